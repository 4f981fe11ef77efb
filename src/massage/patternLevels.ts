import { massageSession } from "./massageSession";
import type { PatternLevel, VibrationPattern } from "./vibrationPattern";

/**
 * The level a drawing shows. Reading it subscribes to the level's changes, not to every step of
 * the strength.
 */
export function levelShown(): PatternLevel {
  return massageSession().shownLevel.value;
}

/** The name a pattern choice is logged under; a designed pattern's own name stays private. */
export function patternLogName(pattern: VibrationPattern): string {
  return pattern.designId === undefined ? pattern.name : "custom";
}
