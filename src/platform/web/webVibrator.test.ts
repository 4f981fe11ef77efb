/*
 * Checks the pattern conversion by itself and then the vibrator against an object that records
 * what it is given, so no device has to vibrate. That object takes the place of navigator, and the
 * recorded calls are compared whole.
 */
import { describe, expect, it } from "vitest";
import { toNavigatorPattern, type VibrationHost, WebVibrator } from "./webVibrator";

/** A stand-in for `navigator` that records what reaches `vibrate` and answers `result`. */
function host(result = true) {
  const received: VibratePattern[] = [];
  const stub: VibrationHost & { received: VibratePattern[] } = {
    received,
    // A method rather than an arrow function, so that this is the object the call was made on.
    vibrate(pattern) {
      // The real method throws "Illegal invocation" unless called on navigator itself.
      if (this !== stub) throw new TypeError("Illegal invocation");
      received.push(pattern);
      return result;
    },
  };
  return stub;
}

describe("toNavigatorPattern", () => {
  // Each result starts with the added 0. In the last two rows 12 000 and 10 001 ms are cut to 10
  // 000, -5 is raised to 0, 99.6 rounds to 100, and NaN and infinity become 0.
  it.each([
    { pattern: [290, 170, 400, 167], expected: [0, 290, 170, 400, 167] },
    { pattern: [100, 200, 0, 400], expected: [0, 100, 200, 0, 400] },
    { pattern: [500, 1000, 500], expected: [0, 500, 1000, 500] },
    { pattern: [], expected: [0] },
    { pattern: [12_000, 10_000, 10_001], expected: [0, 10_000, 10_000, 10_000] },
    { pattern: [-5, 99.6, Number.NaN, Number.POSITIVE_INFINITY], expected: [0, 0, 100, 0, 0] },
  ])("turns $pattern into $expected", ({ pattern, expected }) => {
    expect(toNavigatorPattern(pattern)).toEqual(expected);
  });

  it("keeps the first 99 entries, the added leading one included", () => {
    // With the leading 0 there are 121 entries, of which 99 stay: the 0 and the values 1 to 98.
    const pattern = Array.from({ length: 120 }, (_, i) => i + 1);
    const converted = toNavigatorPattern(pattern);
    expect(converted).toHaveLength(99);
    expect(converted.slice(0, 3)).toEqual([0, 1, 2]);
    expect(converted.at(-1)).toBe(98);
  });

  it("leaves the caller's list untouched", () => {
    // 20 000 is over the entry limit, so clamping in place would show up here as 10 000.
    const pattern = [20_000, 5];
    toNavigatorPattern(pattern);
    expect(pattern).toEqual([20_000, 5]);
  });
});

describe("WebVibrator", () => {
  it("hands navigator the converted pattern and ignores intensities", () => {
    const nav = host();
    new WebVibrator(nav).vibrate([500, 1000], [255, 255]);
    expect(nav.received).toEqual([[0, 500, 1000]]);
  });

  it("cancels with vibrate(0)", () => {
    const nav = host();
    new WebVibrator(nav).cancel();
    expect(nav.received).toEqual([0]);
  });

  it("takes a refusal (no user gesture yet, hidden page) as an ordinary outcome", () => {
    const nav = host(false);
    const vibrator = new WebVibrator(nav);
    expect(() => {
      vibrator.vibrate([100, 100]);
      vibrator.cancel();
    }).not.toThrow();
    // The answer false changes nothing: both requests still arrive, the pattern as a list and the
    // cancel as a bare 0.
    expect(nav.received).toEqual([[0, 100, 100], 0]);
  });

  it.each([
    ["jsdom's navigator", globalThis.navigator],
    ["a navigator without vibrate", {} as VibrationHost],
    ["no navigator at all", undefined],
  ])("with %s reports no support and does nothing", (_name, nav) => {
    const vibrator = new WebVibrator(nav);
    expect(vibrator.isSupported()).toBe(false);
    expect(() => {
      vibrator.vibrate([100, 100]);
      vibrator.cancel();
    }).not.toThrow();
  });

  it("reports support where navigator.vibrate exists", () => {
    expect(new WebVibrator(host()).isSupported()).toBe(true);
  });
});

describe("the web vibrator and the massage's switch", () => {
  it("asks nothing of the browser when the massage is switched on or off", () => {
    const navigator = host();
    const vibrator = new WebVibrator(navigator);
    // Both switches have empty bodies in the web vibrator, with or without an end time; vibration
    // starts only through vibrate.
    vibrator.massageOn(60_000);
    vibrator.massageOn();
    vibrator.massageOff();
    expect(navigator.received).toEqual([]);
    expect(vibrator.playsWithScreenOff).toBe(false);
    expect(vibrator.silencedByBatterySaver.value).toBe(false);
  });
});
