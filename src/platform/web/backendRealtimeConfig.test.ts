/*
 * Exercises the backend record adapter without a network: a stubbed fetch answers its reads, and a
 * hand-driven event source plays the browser's stream. `setUp` wires both into a new adapter and
 * collects the opened sources in `sources`, so a test can send, drop or refuse on one and count
 * the reopenings. The retry test runs on fake timers, which `afterEach` takes away again.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PlatformError } from "../remoteConfigSource";
import { BackendRealtimeConfig, type EventSourceLike } from "./backendRealtimeConfig";

class FakeEventSource implements EventSourceLike {
  readyState = 0;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  closed = false;

  constructor(readonly url: string) {}

  close(): void {
    // Set here alone, so a test can tell the adapter's own `close()` from a stream that `refuse()`
    // merely put into state 2.
    this.closed = true;
    this.readyState = 2;
  }

  send(data: string): void {
    this.readyState = 1;
    this.onmessage?.(new MessageEvent("message", { data }));
  }

  /** A dropped connection the browser will reconnect by itself. */
  drop(): void {
    this.readyState = 0;
    this.onerror?.(new Event("error"));
  }

  /** An answer that is not an event stream: the browser gives up. */
  refuse(): void {
    this.readyState = 2;
    this.onerror?.(new Event("error"));
  }
}

/**
 * `answer` is a factory because a Response body can be read just once. The pauses, 1000 ms
 * doubling up to 3000 ms, keep the retry arithmetic easy to follow.
 */
function setUp(answer: () => Response = () => Response.json({ navigationAdCount: 3 })) {
  const sources: FakeEventSource[] = [];
  const fetchFn = vi.fn(async (_input: RequestInfo | URL, _init?: RequestInit) => answer());
  const config = new BackendRealtimeConfig("http://backend.test", "/api/ad-config", {
    fetchFn: fetchFn as typeof fetch,
    openEvents: (url) => {
      const source = new FakeEventSource(url);
      sources.push(source);
      return source;
    },
    firstRetryMs: 1000,
    maxRetryMs: 3000,
  });
  return { config, sources, fetchFn };
}

afterEach(() => {
  vi.useRealTimers();
});

describe("BackendRealtimeConfig", () => {
  it("reads the record afresh from the backend, null included", async () => {
    const { config, fetchFn } = setUp();
    expect(await config.read()).toEqual({ navigationAdCount: 3 });
    expect(fetchFn).toHaveBeenCalledWith(
      "http://backend.test/api/ad-config",
      expect.objectContaining({ cache: "no-store" }),
    );
    expect(await setUp(() => Response.json(null)).config.read()).toBeNull();
  });

  it.each([
    ["an error status", () => new Response("{}", { status: 503 }), /answered 503/],
    ["a body that is not JSON", () => new Response("<html>"), /not valid JSON/],
  ])("fails the read with a platform error for %s", async (_case, answer, message) => {
    const read = setUp(answer).config.read();
    await expect(read).rejects.toBeInstanceOf(PlatformError);
    await expect(read).rejects.toThrow(message);
  });

  it("hands on every event's record and reports an event that is not JSON", async () => {
    const { config, sources } = setUp();
    const records: unknown[] = [];
    const errors: unknown[] = [];
    config.subscribe(
      (record) => records.push(record),
      (error) => errors.push(error),
    );
    expect(sources.map((source) => source.url)).toEqual([
      "http://backend.test/api/ad-config/events",
    ]);
    sources[0]?.send('{"navigationAdCount":1}');
    // The broken event goes to `onError` alone, and the subscription survives it, as the next
    // event shows.
    sources[0]?.send("{half");
    sources[0]?.send("null");
    expect(records).toEqual([{ navigationAdCount: 1 }, null]);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(PlatformError);
  });

  it("leaves reconnecting to the browser, and reopens a stream it gave up on after a growing pause", async () => {
    vi.useFakeTimers();
    const { config, sources } = setUp();
    const stop = config.subscribe(
      () => {},
      () => {},
    );
    sources[0]?.drop();
    // Twenty times the longest pause: a retry wrongly scheduled for state 0 would have fired by
    // now.
    vi.advanceTimersByTime(60_000);
    expect(sources).toHaveLength(1);

    // The first refusal waits 1000 * 2^0 = 1000 ms, so nothing opens at 999 and the second source
    // appears at 1000. The next waits 1000 * 2^1 = 2000 ms.
    sources[0]?.refuse();
    vi.advanceTimersByTime(999);
    expect(sources).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(sources).toHaveLength(2);
    sources[1]?.refuse();
    vi.advanceTimersByTime(1999);
    expect(sources).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(sources).toHaveLength(3);
    // An event that arrives starts the pauses again from the first.
    sources[2]?.send("null");
    sources[2]?.refuse();
    // Without the reset by the event, this pause would be min(1000 * 2^2, 3000) = 3000 ms and no
    // fourth source would exist yet.
    vi.advanceTimersByTime(1000);
    expect(sources).toHaveLength(4);

    // Stopping with a retry pending has to cancel it. The adapter closed each source as it was
    // refused, hence the final check on `closed`.
    sources[3]?.refuse();
    stop();
    vi.advanceTimersByTime(600_000);
    expect(sources).toHaveLength(4);
    expect(sources.every((source) => source.closed)).toBe(true);
  });
});
