/** Whether the application is in front of the person or not. */
export type AppState = "foreground" | "background";

/**
 * The application-state notifier that AdMob's SDK offers: it reports each move to the
 * foreground or the background once `startListening` has been called.
 */
export interface AppStateNotifier {
  startListening(): void;
  /** Adds a listener; the returned function removes it. */
  onAppStateChanged(listener: (state: AppState) => void): () => void;
}

/**
 * A notifier for web pages: the page becoming visible again is the foreground, the page being
 * hidden (another tab, the phone's home screen) the background.
 */
export function visibilityAppStateNotifier(
  doc: Document | undefined = globalThis.document,
): AppStateNotifier {
  const listeners = new Set<(state: AppState) => void>();
  let listening = false;
  return {
    startListening() {
      if (listening || !doc) return;
      listening = true;
      doc.addEventListener("visibilitychange", () => {
        const state: AppState = doc.visibilityState === "visible" ? "foreground" : "background";
        for (const listener of [...listeners]) listener(state);
      });
    },
    onAppStateChanged(listener) {
      const entry = (state: AppState) => listener(state);
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
  };
}
