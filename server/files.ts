import type { Stats } from "node:fs";
import { open, realpath, stat } from "node:fs/promises";
import { extname, join, sep } from "node:path";
import { Readable } from "node:stream";
import type { Context } from "hono";
import { errorResponse } from "./errors.js";

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".md": "text/markdown; charset=utf-8",
  ".xml": "application/xml; charset=utf-8",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".oga": "audio/ogg",
  ".opus": "audio/ogg",
  ".wav": "audio/wav",
  ".m4a": "audio/mp4",
  ".aac": "audio/aac",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".gif": "image/gif",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".wasm": "application/wasm",
};

export function contentTypeFor(path: string): string {
  return contentTypes[extname(path).toLowerCase()] ?? "application/octet-stream";
}

export interface FoundFile {
  path: string;
  stats: Stats;
}

/**
 * Finds a regular file under `root` from already checked path segments. Hidden files are
 * treated as absent, and the resolved path (symbolic links followed) must still lie inside the
 * root, so a link in the folder cannot expose the rest of the disk.
 */
export async function findFile(
  root: string,
  segments: readonly string[],
): Promise<FoundFile | null> {
  if (segments.length === 0 || segments.some((s) => s === "" || s.startsWith("."))) return null;
  try {
    const [realRoot, path] = await Promise.all([realpath(root), realpath(join(root, ...segments))]);
    if (!path.startsWith(realRoot + sep)) return null;
    const stats = await stat(path);
    return stats.isFile() ? { path, stats } : null;
  } catch {
    return null;
  }
}

export type ByteRange = { start: number; end: number };

/**
 * Reads a `Range` header for a file of `size` bytes. Forms other than a single `bytes=a-b`,
 * `bytes=a-` or `bytes=-n` (several ranges, other units, reversed bounds) give `null`, and the
 * caller sends the whole file, which HTTP allows. A well-formed range that starts past the end
 * gives `"unsatisfiable"`.
 */
export function parseRange(
  header: string | undefined,
  size: number,
): ByteRange | "unsatisfiable" | null {
  const match = header === undefined ? null : /^bytes=(\d*)-(\d*)$/i.exec(header.trim());
  if (!match) return null;
  const [, first = "", last = ""] = match;
  if (first === "" && last === "") return null;
  if (first === "") {
    const suffix = Number(last);
    if (suffix === 0 || size === 0) return "unsatisfiable";
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  if (last !== "" && Number(last) < start) return null;
  if (start >= size) return "unsatisfiable";
  return { start, end: last === "" ? size - 1 : Math.min(Number(last), size - 1) };
}

function entityTag(stats: Stats): string {
  return `"${stats.size.toString(16)}-${Math.trunc(stats.mtimeMs).toString(16)}"`;
}

function isNotModified(c: Context, etag: string, modified: Date): boolean {
  const ifNoneMatch = c.req.header("if-none-match");
  if (ifNoneMatch !== undefined) {
    return ifNoneMatch
      .split(",")
      .some((tag) => tag.trim() === "*" || tag.trim().replace(/^W\//, "") === etag);
  }
  const since = Date.parse(c.req.header("if-modified-since") ?? "");
  return !Number.isNaN(since) && Math.floor(modified.getTime() / 1000) * 1000 <= since;
}

/**
 * Answers with a file: content type, validators for revalidation, byte ranges (what lets an
 * audio element seek), and a stream rather than the whole file in memory.
 */
export async function sendFile(
  c: Context,
  file: FoundFile,
  cacheControl: string,
): Promise<Response> {
  const handle = await open(file.path, "r");
  let handedOver = false;
  try {
    // The opened file is what gets sent, so its own stats describe it even if the path has
    // been replaced since it was found.
    const stats = await handle.stat();
    const size = stats.size;
    const etag = entityTag(stats);
    const lastModified = stats.mtime.toUTCString();
    const headers = new Headers({
      "Cache-Control": cacheControl,
      ETag: etag,
      "Last-Modified": lastModified,
      "Accept-Ranges": "bytes",
      "X-Content-Type-Options": "nosniff",
    });
    if (isNotModified(c, etag, stats.mtime)) return new Response(null, { status: 304, headers });

    const ifRange = c.req.header("if-range");
    const rangeApplies = ifRange === undefined || ifRange === etag || ifRange === lastModified;
    const range = rangeApplies ? parseRange(c.req.header("range"), size) : null;
    if (range === "unsatisfiable") {
      return errorResponse(416, "range not satisfiable", { "Content-Range": `bytes */${size}` });
    }

    headers.set("Content-Type", contentTypeFor(file.path));
    const { start, end } = range ?? { start: 0, end: size - 1 };
    if (range) headers.set("Content-Range", `bytes ${start}-${end}/${size}`);
    headers.set("Content-Length", String(end - start + 1));
    const status = range ? 206 : 200;
    if (c.req.method === "HEAD" || size === 0) return new Response(null, { status, headers });

    const stream = handle.createReadStream({ start, end });
    handedOver = true;
    return new Response(Readable.toWeb(stream) as ReadableStream<Uint8Array>, { status, headers });
  } finally {
    if (!handedOver) await handle.close();
  }
}
