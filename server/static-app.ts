import { Hono } from "hono";
import { errorResponse, methodNotAllowed, notFound } from "./errors.js";
import { findFile } from "./files.js";
import { sendPreferringCompressed } from "./precompressed.js";
import { type AppEnv, pathSegments } from "./request-path.js";

// Bundle file names carry a content hash, so a given name never changes its content.
const immutable = "public, max-age=31536000, immutable";

// The pictures keep their names from release to release, so a cache must ask again: for a day
// it need not, then for a month it shows the copy it has while it asks in the background. A
// changed picture is seen a day late at most. The service worker fetches the pictures it
// precaches past the HTTP cache, so it never keeps a stale one.
const picture = "public, max-age=86400, stale-while-revalidate=2592000";

/** How long a cache may keep the file at `segments` without asking again. */
function cachingOf(segments: readonly string[]): string {
  if (segments.length < 2) return "no-cache";
  if (segments[0] === "bundle") return immutable;
  if (segments[0] === "assets") return picture;
  return "no-cache";
}

/** Folders of the build that hold only files; the app has no route under them. */
const assetFolders = new Set(["bundle", "assets", "icons"]);

/** A last segment like `logo.webp` or `robots.txt`: a file name, never one of the app's routes. */
const fileName = /\.[a-z0-9]+$/i;

/**
 * The built single-page app. A path that is not a file is one of the app's own routes (a deep
 * link or a reload), so it gets `index.html` and the app's router takes over. A missing file
 * under an asset folder, or any missing path that names a file, is a stale or mistyped name:
 * answering HTML in its place would only hide the fault (and would be cached as a picture or a
 * script by whoever asked), so it gets a 404.
 */
export function staticAppRoutes(staticDir: string): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get("/*", async (c) => {
    const segments = pathSegments(c, "");
    const file = await findFile(staticDir, segments);
    if (file) return sendPreferringCompressed(c, staticDir, segments, file, cachingOf(segments));
    if (assetFolders.has(segments[0] ?? "") || fileName.test(segments.at(-1) ?? "")) {
      return notFound(c);
    }

    const index = await findFile(staticDir, ["index.html"]);
    if (!index) return errorResponse(503, "the app is not built; run npm run build");
    return sendPreferringCompressed(c, staticDir, ["index.html"], index, "no-cache");
  });
  routes.all("/*", methodNotAllowed("GET"));
  return routes;
}
