/*
 * Plays the AppLovin SDK in tests without loading or showing anything. Initialise, load and show
 * calls are written to `calls`, while listeners, the content rating and banner options are kept in
 * fields. No method here fires a listener, so the code under test registers one first and the test
 * then calls it through its field to play a load, a failure or a reward.
 */
import type {
  AppLovinBannerViewOptions,
  AppLovinConfiguration,
  AppLovinContentRating,
  AppLovinFullScreenListener,
  AppLovinRewardedListener,
  AppLovinSdk,
} from "../appLovinSdk";

/** An AppLovin MAX SDK that records every call; the test calls the listeners. */
export class FakeAppLovinSdk implements AppLovinSdk {
  /** @param calls every call, in order, by name and identifier; tests may share one list between SDKs */
  constructor(readonly calls: string[] = []) {}

  /**
   * Read when `initialize` runs, so a test sets it beforehand; null is a permitted answer.
   */
  configuration: AppLovinConfiguration | null = { countryCode: "DE" };
  /**
   * Shared by both ready checks, whatever the ad unit; loading does not change it.
   */
  readyAnswer: boolean | null = false;
  contentRating: AppLovinContentRating | undefined;
  interstitialListener: AppLovinFullScreenListener | undefined;
  rewardedListener: AppLovinRewardedListener | undefined;
  readonly bannerViews: AppLovinBannerViewOptions[] = [];

  async initialize(sdkKey: string): Promise<AppLovinConfiguration | null> {
    this.calls.push(`appLovin.initialize ${sdkKey}`);
    return this.configuration;
  }

  setMaximumAdContentRating(rating: AppLovinContentRating): void {
    this.contentRating = rating;
  }

  setInterstitialListener(listener: AppLovinFullScreenListener): void {
    this.interstitialListener = listener;
  }

  loadInterstitial(adUnitId: string): void {
    this.calls.push(`appLovin.load interstitial ${adUnitId}`);
  }

  async isInterstitialReady(): Promise<boolean | null> {
    return this.readyAnswer;
  }

  showInterstitial(adUnitId: string): void {
    this.calls.push(`appLovin.show interstitial ${adUnitId}`);
  }

  setRewardedAdListener(listener: AppLovinRewardedListener): void {
    this.rewardedListener = listener;
  }

  loadRewardedAd(adUnitId: string): void {
    this.calls.push(`appLovin.load rewarded ${adUnitId}`);
  }

  async isRewardedAdReady(): Promise<boolean | null> {
    return this.readyAnswer;
  }

  showRewardedAd(adUnitId: string): void {
    this.calls.push(`appLovin.show rewarded ${adUnitId}`);
  }

  bannerView(options: AppLovinBannerViewOptions) {
    // Grows with each call, so a view rendered again adds another entry and the newest options
    // come last.
    this.bannerViews.push(options);
    return <div data-testid="applovin-banner-view">{options.adUnitId}</div>;
  }
}
