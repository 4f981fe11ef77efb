/*
 * Runs the ad units and views against the simulated networks under a frozen clock and checks what
 * is drawn, where the focus goes and which events come out. Most tests get a ready `KestroAds`
 * from `initialized`, then render a view or show a full-screen ad and step the clock by hand. Two
 * queues have to be pushed: the networks answer through timers, while events are delivered through
 * microtasks, so a test that looks too early sees neither. Full-screen ads are appended to the
 * document body outside any rendered tree, so they are looked up on the whole screen and cleared
 * separately.
 */
import { act, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AdEvent } from "../adEvent";
import type { AppAdIds } from "../adIds";
import { AdNetwork, AdUnitType } from "../adTypes";
import { KestroAds } from "../kestroAds";
import { entry, recordEvents, settle, summary, traceUnit } from "../testSupport";
import { KestroAdmobRewardedAd } from "../units/admob/kestroAdmobRewardedAd";
import { KestroBannerAd } from "../views/kestroBannerAd";
import { KestroNativeAd } from "../views/kestroNativeAd";
import { KestroSequenceBannerAd } from "../views/kestroSequenceBannerAd";
import { TestAdmobSdk } from "./testAdmobSdk";
import { createTestSdks } from "./testSdks";

/**
 * Gives back an instance whose first loads have already been answered, along with the events
 * recorded so far. The spread comes last, so a test's options win over the defaults here.
 */
async function initialized(appAdIds: AppAdIds[], options: { showAppOpenOnResume?: boolean } = {}) {
  const ads = new KestroAds();
  // Recording begins before `initialize`, so a load that fails during start-up is in the list too.
  const events: AdEvent[] = recordEvents(ads);
  // The promise is kept, not awaited here: with fake timers nothing would move the clock, and the
  // wait would never end.
  const done = ads.initialize({
    idSource: { appAdIds },
    sdks: createTestSdks(),
    navigationInterval: 1,
    ...options,
  });
  // Far more than the default load delay of 300 ms, so full-screen ads requested during start-up
  // are ready when this returns.
  await vi.advanceTimersByTimeAsync(5_000);
  await done;
  return { ads, events };
}

beforeEach(() => {
  vi.useFakeTimers();
});

/** Lets the test network's later events (its callbacks) arrive, and the stream deliver them. */
async function laterEvents(): Promise<void> {
  // Advancing by 0 ms fires the `setTimeout(…, 0)` callbacks without completing a 300 ms load;
  // `settle` then runs the microtasks those callbacks queued.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
    await settle();
  });
}

// The app-open test ends with its ad still up, and an overlay's host hangs directly on the body,
// so it is taken away here before the next test searches for a dialog.
afterEach(() => {
  vi.useRealTimers();
  for (const overlay of document.querySelectorAll("[data-kestro-overlay]")) overlay.remove();
});

describe("test banners and native ads", () => {
  it.each([
    [AdNetwork.admob, "Test ad: AdMob banner", "AdMob banner"],
    [AdNetwork.facebook, "Test ad: Meta Audience Network banner", "Meta Audience Network banner"],
    [AdNetwork.unity, "Test ad: Unity Ads banner", "Unity Ads banner"],
    [AdNetwork.appLovin, "Test ad: AppLovin MAX banner", "AppLovin MAX banner"],
  ])(
    "%s draws a labelled 320 × 50 test creative after a short delay",
    async (network, name, caption) => {
      const { ads } = await initialized([
        entry(network, { appId: "", bannerId: `${network}-banner` }),
      ]);
      render(<KestroBannerAd adNetwork={network} ads={ads} />);
      // The banner's delay starts when it is placed, so the five seconds spent initializing have
      // not used any of it up.
      expect(screen.queryByText("Test ad")).toBeNull();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(300);
      });
      const creative = screen.getByRole("figure", { name });
      // Label and caption are separate elements, so their texts join without a space: "Test ad"
      // and "AdMob banner" read "Test adAdMob banner".
      expect(creative.textContent).toBe(`Test ad${caption}`);
      expect([creative.style.width, creative.style.height]).toEqual(["320px", "50px"]);
    },
  );

  it("draws AdMob's native test creative 320 × 320", async () => {
    const { ads } = await initialized([entry("admob", { appId: "", nativeId: "native" })]);
    render(
      <KestroNativeAd
        adNetwork={AdNetwork.admob}
        templateStyle={{ templateType: "medium" }}
        ads={ads}
      />,
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    const creative = screen.getByRole("figure", { name: "Test ad: AdMob native" });
    expect([creative.style.width, creative.style.height]).toEqual(["320px", "320px"]);
  });

  it("fails units whose identifier starts with fail, so a banner slot moves on to the next network", async () => {
    const { ads, events } = await initialized([
      entry("admob", { appId: "", bannerId: "fail-admob-banner" }),
      entry("facebook", { appId: "", bannerId: "IMG_16_9_APP_INSTALL#placement" }),
    ]);
    render(
      <KestroSequenceBannerAd networkOrder={[AdNetwork.admob, AdNetwork.facebook]} ads={ads} />,
    );
    // The first 300 ms end in AdMob's failure, which makes the slot place the next network's
    // banner.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    // That second banner has a delay of its own, counted from its placing, hence another 300 ms.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    expect(
      screen.getByRole("figure", { name: "Test ad: Meta Audience Network banner" }),
    ).toBeTruthy();
    expect(screen.queryByRole("figure", { name: "Test ad: AdMob banner" })).toBeNull();
    // The inner part is the text of `noFillMessage`; AdMob's error format is wrapped around it
    // before it reaches the event.
    expect(events.find((event) => event.type === "adFailedToLoad")?.errorMessage).toBe(
      "LoadAdError(code: 3, domain: kestro-ads.test, message: No fill: test unit fail-admob-banner is set to fail)",
    );
  });
});

describe("test full-screen ads", () => {
  it.each([
    [AdNetwork.admob, "Test ad: AdMob interstitial"],
    [AdNetwork.facebook, "Test ad: Meta Audience Network interstitial"],
    [AdNetwork.unity, "Test ad: Unity Ads interstitial"],
    [AdNetwork.appLovin, "Test ad: AppLovin MAX interstitial"],
  ])("%s shows an overlay dialog until Close ad is pressed", async (network, name) => {
    const { ads, events } = await initialized([
      entry(network, { interstitialId: `${network}-int` }),
    ]);
    // Something outside the ad must hold the focus beforehand, or its return on closing could not
    // be seen.
    const before = document.createElement("button");
    document.body.appendChild(before);
    before.focus();
    // The interstitial was loaded during initialization, and with an interval of 1 the very first
    // navigation shows it.
    expect(ads.showAdOnNavigation()).toBe(true);
    // Runs microtasks only. The clock stands still, so the overlay is drawn while its `onShown`
    // timer is still waiting.
    await act(() => settle());
    // The overlay is up, but it is told of as a later event, never from inside the show call.
    const dialog = screen.getByRole("dialog", { name });
    expect(summary(events)).not.toContain(`adShowed ${network} interstitial`);
    await laterEvents();
    expect(dialog.getAttribute("aria-modal")).toBe("true");
    expect(dialog.textContent).toContain("Test ad");
    const close = screen.getByRole("button", { name: "Close ad" });
    expect(document.activeElement).toBe(close);
    fireEvent.click(close);
    await laterEvents();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(document.activeElement).toBe(before);
    // The filter leaves out load events, and the exact list proves that showing and closing are
    // reported once each, in that order.
    expect(summary(events).filter((line) => /adShowed|adDismissed/.test(line))).toEqual([
      `adShowed ${network} interstitial`,
      `adDismissed ${network} interstitial`,
    ]);
    before.remove();
  });

  it("is modal: the page beneath is inert, Tab stays on Close ad, Escape closes it from anywhere", async () => {
    const { ads } = await initialized([entry("admob", { interstitialId: "int" })]);
    const page = document.createElement("main");
    const alreadyInert = document.createElement("aside");
    // This element is inert before the ad opens, so the ad doesn't count it among those it changed
    // and must not switch it back on.
    alreadyInert.inert = true;
    document.body.append(page, alreadyInert);
    ads.showAd();
    await laterEvents();
    const close = screen.getByRole("button", { name: "Close ad" });
    // Both read true, but for different reasons: the ad set the first, the test set the second.
    expect([page.inert, alreadyInert.inert]).toEqual([true, true]);
    fireEvent.keyDown(close, { key: "Tab" });
    expect(document.activeElement).toBe(close);
    // A focus that got out by other means (a click on the browser's own controls) still closes.
    close.blur();
    // The key is sent to the body, outside the dialog, and is caught by the listener on the
    // document. Closing happens within that event, so the dialog is gone without moving the clock.
    fireEvent.keyDown(document.body, { key: "Escape" });
    expect(screen.queryByRole("dialog")).toBeNull();
    // The page takes input again; what was inert before the ad stays so.
    expect([page.inert, alreadyInert.inert]).toEqual([false, true]);
    page.remove();
    alreadyInert.remove();
  });

  it("reports a failed load for an identifier that starts with fail", async () => {
    const { ads, events } = await initialized([
      entry("unity", { interstitialId: "fail-placement" }),
    ]);
    // The load was refused during initialization, so no ad is held and the call returns false; the
    // failure event is already in the list.
    expect(ads.showAd()).toBe(false);
    expect(summary(events)).toContain("adFailedToLoad unity interstitial");
  });

  it("an AdMob interstitial closed with Escape loads a new one", async () => {
    const { ads } = await initialized([entry("admob", { interstitialId: "int" })]);
    ads.showAd();
    await laterEvents();
    fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" });
    // The shown ad is spent and its replacement takes the usual 300 ms, so right after closing
    // nothing is ready.
    expect(ads.interstitialAds[0]?.isAdLoaded).toBe(false);
    await vi.advanceTimersByTimeAsync(300);
    expect(ads.interstitialAds[0]?.isAdLoaded).toBe(true);
  });

  it("a rewarded test ad grants its reward on closing", async () => {
    const unit = new KestroAdmobRewardedAd("rewarded", new TestAdmobSdk());
    const { trace } = traceUnit(unit);
    // Used without a `KestroAds` around it. As in `initialized`, the promise is awaited only after
    // the clock has moved.
    const loading = unit.load();
    await vi.advanceTimersByTimeAsync(300);
    await loading;
    unit.show();
    await laterEvents();
    fireEvent.click(screen.getByRole("button", { name: "Close ad" }));
    expect(screen.queryByRole("dialog", { name: "Test ad: AdMob rewarded" })).toBeNull();
    // The reward comes before the dismissal, and "Test reward 1" is the reward's type followed by
    // its amount.
    expect(trace).toEqual(["loaded", "showed", "reward: Test reward 1", "dismissed"]);
  });

  it("shows the app-open test ad when the page becomes visible again", async () => {
    const { events } = await initialized([entry("admob", { appOpenId: "open" })], {
      showAppOpenOnResume: true,
    });
    const setVisibility = (state: DocumentVisibilityState) => {
      // An own property on `document` hides the inherited getter; `configurable` is what allows it
      // to be deleted again.
      Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    };
    try {
      // Leaving must show nothing by itself; only the change back to visible brings the ad up.
      setVisibility("hidden");
      await act(() => settle());
      expect(screen.queryByRole("dialog")).toBeNull();
      setVisibility("visible");
      await laterEvents();
      expect(screen.getByRole("dialog", { name: "Test ad: AdMob app open" })).toBeTruthy();
      expect(summary(events)).toContain(`adShowed admob ${AdUnitType.appOpen}`);
    } finally {
      // Uncovers the real getter even when an expectation above throws, so later tests don't
      // inherit the forced state.
      Reflect.deleteProperty(document, "visibilityState");
    }
  });
});
