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
  /** The strength after the ease's last step. */
  private easedTo = 0;
  /** The person (or the network) took the strength during this ease: no more steps of it. */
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
    this.easedTo = 0;
    this.easeTakenOver = false;
  }

  /**
   * The timer's soft end: the strength goes to `share` (1 down to 0) of where it stood when the
   * ease began; it begins only once there is a strength to ease. It does nothing while the
   * massage is off, and nothing more once the person has moved the knob during the ease or
   * something else has lowered the strength below the ease's last step (the network's loss,
   * which keeps the strength to restore in `savedStrength`): the end then goes from where they
   * left it, as it would without the ease.
   */
  easeDown(share: number): void {
    const session = this.session;
    if (this.easeTakenOver || !session.isVibrationOn.peek()) return;
    const now = session.strength.peek();
    if (this.easingFrom === undefined) {
      const from = this.strengthToSave();
      if (from <= 0) return;
      this.endRun();
      this.easingFrom = from;
    } else if (now < this.easedTo) {
      this.easeTakenOver = true;
      this.easingFrom = undefined;
      return;
    }
    const target = Math.round(this.easingFrom * Math.min(Math.max(share, 0), 1));
    if (target < now) session.setStrength(target);
    this.easedTo = session.strength.peek();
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
