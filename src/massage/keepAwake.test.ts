/*
 * Checks when a massage session asks for the screen wake lock, and how the web lock behaves around
 * the browser's own handling of it. The first group drives a real session through `setStrength`
 * and compares the ordered list of calls that a recording lock keeps. The second hands
 * `WebWakeLock` a fake host that stores one sentinel per request, so the array's length counts
 * requests and the `released` flags show what is still held.
 */
import { describe, expect, it, vi } from "vitest";
import type { ScreenWakeLock } from "../platform/wakeLock";
import { WebWakeLock } from "../platform/web/webWakeLock";
import { keepScreenAwakeWhileMassaging } from "./keepAwake";
import { MassageSession } from "./massageSession";

class CountingLock implements ScreenWakeLock {
  calls: string[] = [];
  async acquire() {
    this.calls.push("acquire");
  }
  async release() {
    this.calls.push("release");
  }
}

describe("keepScreenAwakeWhileMassaging", () => {
  it("holds the lock only while the strength is above 1, once per change of state", () => {
    const session = new MassageSession();
    const lock = new CountingLock();
    const stop = keepScreenAwakeWhileMassaging(session, lock);
    // Of these steps only 1 to 2, 2 to 1 and 0 to 99 cross the limit, which gives the three calls;
    // moves such as 2 to 50 to 177 stay on one side and add none.
    for (const s of [0, 1, 2, 50, 177, 2, 1, 0, 0, 99]) session.setStrength(s);
    expect(lock.calls).toEqual(["acquire", "release", "acquire"]);
    stop();
    // Were the effect still running, this fall from 99 to 0 would add a fourth call.
    session.setStrength(0);
    expect(lock.calls).toHaveLength(3);
  });

  it("lets the screen sleep at strength 1, where the ticker keeps the vibrator silent", () => {
    const session = new MassageSession();
    const lock = new CountingLock();
    keepScreenAwakeWhileMassaging(session, lock);
    for (const s of [1, 0, 2, 1]) session.setStrength(s);
    expect(lock.calls).toEqual(["acquire", "release"]);
  });
});

describe("WebWakeLock", () => {
  function fakeHost() {
    const sentinels: { released: boolean; release(): Promise<void> }[] = [];
    return {
      sentinels,
      wakeLock: {
        request: async () => {
          const sentinel = {
            released: false,
            async release() {
              sentinel.released = true;
            },
          };
          // Keeping the same object that is handed out lets a test set its flag from outside, or
          // see which request was released.
          sentinels.push(sentinel);
          return sentinel;
        },
      },
    };
  }

  it("takes the lock again when the page comes back while it is wanted", async () => {
    const host = fakeHost();
    const lock = new WebWakeLock(host, document);
    await lock.acquire();
    expect(host.sentinels).toHaveLength(1);
    // The browser drops the lock while the page is hidden.
    const first = host.sentinels[0];
    if (first) first.released = true;
    document.dispatchEvent(new Event("visibilitychange"));
    // The new request answers asynchronously, so the second sentinel is polled for instead of
    // expected straight after the event.
    await vi.waitFor(() => expect(host.sentinels).toHaveLength(2));
    // Released once the request the page's return started has answered.
    await lock.release();
    expect(host.sentinels[1]?.released).toBe(true);
    document.dispatchEvent(new Event("visibilitychange"));
    // A request the event started would be pending now, and release waits for it to answer.
    await lock.release();
    expect(host.sentinels).toHaveLength(2);
  });

  it("keeps the lock when it is wanted again before the first request has answered", async () => {
    const host = fakeHost();
    const lock = new WebWakeLock(host, document);
    const first = lock.acquire();
    const released = lock.release();
    const again = lock.acquire();
    // None of the three calls is awaited before the next, so they overlap. The check counts
    // sentinels still held, not requests made, so it holds whether the first one is kept or
    // replaced.
    await Promise.all([first, released, again]);
    expect(host.sentinels.filter((s) => !s.released)).toHaveLength(1);
  });

  it("does nothing where the browser has no wake lock", async () => {
    const lock = new WebWakeLock({}, document);
    await expect(lock.acquire()).resolves.toBeUndefined();
    await expect(lock.release()).resolves.toBeUndefined();
  });
});
