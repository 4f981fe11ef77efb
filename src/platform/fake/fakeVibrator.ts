/*
 * Logs vibration requests in memory so a test can check their order and timing. Vibrations and
 * cancels share one log, which the getters filter by kind, while the massage switch has a log of
 * its own.
 */
import { signal } from "@preact/signals";
import type { Vibrator } from "../vibrator";

export type VibratorCall =
  | {
      kind: "vibrate";
      pattern: readonly number[];
      intensities: readonly number[] | undefined;
      at: number;
    }
  | { kind: "cancel"; at: number };

/** Records every request, stamped with the given clock (0 without one). */
export class FakeVibrator implements Vibrator {
  readonly calls: VibratorCall[] = [];
  /** The massage's switch as told: the time left on its timer for each on, "off" for each off. */
  readonly massageCalls: (number | undefined | "off")[] = [];
  readonly silencedByBatterySaver = signal(false);
  playsWithScreenOff = false;
  supported = true;

  constructor(private readonly now: () => number = () => 0) {}

  vibrate(pattern: readonly number[], intensities?: readonly number[]): void {
    // The pattern is copied, so a caller that reuses its array cannot alter the record. The clock
    // is read at each call, so a test can advance it in between.
    this.calls.push({ kind: "vibrate", pattern: [...pattern], intensities, at: this.now() });
  }

  cancel(): void {
    this.calls.push({ kind: "cancel", at: this.now() });
  }

  isSupported(): boolean {
    return this.supported;
  }

  massageOn(endsInMs?: number): void {
    // An on without a timer is recorded as undefined, which still counts as an entry.
    this.massageCalls.push(endsInMs);
  }

  massageOff(): void {
    this.massageCalls.push("off");
  }

  get vibrations(): Extract<VibratorCall, { kind: "vibrate" }>[] {
    return this.calls.filter((call) => call.kind === "vibrate");
  }

  get cancels(): Extract<VibratorCall, { kind: "cancel" }>[] {
    return this.calls.filter((call) => call.kind === "cancel");
  }

  clear(): void {
    // Empties the array in place, so references to `calls` see it too; `massageCalls` keeps its
    // entries.
    this.calls.length = 0;
  }
}
