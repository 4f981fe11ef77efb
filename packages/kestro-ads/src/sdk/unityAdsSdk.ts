import type { ComponentChild } from "preact";
import type { AdSize } from "../adTypes";

/** Unity's test-lab mode: whether ads run on Firebase Test Lab devices. */
export type UnityTestLabMode = "disableAds" | "showAds" | "disabled";

export interface UnityInitOptions {
  readonly gameId: string;
  readonly testMode: boolean;
  readonly testLabMode: UnityTestLabMode;
}

export interface UnityInitCallbacks {
  onComplete(): void;
  onFailed(error: string, message: string): void;
}

export interface UnityLoadCallbacks {
  onComplete(placementId: string): void;
  onFailed(placementId: string, error: string, message: string): void;
}

export interface UnityShowCallbacks {
  onStart(placementId: string): void;
  onClick(placementId: string): void;
  onSkipped(placementId: string): void;
  onComplete(placementId: string): void;
  onFailed(placementId: string, error: string, message: string): void;
}

export interface UnityBannerViewOptions {
  readonly placementId: string;
  readonly size: AdSize;
  onLoad(placementId: string): void;
  onClick(placementId: string): void;
  onFailed(placementId: string, error: string, message: string): void;
}

/**
 * Unity Ads, as the library uses it. `initialize` resolves once the request is made; its
 * outcome arrives later through the callbacks.
 */
export interface UnityAdsSdk {
  initialize(options: UnityInitOptions, callbacks: UnityInitCallbacks): Promise<void>;
  load(placementId: string, callbacks: UnityLoadCallbacks): Promise<void>;
  show(placementId: string, callbacks: UnityShowCallbacks): Promise<void>;
  /** A banner view that loads by itself once it is placed. */
  bannerView(options: UnityBannerViewOptions): ComponentChild;
}
