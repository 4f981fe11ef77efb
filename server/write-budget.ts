import type { Context } from "hono";
import type { Db } from "./db.js";
import { HttpError } from "./errors.js";
import { clientKey } from "./rate-limit.js";
import type { AppEnv } from "./request-path.js";

const dayMs = 86_400_000;

/** The key a request's sender is counted under, as the rate limiter counts it. */
export function clientOf(c: Context): string {
  return clientKey((c.env as AppEnv["Bindings"] | undefined)?.incoming?.socket?.remoteAddress);
}

/** Bytes of text as stored: what a row costs the disk, near enough. */
export function storedBytes(...texts: (string | null)[]): number {
  let bytes = 0;
  for (const text of texts) if (text !== null) bytes += Buffer.byteLength(text, "utf8");
  return bytes;
}

/**
 * How many bytes each address may have stored in one UTC day, all kinds together. The rate
 * limit bounds how fast one address writes, this how much: at the default rate, 40 kB feedback
 * would otherwise grow the data folder by more than a gigabyte an hour.
 */
export class WriteBudget {
  private readonly spent;
  private readonly add;
  private readonly forget;

  constructor(
    db: Db,
    private readonly bytesPerDay: number,
    private readonly now: () => number = Date.now,
  ) {
    this.spent = db
      .prepare<[string, number], number>(
        "SELECT bytes FROM daily_writes WHERE client = ? AND day = ?",
      )
      .pluck();
    this.add = db.prepare<[string, number, number]>(
      `INSERT INTO daily_writes (client, day, bytes) VALUES (?, ?, ?)
       ON CONFLICT (client, day) DO UPDATE SET bytes = bytes + excluded.bytes`,
    );
    this.forget = db.prepare<[number]>("DELETE FROM daily_writes WHERE day < ?");
  }

  private today(): number {
    return Math.floor(this.now() / dayMs);
  }

  /** Refuses with 429 a write of `bytes` that would take `client` past its day's allowance. */
  check(client: string, bytes: number): void {
    if (this.bytesPerDay === 0) return;
    const day = this.today();
    if ((this.spent.get(client, day) ?? 0) + bytes <= this.bytesPerDay) return;
    const untilTomorrow = Math.ceil(((day + 1) * dayMs - this.now()) / 1000);
    throw new HttpError(429, "this address has stored as much as it may today", {
      "Retry-After": String(Math.max(1, untilTomorrow)),
    });
  }

  /** Counts a write that was stored. */
  spend(client: string, bytes: number): void {
    if (this.bytesPerDay === 0) return;
    this.add.run(client, this.today(), bytes);
  }

  /** Drops the counts of days gone by; the pruner calls it. */
  prune(): void {
    this.forget.run(this.today() - 1);
  }
}
