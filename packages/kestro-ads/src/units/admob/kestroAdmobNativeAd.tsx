import type { ComponentChild } from "preact";
import { AdNetwork, AdUnitType } from "../../adTypes";
import {
  type AdmobRequest,
  type AdmobSdk,
  type AdmobViewAd,
  admobErrorText,
  type NativeTemplateStyle,
} from "../../sdk/admobSdk";
import { errorText, KestroAdBase } from "../kestroAdBase";
import { release } from "../release";

/** An AdMob native ad drawn by the network's medium template in the given style. */
export class KestroAdmobNativeAd extends KestroAdBase {
  readonly adNetwork = AdNetwork.admob;
  readonly adUnitType = AdUnitType.native;
  private nativeAd: AdmobViewAd | undefined;
  private loaded = false;
  private loading = false;

  constructor(
    adUnitId: string,
    private readonly sdk: AdmobSdk,
    readonly templateStyle: NativeTemplateStyle,
    private readonly request: AdmobRequest = {},
  ) {
    super(adUnitId);
  }

  get isAdLoaded(): boolean {
    return this.loaded;
  }

  async load(): Promise<void> {
    release(this.nativeAd);
    this.loaded = false;
    this.loading = true;
    const nativeAd = this.sdk.createNative({
      adUnitId: this.adUnitId,
      request: this.request,
      templateStyle: this.templateStyle,
      templateType: "medium",
      listener: {
        onAdLoaded: (ad) => {
          if (this.nativeAd !== nativeAd) return;
          this.loading = false;
          this.loaded = true;
          this.reportLoaded(ad);
          this.reportNativeReady(ad);
        },
        onAdFailedToLoad: (ad, error) => {
          if (this.nativeAd !== nativeAd) return;
          this.fail(ad, admobErrorText("LoadAdError", error));
        },
      },
    });
    this.nativeAd = nativeAd;
    try {
      await nativeAd.load();
    } catch (error) {
      if (this.nativeAd === nativeAd) this.fail(nativeAd, errorText(error));
    }
  }

  private fail(ad: AdmobViewAd, message: string): void {
    this.loaded = false;
    this.loading = false;
    this.nativeAd = undefined;
    this.reportFailedToLoad(ad, message);
    release(ad);
  }

  show(): ComponentChild {
    if (!this.nativeAd || !this.loaded) {
      if (!this.loading) void this.load();
      return <div />;
    }
    return (
      <div style={{ display: "flex", justifyContent: "center" }}>
        <div
          style={{
            minWidth: "min(320px, 100%)",
            minHeight: "320px",
            maxWidth: "400px",
            maxHeight: "400px",
          }}
        >
          {this.nativeAd.view()}
        </div>
      </div>
    );
  }

  override dispose(): void {
    this.loaded = false;
    this.loading = false;
    release(this.nativeAd);
    this.nativeAd = undefined;
  }
}
