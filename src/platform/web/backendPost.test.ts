/*
 * Holds both fire-and-forget senders to the same behaviour: whatever happens to the request, the
 * returned promise resolves, fetch is tried once and the loss is noted on the console. The
 * truncate cases cover the cutting both senders apply to their fields.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BackendAnalytics } from "./backendAnalytics";
import { BackendCrashReporter } from "./backendCrashReporter";
import { type FetchFunction, SEND_TIME_LIMIT_MS, truncate } from "./backendPost";

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Leaving out `fetchFn` passes undefined to the constructor, which selects its default, the global
 * fetch.
 */
const senders: [string, (fetchFn?: FetchFunction) => Promise<void>][] = [
  [
    "BackendAnalytics",
    (fetchFn) => new BackendAnalytics("", fetchFn).setCurrentScreen("Home_screen"),
  ],
  [
    "BackendCrashReporter",
    (fetchFn) =>
      new BackendCrashReporter("", fetchFn).recordError({ text: "x", stack: "y", fatal: true }),
  ],
];

const failures: [string, FetchFunction][] = [
  ["the network fails", () => Promise.reject(new TypeError("Failed to fetch"))],
  [
    "fetch throws at once",
    () => {
      // Thrown before any promise exists, so a handler attached only to fetch's result would miss
      // it.
      throw new TypeError("Illegal invocation");
    },
  ],
  ["the backend answers 500", async () => new Response("oops", { status: 500 })],
  ["the backend refuses the body (413)", async () => new Response(null, { status: 413 })],
];

describe.each(senders)("%s", (_name, send) => {
  it.each(failures)("drops the report once, without rejecting, when %s", async (_case, failure) => {
    const fetchFn = vi.fn(failure);
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    await expect(send(fetchFn)).resolves.toBeUndefined();
    expect(fetchFn).toHaveBeenCalledOnce();
    expect(debug).toHaveBeenCalledOnce();
  });

  it("gives up on a request that outlives the time limit", async () => {
    const limit = new AbortController();
    // The real limit is replaced by a signal the test controls, so expiry needs no waiting and
    // fake timers are not involved.
    const timeout = vi.spyOn(AbortSignal, "timeout").mockReturnValue(limit.signal);
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const hanging: FetchFunction = (_url, init) =>
      new Promise((_resolve, reject) => {
        init.signal?.addEventListener("abort", () => reject(init.signal?.reason));
      });
    const done = send(hanging);
    // Checked before `done` is awaited: the sender has to set its limit and start the request
    // within the call itself.
    expect(timeout).toHaveBeenCalledWith(SEND_TIME_LIMIT_MS);
    limit.abort(new DOMException("timed out", "TimeoutError"));
    await expect(done).resolves.toBeUndefined();
  });

  it("uses the global fetch when none is given", async () => {
    const global = vi.fn(async () => new Response(null, { status: 204 }));
    vi.stubGlobal("fetch", global);
    await send();
    expect(global).toHaveBeenCalledOnce();
  });
});

describe("truncate", () => {
  // The limit counts UTF-16 units and includes the ellipsis. With limit 5, four units remain for
  // text: in "abc😀def" the fourth is half of the emoji, so it is dropped and the result has 4
  // units, while in "ab😀def" the emoji fits exactly and the result has 5.
  it.each([
    ["short text unchanged", "abc", 5, "abc"],
    ["text at the limit unchanged", "abcde", 5, "abcde"],
    ["cut text ending in an ellipsis", "abcdef", 5, "abcd…"],
    ["a surrogate pair kept whole", "abc😀def", 5, "abc…"],
    ["a surrogate pair before the cut kept", "ab😀def", 5, "ab😀…"],
  ])("leaves %s", (_case, text, limit, expected) => {
    const cut = truncate(text, limit);
    expect(cut).toBe(expected);
    expect(cut.length).toBeLessThanOrEqual(limit);
  });
});
