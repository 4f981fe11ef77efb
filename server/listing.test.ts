// @vitest-environment node
import { rmSync } from "node:fs";
import { join } from "node:path";
import { Hono } from "hono";
import { afterEach, describe, expect, it } from "vitest";
import { createApp, type MorvixApp } from "./app.js";
import {
  listingPage,
  pagesBuiltAtOnce,
  parseListingQuery,
  sliceBytes,
  sliceRows,
} from "./listing.js";
import { asOwner, makeTempDir, ownerToken } from "./testing/harness.js";

let app: MorvixApp | undefined;
let root: string | undefined;
// The app is closed before its data folder is removed. Neither variable is reset, so this runs
// again after later tests, and force lets rmSync accept a folder that is already gone.
afterEach(() => {
  app?.close();
  if (root) rmSync(root, { recursive: true, force: true });
});

const get = (path: string, headers: Record<string, string> = {}) =>
  new Request(`http://127.0.0.1${path}`, { headers: { Host: "127.0.0.1", ...headers } });

describe("a large listing page", () => {
  it("leaves the event loop free while it is built, so a health probe is answered meanwhile", async () => {
    root = makeTempDir();
    app = createApp({
      contentDir: join(root, "content"),
      dataDir: join(root, "data"),
      staticDir: join(root, "static"),
      adminToken: ownerToken,
      // The rows go straight into the database, in one transaction so that there is a single
      // commit instead of a thousand.
      onDatabaseOpened: (db) => {
        const insert = db.prepare(
          "INSERT INTO screen_views (screen_name, received_at) VALUES (?, 0)",
        );
        db.transaction(() => {
          for (let i = 0; i < 1000; i++) insert.run(`Screen_${i}`);
        })();
      },
    });
    // Turns of the event loop that other work got while the page was being built.
    let turns = 0;
    let building = true;
    // Queues itself again on each turn until building is false; without that check it would run on
    // after the test.
    const count = () => {
      if (!building) return;
      turns++;
      setImmediate(count);
    };
    setImmediate(count);
    const response = await app.fetch(get("/api/screen-views?limit=1000", asOwner));
    building = false;
    expect(((await response.json()) as { items: unknown[] }).items).toHaveLength(1000);
    expect(turns).toBeGreaterThan(10);
    // And a health probe sent meanwhile is answered before the page is done.
    const answered: string[] = [];
    const page = Promise.resolve(app.fetch(get("/api/screen-views?limit=1000", asOwner))).then(() =>
      answered.push("listing"),
    );
    // One turn is let pass so that the listing is under way before the probe is sent.
    await new Promise((resolve) => setImmediate(resolve));
    const health = await app.fetch(get("/healthz"));
    answered.push("health");
    expect(health.status).toBe(200);
    await page;
    expect(answered).toEqual(["health", "listing"]);
  });
});

interface TextRow {
  id: number;
  text: string;
}

/**
 * A listing over rows held in memory, newest first, that records every step: which page
 * (its `?page=`) asked for how many rows.
 */
function memoryListing(rowCount: number, rowChars: number) {
  // Ids run from rowCount down to 1, so the array is already in the newest-first order that
  // listingPage expects of its slice function.
  const rows: TextRow[] = Array.from({ length: rowCount }, (_, i) => ({
    id: rowCount - i,
    text: "x".repeat(rowChars),
  }));
  const steps: { page: string; count: number }[] = [];
  const listing = new Hono().get("/", (c) =>
    listingPage(
      c,
      (before, count) => {
        // The count recorded is the number asked for, which can be more than the number of rows
        // returned.
        steps.push({ page: c.req.query("page") ?? "", count });
        return rows.filter((row) => row.id < before).slice(0, count);
      },
      parseListingQuery(c),
      (row) => row,
    ),
  );
  const read = (page: string, init?: RequestInit) =>
    Promise.resolve(listing.fetch(new Request(`http://127.0.0.1/?limit=1000&page=${page}`, init)));
  return { steps, read };
}

/** Runs `work` and counts the steps of listing that each turn of the event loop ran. */
async function stepsPerTurn(steps: unknown[], work: () => Promise<unknown>): Promise<number[]> {
  // Each tick notes how many steps were added since the tick before. Starting seen at the current
  // length keeps earlier steps out of the first figure.
  const perTurn: number[] = [];
  let seen = steps.length;
  let running = true;
  const tick = () => {
    perTurn.push(steps.length - seen);
    seen = steps.length;
    if (running) setImmediate(tick);
  };
  setImmediate(tick);
  await work();
  running = false;
  return perTurn;
}

describe("many large pages read at once", () => {
  it("are built a few at a time, first come first served, so each turn of the event loop stays short", async () => {
    // Twenty readers compete for two places, so eighteen of them have to queue.
    const { steps, read } = memoryListing(1000, 20);
    const readers = Array.from({ length: 20 }, (_, n) => String(n));
    let pages: Response[] = [];
    const perTurn = await stepsPerTurn(steps, async () => {
      pages = await Promise.all(readers.map((n) => read(n)));
    });
    // Every turn another request could be answered in ran the steps of at most that many pages.
    expect(Math.max(...perTurn)).toBeLessThanOrEqual(pagesBuiltAtOnce);
    for (const page of pages) {
      const body = (await page.json()) as { items: TextRow[]; next: string | null };
      expect(body.items.map((row) => row.id)).toEqual(
        Array.from({ length: 1000 }, (_, i) => 1000 - i),
      );
      // The page holds exactly limit rows. The steps ask for 4 rows, then 25 rows 39 times, which
      // makes 979, then 22: the 21 left and one beyond. Only 21 come back, so nothing follows and
      // next is null.
      expect(body.next).toBeNull();
    }
    // A Set keeps the order of first insertion, so this lists the pages by their first step and
    // shows that no reader overtook another.
    const started = [...new Set(steps.map((step) => step.page))];
    expect(started).toEqual(readers);
  });

  // The step size is sliceBytes divided by the average row so far, rounded down and kept between 1
  // and sliceRows. A 10,000-character row takes 10,021 bytes with its JSON and comma, and 65,536 /
  // 10,021 gives 6. For 60,000 characters the result is 1, and for 50 it is far above 25 and is
  // capped.
  it.each([
    { rows: "small rows", rowChars: 50, perStep: sliceRows },
    { rows: "10 KB rows", rowChars: 10_000, perStep: 6 },
    { rows: "60 KB rows", rowChars: 60_000, perStep: 1 },
  ])("read $rows at most about $perStep at a step", async ({ rowChars, perStep }) => {
    const { steps, read } = memoryListing(200, rowChars);
    const page = (await (await read("only")).json()) as { items: TextRow[] };
    expect(page.items.length).toBeGreaterThan(0);
    // Past the first step, which knows nothing of the rows' size yet.
    const later = steps.slice(1, -1).map((step) => step.count);
    expect(later.length).toBeGreaterThan(0);
    for (const count of later) expect(count).toBe(perStep);
    // A row larger than sliceBytes would still be read, alone, which is why the bound is the
    // larger of the two.
    for (const count of later)
      expect(count * rowChars).toBeLessThanOrEqual(Math.max(sliceBytes, rowChars));
  });

  it("read nothing more for a client that has gone, before its turn or during its page", async () => {
    const { steps, read } = memoryListing(1000, 20);
    const waiting = new AbortController();
    const building = new AbortController();
    // The first two reads take both places and the third queues behind them, so aborting it now
    // reaches it before its turn.
    const pages = [
      read("first", { signal: building.signal }),
      read("second"),
      read("third", { signal: waiting.signal }),
    ];
    waiting.abort();
    // A page runs at most one step per turn, so checking on every turn catches the first page at
    // exactly three steps. The abort is then seen after its pause, before a fourth.
    while (steps.filter((step) => step.page === "first").length < 3) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    building.abort();
    // Aborted pages still resolve, with the 503 of clientGone, so Promise.all does not reject.
    await Promise.all(pages);
    const stepsOf = (page: string) => steps.filter((step) => step.page === page).length;
    expect(stepsOf("first")).toBe(3);
    expect(stepsOf("third")).toBe(0);
    // The one still asked for is read whole.
    expect(stepsOf("second")).toBeGreaterThan(30);
  });
});
