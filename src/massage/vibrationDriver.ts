import type { Vibrator } from "../platform/vibrator";
import { registry } from "../registry";
import type { MassageSession } from "./massageSession";
import type { PatternSelection } from "./patternSelection";
import type { PatternLevel } from "./vibrationPattern";

/** What a tick plays instead of the chosen pattern; undefined leaves the pattern. */
export type TickOverride = readonly number[] | "silence" | undefined;

/** The ticker's period. */
export const tickPeriodMs = 1000;

/**
 * What a tick does at strength `s`: cancel at 1 or below, else the level of its band, or
 * nothing for a value between two bands (whole-number strengths never fall there).
 */
export function tickActionFor(s: number): "cancel" | PatternLevel | undefined {
  if (s <= 1) return "cancel";
  if (s >= 2 && s <= 35) return 1;
  if (s >= 36 && s <= 70) return 2;
  if (s >= 71 && s <= 105) return 3;
  if (s >= 106 && s <= 140) return 4;
  if (s >= 141) return 5;
  return undefined;
}

/**
 * The level the ticker plays at strength `s`, or "off" where it silences the vibrator: what the
 * home screen shows beside the knob.
 */
export function levelAt(s: number): PatternLevel | "off" {
  const action = tickActionFor(Math.round(s));
  return action === "cancel" || action === undefined ? "off" : action;
}

/**
 * The part of a level list that one tick plays: its first second. An entry that runs past the
 * second is cut where the second ends, and what comes after it is left out.
 */
export function firstTickOf(list: readonly number[]): number[] {
  const played: number[] = [];
  let elapsed = 0;
  for (const ms of list) {
    if (elapsed >= tickPeriodMs) break;
    const length = Math.min(Math.max(ms, 0), tickPeriodMs - elapsed);
    played.push(length);
    elapsed += length;
  }
  return played;
}

export interface VibrationDriverOptions {
  /** Monotonic clock in milliseconds; `performance.now()` by default. */
  now?: () => number;
  /** Runs `callback` after `delayMs`; `setTimeout` by default. */
  setTimer?: (callback: () => void, delayMs: number) => void;
  /** Told of every tick when it is due and when it ran; for measuring drift. */
  onTick?: (scheduledAt: number, firedAt: number) => void;
}

/**
 * Turns the massage state into vibration: once started, a one-second ticker plays the level of
 * the selected pattern that the current strength picks. The ticker is never stopped; a strength
 * of 0 or 1 silences the vibrator instead, once, at the first such tick after a vibration.
 */
export class VibrationDriver {
  private readonly now: () => number;
  private readonly setTimer: (callback: () => void, delayMs: number) => void;
  private readonly onTick: ((scheduledAt: number, firedAt: number) => void) | undefined;
  private startedAt: number | undefined;
  private tickOverride: ((level: PatternLevel) => TickOverride) | undefined;
  private ticksDue = 0;
  /** While a preview plays, when it ends: the ticks until then leave the vibrator to it. */
  private previewEndsAt: number | undefined;
  /**
   * True while nothing of the driver's can still be playing, so that a silent tick sends no
   * cancel: a browser logs each request before the first gesture as blocked, and the Android
   * app's plugin would hear one every second.
   */
  private still = true;

  constructor(
    private readonly session: MassageSession,
    /** Read afresh at every tick, so a new choice plays from the next one. */
    private readonly selection: PatternSelection,
    private readonly vibrator: Vibrator,
    options: VibrationDriverOptions = {},
  ) {
    this.now = options.now ?? (() => performance.now());
    // Looked up at each call, so that a timer installed later (a test's fake clock) is used.
    this.setTimer = options.setTimer ?? ((callback, delayMs) => setTimeout(callback, delayMs));
    this.onTick = options.onTick;
  }

  /** True once `startVibration` has started the ticker. */
  get isRunning(): boolean {
    return this.startedAt !== undefined;
  }

  /**
   * Starts the one-second ticker and returns at once; the first tick comes one second later.
   * Callers start it again after every pattern choice and when the network returns; a ticker
   * that already runs is left on its beat, since the next tick reads the new pattern and
   * strength anyway.
   */
  startVibration(): void {
    if (this.startedAt !== undefined) return;
    this.startedAt = this.now();
    this.ticksDue = 0;
    this.scheduleNextTick();
  }

  /**
   * Cancels the vibration in progress; the ticker goes on. With a `position` (the current
   * strength, passed by the connectivity monitor when the network is lost) it first keeps that
   * value as `savedStrength` and drops the strength to 0, so later ticks stay silent until the
   * strength rises again.
   */
  stopVibration({ position }: { position?: number } = {}): void {
    if (position !== undefined) {
      this.session.savedStrength.value = position;
      this.session.setStrength(0);
    }
    this.silence();
  }

  /**
   * Plays one tick's worth of `list` (its first second) at once, outside the ticker's beat:
   * the designer's "Preview" and a pattern tile's "Feel". It neither starts the massage nor
   * changes the chosen pattern; a tick that comes while it plays lets it play to its end, and
   * the ticks after go back to the massage.
   */
  preview(list: readonly number[]): void {
    const played = firstTickOf(list);
    this.still = false;
    this.previewEndsAt = this.now() + played.reduce((sum, ms) => sum + ms, 0);
    this.vibrator.vibrate(played);
  }

  // Each tick is due on the grid start + n·period and is scheduled against that, never against
  // the previous tick, so the lateness of single timers does not add up over a long massage.
  private scheduleNextTick(): void {
    const startedAt = this.startedAt ?? this.now();
    this.ticksDue++;
    const dueAt = startedAt + this.ticksDue * tickPeriodMs;
    this.setTimer(() => this.fire(dueAt), Math.max(0, dueAt - this.now()));
  }

  private fire(dueAt: number): void {
    const firedAt = this.now();
    const startedAt = this.startedAt ?? firedAt;
    // After a suspended page the timer fires long after its time: one tick stands for all the
    // missed ones, and the next lands back on the grid instead of a burst of catch-up ticks.
    const elapsedTicks = Math.floor((firedAt - startedAt) / tickPeriodMs);
    if (elapsedTicks > this.ticksDue) this.ticksDue = elapsedTicks;
    // Scheduled before the tick runs, so that a failing vibrator cannot end the ticker.
    this.scheduleNextTick();
    this.onTick?.(dueAt, firedAt);
    this.tick();
  }

  /**
   * Lets something else decide what a tick plays at a level (the music), "silence" to stay
   * still, or undefined for the chosen pattern. It is asked synchronously and must never wait.
   */
  setTickOverride(override: ((level: PatternLevel) => TickOverride) | undefined): void {
    this.tickOverride = override;
  }

  private tick(): void {
    if (this.previewEndsAt !== undefined) {
      if (this.now() < this.previewEndsAt) return;
      // Played out; a silent tick still cancels after it, as after any vibration, since the
      // Android app's plugin takes its last request as what plays and would hand a preview to
      // the massage service if the app left during a silent massage.
      this.previewEndsAt = undefined;
    }
    const action = tickActionFor(this.session.strength.peek());
    if (action === undefined) return;
    if (action === "cancel") {
      if (!this.still) this.silence();
      return;
    }
    const override = this.tickOverride?.(action);
    if (override === "silence") {
      if (!this.still) this.silence();
      return;
    }
    this.still = false;
    this.vibrator.vibrate(override ?? this.selection.selected.peek().level(action), []);
  }

  private silence(): void {
    this.still = true;
    this.previewEndsAt = undefined;
    this.vibrator.cancel();
  }
}

/** The registered vibration driver; throws before start-up has registered it. */
export function vibrationDriver(): VibrationDriver {
  return registry.find(VibrationDriver);
}
