import type { MassageSession } from "../massageSession";

/** Where the first switch-on climbs to when no strength was saved. */
export const defaultOnStrength = 99;

const oneMillisecond = () => new Promise<void>((resolve) => setTimeout(resolve, 1));

/**
 * The on/off switch's ramps: on climbs the strength one step a millisecond to the saved
 * strength (99 the first time), off lowers it to 0 after saving it.
 *
 * Only one ramp runs at a time: a new toggle, or a slider step by the user, ends the ramp in
 * progress, so the strength never follows two ramps at once and the switch always shows where
 * the strength is heading. An off-switch that interrupts a climb saves the climb's target, so
 * switching on again returns to where the user was going.
 */
export class StrengthRamp {
  private run = 0;
  private climbingTo: number | undefined;

  constructor(
    private readonly session: MassageSession,
    private readonly wait: () => Promise<void> = oneMillisecond,
  ) {}

  /** Ends the ramp in progress, leaving the strength where it is. */
  stop(): void {
    this.run++;
    this.climbingTo = undefined;
  }

  /**
   * Turns the massage off at once, as the switch would but without the ramp: a hidden page's
   * timers run once a second at best (once a minute after a while), so a ramp from 99 there
   * would go on buzzing for minutes past the end.
   */
  switchOffNow(): void {
    const session = this.session;
    const interruptedClimb = this.climbingTo;
    this.stop();
    if (!session.isVibrationOn.peek()) return;
    session.savedStrength.value = interruptedClimb ?? session.strength.peek();
    session.isVibrationOn.value = false;
    session.setStrength(0);
  }

  /** What a tap on the switch does. Resolves when the ramp ends or is ended. */
  async toggle(): Promise<void> {
    const session = this.session;
    const interruptedClimb = this.climbingTo;
    this.stop();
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

    session.savedStrength.value = interruptedClimb ?? session.strength.peek();
    for (let v = session.strength.peek(); v >= 0; v--) {
      await this.wait();
      if (run !== this.run) return;
      session.setStrength(v);
    }
  }
}
