import { AdNetwork, AdUnitType } from "../../adTypes";
import type { AppLovinRewardedListener, AppLovinSdk } from "../../sdk/appLovinSdk";
import { errorText, KestroAdBase } from "../kestroAdBase";
import {
  appLovinLoadFailedMessage,
  appLovinShowFailedMessage,
} from "./kestroAppLovinInterstitialAd";

/** An AppLovin MAX rewarded ad; the SDK's rewarded listener is one for the whole application. */
export class KestroAppLovinRewardedAd extends KestroAdBase {
  readonly adNetwork = AdNetwork.appLovin;
  readonly adUnitType = AdUnitType.rewarded;
  private loaded = false;

  private readonly listener: AppLovinRewardedListener = {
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
    // MAX's reward carries a label and an amount, but the units report rewards without either.
    onAdReceivedReward: () => this.reportEarnedReward(),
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
      this.sdk.setRewardedAdListener(this.listener);
      this.sdk.loadRewardedAd(this.adUnitId);
      this.loaded = (await this.sdk.isRewardedAdReady(this.adUnitId)) ?? false;
    } catch (error) {
      this.loaded = false;
      this.reportFailedToLoad(error, `${appLovinLoadFailedMessage}: ${errorText(error)}`);
    }
  }

  show(): undefined {
    if (!this.loaded) return;
    try {
      this.sdk.showRewardedAd(this.adUnitId);
    } catch (error) {
      this.reportFailedToShow(error, appLovinShowFailedMessage);
    }
    this.loaded = false;
  }
}
