import { type ReadonlySignal, signal } from "@preact/signals";
import type { Vibrator } from "../vibrator";
import { Massage, type MassagePlugin, type MassageStopped } from "./appPlugins";
import { unsubscribeLater } from "./listenerHandle";

/**
 * The vibrator of the Android app, through the app's own massage plugin. Every request carries
 * the strength of the moment, which the plugin turns into amplitude; whether the page's ticks
 * play or the massage service plays for them while the app is out of sight is the plugin's
 * business, not the caller's. The service runs from `massageOn` to `massageOff`, never because
 * of a `vibrate`.
 */
export class NativeVibrator implements Vibrator {
  /** Until the plugin has answered, the device is taken to vibrate, as nearly all phones do. */
  private supported = true;
  private readonly batterySaver = signal(false);
  readonly playsWithScreenOff = true;

  constructor(
    /** The current massage strength, 0 to 177. */
    private readonly strength: () => number,
    private readonly plugin: Pick<
      MassagePlugin,
      | "getCapabilities"
      | "getPowerSave"
      | "startMassage"
      | "stopMassage"
      | "play"
      | "cancel"
      | "addListener"
    > = Massage,
  ) {
    plugin.getCapabilities().then(
      (capabilities) => {
        this.supported = capabilities.vibrator;
      },
      () => {},
    );
    // Listening first, so that a change while the first answer is on its way is not lost.
    plugin
      .addListener("powerSaveChange", ({ powerSave }) => {
        this.batterySaver.value = powerSave;
      })
      .catch(() => {});
    plugin.getPowerSave().then(
      ({ powerSave }) => {
        this.batterySaver.value = powerSave;
      },
      () => {},
    );
  }

  get silencedByBatterySaver(): ReadonlySignal<boolean> {
    return this.batterySaver;
  }

  vibrate(pattern: readonly number[], intensities?: readonly number[]): void {
    const options: { pattern: number[]; strength: number; intensities?: number[] } = {
      pattern: [...pattern],
      strength: this.strength(),
    };
    if (intensities && intensities.length > 0) options.intensities = [...intensities];
    this.plugin.play(options).catch(() => {});
  }

  cancel(): void {
    this.plugin.cancel().catch(() => {});
  }

  isSupported(): boolean {
    return this.supported;
  }

  massageOn(endsInMs?: number): void {
    this.plugin.startMassage(endsInMs === undefined ? {} : { endsInMs }).catch(() => {});
  }

  massageOff(): void {
    this.plugin.stopMassage().catch(() => {});
  }

  /**
   * `listener` runs when the massage service ends the massage: "Stop" on its notification, or
   * the session timer's end while the app was out of sight.
   */
  onStoppedFromNotification(listener: (stopped: MassageStopped) => void): () => void {
    return unsubscribeLater(
      this.plugin.addListener("stoppedFromNotification", (event) =>
        listener({ reason: event?.reason === "timer" ? "timer" : "stop" }),
      ),
    );
  }
}
