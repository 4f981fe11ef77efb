import type { PluginListenerHandle } from "@capacitor/core";

/**
 * The listener half of a Capacitor plugin's published interface, for the fakes of the adapter
 * tests: `addListener` resolves a handle as the bridge does, `emit` plays the native side.
 */
export class PluginListeners {
  private readonly listeners = new Map<string, Set<(data: never) => void>>();

  addListener = (
    eventName: string,
    listener: (data: never) => void,
  ): Promise<PluginListenerHandle> => {
    let set = this.listeners.get(eventName);
    if (!set) {
      set = new Set();
      this.listeners.set(eventName, set);
    }
    set.add(listener);
    return Promise.resolve({
      remove: async () => {
        this.listeners.get(eventName)?.delete(listener);
      },
    });
  };

  emit(eventName: string, data?: unknown): void {
    for (const listener of this.listeners.get(eventName) ?? []) listener(data as never);
  }

  count(eventName: string): number {
    return this.listeners.get(eventName)?.size ?? 0;
  }
}

/** Lets the promises of the fakes and the adapters settle, however many turns they take. */
export { settled as settle } from "../../testing/settled";
