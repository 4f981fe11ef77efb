import type { ComponentChild } from "preact";
import { AdNetwork, type AdSize, AdUnitType, bannerSize } from "../../adTypes";
import type {
  FacebookAdError,
  FacebookAudienceSdk,
  FacebookBannerListener,
} from "../../sdk/facebookAudienceSdk";
import { KestroAdBase } from "../kestroAdBase";

export function facebookLoadFailedMessage(error: FacebookAdError): string {
  return `Error occurred while loading ${error.code} ${error.message} ad`;
}

/** A Meta Audience Network banner: the network's banner view loads itself once placed. */
export class KestroFacebookBannerAd extends KestroAdBase {
  readonly adNetwork = AdNetwork.facebook;
  readonly adUnitType = AdUnitType.banner;
  private loaded = false;

  private readonly listener: FacebookBannerListener = {
    onLoaded: () => {
      this.loaded = true;
      this.reportLoaded("Loaded");
      this.reportBannerReady("Loaded");
    },
    onError: (error) => {
      this.loaded = false;
      this.reportFailedToLoad(error, facebookLoadFailedMessage(error));
    },
    onClicked: () => {},
    onLoggingImpression: () => {},
  };

  constructor(
    placementId: string,
    private readonly sdk: FacebookAudienceSdk,
    readonly size: AdSize = bannerSize,
  ) {
    super(placementId);
  }

  get isAdLoaded(): boolean {
    return this.loaded;
  }

  async load(): Promise<void> {}

  show(): ComponentChild {
    return (
      <div
        style={{
          height: `${this.size.height}px`,
          display: "flex",
          justifyContent: "center",
          alignItems: "center",
        }}
      >
        {this.sdk.bannerView({
          placementId: this.adUnitId,
          size: this.size,
          listener: this.listener,
        })}
      </div>
    );
  }

  override dispose(): void {
    this.loaded = false;
  }
}
