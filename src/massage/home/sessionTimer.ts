import { type ReadonlySignal, signal } from "@preact/signals";
import type { PreferencesStore } from "../../platform/preferencesStore";
import { registry } from "../../registry";

/** The durations offered, in minutes; 0 is "Off". */
export const timerChoices = [0, 5, 10, 15, 20, 30, 45, 60, 90] as const;
/** Preference key of the last choice; the running countdown itself is never stored. */
export const timerChoiceKey = "session_timer_minutes";

export interface TimerClock {
  /** The ticks' monotonic clock, in milliseconds. */
  now(): number;
  setTimeout(callback: () => void, delayMs: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** The soft end: over the countdown's last this many milliseconds the strength eases to 0. */
export const easeMs = 30_000;
/** How often the ease moves the strength in front; a hidden page's timers come less often. */
export const easeStepMs = 250;

/**
 * The share of the strength left with `remainingMs` to go: 1 until the ease begins, then down
 * along a smooth curve (gentle at both ends, with no step where it begins) to 0 at the end.
 */
export function easeShare(remainingMs: number): number {
  if (!(remainingMs > 0)) return 0;
  if (remainingMs >= easeMs) return 1;
  const x = remainingMs / easeMs;
  return x * x * (3 - 2 * x);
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
 * Ends a massage after the chosen number of minutes, easing it down over the last 30 seconds.
 * The countdown runs against a deadline on the ticks' clock, so late timers never add up, and a
 * page that wakes from a suspension past its deadline ends the session at once rather than
 * counting the lost time again.
 *
 * The end has a timer of its own, set once when the countdown starts, apart from the chain of
 * wakes that refresh the figure and move the ease: a hidden page's browser holds back chained
 * timers (to once a minute after a while) far more than a single one, so the ease there may come
 * in coarse steps, but the end is not held back with it.
 */
export class SessionTimer {
  /** The chosen duration in minutes, 0 for "Off"; kept across restarts. */
  readonly choice = signal(0);
  /** Time left while a countdown runs, refreshed every second; undefined otherwise. */
  readonly remainingMs = signal<number | undefined>(undefined);
  private readonly deadline = signal<number | undefined>(undefined);
  private handle: unknown;
  private endHandle: unknown;
  private easing = false;
  private onEnd: () => void = () => {};
  private onEase: (share: number | undefined) => void = () => {};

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

  /**
   * How the ease moves: called with the share of the strength left (below 1, down to 0) at each
   * wake of the last 30 seconds, and with undefined when a countdown that had begun its ease is
   * cancelled or started again before its end, so that the strength can come back.
   */
  setOnEase(onEase: (share: number | undefined) => void): void {
    this.onEase = onEase;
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
    const durationMs = this.choice.peek() * 60_000;
    this.deadline.value = this.clock.now() + durationMs;
    this.endHandle = this.clock.setTimeout(() => this.check(), durationMs);
    this.check();
  }

  /** Stops the countdown before its end; an ease that had begun is undone. */
  cancel(): void {
    const wasEasing = this.easing;
    this.clear();
    if (wasEasing) this.onEase(undefined);
  }

  private clear(): void {
    if (this.handle !== undefined) this.clock.clearTimeout(this.handle);
    if (this.endHandle !== undefined) this.clock.clearTimeout(this.endHandle);
    this.handle = undefined;
    this.endHandle = undefined;
    this.easing = false;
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
    this.handle = undefined;
    const remaining = deadline - this.clock.now();
    if (remaining <= 0) {
      this.clear();
      this.onEnd();
      return;
    }
    this.remainingMs.value = remaining;
    if (remaining < easeMs) {
      this.easing = true;
      this.onEase(easeShare(remaining));
    }
    // Wake on the next whole second of the countdown (the next step of the ease within its
    // last 30 seconds), or at the deadline.
    const step = remaining <= easeMs ? easeStepMs : 1000;
    const untilNextStep = remaining % step || step;
    this.handle = this.clock.setTimeout(() => this.check(), Math.min(untilNextStep, remaining));
  }
}

/** The registered session timer. */
export function sessionTimer(): SessionTimer {
  return registry.find(SessionTimer);
}
