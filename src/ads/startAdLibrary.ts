import { type AdConsent, createTestSdks, KestroAds, type NetworkSdks } from "kestro-ads";
import { withTimeLimit } from "../frame/startup";
import { adLibraryOptions } from "./adLibrary";
import type { AdManager } from "./adManager";
import { type AdSettings, buildAdSettings } from "./adSettings";

export interface AdLibraryStart {
  readonly development: boolean;
  /** How long the networks' first full-screen ads are waited for. */
  readonly timeLimitMs: number;
  /** Where a failed or overrunning initialisation is reported. */
  readonly report: (error: unknown) => void;
  /** Whether the app runs as the Android app, whose AdMob plugin is there. */
  readonly native?: boolean;
}

/**
 * The networks' SDKs: the test networks, and in the Android app AdMob itself through its
 * Capacitor plugin, unless the build asks for the test networks throughout. The plugin's module
 * is fetched only there.
 */
export async function adSdks(
  settings: AdSettings,
  native: boolean,
): Promise<{ sdks: NetworkSdks; consent?: AdConsent }> {
  const sdks = createTestSdks({ loadDelayMs: settings.testAdLoadDelayMs });
  if (settings.networks !== "admob" || !native) return { sdks };
  const [{ AdMob }, { CapacitorAdmobSdk, consentThroughUmp }] = await Promise.all([
    import("@capacitor-community/admob"),
    import("./capacitorAdmobSdk"),
  ]);
  const plugin = AdMob as unknown as import("./capacitorAdmobSdk").AdmobPlugin;
  // Asked before the first request, so that no ad is personalised without an answer.
  const status = await consentThroughUmp(plugin);
  return {
    sdks: {
      ...sdks,
      admob: new CapacitorAdmobSdk(plugin, { bannerMargin: settings.admobBannerMargin }),
    },
    consent: { status },
  };
}

/**
 * Initialises the ad library: in the browser the library's test networks stand in for the
 * networks' SDKs, and in the Android app AdMob is the real one (see `adSdks`). Its module is a chunk of its own, fetched once the first screen is drawn.
 * An initialisation that fails or overruns is reported and the library is used all the same,
 * as networks that did start can still fill their slots. The instance is the app's own, as are
 * all its app-wide instances, never the library's default one; the manager hands it to its slots.
 */
export async function startAdLibrary(
  manager: AdManager,
  start: AdLibraryStart,
  settings: AdSettings = buildAdSettings(),
): Promise<KestroAds> {
  const ads = new KestroAds();
  const { sdks, consent } = await adSdks(settings, start.native ?? false);
  await withTimeLimit(
    ads.initialize(
      adLibraryOptions(manager, settings, { sdks, consent, development: start.development }),
    ),
    start.timeLimitMs,
    "initializeAds",
  ).catch(start.report);
  return ads;
}
