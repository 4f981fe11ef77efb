import type {
  AdConsentStatus,
  AppLovinContentRating,
  NetworkSettings,
  UnityTestLabMode,
} from "kestro-ads";
import { type AdBasics, buildSetting, choice, positiveNumber, readAdBasics } from "../config";

// Read with the ad library, once the first screen is up: start-up itself needs only the basics
// that `config.ads` holds.

/** A setting that must be a whole number of at least 0; anything else gives the default. */
function wholeNumber(raw: string | undefined, fallback: number): number {
  return raw !== undefined && /^\d{1,9}$/.test(raw) ? Number(raw) : fallback;
}

/** "true" or "false" (any letter case); anything else gives the default. */
function flag(raw: string | undefined, fallback: boolean): boolean {
  const value = raw?.toLowerCase();
  return value === "true" ? true : value === "false" ? false : fallback;
}

/** Everything of the ad networks that is fixed for a build. */
export interface AdSettings extends AdBasics {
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
    ...readAdBasics(read),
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

/** This build's ad settings. */
export function buildAdSettings(): AdSettings {
  return readAdSettings(buildSetting);
}
