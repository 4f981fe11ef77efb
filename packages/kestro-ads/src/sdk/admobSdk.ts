import type { ComponentChild } from "preact";
import type { AdSize } from "../adTypes";
import type { AppStateNotifier } from "./appState";

/** An ad request; the library sends the default one, with neither keywords nor extras. */
export interface AdmobRequest {
  readonly keywords?: readonly string[];
  readonly extras?: Readonly<Record<string, string>>;
  /**
   * Ask for non-personalised ads only. The library's default request reads it from the consent
   * decision at the moment the SDK reads it: true unless the person has granted consent.
   */
  readonly nonPersonalizedAds?: boolean;
}

/** Settings that apply to every AdMob request of the application. */
export interface AdmobRequestConfiguration {
  /** 1: treat as child-directed; 0: not; -1 or absent: unspecified. */
  readonly tagForChildDirectedTreatment?: number;
  readonly tagForUnderAgeOfConsent?: number;
  readonly maxAdContentRating?: string;
  /** Devices that receive test ads (hashed device identifiers, 32 hexadecimal digits). */
  readonly testDeviceIds?: readonly string[];
}

export interface AdmobAdapterStatus {
  readonly name: string;
  readonly state: "ready" | "notReady";
  readonly description: string;
}

export interface AdmobInitializationStatus {
  readonly adapters: readonly AdmobAdapterStatus[];
}

export interface AdmobError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
}

/** The error's text as failure messages carry it: its kind, code, domain and message. */
export function admobErrorText(kind: "LoadAdError" | "AdError", error: AdmobError): string {
  return `${kind}(code: ${error.code}, domain: ${error.domain}, message: ${error.message})`;
}

export interface AdmobResponseInfo {
  /** The class of the mediation adapter that filled the request. */
  readonly mediationAdapterClassName?: string | null;
}

/** Any ad object the SDK hands out. */
export interface AdmobAd {
  readonly adUnitId: string;
  readonly responseInfo?: AdmobResponseInfo;
  /** Releases the ad; it must not be used afterwards. */
  dispose(): Promise<void>;
}

export interface AdmobFullScreenCallbacks<A> {
  onAdShowedFullScreenContent?(ad: A): void;
  onAdDismissedFullScreenContent?(ad: A): void;
  onAdFailedToShowFullScreenContent?(ad: A, error: AdmobError): void;
}

export interface AdmobInterstitialAd extends AdmobAd {
  setFullScreenCallbacks(callbacks: AdmobFullScreenCallbacks<AdmobInterstitialAd>): void;
  setImmersiveMode(enabled: boolean): Promise<void>;
  show(): Promise<void>;
}

export interface AdmobRewardItem {
  readonly type: string;
  readonly amount: number;
}

export interface AdmobRewardedAd extends AdmobAd {
  setFullScreenCallbacks(callbacks: AdmobFullScreenCallbacks<AdmobRewardedAd>): void;
  setImmersiveMode(enabled: boolean): Promise<void>;
  show(onUserEarnedReward: (reward: AdmobRewardItem) => void): Promise<void>;
}

export interface AdmobAppOpenAd extends AdmobAd {
  setFullScreenCallbacks(callbacks: AdmobFullScreenCallbacks<AdmobAppOpenAd>): void;
  show(): Promise<void>;
}

/** Exactly one of the two is called for each load. */
export interface AdmobLoadCallbacks<A> {
  onAdLoaded(ad: A): void;
  onAdFailedToLoad(error: AdmobError): void;
}

export interface AdmobViewAdListener<A> {
  onAdLoaded?(ad: A): void;
  onAdFailedToLoad?(ad: A, error: AdmobError): void;
  onAdImpression?(ad: A): void;
  onAdClosed?(ad: A): void;
  onAdOpened?(ad: A): void;
}

/** A banner or native ad: created, then loaded, then placed through `view`. */
export interface AdmobViewAd extends AdmobAd {
  load(): Promise<void>;
  /** The view of a loaded ad. */
  view(): ComponentChild;
}

export interface NativeTemplateTextStyle {
  readonly textColor?: string;
  readonly backgroundColor?: string;
  readonly style?: "normal" | "bold" | "italic" | "monospace";
  readonly size?: number;
}

/** How AdMob's native template renderer draws a native ad. */
export interface NativeTemplateStyle {
  readonly templateType: "small" | "medium";
  readonly mainBackgroundColor?: string;
  readonly cornerRadius?: number;
  readonly callToActionTextStyle?: NativeTemplateTextStyle;
  readonly primaryTextStyle?: NativeTemplateTextStyle;
  readonly secondaryTextStyle?: NativeTemplateTextStyle;
  readonly tertiaryTextStyle?: NativeTemplateTextStyle;
}

export interface AdmobBannerOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdmobRequest;
  readonly listener: AdmobViewAdListener<AdmobViewAd>;
}

export interface AdmobNativeOptions {
  readonly adUnitId: string;
  readonly request: AdmobRequest;
  readonly templateStyle: NativeTemplateStyle;
  readonly templateType: "small" | "medium";
  readonly listener: AdmobViewAdListener<AdmobViewAd>;
}

/**
 * Google Mobile Ads, as the library uses it.
 *
 * Contract: the `load…` operations resolve once the outcome has been passed to the callbacks,
 * or reject when the request could not be made at all. Callbacks arrive as later events.
 */
export interface AdmobSdk {
  initialize(): Promise<AdmobInitializationStatus>;
  setRequestConfiguration(configuration: AdmobRequestConfiguration): Promise<void>;
  loadInterstitial(
    adUnitId: string,
    request: AdmobRequest,
    callbacks: AdmobLoadCallbacks<AdmobInterstitialAd>,
  ): Promise<void>;
  loadRewarded(
    adUnitId: string,
    request: AdmobRequest,
    callbacks: AdmobLoadCallbacks<AdmobRewardedAd>,
  ): Promise<void>;
  loadAppOpen(
    adUnitId: string,
    request: AdmobRequest,
    orientation: "portrait" | "landscape",
    callbacks: AdmobLoadCallbacks<AdmobAppOpenAd>,
  ): Promise<void>;
  createBanner(options: AdmobBannerOptions): AdmobViewAd;
  createNative(options: AdmobNativeOptions): AdmobViewAd;
  readonly appStateNotifier: AppStateNotifier;
}
