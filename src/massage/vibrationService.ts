import type { Vibrator } from "../platform/vibrator";

const silent: Vibrator = { vibrate() {}, cancel() {}, isSupported: () => false };
let current: Vibrator = silent;

/** Start-up hands over the platform's vibrator; until then requests go nowhere. */
export function useVibrationService(vibrator: Vibrator): void {
  current = vibrator;
}

/** The device's vibration service, for the views that cancel or ask whether it exists. */
export function vibrationService(): Vibrator {
  return current;
}
