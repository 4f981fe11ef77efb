import type { AdmobSdk } from "./admobSdk";
import type { AppLovinSdk } from "./appLovinSdk";
import type { FacebookAudienceSdk } from "./facebookAudienceSdk";
import type { UnityAdsSdk } from "./unityAdsSdk";

/** One SDK per network, keyed by the network's member name. */
export interface NetworkSdks {
  readonly admob: AdmobSdk;
  readonly appLovin: AppLovinSdk;
  readonly facebook: FacebookAudienceSdk;
  readonly unity: UnityAdsSdk;
}
