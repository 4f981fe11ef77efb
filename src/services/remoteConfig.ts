/** The values of one remote configuration fetch, as text, each with its default. */
export interface RemoteConfigFields {
  forceUpdateCurrentVersionIos: string;
  forceUpdateCurrentVersionAndroid: string;
  storeUrlIos: string;
  storeUrlAndroid: string;
  rateReviewCount: string;
}

/**
 * The remote configuration values the app keeps from its latest successful update check. Every
 * value is text as Remote Config delivers it; an absent key takes its default.
 */
export class RemoteConfig implements RemoteConfigFields {
  /** Kept for parity with the iOS build; never compared. */
  readonly forceUpdateCurrentVersionIos: string;
  /** The oldest installed version that may run without updating, e.g. "1.0.7". */
  readonly forceUpdateCurrentVersionAndroid: string;
  readonly storeUrlIos: string;
  /** The store page: the update dialog's target and the settings tab's rating link. */
  readonly storeUrlAndroid: string;
  /** Threshold of the in-app review prompt, as text; may be empty or not a number at all. */
  readonly rateReviewCount: string;

  constructor(fields: Partial<RemoteConfigFields> = {}) {
    this.forceUpdateCurrentVersionIos = fields.forceUpdateCurrentVersionIos ?? "0.0.0";
    this.forceUpdateCurrentVersionAndroid = fields.forceUpdateCurrentVersionAndroid ?? "0.0.0";
    this.storeUrlIos = fields.storeUrlIos ?? "";
    this.storeUrlAndroid = fields.storeUrlAndroid ?? "";
    this.rateReviewCount = fields.rateReviewCount ?? "";
  }
}
