import type { KestroAdBase } from "./units/kestroAdBase";

/** How long an ad asked to show may stay silent before it no longer counts as coming up. */
export const fullScreenShowTimeoutMs = 10_000;

/** After a full-screen ad has closed, no app-open ad for this long by default. */
export const defaultAppOpenQuietMs = 5_000;

interface Holder {
  readonly unit: KestroAdBase;
  readonly since: number;
  onScreen: boolean;
}

/**
 * Whose turn the screen is: at most one full-screen ad (interstitial, rewarded or app open)
 * holds it, from the moment it is asked to show until it closes or fails to show. A person
 * who has just closed an ad is not met by another when coming back to the app.
 */
export class FullScreenTurn {
  private holder: Holder | undefined;
  private endedAt = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly quietMs = defaultAppOpenQuietMs,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Whether a full-screen ad is on screen or on its way. An ad that was asked to show and has
   * said nothing for {@link fullScreenShowTimeoutMs} evidently came to nothing and lets go.
   */
  get busy(): boolean {
    const holder = this.holder;
    if (!holder) return false;
    if (holder.onScreen || this.now() - holder.since < fullScreenShowTimeoutMs) return true;
    this.holder = undefined;
    return false;
  }

  /** Whether an app-open ad may come up now: nothing holds the screen, nothing has just closed. */
  get mayShowAppOpen(): boolean {
    return !this.busy && this.now() - this.endedAt >= this.quietMs;
  }

  /** The unit is about to show its ad; it holds the screen until `end`. */
  begin(unit: KestroAdBase): void {
    this.holder = { unit, since: this.now(), onScreen: false };
  }

  showed(unit: KestroAdBase): void {
    if (this.holder?.unit === unit) this.holder.onScreen = true;
  }

  /** The unit's ad has closed or failed to show. */
  end(unit: KestroAdBase): void {
    if (this.holder?.unit !== unit) return;
    this.holder = undefined;
    this.endedAt = this.now();
  }

  /**
   * Lets the turn follow a unit's showed, dismissed and failed-to-show reports, in front of the
   * slots it has now.
   */
  follow(unit: KestroAdBase): void {
    const { onAdShowed, onAdDismissed, onAdFailedToShow } = unit;
    unit.onAdShowed = (network, type, data) => {
      this.showed(unit);
      onAdShowed?.(network, type, data);
    };
    unit.onAdDismissed = (network, type, data) => {
      this.end(unit);
      onAdDismissed?.(network, type, data);
    };
    unit.onAdFailedToShow = (network, type, data, message) => {
      this.end(unit);
      onAdFailedToShow?.(network, type, data, message);
    };
  }
}
