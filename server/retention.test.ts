// @vitest-environment node
import Database from "better-sqlite3";
import { afterEach, describe, expect, it } from "vitest";
import { retentionsOf } from "./app.js";
import { type Db, migrate } from "./db.js";
import { migrations } from "./migrations.js";
import { Pruner } from "./retention.js";

let db: Db;
// Closes the database the test's helper opened last; the optional call covers a test that failed
// before opening one.
afterEach(() => db?.close());

function tableWith(rows: number): Db {
  db = new Database(":memory:");
  db.exec("CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, x TEXT)");
  const insert = db.prepare("INSERT INTO t (x) VALUES ('row')");
  db.transaction(() => {
    for (let i = 0; i < rows; i++) insert.run();
  })();
  return db;
}

/**
 * Reads the shared db at each call, so it sees the current test's table and whatever a pruning has
 * deleted so far.
 */
const ids = () => db.prepare("SELECT id FROM t ORDER BY id").pluck().all() as number[];

describe("pruning by bytes and by holder", () => {
  /** A table as the app's are: who sent each row and what it weighs. */
  function heldTable(rows: { client: string; bytes: number }[]): Db {
    db = new Database(":memory:");
    db.exec(
      "CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, client TEXT NOT NULL, bytes INTEGER NOT NULL)",
    );
    const insert = db.prepare("INSERT INTO t (client, bytes) VALUES (?, ?)");
    db.transaction(() => {
      for (const row of rows) insert.run(row.client, row.bytes);
    })();
    return db;
  }
  const held = () =>
    db.prepare("SELECT client, COUNT(*) AS rows, SUM(bytes) AS bytes FROM t GROUP BY client").all();

  it.each([
    {
      bound: "bytes",
      retention: { keep: 1_000_000, maxBytes: 10_000 },
      // Ten people's rows, older than the flood that follows them.
      people: { rows: 10, bytes: 100 },
      flood: { rows: 500, bytes: 1_000 },
      left: { floodRows: 9 },
    },
    {
      bound: "rows",
      retention: { keep: 50, maxBytes: 1_000_000_000 },
      people: { rows: 10, bytes: 100 },
      flood: { rows: 500, bytes: 10 },
      left: { floodRows: 40 },
    },
  ])(
    "keeps within $bound; a flood from one address gives up its own oldest rows, not others'",
    async ({ retention, people, flood, left }) => {
      // The people's rows go in first and get ids 1 to 10, the flood gets 11 to 510. Deleting
      // simply by age would therefore take the people's rows before any of the flood's.
      heldTable([
        ...Array.from({ length: people.rows }, (_, i) => ({
          client: `person-${i}`,
          bytes: people.bytes,
        })),
        ...Array.from({ length: flood.rows }, () => ({ client: "flood", bytes: flood.bytes })),
      ]);
      // In the bytes case the table holds 1,000 + 500,000 bytes against 10,000, so 491 flood rows
      // go in steps of at most 50, and the 9 left bring the total to exactly the bound, which is
      // allowed. In the rows case 510 rows against 50 means 460 deletions, leaving 40 of the
      // flood.
      const pruner = new Pruner(db, [{ table: "t", ...retention }], { batchSize: 50 });
      await pruner.run();
      const survivors = held() as { client: string; rows: number; bytes: number }[];
      expect(survivors.filter((s) => s.client.startsWith("person-"))).toHaveLength(people.rows);
      expect(survivors.find((s) => s.client === "flood")?.rows).toBe(left.floodRows);
      // What is left of the flood is its newest rows.
      const floodIds = db
        .prepare("SELECT id FROM t WHERE client = 'flood' ORDER BY id")
        .pluck()
        .all();
      expect(floodIds.at(-1)).toBe(people.rows + flood.rows);
      expect(floodIds).toHaveLength(left.floodRows);
    },
  );
});

describe("pruning", () => {
  it("keeps the newest rows and deletes the rest in batches", async () => {
    tableWith(1234);
    const pruner = new Pruner(db, [{ table: "t", keep: 100 }], { batchSize: 500 });
    // With 1234 rows and 100 kept, the cutoff is id 1134. The batches delete 500, 500 and 134
    // rows, and the last one, being short of the batch size, ends the loop.
    expect(await pruner.run()).toBe(1134);
    expect(ids()).toEqual(Array.from({ length: 100 }, (_, i) => 1135 + i));
    // Skipping 100 of the 100 rows left finds no cutoff row, so the table is passed over without a
    // delete.
    expect(await pruner.run()).toBe(0);
  });

  it("lets writes in between batches and never deletes them", async () => {
    tableWith(300);
    const pruner = new Pruner(db, [{ table: "t", keep: 10 }], { batchSize: 50 });
    // The pruning runs synchronously up to its first wait, so the cutoff is already fixed at id
    // 290 and the first 50 rows are gone when this returns.
    const running = pruner.run();
    // Runs while the pruning waits between two batches.
    await new Promise((resolve) => setImmediate(resolve));
    db.prepare("INSERT INTO t (x) VALUES ('new')").run();
    await running;
    // Row 301 was written after the cutoff was taken, so 11 rows stay, one more than the bound,
    // until another pruning.
    expect(ids()).toEqual([...Array.from({ length: 10 }, (_, i) => 291 + i), 301]);
  });

  it("starts after a write only once its delay has passed, one run for many writes", async () => {
    tableWith(20);
    const pruner = new Pruner(db, [{ table: "t", keep: 5 }], { delayMs: 30 });
    // The first call sets the timer; the other nine find it set and return.
    for (let i = 0; i < 10; i++) pruner.schedule();
    expect(ids()).toHaveLength(20);
    // A scheduled run hands back no promise to wait for, so the row count is polled until the
    // timer has fired and the deletion is done.
    await expect.poll(() => ids().length).toBe(5);
  });

  it("stops at close, leaving the database usable to close", async () => {
    tableWith(2000);
    const pruner = new Pruner(db, [{ table: "t", keep: 1 }], { batchSize: 100 });
    // The first batch of 100 is deleted before this call returns. The loop then meets the closed
    // flag after its wait and stops, with 1900 of the 2000 rows left.
    const running = pruner.run();
    pruner.close();
    await running;
    expect(ids().length).toBeGreaterThan(1);
  });

  it("reports a failure instead of throwing it", async () => {
    tableWith(10);
    const errors: unknown[] = [];
    const pruner = new Pruner(db, [{ table: "t", keep: 1 }], { onError: (e) => errors.push(e) });
    // The trigger makes the delete statement throw, which ends the run inside its try block: one
    // error is reported and the count stays 0.
    db.exec("CREATE TRIGGER no_delete BEFORE DELETE ON t BEGIN SELECT RAISE(ABORT, 'kept'); END");
    expect(await pruner.run()).toBe(0);
    expect(errors).toEqual([expect.objectContaining({ message: "kept" })]);
  });

  it("bounds every table the schema has, so a new one cannot be forgotten", () => {
    db = new Database(":memory:");
    migrate(db, migrations);
    const tables = db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
      .pluck()
      .all();
    // The bounds of 1 are placeholders, since only the table names are compared.
    const bounded = retentionsOf({ crashReports: 1, screenViews: 1, feedback: 1 }).map(
      (r) => r.table,
    );
    // daily_writes holds two days at most: the write budget forgets older ones at each pruning.
    expect([...bounded, "schema_migrations", "daily_writes"].sort()).toEqual([...tables].sort());
  });
});
