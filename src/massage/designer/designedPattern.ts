import type { VibrationPatternInit } from "../vibrationPattern";

/** One pulse of a designed pattern: a vibration and the pause after it, in milliseconds. */
export interface Pulse {
  readonly vibrationMs: number;
  readonly pauseMs: number;
}

/** A pattern a person designed. `id` is made on the device and never shown. */
export interface DesignedPattern {
  readonly id: string;
  readonly name: string;
  readonly pulses: readonly Pulse[];
}

export const maxPulses = 16;
export const maxPulseMs = 1000;
export const pulseStepMs = 50;
export const maxNameLength = 40;
export const maxDesignedPatterns = 50;
/** The driver plays one list per one-second tick; what lies beyond it is never felt. */
export const tickMs = 1000;

/**
 * How the built-in patterns scale with strength, read from those that follow one plain rule
 * (Beach, Rain, Anvil and Pulse): from level 1 to 5 every pause is multiplied by 1, 0.8, 0.6,
 * 0.4 and 0.2, rounded to whole milliseconds, and every vibration keeps its length. Stronger
 * levels therefore pack the same vibrations closer together.
 */
export const pauseFactors = [1, 0.8, 0.6, 0.4, 0.2] as const;

/** The level-1 list of a design: pause first, then each pulse's vibration and pause. */
export function levelOneList(pulses: readonly Pulse[]): number[] {
  const list = [0];
  pulses.forEach((pulse, index) => {
    list.push(pulse.vibrationMs);
    // The last pause has no vibration after it, so within one tick it has nothing to hold apart.
    if (index < pulses.length - 1) list.push(pulse.pauseMs);
  });
  return list;
}

/** Scales a level-1 list to level `level` (1–5) by the rule of the built-in patterns. */
export function scaleLevel(levelOne: readonly number[], level: 1 | 2 | 3 | 4 | 5): number[] {
  const factor = pauseFactors[level - 1] as number;
  return levelOne.map((ms, index) => (index % 2 === 0 ? Math.round(ms * factor) : ms));
}

/** The five level lists of a design, in the form the driver plays. */
export function levelsOf(
  pulses: readonly Pulse[],
): Pick<VibrationPatternInit, "level1" | "level2" | "level3" | "level4" | "level5"> {
  const one = levelOneList(pulses);
  return {
    level1: one,
    level2: scaleLevel(one, 2),
    level3: scaleLevel(one, 3),
    level4: scaleLevel(one, 4),
    level5: scaleLevel(one, 5),
  };
}

/** The length of a level list, vibrations and pauses together. */
export function lengthOf(list: readonly number[]): number {
  return list.reduce((sum, ms) => sum + ms, 0);
}

/**
 * The pulse "Add pulse" appends: as much of the room left in the tick's second as keeps the
 * pattern inside it (two thirds vibrating, the rest as its pause, in whole steps), so that only
 * the person's own lengthening brings the pattern past the second that plays. With no room
 * left, the shortest pulse there is.
 */
export function nextPulse(pulses: readonly Pulse[]): Pulse {
  const room = tickMs - lengthOf(levelOneList([...pulses, { vibrationMs: 0, pauseMs: 0 }]));
  if (room < pulseStepMs) return { vibrationMs: pulseStepMs, pauseMs: pulseStepMs };
  const vibrationMs = Math.max(pulseStepMs, Math.floor((room * 2) / 3 / pulseStepMs) * pulseStepMs);
  const pauseMs = Math.floor((room - vibrationMs) / pulseStepMs) * pulseStepMs;
  return { vibrationMs, pauseMs };
}

/** Why a design cannot be saved, in the words the designer shows; empty when it can. */
export function designProblems(name: string, pulses: readonly Pulse[]): string[] {
  const problems: string[] = [];
  const trimmed = name.trim();
  if (trimmed === "") problems.push("Give your pattern a name");
  if (trimmed.length > maxNameLength) {
    problems.push(`The name can be at most ${maxNameLength} characters`);
  }
  if (pulses.length === 0) problems.push("Add at least one pulse");
  if (pulses.length > maxPulses) problems.push(`A pattern has at most ${maxPulses} pulses`);
  if (pulses.length > 0 && pulses.every((pulse) => pulse.vibrationMs === 0)) {
    problems.push("At least one pulse must vibrate");
  }
  return problems;
}

/** The lengths the designer can set: whole steps from nothing to a second. */
function isStep(value: unknown): value is number {
  return (
    typeof value === "number" &&
    Number.isInteger(value / pulseStepMs) &&
    value >= 0 &&
    value <= maxPulseMs
  );
}

/** What a design's id is made of; ids are made on this device (`newDesignId`). */
export const designIdForm = /^[A-Za-z0-9_-]{1,64}$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * A design read from outside (the store, a shared link), or undefined when anything about it
 * is wrong: a design is either whole and playable or not taken at all. Written out rather than
 * with a schema library: the stored designs are read before the first frame, and this reader is
 * all of that the first frame needs.
 */
export function readDesign(value: unknown): DesignedPattern | undefined {
  if (!isRecord(value)) return undefined;
  const { id, name, pulses } = value;
  if (typeof id !== "string" || !designIdForm.test(id) || typeof name !== "string") {
    return undefined;
  }
  if (!Array.isArray(pulses)) return undefined;
  const read: Pulse[] = [];
  for (const pulse of pulses) {
    if (!isRecord(pulse) || !isStep(pulse.vibrationMs) || !isStep(pulse.pauseMs)) return undefined;
    read.push({ vibrationMs: pulse.vibrationMs, pauseMs: pulse.pauseMs });
  }
  // Only what the designer itself would save is taken, so a design from outside always plays.
  if (designProblems(name, read).length > 0) return undefined;
  return { id, name: name.trim(), pulses: read };
}

/** A fresh identifier for a new design. */
export function newDesignId(random: () => number = Math.random): string {
  return `p${Date.now().toString(36)}${Math.floor(random() * 36 ** 6).toString(36)}`;
}
