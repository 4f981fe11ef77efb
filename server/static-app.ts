import { Hono } from "hono";
import { errorResponse, methodNotAllowed, notFound } from "./errors.js";
import { findFile, sendFile } from "./files.js";
import { type AppEnv, pathSegments } from "./request-path.js";

// Bundle file names carry a content hash, so a given name never changes its content.
const immutable = "public, max-age=31536000, immutable";

/**
 * The built single-page app. A path that is not a file is one of the app's own routes (a deep
 * link or a reload), so it gets `index.html` and the app's router takes over; the exception is
 * `/bundle/`, where a missing file is a stale or mistyped asset name and answering HTML in its
 * place would only hide the fault.
 */
export function staticAppRoutes(staticDir: string): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get("/*", async (c) => {
    const segments = pathSegments(c, "");
    const file = await findFile(staticDir, segments);
    const inBundle = segments[0] === "bundle";
    if (file) return sendFile(c, file, inBundle && segments.length > 1 ? immutable : "no-cache");
    if (inBundle) return notFound(c);

    const index = await findFile(staticDir, ["index.html"]);
    if (!index) return errorResponse(503, "the app is not built; run npm run build");
    return sendFile(c, index, "no-cache");
  });
  routes.all("/*", methodNotAllowed("GET"));
  return routes;
}
