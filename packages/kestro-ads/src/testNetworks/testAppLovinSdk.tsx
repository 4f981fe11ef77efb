/*
 * Imitates AppLovin MAX in the browser, where an ad is known only by its unit identifier and no ad
 * object is handed out. A load waits for the delay and then puts the identifier in `ready`; a show
 * takes it out again and presents the test ad. Results go to one listener per format for the whole
 * SDK, while banners report to the listener in their own options.
 */
import { AdNetwork, AdUnitType, bannerSize } from "../adTypes";
import type {
  AppLovinBannerViewOptions,
  AppLovinConfiguration,
  AppLovinFullScreenListener,
  AppLovinRewardedListener,
  AppLovinSdk,
} from "../sdk/appLovinSdk";
import { failsToLoad } from "./testCreative";
import { presentTestFullScreenAd } from "./testFullScreenAd";
import { later, noFillMessage, TestNetworkSdk } from "./testNetworkOptions";

const noFillCode = 204;

/** AppLovin MAX's test network: SDK-wide listeners, as the real SDK has. */
export class TestAppLovinSdk extends TestNetworkSdk implements AppLovinSdk {
  private interstitialListener: AppLovinFullScreenListener | undefined;
  private rewardedListener: AppLovinRewardedListener | undefined;
  /**
   * Loaded identifiers not yet shown. Both formats share the set, so an interstitial and a
   * rewarded unit need different identifiers.
   */
  private readonly ready = new Set<string>();

  async initialize(): Promise<AppLovinConfiguration> {
    return { countryCode: "" };
  }

  setMaximumAdContentRating(): void {}

  setInterstitialListener(listener: AppLovinFullScreenListener): void {
    this.interstitialListener = listener;
  }

  setRewardedAdListener(listener: AppLovinRewardedListener): void {
    this.rewardedListener = listener;
  }

  /**
   * Takes a function instead of a listener so that the lookup happens when the timer fires. A
   * listener registered or replaced after the load began is therefore the one that hears the
   * result.
   */
  private load(adUnitId: string, listener: () => AppLovinFullScreenListener | undefined): void {
    setTimeout(() => {
      if (failsToLoad(adUnitId)) {
        listener()?.onAdLoadFailed(adUnitId, {
          code: noFillCode,
          message: noFillMessage(adUnitId),
        });
      } else {
        // Added before the listener is told, so showing the ad straight from `onAdLoaded` works.
        this.ready.add(adUnitId);
        listener()?.onAdLoaded({ adUnitId, networkName: "Test" });
      }
    }, this.delayMs);
  }

  private show(
    adUnitId: string,
    unitType: typeof AdUnitType.interstitial | typeof AdUnitType.rewarded,
    listener: () => AppLovinFullScreenListener | undefined,
  ): void {
    const ad = { adUnitId, networkName: "Test" };
    // `delete` returns true only if the identifier was present, so it checks and uses up the ad in
    // one step. After one load of "a", the first show presents it and the second reports a display
    // failure. Two loads in a row still allow one show, as a set keeps no duplicates.
    if (!this.ready.delete(adUnitId) || !this.doc) {
      later(() =>
        listener()?.onAdDisplayFailed(ad, { code: -23, message: "The test ad is not ready" }),
      );
      return;
    }
    presentTestFullScreenAd(
      {
        network: AdNetwork.appLovin,
        unitType,
        adUnitId,
        onShown: () => listener()?.onAdDisplayed(ad),
        onClosed: () => {
          // The reward comes before `onAdHidden`, so a listener that finishes its work on hiding
          // already has it.
          if (unitType === AdUnitType.rewarded) {
            this.rewardedListener?.onAdReceivedReward(ad, { label: "Test reward", amount: 1 });
          }
          listener()?.onAdHidden(ad);
        },
      },
      this.doc,
    );
  }

  loadInterstitial(adUnitId: string): void {
    this.load(adUnitId, () => this.interstitialListener);
  }

  async isInterstitialReady(adUnitId: string): Promise<boolean> {
    return this.ready.has(adUnitId);
  }

  showInterstitial(adUnitId: string): void {
    this.show(adUnitId, AdUnitType.interstitial, () => this.interstitialListener);
  }

  loadRewardedAd(adUnitId: string): void {
    this.load(adUnitId, () => this.rewardedListener);
  }

  async isRewardedAdReady(adUnitId: string): Promise<boolean> {
    return this.ready.has(adUnitId);
  }

  showRewardedAd(adUnitId: string): void {
    this.show(adUnitId, AdUnitType.rewarded, () => this.rewardedListener);
  }

  bannerView({ adUnitId, listener }: AppLovinBannerViewOptions) {
    const ad = { adUnitId, networkName: "Test" };
    // Banners never touch `ready`, so the ready checks do not know about them.
    return this.delayedBanner(AdNetwork.appLovin, adUnitId, bannerSize, {
      onLoaded: () => listener.onAdLoaded(ad),
      onFailed: () =>
        listener.onAdLoadFailed(adUnitId, { code: noFillCode, message: noFillMessage(adUnitId) }),
    });
  }
}
