/// <reference lib="webworker" />
// The app's service worker, built by vite-plugin-pwa with Workbox. Every start after the first
// is drawn from the precache without the network; what the person used (the catalogue, its
// pictures, the tracks played) stays usable offline; the backend's API never comes from a cache.
import { CacheableResponsePlugin } from "workbox-cacheable-response";
import { clientsClaim } from "workbox-core";
import { ExpirationPlugin } from "workbox-expiration";
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  type PrecacheEntry,
  precacheAndRoute,
} from "workbox-precaching";
import { RangeRequestsPlugin } from "workbox-range-requests";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { CacheFirst, StaleWhileRevalidate } from "workbox-strategies";
import { config } from "../config";
import { catalogueFileName } from "../sounds/catalogueAddress";
import {
  cachePlaces,
  fitsKind,
  navigationDenylist,
  type RequestKind,
  requestKind,
} from "./cachePolicy";

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (string | PrecacheEntry)[];
};

const places = cachePlaces(self.location.href, config.contentBaseUrl, config.backendUrl || "/");
const kindIs =
  (kind: RequestKind) =>
  ({ url, request }: { url: URL; request: Request }) =>
    requestKind(places, url, request.destination) === kind;

// A missing or unreadable precache entry (deleted, or never stored for lack of quota) is
// fetched from the network by the precache strategy, so a broken cache never blanks the app.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

registerRoute(
  new NavigationRoute(createHandlerBoundToURL("index.html"), { denylist: navigationDenylist }),
);

// Requests of kind "network" match no route, so the worker leaves them to the browser as if it
// were not there.

/**
 * Keeps and serves only answers whose type fits their kind; an entry kept before this rule (a
 * portal's page under a picture's name) is passed over, so the network answers instead.
 */
function onlyFitting(kind: RequestKind) {
  const fits = (response: Response | undefined | null) =>
    response ? fitsKind(kind, response.headers.get("content-type")) : false;
  return {
    cacheWillUpdate: async ({ response }: { response: Response }) =>
      fits(response) ? response : null,
    cachedResponseWillBeUsed: async ({
      cachedResponse,
    }: {
      cachedResponse?: Response | undefined;
    }) => (fits(cachedResponse) ? cachedResponse : null),
  };
}

// The first visit fetched the catalogue before this worker was there to keep it; fetched once
// more while installing, it is there for a start without network. A failure leaves it to the
// first fetch the worker sees.
self.addEventListener("install", (event) => {
  const keep = caches.open("morvix-catalogue").then(async (cache) => {
    const url = `${places.contentBase}${catalogueFileName}`;
    const response = await fetch(url);
    if (response.ok && fitsKind("catalogue", response.headers.get("content-type"))) {
      await cache.put(url, response);
    }
  });
  event.waitUntil(keep.catch(() => {}));
});

registerRoute(
  kindIs("catalogue"),
  new StaleWhileRevalidate({
    cacheName: "morvix-catalogue",
    plugins: [new CacheableResponsePlugin({ statuses: [200] }), onlyFitting("catalogue")],
  }),
);

registerRoute(
  kindIs("picture"),
  new CacheFirst({
    cacheName: "morvix-pictures",
    plugins: [
      new CacheableResponsePlugin({ statuses: [200] }),
      onlyFitting("picture"),
      // Several sizes of a few dozen pictures; the least recently shown go first.
      new ExpirationPlugin({
        maxEntries: 200,
        maxAgeSeconds: 60 * 60 * 24 * 60,
        purgeOnQuotaError: true,
      }),
    ],
  }),
);

// The app's fonts that the precache leaves out (a script only some languages draw) are kept
// once a page has fetched them; their names change with their content.
registerRoute(
  ({ url, request }) =>
    request.destination === "font" &&
    url.origin === places.origin &&
    kindIs("app")({ url, request }),
  new CacheFirst({
    cacheName: "morvix-fonts",
    plugins: [new CacheableResponsePlugin({ statuses: [200] })],
  }),
);

/**
 * An audio element asks for `bytes=0-` when it starts a track. Fetched without the range, the
 * answer is the whole file (200), which the cache can keep and which the element plays as well;
 * a later range (a seek) is then cut from the cached file. A range further in on a track not yet
 * cached goes to the network as asked, and its partial answer is not kept.
 */
const wholeFileFromTheStart = {
  requestWillFetch: async ({ request }: { request: Request }) => {
    const range = request.headers.get("range");
    if (range !== null && !/^bytes=0-$/i.test(range.trim())) return request;
    const headers = new Headers(request.headers);
    headers.delete("range");
    return new Request(request.url, {
      headers,
      credentials: request.credentials,
      mode: request.mode === "navigate" ? "same-origin" : request.mode,
    });
  },
};

registerRoute(
  kindIs("audio"),
  new CacheFirst({
    cacheName: "morvix-audio",
    plugins: [
      wholeFileFromTheStart,
      new CacheableResponsePlugin({ statuses: [200] }),
      onlyFitting("audio"),
      // The tracks played most recently; the one unplayed longest goes first.
      new ExpirationPlugin({ maxEntries: 12, purgeOnQuotaError: true }),
      new RangeRequestsPlugin(),
    ],
  }),
);

// A new version waits until the page tells it (workbox-window's messageSkipWaiting) that the
// app was left, so a running session is never switched under the person; the next start is
// the new version.
self.addEventListener("message", (event) => {
  if (event.data?.type === "SKIP_WAITING") void self.skipWaiting();
});

// The first install takes over the open page at once, so the tracks it plays are kept.
clientsClaim();
