/*
 * Ties a real AppNavigator to a fake back button and checks which presses pop an entry and which
 * one minimizes the app; the system bars are checked through an injected setStyle. The navigator
 * is shared by the back button tests and reset after each, while every setUp makes its own
 * listeners, so a tie left by an earlier test receives no press from a later one.
 */
import { h } from "preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../frame/navigator";
import { PluginListeners, settle } from "./fakePluginListeners";
import { applySystemBars, tieBackButtonToNavigator } from "./nativeApp";

describe("Android's back button", () => {
  const navigator = new AppNavigator();
  afterEach(() => navigator.reset());

  function setUp() {
    const listeners = new PluginListeners();
    const app = { addListener: listeners.addListener as never, minimizeApp: vi.fn(async () => {}) };
    navigator.registerRoute("/HomeScreenSetup", { build: () => h("div", null, "home") });
    navigator.registerRoute("/sound_play", { build: () => h("div", null, "player") });
    navigator.start("/HomeScreenSetup");
    const untie = tieBackButtonToNavigator(navigator, app);
    // The emit calls the listener synchronously, so the stack can be read right after a press.
    const back = () => listeners.emit("backButton", { canGoBack: false });
    return { app, back, untie, listeners };
  }

  // Entries without a route name, such as a dialog, show up as their kind.
  const names = () => navigator.stack.peek().map((entry) => entry.name ?? entry.kind);

  it("pops the top page, then the dialog above the bottom route, then leaves the app", () => {
    const { app, back } = setUp();
    void navigator.pushNamed("/sound_play");
    void navigator.showDialog({ build: () => h("p", null, "dialog") });
    back();
    expect(names()).toEqual(["/HomeScreenSetup", "/sound_play"]);
    back();
    expect(names()).toEqual(["/HomeScreenSetup"]);
    expect(app.minimizeApp).not.toHaveBeenCalled();
    // With the bottom route alone, maybePop answers "nothing-to-pop", the one answer that
    // minimizes the app; the stack stays as it is, ready for the return.
    back();
    expect(names()).toEqual(["/HomeScreenSetup"]);
    expect(app.minimizeApp).toHaveBeenCalledTimes(1);
  });

  it("keeps a page whose guard refuses, and does not leave the app for it", () => {
    const { app, back } = setUp();
    void navigator.pushNamed("/sound_play");
    const top = navigator.top;
    if (!top) throw new Error("no top entry");
    // A refusing guard makes maybePop answer "refused", which must not be taken for an empty
    // stack.
    navigator.addGuard(top, () => false);
    back();
    expect(names()).toEqual(["/HomeScreenSetup", "/sound_play"]);
    expect(app.minimizeApp).not.toHaveBeenCalled();
  });

  it("lets go of the button when untied", async () => {
    const { untie, listeners } = setUp();
    untie();
    // The handle arrives as a promise, so the listener is removed some turns after untie returns.
    await settle();
    expect(listeners.count("backButton")).toBe(0);
  });
});

describe("the system bars", () => {
  it.each([
    ["light", "LIGHT"],
    ["dark", "DARK"],
  ] as const)("on the %s page ask for the %s style", async (scheme, style) => {
    const setStyle = vi.fn(async () => {});
    await applySystemBars(scheme, { setStyle });
    expect(setStyle).toHaveBeenCalledWith({ style });
  });

  it("let a refusal not reach start-up", async () => {
    await expect(
      applySystemBars("dark", { setStyle: () => Promise.reject(new Error("no window")) }),
    ).resolves.toBeUndefined();
  });
});
