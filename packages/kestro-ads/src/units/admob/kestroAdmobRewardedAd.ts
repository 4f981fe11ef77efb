import { AdUnitType } from "../../adTypes";
import type { AdmobLoadCallbacks, AdmobRewardedAd } from "../../sdk/admobSdk";
import { KestroAdmobFullScreenAd } from "./kestroAdmobFullScreenAd";

/** An AdMob rewarded ad; unlike the interstitial it does not load again by itself. */
export class KestroAdmobRewardedAd extends KestroAdmobFullScreenAd<AdmobRewardedAd> {
  readonly adUnitType = AdUnitType.rewarded;
  protected readonly reloadsAfterShow = false;

  protected loadAd(callbacks: AdmobLoadCallbacks<AdmobRewardedAd>): Promise<void> {
    return this.sdk.loadRewarded(this.adUnitId, this.request, callbacks);
  }

  protected presentAd(ad: AdmobRewardedAd): Promise<void> {
    return ad.show((reward) => this.reportEarnedReward(reward.type, reward.amount));
  }
}
