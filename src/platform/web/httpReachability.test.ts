/*
 * Sets out what a reachability check is expected to answer: false without a request when the
 * browser is offline, true for an answered request whatever its status, and false for one that
 * fails or is aborted. The network and the online state are passed in as functions, so no real
 * request is made.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FetchFunction } from "./backendPost";
import { HttpReachability } from "./httpReachability";

afterEach(() => vi.useRealTimers());

describe("HttpReachability", () => {
  it("answers false at once when the browser knows it is offline", async () => {
    const fetchFn = vi.fn<FetchFunction>();
    const check = new HttpReachability("/healthz", fetchFn, 3000, () => false);
    expect(await check.isReachable()).toBe(false);
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it.each([
    ["the server answers", () => Promise.resolve(new Response("{}", { status: 200 })), true],
    [
      "the server answers with an error",
      () => Promise.resolve(new Response("", { status: 503 })),
      true,
    ],
    ["the request fails", () => Promise.reject(new TypeError("Failed to fetch")), false],
  ])("answers %s with %s", async (_case, answer, reachable) => {
    const fetchFn = vi.fn<FetchFunction>(answer);
    const check = new HttpReachability("/healthz", fetchFn, 3000, () => true);
    expect(await check.isReachable()).toBe(reachable);
    expect(fetchFn).toHaveBeenCalledWith(
      "/healthz",
      expect.objectContaining({ cache: "no-store" }),
    );
  });

  it("gives up at the time limit and answers false", async () => {
    vi.useFakeTimers();
    // This request does not answer by itself; it rejects when its signal aborts, as a real fetch
    // does.
    const fetchFn: FetchFunction = (_url, init) =>
      new Promise((_, reject) => {
        init.signal?.addEventListener("abort", () => reject(new DOMException("", "AbortError")));
      });
    const answer = new HttpReachability("/healthz", fetchFn, 3000, () => true).isReachable();
    // The flag tells whether the answer has come without awaiting it, which would hang while the
    // fake clock stands still.
    let settled = false;
    void answer.then(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(2999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await answer).toBe(false);
  });
});
