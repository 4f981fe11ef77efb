import type { Db } from "./db.js";

/** A table whose rows have an increasing integer `id`, of which the newest `keep` are kept. */
export interface Retention {
  table: string;
  keep: number;
  /**
   * The increasing integer column that orders the rows, when it is not `id`: a table whose id
   * is text is ordered by its `rowid`.
   */
  order?: string;
}

export interface PrunerOptions {
  /** Rows deleted per statement; small batches keep each pause of the event loop short. */
  batchSize?: number;
  /** How long after a write the pruning starts, so a burst of writes costs one pruning. */
  delayMs?: number;
  onError?: (err: unknown) => void;
}

/**
 * Deletes the oldest rows beyond each table's bound, in the background: a write schedules a
 * pruning and is answered at once, and the deletion goes in small batches with the event loop
 * free in between, so neither the write nor anyone else waits for it.
 */
export class Pruner {
  private readonly tables: {
    cutoff: () => number | undefined;
    deleteBatch: (cutoff: number) => number;
  }[];
  private readonly batchSize: number;
  private readonly delayMs: number;
  private readonly onError: (err: unknown) => void;
  private timer: NodeJS.Timeout | undefined;
  private running: Promise<number> | undefined;
  private again = false;
  private closed = false;

  constructor(db: Db, retentions: readonly Retention[], options: PrunerOptions = {}) {
    this.batchSize = options.batchSize ?? 500;
    this.delayMs = options.delayMs ?? 1000;
    this.onError = options.onError ?? ((err) => console.error(err));
    this.tables = retentions.map(({ table, keep, order = "id" }) => {
      // The names come from our own code, never from a request; checked all the same, since
      // they are spliced into the SQL.
      for (const name of [table, order]) {
        if (!/^[a-z_][a-z\d_]*$/.test(name)) throw new Error(`not a table or column name: ${name}`);
      }
      const cutoff = db
        .prepare<[number], number>(
          `SELECT ${order} FROM "${table}" ORDER BY ${order} DESC LIMIT 1 OFFSET ?`,
        )
        .pluck();
      const deleteBatch = db.prepare<[number, number]>(
        `DELETE FROM "${table}" WHERE ${order} IN
           (SELECT ${order} FROM "${table}" WHERE ${order} <= ? ORDER BY ${order} LIMIT ?)`,
      );
      return {
        cutoff: () => cutoff.get(keep),
        deleteBatch: (id: number) => deleteBatch.run(id, this.batchSize).changes,
      };
    });
  }

  /** Asks for a pruning soon; cheap to call after every write. */
  schedule(): void {
    if (this.closed) return;
    if (this.running) {
      this.again = true;
      return;
    }
    if (this.timer) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.run();
    }, this.delayMs);
    this.timer.unref();
  }

  /** Prunes now, resolving to the number of rows deleted. */
  run(): Promise<number> {
    this.running ??= this.prune().finally(() => {
      this.running = undefined;
      if (this.again) {
        this.again = false;
        this.schedule();
      }
    });
    return this.running;
  }

  private async prune(): Promise<number> {
    let deleted = 0;
    try {
      for (const table of this.tables) {
        // The cutoff is taken once: rows written meanwhile are newer and never at risk.
        const cutoff = table.cutoff();
        if (cutoff === undefined) continue;
        for (;;) {
          if (this.closed) return deleted;
          const changes = table.deleteBatch(cutoff);
          deleted += changes;
          if (changes < this.batchSize) break;
          await new Promise((resolve) => setImmediate(resolve));
        }
      }
    } catch (err) {
      this.onError(err);
    }
    return deleted;
  }

  /**
   * Stops pruning; what was deleted stays deleted. A batch never spans an await, so the
   * database may be closed right after this returns.
   */
  close(): void {
    this.closed = true;
    clearTimeout(this.timer);
  }
}
