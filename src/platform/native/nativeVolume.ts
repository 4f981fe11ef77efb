import type { VolumeControl } from "../volume";
import { SystemVolume, type SystemVolumePlugin } from "./appPlugins";
import { unsubscribeLater } from "./listenerHandle";

/**
 * The phone's media volume, through the app's own volume plugin: the volume bar and the
 * hardware keys move the same volume, and each hears the other.
 */
export class NativeVolume implements VolumeControl {
  constructor(
    private readonly plugin: Pick<
      SystemVolumePlugin,
      "getVolume" | "setVolume" | "addListener"
    > = SystemVolume,
  ) {}

  async getVolume(): Promise<number> {
    return (await this.plugin.getVolume()).value;
  }

  async setVolume(value: number): Promise<void> {
    if (Number.isNaN(value)) return;
    await this.plugin.setVolume({ value: Math.min(Math.max(value, 0), 1) });
  }

  addListener(listener: (value: number) => void): () => void {
    return unsubscribeLater(
      this.plugin.addListener("volumeChange", ({ value }) => listener(value)),
    );
  }
}
