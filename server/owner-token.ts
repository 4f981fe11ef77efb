import { createHash, timingSafeEqual } from "node:crypto";
import type { MiddlewareHandler } from "hono";
import { HttpError } from "./errors.js";
import type { AppEnv } from "./request-path.js";

// Both sides are hashed first, so that the comparison takes the same time whatever the length
// or the content of what was sent: neither leaks through timing.
const digest = (text: string): Buffer => createHash("sha256").update(text, "utf8").digest();

/**
 * Stored rows (feedback, device ids, crash reports) are for the backend's owner only: reading
 * them takes `Authorization: Bearer <ADMIN_TOKEN>`. Without a token set, nobody can read them
 * over HTTP (`npm run data` still can, from the database itself). Writes are not affected.
 */
export function ownerOnly(adminToken: string | undefined): MiddlewareHandler<AppEnv> {
  const expected = adminToken === undefined ? undefined : digest(adminToken);
  return async (c, next) => {
    if (c.req.method !== "GET" && c.req.method !== "HEAD") {
      await next();
      return;
    }
    if (expected === undefined) {
      throw new HttpError(403, "listings are off; set ADMIN_TOKEN to read them");
    }
    const given = /^Bearer +(\S+)\s*$/i.exec(c.req.header("authorization") ?? "")?.[1];
    if (given === undefined || !timingSafeEqual(digest(given), expected)) {
      throw new HttpError(401, "listings need the owner's token", {
        "WWW-Authenticate": 'Bearer realm="morvix"',
      });
    }
    await next();
  };
}
