import { AdNetwork, AdUnitType } from "../../adTypes";
import {
  type AdmobRequest,
  type AdmobRewardedAd,
  type AdmobSdk,
  admobErrorText,
} from "../../sdk/admobSdk";
import { errorText, KestroAdBase } from "../kestroAdBase";
import { release } from "../release";

/** An AdMob rewarded ad; unlike the interstitial it does not load again by itself. */
export class KestroAdmobRewardedAd extends KestroAdBase {
  readonly adNetwork = AdNetwork.admob;
  readonly adUnitType = AdUnitType.rewarded;
  private ad: AdmobRewardedAd | undefined;
  private loaded = false;

  constructor(
    adUnitId: string,
    private readonly sdk: AdmobSdk,
    private readonly request: AdmobRequest = {},
    private readonly immersiveMode = true,
  ) {
    super(adUnitId);
  }

  get isAdLoaded(): boolean {
    return this.loaded;
  }

  async load(): Promise<void> {
    if (this.loaded) return;
    try {
      await this.sdk.loadRewarded(this.adUnitId, this.request, {
        onAdLoaded: (ad) => {
          this.ad = ad;
          this.loaded = true;
          this.reportLoaded(ad);
        },
        onAdFailedToLoad: (error) => {
          this.ad = undefined;
          this.loaded = false;
          this.reportFailedToLoad(error, admobErrorText("LoadAdError", error));
        },
      });
    } catch (error) {
      this.ad = undefined;
      this.loaded = false;
      this.reportFailedToLoad(error, errorText(error));
    }
  }

  show(): undefined {
    const ad = this.ad;
    if (!ad) return;
    ad.setFullScreenCallbacks({
      onAdShowedFullScreenContent: (shown) => this.reportShowed(shown),
      onAdDismissedFullScreenContent: (dismissed) => {
        this.reportDismissed(dismissed);
        release(dismissed);
      },
      onAdFailedToShowFullScreenContent: (failed, error) => {
        this.reportFailedToShow(failed, admobErrorText("AdError", error));
        release(failed);
      },
    });
    this.ad = undefined;
    this.loaded = false;
    void this.present(ad);
  }

  private async present(ad: AdmobRewardedAd): Promise<void> {
    try {
      await ad.setImmersiveMode(this.immersiveMode);
      await ad.show((reward) => this.reportEarnedReward(reward.type, reward.amount));
    } catch (error) {
      this.reportFailedToShow(ad, errorText(error));
      release(ad);
    }
  }

  override dispose(): void {
    release(this.ad);
    this.ad = undefined;
    this.loaded = false;
  }
}
