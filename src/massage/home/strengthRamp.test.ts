/*
 * Runs the strength ramp on fake timers against a real `MassageSession`, watching the switch, the
 * strength and the saved strength. A toggle flips the switch at once while the strength follows
 * step by step, so a test that expects a ramp starts it without awaiting and runs the timers
 * first. The nested group passes in shares by hand in place of a countdown and checks which
 * strength is left to come back to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MassageSession } from "../massageSession";
import { StrengthRamp } from "./strengthRamp";

describe("StrengthRamp", () => {
  let session: MassageSession;
  let ramp: StrengthRamp;
  let seen: number[];

  beforeEach(() => {
    vi.useFakeTimers();
    session = new MassageSession();
    ramp = new StrengthRamp(session);
    seen = [];
    session.strength.subscribe((v) => seen.push(v));
    // A signal's `subscribe` reports the current value at once; dropping it leaves only the
    // changes a test causes.
    seen.length = 0;
  });
  afterEach(() => vi.useRealTimers());

  it("climbs from 0 through every step to 99 the first time", async () => {
    const done = ramp.toggle();
    expect(session.isVibrationOn.value).toBe(true);
    await vi.runAllTimersAsync();
    await done;
    expect(session.strength.value).toBe(99);
    // Each whole step from 1 to 99 must appear once and in order, so a climb that jumped or
    // repeated a value fails.
    expect(seen).toEqual(Array.from({ length: 99 }, (_, i) => i + 1));
  });

  it("falls to 0 after saving the strength, and climbs back to it", async () => {
    session.setStrength(120);
    session.isVibrationOn.value = true;
    seen.length = 0;
    const off = ramp.toggle();
    expect(session.isVibrationOn.value).toBe(false);
    // Checked before the timers run: the strength to return to has to be saved before the fall
    // lowers it.
    expect(session.savedStrength.value).toBe(120);
    await vi.runAllTimersAsync();
    await off;
    expect(session.strength.value).toBe(0);
    expect(seen).toEqual(Array.from({ length: 120 }, (_, i) => 119 - i));
    const on = ramp.toggle();
    await vi.runAllTimersAsync();
    await on;
    expect(session.strength.value).toBe(120);
  });

  it("only flips the switch when turned on above 0", async () => {
    session.setStrength(40);
    // No timer is run here, so the await would hang if this toggle waited for a ramp step.
    await ramp.toggle();
    expect(session.isVibrationOn.value).toBe(true);
    expect(session.strength.value).toBe(40);
  });

  it("lets a new toggle end the running ramp", async () => {
    session.setStrength(100);
    session.isVibrationOn.value = true;
    void ramp.toggle(); // off: falling
    await vi.advanceTimersByTimeAsync(30);
    const midway = session.strength.value;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(100);
    void ramp.toggle(); // on again while falling: the fall stops where it is
    await vi.runAllTimersAsync();
    expect(session.isVibrationOn.value).toBe(true);
    expect(session.strength.value).toBe(midway);
  });

  it("saves the climb's target when switched off during the climb", async () => {
    session.savedStrength.value = 150;
    void ramp.toggle();
    await vi.advanceTimersByTimeAsync(20);
    void ramp.toggle();
    // After 20 ms the climb is still on its way; saving the strength reached so far would lose the
    // 150 it was heading for.
    expect(session.savedStrength.value).toBe(150);
    await vi.runAllTimersAsync();
    expect(session.strength.value).toBe(0);
    expect(session.isVibrationOn.value).toBe(false);
  });

  it("stops at once when the user takes over, keeping the strength whole and in range", async () => {
    void ramp.toggle();
    await vi.advanceTimersByTimeAsync(10);
    ramp.stop();
    const held = session.strength.value;
    await vi.runAllTimersAsync();
    expect(session.strength.value).toBe(held);
    expect(Number.isInteger(held)).toBe(true);
    expect(held).toBeGreaterThanOrEqual(0);
    expect(held).toBeLessThanOrEqual(177);
  });

  it("follows a saved strength that changes during the climb", async () => {
    session.savedStrength.value = 50;
    const on = ramp.toggle();
    await vi.advanceTimersByTimeAsync(10);
    session.savedStrength.value = 20;
    await vi.runAllTimersAsync();
    await on;
    // An upper bound is enough to show that the climb gave up its first target of 50.
    expect(session.strength.value).toBeLessThanOrEqual(20);
  });

  describe("the timer's soft end", () => {
    // Sets the state directly instead of toggling, so no ramp is running when the ease begins.
    const massaging = (strength: number) => {
      session.setStrength(strength);
      session.isVibrationOn.value = true;
    };

    // The result is a whole number: 0.1 × 120 is 12, while 0.004 × 120 = 0.48 comes out as 0.
    it.each([
      [1, 120],
      [0.75, 90],
      [0.5, 60],
      [0.1, 12],
      [0.004, 0],
      [0, 0],
    ])("at share %d brings 120 to %d", (share, strength) => {
      massaging(120);
      ramp.easeDown(share);
      expect(session.strength.value).toBe(strength);
    });

    it.each<[string, (r: StrengthRamp) => Promise<void> | void]>([
      ["the switch", (r) => r.toggle()],
      ["the hidden page's end", (r) => r.switchOffNow()],
    ])("switched off by %s, it keeps the strength the ease began from", async (_case, off) => {
      massaging(140);
      ramp.easeDown(0.5);
      // A second share must not move the starting point: 140 is what gets saved, not the 70 left
      // by the first.
      ramp.easeDown(0.2);
      const done = off(ramp);
      await vi.runAllTimersAsync();
      await done;
      expect(session.isVibrationOn.value).toBe(false);
      expect(session.strength.value).toBe(0);
      expect(session.savedStrength.value).toBe(140);
    });

    it("ends when the network's loss takes the strength, so the end keeps what it left", async () => {
      massaging(100);
      ramp.easeDown(0.5);
      session.savedStrength.value = 50; // the loss keeps the strength to restore…
      session.setStrength(0); // …and silences the massage
      // The ease has let go by now: 0.4 × 100 would be 40, but the massage must stay silent.
      ramp.easeDown(0.4);
      expect(session.strength.value).toBe(0);
      const off = ramp.toggle();
      await vi.runAllTimersAsync();
      await off;
      // Nothing for the network's return to bring back while the switch shows off.
      expect(session.savedStrength.value).toBe(0);
    });

    it("begins only once there is a strength to ease, and never raises it", () => {
      massaging(0);
      ramp.easeDown(0.8);
      session.setStrength(90); // the network came back
      ramp.easeDown(0.5);
      expect(session.strength.value).toBe(45);
      // 0.6 × 90 would be 54, above the 45 already reached, so the strength stays where it is.
      ramp.easeDown(0.6);
      expect(session.strength.value).toBe(45);
    });

    it("leaves the knob to the person once they move it, until the next countdown", () => {
      massaging(100);
      ramp.easeDown(0.5);
      ramp.stop(); // a slider step
      session.setStrength(80);
      // A share of 0.2 now leaves the 80 alone, and switching off saves that 80 rather than the
      // 100 the ease began from.
      ramp.easeDown(0.2);
      expect(session.strength.value).toBe(80);
      ramp.switchOffNow();
      expect(session.savedStrength.value).toBe(80);
      massaging(80);
      ramp.easeDown(0.5);
      expect(session.strength.value).toBe(40);
    });

    it("a cancelled countdown brings the strength back, or keeps it to come back to", () => {
      massaging(100);
      ramp.easeDown(0.3);
      ramp.easeCancelled();
      expect(session.strength.value).toBe(100);
      ramp.easeDown(0.3);
      // Stopped from the notification meanwhile: the strength it had got to is saved there.
      session.savedStrength.value = session.strength.value;
      session.isVibrationOn.value = false;
      session.setStrength(0);
      // With the switch off, the cancel restores only the saved strength, from 30 to 100; raising
      // the strength itself would bring back a massage that was stopped.
      ramp.easeCancelled();
      expect(session.savedStrength.value).toBe(100);
      expect(session.strength.value).toBe(0);
    });

    it("does nothing while the massage is off", () => {
      session.setStrength(60);
      // With the switch off the share is ignored; applied, it would turn 60 into 30.
      ramp.easeDown(0.5);
      expect(session.strength.value).toBe(60);
    });
  });
});
