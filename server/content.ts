import { Hono } from "hono";
import { methodNotAllowed, notFound } from "./errors.js";
import { findFile, sendFile } from "./files.js";
import { type AppEnv, pathSegments } from "./request-path.js";

/**
 * The sound catalogue with its audio and pictures, served from the content folder. Files may be
 * replaced while the server runs, so clients always revalidate (cheaply, through ETag).
 */
export function contentRoutes(contentDir: string, mount = "/content"): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get("/*", async (c) => {
    const file = await findFile(contentDir, pathSegments(c, mount));
    return file ? sendFile(c, file, "no-cache") : notFound(c);
  });
  routes.all("/*", methodNotAllowed("GET"));
  return routes;
}
