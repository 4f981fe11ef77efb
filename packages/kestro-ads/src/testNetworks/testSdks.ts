import type { NetworkSdks } from "../sdk/networkSdks";
import { TestAdmobSdk } from "./testAdmobSdk";
import { TestAppLovinSdk } from "./testAppLovinSdk";
import { TestFacebookAudienceSdk } from "./testFacebookAudienceSdk";
import type { TestNetworkOptions } from "./testNetworkOptions";
import { TestUnityAdsSdk } from "./testUnityAdsSdk";

/** A test network for each of the four networks, for platforms that have none of their SDKs. */
export function createTestSdks(options: TestNetworkOptions = {}): NetworkSdks {
  return {
    admob: new TestAdmobSdk(options),
    appLovin: new TestAppLovinSdk(options),
    facebook: new TestFacebookAudienceSdk(options),
    unity: new TestUnityAdsSdk(options),
  };
}
