import type { MiddlewareHandler } from "hono";
import { HttpError } from "./errors.js";
import { maxBodyBytes } from "./json-body.js";
import { arrivalOf, type HostAllowList, isWrite } from "./own-origin.js";
import { clientKey, type RateLimiter } from "./rate-limit.js";
import type { AppEnv } from "./request-path.js";

export interface WriteGuardOptions {
  allowList: HostAllowList;
  rateLimiter: RateLimiter;
  /**
   * Called before a write's body is read; throws to refuse it (the storage cannot keep it).
   */
  beforeWrite?: () => void;
  /** Called after every write that was answered with success. */
  afterWrite?: () => void;
}

/**
 * What every write under `/api` goes through before its route sees it, so that a new route
 * gets the same protection without doing anything: the sender must be a page of this app (or
 * no page at all), within its rate, with a body the server can read and of bounded size. All
 * of it is decided from the headers, before a byte of the body is read or anything stored.
 */
export function guardWrites(options: WriteGuardOptions): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    if (!isWrite(c.req.method)) {
      await next();
      return;
    }
    const origin = c.req.header("origin");
    if (origin !== undefined && !options.allowList.allowsOrigin(origin, arrivalOf(c))) {
      throw new HttpError(403, "writes from another origin are refused");
    }
    // A browser that leaves Origin out still says where the request came from.
    if (
      origin === undefined &&
      c.req.header("sec-fetch-site")?.trim().toLowerCase() === "cross-site"
    ) {
      throw new HttpError(403, "writes from another site are refused");
    }

    const decision = options.rateLimiter.take(clientKey(c.env?.incoming?.socket?.remoteAddress));
    if (!decision.allowed) {
      throw new HttpError(429, "too many writes; try again later", {
        "Retry-After": String(decision.retryAfterSeconds),
      });
    }

    // Taking a compressed body as plain text would store bytes no reader can use.
    const encoding = c.req.header("content-encoding")?.trim().toLowerCase();
    if (encoding && encoding !== "identity") {
      throw new HttpError(415, "content encoding is not accepted; send the body uncompressed");
    }

    const declared = c.req.header("content-length");
    if (declared !== undefined && Number(declared) > maxBodyBytes) {
      throw new HttpError(413, `request body is larger than ${maxBodyBytes} bytes`, {
        Connection: "close",
      });
    }

    options.beforeWrite?.();
    await next();
    if (c.res.status < 300) options.afterWrite?.();
  };
}
