import { describe, expect, it } from "vitest";
import { clientKey, RateLimiter } from "./rate-limit.js";

describe("the rate limiter", () => {
  it("allows a burst, then refills at the rate, and says how long to wait", () => {
    let now = 0;
    const limiter = new RateLimiter(60, { burst: 3, now: () => now });
    const take = () => limiter.take("a");
    expect([take(), take(), take()]).toEqual(Array(3).fill({ allowed: true }));
    expect(take()).toEqual({ allowed: false, retryAfterSeconds: 1 });
    now += 500;
    expect(take()).toEqual({ allowed: false, retryAfterSeconds: 1 });
    now += 500;
    expect(take()).toEqual({ allowed: true });
    // A long quiet spell refills up to the burst, not beyond.
    now += 3_600_000;
    expect([take(), take(), take(), take()].map((d) => d.allowed)).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  it.each([
    { step: "an hour back", by: -3_600_000 },
    { step: "a day back", by: -86_400_000 },
    { step: "a second back", by: -1_000 },
  ])("never refuses for longer than its window when the clock steps $step", ({ by }) => {
    let now = 10_000_000;
    const limiter = new RateLimiter(60, { burst: 2, now: () => now });
    limiter.take("a");
    limiter.take("a");
    now += by;
    const refused = limiter.take("a");
    expect(refused.allowed).toBe(false);
    if (!refused.allowed) expect(refused.retryAfterSeconds).toBeLessThanOrEqual(60);
    // From the stepped clock on, it refills at its rate as before.
    now += 1_000;
    expect(limiter.take("a").allowed).toBe(true);
  });

  it("counts each client on its own and forgets the oldest past its bound", () => {
    const limiter = new RateLimiter(1, { burst: 1, maxClients: 2, now: () => 0 });
    expect(limiter.take("a").allowed).toBe(true);
    expect(limiter.take("b").allowed).toBe(true);
    expect(limiter.take("a").allowed).toBe(false);
    // "a" was used last, so "b" is the oldest and is the one dropped.
    expect(limiter.take("c").allowed).toBe(true);
    expect(limiter.take("a").allowed).toBe(false);
    expect(limiter.take("b").allowed).toBe(true);
  });

  it("lets everything through when the limit is off", () => {
    const limiter = new RateLimiter(0, { now: () => 0 });
    for (let i = 0; i < 1000; i++) expect(limiter.take("a").allowed).toBe(true);
  });

  it.each([
    { address: "127.0.0.1", key: "127.0.0.1" },
    { address: "::ffff:192.168.1.7", key: "192.168.1.7" },
    { address: "2001:db8:1:2:aaaa:bbbb:cccc:dddd", key: "2001:db8:1:2::/64" },
    { address: "2001:db8:1:2::9", key: "2001:db8:1:2::/64" },
    { address: "2001:db8::1", key: "2001:db8:0:0::/64" },
    { address: "::1", key: "0:0:0:0::/64" },
  ])("counts $address as $key", ({ address, key }) => {
    expect(clientKey(address)).toBe(key);
  });
});
