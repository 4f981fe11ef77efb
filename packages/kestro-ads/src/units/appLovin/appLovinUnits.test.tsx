/*
 * Checks the AppLovin interstitial, rewarded and banner units against a fake SDK. The fake records
 * the calls it receives and exposes the listeners the units hand it, so each test plays the SDK by
 * calling those listeners. What the units report in turn is collected by traceUnit as a list of
 * strings, whose order is part of each expectation.
 */
import { render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { FakeAppLovinSdk } from "../../sdk/fake/fakeAppLovinSdk";
import { Shown, traceUnit } from "../../testSupport";
import { KestroAppLovinBannerAd } from "./kestroAppLovinBannerAd";
import { KestroAppLovinInterstitialAd } from "./kestroAppLovinInterstitialAd";
import { KestroAppLovinRewardedAd } from "./kestroAppLovinRewardedAd";

/**
 * The unit listeners do not compare ids, so this one ad also serves the tests whose units are
 * called "rew" and "banner".
 */
const ad = { adUnitId: "al" };
const error = { code: 204, message: "No fill" };

describe("KestroAppLovinInterstitialAd", () => {
  // No listener call is made in these cases, so the flag comes from the readiness answer alone;
  // null becomes false through the ?? in requestAd.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])("takes the SDK's readiness answer %s as its loaded flag", async (answer, loaded) => {
    const sdk = new FakeAppLovinSdk();
    sdk.readyAnswer = answer;
    const unit = new KestroAppLovinInterstitialAd("al", sdk);
    await unit.load();
    expect(unit.isAdLoaded).toBe(loaded);
    expect(sdk.calls).toEqual(["appLovin.load interstitial al"]);
  });

  it("turns the SDK-wide listener's calls into its callbacks, and does not load again after closing", async () => {
    const sdk = new FakeAppLovinSdk();
    const unit = new KestroAppLovinInterstitialAd("al", sdk);
    const { trace } = traceUnit(unit);
    await unit.load();
    // The unit registers its listener while loading, so it must be read after load.
    const listener = sdk.interstitialListener;
    listener?.onAdLoadFailed("al", error);
    listener?.onAdLoaded(ad);
    expect(unit.isAdLoaded).toBe(true);
    unit.show();
    // show clears the flag itself, before any display callback has come, so a second show would do
    // nothing.
    expect(unit.isAdLoaded).toBe(false);
    listener?.onAdDisplayed(ad);
    // The click handler is empty, which is why the trace below has no entry for it.
    listener?.onAdClicked(ad);
    listener?.onAdHidden(ad);
    // Each handler forwards on its own without looking at earlier calls, so a display failure can
    // be played straight after a close.
    listener?.onAdDisplayFailed(ad, error);
    expect(trace).toEqual([
      "failedToLoad: Error occurred while loading AdNetwork.appLovin ad",
      "loaded",
      "showed",
      "dismissed",
      "failedToShow: Error occurred while showing AdNetwork.appLovin ad",
    ]);
    // One load and one show, although the ad was both hidden and reported as failed: neither
    // callback asks for a new ad.
    expect(sdk.calls).toEqual(["appLovin.load interstitial al", "appLovin.show interstitial al"]);
  });

  it("shows nothing while not loaded", async () => {
    const sdk = new FakeAppLovinSdk();
    const unit = new KestroAppLovinInterstitialAd("al", sdk);
    unit.show();
    expect(sdk.calls).toEqual([]);
  });

  it("leaves the callbacks to the unit that loaded last, the listener being one for the SDK", async () => {
    const sdk = new FakeAppLovinSdk();
    const first = new KestroAppLovinInterstitialAd("first", sdk);
    const second = new KestroAppLovinInterstitialAd("second", sdk);
    const firstTrace = traceUnit(first).trace;
    const secondTrace = traceUnit(second).trace;
    await first.load();
    await second.load();
    // The ad names the first unit, but the second unit's load has replaced the listener and the id
    // is not looked at, so the second one reports it.
    sdk.interstitialListener?.onAdLoaded({ adUnitId: "first" });
    expect(firstTrace).toEqual([]);
    expect(secondTrace).toEqual(["loaded"]);
  });
});

describe("KestroAppLovinRewardedAd", () => {
  it("reports a reward without type or amount", async () => {
    const sdk = new FakeAppLovinSdk();
    const unit = new KestroAppLovinRewardedAd("rew", sdk);
    const { trace } = traceUnit(unit);
    await unit.load();
    sdk.rewardedListener?.onAdLoaded(ad);
    unit.show();
    // The label and the amount of 3 are dropped by the handler, so the trace shows the reward as
    // undefined twice.
    sdk.rewardedListener?.onAdReceivedReward(ad, { label: "coins", amount: 3 });
    sdk.rewardedListener?.onAdHidden(ad);
    expect(trace).toEqual(["loaded", "reward: undefined undefined", "dismissed"]);
    expect(sdk.calls).toEqual(["appLovin.load rewarded rew", "appLovin.show rewarded rew"]);
  });
});

describe("KestroAppLovinBannerAd", () => {
  it("places the SDK's self-loading banner view and reports through its listener", async () => {
    const sdk = new FakeAppLovinSdk();
    const unit = new KestroAppLovinBannerAd("banner", sdk, "morvix-banner");
    const { trace } = traceUnit(unit);
    await unit.load();
    // Loading creates no view; the SDK is asked for one only when the unit is rendered.
    expect(sdk.bannerViews).toEqual([]);
    render(<Shown unit={unit} />);
    expect(screen.getByTestId("applovin-banner-view").textContent).toBe("banner");
    const [options] = sdk.bannerViews;
    expect(options).toMatchObject({
      adUnitId: "banner",
      adFormat: "banner",
      customData: "morvix-banner",
      isAutoRefreshEnabled: true,
    });
    options?.listener.onAdLoadFailed("banner", error);
    // One loaded callback gives two trace entries, "loaded" and then "bannerReady".
    options?.listener.onAdLoaded(ad);
    expect(unit.isAdLoaded).toBe(true);
    options?.listener.onAdExpanded(ad);
    options?.listener.onAdCollapsed(ad);
    unit.dispose();
    expect(unit.isAdLoaded).toBe(false);
    // Expanding is reported as showed and collapsing as dismissed. Unlike the full-screen units,
    // the banner puts the SDK's code and message into its failure text.
    expect(trace).toEqual([
      "failedToLoad: Error occurred while loading AdNetwork.appLovin ad with 204 and message:  No fill",
      "loaded",
      "bannerReady",
      "showed",
      "dismissed",
    ]);
  });
});
