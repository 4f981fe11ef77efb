import type { ReadonlySignal } from "@preact/signals";

/**
 * The device's vibration service.
 *
 * Contract: requests are fire-and-forget. No method throws for a device that cannot vibrate
 * or that refuses the request (a browser before the first user gesture, a hidden page); such a
 * request simply does nothing. A new `vibrate` replaces whatever is playing. Callers cancel on a
 * change from vibrating to still, not at every tick: in a browser every request before the first
 * gesture is logged as blocked.
 */
export interface Vibrator {
  /**
   * Plays `pattern` once: durations in milliseconds, alternately a pause and a vibration,
   * beginning with a pause. Entries of 0 are empty pauses or vibrations and are kept in place.
   * `intensities`, when the device supports amplitude control, gives one amplitude (1–255) per
   * entry; an empty or absent list plays every vibration at the device's default amplitude.
   */
  vibrate(pattern: readonly number[], intensities?: readonly number[]): void;

  /** Stops any vibration in progress. */
  cancel(): void;

  /**
   * False when this device or browser has no way to vibrate at all; the home screen then tells
   * the user once. True does not promise that a request will be honoured.
   */
  isSupported(): boolean;

  /**
   * The massage was switched on, or its session timer changed while it is on: `endsInMs` is the
   * time the timer has left, undefined for none. A platform that plays the massage out of sight
   * (the Android app's service) gets ready to, and ends it there on time by itself; a `vibrate`
   * while the massage is off (the designer's preview) never makes it do so. Elsewhere nothing.
   */
  massageOn(endsInMs?: number): void;

  /** The massage was switched off: whatever plays it out of sight ends. */
  massageOff(): void;

  /**
   * True where the massage goes on with the screen off, stopped from a notification (the
   * Android app); false where the screen is kept on instead (a browser).
   */
  readonly playsWithScreenOff: boolean;

  /**
   * True while the phone's power saving keeps it from vibrating for the massage (Android's
   * Battery Saver ignores media vibration); false where that cannot be known.
   */
  readonly silencedByBatterySaver: ReadonlySignal<boolean>;
}
