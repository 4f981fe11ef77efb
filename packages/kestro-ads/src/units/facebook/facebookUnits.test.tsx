/*
 * Checks the Audience Network banner and full-screen units against a fake SDK that keeps the views
 * and ads it was asked for. The tests play the network by calling the listeners stored there. They
 * then compare the reported events and their payloads, and count the ads created to see when a
 * unit requests a new one.
 */
import { render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { AdUnitType } from "../../adTypes";
import type {
  FacebookInterstitialListener,
  FacebookRewardedListener,
} from "../../sdk/facebookAudienceSdk";
import { FakeFacebookAudienceSdk } from "../../sdk/fake/fakeFacebookAudienceSdk";
import { Shown, settle, traceUnit } from "../../testSupport";
import { KestroFacebookBannerAd } from "./kestroFacebookBannerAd";
import { KestroFacebookFullScreenAd } from "./kestroFacebookFullScreenAd";

const error = { code: 1001, message: "No fill" };

describe("KestroFacebookBannerAd", () => {
  it("places the network's 320 × 50 banner view in a box 50 high and reports through its listener", () => {
    const sdk = new FakeFacebookAudienceSdk();
    const unit = new KestroFacebookBannerAd("placement", sdk);
    const { trace, payloads } = traceUnit(unit);
    // load is not called here: rendering the unit is enough to place the banner view.
    render(<Shown unit={unit} />);
    const view = screen.getByTestId("facebook-banner-view");
    expect((view.parentElement as HTMLElement).style.height).toBe("50px");
    const [options] = sdk.bannerViews;
    expect(options).toMatchObject({ placementId: "placement", size: { width: 320, height: 50 } });
    options?.listener.onError(error);
    // An error does not end the view's use; the same listener can still report a loaded ad
    // afterwards.
    options?.listener.onLoaded();
    expect(unit.isAdLoaded).toBe(true);
    expect(trace).toEqual([
      "failedToLoad: Error occurred while loading 1001 No fill ad",
      "loaded",
      "bannerReady",
    ]);
    // The first payload belongs to the failure and is skipped. The remaining two are the same
    // "Loaded" string, passed once with the loaded report and once with bannerReady.
    expect(payloads.slice(1)).toEqual(["Loaded", "Loaded"]);
  });
});

describe("KestroFacebookFullScreenAd", () => {
  it("an interstitial loads, shows and, once dismissed, loads a new ad", async () => {
    const sdk = new FakeFacebookAudienceSdk();
    const unit = new KestroFacebookFullScreenAd("int", sdk, AdUnitType.interstitial);
    const { trace, payloads } = traceUnit(unit);
    unit.show(); // not loaded: nothing
    await unit.load();
    const first = sdk.lastAd();
    const listener = first.listener as FacebookInterstitialListener;
    listener.onError(error);
    // After the error the unit is not loaded, so this call creates a second ad, and the first must
    // be destroyed by the time it returns.
    await unit.load();
    const second = sdk.lastAd();
    expect(first.destroyed).toBe(true);
    (second.listener as FacebookInterstitialListener).onLoaded();
    await unit.load(); // loaded: nothing
    // Still two ads: the load call on a loaded unit created none.
    expect(sdk.ads).toHaveLength(2);
    unit.show();
    expect(second.showCount).toBe(1);
    expect(unit.isAdLoaded).toBe(false);
    (second.listener as FacebookInterstitialListener).onDisplayed();
    (second.listener as FacebookInterstitialListener).onDismissed();
    // The reload starts inside the dismissal callback, which gives the test nothing to await, so
    // it has to settle before the ads are counted.
    await settle();
    expect(trace).toEqual([
      "failedToLoad: Error occurred while loading 1001 No fill ad",
      "loaded",
      "showed",
      "dismissed",
    ]);
    expect(payloads.slice(1)).toEqual(["Loaded", "Displayed", "Dismissed"]);
    // The first ad failed, the second was shown and the third comes from the reload; its load
    // count of 1 shows that it was also requested.
    expect(sdk.ads).toHaveLength(3);
    expect(sdk.lastAd().loadCount).toBe(1);
  });

  it("a rewarded ad reports the reward and the close, and does not load again", async () => {
    const sdk = new FakeFacebookAudienceSdk();
    const unit = new KestroFacebookFullScreenAd("rew", sdk, AdUnitType.rewarded);
    const { trace } = traceUnit(unit);
    await unit.load();
    const ad = sdk.lastAd();
    expect(ad.kind).toBe("rewarded");
    const listener = ad.listener as FacebookRewardedListener;
    listener.onLoaded();
    unit.show();
    // The reward is reported when the video completes, before the close, and carries neither type
    // nor amount.
    listener.onVideoComplete();
    listener.onVideoClosed();
    await settle();
    expect(trace).toEqual(["loaded", "reward: undefined undefined", "dismissed"]);
    // The count is taken after settling, so a reload started by the close would show up here.
    expect(sdk.ads).toHaveLength(1);
  });
});
