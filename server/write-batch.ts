import type { Db } from "./db.js";

interface Pending {
  work: () => unknown;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

/**
 * Stores the writes that arrive together in one transaction. A commit costs the disk about as
 * much as the rows in it (tens of microseconds each on a plain disk, more than the rest of a
 * write's handling), so the writes whose bodies were read in the same turn of the event loop
 * share one. Each write still runs on its own savepoint: one that throws (a refusal, a
 * constraint) is undone alone and fails alone. A write's promise settles only once the commit
 * that holds it is done, so nothing is acknowledged that is not stored; a commit that fails
 * fails every write in it.
 */
export class WriteBatch {
  private pending: Pending[] = [];
  private scheduled = false;
  private readonly each: (work: () => unknown) => unknown;
  private readonly all: (items: Pending[]) => Map<Pending, { error: unknown } | { value: unknown }>;

  constructor(private readonly db: Db) {
    // Called inside `all`, better-sqlite3 makes this a savepoint.
    this.each = db.transaction((work: () => unknown) => work());
    this.all = db.transaction((items: Pending[]) => {
      const outcomes = new Map<Pending, { error: unknown } | { value: unknown }>();
      for (const item of items) {
        try {
          outcomes.set(item, { value: this.each(item.work) });
        } catch (error) {
          // Some faults (a full disk, an I/O error) end the whole transaction, not just the
          // savepoint; then every write in it is undone and fails with that fault.
          if (!this.db.inTransaction) throw error;
          outcomes.set(item, { error });
        }
      }
      return outcomes;
    });
  }

  /** Runs `work` (synchronous database work) in the next commit; resolves once it is stored. */
  run<T>(work: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.pending.push({ work, resolve: resolve as (value: unknown) => void, reject });
      if (this.scheduled) return;
      this.scheduled = true;
      setImmediate(() => this.commit());
    });
  }

  private commit(): void {
    this.scheduled = false;
    const items = this.pending;
    this.pending = [];
    let outcomes: Map<Pending, { error: unknown } | { value: unknown }>;
    try {
      outcomes = this.all(items);
    } catch (error) {
      for (const item of items) item.reject(error);
      return;
    }
    for (const item of items) {
      const outcome = outcomes.get(item);
      if (outcome && "value" in outcome) item.resolve(outcome.value);
      else item.reject(outcome?.error);
    }
  }
}
