import type { PluginListenerHandle } from "@capacitor/core";

/**
 * Turns a plugin's promised listener handle into the synchronous unsubscribe function that the
 * ports hand back; called before the handle has arrived, it removes the listener once it does.
 */
export function unsubscribeLater(handle: Promise<PluginListenerHandle>): () => void {
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    handle.then((h) => h.remove()).catch(() => {});
  };
}
