import { createTestSdks, KestroAds } from "kestro-ads";
import type { AdSettings } from "../config";
import { withTimeLimit } from "../frame/startup";
import { adLibraryOptions } from "./adLibrary";
import type { AdManager } from "./adManager";

export interface AdLibraryStart {
  readonly development: boolean;
  /** How long the networks' first full-screen ads are waited for. */
  readonly timeLimitMs: number;
  /** Where a failed or overrunning initialisation is reported. */
  readonly report: (error: unknown) => void;
}

/**
 * Initialises the ad library for the browser, where the library's test networks stand in for
 * the networks' SDKs. Its module is a chunk of its own, fetched once the first screen is drawn.
 * An initialisation that fails or overruns is reported and the library is used all the same,
 * as networks that did start can still fill their slots. The instance is the app's own, as are
 * all its app-wide instances, never the library's default one; the manager hands it to its slots.
 */
export async function startAdLibrary(
  manager: AdManager,
  settings: AdSettings,
  start: AdLibraryStart,
): Promise<KestroAds> {
  const ads = new KestroAds();
  const sdks = createTestSdks({ loadDelayMs: settings.testAdLoadDelayMs });
  await withTimeLimit(
    ads.initialize(adLibraryOptions(manager, settings, { sdks, development: start.development })),
    start.timeLimitMs,
    "initializeAds",
  ).catch(start.report);
  return ads;
}
