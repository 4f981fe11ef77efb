import { AdNetwork } from "../../adTypes";
import {
  type AdmobAd,
  type AdmobFullScreenCallbacks,
  type AdmobLoadCallbacks,
  type AdmobRequest,
  type AdmobSdk,
  admobErrorText,
} from "../../sdk/admobSdk";
import { errorText } from "../kestroAdBase";
import { KestroFullScreenAdBase } from "../kestroFullScreenAdBase";
import { release } from "../release";

/** The part of an interstitial or rewarded ad object that the units use alike. */
export interface AdmobPresentableAd<A> extends AdmobAd {
  setFullScreenCallbacks(callbacks: AdmobFullScreenCallbacks<A>): void;
  setImmersiveMode(enabled: boolean): Promise<void>;
}

/**
 * An AdMob interstitial or rewarded unit: it holds at most one loaded ad, which shows once and
 * is released when it closes or fails to show.
 */
export abstract class KestroAdmobFullScreenAd<
  A extends AdmobPresentableAd<A>,
> extends KestroFullScreenAdBase {
  readonly adNetwork = AdNetwork.admob;
  private ad: A | undefined;

  /** Whether the unit loads its next ad by itself once an ad has closed or failed to show. */
  protected abstract readonly reloadsAfterShow: boolean;

  constructor(
    adUnitId: string,
    protected readonly sdk: AdmobSdk,
    protected readonly request: AdmobRequest = {},
    private readonly immersiveMode = true,
  ) {
    super(adUnitId);
  }

  /** The SDK's load call for this kind of ad. */
  protected abstract loadAd(callbacks: AdmobLoadCallbacks<A>): Promise<void>;

  /** The SDK's show call for this kind of ad. */
  protected abstract presentAd(ad: A): Promise<void>;

  protected requestAd(): Promise<void> {
    return this.loadAd({
      onAdLoaded: (ad) => {
        this.ad = ad;
        this.loadSucceeded(ad);
      },
      onAdFailedToLoad: (error) => this.loadFailed(error, admobErrorText("LoadAdError", error)),
    });
  }

  protected requestFailedMessage(error: unknown): string {
    return errorText(error);
  }

  protected override loadFailed(data: unknown, errorMessage: string): void {
    this.ad = undefined;
    super.loadFailed(data, errorMessage);
  }

  show(): undefined {
    const ad = this.ad;
    if (!ad) return;
    ad.setFullScreenCallbacks({
      onAdShowedFullScreenContent: (shown) => this.reportShowed(shown),
      onAdDismissedFullScreenContent: (dismissed) => {
        this.reportDismissed(dismissed);
        this.spent(dismissed);
      },
      onAdFailedToShowFullScreenContent: (failed, error) => {
        this.reportFailedToShow(failed, admobErrorText("AdError", error));
        this.spent(failed);
      },
    });
    // The ad is spent from this moment: a second show must not reach it.
    this.ad = undefined;
    this.loaded = false;
    void this.present(ad);
  }

  private async present(ad: A): Promise<void> {
    try {
      await ad.setImmersiveMode(this.immersiveMode);
      await this.presentAd(ad);
    } catch (error) {
      this.reportFailedToShow(ad, errorText(error));
      this.spent(ad);
    }
  }

  private spent(ad: A): void {
    release(ad);
    if (this.reloadsAfterShow) void this.load();
  }

  override dispose(): void {
    release(this.ad);
    this.ad = undefined;
    this.loaded = false;
  }
}
