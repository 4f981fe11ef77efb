import { AdNetwork, AdUnitType } from "../../adTypes";
import type { UnityAdsSdk } from "../../sdk/unityAdsSdk";
import type { FullScreenUnitType } from "../facebook/kestroFacebookFullScreenAd";
import { errorText, KestroAdBase } from "../kestroAdBase";

export const unityLoadFailedMessage = "Error occurred while loading unity ad";

/**
 * A Unity Ads interstitial or rewarded placement (chosen at creation). An interstitial that
 * was watched to the end loads again.
 */
export class KestroUnityFullScreenAd extends KestroAdBase {
  readonly adNetwork = AdNetwork.unity;
  private loaded = false;

  constructor(
    placementId: string,
    private readonly sdk: UnityAdsSdk,
    readonly adUnitType: FullScreenUnitType,
  ) {
    super(placementId);
  }

  get isAdLoaded(): boolean {
    return this.loaded;
  }

  async load(): Promise<void> {
    if (this.loaded) return;
    try {
      await this.sdk.load(this.adUnitId, {
        onComplete: () => {
          this.loaded = true;
          this.reportLoaded();
        },
        onFailed: (_placementId, error) => {
          this.loaded = false;
          this.reportFailedToLoad(error, unityLoadFailedMessage);
        },
      });
    } catch (error) {
      this.loaded = false;
      this.reportFailedToLoad(error, unityLoadFailedMessage);
    }
  }

  show(): undefined {
    this.sdk
      .show(this.adUnitId, {
        onStart: () => {
          this.loaded = false;
          this.reportShowed();
        },
        onClick: () => {},
        onSkipped: () => this.reportDismissed(),
        onComplete: () => {
          this.loaded = false;
          if (this.adUnitType === AdUnitType.rewarded) {
            this.reportEarnedReward();
          } else {
            this.reportDismissed();
            void this.load();
          }
        },
        onFailed: (_placementId, error, message) => {
          this.loaded = false;
          this.reportFailedToShow(error, `Error occurred while showing unity ad: ${message}`);
        },
      })
      .catch((error: unknown) => {
        this.loaded = false;
        this.reportFailedToShow(
          error,
          `Error occurred while showing unity ad: ${errorText(error)}`,
        );
      });
    this.loaded = false;
  }
}
