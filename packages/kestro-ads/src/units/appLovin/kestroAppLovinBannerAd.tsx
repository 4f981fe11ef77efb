import type { ComponentChild } from "preact";
import { AdNetwork, AdUnitType, adNetworkFullName } from "../../adTypes";
import type { AppLovinBannerListener, AppLovinSdk } from "../../sdk/appLovinSdk";
import { KestroAdBase } from "../kestroAdBase";

/** The custom data that AppLovin banner views carry unless the application names another. */
export const defaultAppLovinBannerCustomData = "kestro-banner";

/** An AppLovin MAX banner: the SDK's banner view loads and refreshes itself once placed. */
export class KestroAppLovinBannerAd extends KestroAdBase {
  readonly adNetwork = AdNetwork.appLovin;
  readonly adUnitType = AdUnitType.banner;
  private loaded = false;

  private readonly listener: AppLovinBannerListener = {
    onAdLoaded: (ad) => {
      this.loaded = true;
      this.reportLoaded(ad);
      this.reportBannerReady(ad);
    },
    onAdLoadFailed: (_adUnitId, error) => {
      this.loaded = false;
      this.reportFailedToLoad(
        error,
        `Error occurred while loading ${adNetworkFullName(AdNetwork.appLovin)} ad with ${error.code} and message:  ${error.message}`,
      );
    },
    onAdClicked: () => {},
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

  get isAdLoaded(): boolean {
    return this.loaded;
  }

  async load(): Promise<void> {}

  show(): ComponentChild {
    return (
      <div style={{ display: "flex", justifyContent: "center" }}>
        {this.sdk.bannerView({
          adUnitId: this.adUnitId,
          adFormat: "banner",
          customData: this.customData,
          isAutoRefreshEnabled: true,
          listener: this.listener,
        })}
      </div>
    );
  }

  override dispose(): void {
    this.loaded = false;
  }
}
