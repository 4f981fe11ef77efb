/*
 * Runs the notification's stop against a real MassageSession and VibrationDriver, with a fake
 * vibrator recording what the driver asks for. The stop touches the session alone; the driver
 * notices the strength of 0 at its next tick, so time has to advance before the silence can be
 * seen.
 */
import { describe, expect, it, vi } from "vitest";
import { MassageSession } from "../../massage/massageSession";
import { PatternSelection } from "../../massage/patternSelection";
import { VibrationDriver } from "../../massage/vibrationDriver";
import { FakeVibrator } from "../fake/fakeVibrator";
import { stopMassageFromNotification } from "./massageStop";

describe("stopping the massage from its notification", () => {
  it("keeps the strength to return to, turns the switch off and silences the next ticks", () => {
    vi.useFakeTimers();
    try {
      const session = new MassageSession();
      const vibrator = new FakeVibrator();
      const driver = new VibrationDriver(session, new PatternSelection(), vibrator);
      session.setStrength(120);
      session.isVibrationOn.value = true;
      driver.startVibration();
      vi.advanceTimersByTime(1000);
      stopMassageFromNotification(session);
      expect(session.savedStrength.value).toBe(120);
      expect(session.isVibrationOn.value).toBe(false);
      // Counted after the stop, so the slice below leaves out the ticks of the first second.
      const before = vibrator.calls.length;
      vi.advanceTimersByTime(3000);
      const later = vibrator.calls.slice(before).map((call) => call.kind);
      // One cancel for what the last tick played, then nothing plays again.
      expect(later).toEqual(["cancel"]);
    } finally {
      vi.useRealTimers();
    }
  });

  // No strength was set here, so the check for a strength above 0 skips the save; without it, 80
  // would be overwritten with 0.
  it("leaves the saved strength alone when the massage was already down", () => {
    const session = new MassageSession();
    session.savedStrength.value = 80;
    stopMassageFromNotification(session);
    expect(session.savedStrength.value).toBe(80);
  });
});
