import { type PluginListenerHandle, registerPlugin } from "@capacitor/core";

/**
 * The app's own Capacitor plugins, written in Java in the Android project
 * (android/app/src/main/java/com/morvix/app). These interfaces are what they publish.
 */

/** What the device's vibrator can do. */
export interface VibratorCapabilities {
  vibrator: boolean;
  amplitudeControl: boolean;
}

export interface MassagePlugin {
  getCapabilities(): Promise<VibratorCapabilities>;
  /**
   * One tick of the massage: the level list (pause first, in milliseconds) and the strength
   * (0–177) it is played at, or explicit amplitudes per entry. In front it plays once; out of
   * sight the massage service repeats it until the next change.
   */
  play(options: { pattern: number[]; strength: number; intensities?: number[] }): Promise<void>;
  /** Stops the vibration; in front the massage service stops too. */
  cancel(): Promise<void>;
  /** The person tapped "Stop" on the notification of the running massage. */
  addListener(
    eventName: "stoppedFromNotification",
    listener: () => void,
  ): Promise<PluginListenerHandle>;
}

/** The phone's media volume as a fraction of its steps, 0 to 1. */
export interface SystemVolumePlugin {
  getVolume(): Promise<{ value: number }>;
  setVolume(options: { value: number }): Promise<void>;
  addListener(
    eventName: "volumeChange",
    listener: (change: { value: number }) => void,
  ): Promise<PluginListenerHandle>;
}

export const Massage = registerPlugin<MassagePlugin>("Massage");
export const SystemVolume = registerPlugin<SystemVolumePlugin>("SystemVolume");
