/*
 * Imitates Meta Audience Network in the browser. Each create call returns an ad object bound to
 * one listener, and `fullScreenAd` gives both formats the same load, show and destroy rules, held
 * in two flags private to that ad. The formats differ in the `presentation` callbacks, which
 * translate shown and closed into the events of their own listener.
 */
import { AdNetwork, AdUnitType } from "../adTypes";
import type {
  FacebookAudienceSdk,
  FacebookBannerViewOptions,
  FacebookFullScreenAd,
  FacebookInterstitialListener,
  FacebookRewardedListener,
} from "../sdk/facebookAudienceSdk";
import { failsToLoad } from "./testCreative";
import { presentTestFullScreenAd } from "./testFullScreenAd";
import { later, noFillMessage, TestNetworkSdk, wait } from "./testNetworkOptions";

const noFillCode = 1001;

/** Meta Audience Network's test network. */
export class TestFacebookAudienceSdk extends TestNetworkSdk implements FacebookAudienceSdk {
  async initialize(): Promise<boolean> {
    return true;
  }

  createInterstitial(
    placementId: string,
    listener: FacebookInterstitialListener,
  ): FacebookFullScreenAd {
    return this.fullScreenAd(placementId, AdUnitType.interstitial, listener, {
      onShown: () => listener.onDisplayed(),
      onClosed: () => listener.onDismissed(),
    });
  }

  createRewarded(placementId: string, listener: FacebookRewardedListener): FacebookFullScreenAd {
    return this.fullScreenAd(placementId, AdUnitType.rewarded, listener, {
      onShown: () => listener.onLoggingImpression(),
      onClosed: () => {
        // Closing counts as watching to the end: completion is reported first, then the closing,
        // so code that acts on closing already knows of the completion.
        listener.onVideoComplete();
        listener.onVideoClosed();
      },
    });
  }

  private fullScreenAd(
    placementId: string,
    unitType: typeof AdUnitType.interstitial | typeof AdUnitType.rewarded,
    listener: FacebookInterstitialListener | FacebookRewardedListener,
    presentation: { onShown(): void; onClosed(): void },
  ): FacebookFullScreenAd {
    let loaded = false;
    let destroyed = false;
    return {
      load: async () => {
        await wait(this.delayMs);
        // The ad may be destroyed during the wait; the load then ends without calling the
        // listener.
        if (destroyed) return;
        if (failsToLoad(placementId)) {
          listener.onError({ code: noFillCode, message: noFillMessage(placementId) });
        } else {
          // Set first, so a listener may call `show` from within `onLoaded`.
          loaded = true;
          listener.onLoaded();
        }
      },
      show: async () => {
        // One error covers an ad that was never loaded, already shown or destroyed, as well as a
        // missing document.
        if (!loaded || destroyed || !this.doc) {
          later(() => listener.onError({ code: 2004, message: "The test ad is not loaded" }));
          return;
        }
        // Each successful load allows one show. Showing twice gives the ad and then error 2004,
        // but the same object can be loaded again.
        loaded = false;
        presentTestFullScreenAd(
          { network: AdNetwork.facebook, unitType, adUnitId: placementId, ...presentation },
          this.doc,
        );
      },
      destroy: () => {
        // Permanent for this ad: a later load stays silent and a later show reports an error.
        destroyed = true;
      },
    };
  }

  bannerView({ placementId, size, listener }: FacebookBannerViewOptions) {
    // The banner uses the size from the options, and its impression is reported separately from
    // its loading.
    return this.delayedBanner(AdNetwork.facebook, placementId, size, {
      onLoaded: () => listener.onLoaded(),
      onFailed: () => listener.onError({ code: noFillCode, message: noFillMessage(placementId) }),
      onImpression: () => listener.onLoggingImpression(),
    });
  }
}
