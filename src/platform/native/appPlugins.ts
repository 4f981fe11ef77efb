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

/** Why the massage service ended the massage: "Stop" on its notification, or the timer's end. */
export interface MassageStopped {
  reason: "stop" | "timer";
}

export interface MassagePlugin {
  getCapabilities(): Promise<VibratorCapabilities>;
  /**
   * The massage was switched on (again when its timer changes): the massage service starts and
   * takes over out of sight, ending the massage by itself `endsInMs` from now when given.
   */
  startMassage(options: { endsInMs?: number }): Promise<void>;
  /** The massage was switched off: the service ends. */
  stopMassage(): Promise<void>;
  /**
   * One tick of the massage: the level list (pause first, in milliseconds) and the strength
   * (0–177) it is played at, or explicit amplitudes per entry. In front it plays once; out of
   * sight, while the massage is on, the service repeats it until the next change. It never
   * starts the service.
   */
  play(options: { pattern: number[]; strength: number; intensities?: number[] }): Promise<void>;
  /** Stops the vibration; the service, if running, stays. */
  cancel(): Promise<void>;
  /** Whether Battery Saver is on, which makes Android ignore the massage's vibration. */
  getPowerSave(): Promise<{ powerSave: boolean }>;
  /** The service ended the massage: "Stop" on its notification, or the session timer's end. */
  addListener(
    eventName: "stoppedFromNotification",
    listener: (event: MassageStopped) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: "powerSaveChange",
    listener: (change: { powerSave: boolean }) => void,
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
