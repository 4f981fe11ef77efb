/*
 * Pins down the session's starting values, the range that `setStrength` enforces and the level
 * derived from the strength. Each test builds its own session, writes through `setStrength` and
 * reads the signals back, directly, through a rendered component or through an effect. The last
 * two ways show who is told of a change, not just what value results.
 */
import { effect } from "@preact/signals";
import { act, render } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { MassageSession, maxStrength } from "./massageSession";

describe("MassageSession", () => {
  it("starts every run from the same state, with no questionnaire answer", () => {
    const session = new MassageSession();
    expect({
      isVibrationOn: session.isVibrationOn.value,
      savedStrength: session.savedStrength.value,
      currentTabIndex: session.currentTabIndex.value,
      strength: session.strength.value,
      shownLevel: session.shownLevel.value,
      homeStartCount: session.homeStartCount,
      speedChoice: session.speedChoice.value,
      patternChoice: session.patternChoice.value,
      musicChoice: session.musicChoice.value,
      reviewOccasions: session.reviewOccasions,
      noVibratorNoteClosed: session.noVibratorNoteClosed.value,
    }).toEqual({
      isVibrationOn: false,
      savedStrength: 0,
      currentTabIndex: 0,
      strength: 0,
      shownLevel: 1,
      homeStartCount: 0,
      speedChoice: undefined,
      patternChoice: 0,
      musicChoice: undefined,
      reviewOccasions: 0,
      noVibratorNoteClosed: false,
    });
  });

  describe("setStrength", () => {
    // Rounding comes before clamping: 59.6 becomes 60 and 178 is cut to 177. The infinities pass
    // through rounding unchanged and end at the bounds.
    it.each([
      [60, 60],
      [177, 177],
      [0, 0],
      [59.6, 60],
      [99.4, 99],
      [0.4, 0],
      [-0.4, 0],
      [-5, 0],
      [178, 177],
      [1e9, 177],
      [Number.POSITIVE_INFINITY, 177],
      [Number.NEGATIVE_INFINITY, 0],
    ])("writes %s as %s", (value, expected) => {
      const session = new MassageSession();
      session.setStrength(value);
      // `Math.round(-0.4)` is -0, which `===` would accept as 0; `Object.is` tells them apart, so
      // the clamp has to yield a plain 0.
      expect(Object.is(session.strength.value, expected)).toBe(true);
    });

    it("ignores NaN, keeping the strength it had", () => {
      const session = new MassageSession();
      session.setStrength(42);
      // Without its early return `setStrength` would store NaN, as rounding, `Math.max` and
      // `Math.min` all pass it on.
      session.setStrength(Number.NaN);
      expect(session.strength.value).toBe(42);
    });

    it("re-renders a view that shows the strength", () => {
      const session = new MassageSession();
      let shown: number | undefined;
      function Knob() {
        // Reading `.value` while rendering subscribes the component, so the later write renders it
        // again without new props.
        shown = session.strength.value;
        return null;
      }
      render(<Knob />);
      act(() => session.setStrength(99));
      expect(shown).toBe(99);
    });
  });

  describe("shownLevel", () => {
    it("follows the strength's band, level 1 while silent", () => {
      const session = new MassageSession();
      // The pairs 35 and 36, and 105 and 106, sit on either side of a band's edge, so a limit
      // shifted by one fails here.
      const cases: [number, number][] = [
        [0, 1],
        [1, 1],
        [35, 1],
        [36, 2],
        [105, 3],
        [106, 4],
        [141, 5],
        [177, 5],
      ];
      for (const [strength, want] of cases) {
        session.setStrength(strength);
        expect(session.shownLevel.value, `strength ${strength}`).toBe(want);
      }
    });

    it("tells its readers only when the band changes, not at every step", () => {
      const session = new MassageSession();
      const levels: number[] = [];
      // An effect runs once when created, so the first 1 is recorded before any strength is set.
      const stop = effect(() => {
        levels.push(session.shownLevel.value);
      });
      for (let s = 1; s <= maxStrength; s++) session.setStrength(s);
      // The way up to 177 crosses four edges and the way down four more; with the first run that
      // makes nine entries for over 350 writes. A computed signal wakes its readers only when its
      // result differs.
      for (let s = maxStrength - 1; s >= 0; s--) session.setStrength(s);
      stop();
      expect(levels).toEqual([1, 2, 3, 4, 5, 4, 3, 2, 1]);
    });
  });
});
