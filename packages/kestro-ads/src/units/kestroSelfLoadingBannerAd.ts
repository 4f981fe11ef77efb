import type { ComponentChild } from "preact";
import { AdUnitType } from "../adTypes";
import { KestroAdBase } from "./kestroAdBase";

/**
 * A banner whose network view loads (and for some networks refreshes) by itself once it is
 * placed: there is nothing to ask for before `show`, and the view's callbacks keep the flag.
 */
export abstract class KestroSelfLoadingBannerAd extends KestroAdBase {
  readonly adUnitType = AdUnitType.banner;
  protected loaded = false;

  get isAdLoaded(): boolean {
    return this.loaded;
  }

  async load(): Promise<void> {}

  abstract override show(): ComponentChild;

  override dispose(): void {
    this.loaded = false;
  }

  protected bannerLoaded(data: unknown): void {
    this.loaded = true;
    this.reportLoaded(data);
    this.reportBannerReady(data);
  }

  protected bannerFailedToLoad(data: unknown, errorMessage: string): void {
    this.loaded = false;
    this.reportFailedToLoad(data, errorMessage);
  }
}
