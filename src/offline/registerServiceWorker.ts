import { Workbox } from "workbox-window";

/**
 * Registers the service worker. A new version installs in the background and waits; once the
 * person leaves the app (it is hidden or closed) it is told to take over, so the next start is
 * drawn by the new version and a running session is never reloaded under the person. Coming
 * back to the app checks for a new version, so an app kept open for days does not stay stale.
 */
export function registerServiceWorker(scriptUrl: string): void {
  if (!("serviceWorker" in navigator)) return;
  const workbox = new Workbox(scriptUrl, { scope: "/" });
  let waiting = false;
  const takeOverWhenLeft = () => {
    if (waiting && document.visibilityState === "hidden") workbox.messageSkipWaiting();
  };
  workbox.addEventListener("waiting", () => {
    waiting = true;
    takeOverWhenLeft();
  });
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "visible") void workbox.update().catch(() => {});
    else takeOverWhenLeft();
  });
  window.addEventListener("pagehide", () => {
    if (waiting) workbox.messageSkipWaiting();
  });
  // Without a worker the app still runs from the network, as before it had one.
  workbox.register().catch(() => {});
}
