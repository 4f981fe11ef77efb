import type { AdConsent, KestroInitializeOptions, NetworkSdks } from "kestro-ads";
import type { AdManager } from "./adManager";
import type { AdSettings } from "./adSettings";

/**
 * What start-up initialises the ad library with: the manager as its identifier source, AdMob's
 * request configuration, the build's network settings, and the manager's navigation interval as
 * it stands now (the record start-up loaded, or 10). The library keeps that interval for the
 * rest of the run.
 */
export function adLibraryOptions(
  manager: AdManager,
  settings: AdSettings,
  platform: { sdks: Partial<NetworkSdks>; development: boolean; consent?: AdConsent },
): KestroInitializeOptions {
  return {
    idSource: manager,
    sdks: platform.sdks,
    consent: platform.consent ?? { status: settings.consent },
    requestConfiguration: {
      tagForChildDirectedTreatment: settings.childDirectedTreatment,
      testDeviceIds: settings.testDeviceIds,
    },
    showAppOpenOnResume: settings.appOpenOnResume,
    appOpenQuietMs: settings.appOpenQuietMs,
    navigationInterval: manager.navigationAdCount,
    development: platform.development,
    networkSettings: settings.networkSettings,
    sequenceRetry: {
      firstPauseMs: settings.retryFirstPauseMs,
      maxPauseMs: settings.retryMaxPauseMs,
    },
  };
}
