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

/** Most rows read per step of a page; the event loop is free between steps. */
export const sliceRows = 25;

/**
 * JSON a step aims at. Steps of large rows (crash reports with long stacks) read fewer of them,
 * so that no single step holds the event loop for long, whatever a row weighs.
 */
export const sliceBytes = 64 * 1024;

/** Rows the first step of a page reads, before the size of its rows is known. */
const firstSliceRows = 4;

/**
 * Pages built at once; further ones wait their turn, first come first served. Building is all
 * work on this one thread, so more pages at once would not finish sooner: every page would
 * add a step to each turn of the event loop, and a turn is what every other request (the
 * health probe above all) waits for.
 */
export const pagesBuiltAtOnce = 2;

/** Hands out a fixed number of places, in order of asking. */
class Places {
  private taken = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly count: number) {}

  async take(): Promise<void> {
    if (this.taken < this.count) {
      this.taken++;
      return;
    }
    await new Promise<void>((resolve) => this.waiting.push(resolve));
  }

  /** A freed place goes straight to the longest waiting, so none can be overtaken. */
  give(): void {
    const next = this.waiting.shift();
    if (next) next();
    else this.taken--;
  }
}

const pageBuilds = new Places(pagesBuiltAtOnce);

const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * One page of a listing, newest first: at most `limit` rows and, past the first row, at most
 * `maxBytes`. `slice(before, count)` gives up to `count` rows older than `before`, newest
 * first. The page is read and turned into JSON a few rows at a time, with the event loop free
 * between steps, and only `pagesBuiltAtOnce` pages are built at a time, so that many clients
 * reading large pages never hold up anyone else (the health probe above all). Each step is a
 * statement of its own: a better-sqlite3 iterator held open across a pause would keep the
 * connection busy for every other request. A client that has gone by the time its page's turn
 * comes, or while it is built, costs no more reading.
 * Answers `{ items, next }`, `next` being the cursor of the following page or null at the end.
 */
export async function listingPage<Row extends { id: number }>(
  c: Context,
  slice: (before: number, count: number) => Row[],
  query: ListingQuery,
  toItem: (row: Row) => unknown,
  maxBytes = maxPageBytes,
): Promise<Response> {
  const gone = c.req.raw.signal;
  await pageBuilds.take();
  try {
    if (gone.aborted) return clientGone(c);
    // Building starts on a turn of its own: a place freed by a page just built would otherwise
    // chain this page's first step onto that one's last.
    await nextTurn();
    const { limit } = query;
    const parts: string[] = [];
    let bytes = 0;
    let lastId: number | undefined;
    let more = false;
    let before = query.before;
    let rowsPerSlice = firstSliceRows;
    pages: for (;;) {
      // One row beyond the page says whether there is more.
      const want = Math.min(rowsPerSlice, limit + 1 - parts.length);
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
      rowsPerSlice = Math.max(
        1,
        Math.min(sliceRows, Math.floor(sliceBytes / (bytes / parts.length))),
      );
      await nextTurn();
      if (gone.aborted) return clientGone(c);
    }
    const next = more && lastId !== undefined ? JSON.stringify(String(lastId)) : "null";
    return c.body(`{"items":[${parts.join(",")}],"next":${next}}`, 200, {
      "Content-Type": "application/json",
    });
  } finally {
    pageBuilds.give();
  }
}

/** What a request whose client has hung up is answered: nobody will read it. */
function clientGone(c: Context): Response {
  return c.body(null, 503);
}
