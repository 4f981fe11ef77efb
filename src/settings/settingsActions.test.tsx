/*
 * Checks how the store, share and support addresses are worked out, then what the contact, rating
 * and share rows do with them. The address tests pass their inputs straight in, while the row
 * tests put fake services in the registry and read back what those recorded. A test app is
 * installed before each test, and a row test adds its own fakes after that and before it calls the
 * action. Language and remote config are likewise set first, as the actions read them when they
 * run.
 */
import { act, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { shareMessageKey } from "../frame/translations";
import { toastDurationMs } from "../frame/views/toast";
import { ToastHost } from "../frame/views/toastHost";
import type { FakeAnalytics } from "../platform/fake/fakeAnalytics";
import { FakeReachability } from "../platform/fake/fakeConnectivity";
import { FakeUrlLauncher } from "../platform/fake/fakeRemoteConfigSource";
import { FakeReviewService } from "../platform/fake/fakeReviewService";
import { FakeShare } from "../platform/fake/fakeShare";
import { ReviewServiceKey, ShareServiceKey, UrlLauncherKey } from "../platform/ports";
import { registry } from "../registry";
import { ReachabilityKey } from "../services/connectivity";
import { RemoteConfig } from "../services/remoteConfig";
import { storeAddress } from "../services/remoteConfigService";
import { installTestApp, type TestApp } from "../testing/testApp";
import {
  appAddress,
  contactSupport,
  rateTheApp,
  shareAddress,
  shareText,
  shareTheApp,
  supportMailAddress,
} from "./settingsActions";

const storePage = "https://play.google.com/store/apps/details?id=app.morvix";

let app: TestApp;
let screens: FakeAnalytics;
// The recorder is taken again after each install, so the assertions read the events of the app in
// use and not those of an earlier test.
beforeEach(() => {
  app = installTestApp();
  screens = app.analyticsEvents;
});

describe("the store address", () => {
  it.each([
    ["no remote record and no setting", undefined, "", ""],
    ["no remote record", undefined, "https://morvix.app/get", "https://morvix.app/get"],
    ["an empty remote address", "", "https://morvix.app/get", "https://morvix.app/get"],
    ["a remote address", storePage, "https://morvix.app/get", storePage],
    ["a remote script address", "javascript:alert(1)", "", ""],
    ["a remote native store scheme", "market://details?id=app.morvix", "", ""],
  ])("with %s", (_case, remote, setting, expected) => {
    const record = remote === undefined ? undefined : new RemoteConfig({ storeUrlAndroid: remote });
    expect(storeAddress(record, setting)).toBe(expected);
  });
});

describe("the share text", () => {
  it.each([
    ["English", storePage, `${shareMessageKey} ${storePage}`],
    ["English", "", `${shareMessageKey} `],
  ] as const)("in %s with the address %j", async (language, address, expected) => {
    // In English the message is its own key, so the expected text can be built from the key. With
    // an empty address the separating blank stays at the end.
    await app.preferences.setLanguage(language);
    expect(shareText(address)).toBe(expected);
  });

  it("is the invitation in the language in use, then the address", async () => {
    await app.preferences.setLanguage("German");
    const text = shareText(storePage);
    expect(text.startsWith("Erlebe Entspannung")).toBe(true);
    expect(text.endsWith(`Jetzt herunterladen unter ${storePage}`)).toBe(true);
    // Joiner and selector are invisible in print; written as escapes, the loss of either in the
    // translation is easy to see and fails the test.
    expect(text).toContain("\u{1F31F}\u{1F486}\u200D\u2640\uFE0F \n\n ");
  });
});

describe("the shared address", () => {
  it.each([
    ["a store address", storePage, "https://morvix.app/", storePage],
    ["no store address", "", "https://morvix.app/", "https://morvix.app/"],
    ["neither", "", "", ""],
  ])("with %s", (_case, store, own, expected) => {
    // The app's own address is handed over as a function, which is called only when the store
    // address is empty.
    expect(shareAddress(store, () => own)).toBe(expected);
  });

  it.each([
    ["a page over https", "https://morvix.app/settings?x=1", false, "https://morvix.app/"],
    [
      "a page on the local network",
      "http://192.168.1.20:4000/",
      false,
      "http://192.168.1.20:4000/",
    ],
    ["the Android app", "https://localhost/", true, ""],
    ["a page from a file", "file:///sdcard/index.html", false, ""],
  ])("of the app itself on %s", (_case, href, native, expected) => {
    expect(appAddress({ href }, native)).toBe(expected);
  });
});

describe("the support mail", () => {
  it.each([
    ["help@morvix.app", "mailto:help%40morvix.app?subject=subject"],
    ["", "mailto:?subject=subject"],
    // A setting that tries to add headers or recipients stays one address.
    ["a@b.c?cc=x@y.z&body=hi", "mailto:a%40b.c%3Fcc%3Dx%40y.z%26body%3Dhi?subject=subject"],
  ])("to %j is %s", (email, expected) => {
    // The whole address is percent-encoded: "@" becomes %40, "?" %3F, "=" %3D and "&" %26. The one
    // bare "?" left is the one that starts the subject.
    expect(supportMailAddress(email)).toBe(expected);
  });
});

describe("row actions", () => {
  // Toasts outlive a test on their own clock; this one lets each test start without any.
  beforeEach(() => {
    // Just these two are faked; promises keep running as usual, so the awaits in the tests still
    // settle.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  });
  afterEach(() => {
    // The clock is moved on while the timers are still fake, since real timers would not run the
    // pending toast. act lets a mounted host redraw.
    act(() => {
      vi.advanceTimersByTime(toastDurationMs);
    });
    vi.useRealTimers();
  });

  it("contact support opens the mail when the internet answers", async () => {
    const launcher = new FakeUrlLauncher();
    registry.put(UrlLauncherKey, launcher);
    registry.put(ReachabilityKey, new FakeReachability());
    await contactSupport("help@morvix.app");
    expect(launcher.launched).toEqual(["mailto:help%40morvix.app?subject=subject"]);
    expect(screens.screens).toEqual(["Contact_support_screen"]);
  });

  it("contact support offline only says so, in the language in use", async () => {
    await app.preferences.setLanguage("Spanish");
    const launcher = new FakeUrlLauncher();
    registry.put(UrlLauncherKey, launcher);
    registry.put(ReachabilityKey, new FakeReachability([false]));
    render(<ToastHost />);
    // The toast comes only after the reachability answer, so act has to wait for the whole action
    // before the text is read.
    await act(() => contactSupport("help@morvix.app"));
    expect(launcher.launched).toEqual([]);
    expect(screen.getByRole("status").textContent).toBe("La red no está disponible");
  });

  it("rating logs first and swallows a store that fails", async () => {
    const review = new FakeReviewService();
    registry.put(ReviewServiceKey, review);
    await rateTheApp();
    review.failing = true;
    await expect(rateTheApp()).resolves.toBeUndefined();
    // The second call fails and opens no listing, so the count stays at 1. Both calls are logged
    // all the same, because the log comes before the attempt.
    expect(review.listingOpenings).toBe(1);
    expect(screens.screens).toEqual(["Rate_the_app_screen", "Rate_the_app_screen"]);
  });

  it.each([
    ["shared", ""],
    ["dismissed", ""],
    ["copied", "Copied to clipboard"],
  ] as const)("sharing that ends %s shows %j", async (outcome, toast) => {
    app.remoteConfigSource.values = { store_url_android: storePage };
    // The address has to be fetched before sharing, as shareTheApp looks it up at the moment it is
    // called.
    await app.remoteConfig.fetch();
    const share = new FakeShare();
    registry.put(ShareServiceKey, share);
    share.outcome = outcome;
    render(<ToastHost />);
    await act(() => shareTheApp());
    expect(share.texts).toEqual([`${shareMessageKey} ${storePage}`]);
    // The status element is there without a toast too, so an empty text means that nothing was
    // said.
    expect(screen.getByRole("status").textContent).toBe(toast);
  });
});
