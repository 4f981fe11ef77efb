import type { ComponentChild } from "preact";

export interface AppLovinConfiguration {
  readonly countryCode?: string;
}

export interface AppLovinAd {
  readonly adUnitId: string;
  readonly networkName?: string;
}

export interface AppLovinError {
  readonly code: number;
  readonly message: string;
}

export interface AppLovinReward {
  readonly label: string;
  readonly amount: number;
}

export interface AppLovinFullScreenListener {
  onAdLoaded(ad: AppLovinAd): void;
  onAdLoadFailed(adUnitId: string, error: AppLovinError): void;
  onAdDisplayed(ad: AppLovinAd): void;
  onAdDisplayFailed(ad: AppLovinAd, error: AppLovinError): void;
  onAdHidden(ad: AppLovinAd): void;
  onAdClicked(ad: AppLovinAd): void;
}

export interface AppLovinRewardedListener extends AppLovinFullScreenListener {
  onAdReceivedReward(ad: AppLovinAd, reward: AppLovinReward): void;
}

export interface AppLovinBannerListener {
  onAdLoaded(ad: AppLovinAd): void;
  onAdLoadFailed(adUnitId: string, error: AppLovinError): void;
  onAdClicked(ad: AppLovinAd): void;
  onAdExpanded(ad: AppLovinAd): void;
  onAdCollapsed(ad: AppLovinAd): void;
}

export interface AppLovinBannerViewOptions {
  readonly adUnitId: string;
  readonly adFormat: "banner";
  readonly customData?: string;
  readonly isAutoRefreshEnabled: boolean;
  readonly listener: AppLovinBannerListener;
}

export type AppLovinContentRating =
  "none" | "allAudiences" | "everyoneOverTwelve" | "matureAudiences";

/**
 * AppLovin MAX, as the library uses it. Its interstitial and rewarded listeners are SDK-wide:
 * one of each kind for the whole application, set again by whichever unit loads.
 */
export interface AppLovinSdk {
  /** The SDK's configuration, or null when it could not start. */
  initialize(sdkKey: string): Promise<AppLovinConfiguration | null>;
  setMaximumAdContentRating(rating: AppLovinContentRating): void;
  setInterstitialListener(listener: AppLovinFullScreenListener): void;
  loadInterstitial(adUnitId: string): void;
  /** Null when the SDK cannot tell. */
  isInterstitialReady(adUnitId: string): Promise<boolean | null>;
  showInterstitial(adUnitId: string): void;
  setRewardedAdListener(listener: AppLovinRewardedListener): void;
  loadRewardedAd(adUnitId: string): void;
  isRewardedAdReady(adUnitId: string): Promise<boolean | null>;
  showRewardedAd(adUnitId: string): void;
  /** A banner view that loads (and refreshes) by itself once it is placed. */
  bannerView(options: AppLovinBannerViewOptions): ComponentChild;
}
