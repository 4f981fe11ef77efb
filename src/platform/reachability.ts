/**
 * Whether the app's own backend answers: a real request, not the platform's idea of a link.
 *
 * Contract: resolves true when a request has been answered (whatever its status) within the
 * adapter's time limit; resolves false (never rejects) on a refusal, a time-out or when the platform already
 * knows it is offline.
 */
export interface Reachability {
  isReachable(): Promise<boolean>;
}
