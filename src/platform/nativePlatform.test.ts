/*
 * Feeds isNativePlatform hand-made globals, then lets it fall back to the real globalThis and
 * compares its answer with Capacitor's own.
 */
import { describe, expect, it } from "vitest";
import { isNativePlatform } from "./nativePlatform";

describe("isNativePlatform", () => {
  it.each([
    ["a browser without the bridge", {}, false],
    [
      "a page that loaded @capacitor/core on the web",
      { Capacitor: { isNativePlatform: () => false } },
      false,
    ],
    ["the Android app's WebView", { Capacitor: { isNativePlatform: () => true } }, true],
    ["a global of another kind by that name", { Capacitor: { isNativePlatform: true } }, false],
  ])("is %s: %j", (_name, win, expected) => {
    expect(isNativePlatform(win)).toBe(expected);
  });

  // Called without an argument, so the default `globalThis` is read here; a wrong global name
  // would slip past the cases above.
  it("agrees with @capacitor/core in this browser", async () => {
    const { Capacitor } = await import("@capacitor/core");
    expect(isNativePlatform()).toBe(Capacitor.isNativePlatform());
  });
});
