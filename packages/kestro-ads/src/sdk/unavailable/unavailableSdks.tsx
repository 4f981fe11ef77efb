import { useEffect } from "preact/hooks";
import type { AdNetwork } from "../../adTypes";
import type { AdmobError, AdmobSdk, AdmobViewAd, AdmobViewAdListener } from "../admobSdk";
import type { AppLovinBannerListener, AppLovinSdk } from "../appLovinSdk";
import type {
  FacebookAdError,
  FacebookAudienceSdk,
  FacebookBannerListener,
} from "../facebookAudienceSdk";
import type { NetworkSdks } from "../networkSdks";
import type { UnityAdsSdk } from "../unityAdsSdk";

/** The text every stand-in fails with. */
export function unavailableMessage(network: AdNetwork): string {
  // For "unity" this gives "unity has no SDK on this platform".
  return `${network} has no SDK on this platform`;
}

const notReady = -1;

/**
 * The SDKs used for networks that the platform has none for. Initialising reports false, and
 * every load fails, so that units are still created and fail in their own way and banner and
 * native views move on to the next network.
 */
export function unavailableAdmobSdk(): AdmobSdk {
  const error: AdmobError = {
    code: notReady,
    domain: "kestro-ads",
    message: unavailableMessage("admob"),
  };
  // Serves banners and natives alike, since both only have to fail. The ad passes itself to the
  // listener, as the callback expects the ad it concerns.
  const viewAd = (adUnitId: string, listener: AdmobViewAdListener<AdmobViewAd>): AdmobViewAd => {
    const ad: AdmobViewAd = {
      adUnitId,
      dispose: async () => {},
      // There is no await before the call, so the listener runs before `load` returns its promise.
      // A listener without this handler is skipped.
      load: async () => listener.onAdFailedToLoad?.(ad, error),
      // Nothing ever loads, so there is never a creative to draw.
      view: () => null,
    };
    return ad;
  };
  return {
    // This promise rejects, so a caller has to catch it; the error carries the same text as the
    // load failures.
    initialize: () => Promise.reject(new Error(error.message)),
    setRequestConfiguration: async () => {},
    loadInterstitial: async (_id, _request, callbacks) => callbacks.onAdFailedToLoad(error),
    loadRewarded: async (_id, _request, callbacks) => callbacks.onAdFailedToLoad(error),
    loadAppOpen: async (_id, _request, _orientation, callbacks) =>
      callbacks.onAdFailedToLoad(error),
    createBanner: ({ adUnitId, listener }) => viewAd(adUnitId, listener),
    createNative: ({ adUnitId, listener }) => viewAd(adUnitId, listener),
    appStateNotifier: { startListening: () => {}, onAppStateChanged: () => () => {} },
  };
}

function FailingBanner({ fail }: { fail: () => void }) {
  // The effect waits until the banner is mounted, because reporting during render could make a
  // parent change state in the middle of rendering. The empty dependency list keeps it to one
  // report per mount, although callers pass a new `fail` function on each render.
  useEffect(fail, []);
  return null;
}

export function unavailableAppLovinSdk(): AppLovinSdk {
  const error = { code: notReady, message: unavailableMessage("appLovin") };
  // The types are taken from the interface's own setters, so they follow any change to it.
  let interstitialListener: Parameters<AppLovinSdk["setInterstitialListener"]>[0] | undefined;
  let rewardedListener: Parameters<AppLovinSdk["setRewardedAdListener"]>[0] | undefined;
  return {
    initialize: async () => null,
    setMaximumAdContentRating: () => {},
    setInterstitialListener: (listener) => {
      interstitialListener = listener;
    },
    // Runs synchronously against the listener set at that moment. A load made before any listener
    // is registered reports nothing, so register first.
    loadInterstitial: (adUnitId) => interstitialListener?.onAdLoadFailed(adUnitId, error),
    isInterstitialReady: async () => false,
    // Showing fails too, even though the ready check says false, so a caller that skips the check
    // still gets an answer.
    showInterstitial: (adUnitId) => interstitialListener?.onAdDisplayFailed({ adUnitId }, error),
    setRewardedAdListener: (listener) => {
      rewardedListener = listener;
    },
    loadRewardedAd: (adUnitId) => rewardedListener?.onAdLoadFailed(adUnitId, error),
    isRewardedAdReady: async () => false,
    showRewardedAd: (adUnitId) => rewardedListener?.onAdDisplayFailed({ adUnitId }, error),
    bannerView: ({
      adUnitId,
      listener,
    }: {
      adUnitId: string;
      listener: AppLovinBannerListener;
    }) => <FailingBanner fail={() => listener.onAdLoadFailed(adUnitId, error)} />,
  };
}

export function unavailableFacebookAudienceSdk(): FacebookAudienceSdk {
  const error: FacebookAdError = { code: notReady, message: unavailableMessage("facebook") };
  // Asks only for `onError`, the one method it calls, so interstitial and rewarded listeners both
  // fit.
  const ad = (listener: { onError(error: FacebookAdError): void }) => ({
    load: async () => listener.onError(error),
    show: async () => listener.onError(error),
    destroy: () => {},
  });
  return {
    initialize: async () => false,
    createInterstitial: (_placementId, listener) => ad(listener),
    createRewarded: (_placementId, listener) => ad(listener),
    bannerView: ({ listener }: { listener: FacebookBannerListener }) => (
      <FailingBanner fail={() => listener.onError(error)} />
    ),
  };
}

export function unavailableUnityAdsSdk(): UnityAdsSdk {
  // Passed as the error argument in each Unity failure, with `message` as the readable text beside
  // it.
  const kind = "NOT_SUPPORTED";
  const message = unavailableMessage("unity");
  return {
    initialize: async (_options, callbacks) => callbacks.onFailed(kind, message),
    load: async (placementId, callbacks) => callbacks.onFailed(placementId, kind, message),
    show: async (placementId, callbacks) => callbacks.onFailed(placementId, kind, message),
    bannerView: ({ placementId, onFailed }) => (
      <FailingBanner fail={() => onFailed(placementId, kind, message)} />
    ),
  };
}

/** The given SDKs, with a stand-in for each network that has none. */
export function withStandIns(sdks: Partial<NetworkSdks> = {}): NetworkSdks {
  return {
    admob: sdks.admob ?? unavailableAdmobSdk(),
    appLovin: sdks.appLovin ?? unavailableAppLovinSdk(),
    facebook: sdks.facebook ?? unavailableFacebookAudienceSdk(),
    unity: sdks.unity ?? unavailableUnityAdsSdk(),
  };
}
