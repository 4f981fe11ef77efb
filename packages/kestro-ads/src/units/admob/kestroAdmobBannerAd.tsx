/*
 * Supplies what the shared view-ad base class leaves open for a banner: building the SDK object,
 * announcing it once loaded and drawing it. The base's load calls createAd and passes in the load
 * answers, to which the impression and close callbacks are added here. Rendering drives the rest,
 * since show asks loadedAd for the ad and that call starts a request when none is running.
 */
import type { ComponentChild } from "preact";
import { type AdSize, AdUnitType, bannerSize } from "../../adTypes";
import type { AdmobRequest, AdmobSdk, AdmobViewAd, AdmobViewAdListener } from "../../sdk/admobSdk";
import { centred } from "../centred";
import { KestroAdmobViewAd } from "./kestroAdmobViewAd";

/** An AdMob banner: an empty box of its size until the ad has loaded, then the ad in it. */
export class KestroAdmobBannerAd extends KestroAdmobViewAd {
  readonly adUnitType = AdUnitType.banner;

  constructor(
    adUnitId: string,
    private readonly sdk: AdmobSdk,
    private readonly request: AdmobRequest = {},
    readonly size: AdSize = bannerSize,
  ) {
    super(adUnitId);
  }

  protected createAd(
    listener: AdmobViewAdListener<AdmobViewAd>,
    isCurrent: () => boolean,
  ): AdmobViewAd {
    return this.sdk.createBanner({
      adUnitId: this.adUnitId,
      size: this.size,
      request: this.request,
      listener: {
        ...listener,
        // The load answers in listener check isCurrent themselves; these two need the same check,
        // or a banner already replaced by a newer request would still report.
        onAdImpression: (ad) => isCurrent() && this.reportShowed(ad),
        onAdClosed: (ad) => isCurrent() && this.reportDismissed(ad),
      },
    });
  }

  protected reportReady(ad: AdmobViewAd): void {
    this.reportBannerReady(ad);
  }

  show(): ComponentChild {
    const { width, height } = this.size;
    const box = { width: `${width}px`, maxWidth: "100%", height: `${height}px` };
    const ad = this.loadedAd();
    // The empty box has the same size as the filled one, so the layout keeps its height when the
    // ad arrives.
    if (!ad) return <div style={box} />;
    return centred(<div style={box}>{ad.view()}</div>);
  }
}
