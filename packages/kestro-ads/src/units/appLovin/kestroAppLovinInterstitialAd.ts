/*
 * Binds the full-screen base class to the SDK's interstitial calls. The base registers the
 * listener, starts the load and then asks for readiness, in that order, and reaches showAd only
 * while the unit is loaded.
 */
import { AdUnitType } from "../../adTypes";
import { KestroAppLovinFullScreenAd } from "./kestroAppLovinFullScreenAd";

/** An AppLovin MAX interstitial. */
export class KestroAppLovinInterstitialAd extends KestroAppLovinFullScreenAd {
  readonly adUnitType = AdUnitType.interstitial;

  protected listen(): void {
    this.sdk.setInterstitialListener(this.fullScreenListener);
  }

  protected loadAd(): void {
    this.sdk.loadInterstitial(this.adUnitId);
  }

  protected isAdReady(): Promise<boolean | null> {
    return this.sdk.isInterstitialReady(this.adUnitId);
  }

  protected showAd(): void {
    this.sdk.showInterstitial(this.adUnitId);
  }
}
