import type { Vibrator } from "../vibrator";
import { Massage, type MassagePlugin } from "./appPlugins";
import { unsubscribeLater } from "./listenerHandle";

/**
 * The vibrator of the Android app, through the app's own massage plugin. Every request carries
 * the strength of the moment, which the plugin turns into amplitude; whether the page's ticks
 * play or the massage service plays for them while the app is out of sight is the plugin's
 * business, not the caller's.
 */
export class NativeVibrator implements Vibrator {
  /** Until the plugin has answered, the device is taken to vibrate, as nearly all phones do. */
  private supported = true;

  constructor(
    /** The current massage strength, 0 to 177. */
    private readonly strength: () => number,
    private readonly plugin: Pick<
      MassagePlugin,
      "getCapabilities" | "play" | "cancel" | "addListener"
    > = Massage,
  ) {
    plugin.getCapabilities().then(
      (capabilities) => {
        this.supported = capabilities.vibrator;
      },
      () => {},
    );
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

  /** `listener` runs when the person stops the massage from its notification. */
  onStoppedFromNotification(listener: () => void): () => void {
    return unsubscribeLater(this.plugin.addListener("stoppedFromNotification", listener));
  }
}
