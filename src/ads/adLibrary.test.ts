/*
 * Checks how the ad library's start-up options are put together from a manager, the build settings
 * and what the platform supplies. Settings are read through a lookup function, so a case sets one
 * variable by answering for its name. No library is started; the returned options are compared
 * directly.
 */
import { describe, expect, it } from "vitest";
import { FakeRealtimeConfig } from "../platform/fake/fakeRealtimeConfig";
import { adLibraryOptions } from "./adLibrary";
import { AdManager } from "./adManager";
import { readAdSettings } from "./adSettings";

const releaseSettings = readAdSettings(() => undefined);
const entry = { adNetwork: "admob", appId: "app", interstitialId: "i" };

describe("adLibraryOptions", () => {
  it.each<[string, unknown, number]>([
    [
      "the interval of the record start-up loaded",
      { android: [entry], ios: [], navigationAdCount: 4 },
      4,
    ],
    ["10 when there is no record", null, 10],
    ["10 when the record cannot be used", { android: [entry], navigationAdCount: 4 }, 10],
  ])("hands the library %s", async (_case, stored, interval) => {
    // The third row lacks "ios", which the record's schema requires, so loading it leaves the
    // interval at 10, as does having no record.
    const manager = new AdManager({ source: new FakeRealtimeConfig(stored), report: () => {} });
    await manager.loadConfiguration();
    const options = adLibraryOptions(manager, releaseSettings, { sdks: {}, development: false });
    expect(options.navigationInterval).toBe(interval);
    expect(options.idSource).toBe(manager);
  });

  it.each([
    ["the browser's setting", "granted", undefined, "granted"],
    ["no answer by default", undefined, undefined, "notAsked"],
    ["the platform's answer over the setting", "granted", "denied", "denied"],
  ] as const)(
    "hands the library %s as the consent decision",
    (_case, setting, platform, status) => {
      const settings = readAdSettings((name) => (name === "VITE_AD_CONSENT" ? setting : undefined));
      // The consent key is left out when the platform gave no answer, so the options fall back to
      // the status from the settings.
      const options = adLibraryOptions(new AdManager(), settings, {
        sdks: {},
        development: false,
        ...(platform ? { consent: { status: platform } } : {}),
      });
      expect(options.consent?.status).toBe(status);
    },
  );

  it("asks AdMob for child-directed treatment and names the build's test devices", () => {
    const id = "0123456789abcdef0123456789ABCDEF";
    const settings = readAdSettings((name) =>
      name === "VITE_TEST_DEVICE_IDS" ? `${id}, not-an-id ,` : undefined,
    );
    // Of the three pieces between the commas, "not-an-id" and the blank after the last comma are
    // dropped; the 32-digit one keeps its mixed case.
    const options = adLibraryOptions(new AdManager(), settings, { sdks: {}, development: true });
    expect(options.requestConfiguration).toEqual({
      tagForChildDirectedTreatment: 1,
      testDeviceIds: [id],
    });
    expect(options.showAppOpenOnResume).toBe(true);
    expect(options.development).toBe(true);
  });
});
