/** What the limiter decided for one request. */
export type RateDecision = { allowed: true } | { allowed: false; retryAfterSeconds: number };

interface Bucket {
  tokens: number;
  updatedAt: number;
}

/**
 * A token bucket per client: a client may send a burst of `burst` writes at once and then
 * `perMinute` a minute. Buckets are kept in insertion order and the oldest dropped past
 * `maxClients`, so a flood of addresses cannot grow the table without end; a dropped client
 * simply starts again with a full bucket, which is the cheap failure.
 */
export class RateLimiter {
  private readonly buckets = new Map<string, Bucket>();
  private readonly perMs: number;
  private readonly maxClients: number;
  private readonly now: () => number;
  readonly burst: number;

  constructor(
    readonly perMinute: number,
    options: { burst?: number; maxClients?: number; now?: () => number } = {},
  ) {
    this.perMs = perMinute / 60_000;
    this.burst = options.burst ?? Math.max(1, Math.ceil(perMinute / 5));
    this.maxClients = options.maxClients ?? 10_000;
    // A monotonic clock: the wall clock may step back (NTP, a clock set by hand on a
    // badly kept machine), and a bucket dated in the future would refuse its client for as long.
    this.now = options.now ?? (() => performance.now());
  }

  take(client: string): RateDecision {
    if (this.perMinute === 0) return { allowed: true };
    const now = this.now();
    const bucket = this.buckets.get(client) ?? { tokens: this.burst, updatedAt: now };
    // Should the clock go back all the same, the time in between counts as none passed.
    const elapsed = Math.max(0, now - bucket.updatedAt);
    bucket.tokens = Math.min(this.burst, bucket.tokens + elapsed * this.perMs);
    bucket.updatedAt = now;
    // Re-inserting keeps the map ordered by last use, oldest first.
    this.buckets.delete(client);
    this.buckets.set(client, bucket);
    if (this.buckets.size > this.maxClients) {
      const oldest = this.buckets.keys().next().value;
      if (oldest !== undefined) this.buckets.delete(oldest);
    }
    if (bucket.tokens >= 1) {
      bucket.tokens -= 1;
      return { allowed: true };
    }
    return {
      allowed: false,
      retryAfterSeconds: Math.ceil((1 - bucket.tokens) / this.perMs / 1000),
    };
  }
}

/**
 * The key a client is counted under: its address, with IPv6 cut to its /64, since one machine
 * usually holds a whole /64 and could otherwise take a fresh bucket for every request.
 */
export function clientKey(remoteAddress: string | undefined): string {
  if (remoteAddress === undefined) return "unknown";
  const v4 = /^::ffff:(\d{1,3}(?:\.\d{1,3}){3})$/i.exec(remoteAddress)?.[1];
  if (v4) return v4;
  if (!remoteAddress.includes(":")) return remoteAddress;
  const [head = "", tail = ""] = remoteAddress.toLowerCase().split("::");
  const groups = head.split(":").filter(Boolean);
  const rest = tail.split(":").filter(Boolean);
  const full = [
    ...groups,
    ...Array(Math.max(0, 8 - groups.length - rest.length)).fill("0"),
    ...rest,
  ];
  return `${full.slice(0, 4).join(":")}::/64`;
}
