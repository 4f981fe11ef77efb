import { apiPath } from "../../../wire/api";
import type { RealtimeConfig } from "../realtimeConfig";
import { PlatformError } from "../remoteConfigSource";

/** The part of `EventSource` the adapter uses; tests hand in a stand-in. */
export interface EventSourceLike {
  readonly readyState: number;
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: Event) => void) | null;
  close(): void;
}

/** `EventSource.CLOSED`: the browser has given up on the stream and will not reconnect. */
const closed = 2;

export interface BackendRealtimeConfigOptions {
  fetchFn?: typeof fetch;
  openEvents?: (url: string) => EventSourceLike;
  /** How long a read may take before it counts as failed. */
  readTimeoutMs?: number;
  /** The pause before reopening a stream the browser gave up on; it doubles up to `maxRetryMs`. */
  firstRetryMs?: number;
  maxRetryMs?: number;
}

/**
 * A record of the local backend: `GET <path>` reads it, and the server-sent events of
 * `<path>/events` bring it again at every change (the first one at once).
 */
export class BackendRealtimeConfig implements RealtimeConfig {
  private readonly fetchFn: typeof fetch;
  private readonly openEvents: (url: string) => EventSourceLike;
  private readonly readTimeoutMs: number;
  private readonly firstRetryMs: number;
  private readonly maxRetryMs: number;

  constructor(
    private readonly backendUrl: string,
    private readonly path = apiPath("adConfig"),
    options: BackendRealtimeConfigOptions = {},
  ) {
    this.fetchFn = options.fetchFn ?? ((input, init) => globalThis.fetch(input, init));
    this.openEvents = options.openEvents ?? ((url) => new EventSource(url));
    this.readTimeoutMs = options.readTimeoutMs ?? 60_000;
    this.firstRetryMs = options.firstRetryMs ?? 30_000;
    this.maxRetryMs = options.maxRetryMs ?? 600_000;
  }

  async read(): Promise<unknown> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.readTimeoutMs);
    try {
      const response = await this.fetchFn(`${this.backendUrl}${this.path}`, {
        cache: "no-store",
        signal: controller.signal,
      });
      if (!response.ok) throw new PlatformError(`${this.path} answered ${response.status}`);
      try {
        return await response.json();
      } catch {
        throw new PlatformError(`${this.path} is not valid JSON`);
      }
    } finally {
      clearTimeout(timer);
    }
  }

  subscribe(onValue: (record: unknown) => void, onError: (error: unknown) => void): () => void {
    let source: EventSourceLike | undefined;
    let retry: ReturnType<typeof setTimeout> | undefined;
    let failedOpenings = 0;
    let stopped = false;
    const open = () => {
      if (stopped) return;
      const current = this.openEvents(`${this.backendUrl}${this.path}/events`);
      source = current;
      current.onmessage = (event) => {
        failedOpenings = 0;
        let record: unknown;
        try {
          record = JSON.parse(String(event.data));
        } catch {
          onError(new PlatformError(`${this.path}/events sent an event that is not JSON`));
          return;
        }
        onValue(record);
      };
      current.onerror = () => {
        // After a dropped connection the browser reconnects by itself; it gives up only on an
        // answer that is no event stream (an error page, a proxy's 502), and then so would
        // an immediate retry, so the next try waits, longer each time.
        if (current.readyState !== closed) return;
        current.close();
        const pause = Math.min(this.firstRetryMs * 2 ** failedOpenings, this.maxRetryMs);
        failedOpenings++;
        retry = setTimeout(open, pause);
      };
    };
    open();
    return () => {
      stopped = true;
      clearTimeout(retry);
      source?.close();
    };
  }
}
