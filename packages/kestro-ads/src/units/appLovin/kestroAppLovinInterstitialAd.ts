import { AdNetwork, AdUnitType, adNetworkFullName } from "../../adTypes";
import type { AppLovinFullScreenListener, AppLovinSdk } from "../../sdk/appLovinSdk";
import { errorText, KestroAdBase } from "../kestroAdBase";

export const appLovinLoadFailedMessage = `Error occurred while loading ${adNetworkFullName(AdNetwork.appLovin)} ad`;
export const appLovinShowFailedMessage = `Error occurred while showing ${adNetworkFullName(AdNetwork.appLovin)} ad`;

/**
 * An AppLovin MAX interstitial. The SDK's interstitial listener is one for the whole
 * application, so the unit that loaded last receives every interstitial callback. It does not
 * load again by itself: the core loads it when it finds it not loaded at an attempt.
 */
export class KestroAppLovinInterstitialAd extends KestroAdBase {
  readonly adNetwork = AdNetwork.appLovin;
  readonly adUnitType = AdUnitType.interstitial;
  private loaded = false;

  private readonly listener: AppLovinFullScreenListener = {
    onAdLoaded: () => {
      this.loaded = true;
      this.reportLoaded();
    },
    onAdLoadFailed: (_adUnitId, error) => {
      this.loaded = false;
      this.reportFailedToLoad(error, appLovinLoadFailedMessage);
    },
    onAdDisplayed: (ad) => this.reportShowed(ad),
    onAdDisplayFailed: (_ad, error) => this.reportFailedToShow(error, appLovinShowFailedMessage),
    onAdHidden: (ad) => this.reportDismissed(ad),
    onAdClicked: () => {},
  };

  constructor(
    adUnitId: string,
    private readonly sdk: AppLovinSdk,
  ) {
    super(adUnitId);
  }

  get isAdLoaded(): boolean {
    return this.loaded;
  }

  async load(): Promise<void> {
    if (this.loaded) return;
    try {
      // Set before asking, so that an answer arriving at once finds this unit listening.
      this.sdk.setInterstitialListener(this.listener);
      this.sdk.loadInterstitial(this.adUnitId);
      this.loaded = (await this.sdk.isInterstitialReady(this.adUnitId)) ?? false;
    } catch (error) {
      this.loaded = false;
      this.reportFailedToLoad(error, `${appLovinLoadFailedMessage}: ${errorText(error)}`);
    }
  }

  show(): undefined {
    if (!this.loaded) return;
    try {
      this.sdk.showInterstitial(this.adUnitId);
    } catch (error) {
      this.reportFailedToShow(error, appLovinShowFailedMessage);
    }
    this.loaded = false;
  }
}
