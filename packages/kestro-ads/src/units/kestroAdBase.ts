import type { ComponentChild } from "preact";
import type { AdNetwork, AdUnitType } from "../adTypes";

/** Called with the unit's network, its type and the network's payload (if any). */
export type AdCallback = (adNetwork: AdNetwork, adUnitType: AdUnitType, data?: unknown) => void;

/** A failure: the payload (often the network's error object) and a readable message. */
export type AdFailureCallback = (
  adNetwork: AdNetwork,
  adUnitType: AdUnitType,
  data: unknown,
  errorMessage: string,
) => void;

/** A reward; networks that give no details pass neither type nor amount. */
export type RewardCallback = (
  adNetwork: AdNetwork,
  adUnitType: AdUnitType,
  rewardType?: string,
  rewardAmount?: number,
) => void;

/**
 * One ad placement of one network. The core and the views load, show and release any unit
 * through this base without knowing its network.
 *
 * Contract: no operation throws to its caller; every load or show failure is reported through
 * `onAdFailedToLoad` or `onAdFailedToShow`. A unit calls a slot only when it is filled. The
 * core fills the first six slots when it registers the unit; banner and native views fill the
 * two ready slots to render again once an ad has arrived.
 */
export abstract class KestroAdBase {
  onAdLoaded?: AdCallback;
  onAdShowed?: AdCallback;
  onAdFailedToLoad?: AdFailureCallback;
  onAdFailedToShow?: AdFailureCallback;
  onAdDismissed?: AdCallback;
  onBannerAdReadyForSetState?: AdCallback;
  onNativeAdReadyForSetState?: AdCallback;
  onEarnedReward?: RewardCallback;

  abstract readonly adNetwork: AdNetwork;
  abstract readonly adUnitType: AdUnitType;

  /** @param adUnitId the unit's identifier at its network (placement identifier for Meta and Unity) */
  constructor(readonly adUnitId: string) {}

  /** Whether the unit holds an ad it could show now. */
  abstract get isAdLoaded(): boolean;

  /** Starts loading; resolves once the network has answered or the request has been handed over. */
  abstract load(): Promise<void>;

  /**
   * Full-screen units show their ad and return nothing; banner and native units return the
   * view to place in the screen.
   */
  abstract show(): ComponentChild | undefined;

  /** Releases the network's ad object, if the unit holds one. */
  dispose(): void {}

  /** A description for log lines, e.g. "admob interstitial unit ca-app-pub-…". */
  toString(): string {
    return `${this.adNetwork} ${this.adUnitType} unit ${this.adUnitId}`;
  }

  protected reportLoaded(data?: unknown): void {
    this.onAdLoaded?.(this.adNetwork, this.adUnitType, data);
  }

  protected reportShowed(data?: unknown): void {
    this.onAdShowed?.(this.adNetwork, this.adUnitType, data);
  }

  protected reportDismissed(data?: unknown): void {
    this.onAdDismissed?.(this.adNetwork, this.adUnitType, data);
  }

  protected reportFailedToLoad(data: unknown, errorMessage: string): void {
    this.onAdFailedToLoad?.(this.adNetwork, this.adUnitType, data, errorMessage);
  }

  protected reportFailedToShow(data: unknown, errorMessage: string): void {
    this.onAdFailedToShow?.(this.adNetwork, this.adUnitType, data, errorMessage);
  }

  protected reportEarnedReward(rewardType?: string, rewardAmount?: number): void {
    this.onEarnedReward?.(this.adNetwork, this.adUnitType, rewardType, rewardAmount);
  }

  protected reportBannerReady(data?: unknown): void {
    this.onBannerAdReadyForSetState?.(this.adNetwork, this.adUnitType, data);
  }

  protected reportNativeReady(data?: unknown): void {
    this.onNativeAdReadyForSetState?.(this.adNetwork, this.adUnitType, data);
  }
}

/** True when no unit in `units` has all three of this network, type and identifier. */
export function doesNotContain(
  units: readonly KestroAdBase[],
  adNetwork: AdNetwork,
  adUnitType: AdUnitType,
  adUnitId: string,
): boolean {
  return !units.some(
    (unit) =>
      unit.adNetwork === adNetwork && unit.adUnitType === adUnitType && unit.adUnitId === adUnitId,
  );
}

/** The text of anything thrown, for failure messages. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
