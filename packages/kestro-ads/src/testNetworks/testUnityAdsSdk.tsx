/*
 * Imitates Unity's load and show calls with timers and an overlay in the page. A set of ready
 * placements links the two: `load` adds to it after the delay, and `show` takes from it before
 * opening the overlay, translating the overlay's events into Unity's callbacks. Banners bypass
 * that set and load by themselves once rendered.
 */
import { AdNetwork, AdUnitType } from "../adTypes";
import type {
  UnityAdsSdk,
  UnityBannerViewOptions,
  UnityInitCallbacks,
  UnityLoadCallbacks,
  UnityShowCallbacks,
} from "../sdk/unityAdsSdk";
import { failsToLoad } from "./testCreative";
import { presentTestFullScreenAd } from "./testFullScreenAd";
import { later, noFillMessage, TestNetworkSdk, wait } from "./testNetworkOptions";

/**
 * Unity Ads' test network. Placements whose identifier contains "rewarded" are drawn as
 * rewarded ads, all others as interstitials (Unity itself does not tell them apart).
 */
export class TestUnityAdsSdk extends TestNetworkSdk implements UnityAdsSdk {
  /**
   * Loaded and not yet shown. Loading a placement twice before showing it still pays for one show
   * only.
   */
  private readonly loaded = new Set<string>();

  async initialize(_options: unknown, callbacks: UnityInitCallbacks): Promise<void> {
    // Unity reports the outcome later than the call returns.
    setTimeout(() => callbacks.onComplete(), 0);
  }

  /**
   * A refusal arrives through `onFailed`; the promise resolves either way.
   */
  async load(placementId: string, callbacks: UnityLoadCallbacks): Promise<void> {
    await wait(this.delayMs);
    if (failsToLoad(placementId)) {
      callbacks.onFailed(placementId, "NO_FILL", noFillMessage(placementId));
    } else {
      // Added before the callback runs, so `onComplete` may call `show` at once.
      this.loaded.add(placementId);
      callbacks.onComplete(placementId);
    }
  }

  async show(placementId: string, callbacks: UnityShowCallbacks): Promise<void> {
    // `delete` checks and spends the placement in one step, so a second show without a new load
    // fails.
    if (!this.loaded.delete(placementId) || !this.doc) {
      later(() => callbacks.onFailed(placementId, "NOT_READY", "The test placement is not loaded"));
      return;
    }
    presentTestFullScreenAd(
      {
        network: AdNetwork.unity,
        unitType: /rewarded/i.test(placementId) ? AdUnitType.rewarded : AdUnitType.interstitial,
        adUnitId: placementId,
        onShown: () => callbacks.onStart(placementId),
        onClosed: () => callbacks.onComplete(placementId),
      },
      this.doc,
    );
  }

  bannerView({ placementId, size, onLoad, onFailed }: UnityBannerViewOptions) {
    return this.delayedBanner(AdNetwork.unity, placementId, size, {
      onLoaded: () => onLoad(placementId),
      onFailed: () => onFailed(placementId, "NO_FILL", noFillMessage(placementId)),
    });
  }
}
