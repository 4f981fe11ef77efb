// @vitest-environment node
import { join } from "node:path";
import Database from "better-sqlite3";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Db, databaseFileName, openDatabase } from "./db.js";
import { HttpError } from "./errors.js";
import { makeTempDir } from "./testing/harness.js";
import { WriteBatch } from "./write-batch.js";

/**
 * Made anew for each test, so row ids start at 1 and a page limit set on one connection cannot
 * reach another test.
 */
let dataDir: string;
let db: Db;
let batch: WriteBatch;
beforeEach(() => {
  dataDir = makeTempDir();
  db = openDatabase(dataDir);
  batch = new WriteBatch(db);
});
afterEach(() => {
  db.close();
});

/**
 * Inserts one row and returns its id. `padding` adds spaces to the name to make the row take up
 * more of the disk; `storedNames` trims them off again.
 */
const insert = (name: string, padding = 0) =>
  Number(
    db
      .prepare(
        "INSERT INTO screen_views (screen_name, received_at, client, bytes) VALUES (?, 0, 'c', 1)",
      )
      .run(name + " ".repeat(padding)).lastInsertRowid,
  );
/**
 * Ordered by id, which is the order of insertion, so a test checks the sequence of the writes as
 * well as which ones remain.
 */
const storedNames = () =>
  (
    db.prepare("SELECT screen_name FROM screen_views ORDER BY id").all() as {
      screen_name: string;
    }[]
  ).map((row) => row.screen_name.trim());

describe("a write batch", () => {
  it("stores writes that arrive together in one commit, settled once it is done", async () => {
    // Another connection, as another process would read the file: it sees only what is
    // committed.
    const reader = new Database(join(dataDir, databaseFileName), { readonly: true });
    const count = (on: Database.Database) =>
      (on.prepare("SELECT COUNT(*) AS n FROM screen_views").get() as { n: number }).n;
    const seen: { own: number; other: number }[] = [];
    try {
      // `map` queues all three in one synchronous stretch, before the commit set up by the first
      // `run` can fire. They therefore share a transaction: each write sees the rows of those
      // before it (0, 1, 2) while the reader still sees none.
      const writes = ["a", "b", "c"].map((name) =>
        batch.run(() => {
          seen.push({ own: count(db), other: count(reader) });
          return insert(name);
        }),
      );
      expect(await Promise.all(writes)).toEqual([1, 2, 3]);
      expect(seen).toEqual([
        { own: 0, other: 0 },
        { own: 1, other: 0 },
        { own: 2, other: 0 },
      ]);
      // Read right after the promises settle: had they resolved before the commit, the reader
      // could still count 0 here.
      expect(count(reader)).toBe(3);
    } finally {
      reader.close();
    }
  });

  it("undoes and fails a write that throws, alone", async () => {
    const refusal = new HttpError(429, "too much today");
    const results = await Promise.allSettled([
      batch.run(() => insert("first")),
      batch.run(() => {
        // The insert succeeds before the throw, so there is a row for the savepoint to take back.
        insert("undone");
        throw refusal;
      }),
      batch.run(() => insert("last")),
    ]);
    expect(results.map((r) => r.status)).toEqual(["fulfilled", "rejected", "fulfilled"]);
    // `toBe` asks for the very same object: the caller gets the error its own work threw, with
    // status 429 intact, not a wrapper around it.
    expect((results[1] as PromiseRejectedResult).reason).toBe(refusal);
    expect(storedNames()).toEqual(["first", "last"]);
  });

  it("on a disk that fills up, stores every write it acknowledged and none it refused", async () => {
    const pages = db.pragma("page_count", { simple: true }) as number;
    // Leaves room for 8 more pages. Twelve rows of some 8,000 bytes need about 96,000; with pages
    // of 4,096 bytes, only 32,768 would fit.
    db.pragma(`max_page_count = ${pages + 8}`);
    const names = Array.from({ length: 12 }, (_, i) => `row ${i}`);
    const results = await Promise.allSettled(
      names.map((name) => batch.run(() => insert(name, 8_000))),
    );
    const acknowledged = names.filter((_, i) => results[i]?.status === "fulfilled");
    // At least one write must fail, or the disk never filled and the test shows nothing. How many
    // succeed is left open, since a full disk may end the whole transaction and fail its every
    // write.
    expect(acknowledged.length).toBeLessThan(names.length);
    for (const result of results) {
      if (result.status === "rejected")
        expect(result.reason).toMatchObject({ code: "SQLITE_FULL" });
    }
    db.pragma("max_page_count = 1000000");
    expect(storedNames()).toEqual(acknowledged);
  });
});
