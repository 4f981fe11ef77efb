import { Workbox } from "workbox-window";

/** What the app can ask of its service worker once it is registered. */
export interface ServiceWorkerUpdate {
  /**
   * Brings the newest version now: a version that waits takes over; without one, the server is
   * asked for a newer one, which takes over once installed. The page then reloads into it, and
   * reloads anyway when there is nothing newer, so a person asked to update is never left
   * where they were. Resolves once the reload has been asked for.
   */
  updateNow(): Promise<void>;
}

/** The parts of the page that the update uses; tests hand in their own. */
export interface UpdateHost {
  reload(): void;
  registration(): Promise<ServiceWorkerRegistration | undefined>;
}

const pageHost: UpdateHost = {
  reload: () => window.location.reload(),
  registration: () => navigator.serviceWorker.getRegistration(),
};

/** The update of a page without a worker: a reload, which fetches the page from the server. */
export function reloadOnly(host: Pick<UpdateHost, "reload"> = pageHost): ServiceWorkerUpdate {
  return {
    updateNow: async () => host.reload(),
  };
}

/**
 * Registers the service worker. A new version installs in the background and waits; once the
 * person leaves the app (it is hidden or closed) it is told to take over, so the next start is
 * drawn by the new version and a running session is never reloaded under the person. Coming
 * back to the app checks for a new version, so an app kept open for days does not stay stale.
 * Only the person's own "Update" makes a waiting version take over at once.
 */
export function registerServiceWorker(
  scriptUrl: string,
  host: UpdateHost = pageHost,
): ServiceWorkerUpdate {
  if (!("serviceWorker" in navigator)) return reloadOnly(host);
  const workbox = new Workbox(scriptUrl, { scope: "/" });
  let waiting = false;
  let updateAsked = false;
  const takeOverWhenLeft = () => {
    if (waiting && document.visibilityState === "hidden") workbox.messageSkipWaiting();
  };
  workbox.addEventListener("waiting", () => {
    waiting = true;
    if (updateAsked) workbox.messageSkipWaiting();
    else takeOverWhenLeft();
  });
  workbox.addEventListener("controlling", () => {
    if (updateAsked) host.reload();
  });
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "visible") void workbox.update().catch(() => {});
    else takeOverWhenLeft();
  });
  window.addEventListener("pagehide", () => {
    if (waiting) workbox.messageSkipWaiting();
  });
  // Without a worker the app still runs from the network, as before it had one.
  const registered = workbox.register().catch(() => undefined);

  return {
    async updateNow() {
      updateAsked = true;
      if (waiting) {
        // The reload follows when the new version takes control.
        workbox.messageSkipWaiting();
        return;
      }
      const registration = await registered;
      if (!registration) return host.reload();
      // A version that was waiting before this page registered is told only after the
      // registration, and maybe not before this: it takes over now, and the reload follows.
      if (registration.waiting) {
        workbox.messageSkipWaiting();
        return;
      }
      try {
        await workbox.update();
      } catch {
        return host.reload();
      }
      const installing = (await host.registration())?.installing;
      // A version being installed will wait, be told to take over, and reload the page.
      if (!installing) return host.reload();
      installing.addEventListener("statechange", () => {
        if (installing.state === "redundant") host.reload();
      });
    },
  };
}
