import { effect } from "@preact/signals";
import type { Vibrator } from "../platform/vibrator";
import type { ScreenWakeLock } from "../platform/wakeLock";
import type { SessionTimer } from "./home/sessionTimer";
import type { MassageSession } from "./massageSession";

/**
 * Browsers stop vibrating when the screen sleeps, so the screen is kept on while the strength
 * makes the ticker vibrate (above 1). Returns the function that stops watching.
 */
export function keepScreenAwakeWhileMassaging(
  session: MassageSession,
  wakeLock: ScreenWakeLock,
): () => void {
  let held = false;
  return effect(() => {
    const massaging = session.strength.value > 1;
    if (massaging === held) return;
    held = massaging;
    void (massaging ? wakeLock.acquire() : wakeLock.release());
  });
}

/**
 * Tells the vibrator when the massage is switched on and off, and of the timer's end while it is
 * on, so that what plays it out of sight (the Android app's service) runs exactly as long as the
 * massage: not for a preview with the massage off, and not past the timer when the page's own
 * timers are held back. Returns the function that stops watching.
 */
export function tellVibratorOfTheMassage(
  session: MassageSession,
  timer: SessionTimer,
  vibrator: Vibrator,
): () => void {
  let wasOn = false;
  return effect(() => {
    const on = session.isVibrationOn.value;
    // Followed whether on or off, so that a timer started or ended while on is passed on.
    const endsAt = timer.endsAt.value;
    if (on) vibrator.massageOn(timer.timeLeft(endsAt));
    else if (wasOn) vibrator.massageOff();
    wasOn = on;
  });
}
