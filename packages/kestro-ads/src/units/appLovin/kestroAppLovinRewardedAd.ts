import { AdUnitType } from "../../adTypes";
import type { AppLovinRewardedListener } from "../../sdk/appLovinSdk";
import { KestroAppLovinFullScreenAd } from "./kestroAppLovinFullScreenAd";

/** An AppLovin MAX rewarded ad. */
export class KestroAppLovinRewardedAd extends KestroAppLovinFullScreenAd {
  readonly adUnitType = AdUnitType.rewarded;

  private readonly rewardedListener: AppLovinRewardedListener = {
    ...this.fullScreenListener,
    // MAX's reward carries a label and an amount, but the units report rewards without either.
    onAdReceivedReward: () => this.reportEarnedReward(),
  };

  protected listen(): void {
    this.sdk.setRewardedAdListener(this.rewardedListener);
  }

  protected loadAd(): void {
    this.sdk.loadRewardedAd(this.adUnitId);
  }

  protected isAdReady(): Promise<boolean | null> {
    return this.sdk.isRewardedAdReady(this.adUnitId);
  }

  protected showAd(): void {
    this.sdk.showRewardedAd(this.adUnitId);
  }
}
