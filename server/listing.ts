import type { Context } from "hono";
import { HttpError } from "./errors.js";
import { parseLimit } from "./validate.js";

/**
 * Largest answer a listing builds, in bytes of JSON. Rows can be large (a crash report may hold
 * 60 KB), so a cap on rows alone still let one answer reach tens of megabytes.
 */
export const maxPageBytes = 1_000_000;

export interface ListingQuery {
  limit: number;
  /** Only rows older than this id; from the `next` of the page before. */
  before: number;
}

/**
 * `limit` and `cursor` of a listing. The cursor is whatever `next` said; it is checked like any
 * input, never trusted.
 */
export function parseListingQuery(c: Context): ListingQuery {
  const limit = parseLimit(c.req.query("limit"));
  const cursor = c.req.query("cursor");
  if (cursor === undefined) return { limit, before: Number.MAX_SAFE_INTEGER };
  if (!/^[1-9]\d{0,15}$/.test(cursor) || Number(cursor) > Number.MAX_SAFE_INTEGER) {
    throw new HttpError(400, "cursor must be the next value of an earlier page");
  }
  return { limit, before: Number(cursor) };
}

/** Rows read per step of a page; the event loop is free between steps. */
export const sliceRows = 25;

/**
 * One page of a listing, newest first: at most `limit` rows and, past the first row, at most
 * `maxBytes`. `slice(before, count)` gives up to `count` rows older than `before`, newest
 * first. The page is read and turned into JSON a few rows at a time, with the event loop free
 * between steps, so that many clients reading large pages never hold up anyone else (the
 * health probe above all). Each step is a statement of its own: a better-sqlite3 iterator
 * held open across a pause would keep the connection busy for every other request.
 * Answers `{ items, next }`, `next` being the cursor of the following page or null at the end.
 */
export async function listingPage<Row extends { id: number }>(
  c: Context,
  slice: (before: number, count: number) => Row[],
  query: ListingQuery,
  toItem: (row: Row) => unknown,
  maxBytes = maxPageBytes,
): Promise<Response> {
  const { limit } = query;
  const parts: string[] = [];
  let bytes = 0;
  let lastId: number | undefined;
  let more = false;
  let before = query.before;
  pages: for (;;) {
    // One row beyond the page says whether there is more.
    const want = Math.min(sliceRows, limit + 1 - parts.length);
    const rows = slice(before, want);
    for (const row of rows) {
      if (parts.length === limit) {
        more = true;
        break pages;
      }
      const json = JSON.stringify(toItem(row));
      const size = Buffer.byteLength(json) + 1;
      if (parts.length > 0 && bytes + size > maxBytes) {
        more = true;
        break pages;
      }
      parts.push(json);
      bytes += size;
      lastId = row.id;
      before = row.id;
    }
    if (rows.length < want) break;
    await new Promise((resolve) => setImmediate(resolve));
  }
  const next = more && lastId !== undefined ? JSON.stringify(String(lastId)) : "null";
  return c.body(`{"items":[${parts.join(",")}],"next":${next}}`, 200, {
    "Content-Type": "application/json",
  });
}
