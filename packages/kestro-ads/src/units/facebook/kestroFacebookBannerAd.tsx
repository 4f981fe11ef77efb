/*
 * Connects the Audience Network banner view to the unit's callbacks. show places the view with the
 * unit's listener, and the base class turns the listener's answers into the loaded or failed
 * state.
 */
import type { ComponentChild } from "preact";
import { AdNetwork, type AdSize, bannerSize } from "../../adTypes";
import type {
  FacebookAdError,
  FacebookAudienceSdk,
  FacebookBannerListener,
} from "../../sdk/facebookAudienceSdk";
import { KestroSelfLoadingBannerAd } from "../kestroSelfLoadingBannerAd";

/**
 * Code 1001 with "No fill" gives "Error occurred while loading 1001 No fill ad".
 */
export function facebookLoadFailedMessage(error: FacebookAdError): string {
  return `Error occurred while loading ${error.code} ${error.message} ad`;
}

/** A Meta Audience Network banner: the network's banner view loads itself once placed. */
export class KestroFacebookBannerAd extends KestroSelfLoadingBannerAd {
  readonly adNetwork = AdNetwork.facebook;

  private readonly listener: FacebookBannerListener = {
    // The callback brings no ad object, so the string "Loaded" is passed on as the payload.
    onLoaded: () => this.bannerLoaded("Loaded"),
    onError: (error) => this.bannerFailedToLoad(error, facebookLoadFailedMessage(error)),
    // Clicks and impressions are dropped, so this listener never reports the banner as showed or
    // dismissed.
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

  show(): ComponentChild {
    // Only the height is fixed; the width comes from the parent, and the view is centred both
    // ways.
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
}
