/*
 * Checks the AdMob units against a fake SDK that answers only when a test tells it to, so the
 * order of requests, answers and events is in the test's hands. Each unit's callbacks are
 * collected by `traceUnit` and compared as an ordered list. Full-screen requests are reached
 * through `lastLoad`, banner and native ones through `viewAds`. Beside the reports, the tests
 * follow ownership: `disposed` tells whether a unit released an ad, and the number of requests
 * tells whether it asked for another.
 */
import { render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeAdmobSdk } from "../../sdk/fake/fakeAdmobSdk";
import { Shown, settle, traceUnit } from "../../testSupport";
import { KestroAdmobAppOpenAd } from "./kestroAdmobAppOpenAd";
import { KestroAdmobBannerAd } from "./kestroAdmobBannerAd";
import { KestroAdmobInterstitialAd } from "./kestroAdmobInterstitialAd";
import { KestroAdmobNativeAd } from "./kestroAdmobNativeAd";
import { KestroAdmobRewardedAd } from "./kestroAdmobRewardedAd";

/**
 * The two texts share code and message, so only the prefix tells a failed load from a failed show
 * in a trace.
 */
const loadError = "LoadAdError(code: 3, domain: fake, message: No fill.)";
const showError = "AdError(code: 3, domain: fake, message: No fill.)";

// Just the app-open tests freeze the clock, but it is restored after every test so that no other
// one inherits it.
afterEach(() => {
  vi.useRealTimers();
});

describe("KestroAdmobInterstitialAd", () => {
  it("loads once, and reports a failed load with the error's text", async () => {
    const sdk = new FakeAdmobSdk();
    const unit = new KestroAdmobInterstitialAd("int", sdk);
    const { trace, payloads } = traceUnit(unit);
    await unit.load();
    // `load` resolves once the request is out, not once it is answered, so the outcome is given
    // afterwards.
    sdk.lastLoad("interstitial").fail();
    expect(unit.isAdLoaded).toBe(false);
    // A failure leaves the unit free to ask again; this is the second request.
    await unit.load();
    const ad = sdk.lastLoad("interstitial").succeed();
    expect(unit.isAdLoaded).toBe(true);
    // An ad is held now, so this third call sends nothing and the count below stays at 2.
    await unit.load();
    expect(sdk.loads).toHaveLength(2);
    expect(trace).toEqual([`failedToLoad: ${loadError}`, "loaded"]);
    // Trace and payloads grow together: index 1 is the "loaded" line, and its payload is the ad
    // itself.
    expect(payloads[1]).toBe(ad);
    expect(sdk.loads[0]?.request).toEqual({});
  });

  // Each row gives the case's name, how the ad ends, and the line that ending leaves in the trace.
  it.each([
    [
      "dismissed",
      (ad: import("../../sdk/fake/fakeAdmobSdk").FakeAdmobFullScreenAd) => ad.fireDismissed(),
      "dismissed",
    ],
    [
      "fails to show",
      (ad: import("../../sdk/fake/fakeAdmobSdk").FakeAdmobFullScreenAd) => ad.fireFailedToShow(),
      `failedToShow: ${showError}`,
    ],
  ])(
    "is spent from the moment it shows; %s, it releases the ad and loads again",
    async (_case, finish, line) => {
      const sdk = new FakeAdmobSdk();
      const unit = new KestroAdmobInterstitialAd("int", sdk);
      const { trace } = traceUnit(unit);
      await unit.load();
      const ad = sdk.lastLoad("interstitial").succeed();
      unit.show();
      expect(unit.isAdLoaded).toBe(false);
      unit.show(); // nothing held any more
      await settle();
      expect(ad.immersiveMode).toBe(true);
      // `show` was called twice, but the first call already took the ad out of the unit, so it is
      // shown once.
      expect(ad.showCount).toBe(1);
      ad.fireShowed();
      finish(ad);
      await settle();
      expect(trace).toEqual(["loaded", "showed", line]);
      expect(ad.disposed).toBe(true);
      // One request from the test and one from the unit after the ad ended. The second has no
      // answer yet, which is why `isAdLoaded` is still false.
      expect(sdk.loads).toHaveLength(2);
      expect(unit.isAdLoaded).toBe(false);
    },
  );
});

describe("KestroAdmobRewardedAd", () => {
  it("reports the reward and does not load again after closing", async () => {
    const sdk = new FakeAdmobSdk();
    const unit = new KestroAdmobRewardedAd("rew", sdk);
    const { trace } = traceUnit(unit);
    await unit.load();
    const ad = sdk.lastLoad("rewarded").succeed();
    unit.show();
    await settle();
    ad.fireShowed();
    ad.earnReward("coins", 5);
    ad.fireDismissed();
    await settle();
    expect(trace).toEqual(["loaded", "showed", "reward: coins 5", "dismissed"]);
    expect(ad.disposed).toBe(true);
    // Unlike the interstitial, which would be at 2 requests by now, a rewarded ad is not replaced
    // on closing.
    expect(sdk.loads).toHaveLength(1);
  });
});

describe("KestroAdmobAppOpenAd", () => {
  const at = (time: string) => vi.setSystemTime(new Date(`2025-05-01T${time}:00`));

  // The clock is set before the load, because an app-open ad's age is measured from its loading.
  // Tests then move the time forward with `at` and show.
  async function loadedAt(time: string) {
    vi.useFakeTimers();
    at(time);
    const sdk = new FakeAdmobSdk();
    const unit = new KestroAdmobAppOpenAd("open", sdk);
    const recorded = traceUnit(unit);
    await unit.load();
    const ad = sdk.lastLoad("appOpen").succeed();
    return { sdk, unit, ad, ...recorded };
  }

  it("loads in portrait and shows a fresh ad, which is dropped as it shows and released when dismissed", async () => {
    const { sdk, unit, ad, trace } = await loadedAt("08:00");
    expect(sdk.lastLoad("appOpen").orientation).toBe("portrait");
    // 3 hours 59 minutes after loading, one minute inside the limit.
    at("11:59");
    unit.show();
    expect(ad.showCount).toBe(1);
    expect(unit.isAdLoaded).toBe(false);
    ad.fireShowed();
    // `isShowing` follows the ad's own events: true once it reports itself shown, false once
    // dismissed.
    expect(unit.isShowing).toBe(true);
    ad.fireDismissed();
    expect(unit.isShowing).toBe(false);
    expect(ad.disposed).toBe(true);
    expect(trace).toEqual(["loaded", "showed", "dismissed"]);
  });

  it("still shows an ad exactly at the cache limit", async () => {
    const { unit, ad } = await loadedAt("08:00");
    // Exactly 4 hours old. The limit is inclusive: an ad expires only when it is older than that.
    at("12:00");
    unit.show();
    expect(ad.showCount).toBe(1);
  });

  it("replaces an ad loaded more than 4 hours ago and shows the new one as soon as it arrives", async () => {
    const { sdk, unit, ad, trace } = await loadedAt("08:00");
    // Five hours old, so the ad is released without ever being shown, and the unit reports a
    // failed show while it fetches another.
    at("13:00");
    unit.show();
    expect(ad.showCount).toBe(0);
    expect(ad.disposed).toBe(true);
    expect(trace.at(-1)).toBe(
      "failedToShow: Add was loaded before 4:00:00.000000, thats why sent a call for loading and will show automatically",
    );
    // Gives the replacement request time to go out, so that `lastLoad` finds it and not the
    // expired ad's.
    await settle();
    const fresh = sdk.lastLoad("appOpen").succeed();
    // The test did not call `show` again; the earlier call left the unit waiting to show whatever
    // arrives.
    expect(fresh.showCount).toBe(1);
  });

  it("with no ad, reports it and loads one that shows on arrival", async () => {
    vi.useFakeTimers();
    const sdk = new FakeAdmobSdk();
    const unit = new KestroAdmobAppOpenAd("open", sdk);
    const { trace, payloads } = traceUnit(unit);
    unit.show();
    expect(trace).toEqual([
      "failedToShow: Tried to show ad but no ad was loaded, now sent a call for loading and will show automatically",
    ]);
    // This failure comes from the unit itself, with no SDK error behind it, so the payload is
    // undefined.
    expect(payloads).toEqual([undefined]);
    await settle();
    const ad = sdk.lastLoad("appOpen").succeed();
    expect(ad.showCount).toBe(1);
  });

  it("returning while an ad is on screen: the next ad is reported as not shown and stays for the next return", async () => {
    const { sdk, unit, ad, trace } = await loadedAt("08:00");
    unit.show();
    ad.fireShowed();
    unit.show(); // back in the foreground while the ad is up: nothing held
    expect(trace.at(-1)).toMatch(/^failedToShow: Tried to show ad but no ad was loaded/);
    await settle();
    // The ad requested by the second `show` arrives while the first is still on screen. It would
    // normally show on arrival, but is refused and kept.
    const next = sdk.lastLoad("appOpen").succeed();
    expect(trace.at(-1)).toBe("failedToShow: Tried to show ad while already showing an ad.");
    expect(next.showCount).toBe(0);
    expect(unit.isAdLoaded).toBe(true);
    // Dismissing the first ad ends the showing state, so the next `show` can use the ad that was
    // kept.
    ad.fireDismissed();
    unit.show();
    expect(next.showCount).toBe(1);
  });
});

describe("KestroAdmobBannerAd", () => {
  it("holds an empty 320 × 50 box while loading, then the ad in it", async () => {
    const sdk = new FakeAdmobSdk();
    const unit = new KestroAdmobBannerAd("banner", sdk);
    const { trace } = traceUnit(unit);
    // Not awaited, so the first render happens while the banner is still loading.
    void unit.load();
    const { container, rerender } = render(<Shown unit={unit} />);
    const placeholder = container.firstElementChild as HTMLElement;
    expect([placeholder.style.width, placeholder.style.height]).toEqual(["320px", "50px"]);
    // Rendering again while the request is out does not send another one.
    rerender(<Shown unit={unit} />);
    expect(sdk.viewAds).toHaveLength(1);
    expect(sdk.viewAds[0]?.options).toMatchObject({
      size: { width: 320, height: 50 },
      request: {},
    });
    sdk.viewAds[0]?.fireLoaded();
    // The unit is no component and cannot redraw itself; "bannerReady" is its signal to render
    // again, which the test does by hand.
    rerender(<Shown unit={unit} />);
    expect(screen.getByTestId("admob-ad-view").textContent).toBe("banner");
    sdk.viewAds[0]?.fireImpression();
    sdk.viewAds[0]?.fireClosed();
    // For a banner, an impression counts as "showed" and the closing of what it opened as
    // "dismissed".
    expect(trace).toEqual(["loaded", "bannerReady", "showed", "dismissed"]);
  });

  it("a second load releases the first banner, whose late answers are ignored", async () => {
    const sdk = new FakeAdmobSdk();
    const unit = new KestroAdmobBannerAd("banner", sdk);
    const { trace } = traceUnit(unit);
    await unit.load();
    await unit.load();
    const [first, second] = sdk.viewAds;
    expect(first?.disposed).toBe(true);
    // The released banner answers late. Were it still listened to, the trace would hold a "loaded"
    // for an ad the unit no longer owns.
    first?.fireLoaded();
    expect(trace).toEqual([]);
    second?.fireLoaded();
    expect(trace).toEqual(["loaded", "bannerReady"]);
  });

  it("a failed load reports the error's text and releases the banner; dispose releases a loaded one", async () => {
    const sdk = new FakeAdmobSdk();
    const failing = new KestroAdmobBannerAd("banner", sdk);
    const { trace } = traceUnit(failing);
    await failing.load();
    sdk.viewAds[0]?.fireFailed();
    expect(trace).toEqual([`failedToLoad: ${loadError}`]);
    expect(sdk.viewAds[0]?.disposed).toBe(true);

    const loaded = new KestroAdmobBannerAd("banner", sdk);
    await loaded.load();
    // Both units use one SDK, so index 0 is the failed unit's banner and index 1 belongs to this
    // one.
    sdk.viewAds[1]?.fireLoaded();
    loaded.dispose();
    expect(loaded.isAdLoaded).toBe(false);
    expect(sdk.viewAds[1]?.disposed).toBe(true);
  });
});

describe("KestroAdmobNativeAd", () => {
  // `as const` keeps "medium" as a literal type instead of widening it to string.
  const style = { templateType: "medium", cornerRadius: 10 } as const;

  it("loads with its template style and the medium template, and shows the ad in a 320–400 box", async () => {
    const sdk = new FakeAdmobSdk();
    const unit = new KestroAdmobNativeAd("native", sdk, style);
    const { trace } = traceUnit(unit);
    await unit.load();
    // `toMatchObject` compares the listed options only; others may be present.
    expect(sdk.viewAds[0]?.options).toMatchObject({
      templateStyle: style,
      templateType: "medium",
      request: {},
    });
    // The ad is loaded before the first render, so the box holds the ad view from the start.
    sdk.viewAds[0]?.fireLoaded();
    const { container } = render(<Shown unit={unit} />);
    // The size limits sit on the element around the ad view, hence the step up to its parent.
    const box = screen.getByTestId("admob-ad-view").parentElement as HTMLElement;
    expect([box.style.minHeight, box.style.maxWidth, box.style.maxHeight]).toEqual([
      "320px",
      "400px",
      "400px",
    ]);
    expect(container.contains(box)).toBe(true);
    expect(trace).toEqual(["loaded", "nativeReady"]);
  });

  it("a failed load reports the error and releases the ad", async () => {
    const sdk = new FakeAdmobSdk();
    const unit = new KestroAdmobNativeAd("native", sdk, style);
    const { trace } = traceUnit(unit);
    await unit.load();
    sdk.viewAds[0]?.fireFailed();
    expect(trace).toEqual([`failedToLoad: ${loadError}`]);
    // As with banners, a failed native ad is released at once and the unit holds nothing
    // afterwards.
    expect(sdk.viewAds[0]?.disposed).toBe(true);
    expect(unit.isAdLoaded).toBe(false);
  });
});
