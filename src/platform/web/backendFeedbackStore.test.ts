/*
 * Checks how BackendFeedbackStore turns the outcome of a request into the promise its caller
 * awaits. Unlike the analytics and crash senders, it reports failure by rejecting: an answer other
 * than 200 or 201 becomes a FeedbackRefusedError carrying a kind, while a request that got no
 * answer becomes a FeedbackWriteError.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FeedbackRefusedError, FeedbackWriteError } from "../feedbackStore";
import { BackendFeedbackStore } from "./backendFeedbackStore";
import type { FetchFunction } from "./backendPost";

// The time-limit test installs fake timers; left in place, they would stall later tests that wait
// on real ones.
afterEach(() => vi.useRealTimers());

const document = {
  id: "AbCdEfGhIjKlMnOpQrSt",
  app_version: "Version: 0.1.0 Build: 1",
  device_id: "Pixel 7",
  feedback: "Rain at night, please. ",
};

const answering = (status: number) =>
  vi.fn<FetchFunction>(async () => new Response("{}", { status }));

describe("BackendFeedbackStore", () => {
  it("posts the document as JSON to the feedback endpoint", async () => {
    const fetchFn = answering(201);
    await new BackendFeedbackStore("https://api.morvix.app/", fetchFn).save(document);
    const [url, init] = fetchFn.mock.calls[0] ?? [];
    expect(url).toBe("https://api.morvix.app/api/feedback");
    expect(init).toMatchObject({ method: "POST", headers: { "Content-Type": "application/json" } });
    expect(JSON.parse(String(init?.body))).toEqual(document);
  });

  it.each([201, 200])("takes %i as the store's acknowledgement", async (status) => {
    await expect(new BackendFeedbackStore("", answering(status)).save(document)).resolves.toBe(
      undefined,
    );
  });

  it.each([
    [400, "refused"],
    [409, "refused"],
    [413, "too-long"],
    [429, "too-many"],
    [500, "unavailable"],
    [503, "unavailable"],
  ])("takes %i as a refusal of its own kind, %j", async (status, refusal) => {
    // The rejection is turned into a value so that both its class and its kind can be checked. Had
    // save resolved, the value would be undefined and the class check would fail.
    const error = await new BackendFeedbackStore("", answering(status))
      .save(document)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FeedbackRefusedError);
    expect((error as FeedbackRefusedError).refusal).toBe(refusal);
  });

  it("fails, but not as a refusal, when the connection drops", async () => {
    const fetchFn = vi.fn<FetchFunction>(() => Promise.reject(new TypeError("Failed to fetch")));
    const error = await new BackendFeedbackStore("", fetchFn).save(document).catch((e) => e);
    expect(error).toBeInstanceOf(FeedbackWriteError);
    expect(error).not.toBeInstanceOf(FeedbackRefusedError);
  });

  it("aborts a request that outlasts the time limit", async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    // This fetch never answers and settles only on abort, so the store's own timer is the one
    // thing that can end the save.
    const fetchFn: FetchFunction = (_url, init) =>
      new Promise((_, reject) => {
        signal = init.signal ?? undefined;
        signal?.addEventListener("abort", () => reject(new DOMException("", "AbortError")));
      });
    const saving = new BackendFeedbackStore("", fetchFn, 10_000).save(document);
    // The handler is attached before the clock moves; otherwise the rejection would occur with
    // nobody listening and be reported as unhandled.
    const outcome = saving.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(signal?.aborted).toBe(true);
    expect(await outcome).toBeInstanceOf(FeedbackWriteError);
  });
});
