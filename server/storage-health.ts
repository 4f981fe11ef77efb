import { accessSync, constants, statfsSync } from "node:fs";
import type { Db } from "./db.js";

/** SQLite's result codes that mean the storage, not the request, is at fault. */
const storageFaults: Record<string, string> = {
  SQLITE_FULL: "the disk is full",
  SQLITE_IOERR: "the disk cannot be read or written",
  SQLITE_READONLY: "the database is read-only",
  SQLITE_BUSY: "the database is locked by another process",
  SQLITE_LOCKED: "the database is locked",
  SQLITE_CANTOPEN: "the database file cannot be opened",
  SQLITE_CORRUPT: "the database file is damaged",
  SQLITE_NOTADB: "the database file is not a database",
};

/** What a storage fault is, in words, or undefined for any other error. */
export function storageFault(err: unknown): { code: string; reason: string } | undefined {
  const code = (err as { code?: unknown } | null)?.code;
  if (typeof code !== "string") return undefined;
  // Extended codes (SQLITE_IOERR_WRITE, SQLITE_READONLY_DBMOVED, …) share their primary's meaning.
  const primary = /^SQLITE_[A-Z]+/.exec(code)?.[0];
  const reason = primary === undefined ? undefined : storageFaults[primary];
  return reason === undefined ? undefined : { code, reason };
}

export type Health = { ok: true } | { ok: false; reason: string };

/** Faults that no later success undoes: only a passing integrity check does. */
const lastingFaults = /^SQLITE_(CORRUPT|NOTADB)/;

export interface StorageHealthOptions {
  /** A burst of faults ends after this long without one (or at the next success). */
  quietMs?: number;
  /** Below this much free space in the data folder the database counts as failing. */
  minFreeBytes?: number;
  now?: () => number;
  log?: (line: string) => void;
}

/**
 * Keeps track of storage faults, so that a full disk is logged once per burst rather than once
 * per refused write, and so that `/healthz` can say the database is failing.
 */
export class StorageHealth {
  private lastFault: { at: number; reason: string } | undefined;
  /** A damage report that stands until `PRAGMA quick_check` says the database is whole. */
  private damage: string | undefined;
  private readonly quietMs: number;
  private readonly minFreeBytes: number;
  private readonly now: () => number;
  private readonly log: (line: string) => void;

  constructor(
    private readonly dataDir: string,
    options: StorageHealthOptions = {},
  ) {
    this.quietMs = options.quietMs ?? 30_000;
    this.minFreeBytes = options.minFreeBytes ?? 1024 * 1024;
    this.now = options.now ?? Date.now;
    this.log = options.log ?? ((line) => console.error(line));
  }

  private inBurst(now: number): boolean {
    return this.lastFault !== undefined && now - this.lastFault.at < this.quietMs;
  }

  failed(fault: { code: string; reason: string }): void {
    const now = this.now();
    if (!this.inBurst(now)) {
      this.log(
        `Storage failing in ${this.dataDir}: ${fault.reason} (${fault.code}); ` +
          "writes are answered 503 until it recovers",
      );
    }
    this.lastFault = { at: now, reason: fault.reason };
    if (lastingFaults.test(fault.code)) this.damage = fault.reason;
  }

  succeeded(): void {
    this.lastFault = undefined;
  }

  /**
   * A cheap look at the database and its folder, for `/healthz`; while damage is reported,
   * an integrity check, which alone may clear it.
   */
  check(db: Db, fileProblem?: string): Health {
    if (fileProblem !== undefined) return { ok: false, reason: fileProblem };
    if (this.damage !== undefined) {
      if (!this.passesIntegrityCheck(db)) return { ok: false, reason: this.damage };
      this.damage = undefined;
    }
    if (this.lastFault && this.inBurst(this.now()))
      return { ok: false, reason: this.lastFault.reason };
    try {
      db.prepare("SELECT COUNT(*) FROM schema_migrations").pluck().get();
    } catch (err) {
      return { ok: false, reason: storageFault(err)?.reason ?? "the database cannot be read" };
    }
    try {
      accessSync(this.dataDir, constants.W_OK);
    } catch (err) {
      const code = (err as NodeJS.ErrnoException).code;
      return {
        ok: false,
        reason:
          code === "EROFS"
            ? "the disk is read-only"
            : `the data folder cannot be written (${code})`,
      };
    }
    const space = statfsSync(this.dataDir);
    if (space.bavail * space.bsize < this.minFreeBytes) {
      return { ok: false, reason: "the disk is full" };
    }
    return { ok: true };
  }

  /** Whether a write may be answered as kept: not while the database is known to be damaged. */
  get damaged(): string | undefined {
    return this.damage;
  }

  private passesIntegrityCheck(db: Db): boolean {
    try {
      return db.pragma("quick_check", { simple: true }) === "ok";
    } catch {
      return false;
    }
  }
}
