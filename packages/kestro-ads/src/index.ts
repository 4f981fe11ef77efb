export { type AdConsent, type AdConsentStatus, personalisedAdsAllowed } from "./adConsent";
export type { AdEvent, EarnedRewardData } from "./adEvent";
export { type AdIdSource, type AppAdIds, findAppAdIds, hasIdentifierFor } from "./adIds";
export {
  AdEventType,
  AdNetwork,
  type AdSize,
  AdUnitType,
  adNetworkFullName,
  adUnitTypeFullName,
  bannerSize,
  getAdNetworkFromString,
} from "./adTypes";
export { defaultAppOpenQuietMs, FullScreenTurn } from "./fullScreenTurn";
export {
  KestroAds,
  type KestroInitializeOptions,
  type NetworkSettings,
  type SequenceRetry,
} from "./kestroAds";
export { type AdEventListener, KestroEventController } from "./kestroEventController";
export {
  consoleLogSink,
  KestroLogger,
  type LogLine,
  type LogSink,
  logLineFor,
} from "./kestroLogger";
export type * from "./sdk/admobSdk";
export { admobErrorText } from "./sdk/admobSdk";
export type * from "./sdk/appLovinSdk";
export { type AppState, type AppStateNotifier, visibilityAppStateNotifier } from "./sdk/appState";
export type * from "./sdk/facebookAudienceSdk";
export type { NetworkSdks } from "./sdk/networkSdks";
export {
  unavailableAdmobSdk,
  unavailableAppLovinSdk,
  unavailableFacebookAudienceSdk,
  unavailableUnityAdsSdk,
} from "./sdk/unavailable/unavailableSdks";
export type * from "./sdk/unityAdsSdk";
export { TestAdmobSdk } from "./testNetworks/testAdmobSdk";
export { TestAppLovinSdk } from "./testNetworks/testAppLovinSdk";
export { failsToLoad, testAdName } from "./testNetworks/testCreative";
export { TestFacebookAudienceSdk } from "./testNetworks/testFacebookAudienceSdk";
export type { TestNetworkOptions } from "./testNetworks/testNetworkOptions";
export { createTestSdks } from "./testNetworks/testSdks";
export { TestUnityAdsSdk } from "./testNetworks/testUnityAdsSdk";
export { KestroAdmobAppOpenAd } from "./units/admob/kestroAdmobAppOpenAd";
export { KestroAdmobBannerAd } from "./units/admob/kestroAdmobBannerAd";
export { KestroAdmobInterstitialAd } from "./units/admob/kestroAdmobInterstitialAd";
export { KestroAdmobNativeAd } from "./units/admob/kestroAdmobNativeAd";
export { KestroAdmobRewardedAd } from "./units/admob/kestroAdmobRewardedAd";
export { AppLifecycleReactor } from "./units/appLifecycleReactor";
export { KestroAppLovinBannerAd } from "./units/appLovin/kestroAppLovinBannerAd";
export { KestroAppLovinInterstitialAd } from "./units/appLovin/kestroAppLovinInterstitialAd";
export { KestroAppLovinRewardedAd } from "./units/appLovin/kestroAppLovinRewardedAd";
export { KestroFacebookBannerAd } from "./units/facebook/kestroFacebookBannerAd";
export { KestroFacebookFullScreenAd } from "./units/facebook/kestroFacebookFullScreenAd";
export {
  type AdCallback,
  type AdFailureCallback,
  doesNotContain,
  KestroAdBase,
  type RewardCallback,
} from "./units/kestroAdBase";
export { KestroUnityBannerAd } from "./units/unity/kestroUnityBannerAd";
export { KestroUnityFullScreenAd } from "./units/unity/kestroUnityFullScreenAd";
export { KestroBannerAd, type KestroBannerAdProps } from "./views/kestroBannerAd";
export { KestroNativeAd, type KestroNativeAdProps } from "./views/kestroNativeAd";
export {
  KestroSequenceBannerAd,
  type KestroSequenceBannerAdProps,
} from "./views/kestroSequenceBannerAd";
export {
  KestroSequenceNativeAd,
  type KestroSequenceNativeAdProps,
} from "./views/kestroSequenceNativeAd";
