import { accessSync, constants, existsSync, mkdirSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import Database from "better-sqlite3";
import { migrations as appMigrations } from "./migrations.js";

export type Db = Database.Database;

/**
 * One step of the schema. Versions start at 1 and go up by one; a released migration is never
 * edited, a change is always a new one.
 */
export interface Migration {
  version: number;
  name: string;
  up: string | ((db: Db) => void);
}

export const databaseFileName = "morvix.sqlite";

/** `DATA_DIR` cannot hold the database; the message names the folder and the reason. */
export class DataDirError extends Error {
  override name = "DataDirError";

  constructor(
    message: string,
    /** The disk's state (full, read-only, failing), which may pass, not the folder's setting. */
    readonly diskFault = false,
  ) {
    super(message);
  }
}

const diskProblems =
  /^(it is read-only|no space left on the disk|.* cannot be opened or written \(SQLITE_IOERR)/;

/** The reason, in words, that an error of opening the database says about its folder. */
function dataDirProblem(err: unknown, dataDir: string): string | undefined {
  for (let e: unknown = err; e instanceof Error; e = e.cause) {
    const code = (e as { code?: unknown }).code;
    switch (code) {
      case "EROFS":
      case "SQLITE_READONLY":
        return "it is read-only";
      case "ENOTDIR":
      case "EEXIST":
        return "it is not a folder";
      case "EACCES":
      case "EPERM":
        return "permission denied";
      case "ENOSPC":
      case "SQLITE_FULL":
        return "no space left on the disk";
      case "SQLITE_NOTADB":
        return `${databaseFileName} in it is not a database`;
      case "SQLITE_CORRUPT":
        return `${databaseFileName} in it is damaged`;
    }
    if (typeof code === "string" && /^SQLITE_(CANTOPEN|IOERR)/.test(code)) {
      // SQLite cannot say why it could not open or write; the folder itself usually can.
      try {
        accessSync(dataDir, constants.W_OK);
      } catch (access) {
        const why = dataDirProblem(access, dataDir);
        if (why) return why;
      }
      return `${databaseFileName} in it cannot be opened or written (${code})`;
    }
  }
  return undefined;
}

/**
 * Opens (creating if needed) the database in `dataDir` and brings its schema up to date before
 * anything can use it. A folder that cannot hold it fails with a `DataDirError`.
 */
export function openDatabase(
  dataDir: string,
  migrations: readonly Migration[] = appMigrations,
): Db {
  try {
    return openIn(dataDir, migrations);
  } catch (err) {
    const problem = dataDirProblem(err, dataDir);
    if (problem === undefined) throw err;
    throw new DataDirError(
      `DATA_DIR ${dataDir} cannot be used: ${problem}`,
      diskProblems.test(problem),
    );
  }
}

function openIn(dataDir: string, migrations: readonly Migration[]): Db {
  // `mkdirSync` with `recursive` passes quietly over a file where the folder should be.
  const existing = statSync(dataDir, { throwIfNoEntry: false });
  if (existing && !existing.isDirectory()) {
    throw Object.assign(new Error("not a folder"), { code: "ENOTDIR" });
  }
  makeFolder(dataDir);
  const db = new Database(join(dataDir, databaseFileName));
  try {
    // WAL lets readers go on while a write commits; with WAL, NORMAL sync loses at most the
    // last transactions on power loss, never consistency.
    db.pragma("journal_mode = WAL");
    db.pragma("synchronous = NORMAL");
    db.pragma("foreign_keys = ON");
    db.pragma("busy_timeout = 5000");
    migrate(db, migrations);
    return db;
  } catch (err) {
    db.close();
    throw err;
  }
}

/**
 * `mkdir -p`, with the real reason when it fails: Node's recursive `mkdirSync` says ENOENT
 * for a folder it cannot make on a read-only disk, which would stop the start instead of
 * serving without the database until the disk can take it.
 */
function makeFolder(dir: string): void {
  try {
    mkdirSync(dir, { recursive: true });
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== "ENOENT") throw err;
    const parent = dirname(dir);
    if (parent !== dir && !existsSync(parent)) makeFolder(parent);
    mkdirSync(dir);
  }
}

export function schemaVersion(db: Db): number {
  const row = db.prepare("SELECT MAX(version) AS version FROM schema_migrations").get() as {
    version: number | null;
  };
  return row.version ?? 0;
}

/**
 * Applies, in order, the migrations newer than the database. Each runs in its own immediate
 * transaction together with its bookkeeping row, so a failure leaves the schema at the last
 * complete version, and a second process starting at the same moment waits and then finds the
 * work already done. Returns the versions it applied.
 */
export function migrate(db: Db, migrations: readonly Migration[]): number[] {
  checkOrder(migrations);
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    version INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    applied_at TEXT NOT NULL
  ) STRICT`);

  const latest = migrations.at(-1)?.version ?? 0;
  const current = schemaVersion(db);
  if (current > latest) {
    throw new Error(
      `the database is at schema version ${current}, newer than this server knows (${latest}); ` +
        "run a newer server or use another DATA_DIR",
    );
  }

  const record = db.prepare(
    "INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)",
  );
  const applied: number[] = [];
  for (const migration of migrations) {
    if (migration.version <= current) continue;
    const step = db.transaction(() => {
      if (schemaVersion(db) >= migration.version) return false;
      if (typeof migration.up === "string") db.exec(migration.up);
      else migration.up(db);
      record.run(migration.version, migration.name, new Date().toISOString());
      return true;
    });
    try {
      if (step.immediate()) applied.push(migration.version);
    } catch (err) {
      throw new Error(`migration ${migration.version} (${migration.name}) failed`, { cause: err });
    }
  }
  return applied;
}

function checkOrder(migrations: readonly Migration[]): void {
  migrations.forEach((migration, index) => {
    if (migration.version !== index + 1) {
      throw new Error(
        `migration "${migration.name}" has version ${migration.version}, expected ${index + 1}`,
      );
    }
  });
}
