/*
 * Drives the ad manager from reading a record to pushing pages and filling ad slots, with fakes
 * for the configuration store, the preferences and the four ad SDKs. A test changes the store or
 * fires an SDK event, lets pending promises run with settled(), then looks at the manager, the
 * navigator's stack, the SDK fakes or the rendered markup. Where a library takes part it is a real
 * KestroAds, initialised after the record is loaded because it is handed the interval as a plain
 * number. The first groups have the library ready before they begin or do without one; the last
 * group attaches it later through a promise.
 */
import { signal } from "@preact/signals";
import { act, render } from "@testing-library/preact";
import { type FacebookInterstitialListener, KestroAds } from "kestro-ads";
import {
  FakeAdmobSdk,
  FakeAppLovinSdk,
  FakeFacebookAudienceSdk,
  FakeUnityAdsSdk,
} from "kestro-ads/fakes";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../frame/navigator";
import { RouteNames } from "../frame/routeNames";
import { FakePreferences } from "../platform/fake/fakePreferences";
import { FakeRealtimeConfig } from "../platform/fake/fakeRealtimeConfig";
import { registry } from "../registry";
import { settled } from "../testing/settled";
import { AdConfigurationError } from "./adConfiguration";
import { AdManager, loadAdSlotViews } from "./adManager";
import { savedAdRecordKey } from "./deferredAds";

type Entry = Record<string, unknown>;
/**
 * The count and the "ios" list are typed unknown so that tests can also build records the schema
 * refuses, such as a count of "3".
 */
const record = (android: Entry[], navigationAdCount: unknown = 10, ios: unknown = []) => ({
  android,
  ios,
  navigationAdCount,
});

const admob: Entry = {
  adNetwork: "admob",
  appId: "admob-app",
  interstitialId: "admob-interstitial",
  bannerId: "admob-banner",
  nativeId: "admob-native",
};
const facebook: Entry = {
  adNetwork: "facebook",
  appId: "meta-app",
  interstitialId: "meta-interstitial",
  bannerId: "meta-banner",
  nativeId: "meta-native",
};
const unity: Entry = {
  adNetwork: "unity",
  appId: "unity-game",
  interstitialId: "Interstitial_Android",
  bannerId: "Banner_Android",
};
/**
 * All three networks have an interstitial and a banner, but Unity has no native identifier. The
 * interval is the default of 10, which the navigation tests count on.
 */
const shipped = record([admob, facebook, unity]);

/**
 * AdMob is set to answer by itself. Meta and Unity are not, so whoever starts a library on these
 * fakes has to fire their load callbacks, or their interstitials stay unloaded.
 */
function fakeSdks() {
  const admobSdk = new FakeAdmobSdk();
  admobSdk.autoAnswer = "load";
  return {
    admob: admobSdk,
    appLovin: new FakeAppLovinSdk(),
    facebook: new FakeFacebookAudienceSdk(),
    unity: new FakeUnityAdsSdk(),
  };
}

/**
 * The start route takes the bottom place of the stack, so the pages a test pushed begin at index
 * 1.
 */
function navigatorWithRoutes() {
  const navigator = new AppNavigator();
  for (const name of [RouteNames.homeScreenSetup, RouteNames.soundPlay, RouteNames.privacyPolicy])
    navigator.registerRoute(name, { build: () => <main /> });
  navigator.start(RouteNames.homeScreenSetup);
  return navigator;
}

/**
 * A manager over a fake store holding `stored`, started as start-up starts it: the record is
 * loaded, then the library is initialised with it, against fake SDKs that the test answers.
 */
async function startAds(stored: unknown, options: { online?: boolean; waitMs?: number } = {}) {
  const source = new FakeRealtimeConfig(stored);
  const sdks = fakeSdks();
  const ads = new KestroAds();
  const isOnline = signal(options.online ?? true);
  const navigator = navigatorWithRoutes();
  const reports: unknown[] = [];
  // The manager and the library refer to each other: the manager is given the library here, and
  // the library takes the manager as its identifier source when it is initialised below.
  const manager = new AdManager({
    source,
    ads,
    isOnline,
    navigator,
    report: (error) => reports.push(error),
    navigationWaitMs: options.waitMs ?? 3000,
  });
  // This has to finish before initialize is called, because navigationAdCount is read once as an
  // argument there. In the other order the library would get the default 10 whatever the record
  // says.
  await manager.loadConfiguration();
  // The promise is kept and awaited further down, so that the loop can answer the SDK loads while
  // initialisation is still under way.
  const initializing = ads.initialize({
    idSource: manager,
    sdks,
    navigationInterval: manager.navigationAdCount,
  });
  // Meta and Unity answer their first loads as the SDKs would.
  for (let i = 0; i < 20; i++) {
    // Each round first lets promises run, which may bring new loads, and then answers what is
    // there. Loads that start one after another are therefore picked up in later rounds.
    await settled();
    for (const ad of sdks.facebook.ads) if (ad.loadCount > 0) ad.listener.onLoaded();
    // splice(0) empties the list as it hands the loads over, so each Unity load is completed once
    // even though the loop comes by twenty times.
    for (const load of sdks.unity.loads.splice(0)) load.callbacks.onComplete(load.placementId);
  }
  await initializing;
  await loadAdSlotViews();
  // Leaves out the home screen at the bottom of the stack and gives name and argument pairs, so an
  // empty list means that nothing has been pushed.
  const pages = () => navigator.stack.value.slice(1).map((entry) => [entry.name, entry.args]);
  return { source, sdks, ads, isOnline, navigator, manager, reports, pages };
}

// Several tests switch to fake timers and leave them on, so the real clock is put back here, also
// after a failed assertion. Clearing the registry keeps what one test registered out of the next.
afterEach(() => {
  vi.useRealTimers();
  registry.clear();
});

describe("the ad configuration", () => {
  it("starts empty with the interval 10, takes a record and follows its changes", async () => {
    const source = new FakeRealtimeConfig(null);
    const manager = new AdManager({ source, report: () => {} });
    await manager.loadConfiguration();
    expect(manager.appAdIds).toEqual([]);
    expect(manager.navigationAdCount).toBe(10);

    // Nothing is awaited between this change and the checks: a followed record takes effect within
    // the call that announces it.
    source.change(record([admob], 4));
    expect(manager.navigationAdCount).toBe(4);
    expect(manager.appAdIds.map((entry) => entry.adNetwork)).toEqual(["admob"]);
    expect(manager.getAppIds("admob").bannerId).toBe("admob-banner");
    // A record that is gone leaves the configuration as it was.
    source.change(null);
    expect(manager.navigationAdCount).toBe(4);
  });

  it("reads again at every load but follows the record only once", async () => {
    const source = new FakeRealtimeConfig(shipped);
    const manager = new AdManager({ source, report: () => {} });
    await manager.loadConfiguration();
    await manager.loadConfiguration();
    await manager.loadConfiguration();
    // Three loads make three reads but one subscription. With a subscription per load, a single
    // change would be applied, or its fault reported, three times over.
    expect(source.reads).toBe(3);
    expect(source.subscriberCount).toBe(1);
  });

  it("keeps the last usable record for the next start, which has it before any read", async () => {
    const store = new FakePreferences();
    const source = new FakeRealtimeConfig(record([admob], 4));
    const first = new AdManager({ source, savedRecords: store, report: () => {} });
    expect(first.configurationAskedFor).toBe(false);
    const reading = first.loadConfiguration();
    // The flag is already set while the read is pending, so a caller that looks at it in the
    // meantime does not start a second read.
    expect(first.configurationAskedFor).toBe(true);
    await reading;
    // A record that cannot be used is not kept.
    source.change(record([{ ...admob, bannerId: 42 } as unknown as Entry], 3));
    await settled();

    // The source holds the unusable record by now and this manager does not load from it, so the
    // interval 4 and the banner identifier can come only from the kept copy.
    const next = new AdManager({ source, savedRecords: store, report: () => {} });
    // Two waits are needed: the outer promise gives an object, and its "applied" promise settles
    // once the record is in use. The object keeps them apart, since a promise resolved directly
    // with another promise would wait for both.
    await (await next.restoreSavedRecord()).applied;
    expect(next.navigationAdCount).toBe(4);
    expect(next.getAppIds("admob").bannerId).toBe("admob-banner");
    // Restoring a kept copy does not count as asking for the configuration, so a later caller
    // still knows that this run's own record has to be read.
    expect(next.configurationAskedFor).toBe(false);

    // A kept copy that no longer reads leaves the defaults, and the next read replaces it.
    store.entries.set(savedAdRecordKey, "{not json");
    const broken = new AdManager({ source, savedRecords: store, report: () => {} });
    await (await broken.restoreSavedRecord()).applied;
    expect(broken.navigationAdCount).toBe(10);
    source.change(record([unity], 3));
    await broken.loadConfiguration();
    expect(JSON.parse(String(store.entries.get(savedAdRecordKey))).navigationAdCount).toBe(3);
  });

  it("reads records only once the first screen is up, the kept one before this run's own", async () => {
    const store = new FakePreferences();
    store.entries.set(savedAdRecordKey, JSON.stringify(record([unity], 6)));
    const source = new FakeRealtimeConfig(record([admob], 4));
    let firstScreenUp = () => {};
    // Stands for the first screen: it stays pending until the test calls firstScreenUp, and both
    // records have to wait for it.
    const readRecordsAfter = new Promise<void>((resolve) => {
      firstScreenUp = resolve;
    });
    const manager = new AdManager({
      source,
      savedRecords: store,
      readRecordsAfter,
      report: () => {},
    });
    const restoring = manager.restoreSavedRecord().then(({ applied }) => applied);
    const loading = manager.loadConfiguration();
    await settled();
    // Asked for, but nothing read yet.
    expect(source.reads).toBe(1);
    // The source is asked at once, so its answer can travel while the screen is being drawn. What
    // waits is the use of that answer, which is why the interval is still the default 10.
    expect(manager.configurationAskedFor).toBe(true);
    expect(manager.navigationAdCount).toBe(10);

    firstScreenUp();
    await Promise.all([restoring, loading]);
    // The kept record says 6 with Unity and the source says 4 with AdMob. Ending at 4 shows that
    // the source's record was applied last; the other order would leave the older copy in force.
    expect(manager.navigationAdCount).toBe(4);
    expect(manager.appAdIds.map((entry) => entry.adNetwork)).toEqual(["admob"]);
  });

  it.each<[string, unknown, boolean]>([
    ["names a banner", record([admob], 4), true],
    ["names none", record([{ ...admob, bannerId: null }], 4), false],
    ["is no record at all", "admob", false],
  ])(
    "keeps the room of a kept record's banner before its reader has come, when it %s",
    async (_case, kept, room) => {
      const store = new FakePreferences();
      store.entries.set(savedAdRecordKey, JSON.stringify(kept));
      const manager = new AdManager({
        savedRecords: store,
        readRecordsAfter: new Promise(() => {}),
        report: () => {},
      });
      // A library that is still on its way is needed here, because a manager with no library at
      // all keeps no room for a banner whatever the record names.
      manager.attachLibrary(new Promise(() => {}));
      const { applied } = await manager.restoreSavedRecord();
      expect(manager.bannerRoom.value).toBe(room);
      expect(manager.appAdIds).toEqual([]);
      // Awaiting "applied" would hang the test, as it is not meant to settle. A flag set by its
      // callback shows after settled() that it is still pending.
      let done = false;
      void applied.then(() => {
        done = true;
      });
      await settled();
      expect(done).toBe(false);
    },
  );

  it("counts a failed read as not asked for, so that the next link asks again", async () => {
    const source = new FakeRealtimeConfig(shipped);
    source.readFailure = new Error("offline");
    const manager = new AdManager({ source, report: () => {} });
    await expect(manager.loadConfiguration()).rejects.toThrow("offline");
    // If the flag stayed set after a failure, a caller relying on it would take the record as
    // asked for and not try again.
    expect(manager.configurationAskedFor).toBe(false);
  });

  it("lets a failed read reach its caller, changing nothing, and reports failures to follow", async () => {
    const source = new FakeRealtimeConfig(shipped);
    const reports: unknown[] = [];
    const manager = new AdManager({ source, report: (error) => reports.push(error) });
    await manager.loadConfiguration();
    source.readFailure = new Error("offline");
    // A failed read rejects, unlike an unusable record, for which loadConfiguration resolves and
    // the fault goes to report. The three entries loaded earlier stay in use.
    await expect(manager.loadConfiguration()).rejects.toThrow("offline");
    expect(manager.appAdIds).toHaveLength(3);
    source.failSubscriptions(new Error("permission denied"));
    expect(reports).toEqual([new Error("permission denied")]);
  });

  it.each<[string, unknown]>([
    ['a missing "android"', { ios: [], navigationAdCount: 3 }],
    ['a missing "ios"', { android: [admob], navigationAdCount: 3 }],
    ['"android" that is no list', record({ 0: admob } as unknown as Entry[], 3)],
    ['a missing "navigationAdCount"', { android: [admob], ios: [] }],
    ["a count written as text", record([admob], "3")],
    ["a count that is not whole", record([admob], 2.5)],
    ["an identifier that is a number", record([{ ...admob, bannerId: 42 }], 3)],
    ['an "ios" entry that is no object', record([admob], 3, ["admob"])],
    ["an entry that is null", record([admob, null as unknown as Entry], 3)],
    ["a list instead of a record", [admob]],
    ["a bare text", "admob"],
  ])("keeps the previous configuration on a record with %s, and reports it", async (_c, bad) => {
    const source = new FakeRealtimeConfig(bad);
    const reports: unknown[] = [];
    const manager = new AdManager({ source, report: (error) => reports.push(error) });
    // Puts in a configuration that differs from the defaults, so that 7 and "unity" afterwards
    // prove the old values were kept and not reset to 10 and an empty list.
    manager.updateAdInfo(record([unity], 7));

    await expect(manager.loadConfiguration()).resolves.toBeUndefined();
    source.change(bad);
    expect(manager.navigationAdCount).toBe(7);
    expect(manager.appAdIds.map((entry) => entry.adNetwork)).toEqual(["unity"]);
    // One report comes from the load and one from the change that followed it. The direct
    // updateAdInfo call below throws to its caller instead, and comes after this count.
    expect(reports).toHaveLength(2);
    expect(reports[0]).toBeInstanceOf(AdConfigurationError);
    expect(() => manager.updateAdInfo(bad)).toThrow(AdConfigurationError);
  });

  it("keeps the last good record while the record changes every second, good and bad by turns", async () => {
    vi.useFakeTimers();
    const source = new FakeRealtimeConfig(record([admob], 1));
    const reports: unknown[] = [];
    const manager = new AdManager({ source, report: (error) => reports.push(error) });
    await manager.loadConfiguration();
    let second = 0;
    const ticker = setInterval(() => {
      second++;
      source.change(second % 2 === 0 ? record([admob], second) : { navigationAdCount: "broken" });
    }, 1000);
    for (let at = 1; at <= 12; at++) {
      vi.advanceTimersByTime(1000);
      // Odd seconds bring a broken record and even seconds a good one whose interval is the second
      // itself. At 4 the interval is 4, at 5 it is still 4, and at 1 it is the 1 loaded at the
      // start. The six odd seconds up to 12 give the six reports.
      expect(manager.navigationAdCount).toBe(at % 2 === 0 ? at : Math.max(at - 1, 1));
    }
    clearInterval(ticker);
    expect(reports).toHaveLength(6);
    expect(manager.appAdIds).toHaveLength(1);
  });

  it("gives banners and native ads only exactly named entries, and the library initialises the rest by case", async () => {
    const { sdks, manager } = await startAds(
      record([
        { ...admob, adNetwork: "AdMob", interstitialId: "" },
        { adNetwork: "Pangle", appId: "x", bannerId: "pangle-banner" },
        { ...facebook, adNetwork: "FACEBOOK", bannerId: "" },
      ]),
    );
    expect(sdks.admob.initializeCount).toBe(1);
    expect(sdks.facebook.initOptions).toBeDefined();
    // The empty identifier makes no unit.
    expect(sdks.admob.loads.filter((load) => load.kind === "interstitial")).toEqual([]);
    // The manager compares network names exactly, so the entry named "AdMob" is not found under
    // "admob" and the lookup throws. The library did initialise that network and "FACEBOOK", as it
    // ignores case. The banner slot goes by the exact names too and so stays empty.
    expect(() => manager.getAppIds("admob")).toThrow();
    const { container } = render(manager.bannerAd());
    expect(container.innerHTML).toBe("");
    expect(sdks.admob.viewAds).toEqual([]);
  });
});

describe("navigations with an interstitial", () => {
  /** Which network is showing an interstitial it has not reported yet, if any. */
  function showingNow(sdks: ReturnType<typeof fakeSdks>, seen: Set<unknown>) {
    // An ad's showCount stays above 0 after it has closed, so the caller has to collect the ads it
    // has dealt with in "seen". Otherwise the first AdMob ad would be found again at every later
    // navigation.
    const admobAd = sdks.admob.fullScreenAds.find((ad) => ad.showCount > 0 && !seen.has(ad));
    if (admobAd)
      return {
        network: "admob",
        seen: admobAd,
        appear: () => admobAd.fireShowed(),
        close: () => admobAd.fireDismissed(),
      };
    const metaAd = sdks.facebook.ads.find((ad) => ad.showCount > 0 && !seen.has(ad));
    if (metaAd) {
      const listener = metaAd.listener as FacebookInterstitialListener;
      return {
        network: "facebook",
        seen: metaAd,
        appear: () => listener.onDisplayed(),
        close: () => listener.onDismissed(),
      };
    }
    // Unity's fake keeps a list of show calls, so an unseen item is itself the sign of an ad being
    // shown and no count is needed.
    const unityShow = sdks.unity.shows.find((show) => !seen.has(show));
    if (unityShow)
      return {
        network: "unity",
        seen: unityShow,
        appear: () => unityShow.callbacks.onStart(unityShow.placementId),
        close: () => unityShow.callbacks.onComplete(unityShow.placementId),
      };
    return undefined;
  }

  it("shows one on the 1st, 11th and 21st navigation, from AdMob, Meta and Unity in turn; the others push at once", async () => {
    const { sdks, manager, pages } = await startAds(shipped);
    const seen = new Set<unknown>();
    const withAd: string[] = [];
    // With an interval of 10 the ads fall on 1, 11 and 21, so 25 navigations take in one turn of
    // each network and some plain navigations after the last.
    for (let n = 1; n <= 25; n++) {
      manager.showAdOnNavigation(RouteNames.soundPlay, n);
      await settled();
      const showing = showingNow(sdks, seen);
      if (showing) {
        seen.add(showing.seen);
        withAd.push(`${n} ${showing.network}`);
        // The page waits for the ad to be on screen.
        expect(pages()).toHaveLength(n - 1);
        // The ad's appearing lets the page through, and its closing follows as a separate event. A
        // second push caused by the closing would upset the page counts of this turn or the next.
        showing.appear();
        await settled();
        showing.close();
      }
      expect(pages()).toHaveLength(n);
      expect(pages().at(-1)).toEqual([RouteNames.soundPlay, n]);
    }
    expect(withAd).toEqual(["1 admob", "11 facebook", "21 unity"]);
  });

  it("pushes the page once the ad is on screen; its closing pushes nothing more", async () => {
    const { sdks, manager, pages } = await startAds(shipped);
    manager.showAdOnNavigation(RouteNames.privacyPolicy);
    await settled();
    const ad = sdks.admob.fullScreenAds[0];
    expect(ad?.showCount).toBe(1);
    ad?.fireShowed();
    await settled();
    ad?.fireDismissed();
    await settled();
    expect(pages()).toEqual([[RouteNames.privacyPolicy, undefined]]);
  });

  it("pushes at once when the ad fails to show, or when there is none loaded to show", async () => {
    // An interval of 1 makes every navigation try an interstitial, so both the failed show and the
    // missing ad are met on consecutive navigations.
    const { sdks, manager, pages } = await startAds(record([admob], 1));
    manager.showAdOnNavigation(RouteNames.soundPlay, 1);
    sdks.admob.fullScreenAds[0]?.fireFailedToShow();
    await settled();
    expect(pages()).toEqual([[RouteNames.soundPlay, 1]]);
    // The failed show started a new load, which fails: the next navigation has nothing to show.
    sdks.admob.lastLoad("interstitial").fail();
    // The stack is checked without settling, so with no ad loaded the page has to be pushed within
    // this very call.
    manager.showAdOnNavigation(RouteNames.soundPlay, 2);
    expect(pages()).toEqual([
      [RouteNames.soundPlay, 1],
      [RouteNames.soundPlay, 2],
    ]);
  });

  it.each([
    ["Meta, on screen", facebook, "displayed"],
    ["Meta, failing", facebook, "error"],
    ["Unity, on screen", unity, "start"],
    ["Unity, failing", unity, "failed"],
  ] as const)(
    "pushes at once for a network that calls back from inside the show call (%s)",
    async (_case, network, answer) => {
      const { sdks, manager, pages } = await startAds(record([network], 1));
      // Switched on after the library has started, so that the manager's navigation time limit
      // runs on the clock the test moves.
      vi.useFakeTimers();
      // The replaced show calls its listener before its first await, so the answer arrives while
      // the caller is still inside show(). A manager that began listening for the answer only
      // after show() returned would miss it and wait for the time limit.
      for (const ad of sdks.facebook.ads)
        ad.show = async () => {
          const listener = ad.listener as FacebookInterstitialListener;
          if (answer === "displayed") listener.onDisplayed();
          else listener.onError({ code: 2004, message: "Not loaded" });
        };
      sdks.unity.show = async (placementId, callbacks) => {
        if (answer === "start") callbacks.onStart(placementId);
        else callbacks.onFailed(placementId, "NOT_READY", "Not ready");
      };
      manager.showAdOnNavigation(RouteNames.soundPlay, 1);
      await settled();
      expect(pages()).toEqual([[RouteNames.soundPlay, 1]]);
      // Goes well past the limit of 3000 ms, so a time limit still running after the early answer
      // would show up as a second page.
      vi.advanceTimersByTime(10_000);
      expect(pages()).toHaveLength(1);
    },
  );

  it("goes on after the time limit when the ad never tells, and a late event pushes nothing more", async () => {
    const { sdks, manager, pages } = await startAds(shipped, { waitMs: 3000 });
    vi.useFakeTimers();
    manager.showAdOnNavigation(RouteNames.soundPlay, 0);
    // 2999 ms and then 1 ms more stop on either side of the 3000 ms limit: no page just before it,
    // exactly one on it.
    vi.advanceTimersByTime(2999);
    expect(pages()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(pages()).toEqual([[RouteNames.soundPlay, 0]]);
    // The ad appears after its navigation has already gone on. The event must find nothing left to
    // push, or the page would be on the stack twice.
    sdks.admob.fullScreenAds[0]?.fireShowed();
    await settled();
    expect(pages()).toHaveLength(1);
  });

  it("pushes only the second of two navigations in quick succession", async () => {
    const { sdks, manager, pages } = await startAds(shipped);
    vi.useFakeTimers();
    manager.showAdOnNavigation(RouteNames.privacyPolicy);
    manager.showAdOnNavigation(RouteNames.soundPlay, 5);
    sdks.admob.fullScreenAds[0]?.fireShowed();
    await settled();
    // Runs out the time limits of both navigations, so that the replaced one would have had every
    // chance to push its page as well.
    vi.advanceTimersByTime(10_000);
    expect(pages()).toEqual([[RouteNames.soundPlay, 5]]);
  });

  it.each([0, -3])(
    "with a navigation interval of %i never shows an interstitial and never waits",
    async (interval) => {
      const { sdks, manager, pages } = await startAds(record([admob, facebook], interval));
      for (let n = 0; n < 12; n++) manager.showAdOnNavigation(RouteNames.soundPlay, n);
      // Nothing is settled between the calls, so twelve pages here mean that each one was pushed
      // inside its own call, without waiting for an ad.
      expect(pages()).toHaveLength(12);
      expect(sdks.admob.fullScreenAds.every((ad) => ad.showCount === 0)).toBe(true);
      expect(sdks.facebook.ads.every((ad) => ad.showCount === 0)).toBe(true);
    },
  );

  it("offline pushes every navigation at once without counting it", async () => {
    const { sdks, isOnline, ads, manager, pages } = await startAds(shipped, { online: false });
    // The spy still calls through to the real method, so the navigation made after going back
    // online can show an ad.
    const asked = vi.spyOn(ads, "showAdOnNavigation");
    for (let n = 0; n < 3; n++) manager.showAdOnNavigation(RouteNames.soundPlay, n);
    expect(pages()).toHaveLength(3);
    expect(asked).not.toHaveBeenCalled();
    // Back online, the first counted navigation is the first of the interval.
    isOnline.value = true;
    manager.showAdOnNavigation(RouteNames.soundPlay, 3);
    await settled();
    // Had the three offline navigations been counted, this would be the fourth of an interval of
    // 10 and carry no ad. The page count stays at 3 because the new page is waiting for the ad to
    // appear.
    expect(sdks.admob.fullScreenAds[0]?.showCount).toBe(1);
    expect(pages()).toHaveLength(3);
  });

  it("pushes at once and places no ads while it has no library", () => {
    const navigator = navigatorWithRoutes();
    // With neither a library nor a promise of one there is nothing to wait for, so the page is on
    // the stack as soon as the call returns.
    const manager = new AdManager({ navigator });
    expect(render(manager.bannerAd()).container.innerHTML).toBe("");
    manager.showAdOnNavigation(RouteNames.soundPlay, 1);
    expect(navigator.stack.value.map((entry) => entry.name)).toEqual([
      RouteNames.homeScreenSetup,
      RouteNames.soundPlay,
    ]);
  });
});

describe("banner and native slots", () => {
  it("tries AdMob first, moves on to Meta when it fails, goes while offline and starts again from AdMob", async () => {
    const { sdks, isOnline, manager } = await startAds(shipped);
    const { container } = render(manager.bannerAd());
    expect(sdks.admob.viewAds.map((ad) => [ad.adUnitId, ad.options.size])).toEqual([
      ["admob-banner", { width: 320, height: 50 }],
    ]);
    // The failure makes the slot draw another network's view after some promises have run, so act
    // has to cover both the event and the settling.
    await act(async () => {
      sdks.admob.viewAds[0]?.fireFailed();
      await settled();
    });
    expect(sdks.facebook.bannerViews.map((view) => view.placementId)).toEqual(["meta-banner"]);

    act(() => {
      isOnline.value = false;
    });
    expect(container.innerHTML).toBe("");
    act(() => {
      isOnline.value = true;
    });
    // Going offline dropped the whole slot. Back online it makes a second AdMob view and does not
    // resume with Meta, which it had reached before.
    expect(sdks.admob.viewAds).toHaveLength(2);
    expect(sdks.admob.viewAds[1]?.disposed).toBe(false);
    await act(async () => {
      sdks.admob.viewAds[1]?.fireLoaded();
      await settled();
    });
    expect(container.querySelector("[data-testid=admob-ad-view]")?.textContent).toBe(
      "admob-banner",
    );
  });

  it("fills a native slot from AdMob in the app's template, and keeps 16 pixels while offline", async () => {
    const { sdks, isOnline, manager } = await startAds(shipped);
    const { container } = render(manager.nativeAd());
    const native = sdks.admob.viewAds[0];
    expect(native?.options).toMatchObject({
      adUnitId: "admob-native",
      templateType: "medium",
      templateStyle: {
        templateType: "medium",
        cornerRadius: 10,
        mainBackgroundColor: "transparent",
        callToActionTextStyle: { textColor: "#ffffff", backgroundColor: "#2196f3", size: 16 },
        secondaryTextStyle: { style: "bold" },
      },
    });
    // Each call has to build a new object. With a shared one, a change made to one slot's template
    // would reach the others.
    expect(manager.getNativeTemplate()).not.toBe(manager.getNativeTemplate());

    act(() => {
      isOnline.value = false;
    });
    expect(native?.disposed).toBe(true);
    // Unlike the banner slot, which leaves no markup offline, the native slot leaves an empty
    // block 16 pixels high in its place.
    expect(container.innerHTML).toBe('<div style="height: 16px;"></div>');
  });

  it.each<[string, Entry[], boolean, "library" | "none" | "failed", boolean]>([
    ["online with a library and an identifier", [admob], true, "library", true],
    ["online with another network's identifier only", [unity], true, "library", true],
    ["with no banner identifier", [{ ...admob, bannerId: "" }], true, "library", false],
    ["offline", [admob], false, "library", false],
    ["in a build without ads", [admob], true, "none", false],
    ["once the library has failed to start", [admob], true, "failed", false],
  ])("keeps a banner's room %s: %s", async (_case, android, online, library, room) => {
    const manager = new AdManager({
      source: new FakeRealtimeConfig(record(android)),
      isOnline: signal(online),
      report: () => {},
    });
    await manager.loadConfiguration();
    // The promise stays pending, which is a library still on its way. The room is already kept
    // then, and "none" attaches nothing at all.
    if (library === "library") manager.attachLibrary(new Promise(() => {}));
    if (library === "failed") {
      manager.attachLibrary(Promise.reject(new Error("no library")));
      // The rejection reaches the manager in a later microtask, so the room is still judged as if
      // the library were coming until promises have run.
      await settled();
    }
    expect(manager.bannerRoom.value).toBe(room);
    const { container } = render(manager.bannerAd());
    // An empty container has no first child and gives undefined, so one comparison covers both
    // outcomes: a block of 50 pixels, or no block.
    expect((container.firstElementChild as HTMLElement | null)?.style.height).toBe(
      room ? "50px" : undefined,
    );
  });

  it("follows a changed record: a new banner identifier replaces a slot's unit that shows nothing yet", async () => {
    const { sdks, source, manager } = await startAds(shipped);
    render(manager.bannerAd());
    act(() => {
      source.change(record([{ ...admob, bannerId: "admob-banner-2" }, facebook, unity]));
    });
    // The unit with the old identifier is disposed of and the new one takes its place, still at
    // AdMob; a changed identifier does not send the slot on to Meta.
    expect(sdks.admob.viewAds.map((ad) => [ad.adUnitId, ad.disposed])).toEqual([
      ["admob-banner", true],
      ["admob-banner-2", false],
    ]);
  });

  it("follows a changed record: a banner identifier that goes moves the slot on at once", async () => {
    const { sdks, source, manager } = await startAds(shipped);
    render(manager.bannerAd());
    expect(sdks.admob.viewAds).toHaveLength(1);
    act(() => {
      source.change(record([{ ...admob, bannerId: "" }, facebook, unity]));
    });
    // No failure event is fired here: the emptied identifier alone is enough to dispose of the
    // AdMob view and bring up Meta's.
    expect(sdks.admob.viewAds[0]?.disposed).toBe(true);
    expect(sdks.facebook.bannerViews.map((view) => view.placementId)).toEqual(["meta-banner"]);
  });
});

describe("a library that start-up brings after the first render", () => {
  /** A manager whose library arrives when the test says, as start-up attaches it. */
  async function attachLater(options: { waitMs?: number } = {}) {
    const source = new FakeRealtimeConfig(shipped);
    const sdks = fakeSdks();
    const navigator = navigatorWithRoutes();
    const reports: unknown[] = [];
    const manager = new AdManager({
      source,
      navigator,
      report: (error) => reports.push(error),
      navigationWaitMs: options.waitMs ?? 3000,
    });
    await manager.loadConfiguration();
    // The empty functions only satisfy the type checker. A promise runs its executor at once, so
    // both variables hold the real resolve and reject before attachLater returns.
    let arrive: (ads: KestroAds) => void = () => {};
    let fail: (error: Error) => void = () => {};
    manager.attachLibrary(
      new Promise<KestroAds>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
    );
    /** Initialises a library against the fake SDKs and hands it over. */
    const start = async () => {
      const ads = new KestroAds();
      const initializing = ads.initialize({
        idSource: manager,
        sdks,
        navigationInterval: manager.navigationAdCount,
      });
      for (let i = 0; i < 20; i++) {
        await settled();
        for (const ad of sdks.facebook.ads) if (ad.loadCount > 0) ad.listener.onLoaded();
        for (const load of sdks.unity.loads.splice(0)) load.callbacks.onComplete(load.placementId);
      }
      await initializing;
      // The library is handed over after initialize has finished, so the manager does not get one
      // that is half started.
      arrive(ads);
      await settled();
      await loadAdSlotViews();
      // Gives a slot that was drawn before the library came the time to fill, now that the slot
      // views are loaded as well.
      await settled();
    };
    const pages = () => navigator.stack.value.slice(1).map((entry) => [entry.name, entry.args]);
    return { sdks, manager, reports, pages, start, fail };
  }

  it("holds a navigation made before it until it is there, so the first still carries its interstitial", async () => {
    const { sdks, manager, pages, start } = await attachLater();
    const { container } = render(manager.bannerAd());
    // The banner's room is kept from the start, so the library's coming moves nothing.
    const room = container.firstElementChild as HTMLElement;
    expect([room.style.height, room.childElementCount]).toEqual(["50px", 0]);
    manager.showAdOnNavigation(RouteNames.soundPlay, 1);
    await settled();
    expect(pages()).toEqual([]);
    // Wrapped in act because the banner slot is already on the page and redraws when the library
    // arrives.
    await act(start);
    expect(sdks.admob.fullScreenAds[0]?.showCount).toBe(1);
    sdks.admob.fullScreenAds[0]?.fireShowed();
    await settled();
    expect(pages()).toEqual([[RouteNames.soundPlay, 1]]);
    // The slot drawn before the library came fills once it is there.
    expect(sdks.admob.viewAds.map((ad) => ad.adUnitId)).toEqual(["admob-banner"]);
  });

  it("pushes once the navigation's time limit has passed, and not again when the library comes", async () => {
    vi.useFakeTimers();
    const { sdks, manager, pages, start } = await attachLater({ waitMs: 500 });
    manager.showAdOnNavigation(RouteNames.soundPlay, 1);
    // The asynchronous form also lets promise callbacks run while the clock moves. 499 ms and then
    // 1 ms stop on either side of the 500 ms limit.
    await vi.advanceTimersByTimeAsync(499);
    expect(pages()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(pages()).toEqual([[RouteNames.soundPlay, 1]]);
    vi.useRealTimers();
    await start();
    expect(pages()).toEqual([[RouteNames.soundPlay, 1]]);
    // The navigation was over before the library came, so no interstitial may be shown for it
    // afterwards.
    expect(sdks.admob.fullScreenAds.every((ad) => ad.showCount === 0)).toBe(true);
  });

  it("pushes only the latest of two navigations made while it is on its way", async () => {
    const { manager, pages, start, sdks } = await attachLater();
    manager.showAdOnNavigation(RouteNames.soundPlay, 1);
    manager.showAdOnNavigation(RouteNames.privacyPolicy, 2);
    // Both navigations are waiting when the library arrives. The later one has replaced the first,
    // so the page for the sound is not pushed even after the ad appears.
    await start();
    sdks.admob.fullScreenAds[0]?.fireShowed();
    await settled();
    expect(pages()).toEqual([[RouteNames.privacyPolicy, 2]]);
  });

  it("reports a library that fails to start, and then goes on as a build without ads", async () => {
    const { manager, pages, reports, fail } = await attachLater();
    manager.showAdOnNavigation(RouteNames.soundPlay, 1);
    // The failure itself lets the waiting navigation go. Its page is pushed without an ad, and the
    // error is reported once.
    fail(new Error("chunk failed to load"));
    await settled();
    expect(reports).toEqual([new Error("chunk failed to load")]);
    expect(pages()).toEqual([[RouteNames.soundPlay, 1]]);
    manager.showAdOnNavigation(RouteNames.soundPlay, 2);
    // Checked without settling: once the library has failed, later navigations push within the
    // call, just as in a manager that was given no library.
    expect(pages()).toHaveLength(2);
    expect(render(manager.bannerAd()).container.innerHTML).toBe("");
  });
});
