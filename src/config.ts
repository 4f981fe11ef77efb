import { version } from "../package.json";

/**
 * Build-time settings, read from Vite's environment (`VITE_*` variables, e.g. in `.env.local`).
 * Every value has a safe default so a plain build runs against the local backend.
 */

/** A `VITE_*` setting of this build, trimmed; unset or blank reads as undefined. */
export function buildSetting(name: string): string | undefined {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return value === undefined || value.trim() === "" ? undefined : value.trim();
}

/** The Firebase web configuration (the JSON object of the Firebase console), or undefined. */
export interface FirebaseWebConfig {
  apiKey: string;
  projectId: string;
  appId: string;
  authDomain?: string;
  databaseURL?: string;
  storageBucket?: string;
  messagingSenderId?: string;
  measurementId?: string;
}

export function parseFirebaseConfig(raw: string | undefined): FirebaseWebConfig | undefined {
  if (!raw) return undefined;
  try {
    const value = JSON.parse(raw) as Partial<FirebaseWebConfig> | null;
    if (
      value &&
      typeof value.apiKey === "string" &&
      typeof value.projectId === "string" &&
      typeof value.appId === "string"
    ) {
      return value as FirebaseWebConfig;
    }
  } catch {
    // A malformed setting selects the local backend rather than breaking start-up.
  }
  return undefined;
}

/** A setting that must be a positive number; anything else gives the default. */
export function positiveNumber(raw: string | undefined, fallback: number): number {
  const value = Number(raw);
  return raw !== undefined && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** One of `choices`, spelled exactly; anything else gives the default. */
export function choice<T extends string>(
  raw: string | undefined,
  choices: readonly T[],
  fallback: T,
): T {
  return choices.find((option) => option === raw) ?? fallback;
}

/**
 * Which ad networks the build talks to: "admob", Google Mobile Ads itself where the platform has
 * it (the Android app) and the library's test networks for the rest and in the browser; "test",
 * the test networks everywhere; "none", no ads.
 */
export type AdNetworksSetting = "admob" | "test" | "none";

/** The ad settings start-up needs before the ad library comes; `readAdSettings` has the rest. */
export interface AdBasics {
  readonly networks: AdNetworksSetting;
  /** How long a navigation waits for an interstitial to appear before it goes on regardless. */
  readonly navigationWaitMs: number;
}

/** The first screen's ad settings from `VITE_*` variables read by `read`, or their defaults. */
export function readAdBasics(read: (name: string) => string | undefined): AdBasics {
  return {
    networks: choice(read("VITE_AD_NETWORKS"), ["admob", "test", "none"], "admob"),
    navigationWaitMs: positiveNumber(read("VITE_AD_NAVIGATION_WAIT_MS"), 3000),
  };
}

/**
 * A web address the app may open or show: http or https only, so that a remote or mistyped
 * setting can never become a `javascript:` or `data:` address. Anything else gives "".
 */
export function webAddress(raw: string | undefined): string {
  const text = raw?.trim() ?? "";
  if (!text) return "";
  try {
    const url = new URL(text);
    return url.protocol === "https:" || url.protocol === "http:" ? url.href : "";
  } catch {
    return "";
  }
}

export const config = {
  /** The app's name as the update dialog says it. */
  appName: "Morvix",
  /** The installed version: the package's version at build time, e.g. "0.1.0". */
  appVersion: version,
  /** Where the local backend's API lives; same origin by default. */
  backendUrl: buildSetting("VITE_BACKEND_URL") ?? "",
  /** Base URL of the content server (catalogue, audio, pictures). */
  contentBaseUrl: buildSetting("VITE_CONTENT_BASE_URL") ?? "/content/",
  /** Support address for the contact row; empty means the row opens a blank mail. */
  supportEmail: buildSetting("VITE_SUPPORT_EMAIL") ?? "",
  /** The build number of this version, shown beside it in feedback. */
  buildNumber: buildSetting("VITE_BUILD_NUMBER") ?? "1",
  /**
   * The app's store page when the remote configuration names none (it wins when it does); empty
   * hides the rating row and leaves the shared invitation without a link.
   */
  storeUrl: webAddress(buildSetting("VITE_STORE_URL")),
  /** Who publishes the app, as the legal pages name them. */
  publisherName: buildSetting("VITE_PUBLISHER_NAME") ?? "Morvix",
  /** How the legal pages tell people to reach the publisher; the support address by default. */
  publisherContact:
    buildSetting("VITE_PUBLISHER_CONTACT") ?? buildSetting("VITE_SUPPORT_EMAIL") ?? "",
  /** Which ad networks the build uses, and how long a navigation waits for an ad. */
  ads: readAdBasics(buildSetting),
  /** Present only when the Firebase adapters are to be used. */
  firebase: parseFirebaseConfig(buildSetting("VITE_FIREBASE_CONFIG")),
  /** Upper bound for every awaited remote step of start-up, in milliseconds. */
  startupStepTimeoutMs: positiveNumber(buildSetting("VITE_STARTUP_STEP_TIMEOUT_MS"), 4000),
} as const;
