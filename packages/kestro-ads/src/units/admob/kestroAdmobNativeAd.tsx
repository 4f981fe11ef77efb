/*
 * Supplies the native-ad parts of the shared view-ad base class: the SDK object with its template
 * style, the ready report and the markup. The base runs the request and keeps the ad, while show
 * only draws what loadedAd returns.
 */
import type { ComponentChild } from "preact";
import { AdUnitType } from "../../adTypes";
import type {
  AdmobRequest,
  AdmobSdk,
  AdmobViewAd,
  AdmobViewAdListener,
  NativeTemplateStyle,
} from "../../sdk/admobSdk";
import { centred } from "../centred";
import { KestroAdmobViewAd } from "./kestroAdmobViewAd";

/** An AdMob native ad drawn by the network's medium template in the given style. */
export class KestroAdmobNativeAd extends KestroAdmobViewAd {
  readonly adUnitType = AdUnitType.native;

  constructor(
    adUnitId: string,
    private readonly sdk: AdmobSdk,
    readonly templateStyle: NativeTemplateStyle,
    private readonly request: AdmobRequest = {},
  ) {
    super(adUnitId);
  }

  /**
   * The isCurrent argument is left out because the given load answers already check it and no
   * other callbacks are added.
   */
  protected createAd(listener: AdmobViewAdListener<AdmobViewAd>): AdmobViewAd {
    return this.sdk.createNative({
      adUnitId: this.adUnitId,
      request: this.request,
      templateStyle: this.templateStyle,
      templateType: "medium",
      listener,
    });
  }

  protected reportReady(ad: AdmobViewAd): void {
    this.reportNativeReady(ad);
  }

  show(): ComponentChild {
    const ad = this.loadedAd();
    if (!ad) return <div />;
    // In a parent 300px wide, min(320px, 100%) gives 300px, so the box does not overflow; in one
    // 500px wide it gives 320px.
    return centred(
      <div
        style={{
          minWidth: "min(320px, 100%)",
          minHeight: "320px",
          maxWidth: "400px",
          maxHeight: "400px",
        }}
      >
        {ad.view()}
      </div>,
    );
  }
}
