import { signal } from "@preact/signals";
import type { Connectivity, LinkKind } from "../platform/connectivity";
import type { Reachability } from "../platform/reachability";
import { registry, ServiceKey } from "../registry";

/** The platform's connectivity service, as start-up registered it. */
export const ConnectivityKey = new ServiceKey<Connectivity>("Connectivity");
/** The probe of real reachability, as start-up registered it. */
export const ReachabilityKey = new ServiceKey<Reachability>("Reachability");

const unreachable: Reachability = { isReachable: () => Promise.resolve(false) };

/** The reachability probe; one that answers "no" until start-up has registered it. */
export function reachability(): Reachability {
  return registry.findOr(ReachabilityKey, unreachable);
}

/**
 * Start-up's one-shot test, from what the platform knows and without a probe. Every kind of
 * link but `none` counts, as it does for the gate: a phone on ethernet, or a browser that names
 * no kind, must not skip the remote loads.
 */
export async function checkInternetConnection(
  connectivity: Connectivity = registry.find(ConnectivityKey),
): Promise<boolean> {
  return (await connectivity.currentKind()) !== "none";
}

/** One report of the monitor: the kind the platform reported and what the probe found for it. */
export interface ConnectivityEvent {
  readonly kind: LinkKind;
  readonly reachable: boolean;
}

/**
 * Follows the platform's link changes, probes reachability for each and broadcasts the results.
 * Events go out in the order of the reports, whatever order their probes finish in: otherwise a
 * quick loss and return could end with the loss delivered last, and the user stuck offline.
 * Delivery is asynchronous, a turn after the event was made.
 */
export class ConnectivityMonitor {
  /**
   * Whether the app counts itself online. Starts true, so a start online changes nothing at the
   * first report; only the reaction to the monitor's events sets it. The ad placements read it.
   */
  readonly isOnline = signal(true);

  private readonly listeners = new Set<(event: ConnectivityEvent) => void>();
  private stopFollowing: (() => void) | undefined;
  private lastDelivery: Promise<void> = Promise.resolve();

  constructor(
    private readonly connectivity: Connectivity,
    private readonly reachability: Reachability,
  ) {}

  /** Probes the current link once, then follows every change the platform reports. */
  async initialise(): Promise<void> {
    this.stopFollowing?.();
    const first = this.checkStatus(await this.connectivity.currentKind());
    this.stopFollowing = this.connectivity.onChange((kind) => void this.checkStatus(kind));
    await first;
  }

  /** Adds a listener of every event from now on; returns the function that removes it. */
  listen(listener: (event: ConnectivityEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Probes for one reported kind and broadcasts the one event that results. */
  checkStatus(kind: LinkKind): Promise<void> {
    // A probe never rejects by contract; a broken adapter still counts as unreachable.
    const probe = this.reachability.isReachable().catch(() => false);
    const delivery = this.lastDelivery.then(async () => {
      const event: ConnectivityEvent = { kind, reachable: await probe };
      await Promise.resolve();
      for (const listener of [...this.listeners]) listener(event);
    });
    this.lastDelivery = delivery;
    return delivery;
  }

  /** Stops following the platform and drops every listener; `initialise` starts it again. */
  close(): void {
    this.stopFollowing?.();
    this.stopFollowing = undefined;
    this.listeners.clear();
  }
}

/** The registered monitor. */
export function connectivityMonitor(): ConnectivityMonitor {
  return registry.find(ConnectivityMonitor);
}
