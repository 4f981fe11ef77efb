/*
 * Checks that `shownLevelOf` turns a session's strength into one of five levels, as a signal that
 * changes with the band rather than the strength.
 */
import { effect } from "@preact/signals";
import { describe, expect, it } from "vitest";
import { MassageSession, maxStrength } from "./massageSession";
import { shownLevelOf } from "./patternLevels";

describe("shownLevelOf", () => {
  it("follows the strength's band, level 1 while silent", () => {
    const session = new MassageSession();
    const level = shownLevelOf(session);
    // Pairs sit on both sides of two edges: 35 is still level 1 and 36 is level 2; 105 is level 3
    // and 106 is level 4.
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
      expect(level.value, `strength ${strength}`).toBe(want);
    }
  });

  it("tells its readers only when the band changes, not at every step", () => {
    const session = new MassageSession();
    const levels: number[] = [];
    // An effect runs once when created, which records the leading 1 at strength 0.
    const stop = effect(() => {
      levels.push(shownLevelOf(session).value);
    });
    for (let s = 1; s <= maxStrength; s++) session.setStrength(s);
    for (let s = maxStrength - 1; s >= 0; s--) session.setStrength(s);
    stop();
    expect(levels).toEqual([1, 2, 3, 4, 5, 4, 3, 2, 1]);
  });

  it("is one signal per session", () => {
    const session = new MassageSession();
    expect(shownLevelOf(session)).toBe(shownLevelOf(session));
    expect(shownLevelOf(new MassageSession())).not.toBe(shownLevelOf(session));
  });
});
