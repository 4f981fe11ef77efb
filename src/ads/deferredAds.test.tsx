/*
 * Checks what the app gets from the deferred ads before the ad manager arrives, as it arrives and
 * when it fails to. The test holds the promise of the manager and settles it when it likes, over a
 * fake store with the record kept by an earlier run and a fake source with the network's. A kept
 * record first decides the banner's room; the arriving manager then restores that record before it
 * becomes visible, and only after that is the network read.
 */
import { signal } from "@preact/signals";
import { render } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../frame/navigator";
import { RouteNames } from "../frame/routeNames";
import { FakePreferences } from "../platform/fake/fakePreferences";
import { FakeRealtimeConfig } from "../platform/fake/fakeRealtimeConfig";
import { registry } from "../registry";
import { settled } from "../testing/settled";
import { AdManager } from "./adManager";
import { DeferredAds, savedAdRecordKey } from "./deferredAds";

const admob = {
  adNetwork: "admob",
  appId: "admob-app",
  interstitialId: "admob-interstitial",
  bannerId: "admob-banner",
  nativeId: "admob-native",
};
/**
 * Unity is among the banner networks, but its banner identifier is null, so a record with this
 * entry alone keeps no room.
 */
const unity = {
  adNetwork: "unity",
  appId: "unity-game",
  interstitialId: "Interstitial_Android",
  bannerId: null,
};
/**
 * The count tells the records apart: the network's has 4, a kept one 10 or, where a test says so,
 * 6.
 */
const record = (android: object[], navigationAdCount = 10) => ({
  android,
  ios: [],
  navigationAdCount,
});

/** Deferred ads whose manager comes when the test says, over a store keeping `kept`. */
function deferredOver(kept: unknown, options: { online?: boolean; adsOn?: boolean } = {}) {
  const store = new FakePreferences();
  // With `undefined` the key stays unset, as on a first run.
  if (kept !== undefined) store.entries.set(savedAdRecordKey, JSON.stringify(kept));
  const source = new FakeRealtimeConfig(record([admob], 4));
  const isOnline = signal(options.online ?? true);
  const reports: unknown[] = [];
  // Stand until the promise below is built. Its executor runs at once, so the functions returned
  // are the real resolve and reject.
  let arrive: (manager: AdManager) => void = () => {};
  let fail: (error: unknown) => void = () => {};
  const coming = new Promise<AdManager>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  const ads = new DeferredAds(coming, {
    adsOn: options.adsOn ?? true,
    isOnline,
    report: (error) => reports.push(error),
  });
  // Shares the store, source and online signal with the deferred ads, so the manager restores the
  // same kept record and writes the network's over it. Each call makes a new manager, so a test
  // keeps the one it hands over.
  const manager = () => new AdManager({ source, isOnline, savedRecords: store, report: () => {} });
  return { ads, store, source, isOnline, reports, arrive, fail, manager };
}

describe("DeferredAds", () => {
  it.each<[string, unknown, { online?: boolean; adsOn?: boolean }, boolean]>([
    ["a kept record names a banner", record([admob]), {}, true],
    ["the kept record names none", record([unity]), {}, false],
    ["nothing is kept", undefined, {}, false],
    ["the kept record does not read", "{not json", {}, false],
    ["the app is offline", record([admob]), { online: false }, false],
    ["the build has no ads", record([admob]), { adsOn: false }, false],
  ])(
    "before the manager, a banner slot keeps a banner's room when %s",
    async (_case, kept, options, room) => {
      const { ads, store } = deferredOver(kept, options);
      // `deferredOver` stored this text as a valid JSON string, which would parse. The raw text is
      // put over it so that parsing throws.
      if (kept === "{not json") store.entries.set(savedAdRecordKey, "{not json");
      await ads.lookAtKeptRecord(store);
      const { container } = render(ads.bannerAd());
      expect(container.querySelectorAll(".banner-room")).toHaveLength(room ? 1 : 0);
    },
  );

  it("hands the kept room over to the manager's own banner room in the same element", async () => {
    const { ads, store, arrive, manager } = deferredOver(record([admob]));
    await ads.lookAtKeptRecord(store);
    // No manager is there yet, so the start function is kept and called on arrival. Its promise
    // never settles, which holds the library in its starting state for the whole test.
    ads.attachLibrary(() => new Promise(() => {}));
    const { container } = render(ads.bannerAd());
    const room = container.querySelector(".banner-room");
    // Without this check, a room that was never drawn would pass the comparisons below as null
    // against null.
    expect(room).not.toBeNull();

    const arrived = manager();
    arrive(arrived);
    await ads.ready;
    await settled();
    expect(ads.manager.value).toBe(arrived);
    // The library was attached before anything saw the manager, and the kept record read.
    expect(arrived.bannerRoom.value).toBe(true);
    // Compares the node itself: a new element of the same class would fail.
    expect(container.querySelector(".banner-room")).toBe(room);
    // `ready` does not wait for the kept record to be applied, so its identifiers may come a
    // little later; the room must outlast that too.
    await vi.waitFor(() => expect(arrived.getAppIds("admob").bannerId).toBe("admob-banner"));
    expect(container.querySelector(".banner-room")).toBe(room);
  });

  it("reads the network's record once the manager is there, after the kept one, and counts it as asked meanwhile", async () => {
    const { ads, store, source, arrive, manager } = deferredOver(record([unity], 6));
    expect(ads.configurationAskedFor()).toBe(false);
    // Left pending on purpose. The waiting read is counted before the first await, so the next
    // line already sees it.
    const loading = ads.loadConfiguration();
    expect(ads.configurationAskedFor()).toBe(true);
    await settled();
    expect(source.reads).toBe(0);

    const arrived = manager();
    arrive(arrived);
    await loading;
    expect(source.reads).toBe(1);
    // The network's record wins over the kept one, which was read first.
    expect(arrived.navigationAdCount).toBe(4);
    expect(JSON.parse(String(store.entries.get(savedAdRecordKey))).navigationAdCount).toBe(4);
    // The waiting count is back to 0 by now, so this answer comes from the manager.
    expect(ads.configurationAskedFor()).toBe(true);
  });

  it("pushes a navigation at once before the manager, and takes the room away when its code fails to come", async () => {
    // With no manager the push goes through `appNavigator()`, so a navigator with both routes has
    // to be in place first.
    const navigator = registry.put(AppNavigator, new AppNavigator());
    for (const name of [RouteNames.homeScreenSetup, RouteNames.soundPlay])
      navigator.registerRoute(name, { build: () => <main /> });
    navigator.start(RouteNames.homeScreenSetup);
    const { ads, store, fail } = deferredOver(record([admob]));
    await ads.lookAtKeptRecord(store);
    const { container } = render(ads.bannerAd());

    ads.showAdOnNavigation(RouteNames.soundPlay, 2);
    expect(navigator.stack.value.map((entry) => [entry.name, entry.args])).toEqual([
      [RouteNames.homeScreenSetup, undefined],
      [RouteNames.soundPlay, 2],
    ]);

    expect(container.querySelectorAll(".banner-room")).toHaveLength(1);
    fail(new Error("chunk failed"));
    // The handler that clears the room throws the error on, so whoever awaits `ready` still learns
    // of it.
    await expect(ads.ready).rejects.toThrow("chunk failed");
    await settled();
    expect(container.querySelectorAll(".banner-room")).toHaveLength(0);
    // A read asked for after the failure rejects as well, yet its count is taken back, so nothing
    // is reported as asked for.
    await expect(ads.loadConfiguration()).rejects.toThrow("chunk failed");
    expect(ads.configurationAskedFor()).toBe(false);
  });
});
