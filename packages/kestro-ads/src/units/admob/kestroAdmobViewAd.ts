import { AdNetwork } from "../../adTypes";
import { type AdmobViewAd, type AdmobViewAdListener, admobErrorText } from "../../sdk/admobSdk";
import { errorText, KestroAdBase } from "../kestroAdBase";
import { release } from "../release";

/**
 * An AdMob banner or native unit: it holds the ad object of its latest request, and answers
 * that arrive for an object it has since replaced are ignored.
 */
export abstract class KestroAdmobViewAd extends KestroAdBase {
  readonly adNetwork = AdNetwork.admob;
  private viewAd: AdmobViewAd | undefined;
  private loaded = false;
  private loading = false;

  get isAdLoaded(): boolean {
    return this.loaded;
  }

  /**
   * The SDK's create call for this kind of ad, with the load answers filled in;
   * `isCurrent` tells whether the object made here is still the unit's.
   */
  protected abstract createAd(
    listener: AdmobViewAdListener<AdmobViewAd>,
    isCurrent: () => boolean,
  ): AdmobViewAd;

  /** Tells the view that placed the unit that its ad has arrived. */
  protected abstract reportReady(ad: AdmobViewAd): void;

  /** Starts a fresh request; an ad held or still loading is released first. */
  async load(): Promise<void> {
    release(this.viewAd);
    this.loaded = false;
    this.loading = true;
    let created: AdmobViewAd | undefined;
    const isCurrent = () => created !== undefined && this.viewAd === created;
    const viewAd = this.createAd(
      {
        onAdLoaded: (ad) => {
          if (!isCurrent()) return;
          this.loading = false;
          this.loaded = true;
          this.reportLoaded(ad);
          this.reportReady(ad);
        },
        onAdFailedToLoad: (ad, error) => {
          if (!isCurrent()) return;
          this.fail(ad, admobErrorText("LoadAdError", error));
        },
      },
      isCurrent,
    );
    created = viewAd;
    this.viewAd = viewAd;
    try {
      await viewAd.load();
    } catch (error) {
      if (isCurrent()) this.fail(viewAd, errorText(error));
    }
  }

  private fail(ad: AdmobViewAd, message: string): void {
    this.viewAd = undefined;
    this.loaded = false;
    this.loading = false;
    this.reportFailedToLoad(ad, message);
    release(ad);
  }

  /** The loaded ad; without one, asks for one and gives nothing. */
  protected loadedAd(): AdmobViewAd | undefined {
    if (this.viewAd && this.loaded) return this.viewAd;
    // Rendering again while a request is on its way must not throw that request away.
    if (!this.loading) void this.load();
    return undefined;
  }

  override dispose(): void {
    this.loaded = false;
    this.loading = false;
    release(this.viewAd);
    this.viewAd = undefined;
  }
}
