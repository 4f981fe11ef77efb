import type { ComponentChild } from "preact";
import type { AdSize } from "../adTypes";

export interface FacebookAudienceInitOptions {
  /** A device's testing identifier, or absent for none. */
  readonly testingId?: string;
  readonly testMode: boolean;
  readonly iOSAdvertiserTrackingEnabled: boolean;
}

export interface FacebookAdError {
  readonly code: number;
  readonly message: string;
}

export interface FacebookInterstitialListener {
  onLoaded(): void;
  onError(error: FacebookAdError): void;
  onDisplayed(): void;
  onDismissed(): void;
  onClicked(): void;
  onLoggingImpression(): void;
}

export interface FacebookRewardedListener {
  onLoaded(): void;
  onError(error: FacebookAdError): void;
  onVideoComplete(): void;
  onVideoClosed(): void;
  onClicked(): void;
  onLoggingImpression(): void;
}

/** An interstitial or rewarded ad for one placement; it reports through its listener. */
export interface FacebookFullScreenAd {
  load(): Promise<void>;
  show(): Promise<void>;
  destroy(): void;
}

export interface FacebookBannerListener {
  onLoaded(): void;
  onError(error: FacebookAdError): void;
  onClicked(): void;
  onLoggingImpression(): void;
}

export interface FacebookBannerViewOptions {
  readonly placementId: string;
  readonly size: AdSize;
  readonly listener: FacebookBannerListener;
}

/** Meta Audience Network, as the library uses it. */
export interface FacebookAudienceSdk {
  /** False when the platform reports an error. */
  initialize(options: FacebookAudienceInitOptions): Promise<boolean>;
  createInterstitial(
    placementId: string,
    listener: FacebookInterstitialListener,
  ): FacebookFullScreenAd;
  createRewarded(placementId: string, listener: FacebookRewardedListener): FacebookFullScreenAd;
  /** A banner view that loads by itself once it is placed. */
  bannerView(options: FacebookBannerViewOptions): ComponentChild;
}
