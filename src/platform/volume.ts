/**
 * The playback volume the user sets with the player's volume bar and, where the platform allows,
 * with the hardware keys.
 *
 * Contract: values run from 0 (silent) to 1 (full); `setVolume` clamps anything outside and
 * ignores a value that is not a number. Every listener is told of every change, including the
 * ones made through `setVolume`, so a bar that follows the listener never drifts from the truth.
 */
export interface VolumeControl {
  /** The current volume, 0 to 1. */
  getVolume(): Promise<number>;
  /** Sets the volume; see the contract for values outside 0 to 1. */
  setVolume(value: number): Promise<void>;
  /** Registers `listener`; the returned function removes it again. */
  addListener(listener: (value: number) => void): () => void;
}
