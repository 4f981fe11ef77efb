// @vitest-environment node
import { rmSync } from "node:fs";
import { join } from "node:path";
import Database from "better-sqlite3";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  type Db,
  databaseFileName,
  type Migration,
  migrate,
  openDatabase,
  schemaVersion,
} from "./db.js";
import { migrations } from "./migrations.js";
import { makeTempDir } from "./testing/harness.js";

/**
 * Takes database files through migrations and checks the version, tables and rows they end up
 * with, using a fresh temporary folder for each test. The small migrations a, b and c are passed
 * to migrate on a raw connection, while the real list goes through openDatabase. Both dir and db
 * are shared state: a connection left in db is closed by afterEach, before its folder is deleted.
 */
let dir: string;
let db: Db | undefined;
beforeEach(() => {
  dir = makeTempDir();
});
afterEach(() => {
  db?.close();
  // Cleared so that a test which fails before opening anything does not leave afterEach with the
  // previous test's connection.
  db = undefined;
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Opens the file without migrating it, so the test picks the list. It uses the server's file name,
 * so a later openDatabase(dir) finds the same database.
 */
const openRaw = (): Db => {
  db = new Database(join(dir, databaseFileName));
  return db;
};

const applied = (database: Db) =>
  database
    .prepare("SELECT version, name, applied_at FROM schema_migrations ORDER BY version")
    .all();

const tableNames = (database: Db) =>
  (
    database.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as {
      name: string;
    }[]
  ).map((t) => t.name);

// Plain CREATE TABLE fails when run twice, so a repeated migration cannot go unnoticed.
const first: Migration = { version: 1, name: "a", up: "CREATE TABLE a (x INTEGER)" };
const second: Migration = { version: 2, name: "b", up: "CREATE TABLE b (x INTEGER)" };
const third: Migration = {
  version: 3,
  name: "c from a",
  // Reads from a, so it works only after step 1, and c gets rows only if those in a were kept.
  up: (database) => database.exec("CREATE TABLE c AS SELECT x FROM a"),
};

describe("migrations", () => {
  it("bring a new database to the latest version, in WAL mode", () => {
    db = openDatabase(join(dir, "not-yet-there"));
    // Versions run from 1 without gaps, so the length of the list is also its latest version.
    expect(schemaVersion(db)).toBe(migrations.length);
    expect(db.pragma("journal_mode", { simple: true })).toBe("wal");
    expect(tableNames(db)).toEqual(expect.arrayContaining(["screen_views", "crash_reports"]));
  });

  it("are not applied again on the next start", () => {
    openDatabase(dir).close();
    db = openDatabase(dir);
    const before = applied(db);
    expect(migrate(db, migrations)).toEqual([]);
    // The rows include applied_at, so a step recorded again with a new time would show too.
    expect(applied(db)).toEqual(before);
  });

  it("apply only the ones newer than the database, keeping its rows", () => {
    const database = openRaw();
    expect(migrate(database, [first])).toEqual([1]);
    database.exec("INSERT INTO a VALUES (7)");

    expect(migrate(database, [first, second, third])).toEqual([2, 3]);
    expect(schemaVersion(database)).toBe(3);
    expect(database.prepare("SELECT x FROM c").pluck().all()).toEqual([7]);
  });

  it("bring a database at version 1 of the real schema forward, keeping its rows", () => {
    const old = openRaw();
    migrate(old, migrations.slice(0, 1));
    old.exec("INSERT INTO screen_views (screen_name, received_at) VALUES ('Home', 1)");
    old.close();

    db = openDatabase(dir);
    expect(applied(db).map((m) => (m as { version: number }).version)).toEqual(
      migrations.map((m) => m.version),
    );
    expect(db.prepare("SELECT screen_name FROM screen_views").pluck().all()).toEqual(["Home"]);
  });

  it("undo a migration that fails part-way and keep the ones before it", () => {
    const database = openRaw();
    const broken: Migration = {
      version: 2,
      name: "broken",
      up: "CREATE TABLE b (x INTEGER); INSERT INTO nowhere VALUES (1)",
    };
    // The CREATE TABLE succeeds before the INSERT fails, so b is missing afterwards only if the
    // whole step was rolled back. Version 1 stays, as it was committed in its own transaction.
    expect(() => migrate(database, [first, broken])).toThrow(/migration 2 \(broken\) failed/);
    expect(schemaVersion(database)).toBe(1);
    expect(tableNames(database)).not.toContain("b");
  });

  it("refuse a database newer than the server", () => {
    const database = openRaw();
    migrate(database, [first, second]);
    expect(() => migrate(database, [first])).toThrow(/schema version 2, newer/);
  });

  it.each([
    { name: "a gap", list: [first, third] },
    { name: "a wrong order", list: [second, first] },
    { name: "a start other than 1", list: [second] },
  ])("refuse a list with $name", ({ list }) => {
    const database = openRaw();
    expect(() => migrate(database, list)).toThrow(/expected/);
    // In the gap case the first migration is valid by itself, so a missing table a shows that the
    // whole list is checked before any step runs.
    expect(tableNames(database)).not.toContain("a");
  });
});
