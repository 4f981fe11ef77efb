import { AdNetwork, AdUnitType } from "../../adTypes";
import {
  type AdmobInterstitialAd,
  type AdmobRequest,
  type AdmobSdk,
  admobErrorText,
} from "../../sdk/admobSdk";
import { errorText, KestroAdBase } from "../kestroAdBase";
import { release } from "../release";

/** An AdMob interstitial that loads itself again after each close or failed show. */
export class KestroAdmobInterstitialAd extends KestroAdBase {
  readonly adNetwork = AdNetwork.admob;
  readonly adUnitType = AdUnitType.interstitial;
  private ad: AdmobInterstitialAd | undefined;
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
      await this.sdk.loadInterstitial(this.adUnitId, this.request, {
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
        void this.load();
      },
      onAdFailedToShowFullScreenContent: (failed, error) => {
        this.reportFailedToShow(failed, admobErrorText("AdError", error));
        release(failed);
        void this.load();
      },
    });
    // The ad is spent from this moment: a second show must not reach it.
    this.ad = undefined;
    this.loaded = false;
    void this.present(ad);
  }

  private async present(ad: AdmobInterstitialAd): Promise<void> {
    try {
      await ad.setImmersiveMode(this.immersiveMode);
      await ad.show();
    } catch (error) {
      this.reportFailedToShow(ad, errorText(error));
      release(ad);
      void this.load();
    }
  }

  override dispose(): void {
    release(this.ad);
    this.ad = undefined;
    this.loaded = false;
  }
}
