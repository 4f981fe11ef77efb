/*
 * Turns the Audience Network's listener callbacks into the reports shared by full-screen units.
 * The base's `load` calls `requestAd`, which replaces the ad object and attaches the listener for
 * the unit's type. That listener moves the inherited `loaded` flag, which decides whether `load`
 * asks for an ad and whether `show` does anything.
 */
import { AdNetwork, AdUnitType } from "../../adTypes";
import type {
  FacebookAudienceSdk,
  FacebookFullScreenAd,
  FacebookInterstitialListener,
  FacebookRewardedListener,
} from "../../sdk/facebookAudienceSdk";
import { errorText } from "../kestroAdBase";
import { KestroFullScreenAdBase } from "../kestroFullScreenAdBase";
import { facebookLoadFailedMessage } from "./kestroFacebookBannerAd";

/**
 * Leaves out the banner and native types, so in `requestAd` anything but an interstitial is a
 * rewarded ad.
 */
export type FullScreenUnitType = typeof AdUnitType.interstitial | typeof AdUnitType.rewarded;

/**
 * A Meta Audience Network interstitial or rewarded ad (chosen at creation). An interstitial
 * loads again after it has been dismissed; a rewarded ad does not.
 */
export class KestroFacebookFullScreenAd extends KestroFullScreenAdBase {
  readonly adNetwork = AdNetwork.facebook;
  private ad: FacebookFullScreenAd | undefined;

  private readonly interstitialListener: FacebookInterstitialListener = {
    onLoaded: () => this.loadSucceeded("Loaded"),
    onError: (error) => this.loadFailed(error, facebookLoadFailedMessage(error)),
    onDisplayed: () => this.reportShowed("Displayed"),
    onDismissed: () => {
      this.reportDismissed("Dismissed");
      // Lowered before the call below, because `load` returns at once while the flag is up.
      this.loaded = false;
      void this.load();
    },
    onClicked: () => {},
    onLoggingImpression: () => {},
  };

  private readonly rewardedListener: FacebookRewardedListener = {
    onLoaded: () => this.loadSucceeded("Loaded"),
    onError: (error) => this.loadFailed(error, facebookLoadFailedMessage(error)),
    // The reward goes out without type or amount; closing the video arrives as a separate
    // callback.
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

  protected async requestAd(): Promise<void> {
    // The previous object is released first, since the assignment below drops this unit's
    // reference to it.
    this.ad?.destroy();
    this.ad =
      this.adUnitType === AdUnitType.interstitial
        ? this.sdk.createInterstitial(this.adUnitId, this.interstitialListener)
        : this.sdk.createRewarded(this.adUnitId, this.rewardedListener);
    await this.ad.load();
  }

  protected requestFailedMessage(error: unknown): string {
    return `Error occurred while loading ${errorText(error)} ad`;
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
    // `show` returns nothing to await, so a rejection is reported here instead of going unhandled.
    ad?.show().catch((error: unknown) => {
      this.loaded = false;
      this.reportFailedToShow(error, errorText(error));
    });
  }

  override dispose(): void {
    this.ad?.destroy();
    // Without this, a later `requestAd` would destroy the same object a second time.
    this.ad = undefined;
    this.loaded = false;
  }
}
