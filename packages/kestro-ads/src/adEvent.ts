import type { AdEventType, AdNetwork, AdUnitType } from "./adTypes";

/** One thing that happened to an ad unit or a network. Events are frozen once made. */
export interface AdEvent {
  readonly type: AdEventType;
  readonly adNetwork: AdNetwork;
  /** Absent for `adNetworkInitialized`. */
  readonly adUnitType?: AdUnitType;
  /**
   * The unit's payload: the network's ad object, a short text such as "Loaded", or nothing;
   * the boolean outcome for `adNetworkInitialized`; an {@link EarnedRewardData} for
   * `earnedReward`.
   */
  readonly data?: unknown;
  /** Only for `adFailedToLoad` and `adFailedToShow`. */
  readonly errorMessage?: string;
}

/** The payload of an `earnedReward` event; networks that give no details leave both absent. */
export interface EarnedRewardData {
  readonly rewardType?: string;
  readonly rewardAmount?: number;
}

export function adEvent(fields: AdEvent): AdEvent {
  return Object.freeze({ ...fields });
}
