import { computed, type ReadonlySignal } from "@preact/signals";
import type { MassageSession } from "./massageSession";
import { massageSession } from "./massageSession";
import { tickActionFor } from "./vibrationDriver";
import type { PatternLevel, VibrationPattern } from "./vibrationPattern";

const shownLevels = new WeakMap<MassageSession, ReadonlySignal<PatternLevel>>();

/**
 * The level the drawings of `session` show, as a signal that changes only when the strength
 * crosses into another band: a drag through all 177 steps redraws the 42 pattern drawings four
 * times instead of at every step.
 */
export function shownLevelOf(session: MassageSession): ReadonlySignal<PatternLevel> {
  let level = shownLevels.get(session);
  if (!level) {
    level = computed(() => {
      const action = tickActionFor(session.strength.value);
      return typeof action === "number" ? action : 1;
    });
    shownLevels.set(session, level);
  }
  return level;
}

/**
 * The level a drawing shows: the one the current strength plays, or level 1 while the massage
 * is silent, so that every tile still shows its rhythm. Reading it subscribes to the level's
 * changes, not to every step of the strength.
 */
export function levelShown(): PatternLevel {
  return shownLevelOf(massageSession()).value;
}

/** The name a pattern choice is logged under; a designed pattern's own name stays private. */
export function patternLogName(pattern: VibrationPattern): string {
  return pattern.designId === undefined ? pattern.name : "custom";
}
