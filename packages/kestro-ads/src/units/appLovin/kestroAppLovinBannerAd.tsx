/*
 * Connects AppLovin's banner view to the unit's callbacks. Loading is left to the view: show hands
 * the SDK the listener, and the view's answers travel through it to the base class, which marks
 * the unit loaded or failed.
 */
import type { ComponentChild } from "preact";
import { AdNetwork, adNetworkFullName } from "../../adTypes";
import type { AppLovinBannerListener, AppLovinSdk } from "../../sdk/appLovinSdk";
import { centred } from "../centred";
import { KestroSelfLoadingBannerAd } from "../kestroSelfLoadingBannerAd";

/** The custom data that AppLovin banner views carry unless the application names another. */
export const defaultAppLovinBannerCustomData = "kestro-banner";

/** An AppLovin MAX banner: the SDK's banner view loads and refreshes itself once placed. */
export class KestroAppLovinBannerAd extends KestroSelfLoadingBannerAd {
  readonly adNetwork = AdNetwork.appLovin;

  /**
   * One listener object serves every render, so repeated show calls pass the SDK the same one.
   */
  private readonly listener: AppLovinBannerListener = {
    onAdLoaded: (ad) => this.bannerLoaded(ad),
    // Code 204 with "No fill" ends the text in "ad with 204 and message:  No fill"; the unit test
    // expects both spaces after the colon.
    onAdLoadFailed: (_adUnitId, error) =>
      this.bannerFailedToLoad(
        error,
        `Error occurred while loading ${adNetworkFullName(AdNetwork.appLovin)} ad with ${error.code} and message:  ${error.message}`,
      ),
    onAdClicked: () => {},
    // Showing and dismissal follow expanding and collapsing, so this listener reports neither for
    // a banner that stays at its normal size.
    onAdExpanded: (ad) => this.reportShowed(ad),
    onAdCollapsed: (ad) => this.reportDismissed(ad),
  };

  constructor(
    adUnitId: string,
    private readonly sdk: AppLovinSdk,
    private readonly customData = defaultAppLovinBannerCustomData,
  ) {
    super(adUnitId);
  }

  show(): ComponentChild {
    return centred(
      this.sdk.bannerView({
        adUnitId: this.adUnitId,
        adFormat: "banner",
        customData: this.customData,
        isAutoRefreshEnabled: true,
        listener: this.listener,
      }),
    );
  }
}
