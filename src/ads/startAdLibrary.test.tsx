/*
 * Checks which network SDKs a build gets, that start-up initialises an ad library instance
 * separate from the library's default one, and that the slot views draw from the instance handed
 * to the manager. The start-up and slot tests take their manager from one helper, which loads a
 * faked record and gathers reported errors in an array that both expect to stay empty. The slot
 * test initialises the library by hand over a fake AdMob SDK, so the identifiers can be followed
 * from the record to the ads requested. The registry is shared state and is cleared after each
 * test.
 */
import { act, render } from "@testing-library/preact";
import { KestroAds, TestFacebookAudienceSdk } from "kestro-ads";
import { FakeAdmobSdk } from "kestro-ads/fakes";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../frame/navigator";
import { FakeRealtimeConfig } from "../platform/fake/fakeRealtimeConfig";
import { registry } from "../registry";
import { settled } from "../testing/settled";
import { AdManager, loadAdSlotViews } from "./adManager";
import { readAdSettings } from "./adSettings";
import { CapacitorAdmobSdk } from "./capacitorAdmobSdk";
import { adSdks, startAdLibrary } from "./startAdLibrary";

// The plugin's own module reaches for the Android bridge; only its presence matters here.
vi.mock("@capacitor-community/admob", () => ({ AdMob: {} }));

const admob = {
  adNetwork: "admob",
  appId: "admob-app",
  bannerId: "admob-banner",
  nativeId: "admob-native",
};

/** A manager over a record with AdMob's banner and native identifiers, as start-up makes it. */
async function managerWithRecord() {
  const reports: unknown[] = [];
  const manager = new AdManager({
    source: new FakeRealtimeConfig({ android: [admob], ios: [], navigationAdCount: 10 }),
    navigator: new AppNavigator(),
    // Errors are gathered rather than thrown, so a failure shows only where a test looks at the
    // array.
    report: (error) => reports.push(error),
  });
  // The record is loaded before the manager is handed out, because the tests use it at once as the
  // library's source of identifiers.
  await manager.loadConfiguration();
  return { manager, reports };
}

afterEach(() => {
  registry.clear();
});

describe("startAdLibrary", () => {
  it("initialises an instance of the app's own, not the library's default one", async () => {
    const { manager, reports } = await managerWithRecord();
    const settings = readAdSettings((name) =>
      name === "VITE_TEST_AD_LOAD_DELAY_MS" ? "0" : undefined,
    );
    // With `native` left out, `adSdks` gets false and returns the test networks alone, without
    // importing the plugin.
    const ads = await startAdLibrary(
      manager,
      { development: false, timeLimitMs: 5000, report: (error) => reports.push(error) },
      settings,
    );
    expect(ads).not.toBe(KestroAds.instance);
    expect(ads.adIdSource).toBe(manager);
    expect(KestroAds.instance.adIdSource).toBeUndefined();
    // `startAdLibrary` returns its instance even when initialisation fails or overruns its 5000
    // ms, so the empty array is what shows that it went through.
    expect(reports).toEqual([]);
  });
});

describe("adSdks", () => {
  // The plugin needs both conditions: "admob" in the browser and "test" in the Android app each
  // keep the test SDK.
  it.each([
    ["admob", true, true],
    ["admob", false, false],
    ["test", true, false],
  ] as const)(
    "with %s networks, natively %s, gives AdMob's plugin: %s",
    async (networks, native, real) => {
      const settings = readAdSettings((name) =>
        name === "VITE_AD_NETWORKS" ? networks : undefined,
      );
      // In the first row the plugin is the empty mocked object, and `consentThroughUmp` still has
      // to resolve with it for the SDKs to come back.
      const { sdks } = await adSdks(settings, native);
      expect(sdks.admob instanceof CapacitorAdmobSdk).toBe(real);
      // Only the `admob` entry is ever replaced, so Facebook's stays the test SDK in all three
      // rows.
      expect(sdks.facebook).toBeInstanceOf(TestFacebookAudienceSdk);
    },
  );
});

describe("the app's slots", () => {
  it("draw their ads from the instance the manager was given, never from the default one", async () => {
    const { manager, reports } = await managerWithRecord();
    const admobSdk = new FakeAdmobSdk();
    admobSdk.autoAnswer = "load";
    const ads = new KestroAds();
    await ads.initialize({ idSource: manager, sdks: { admob: admobSdk }, navigationInterval: 10 });
    // A spy still calls the real method, so ads are created as usual while the calls are counted.
    const given = {
      banner: vi.spyOn(ads, "createBanner"),
      native: vi.spyOn(ads, "createNative"),
    };
    const fallback = {
      banner: vi.spyOn(KestroAds.instance, "createBanner"),
      native: vi.spyOn(KestroAds.instance, "createNative"),
    };

    // As start-up hands it over once the first screen is drawn.
    manager.attachLibrary(Promise.resolve(ads));
    await loadAdSlotViews();
    await act(settled);
    render(
      <>
        {manager.bannerAd()}
        {manager.nativeAd()}
      </>,
    );
    // The first wait lets the attached library arrive before rendering; this one lets the rendered
    // slots make their requests before anything is counted.
    await act(settled);

    expect(given.banner).toHaveBeenCalledTimes(1);
    expect(given.native).toHaveBeenCalledTimes(1);
    // The order follows the rendering, banner before native, and the identifiers are those of the
    // faked record.
    expect(admobSdk.viewAds.map((ad) => ad.adUnitId)).toEqual(["admob-banner", "admob-native"]);
    expect(fallback.banner).not.toHaveBeenCalled();
    expect(fallback.native).not.toHaveBeenCalled();
    expect(reports).toEqual([]);
  });
});
