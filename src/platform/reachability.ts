/**
 * Whether the internet can be reached right now: a real request, unlike the connectivity
 * monitor, which only knows whether the device has a link.
 *
 * Contract: never rejects and always settles within the adapter's time limit; any failure to
 * get an answer counts as unreachable (false).
 */
export interface Reachability {
  isReachable(): Promise<boolean>;
}
