/*
 * Checks how build variables become ad settings, with a lookup function standing in for the real
 * build so that no environment has to be set up. One test supplies nothing and compares the whole
 * result; the table then sets one variable at a time and looks at the single field it feeds.
 * Unusable text must give the field's default, not an error.
 */
import { describe, expect, it } from "vitest";
import { type AdSettings, readAdSettings } from "./adSettings";

describe("ad settings", () => {
  it("default to a release build's values", () => {
    // toEqual ignores keys whose value is undefined, so testingId and bannerCustomData would also
    // match if they were absent.
    expect(readAdSettings(() => undefined)).toEqual({
      networks: "admob",
      admobBannerMargin: 98,
      consent: "notAsked",
      testDeviceIds: [],
      childDirectedTreatment: 1,
      appOpenOnResume: true,
      appOpenQuietMs: 5000,
      navigationWaitMs: 3000,
      testAdLoadDelayMs: 300,
      retryFirstPauseMs: 30_000,
      retryMaxPauseMs: 600_000,
      networkSettings: {
        unity: { testMode: false, testLabMode: "disableAds" },
        facebook: { testingId: undefined, testMode: false, iOSAdvertiserTrackingEnabled: false },
        appLovin: { maxAdContentRating: "none", bannerCustomData: undefined },
      },
    });
  });

  // Zero is a boundary that differs by setting: the quiet time and load delay accept "0", while
  // the navigation wait falls back to 3000. "-5" fails the digits-only pattern, giving 300;
  // "FALSE" is lowercased first, but "0" is no flag, so true stays.
  it.each<[string, string, (settings: AdSettings) => unknown, unknown]>([
    ["VITE_AD_NETWORKS", "none", (s) => s.networks, "none"],
    ["VITE_AD_NETWORKS", "test", (s) => s.networks, "test"],
    ["VITE_AD_NETWORKS", "unity", (s) => s.networks, "admob"],
    ["VITE_ADMOB_BANNER_MARGIN", "0", (s) => s.admobBannerMargin, 0],
    ["VITE_AD_CONSENT", "granted", (s) => s.consent, "granted"],
    ["VITE_AD_CONSENT", "yes", (s) => s.consent, "notAsked"],
    ["VITE_AD_CHILD_DIRECTED_TREATMENT", "-1", (s) => s.childDirectedTreatment, -1],
    ["VITE_AD_CHILD_DIRECTED_TREATMENT", "yes", (s) => s.childDirectedTreatment, 1],
    ["VITE_AD_APP_OPEN_ON_RESUME", "FALSE", (s) => s.appOpenOnResume, false],
    ["VITE_AD_APP_OPEN_ON_RESUME", "0", (s) => s.appOpenOnResume, true],
    ["VITE_AD_APP_OPEN_QUIET_MS", "0", (s) => s.appOpenQuietMs, 0],
    ["VITE_AD_APP_OPEN_QUIET_MS", "soon", (s) => s.appOpenQuietMs, 5000],
    ["VITE_TEST_AD_LOAD_DELAY_MS", "0", (s) => s.testAdLoadDelayMs, 0],
    ["VITE_TEST_AD_LOAD_DELAY_MS", "-5", (s) => s.testAdLoadDelayMs, 300],
    ["VITE_AD_NAVIGATION_WAIT_MS", "0", (s) => s.navigationWaitMs, 3000],
    ["VITE_UNITY_TEST_LAB_MODE", "showAds", (s) => s.networkSettings.unity?.testLabMode, "showAds"],
    [
      "VITE_APPLOVIN_MAX_CONTENT_RATING",
      "adults",
      (s) => s.networkSettings.appLovin?.maxAdContentRating,
      "none",
    ],
    ["VITE_META_TEST_MODE", "true", (s) => s.networkSettings.facebook?.testMode, true],
  ])("read %s=%j", (name, raw, pick, expected) => {
    // toBe compares by identity, so a row has to pick a primitive, not a list or object.
    expect(pick(readAdSettings((asked) => (asked === name ? raw : undefined)))).toBe(expected);
  });
});
