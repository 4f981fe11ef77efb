/*
 * Drives the adapter over a fake plugin that notes the requests made of it as text and lets a test
 * fire the plugin's events by hand. Most cases go through the ad units of `kestro-ads`, so they
 * cover the whole path: unit, adapter, plugin call, then the event back to the unit's callback
 * slots. A show adds its listeners across several awaits, so a test lets pending promises run
 * before it fires an event, which would otherwise reach no listener. Cases that need a plugin
 * build their own, so no calls or listeners carry over.
 */
import {
  type AdmobRequestConfiguration,
  KestroAdmobBannerAd,
  KestroAdmobInterstitialAd,
  KestroAdmobNativeAd,
} from "kestro-ads";
import { describe, expect, it, vi } from "vitest";
import { settled } from "../testing/settled";
import {
  type AdmobPlugin,
  admobUnitOrTest,
  CapacitorAdmobSdk,
  consentThroughUmp,
  googleTestAdUnits,
  pluginEvents,
} from "./capacitorAdmobSdk";

/** A fake of the plugin: it records each call, and the test fires its events. */
class FakeAdmobPlugin implements AdmobPlugin {
  /**
   * Listener registrations are left out, so after a show the last entry is the show itself and
   * exact comparisons need not list them.
   */
  readonly calls: string[] = [];
  /**
   * Keyed by event name. A name keeps its set once the last listener is removed, so it then counts
   * 0.
   */
  readonly listeners = new Map<string, Set<(info: unknown) => void>>();
  /**
   * Read at each `prepareInterstitial` and by no other method, so a test can refuse one load and
   * let the next succeed.
   */
  prepareResult: "ok" | { code: number; message: string } = "ok";

  private record(name: string, options?: unknown) {
    // The options are compared as JSON text, so an expected entry must have its keys in the order
    // the adapter writes them.
    this.calls.push(options === undefined ? name : `${name} ${JSON.stringify(options)}`);
  }
  async initialize(options: object) {
    this.record("initialize", options);
  }
  async prepareInterstitial(options: object) {
    this.record("prepareInterstitial", options);
    // Thrown after the call is recorded, and as a plain object rather than an `Error`:
    // `pluginError` takes `code` and `message` from just such a shape.
    if (this.prepareResult !== "ok") throw this.prepareResult;
    return {};
  }
  async showInterstitial() {
    this.record("showInterstitial");
  }
  async prepareRewardVideoAd(options: object) {
    this.record("prepareRewardVideoAd", options);
    return {};
  }
  async showRewardVideoAd() {
    this.record("showRewardVideoAd");
    return { type: "coins", amount: 5 };
  }
  async loadAppOpen(options: object) {
    this.record("loadAppOpen", options);
    return {};
  }
  async showAppOpen() {
    this.record("showAppOpen");
  }
  async showBanner(options: object) {
    this.record("showBanner", options);
  }
  async removeBanner() {
    this.record("removeBanner");
  }
  consentInfo: {
    status: "NOT_REQUIRED" | "OBTAINED" | "REQUIRED" | "UNKNOWN";
    isConsentFormAvailable?: boolean;
  } = { status: "UNKNOWN" };
  /**
   * An `Error` here makes the form reject, and a status is what the form answers with.
   */
  formAnswer: "OBTAINED" | "REQUIRED" | Error = "OBTAINED";
  async requestConsentInfo() {
    this.record("requestConsentInfo");
    return this.consentInfo;
  }
  async showConsentForm() {
    this.record("showConsentForm");
    if (this.formAnswer instanceof Error) throw this.formAnswer;
    return { status: this.formAnswer };
  }
  async addListener(eventName: string, listener: (info: unknown) => void) {
    const set = this.listeners.get(eventName) ?? new Set();
    set.add(listener);
    this.listeners.set(eventName, set);
    // `remove` deletes from the set as soon as it is called, before its promise settles, so the
    // adapter need not await it for the listener to be gone.
    return { remove: async () => void set.delete(listener) };
  }
  fire(eventName: string, info?: unknown) {
    // Goes over a copy, as a listener may change the set while the event is delivered: the
    // adapter's dismissed listener removes itself and its two siblings.
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener(info);
  }
  listening(eventName: string) {
    return this.listeners.get(eventName)?.size ?? 0;
  }
}

function setUp() {
  const plugin = new FakeAdmobPlugin();
  // A margin other than the default 0, so that the banner case can tell it is passed on.
  const sdk = new CapacitorAdmobSdk(plugin, { bannerMargin: 56 });
  return { plugin, sdk };
}

/**
 * Fills the unit's callback slots, so it has to run before the load whose events are wanted. The
 * array returned is live: tests keep it and compare it again after later events. A message in the
 * fourth argument is added after the slot's name.
 */
function trace(unit: { [key: string]: unknown }) {
  const seen: string[] = [];
  for (const slot of [
    "onAdLoaded",
    "onAdShowed",
    "onAdDismissed",
    "onAdFailedToLoad",
    "onAdFailedToShow",
    "onBannerAdReadyForSetState",
  ])
    unit[slot] = (_n: unknown, _t: unknown, _d: unknown, message?: string) =>
      seen.push(message ? `${slot}: ${message}` : slot);
  return seen;
}

describe("CapacitorAdmobSdk", () => {
  // An identifier is kept only when the prefix is followed by digits, a slash and digits.
  // `ca-app-pub-account~app` has the prefix but letters and a tilde after it, so the app-open test
  // unit is asked for.
  it.each([
    ["ca-app-pub-0000000000000000/0000000000", "banner", "ca-app-pub-0000000000000000/0000000000"],
    ["morvix-test-admob-android-banner", "banner", googleTestAdUnits.banner],
    ["", "interstitial", googleTestAdUnits.interstitial],
    ["ca-app-pub-account~app", "appOpen", googleTestAdUnits.appOpen],
  ] as const)("asks for %j as a %s unit: %s", (id, format, asked) => {
    expect(admobUnitOrTest(id, format)).toBe(asked);
  });

  // The second column is what the tag becomes for the plugin: 1 gives true, 0 gives false, and -1
  // leaves the key out altogether.
  it.each<[AdmobRequestConfiguration, object]>([
    [
      { tagForChildDirectedTreatment: 1, testDeviceIds: ["A"] },
      { tagForChildDirectedTreatment: true },
    ],
    [{ tagForChildDirectedTreatment: 0 }, { tagForChildDirectedTreatment: false }],
    [{ tagForChildDirectedTreatment: -1 }, {}],
  ])("initialises the plugin with the request configuration %j", async (configuration, tags) => {
    const { plugin, sdk } = setUp();
    // Only stores the configuration; `initialize` sends it. Hence the order of these two calls,
    // and the single plugin call expected below.
    await sdk.setRequestConfiguration(configuration);
    const status = await sdk.initialize();
    expect(status.adapters[0]?.state).toBe("ready");
    expect(plugin.calls).toEqual([
      `initialize ${JSON.stringify({
        testingDevices: configuration.testDeviceIds ?? [],
        initializeForTesting: false,
        ...tags,
      })}`,
    ]);
  });

  it("loads an interstitial, reports it on screen and closed from the plugin's events, and loads again", async () => {
    const { plugin, sdk } = setUp();
    const unit = new KestroAdmobInterstitialAd("ca-app-pub-1/2", sdk);
    const seen = trace(unit as never);
    await unit.load();
    expect(plugin.calls).toEqual([
      `prepareInterstitial ${JSON.stringify({ adId: "ca-app-pub-1/2", immersiveMode: true, npa: true })}`,
    ]);
    // Not awaited, so `settled` has to let the three listener registrations finish before the
    // plugin is asked to show.
    unit.show();
    await settled();
    expect(plugin.calls.at(-1)).toBe("showInterstitial");
    plugin.fire(pluginEvents.interstitial.showed);
    plugin.fire(pluginEvents.interstitial.dismissed);
    await settled();
    // The test calls `load` once; the second `onAdLoaded` comes from the unit fetching its next ad
    // after the dismissal.
    expect(seen).toEqual(["onAdLoaded", "onAdShowed", "onAdDismissed", "onAdLoaded"]);
    // The show's listeners are gone: a later ad's events are not this one's.
    expect(plugin.listening(pluginEvents.interstitial.showed)).toBe(0);
  });

  it("reports a refused load and a failed show with the plugin's error", async () => {
    const { plugin, sdk } = setUp();
    plugin.prepareResult = { code: 3, message: "No fill." };
    const unit = new KestroAdmobInterstitialAd("int", sdk);
    const seen = trace(unit as never);
    await unit.load();
    expect(seen).toEqual([
      "onAdFailedToLoad: LoadAdError(code: 3, domain: com.google.android.gms.ads, message: No fill.)",
    ]);
    plugin.prepareResult = "ok";
    await unit.load();
    unit.show();
    await settled();
    plugin.fire(pluginEvents.interstitial.failedToShow, { code: 1, message: "Not ready" });
    await settled();
    // Entry 0 is the refused load and entry 1 the load that succeeded, so the failed show is entry
    // 2.
    expect(seen.at(2)).toBe(
      "onAdFailedToShow: AdError(code: 1, domain: com.google.android.gms.ads, message: Not ready)",
    );
  });

  it("draws the plugin's one banner at the bottom, and a newer banner takes it over", async () => {
    const { plugin, sdk } = setUp();
    const first = new KestroAdmobBannerAd("home-banner", sdk);
    const second = new KestroAdmobBannerAd("ca-app-pub-9/9", sdk);
    const firstSeen = trace(first as never);
    const secondSeen = trace(second as never);
    await first.load();
    expect(plugin.calls.at(-1)).toBe(
      `showBanner ${JSON.stringify({
        adId: googleTestAdUnits.banner,
        adSize: "BANNER",
        position: "BOTTOM_CENTER",
        margin: 56,
        npa: true,
      })}`,
    );
    // The second load claims the banner while the first one's listeners are still registered. The
    // loaded event therefore reaches both, and the check on the current holder keeps the first
    // silent.
    await second.load();
    plugin.fire(pluginEvents.banner.loaded);
    expect([firstSeen, secondSeen]).toEqual([[], ["onAdLoaded", "onBannerAdReadyForSetState"]]);
    // The first no longer holds the banner, so disposing it must not remove the one the second is
    // showing.
    first.dispose();
    await settled();
    expect(plugin.calls).not.toContain("removeBanner");
    second.dispose();
    await settled();
    expect(plugin.calls.at(-1)).toBe("removeBanner");
  });

  // After the case's name come the plugin's consent info, the form's answer, the status expected
  // and whether the form is opened. With no form to show, the answer is still "OBTAINED": opening
  // the form by mistake would give "granted" and fail the row.
  it.each<[string, FakeAdmobPlugin["consentInfo"], FakeAdmobPlugin["formAnswer"], string, boolean]>(
    [
      ["outside a consent region", { status: "NOT_REQUIRED" }, "OBTAINED", "granted", false],
      ["with an answer stored", { status: "OBTAINED" }, "OBTAINED", "granted", false],
      [
        "answered in the form",
        { status: "REQUIRED", isConsentFormAvailable: true },
        "OBTAINED",
        "granted",
        true,
      ],
      [
        "with the form closed unanswered",
        { status: "REQUIRED", isConsentFormAvailable: true },
        "REQUIRED",
        "notAsked",
        true,
      ],
      [
        "with no form to show",
        { status: "REQUIRED", isConsentFormAvailable: false },
        "OBTAINED",
        "notAsked",
        false,
      ],
      [
        "when the form fails",
        { status: "REQUIRED", isConsentFormAvailable: true },
        new Error("offline"),
        "notAsked",
        true,
      ],
    ],
  )("takes Google's consent form's outcome %s: %s", async (_case, info, answer, status, asked) => {
    const { plugin } = setUp();
    plugin.consentInfo = info;
    plugin.formAnswer = answer;
    expect(await consentThroughUmp(plugin)).toBe(status);
    expect(plugin.calls.includes("showConsentForm")).toBe(asked);
  });

  // Calls the adapter directly to choose the request itself. Only an explicit false turns `npa`
  // off, since a missing value counts as true.
  it("asks for personalised ads only with the request's leave", async () => {
    const { plugin, sdk } = setUp();
    await sdk.loadInterstitial(
      "int",
      { nonPersonalizedAds: false },
      { onAdLoaded() {}, onAdFailedToLoad() {} },
    );
    expect(plugin.calls.at(-1)).toContain('"npa":false');
  });

  it("has no native ads: a native request fails as a later event", async () => {
    // Must come before the load, whose failure is posted with a zero timeout: under fake timers it
    // waits until the test advances the clock, which proves that it comes after `load` has
    // settled.
    vi.useFakeTimers();
    try {
      const { sdk } = setUp();
      const unit = new KestroAdmobNativeAd("native", sdk, { templateType: "medium" });
      const seen = trace(unit as never);
      await unit.load();
      expect(seen).toEqual([]);
      await vi.advanceTimersByTimeAsync(0);
      expect(seen).toEqual([
        "onAdFailedToLoad: LoadAdError(code: 0, domain: com.google.android.gms.ads, message: Native ads are not offered by the Capacitor AdMob plugin)",
      ]);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on a stopped clock.
      vi.useRealTimers();
    }
  });
});
