import type { Reachability } from "../reachability";
import type { FetchFunction } from "./backendPost";
import { globalFetch } from "./backendPost";

/**
 * Short enough that a mail app opened after the check still counts as answering the user's tap
 * (browsers keep a tap's permission for about five seconds).
 */
export const REACHABILITY_TIME_LIMIT_MS = 3_000;

/**
 * Asks the backend's health address. A browser that knows it is offline answers false at once;
 * otherwise any answer from the server within the time limit counts as reachable, and a
 * network error or the limit as unreachable.
 */
export class HttpReachability implements Reachability {
  constructor(
    private readonly probeUrl: string,
    private readonly fetchFn: FetchFunction = globalFetch,
    private readonly timeLimitMs = REACHABILITY_TIME_LIMIT_MS,
    private readonly isOnline: () => boolean = () => navigator.onLine !== false,
  ) {}

  async isReachable(): Promise<boolean> {
    if (!this.isOnline()) return false;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeLimitMs);
    try {
      // A server that answers at all is reachable, even with an error status; "no-cors" lets
      // a backend on another origin answer without having to allow this one.
      await this.fetchFn(this.probeUrl, {
        method: "GET",
        mode: "no-cors",
        cache: "no-store",
        signal: controller.signal,
      });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}
