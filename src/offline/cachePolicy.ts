/**
 * How the service worker treats each request, decided from its URL and destination alone, so
 * that it can be tested without a worker:
 * - "network": configuration, analytics, crash reports and feedback (the backend's `/api/`) and
 *   the health check always go to the network; a cached answer there would be a lie.
 * - "catalogue": the sound catalogue, shown from the cache at once and refreshed behind it.
 * - "picture": catalogue pictures, which never change under a name, from the cache first.
 * - "audio": a track's audio, kept once it has played so the sounds a person used work offline.
 * - "app": everything else; the app's own files are precached and the rest is left to the
 *   browser.
 */
export type RequestKind = "network" | "catalogue" | "picture" | "audio" | "app";

export interface CachePlaces {
  /** The page's origin, e.g. "http://127.0.0.1:8080". */
  origin: string;
  /** Absolute base URL of the content server, ending with a slash. */
  contentBase: string;
  /** Absolute base URL of the backend, ending with a slash. */
  backendBase: string;
}

/** Resolves the build's settings (relative or absolute) against the worker's location. */
export function cachePlaces(location: string, contentBase: string, backendBase: string) {
  const absolute = (base: string) => {
    const href = new URL(base, location).href;
    return href.endsWith("/") ? href : `${href}/`;
  };
  return {
    origin: new URL(location).origin,
    contentBase: absolute(contentBase),
    backendBase: absolute(backendBase),
  };
}

const pictureFile = /\.(png|webp|jpe?g|gif|avif|svg)$/i;
const audioFile = /\.(mp3|m4a|aac|ogg|oga|opus|wav)$/i;

export function requestKind(places: CachePlaces, url: URL, destination = ""): RequestKind {
  const href = url.href;
  if (href.startsWith(`${places.backendBase}api/`)) return "network";
  if (
    url.origin === places.origin &&
    (url.pathname.startsWith("/api/") || url.pathname === "/healthz")
  ) {
    return "network";
  }
  if (!href.startsWith(places.contentBase)) return "app";
  if (destination === "audio" || destination === "video" || audioFile.test(url.pathname)) {
    return "audio";
  }
  if (destination === "image" || pictureFile.test(url.pathname)) return "picture";
  if (url.pathname.endsWith(".json")) return "catalogue";
  return "app";
}

/**
 * Navigations the app's page must not answer: the backend's own addresses and anything that
 * names a file (a missing one gets the server's 404, not the app).
 */
export const navigationDenylist = [
  /^\/api\//,
  /^\/content\//,
  /^\/healthz$/,
  /\/[^/]+\.[a-z0-9]+$/i,
];

/**
 * Whether an answer is what a request of its kind asked for, by its `Content-Type`: a captive
 * portal or a proxy's error page answers a picture's URL with 200 and HTML, and kept, that page
 * would stand for the picture for as long as the cache holds it. Only what fits is kept or
 * served from a cache; the rest goes to the network and is not kept.
 */
export function fitsKind(kind: RequestKind, contentType: string | null): boolean {
  const type = contentType?.split(";", 1)[0]?.trim().toLowerCase() ?? "";
  switch (kind) {
    case "picture":
      return type.startsWith("image/");
    case "audio":
      return type.startsWith("audio/");
    case "catalogue":
      return type === "application/json" || /^application\/[\w.+-]+\+json$/.test(type);
    default:
      return true;
  }
}
