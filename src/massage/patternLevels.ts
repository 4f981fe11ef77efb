import { massageSession } from "./shortcuts";
import { tickActionFor } from "./vibrationDriver";
import type { PatternLevel, VibrationPattern } from "./vibrationPattern";

/**
 * The level a drawing shows: the one the current strength plays, or level 1 while the massage
 * is silent, so that every tile still shows its rhythm. Reading it subscribes to the strength.
 */
export function levelShown(): PatternLevel {
  const action = tickActionFor(massageSession().strength.value);
  return typeof action === "number" ? action : 1;
}

/** The name a pattern choice is logged under; a designed pattern's own name stays private. */
export function patternLogName(pattern: VibrationPattern): string {
  return pattern.designId === undefined ? pattern.name : "custom";
}
