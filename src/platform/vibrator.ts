/**
 * The device's vibration service.
 *
 * Contract: requests are fire-and-forget. Neither method throws for a device that cannot vibrate
 * or that refuses the request (a browser before the first user gesture, a hidden page); such a
 * request simply does nothing. A new `vibrate` replaces whatever is playing.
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
}
