/**
 * The ad networks behind the facade. The member names are also the texts that identifier
 * entries name their network by ("admob", "unity", "facebook", "appLovin").
 */
export const AdNetwork = {
  /** No known network. */
  any: "any",
  /** Google Mobile Ads. */
  admob: "admob",
  /** Unity Ads. */
  unity: "unity",
  /** Meta Audience Network. */
  facebook: "facebook",
  /** AppLovin MAX. */
  appLovin: "appLovin",
} as const;
export type AdNetwork = (typeof AdNetwork)[keyof typeof AdNetwork];

export const AdUnitType = {
  appOpen: "appOpen",
  banner: "banner",
  interstitial: "interstitial",
  native: "native",
  rewarded: "rewarded",
} as const;
export type AdUnitType = (typeof AdUnitType)[keyof typeof AdUnitType];

export const AdEventType = {
  adNetworkInitialized: "adNetworkInitialized",
  adLoaded: "adLoaded",
  adDismissed: "adDismissed",
  adShowed: "adShowed",
  adFailedToLoad: "adFailedToLoad",
  adFailedToShow: "adFailedToShow",
  earnedReward: "earnedReward",
} as const;
export type AdEventType = (typeof AdEventType)[keyof typeof AdEventType];

/** "AdNetwork.admob": how log lines and messages write a network in full. */
export function adNetworkFullName(network: AdNetwork): string {
  return `AdNetwork.${network}`;
}

/** "AdUnitType.interstitial": how log lines write a unit type in full. */
export function adUnitTypeFullName(unitType: AdUnitType): string {
  return `AdUnitType.${unitType}`;
}

const networkByLowerName = new Map<string, AdNetwork>(
  Object.values(AdNetwork).map((network) => [network.toLowerCase(), network]),
);

/**
 * The network whose member name equals `text` without regard to letter case ("AdMob" is
 * `admob`); `any` for every other text.
 */
export function getAdNetworkFromString(text: string): AdNetwork {
  return networkByLowerName.get(text.toLowerCase()) ?? AdNetwork.any;
}

/** A size in CSS pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner, 320 × 50. */
export const bannerSize: AdSize = Object.freeze({ width: 320, height: 50 });
