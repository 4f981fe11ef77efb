import type { ComponentChild } from "preact";
import { AdNetwork, type AdSize, AdUnitType, bannerSize } from "../../adTypes";
import {
  type AdmobRequest,
  type AdmobSdk,
  type AdmobViewAd,
  admobErrorText,
} from "../../sdk/admobSdk";
import { errorText, KestroAdBase } from "../kestroAdBase";
import { centred } from "../kestroSelfLoadingBannerAd";
import { release } from "../release";

/** An AdMob banner: an empty box of its size until the ad has loaded, then the ad in it. */
export class KestroAdmobBannerAd extends KestroAdBase {
  readonly adNetwork = AdNetwork.admob;
  readonly adUnitType = AdUnitType.banner;
  private banner: AdmobViewAd | undefined;
  private loaded = false;
  private loading = false;

  constructor(
    adUnitId: string,
    private readonly sdk: AdmobSdk,
    private readonly request: AdmobRequest = {},
    readonly size: AdSize = bannerSize,
  ) {
    super(adUnitId);
  }

  get isAdLoaded(): boolean {
    return this.loaded;
  }

  /** Starts a fresh request; a banner held or still loading is released first. */
  async load(): Promise<void> {
    release(this.banner);
    this.loaded = false;
    this.loading = true;
    const banner = this.sdk.createBanner({
      adUnitId: this.adUnitId,
      size: this.size,
      request: this.request,
      listener: {
        onAdLoaded: (ad) => {
          if (this.banner !== banner) return;
          this.loading = false;
          this.loaded = true;
          this.reportLoaded(ad);
          this.reportBannerReady(ad);
        },
        onAdFailedToLoad: (ad, error) => {
          if (this.banner !== banner) return;
          this.fail(ad, admobErrorText("LoadAdError", error));
        },
        onAdImpression: (ad) => this.banner === banner && this.reportShowed(ad),
        onAdClosed: (ad) => this.banner === banner && this.reportDismissed(ad),
      },
    });
    this.banner = banner;
    try {
      await banner.load();
    } catch (error) {
      if (this.banner === banner) this.fail(banner, errorText(error));
    }
  }

  private fail(ad: AdmobViewAd, message: string): void {
    this.banner = undefined;
    this.loaded = false;
    this.loading = false;
    this.reportFailedToLoad(ad, message);
    release(ad);
  }

  show(): ComponentChild {
    const { width, height } = this.size;
    if (!this.banner || !this.loaded) {
      // Rendering again while a request is on its way must not throw that request away.
      if (!this.loading) void this.load();
      return <div style={{ width: `${width}px`, maxWidth: "100%", height: `${height}px` }} />;
    }
    return centred(
      <div style={{ width: `${width}px`, maxWidth: "100%", height: `${height}px` }}>
        {this.banner.view()}
      </div>,
    );
  }

  override dispose(): void {
    this.loaded = false;
    this.loading = false;
    release(this.banner);
    this.banner = undefined;
  }
}
