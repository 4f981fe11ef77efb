/*
 * Fills in the SDK's interstitial load and show calls for the full-screen base class, which holds
 * the ad and handles its callbacks.
 */
import { AdUnitType } from "../../adTypes";
import type { AdmobInterstitialAd, AdmobLoadCallbacks } from "../../sdk/admobSdk";
import { KestroAdmobFullScreenAd } from "./kestroAdmobFullScreenAd";

/** An AdMob interstitial that loads itself again after each close or failed show. */
export class KestroAdmobInterstitialAd extends KestroAdmobFullScreenAd<AdmobInterstitialAd> {
  readonly adUnitType = AdUnitType.interstitial;
  /**
   * The base reads this once it has released a used ad; a load that fails does not pass through
   * there.
   */
  protected readonly reloadsAfterShow = true;

  protected loadAd(callbacks: AdmobLoadCallbacks<AdmobInterstitialAd>): Promise<void> {
    return this.sdk.loadInterstitial(this.adUnitId, this.request, callbacks);
  }

  protected presentAd(ad: AdmobInterstitialAd): Promise<void> {
    return ad.show();
  }
}
