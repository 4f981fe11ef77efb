import { type ReadonlySignal, signal } from "@preact/signals";
import type { PreferencesStore } from "../../platform/preferencesStore";
import { registry } from "../../registry";

/** The durations offered, in minutes; 0 is "Off". */
export const timerChoices = [0, 5, 10, 15, 20, 30] as const;
/** Preference key of the last choice; the running countdown itself is never stored. */
export const timerChoiceKey = "session_timer_minutes";

export interface TimerClock {
  /** The ticks' monotonic clock, in milliseconds. */
  now(): number;
  setTimeout(callback: () => void, delayMs: number): unknown;
  clearTimeout(handle: unknown): void;
}

const pageClock: TimerClock = {
  now: () => performance.now(),
  setTimeout: (callback, delayMs) => setTimeout(callback, delayMs),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** "mm:ss" of a remaining time, rounded up so that 00:00 shows only at the end. */
export function formatRemaining(ms: number): string {
  const seconds = Math.max(0, Math.ceil(ms / 1000));
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/**
 * Ends a massage after the chosen number of minutes. The countdown runs against a deadline on
 * the ticks' clock, so late timers never add up, and a page that wakes from a suspension past
 * its deadline ends the session at once rather than counting the lost time again.
 */
export class SessionTimer {
  /** The chosen duration in minutes, 0 for "Off"; kept across restarts. */
  readonly choice = signal(0);
  /** Time left while a countdown runs, refreshed every second; undefined otherwise. */
  readonly remainingMs = signal<number | undefined>(undefined);
  private readonly deadline = signal<number | undefined>(undefined);
  private handle: unknown;
  private onEnd: () => void = () => {};

  constructor(
    private readonly store: PreferencesStore | undefined,
    private readonly clock: TimerClock = pageClock,
  ) {}

  /** Reads the last choice; anything but an offered duration counts as "Off". */
  async load(): Promise<void> {
    const stored = Number(await this.store?.getString(timerChoiceKey));
    this.choice.value = (timerChoices as readonly number[]).includes(stored) ? stored : 0;
  }

  /** What happens at zero; the home screen turns the massage off as the switch would. */
  setOnEnd(onEnd: () => void): void {
    this.onEnd = onEnd;
  }

  /** A choice from the sheet: starts (or restarts) the countdown if the massage is on. */
  choose(minutes: number, massageOn: boolean): void {
    this.choice.value = minutes;
    void this.store?.setString(timerChoiceKey, String(minutes)).catch(() => {});
    if (minutes === 0) this.cancel();
    else if (massageOn) this.start();
  }

  /** Starts the countdown of the chosen duration; does nothing while the choice is "Off". */
  start(): void {
    this.cancel();
    if (this.choice.peek() === 0) return;
    this.deadline.value = this.clock.now() + this.choice.peek() * 60_000;
    this.check();
  }

  cancel(): void {
    if (this.handle !== undefined) this.clock.clearTimeout(this.handle);
    this.handle = undefined;
    this.deadline.value = undefined;
    this.remainingMs.value = undefined;
  }

  get isRunning(): boolean {
    return this.deadline.peek() !== undefined;
  }

  /**
   * When the countdown ends, on the timer's clock; undefined while none runs. It changes only
   * when a countdown starts or ends, not every second as `remainingMs` does.
   */
  get endsAt(): ReadonlySignal<number | undefined> {
    return this.deadline;
  }

  /** The time left now before `deadline` (the current one by default), or undefined for none. */
  timeLeft(deadline: number | undefined = this.deadline.peek()): number | undefined {
    return deadline === undefined ? undefined : Math.max(0, deadline - this.clock.now());
  }

  /** Looks at the clock now: a page that has just woken calls this. */
  check(): void {
    const deadline = this.deadline.peek();
    if (deadline === undefined) return;
    if (this.handle !== undefined) this.clock.clearTimeout(this.handle);
    const remaining = deadline - this.clock.now();
    if (remaining <= 0) {
      this.cancel();
      this.onEnd();
      return;
    }
    this.remainingMs.value = remaining;
    // Wake on the next whole second of the countdown, or at the deadline.
    const untilNextSecond = remaining % 1000 || 1000;
    this.handle = this.clock.setTimeout(() => this.check(), Math.min(untilNextSecond, remaining));
  }
}

/** The registered session timer. */
export function sessionTimer(): SessionTimer {
  return registry.find(SessionTimer);
}
