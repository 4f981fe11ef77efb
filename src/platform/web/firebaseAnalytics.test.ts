/*
 * Checks how screen views are queued, sent or dropped around the lazy loading of the analytics
 * SDK. The hoisted `sdk` object is the shared state: the mocked Firebase modules hand out its
 * functions and count their loads in it, and single tests break one of its parts. `beforeEach`
 * restores a working SDK and zeroes the counters, while `freshAdapter` renews the modules, so both
 * are needed for a test to begin unloaded. What was sent is read back from the calls of
 * `logEvent`.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { FirebaseWebConfig } from "../../config";

// The SDK cannot run here; these stand in for it at its module boundary. The counters show
// whether (and how often) the adapter has loaded each module.
const sdk = vi.hoisted(() => ({
  loads: { app: 0, analytics: 0 },
  failLoad: false,
  app: { name: "[DEFAULT]" },
  instance: { app: "analytics instance" },
  initializeApp: vi.fn(),
  getApp: vi.fn(),
  isSupported: vi.fn(),
  getAnalytics: vi.fn(),
  logEvent: vi.fn(),
}));

const config: FirebaseWebConfig = {
  apiKey: "test-key",
  projectId: "morvix-test",
  appId: "1:2:web:3",
};

// A fresh module graph and fresh SDK stand-ins per test, so that every test starts with the SDK
// not yet loaded.
async function freshAdapter() {
  // Empties the module cache; otherwise a later test would get the modules already evaluated and
  // the load counters would stay at zero.
  vi.resetModules();
  // `doMock` is not hoisted as `mock` is and affects only imports made after it, so the adapter
  // has to be imported below rather than at the top.
  vi.doMock("firebase/app", () => {
    sdk.loads.app += 1;
    return { initializeApp: sdk.initializeApp, getApp: sdk.getApp };
  });
  vi.doMock("firebase/analytics", () => {
    sdk.loads.analytics += 1;
    if (sdk.failLoad) throw new Error("Failed to fetch dynamically imported module");
    return { isSupported: sdk.isSupported, getAnalytics: sdk.getAnalytics, logEvent: sdk.logEvent };
  });
  const module = await import("./firebaseAnalytics");
  return {
    adapter: new module.FirebaseAnalyticsAdapter(config),
    PENDING_LIMIT: module.PENDING_LIMIT,
  };
}

/**
 * Lists attempts, not successes: the mock also records a call that threw.
 */
function sentScreens(): unknown[] {
  return sdk.logEvent.mock.calls.map((call) => call[2]?.firebase_screen);
}

beforeEach(() => {
  sdk.loads.app = 0;
  sdk.loads.analytics = 0;
  sdk.failLoad = false;
  for (const fn of [
    sdk.initializeApp,
    sdk.getApp,
    sdk.isSupported,
    sdk.getAnalytics,
    sdk.logEvent,
  ]) {
    // `mockReset` also removes implementations set by an earlier test, so the working defaults
    // must be set after this loop.
    fn.mockReset();
  }
  sdk.initializeApp.mockReturnValue(sdk.app);
  sdk.getApp.mockReturnValue(sdk.app);
  sdk.isSupported.mockResolvedValue(true);
  sdk.getAnalytics.mockReturnValue(sdk.instance);
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("FirebaseAnalyticsAdapter", () => {
  it("loads nothing of the SDK until started", async () => {
    const { adapter } = await freshAdapter();
    // Not awaited, because a queued view settles only when loading ends, and `start()` has not
    // been called yet.
    void adapter.setCurrentScreen("Home_screen");
    // One turn of the event loop gives a load begun too early the chance to show in the counters.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sdk.loads).toEqual({ app: 0, analytics: 0 });

    await adapter.start();
    expect(sdk.loads).toEqual({ app: 1, analytics: 1 });
    expect(sdk.initializeApp).toHaveBeenCalledWith(config);
    expect(sdk.getAnalytics).toHaveBeenCalledWith(sdk.app);
  });

  it("sends views from before and during loading in order, then later ones directly", async () => {
    const { adapter } = await freshAdapter();
    const early = [adapter.setCurrentScreen("Home_screen"), adapter.setCurrentScreen("/Setting")];
    const started = adapter.start();
    // `load` is still waiting for its imports, so `send` is unset and this view joins the two
    // already queued.
    const whileLoading = adapter.setCurrentScreen("Pattern_Rain");
    expect(sdk.logEvent).not.toHaveBeenCalled();

    await started;
    await Promise.all([...early, whileLoading]);
    await adapter.setCurrentScreen("Sound_screen");
    expect(sentScreens()).toEqual(["Home_screen", "/Setting", "Pattern_Rain", "Sound_screen"]);
  });

  it("sends a screen view event and leaves the screen class to the SDK", async () => {
    const { adapter } = await freshAdapter();
    await adapter.start();
    await adapter.setCurrentScreen("Home_screen");
    expect(sdk.logEvent).toHaveBeenCalledWith(sdk.instance, "screen_view", {
      firebase_screen: "Home_screen",
    });
    expect(sdk.logEvent.mock.calls[0]?.[2]).not.toHaveProperty("firebase_screen_class");
  });

  it("keeps only the first views while the queue is full, and settles every call", async () => {
    const { adapter, PENDING_LIMIT } = await freshAdapter();
    // With a limit of 50 this makes 60 names: `screen_0` to `screen_49` are queued, while
    // `screen_50` to `screen_59` find the queue full and resolve at once.
    const names = Array.from({ length: PENDING_LIMIT + 10 }, (_, i) => `screen_${i}`);
    const calls = names.map((name) => adapter.setCurrentScreen(name));
    await adapter.start();
    // This would hang if a single view, queued or dropped, were left unsettled.
    await Promise.all(calls);
    expect(sentScreens()).toEqual(names.slice(0, PENDING_LIMIT));
  });

  it("loads the SDK once however often it is started", async () => {
    const { adapter } = await freshAdapter();
    await Promise.all([adapter.start(), adapter.start()]);
    await adapter.start();
    expect(sdk.loads).toEqual({ app: 1, analytics: 1 });
    // The module cache could hold the load counters at one even if loading ran twice; the single
    // `getAnalytics` call shows that it did not.
    expect(sdk.getAnalytics).toHaveBeenCalledOnce();
  });

  it("reuses the default app when another part of the app created it differently", async () => {
    // Makes the adapter fall back to `getApp`, which returns the `sdk.app` expected below.
    sdk.initializeApp.mockImplementation(() => {
      throw new Error(
        "Firebase: Firebase App named '[DEFAULT]' already exists (app/duplicate-app).",
      );
    });
    const { adapter } = await freshAdapter();
    await adapter.start();
    await adapter.setCurrentScreen("Home_screen");
    expect(sdk.getAnalytics).toHaveBeenCalledWith(sdk.app);
    expect(sentScreens()).toEqual(["Home_screen"]);
  });

  // The cases stop `load` at different steps: the support check, the import itself and the
  // creation of the instance. In each of them `send` stays undefined, which marks the adapter
  // unavailable.
  it.each([
    ["analytics is not supported here", () => sdk.isSupported.mockResolvedValue(false)],
    ["the support check fails", () => sdk.isSupported.mockRejectedValue(new Error("no IndexedDB"))],
    [
      "the SDK fails to load",
      () => {
        sdk.failLoad = true;
      },
    ],
    [
      "the analytics instance cannot be created",
      () => {
        sdk.getAnalytics.mockImplementation(() => {
          throw new Error("app/no-app");
        });
      },
    ],
  ])("drops every view quietly when %s", async (_case, breakSdk) => {
    breakSdk();
    const { adapter } = await freshAdapter();
    // Covers a view waiting when loading fails, which must still be settled; the view after
    // `start()` covers the path where nothing is queued any more.
    const queued = adapter.setCurrentScreen("Home_screen");
    await expect(adapter.start()).resolves.toBeUndefined();
    await expect(queued).resolves.toBeUndefined();
    await expect(adapter.setCurrentScreen("Sound_screen")).resolves.toBeUndefined();
    expect(sdk.logEvent).not.toHaveBeenCalled();
    // One message for the failed start, none for the single views.
    expect(console.debug).toHaveBeenCalledOnce();
  });

  it("drops a view the SDK throws on and still sends the next one", async () => {
    const { adapter } = await freshAdapter();
    await adapter.start();
    sdk.logEvent.mockImplementationOnce(() => {
      throw new Error("gtag missing");
    });
    await expect(adapter.setCurrentScreen("Home_screen")).resolves.toBeUndefined();
    await adapter.setCurrentScreen("Sound_screen");
    // The first name is listed although its call threw; the second shows that the failure did not
    // disable sending.
    expect(sentScreens()).toEqual(["Home_screen", "Sound_screen"]);
  });
});
