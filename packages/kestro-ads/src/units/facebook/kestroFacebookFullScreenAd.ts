import { AdNetwork, AdUnitType } from "../../adTypes";
import type {
  FacebookAudienceSdk,
  FacebookFullScreenAd,
  FacebookInterstitialListener,
  FacebookRewardedListener,
} from "../../sdk/facebookAudienceSdk";
import { errorText, KestroAdBase } from "../kestroAdBase";
import { facebookLoadFailedMessage } from "./kestroFacebookBannerAd";

export type FullScreenUnitType = typeof AdUnitType.interstitial | typeof AdUnitType.rewarded;

/**
 * A Meta Audience Network interstitial or rewarded ad (chosen at creation). An interstitial
 * loads again after it has been dismissed; a rewarded ad does not.
 */
export class KestroFacebookFullScreenAd extends KestroAdBase {
  readonly adNetwork = AdNetwork.facebook;
  private ad: FacebookFullScreenAd | undefined;
  private loaded = false;

  private readonly interstitialListener: FacebookInterstitialListener = {
    onLoaded: () => this.onLoaded(),
    onError: (error) => {
      this.loaded = false;
      this.reportFailedToLoad(error, facebookLoadFailedMessage(error));
    },
    onDisplayed: () => this.reportShowed("Displayed"),
    onDismissed: () => {
      this.reportDismissed("Dismissed");
      this.loaded = false;
      void this.load();
    },
    onClicked: () => {},
    onLoggingImpression: () => {},
  };

  private readonly rewardedListener: FacebookRewardedListener = {
    onLoaded: () => this.onLoaded(),
    onError: (error) => {
      this.loaded = false;
      this.reportFailedToLoad(error, facebookLoadFailedMessage(error));
    },
    onVideoComplete: () => this.reportEarnedReward(),
    onVideoClosed: () => {
      this.reportDismissed("Dismissed");
      this.loaded = false;
    },
    onClicked: () => {},
    onLoggingImpression: () => {},
  };

  constructor(
    placementId: string,
    private readonly sdk: FacebookAudienceSdk,
    readonly adUnitType: FullScreenUnitType,
  ) {
    super(placementId);
  }

  get isAdLoaded(): boolean {
    return this.loaded;
  }

  private onLoaded(): void {
    this.loaded = true;
    this.reportLoaded("Loaded");
  }

  async load(): Promise<void> {
    if (this.loaded) return;
    try {
      this.ad?.destroy();
      this.ad =
        this.adUnitType === AdUnitType.interstitial
          ? this.sdk.createInterstitial(this.adUnitId, this.interstitialListener)
          : this.sdk.createRewarded(this.adUnitId, this.rewardedListener);
      await this.ad.load();
    } catch (error) {
      this.loaded = false;
      this.reportFailedToLoad(error, `Error occurred while loading ${errorText(error)} ad`);
    }
  }

  show(): undefined {
    if (!this.loaded) return;
    const ad = this.ad;
    if (this.adUnitType === AdUnitType.interstitial && !ad) {
      void this.load();
      return;
    }
    // An ad object shows once; until the next one has loaded the unit has nothing to show.
    this.loaded = false;
    ad?.show().catch((error: unknown) => {
      this.loaded = false;
      this.reportFailedToShow(error, errorText(error));
    });
  }

  override dispose(): void {
    this.ad?.destroy();
    this.ad = undefined;
    this.loaded = false;
  }
}
