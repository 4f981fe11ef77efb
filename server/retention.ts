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
  /**
   * Most bytes the table's rows may hold (its `bytes` column summed). A table with a byte bound
   * also has a `client` column, and what it must give up comes from the client holding the
   * most, oldest rows first: a flood from one address then pushes out only its own rows.
   */
  maxBytes?: number;
}

/** Rows looked at per step when pruning by holder; each step is one short statement. */
const holderBatch = 200;

export interface PrunerOptions {
  /** Rows deleted per statement; small batches keep each pause of the event loop short. */
  batchSize?: number;
  /** How long after a write the pruning starts, so a burst of writes costs one pruning. */
  delayMs?: number;
  onError?: (err: unknown) => void;
  /** Other upkeep that goes with each pruning. */
  beforeRun?: () => void;
}

/**
 * Deletes the oldest rows beyond each table's bound, in the background: a write schedules a
 * pruning and is answered at once, and the deletion goes in small batches with the event loop
 * free in between, so neither the write nor anyone else waits for it.
 */
export class Pruner {
  private readonly tables: {
    cutoff: () => number | undefined;
    /** Deletes one batch; `more` while the table may still be over its bounds. */
    deleteBatch: (cutoff: number) => { deleted: number; more: boolean };
  }[];
  private readonly batchSize: number;
  private readonly delayMs: number;
  private readonly onError: (err: unknown) => void;
  private readonly beforeRun: () => void;
  private timer: NodeJS.Timeout | undefined;
  private running: Promise<number> | undefined;
  private again = false;
  private closed = false;

  constructor(db: Db, retentions: readonly Retention[], options: PrunerOptions = {}) {
    this.batchSize = options.batchSize ?? 500;
    this.delayMs = options.delayMs ?? 1000;
    this.onError = options.onError ?? ((err) => console.error(err));
    this.beforeRun = options.beforeRun ?? (() => {});
    this.tables = retentions.map(({ table, keep, order = "id", maxBytes }) => {
      // The names come from our own code, never from a request; checked all the same, since
      // they are spliced into the SQL.
      for (const name of [table, order]) {
        if (!/^[a-z_][a-z\d_]*$/.test(name)) throw new Error(`not a table or column name: ${name}`);
      }
      if (maxBytes !== undefined) return this.byHolder(db, table, order, keep, maxBytes);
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
        deleteBatch: (id: number) => {
          const deleted = deleteBatch.run(id, this.batchSize).changes;
          return { deleted, more: deleted === this.batchSize };
        },
      };
    });
  }

  /**
   * Pruning of a table bounded in rows and bytes: each step takes the oldest rows of the client
   * holding the most (bytes when the bytes are over, else rows) until the table is within both.
   */
  private byHolder(db: Db, table: string, order: string, keep: number, maxBytes: number) {
    const totals = db.prepare<[], { rows: number; bytes: number | null }>(
      `SELECT COUNT(*) AS rows, SUM(bytes) AS bytes FROM "${table}"`,
    );
    const heaviest = (by: "bytes" | "rows") =>
      db
        .prepare<[], string>(
          `SELECT client FROM "${table}" GROUP BY client
           ORDER BY ${by === "bytes" ? "SUM(bytes)" : "COUNT(*)"} DESC LIMIT 1`,
        )
        .pluck();
    const heaviestByBytes = heaviest("bytes");
    const heaviestByRows = heaviest("rows");
    const oldestOf = db.prepare<[string, number], { k: number; bytes: number }>(
      `SELECT ${order} AS k, bytes FROM "${table}" WHERE client = ? ORDER BY ${order} LIMIT ?`,
    );
    const deleteUpTo = db.prepare<[string, number]>(
      `DELETE FROM "${table}" WHERE client = ? AND ${order} <= ?`,
    );
    // The cutoff says only whether anything is to do; each step then decides afresh.
    return {
      cutoff: () => {
        const { rows, bytes } = totals.get() ?? { rows: 0, bytes: 0 };
        return rows > keep || (bytes ?? 0) > maxBytes ? 1 : undefined;
      },
      deleteBatch: () => {
        const { rows, bytes } = totals.get() ?? { rows: 0, bytes: 0 };
        let rowExcess = rows - keep;
        let byteExcess = (bytes ?? 0) - maxBytes;
        const none = { deleted: 0, more: false };
        if (rowExcess <= 0 && byteExcess <= 0) return none;
        const holder = (byteExcess > 0 ? heaviestByBytes : heaviestByRows).get();
        if (holder === undefined) return none;
        let last: number | undefined;
        for (const row of oldestOf.all(holder, Math.min(holderBatch, this.batchSize))) {
          if (rowExcess <= 0 && byteExcess <= 0) break;
          last = row.k;
          rowExcess--;
          byteExcess -= row.bytes;
        }
        if (last === undefined) return none;
        const deleted = deleteUpTo.run(holder, last).changes;
        return { deleted, more: rowExcess > 0 || byteExcess > 0 };
      },
    };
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
      this.beforeRun();
      for (const table of this.tables) {
        // The cutoff is taken once: rows written meanwhile are newer and never at risk.
        const cutoff = table.cutoff();
        if (cutoff === undefined) continue;
        for (;;) {
          if (this.closed) return deleted;
          const batch = table.deleteBatch(cutoff);
          deleted += batch.deleted;
          if (!batch.more) break;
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
