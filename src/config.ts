import type {
  AdConsentStatus,
  AppLovinContentRating,
  NetworkSettings,
  UnityTestLabMode,
} from "kestro-ads";
import { version } from "../package.json";

/**
 * Build-time settings, read from Vite's environment (`VITE_*` variables, e.g. in `.env.local`).
 * Every value has a safe default so a plain build runs against the local backend.
 */

function env(name: string): string | undefined {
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

/** A setting that must be a whole number of at least 0; anything else gives the default. */
export function wholeNumber(raw: string | undefined, fallback: number): number {
  return raw !== undefined && /^\d{1,9}$/.test(raw) ? Number(raw) : fallback;
}

/** "true" or "false" (any letter case); anything else gives the default. */
export function flag(raw: string | undefined, fallback: boolean): boolean {
  const value = raw?.toLowerCase();
  return value === "true" ? true : value === "false" ? false : fallback;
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

/** Everything of the ad networks that is fixed for a build. */
export interface AdSettings {
  readonly networks: AdNetworksSetting;
  /** How far above the screen's bottom edge the Android app's AdMob banner is drawn. */
  readonly admobBannerMargin: number;
  /**
   * The browser's consent decision on personalised ads; the Android app asks with Google's
   * consent form instead.
   */
  readonly consent: AdConsentStatus;
  /** Devices that get test ads from AdMob: 32-character hexadecimal identifiers. */
  readonly testDeviceIds: readonly string[];
  /** AdMob's child-directed treatment tag: 1 yes, 0 no, -1 unspecified. */
  readonly childDirectedTreatment: number;
  /** Show AdMob's app-open ad whenever the app comes back to the foreground. */
  readonly appOpenOnResume: boolean;
  /** No app-open ad for this long after a full-screen ad has closed. */
  readonly appOpenQuietMs: number;
  /** How long a navigation waits for an interstitial to appear before it goes on regardless. */
  readonly navigationWaitMs: number;
  /** How long the test networks take to deliver an ad. */
  readonly testAdLoadDelayMs: number;
  /** The pause of a banner or native slot after all its networks failed, and its upper bound. */
  readonly retryFirstPauseMs: number;
  readonly retryMaxPauseMs: number;
  readonly networkSettings: NetworkSettings;
}

const unityTestLabModes: readonly UnityTestLabMode[] = ["disableAds", "showAds", "disabled"];
const appLovinRatings: readonly AppLovinContentRating[] = [
  "none",
  "allAudiences",
  "everyoneOverTwelve",
  "matureAudiences",
];

/** The ad settings from `VITE_*` variables read by `read`, each with its release default. */
export function readAdSettings(read: (name: string) => string | undefined): AdSettings {
  return {
    networks: choice(read("VITE_AD_NETWORKS"), ["admob", "test", "none"], "admob"),
    // Clear of the home shell's bottom bar, 98 pixels high.
    admobBannerMargin: wholeNumber(read("VITE_ADMOB_BANNER_MARGIN"), 98),
    consent: choice(read("VITE_AD_CONSENT"), ["granted", "denied", "notAsked"], "notAsked"),
    testDeviceIds: (read("VITE_TEST_DEVICE_IDS") ?? "")
      .split(",")
      .map((id) => id.trim())
      .filter((id) => /^[0-9a-fA-F]{32}$/.test(id)),
    childDirectedTreatment: Number(
      choice(read("VITE_AD_CHILD_DIRECTED_TREATMENT"), ["1", "0", "-1"], "1"),
    ),
    appOpenOnResume: flag(read("VITE_AD_APP_OPEN_ON_RESUME"), true),
    appOpenQuietMs: wholeNumber(read("VITE_AD_APP_OPEN_QUIET_MS"), 5000),
    navigationWaitMs: positiveNumber(read("VITE_AD_NAVIGATION_WAIT_MS"), 3000),
    testAdLoadDelayMs: wholeNumber(read("VITE_TEST_AD_LOAD_DELAY_MS"), 300),
    retryFirstPauseMs: positiveNumber(read("VITE_AD_RETRY_FIRST_PAUSE_MS"), 30_000),
    retryMaxPauseMs: positiveNumber(read("VITE_AD_RETRY_MAX_PAUSE_MS"), 600_000),
    networkSettings: {
      unity: {
        testMode: flag(read("VITE_UNITY_TEST_MODE"), false),
        testLabMode: choice(read("VITE_UNITY_TEST_LAB_MODE"), unityTestLabModes, "disableAds"),
      },
      facebook: {
        testingId: read("VITE_META_TESTING_ID"),
        testMode: flag(read("VITE_META_TEST_MODE"), false),
        iOSAdvertiserTrackingEnabled: flag(read("VITE_META_IOS_ADVERTISER_TRACKING"), false),
      },
      appLovin: {
        maxAdContentRating: choice(
          read("VITE_APPLOVIN_MAX_CONTENT_RATING"),
          appLovinRatings,
          "none",
        ),
        bannerCustomData: read("VITE_APPLOVIN_BANNER_CUSTOM_DATA"),
      },
    },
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
  backendUrl: env("VITE_BACKEND_URL") ?? "",
  /** Base URL of the content server (catalogue, audio, pictures). */
  contentBaseUrl: env("VITE_CONTENT_BASE_URL") ?? "/content/",
  /** Support address for the contact row; empty means the row opens a blank mail. */
  supportEmail: env("VITE_SUPPORT_EMAIL") ?? "",
  /** The build number of this version, shown beside it in feedback. */
  buildNumber: env("VITE_BUILD_NUMBER") ?? "1",
  /**
   * The app's store page when the remote configuration names none (it wins when it does); empty
   * hides the rating row and leaves the shared invitation without a link.
   */
  storeUrl: webAddress(env("VITE_STORE_URL")),
  /** Who publishes the app, as the legal pages name them. */
  publisherName: env("VITE_PUBLISHER_NAME") ?? "Morvix",
  /** How the legal pages tell people to reach the publisher; the support address by default. */
  publisherContact: env("VITE_PUBLISHER_CONTACT") ?? env("VITE_SUPPORT_EMAIL") ?? "",
  /** The ad networks and their build-time settings. */
  ads: readAdSettings(env),
  /** Present only when the Firebase adapters are to be used. */
  firebase: parseFirebaseConfig(env("VITE_FIREBASE_CONFIG")),
  /** Upper bound for every awaited remote step of start-up, in milliseconds. */
  startupStepTimeoutMs: positiveNumber(env("VITE_STARTUP_STEP_TIMEOUT_MS"), 4000),
} as const;
