/**
 * Whether the app's own backend answers: a real request, not the platform's idea of a link.
 *
 * Contract: resolves true only when a request has been answered within the adapter's time
 * limit; resolves false (never rejects) on a refusal, a time-out or when the platform already
 * knows it is offline.
 */
export interface Reachability {
  isReachable(): Promise<boolean>;
}
