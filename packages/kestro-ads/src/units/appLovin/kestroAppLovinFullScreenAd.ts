import { AdNetwork, adNetworkFullName } from "../../adTypes";
import type { AppLovinFullScreenListener, AppLovinSdk } from "../../sdk/appLovinSdk";
import { errorText } from "../kestroAdBase";
import { KestroFullScreenAdBase } from "../kestroFullScreenAdBase";

export const appLovinLoadFailedMessage = `Error occurred while loading ${adNetworkFullName(AdNetwork.appLovin)} ad`;
export const appLovinShowFailedMessage = `Error occurred while showing ${adNetworkFullName(AdNetwork.appLovin)} ad`;

/**
 * An AppLovin MAX interstitial or rewarded unit. The SDK keeps one listener of each kind for
 * the whole application, so the unit of that kind that loaded last receives every callback.
 * It does not load again by itself: the core loads it when it finds it not loaded at an attempt.
 */
export abstract class KestroAppLovinFullScreenAd extends KestroFullScreenAdBase {
  readonly adNetwork = AdNetwork.appLovin;

  protected readonly fullScreenListener: AppLovinFullScreenListener = {
    onAdLoaded: () => this.loadSucceeded(),
    onAdLoadFailed: (_adUnitId, error) => this.loadFailed(error, appLovinLoadFailedMessage),
    onAdDisplayed: (ad) => this.reportShowed(ad),
    onAdDisplayFailed: (_ad, error) => this.reportFailedToShow(error, appLovinShowFailedMessage),
    onAdHidden: (ad) => this.reportDismissed(ad),
    onAdClicked: () => {},
  };

  constructor(
    adUnitId: string,
    protected readonly sdk: AppLovinSdk,
  ) {
    super(adUnitId);
  }

  /** Makes this unit the SDK's listener for its kind of ad. */
  protected abstract listen(): void;
  protected abstract loadAd(): void;
  /** Null when the SDK cannot tell. */
  protected abstract isAdReady(): Promise<boolean | null>;
  protected abstract showAd(): void;

  protected async requestAd(): Promise<void> {
    // Set before asking, so that an answer arriving at once finds this unit listening.
    this.listen();
    this.loadAd();
    this.loaded = (await this.isAdReady()) ?? false;
  }

  protected requestFailedMessage(error: unknown): string {
    return `${appLovinLoadFailedMessage}: ${errorText(error)}`;
  }

  show(): undefined {
    if (!this.loaded) return;
    try {
      this.showAd();
    } catch (error) {
      this.reportFailedToShow(error, appLovinShowFailedMessage);
    }
    this.loaded = false;
  }
}
