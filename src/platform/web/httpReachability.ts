import type { Reachability } from "../reachability";

export interface HttpReachabilityOptions {
  /** Upper bound of the probe; a slower answer counts as unreachable. */
  timeoutMs?: number;
  fetch?: typeof fetch;
  /** Whether the browser believes it has a link at all. */
  isOnline?: () => boolean;
}

/**
 * Probes the local backend's health endpoint. A page cannot resolve host names itself, so an
 * answered request is the nearest thing to the name lookup a native app would make.
 */
export class HttpReachability implements Reachability {
  private readonly timeoutMs: number;
  private readonly fetch: typeof fetch;
  private readonly isOnline: () => boolean;

  constructor(
    private readonly url: string,
    options: HttpReachabilityOptions = {},
  ) {
    this.timeoutMs = options.timeoutMs ?? 5000;
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.isOnline = options.isOnline ?? (() => navigator.onLine);
  }

  async isReachable(): Promise<boolean> {
    if (!this.isOnline()) return false;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      await this.fetch(this.url, {
        method: "GET",
        cache: "no-store",
        signal: controller.signal,
      });
      // Any answer proves the network reaches the backend; a backend that answers 503 because
      // its own storage fails is reachable, and the massage must not be stopped for it.
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}
