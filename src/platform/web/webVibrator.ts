import { type ReadonlySignal, signal } from "@preact/signals";
import type { Vibrator } from "../vibrator";

/** Chromium ignores entries beyond the 99th and shortens longer entries to 10 s. */
export const maxNavigatorPatternEntries = 99;
export const maxNavigatorEntryMs = 10_000;

/** The part of `navigator` this adapter uses; `vibrate` is missing in Safari and Firefox iOS. */
export interface VibrationHost {
  vibrate?: (pattern: VibratePattern) => boolean;
}

/**
 * Turns a pause-first pattern into the vibrate-first form of `navigator.vibrate` by putting an
 * empty vibration in front: [p0, v0, p1, v1, …] becomes [0, p0, v0, p1, v1, …].
 *
 * The browser's limits are applied here rather than left to each browser, since they differ in
 * how they treat a pattern beyond them (Chromium trims it, Firefox refuses it whole): entries are
 * rounded and clamped to [0, 10 000] ms — a negative entry would otherwise wrap around to a huge
 * unsigned value — and the tail beyond 99 entries is dropped. A trailing pause is kept; the
 * browser just waits it out, and the next request replaces it anyway.
 */
export function toNavigatorPattern(pattern: readonly number[]): number[] {
  const converted = [0, ...pattern].slice(0, maxNavigatorPatternEntries);
  return converted.map((ms) =>
    Number.isFinite(ms) ? Math.min(Math.max(Math.round(ms), 0), maxNavigatorEntryMs) : 0,
  );
}

/**
 * Vibration through the Web Vibration API. Browsers have no amplitude control, so intensities
 * are ignored. `navigator.vibrate` answers false when it refuses (no user gesture yet, page
 * hidden); that is the browser's policy, not a fault, and the next request tries again.
 */
export class WebVibrator implements Vibrator {
  /** A page cannot tell whether power saving stops the vibration. */
  readonly playsWithScreenOff = false;
  readonly silencedByBatterySaver: ReadonlySignal<boolean> = signal(false);

  constructor(private readonly host: VibrationHost | undefined = globalThis.navigator) {}

  /** A page plays only while it is in sight; the screen is kept on instead. */
  massageOn(_endsInMs?: number): void {}

  massageOff(): void {}

  isSupported(): boolean {
    return typeof this.host?.vibrate === "function";
  }

  vibrate(pattern: readonly number[], _intensities?: readonly number[]): void {
    this.host?.vibrate?.(toNavigatorPattern(pattern));
  }

  cancel(): void {
    this.host?.vibrate?.(0);
  }
}
