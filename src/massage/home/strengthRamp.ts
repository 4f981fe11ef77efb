import type { MassageSession } from "../massageSession";

/** Where the first switch-on climbs to when no strength was saved. */
export const defaultOnStrength = 99;

const oneMillisecond = () => new Promise<void>((resolve) => setTimeout(resolve, 1));

/**
 * The on/off switch's ramps: on climbs the strength one step a millisecond to the saved
 * strength (99 the first time), off lowers it to 0 after saving it. Also the session timer's
 * soft end, which lowers the strength along the timer's clock (`easeDown`).
 *
 * Only one ramp runs at a time: a new toggle, or a slider step by the user, ends the ramp in
 * progress, so the strength never follows two ramps at once and the switch always shows where
 * the strength is heading. An off-switch that interrupts a climb saves the climb's target, so
 * switching on again returns to where the user was going.
 */
export class StrengthRamp {
  private run = 0;
  private climbingTo: number | undefined;
  /** The strength the timer's ease began from; what switching on again returns to. */
  private easingFrom: number | undefined;
  /** The person moved the knob during this ease: it is theirs until the countdown ends. */
  private easeTakenOver = false;

  constructor(
    private readonly session: MassageSession,
    private readonly wait: () => Promise<void> = oneMillisecond,
  ) {}

  /**
   * Ends the ramp in progress, leaving the strength where it is: the person takes over. An ease
   * in progress ends too, for the rest of its countdown.
   */
  stop(): void {
    this.endRun();
    if (this.easingFrom !== undefined) this.easeTakenOver = true;
    this.easingFrom = undefined;
  }

  private endRun(): void {
    this.run++;
    this.climbingTo = undefined;
  }

  /** What switching off now keeps to come back to: where a climb or the ease was coming from. */
  private strengthToSave(): number {
    return this.climbingTo ?? this.easingFrom ?? this.session.strength.peek();
  }

  private forgetEase(): void {
    this.easingFrom = undefined;
    this.easeTakenOver = false;
  }

  /**
   * The timer's soft end: the strength goes to `share` (1 down to 0) of where it stood when the
   * ease began. It only ever lowers the strength, so that a strength restored meanwhile (the
   * network's return) is brought back onto the curve rather than above it, and it does nothing
   * once the person has moved the knob during the ease or while the massage is off.
   */
  easeDown(share: number): void {
    const session = this.session;
    if (this.easeTakenOver || !session.isVibrationOn.peek()) return;
    if (this.easingFrom === undefined) {
      const from = this.strengthToSave();
      this.endRun();
      this.easingFrom = from;
    }
    const target = Math.round(this.easingFrom * Math.min(Math.max(share, 0), 1));
    if (target < session.strength.peek()) session.setStrength(target);
  }

  /**
   * The countdown stopped before its end (the timer was set to Off, or started again): the
   * strength returns to where the ease began while the massage is on. When the massage was
   * ended by something else meanwhile (the notification's Stop), the strength to come back to
   * is where the ease began, not where it had got to.
   */
  easeCancelled(): void {
    const from = this.easingFrom;
    this.forgetEase();
    if (from === undefined) return;
    const session = this.session;
    if (session.isVibrationOn.peek()) session.setStrength(from);
    else session.savedStrength.value = from;
  }

  /**
   * Turns the massage off at once, as the switch would but without the ramp: a hidden page's
   * timers run once a second at best (once a minute after a while), so a ramp from 99 there
   * would go on buzzing for minutes past the end.
   */
  switchOffNow(): void {
    const session = this.session;
    const toSave = this.strengthToSave();
    this.endRun();
    this.forgetEase();
    if (!session.isVibrationOn.peek()) return;
    session.savedStrength.value = toSave;
    session.isVibrationOn.value = false;
    session.setStrength(0);
  }

  /** What a tap on the switch does. Resolves when the ramp ends or is ended. */
  async toggle(): Promise<void> {
    const session = this.session;
    const toSave = this.strengthToSave();
    this.endRun();
    this.forgetEase();
    const run = this.run;
    session.isVibrationOn.value = !session.isVibrationOn.peek();

    if (session.isVibrationOn.peek()) {
      if (session.strength.peek() !== 0) return;
      for (let v = 0; ; v++) {
        // The target is read again at every step, as the saved strength may change meanwhile.
        const target = session.savedStrength.peek() || defaultOnStrength;
        if (v > target) break;
        this.climbingTo = target;
        await this.wait();
        if (run !== this.run) return;
        session.setStrength(v);
      }
      this.climbingTo = undefined;
      return;
    }

    session.savedStrength.value = toSave;
    for (let v = session.strength.peek(); v >= 0; v--) {
      await this.wait();
      if (run !== this.run) return;
      session.setStrength(v);
    }
  }
}
