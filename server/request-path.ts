import type { HttpBindings } from "@hono/node-server";
import type { Context, MiddlewareHandler } from "hono";
import { HttpError } from "./errors.js";

export type AppEnv = { Bindings: Partial<HttpBindings> };

const invalidPath = () => new HttpError(400, "invalid path");

/**
 * The path exactly as the client sent it. The parsed request URL has already had `a/../`
 * resolved away, which would turn `/content/a/../../x` into an innocent-looking `/x`; deciding
 * on the raw form means such a request is refused instead of quietly answered.
 */
export function rawPath(c: Context<AppEnv>): string {
  const target = c.env?.incoming?.url ?? new URL(c.req.url).pathname;
  const withoutOrigin = target.replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, "");
  const end = withoutOrigin.search(/[?#]/);
  return end === -1 ? withoutOrigin : withoutOrigin.slice(0, end);
}

/**
 * Decodes until nothing changes (bounded), so `%252e%252e` is seen as the `..` that a second
 * decoder further down some chain would make of it. Undecodable input is returned as it is.
 */
function decodeRepeatedly(text: string): string {
  let current = text;
  for (let i = 0; i < 4 && current.includes("%"); i++) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return current;
    }
    if (next === current) break;
    current = next;
  }
  return current;
}

function isUnsafe(decoded: string): boolean {
  return (
    decoded.includes("\\") ||
    decoded.includes("\0") ||
    decoded.split("/").some((segment) => segment === "." || segment === "..")
  );
}

/**
 * Refuses, for every route, paths with dot segments, backslashes or NUL in any encoding. No page
 * of the app needs them, and refusing them up front means no handler has to think about them.
 */
export const rejectUnsafePaths: MiddlewareHandler<AppEnv> = async (c, next) => {
  // Segment by segment, so one undecodable escape cannot shield the rest of the path.
  const segments = rawPath(c).split("/");
  if (segments.some((segment) => isUnsafe(decodeRepeatedly(segment)))) throw invalidPath();
  await next();
};

/**
 * Splits the part of the path below `mount` into decoded file-name segments. A segment that
 * could climb out of its folder is refused; an empty last segment (a trailing slash) is kept so
 * the caller treats it as a folder, which is never listed.
 */
export function pathSegments(c: Context<AppEnv>, mount: string): string[] {
  const path = rawPath(c);
  if (path === mount) return [];
  if (!path.startsWith(`${mount}/`)) throw invalidPath();
  const encoded = path.slice(mount.length + 1).split("/");
  return encoded.map((part, index) => {
    let segment: string;
    try {
      segment = decodeURIComponent(part);
    } catch {
      throw invalidPath();
    }
    if (segment === "" && index < encoded.length - 1) throw invalidPath();
    if (segment.includes("/") || isUnsafe(decodeRepeatedly(segment))) throw invalidPath();
    return segment;
  });
}
