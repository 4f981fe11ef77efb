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

/**
 * One page of a listing, newest first: at most `limit` rows and, past the first row, at most
 * `maxBytes`. `rows` must yield at most `limit + 1` rows (the extra one only says there is
 * more) and is read no further than the page needs, so a page never holds more than itself.
 * Answers `{ items, next }`, `next` being the cursor of the following page or null at the end.
 */
export function listingPage<Row extends { id: number }>(
  c: Context,
  rows: Iterable<Row>,
  limit: number,
  toItem: (row: Row) => unknown,
  maxBytes = maxPageBytes,
): Response {
  const parts: string[] = [];
  let bytes = 0;
  let lastId: number | undefined;
  let more = false;
  for (const row of rows) {
    if (parts.length === limit) {
      more = true;
      break;
    }
    const json = JSON.stringify(toItem(row));
    const size = Buffer.byteLength(json) + 1;
    if (parts.length > 0 && bytes + size > maxBytes) {
      more = true;
      break;
    }
    parts.push(json);
    bytes += size;
    lastId = row.id;
  }
  const next = more && lastId !== undefined ? JSON.stringify(String(lastId)) : "null";
  return c.body(`{"items":[${parts.join(",")}],"next":${next}}`, 200, {
    "Content-Type": "application/json",
  });
}
