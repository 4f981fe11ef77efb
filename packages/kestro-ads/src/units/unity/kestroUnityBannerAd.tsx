import type { ComponentChild } from "preact";
import { AdNetwork, type AdSize, bannerSize } from "../../adTypes";
import type { UnityAdsSdk } from "../../sdk/unityAdsSdk";
import { centred } from "../centred";
import { KestroSelfLoadingBannerAd } from "../kestroSelfLoadingBannerAd";

export const unityBannerFailedMessage = "Error occurred while loading unity banner ad";

/**
 * A Unity Ads banner. Unity tells of a loaded banner only once it is in place, so the unit
 * reports it as shown, and a failure to load as a failure to show.
 */
export class KestroUnityBannerAd extends KestroSelfLoadingBannerAd {
  readonly adNetwork = AdNetwork.unity;

  constructor(
    placementId: string,
    private readonly sdk: UnityAdsSdk,
    readonly size: AdSize = bannerSize,
  ) {
    super(placementId);
  }

  show(): ComponentChild {
    return centred(
      this.sdk.bannerView({
        placementId: this.adUnitId,
        size: this.size,
        onLoad: (placementId) => {
          this.loaded = true;
          this.reportShowed(placementId);
          this.reportBannerReady(placementId);
        },
        onClick: () => {},
        onFailed: (_placementId, error) => {
          this.loaded = false;
          this.reportFailedToShow(error, unityBannerFailedMessage);
        },
      }),
    );
  }
}
