/*
 * Checks how the two Unity units translate SDK callbacks into reports. Each test gives a unit a
 * fake SDK that records the load, show and banner requests, then fires the recorded callbacks by
 * hand in the order a real ad might. `traceUnit` collects the reports as text lines and their
 * payloads, so the assertions cover order as well as content.
 */
import { render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { AdUnitType } from "../../adTypes";
import { FakeUnityAdsSdk } from "../../sdk/fake/fakeUnityAdsSdk";
import { Shown, settle, traceUnit } from "../../testSupport";
import { KestroUnityBannerAd } from "./kestroUnityBannerAd";
import { KestroUnityFullScreenAd } from "./kestroUnityFullScreenAd";

describe("KestroUnityFullScreenAd", () => {
  it("loads a placement once, and reports a failed load", async () => {
    const sdk = new FakeUnityAdsSdk();
    const unit = new KestroUnityFullScreenAd("Interstitial_Android", sdk, AdUnitType.interstitial);
    const { trace, payloads } = traceUnit(unit);
    await unit.load();
    // The failure leaves the flag down, so the second `load` makes a new request; the completion
    // raises it, so the third makes none. That gives two requests from three calls.
    sdk.loads[0]?.callbacks.onFailed("Interstitial_Android", "NO_FILL", "no fill");
    await unit.load();
    sdk.loads[1]?.callbacks.onComplete("Interstitial_Android");
    await unit.load();
    expect(sdk.loads).toHaveLength(2);
    expect(trace).toEqual(["failedToLoad: Error occurred while loading unity ad", "loaded"]);
    expect(payloads[0]).toBe("NO_FILL");
  });

  // Each row holds the unit type, the ending, the reports expected after "loaded", and the total
  // of load requests. Only the completed interstitial reaches 2: the first load plus the one it
  // starts itself.
  it.each([
    [AdUnitType.interstitial, "complete", ["showed", "dismissed"], 2],
    [AdUnitType.interstitial, "skip", ["showed", "dismissed"], 1],
    [AdUnitType.rewarded, "complete", ["showed", "reward: undefined undefined"], 1],
  ] as const)("a shown %s that the person lets %s", async (unitType, ending, lines, loads) => {
    const sdk = new FakeUnityAdsSdk();
    const unit = new KestroUnityFullScreenAd("placement", sdk, unitType);
    const { trace } = traceUnit(unit);
    await unit.load();
    sdk.loads[0]?.callbacks.onComplete("placement");
    unit.show();
    // Checked before `onStart` fires, so it is `show` itself that has lowered the flag.
    expect(unit.isAdLoaded).toBe(false);
    const callbacks = sdk.shows[0]?.callbacks;
    callbacks?.onStart("placement");
    callbacks?.onClick("placement");
    if (ending === "complete") callbacks?.onComplete("placement");
    else callbacks?.onSkipped("placement");
    await settle();
    expect(trace).toEqual(["loaded", ...lines]);
    expect(sdk.loads).toHaveLength(loads);
  });

  it("reports a failed show with the SDK's message", async () => {
    const sdk = new FakeUnityAdsSdk();
    const unit = new KestroUnityFullScreenAd("placement", sdk, AdUnitType.interstitial);
    const { trace } = traceUnit(unit);
    // No load came first: the unit passes the request on, and the refusal comes from the SDK's
    // callback.
    unit.show();
    sdk.shows[0]?.callbacks.onFailed("placement", "NOT_READY", "not loaded");
    expect(trace).toEqual(["failedToShow: Error occurred while showing unity ad: not loaded"]);
  });
});

describe("KestroUnityBannerAd", () => {
  it("reports a placed banner as shown and a failure as a failure to show", () => {
    const sdk = new FakeUnityAdsSdk();
    const unit = new KestroUnityBannerAd("Banner_Android", sdk);
    const { trace, payloads } = traceUnit(unit);
    render(<Shown unit={unit} />);
    expect(screen.getByTestId("unity-banner-view").textContent).toBe("Banner_Android");
    const [options] = sdk.bannerViews;
    // No size was given, so this is the default `bannerSize`.
    expect(options?.size).toEqual({ width: 320, height: 50 });
    options?.onFailed("Banner_Android", "NO_FILL", "no fill");
    options?.onLoad("Banner_Android");
    options?.onClick("Banner_Android");
    expect(trace).toEqual([
      "failedToShow: Error occurred while loading unity banner ad",
      "showed",
      "bannerReady",
    ]);
    // Three payloads match the three trace lines: the failure carries the error code, and the one
    // `onLoad` gives its placement identifier to both the shown and the ready report. The click
    // adds nothing.
    expect(payloads).toEqual(["NO_FILL", "Banner_Android", "Banner_Android"]);
  });
});
