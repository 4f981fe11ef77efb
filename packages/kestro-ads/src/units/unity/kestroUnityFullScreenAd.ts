/*
 * Drives a Unity placement by its identifier, with no ad object to keep or release. The base's
 * `load` reaches `requestAd`, whose callbacks set the `loaded` flag; `show` lowers it and turns
 * the SDK's callbacks into reports. Showing does not consult the flag, so a placement that is not
 * loaded is left for the SDK to answer.
 */
import { AdNetwork, AdUnitType } from "../../adTypes";
import type { UnityAdsSdk } from "../../sdk/unityAdsSdk";
import type { FullScreenUnitType } from "../facebook/kestroFacebookFullScreenAd";
import { errorText } from "../kestroAdBase";
import { KestroFullScreenAdBase } from "../kestroFullScreenAdBase";

export const unityLoadFailedMessage = "Error occurred while loading unity ad";

/**
 * A Unity Ads interstitial or rewarded placement (chosen at creation). An interstitial that
 * was watched to the end loads again.
 */
export class KestroUnityFullScreenAd extends KestroFullScreenAdBase {
  readonly adNetwork = AdNetwork.unity;

  constructor(
    placementId: string,
    private readonly sdk: UnityAdsSdk,
    readonly adUnitType: FullScreenUnitType,
  ) {
    super(placementId);
  }

  protected requestAd(): Promise<void> {
    // A rejected promise reaches the base's `catch` and ends as a failed load with the same
    // message as `onFailed`.
    return this.sdk.load(this.adUnitId, {
      onComplete: () => this.loadSucceeded(),
      onFailed: (_placementId, error) => this.loadFailed(error, unityLoadFailedMessage),
    });
  }

  protected requestFailedMessage(): string {
    return unityLoadFailedMessage;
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
          // A completed rewarded ad reports the reward and no dismissal, and leaves the next load
          // to the caller.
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
    // Runs without waiting for playback, so `isAdLoaded` is already false when `show` returns.
    this.loaded = false;
  }
}
