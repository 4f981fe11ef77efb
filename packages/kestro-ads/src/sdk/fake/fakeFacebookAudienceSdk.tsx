/*
 * Plays the Meta Audience Network SDK in tests. Both create methods go through `create`, which
 * keeps the new ad in `ads` with its listener, counters and destroyed flag. The test then picks an
 * ad, often through `lastAd`, and calls its listener to play the outcome, since loading and
 * showing fire nothing themselves.
 */
import type {
  FacebookAudienceInitOptions,
  FacebookAudienceSdk,
  FacebookBannerViewOptions,
  FacebookFullScreenAd,
  FacebookInterstitialListener,
  FacebookRewardedListener,
} from "../facebookAudienceSdk";

/**
 * The ad as the code under test receives it, widened with what the test inspects. The counters and
 * flag change when that code calls load, show or destroy.
 */
export interface FakeFacebookAd extends FacebookFullScreenAd {
  readonly kind: "interstitial" | "rewarded";
  readonly placementId: string;
  readonly listener: FacebookInterstitialListener | FacebookRewardedListener;
  loadCount: number;
  showCount: number;
  destroyed: boolean;
}

/** A Meta Audience Network SDK that records every call; the test calls the listeners. */
export class FakeFacebookAudienceSdk implements FacebookAudienceSdk {
  /** @param calls every call, in order, by name and identifier; tests may share one list between SDKs */
  constructor(readonly calls: string[] = []) {}

  /**
   * A boolean is resolved and an Error is thrown, which rejects the promise; set it before
   * `initialize` is called.
   */
  initializeResult: boolean | Error = true;
  initOptions: FacebookAudienceInitOptions | undefined;
  readonly ads: FakeFacebookAd[] = [];
  readonly bannerViews: FacebookBannerViewOptions[] = [];

  async initialize(options: FacebookAudienceInitOptions): Promise<boolean> {
    this.calls.push("facebook.initialize");
    this.initOptions = options;
    if (this.initializeResult instanceof Error) throw this.initializeResult;
    return this.initializeResult;
  }

  private create(
    kind: FakeFacebookAd["kind"],
    placementId: string,
    listener: FakeFacebookAd["listener"],
  ): FakeFacebookAd {
    // The methods below close over `ad` itself, so they update the same object that `ads` holds
    // and the caller gets.
    const ad: FakeFacebookAd = {
      kind,
      placementId,
      listener,
      loadCount: 0,
      showCount: 0,
      destroyed: false,
      load: async () => {
        ad.loadCount++;
        this.calls.push(`facebook.load ${kind} ${placementId}`);
      },
      // Counted on the ad only: a show adds no line to `calls`, so read `showCount` for it.
      show: async () => {
        ad.showCount++;
      },
      destroy: () => {
        ad.destroyed = true;
      },
    };
    this.ads.push(ad);
    return ad;
  }

  createInterstitial(placementId: string, listener: FacebookInterstitialListener) {
    return this.create("interstitial", placementId, listener);
  }

  createRewarded(placementId: string, listener: FacebookRewardedListener) {
    return this.create("rewarded", placementId, listener);
  }

  bannerView(options: FacebookBannerViewOptions) {
    this.bannerViews.push(options);
    return <div data-testid="facebook-banner-view">{options.placementId}</div>;
  }

  lastAd(): FakeFacebookAd {
    const ad = this.ads.at(-1);
    // Fails the test here with a clear message instead of letting undefined travel further.
    if (!ad) throw new Error("no ad was created");
    return ad;
  }
}
