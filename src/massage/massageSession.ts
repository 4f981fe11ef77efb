import { computed, type ReadonlySignal, signal } from "@preact/signals";
import { registry } from "../registry";
import { tickActionFor } from "./vibrationDriver";
import type { PatternLevel } from "./vibrationPattern";

/** The questionnaire's speed answers. */
export type SpeedChoice = "soft" | "medium" | "max";

/** Bounds of the massage strength; the value is also the slider knob's height in pixels. */
export const minStrength = 0;
export const maxStrength = 177;

/**
 * The massage state that the screens share: the shown tab, the strength, the on/off switch, the
 * questionnaire's answers and what else lasts for one run. One instance lives in the service
 * registry for the whole run; nothing of it is persisted.
 */
export class MassageSession {
  /** The home screen's on/off switch. */
  readonly isVibrationOn = signal(false);
  /** The strength to return to when the switch turns back on or the network returns. */
  readonly savedStrength = signal(0);
  /** The home shell's page: 0 home, 1 patterns, 2 sounds, 3 settings. */
  readonly currentTabIndex = signal(0);
  private readonly strengthValue = signal(minStrength);
  /** Starts of the home screen in this run; the first start applies the questionnaire. */
  homeStartCount = 0;
  /** The questionnaire's speed answer; undefined in a run that did not show it. */
  readonly speedChoice = signal<SpeedChoice | undefined>(undefined);
  /** The questionnaire's pattern answer: a position in `vibrationPatterns`. */
  readonly patternChoice = signal(0);
  /** The questionnaire's music answer, a position in the track list; undefined until answered. */
  readonly musicChoice = signal<number | undefined>(undefined);
  /** Review occasions counted in this run; every launch starts again at 0. */
  reviewOccasions = 0;
  /** Whether the note about a device without vibration was closed; it stays closed for the run. */
  readonly noVibratorNoteClosed = signal(false);

  /**
   * The level the pattern drawings show: the one the strength plays, or level 1 while the
   * massage is silent, so that every tile still shows its rhythm. It changes only when the
   * strength crosses into another band, so a drag through all 177 steps redraws the 42 drawings
   * four times instead of at every step.
   */
  readonly shownLevel: ReadonlySignal<PatternLevel> = computed(() => {
    const action = tickActionFor(this.strengthValue.value);
    return typeof action === "number" ? action : 1;
  });

  /**
   * The massage strength, a whole number from 0 to 177. Read-only here so that `setStrength`
   * stays the one writer and the range holds for the ticker and the slider alike.
   */
  get strength(): ReadonlySignal<number> {
    return this.strengthValue;
  }

  /**
   * Sets the strength, rounded to the nearest whole number and clamped to [0, 177]; `NaN`
   * leaves it unchanged. Every writer goes through here: the slider's steps, the switch's
   * ramps, the questionnaire's start value and the connectivity monitor.
   */
  setStrength(value: number): void {
    if (Number.isNaN(value)) return;
    this.strengthValue.value = Math.min(Math.max(Math.round(value), minStrength), maxStrength);
  }
}

/** The registered massage session; throws before start-up has registered it. */
export function massageSession(): MassageSession {
  return registry.find(MassageSession);
}
