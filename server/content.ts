import { Hono } from "hono";
import { compress } from "hono/compress";
import { methodNotAllowed, notFound } from "./errors.js";
import { findFile, sendFile } from "./files.js";
import { pictureVariantFor } from "./picture-variants.js";
import { type AppEnv, pathSegments } from "./request-path.js";

/**
 * The sound catalogue with its audio and pictures, served from the content folder. Files may be
 * replaced while the server runs, so clients always revalidate (cheaply, through ETag).
 */
export function contentRoutes(contentDir: string, mount = "/content"): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  // The catalogue may be replaced at any time, so it cannot have a copy compressed at build time
  // like the app's own files; it is compressed as it is sent. Audio and pictures are compressed
  // already and pass through untouched, and so does a byte range.
  routes.use("/*", compress({ contentTypeFilter: /^(application\/json|text\/|image\/svg\+xml)/ }));
  routes.get("/*", async (c) => {
    const segments = pathSegments(c, mount);
    const file = await findFile(contentDir, segments);
    if (!file) return notFound(c);
    if (!file.path.endsWith(".png")) return sendFile(c, file, "no-cache");
    const variant = await pictureVariantFor(c, contentDir, segments);
    const found = variant ? await findFile(contentDir, variant) : null;
    const response = await sendFile(c, found ?? file, "no-cache");
    response.headers.append("Vary", "Accept");
    return response;
  });
  routes.all("/*", methodNotAllowed("GET"));
  return routes;
}
