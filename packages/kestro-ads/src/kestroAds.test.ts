/*
 * Runs `KestroAds` against fake network SDKs and checks what it asks of them, which units it
 * registers, what it reports and what it logs. Tests build their parts with `setUp`, adjust the
 * fakes, call `initialize` and then answer loads, shows and callbacks by hand, with `settle`
 * letting pending work finish before events are read. The groups follow a unit's life:
 * initialisation, sharing the screen, counting navigations, choosing an interstitial, and making
 * banner and native units on demand.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppAdIds } from "./adIds";
import { AdNetwork, AdUnitType } from "./adTypes";
import { KestroAds, type KestroInitializeOptions } from "./kestroAds";
import type { FacebookInterstitialListener } from "./sdk/facebookAudienceSdk";
import { FakeAdmobSdk } from "./sdk/fake/fakeAdmobSdk";
import { FakeAppLovinSdk } from "./sdk/fake/fakeAppLovinSdk";
import { FakeFacebookAudienceSdk } from "./sdk/fake/fakeFacebookAudienceSdk";
import { FakeUnityAdsSdk } from "./sdk/fake/fakeUnityAdsSdk";
import { unavailableMessage } from "./sdk/unavailable/unavailableSdks";
import { entry, recordEvents, recordingSink, settle, summary } from "./testSupport";
import { KestroAdmobBannerAd } from "./units/admob/kestroAdmobBannerAd";
import { KestroAppLovinBannerAd } from "./units/appLovin/kestroAppLovinBannerAd";
import { KestroFacebookBannerAd } from "./units/facebook/kestroFacebookBannerAd";
import { KestroUnityBannerAd } from "./units/unity/kestroUnityBannerAd";

const nativeStyle = { templateType: "medium" } as const;

/**
 * Builds everything but leaves `initialize` to the test, so that fakes can be given their answers
 * first. `options` is spread last and therefore overrides the defaults, such as the navigation
 * interval of 10. Calling the returned `initialize` twice reaches the same `KestroAds` instance.
 */
function setUp(appAdIds: AppAdIds[], options: Partial<KestroInitializeOptions> = {}) {
  // One array is shared by the four fakes, so the order of calls across networks can be compared,
  // not just the order within one.
  const calls: string[] = [];
  const sdks = {
    admob: new FakeAdmobSdk(calls),
    appLovin: new FakeAppLovinSdk(calls),
    facebook: new FakeFacebookAudienceSdk(calls),
    unity: new FakeUnityAdsSdk(calls),
  };
  const ads = new KestroAds();
  const sink = recordingSink();
  // Recording starts before `initialize` so that the outcomes reported during it are caught.
  const events = recordEvents(ads);
  const initialize = () =>
    ads.initialize({
      idSource: { appAdIds },
      sdks,
      navigationInterval: 10,
      development: true,
      logSink: sink,
      ...options,
    });
  return { ads, sdks, calls, sink, events, initialize };
}

// `withInterstitialAndAppOpen` turns fake timers on and leaves them on; without this the tests
// after it would run on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

describe("initialize", () => {
  it("hands AdMob its request configuration first, then initialises each named network in list order, awaiting each", async () => {
    const { calls, initialize, events } = setUp([
      entry("admob", {
        interstitialId: "admob-int",
        rewardedId: "admob-rew",
        appOpenId: "admob-open",
      }),
      entry("unity", { appId: "game-1", interstitialId: "unity-int", rewardedId: "unity-rew" }),
      entry("facebook", { interstitialId: "fb-int" }),
      entry("appLovin", { appId: "sdk-key", interstitialId: "al-int" }),
    ]);
    await initialize();
    // Each network's loads follow its own initialisation and come before the next network starts.
    // The rewarded identifiers of AdMob and Unity appear in no load.
    expect(calls).toEqual([
      "admob.setRequestConfiguration",
      "admob.initialize",
      "admob.load interstitial admob-int",
      "admob.load appOpen admob-open",
      "unity.initialize game-1",
      "unity.load unity-int",
      "facebook.initialize",
      "facebook.load interstitial fb-int",
      "appLovin.initialize sdk-key",
      "appLovin.load interstitial al-int",
    ]);
    await settle();
    // Unity is missing because its outcome arrives through a callback that this test never fires.
    expect(summary(events)).toEqual([
      "adNetworkInitialized admob",
      "adNetworkInitialized facebook",
      "adNetworkInitialized appLovin",
    ]);
  });

  it("skips entries with an empty appId, even AdMob's, and entries of unknown networks", async () => {
    const { calls, initialize, ads } = setUp([
      entry("admob", { appId: "", interstitialId: "admob-int" }),
      entry("meta", { interstitialId: "meta-int" }),
      entry("", { interstitialId: "none-int" }),
      entry("UNITY", { appId: "game", interstitialId: "unity-int" }),
    ]);
    await initialize();
    // The request configuration is handed over even though AdMob's own entry is skipped. "UNITY"
    // still counts, as the network's name is matched here without regard to letter case.
    expect(calls).toEqual([
      "admob.setRequestConfiguration",
      "unity.initialize game",
      "unity.load unity-int",
    ]);
    expect(ads.interstitialAds.map((unit) => unit.adNetwork)).toEqual([AdNetwork.unity]);
  });

  it("initialises AdMob once for two entries and registers a second interstitial only for a new identifier", async () => {
    const { sdks, initialize, ads, events } = setUp([
      entry("admob", { interstitialId: "int-a" }),
      entry("AdMob", { interstitialId: "int-a", rewardedId: "rew-a" }),
      entry("admob", { interstitialId: "int-b", rewardedId: "rew-a" }),
    ]);
    await initialize();
    await settle();
    expect(sdks.admob.initializeCount).toBe(1);
    // Three entries name int-a, int-a and int-b, which gives two interstitial units; rew-a is
    // named twice and gives one rewarded unit.
    expect(ads.interstitialAds.map((unit) => unit.adUnitId)).toEqual(["int-a", "int-b"]);
    expect(ads.rewardedAds.map((unit) => unit.adUnitId)).toEqual(["rew-a"]);
    expect(summary(events).filter((line) => line.startsWith("adNetworkInitialized"))).toEqual([
      "adNetworkInitialized admob",
    ]);
  });

  it("loads interstitials and app-open ads but never rewarded ones", async () => {
    const { sdks, initialize, ads } = setUp([
      entry("admob", { rewardedId: "admob-rew" }),
      entry("unity", { rewardedId: "unity-rew" }),
      entry("facebook", { rewardedId: "fb-rew" }),
      entry("appLovin", { rewardedId: "al-rew" }),
    ]);
    await initialize();
    // The rewarded units are registered all the same, so the empty load records below mean that
    // loading is held back, not that the entries were ignored.
    expect(ads.rewardedAds.map((unit) => unit.adNetwork)).toEqual([
      "admob",
      "unity",
      "facebook",
      "appLovin",
    ]);
    expect(sdks.admob.loads).toEqual([]);
    expect(sdks.unity.loads).toEqual([]);
    expect(sdks.facebook.ads).toEqual([]);
    expect(sdks.appLovin.calls.filter((call) => call.includes("load"))).toEqual([]);
  });

  it("reports each network's outcome: AdMob by its first adapter, Unity later by callback, Meta by its answer, AppLovin by a configuration", async () => {
    const { sdks, initialize, events } = setUp([
      entry("admob"),
      entry("unity"),
      entry("facebook"),
      entry("appLovin"),
    ]);
    // The first adapter is not ready and the second is, so the expected `false` shows that a later
    // ready adapter does not change the outcome.
    sdks.admob.initializeStatus = {
      adapters: [
        { name: "first", state: "notReady", description: "timeout" },
        { name: "second", state: "ready", description: "ok" },
      ],
    };
    sdks.facebook.initializeResult = new Error("platform error");
    sdks.appLovin.configuration = null;
    await initialize();
    // Fired only after `initialize` has resolved, which is why Unity's event comes last below
    // although its entry is second. It also shows that initialisation does not wait for Unity's
    // answer.
    sdks.unity.initCallbacks?.onComplete();
    await settle();
    expect(events.map((event) => `${event.adNetwork} ${String(event.data)}`)).toEqual([
      "admob false",
      "facebook false",
      "appLovin false",
      "unity true",
    ]);
  });

  it("passes the build's settings through: test devices, Unity and Meta modes, AppLovin's rating", async () => {
    const { sdks, initialize } = setUp(
      [entry("unity", { appId: "g" }), entry("facebook"), entry("appLovin")],
      {
        requestConfiguration: {
          tagForChildDirectedTreatment: 1,
          testDeviceIds: ["0123456789abcdef0123456789abcdef"],
        },
        networkSettings: { facebook: { testingId: "device-hash" }, unity: { testMode: true } },
      },
    );
    await initialize();
    // There is no AdMob entry in this setup, yet the configuration still reaches the AdMob SDK
    // unchanged.
    expect(sdks.admob.requestConfigurations).toEqual([
      { tagForChildDirectedTreatment: 1, testDeviceIds: ["0123456789abcdef0123456789abcdef"] },
    ]);
    expect(sdks.unity.initOptions).toEqual({
      gameId: "g",
      testMode: true,
      testLabMode: "disableAds",
    });
    // Giving a `testingId` does not switch Meta's test mode on: `testMode` stays false, even with
    // `development` set by `setUp`.
    expect(sdks.facebook.initOptions).toEqual({
      testingId: "device-hash",
      testMode: false,
      iOSAdvertiserTrackingEnabled: false,
    });
    expect(sdks.appLovin.contentRating).toBe("none");
  });

  it("reports false for a network the platform has no SDK for, and its units fail to load", async () => {
    // Made without `setUp`, which would supply fakes; leaving `sdks` out is what this case is
    // about.
    const ads = new KestroAds();
    const events = recordEvents(ads);
    await ads.initialize({
      idSource: {
        appAdIds: [
          entry("admob", { interstitialId: "a" }),
          entry("unity", { interstitialId: "u" }),
          entry("facebook", { interstitialId: "f" }),
          entry("appLovin", { interstitialId: "l" }),
        ],
      },
      navigationInterval: 10,
    });
    await settle();
    // `??` replaces only null and undefined, so an outcome of `false` is still written as "false"
    // and an event without a payload ends in a space.
    const byNetwork = (network: AdNetwork) =>
      events
        .filter((event) => event.adNetwork === network)
        .map((event) => `${event.type} ${String(event.data ?? "")}`);
    for (const network of [
      AdNetwork.admob,
      AdNetwork.unity,
      AdNetwork.facebook,
      AdNetwork.appLovin,
    ]) {
      // Position 0 matters: the failed initialisation has to be reported before the load failure
      // that follows from it.
      expect(byNetwork(network)[0]).toBe("adNetworkInitialized false");
      expect(byNetwork(network)).toContainEqual(expect.stringMatching(/^adFailedToLoad/));
    }
    expect(
      events.find((event) => event.type === "adFailedToLoad" && event.adNetwork === "admob")
        ?.errorMessage,
    ).toContain(unavailableMessage("admob"));
  });

  // Pauses of 0, -1 and NaN are replaced by the defaults, 30,000 for the first and 600,000 for the
  // longest, and a missing longest pause gets its default too. A longest pause below the first is
  // raised to it, so 90,000 with 1,000 becomes 90,000 with 90,000.
  it.each([
    [
      { firstPauseMs: 5_000, maxPauseMs: 40_000 },
      { firstPauseMs: 5_000, maxPauseMs: 40_000 },
    ],
    [
      { firstPauseMs: 0, maxPauseMs: -1 },
      { firstPauseMs: 30_000, maxPauseMs: 600_000 },
    ],
    [
      { firstPauseMs: 90_000, maxPauseMs: 1_000 },
      { firstPauseMs: 90_000, maxPauseMs: 90_000 },
    ],
    [{ firstPauseMs: Number.NaN }, { firstPauseMs: 30_000, maxPauseMs: 600_000 }],
  ])("takes the views' pauses %j as %j", async (sequenceRetry, taken) => {
    const { ads, initialize } = setUp([], { sequenceRetry });
    await initialize();
    expect(ads.sequenceRetry).toEqual(taken);
  });

  it("sets the identifier source once", async () => {
    const { initialize } = setUp([]);
    await initialize();
    await expect(initialize()).rejects.toThrow(/already initialized/);
  });

  it("starts the app-open reactor only when asked to show app-open ads on resume", async () => {
    const withFlag = setUp([entry("admob", { appOpenId: "open" })], { showAppOpenOnResume: true });
    await withFlag.initialize();
    expect(withFlag.ads.appLifecycleReactor).toBeDefined();
    expect(withFlag.sdks.admob.appStateNotifier.started).toBe(true);
    const appOpenAd = withFlag.sdks.admob.lastLoad("appOpen").succeed();
    // Going to the background must show nothing; only the return to the foreground does, which is
    // why the count is checked after each step.
    withFlag.sdks.admob.appStateNotifier.emit("background");
    expect(appOpenAd.showCount).toBe(0);
    withFlag.sdks.admob.appStateNotifier.emit("foreground");
    expect(appOpenAd.showCount).toBe(1);

    const withoutFlag = setUp([entry("admob", { appOpenId: "open" })]);
    await withoutFlag.initialize();
    expect(withoutFlag.ads.appLifecycleReactor).toBeUndefined();
    // The flag governs only the reactor. The app-open unit is registered either way.
    expect(withoutFlag.ads.appOpenAds).toHaveLength(1);
  });
});

describe("one full-screen ad at a time", () => {
  // Gives a setup in which an interstitial and an app-open ad are both loaded and ready to compete
  // for the screen. The interval of 1 makes each navigation an attempt, so a `false` from
  // `showAdOnNavigation` cannot be due to the counter.
  async function withInterstitialAndAppOpen() {
    // Timers are faked before `setUp` because a clock may be picked up at construction:
    // `FullScreenTurn` takes `Date.now` as it is when the object is made, and a real one would
    // ignore `advanceTimersByTime`.
    vi.useFakeTimers();
    const setup = setUp([entry("admob", { interstitialId: "int", appOpenId: "open" })], {
      showAppOpenOnResume: true,
      navigationInterval: 1,
    });
    // The promise is awaited only after both loads have been answered, so the answers can be given
    // while initialisation is still under way.
    const initializing = setup.initialize();
    await settle();
    const interstitial = setup.sdks.admob.lastLoad("interstitial").succeed();
    await settle();
    const appOpen = setup.sdks.admob.lastLoad("appOpen").succeed();
    await initializing;
    const notifier = setup.sdks.admob.appStateNotifier;
    const comeBack = () => {
      notifier.emit("background");
      notifier.emit("foreground");
    };
    return { ...setup, interstitial, appOpen, comeBack };
  }

  // The first row leaves the interstitial asked to show but silent, the second has it report that
  // it is up. Both must keep the app-open ad away.
  it.each([
    ["while an interstitial is being shown", () => {}],
    ["while an interstitial is on screen", (ad: { fireShowed(): void }) => ad.fireShowed()],
  ])("shows no app-open ad %s, nor right after it has closed", async (_case, step) => {
    const { ads, interstitial, appOpen, comeBack, sdks, events } =
      await withInterstitialAndAppOpen();
    expect(ads.showAdOnNavigation()).toBe(true);
    await settle();
    step(interstitial);
    comeBack();
    expect(appOpen.showCount).toBe(0);
    interstitial.fireShowed();
    interstitial.fireDismissed();
    // The quiet time counts from the dismissal: at 4,999 ms a return is refused, and the single
    // millisecond added later makes it 5,000, when it is allowed.
    vi.advanceTimersByTime(4_999);
    comeBack();
    expect(appOpen.showCount).toBe(0);
    // Refused, not lost: the held ad shows at the first return after the quiet time.
    vi.advanceTimersByTime(1);
    comeBack();
    expect(appOpen.showCount).toBe(1);
    // One load in total proves that the ad finally shown is the one refused earlier, not a
    // replacement.
    expect(sdks.admob.loads.filter((load) => load.kind === "appOpen")).toHaveLength(1);
    await settle();
    // A refusal is not silent; it reaches listeners as a failure to show.
    expect(summary(events)).toContain("adFailedToShow admob appOpen");
  });

  it("shows no interstitial over an app-open ad, nor a second app-open ad over the first", async () => {
    const { ads, interstitial, appOpen, comeBack, sdks } = await withInterstitialAndAppOpen();
    comeBack();
    appOpen.fireShowed();
    // The same rule from the other side: here the app-open ad holds the screen and the loaded
    // interstitial has to wait.
    expect(ads.showAdOnNavigation()).toBe(false);
    await settle();
    expect(interstitial.showCount).toBe(0);
    // The return starts a load for the next time, which must not show on arrival over the first.
    comeBack();
    await settle();
    const next = sdks.admob.lastLoad("appOpen").succeed();
    expect(next.showCount).toBe(0);
    appOpen.fireDismissed();
    vi.advanceTimersByTime(5_000);
    // Once the app-open ad has closed, the interstitial that was refused above can be shown.
    expect(ads.showAdOnNavigation()).toBe(true);
  });
});

describe("showAdOnNavigation", () => {
  it("tries an interstitial on the 1st, 11th and 21st navigation with an interval of 10", async () => {
    const { ads, initialize } = setUp([]);
    await initialize();
    // `showAd` is replaced so that only the counting is tested and no interstitial is needed.
    const showAd = vi.spyOn(ads, "showAd").mockReturnValue(true);
    // Each attempt is kept as its 1-based navigation number and the zeros are filtered out. The
    // first navigation already counts as a turn, hence 1, 11 and 21, not 10 and 20.
    const shown = Array.from({ length: 25 }, (_, i) =>
      ads.showAdOnNavigation() ? i + 1 : 0,
    ).filter(Boolean);
    expect(shown).toEqual([1, 11, 21]);
    expect(showAd).toHaveBeenCalledTimes(3);
  });

  // A bare remainder check on a count from 0 would let -3 and 2.5 through on the first call, since
  // 0 % 2.5 is 0. Intervals that are not positive whole numbers have to be ruled out before
  // counting.
  it.each([0, -3, Number.NaN, 2.5])("never shows with an interval of %s", async (interval) => {
    const { ads, initialize } = setUp([], { navigationInterval: interval });
    await initialize();
    const showAd = vi.spyOn(ads, "showAd");
    for (let i = 0; i < 12; i++) expect(ads.showAdOnNavigation()).toBe(false);
    expect(showAd).not.toHaveBeenCalled();
  });

  it("uses an interval of 1 before initialisation", () => {
    const ads = new KestroAds();
    const showAd = vi.spyOn(ads, "showAd").mockReturnValue(true);
    expect([ads.showAdOnNavigation(), ads.showAdOnNavigation()]).toEqual([true, true]);
    expect(showAd).toHaveBeenCalledTimes(2);
  });
});

describe("showAd", () => {
  // Leaves three loaded interstitials, in the list order that the rotation follows. AdMob's fake
  // must be told to answer before `initialize`, because its load is made during it; Meta's and
  // Unity's loads are answered by hand afterwards.
  async function threeNetworks() {
    const setup = setUp([
      entry("admob", { interstitialId: "admob-int" }),
      entry("facebook", { interstitialId: "fb-int" }),
      entry("unity", { interstitialId: "unity-int" }),
    ]);
    setup.sdks.admob.autoAnswer = "load";
    await setup.initialize();
    setup.sdks.facebook.lastAd().listener.onLoaded();
    setup.sdks.unity.loads[0]?.callbacks.onComplete("unity-int");
    return setup;
  }

  /** Shows the next interstitial and closes it again, so that the one after may come. */
  async function showAndClose({ ads, sdks }: Awaited<ReturnType<typeof threeNetworks>>) {
    // The answer is taken before settling and closing, so callers get what `showAd` said at the
    // moment of the call.
    const shown = ads.showAd();
    await settle();
    for (const ad of sdks.admob.fullScreenAds) if (ad.showCount > 0) ad.fireDismissed();
    // The cast holds because `threeNetworks` registers no rewarded units, so each Meta ad here has
    // an interstitial listener.
    for (const ad of sdks.facebook.ads)
      if (ad.showCount > 0) (ad.listener as FacebookInterstitialListener).onDismissed();
    // `splice(0)` empties the list as it is read, so a Unity show is completed once and does not
    // come up again in the next round.
    for (const show of sdks.unity.shows.splice(0)) show.callbacks.onComplete(show.placementId);
    return shown;
  }

  it("rotates across the networks' interstitials", async () => {
    const setup = await threeNetworks();
    const { sdks } = setup;
    // From here on AdMob's loads stay unanswered. That keeps the list of its full-screen ads at
    // one and leaves its unit unloaded when the rotation comes round again.
    sdks.admob.autoAnswer = "manual";
    const answers = [];
    for (let i = 0; i < 3; i++) answers.push(await showAndClose(setup));
    expect(answers).toEqual([true, true, true]);
    expect(sdks.admob.fullScreenAds.map((ad) => [ad.showCount, ad.immersiveMode])).toEqual([
      [1, true],
    ]);
    expect(sdks.facebook.ads[0]?.showCount).toBe(1);
    expect(sdks.unity.calls.filter((call) => call.startsWith("unity.show"))).toEqual([
      "unity.show unity-int",
    ]);
    // Back at AdMob, whose next interstitial is still on its way.
    expect(setup.ads.showAd()).toBe(false);
  });

  it("logs an unloaded unit, starts loading it, answers false and moves on", async () => {
    const setup = await threeNetworks();
    const { ads, sdks, sink } = setup;
    sdks.admob.autoAnswer = "manual";
    // Three rounds use up the loaded ads and bring the rotation back to AdMob, whose new load
    // nobody has answered.
    for (let i = 0; i < 3; i++) await showAndClose(setup);
    sink.lines.length = 0;
    const loadsBefore = sdks.admob.loads.length;
    expect(ads.showAd()).toBe(false);
    expect(sink.lines).toEqual([
      "info: message: AdNetwork.admob AdUnitType.interstitial admob interstitial unit admob-int",
      "info: AdNetwork.admob AdUnitType.interstitial was not loaded, so called loading",
    ]);
    // A fresh request is made even though the earlier one is still open.
    expect(sdks.admob.loads.length).toBe(loadsBefore + 1);
    // The next attempt goes on to Meta, whose new ad has not loaded yet, and asks it again.
    const metaAdsBefore = sdks.facebook.ads.length;
    expect(ads.showAd()).toBe(false);
    expect(sink.lines.at(-1)).toBe(
      "info: AdNetwork.facebook AdUnitType.interstitial was not loaded, so called loading",
    );
    expect(sdks.facebook.ads.length).toBe(metaAdsBefore + 1);
  });

  it("answers false with no interstitial at all", async () => {
    // A banner identifier alone registers no interstitial, so `showAd` has nothing to choose from.
    // The log then writes null for the missing unit's details and "No ad" for its network.
    const { ads, initialize, sink } = setUp([entry("admob", { bannerId: "b" })]);
    await initialize();
    sink.lines.length = 0;
    expect(ads.showAd()).toBe(false);
    expect(sink.lines).toEqual([
      "info: message: null null null",
      "info: No ad AdUnitType.interstitial was not loaded, so called loading",
    ]);
  });

  it("never throws, whatever a unit does", async () => {
    const { ads, sdks, initialize, sink } = setUp([entry("admob", { interstitialId: "a" })]);
    // The ad has to be loaded, or `showAd` would only start a load and never reach the `show` that
    // throws.
    sdks.admob.autoAnswer = "load";
    await initialize();
    const unit = ads.interstitialAds[0];
    if (!unit) throw new Error("no unit registered");
    vi.spyOn(unit, "show").mockImplementation(() => {
      throw new Error("SDK crashed");
    });
    expect(ads.showAd()).toBe(false);
    expect(sink.lines.at(-1)).toBe("info: Error in showing ad: SDK crashed");
  });
});

describe("createBanner and createNative", () => {
  it.each([
    [AdNetwork.admob, KestroAdmobBannerAd],
    [AdNetwork.unity, KestroUnityBannerAd],
    [AdNetwork.facebook, KestroFacebookBannerAd],
    [AdNetwork.appLovin, KestroAppLovinBannerAd],
  ])("makes a wired, unloaded %s banner unit", async (network, unitClass) => {
    // The empty `appId` keeps the network from being initialised, yet the banner unit is still
    // made: only the banner identifier matters here. Loading is left to the caller.
    const { ads, initialize } = setUp([
      entry(network, { appId: "", bannerId: `${network}-banner` }),
    ]);
    await initialize();
    const unit = ads.createBanner(network);
    expect(unit).toBeInstanceOf(unitClass);
    expect(unit?.adUnitId).toBe(`${network}-banner`);
    expect(unit?.isAdLoaded).toBe(false);
    expect(unit?.onAdLoaded).toBeTypeOf("function");
    expect(unit?.onAdFailedToShow).toBeTypeOf("function");
  });

  it("makes none without an identifier in the first entry of that exact name, or before initialisation", async () => {
    expect(new KestroAds().createBanner(AdNetwork.admob)).toBeUndefined();
    // Views match the name exactly, so "AdMob" does not serve `admob`, although `initialize` would
    // accept it. The first facebook entry has no banner identifier and hides the second one,
    // because the search stops at the first entry with that name.
    const { ads, initialize } = setUp([
      entry("AdMob", { bannerId: "capitalised" }),
      entry("unity", { bannerId: "" }),
      entry("facebook"),
      entry("facebook", { bannerId: "second-entry" }),
    ]);
    await initialize();
    for (const network of [
      AdNetwork.admob,
      AdNetwork.unity,
      AdNetwork.facebook,
      AdNetwork.appLovin,
      AdNetwork.any,
    ]) {
      expect(ads.createBanner(network)).toBeUndefined();
    }
  });

  it("makes native units for AdMob only", async () => {
    // Meta gets a native identifier as well, so its `undefined` below comes from the network and
    // not from a missing identifier.
    const { ads, initialize } = setUp([
      entry("admob", { nativeId: "admob-native" }),
      entry("facebook", { nativeId: "fb-native" }),
    ]);
    await initialize();
    const unit = ads.createNative(AdNetwork.admob, nativeStyle);
    expect(unit?.adUnitType).toBe(AdUnitType.native);
    expect(unit?.onAdFailedToLoad).toBeTypeOf("function");
    expect(ads.createNative(AdNetwork.facebook, nativeStyle)).toBeUndefined();
  });
});
