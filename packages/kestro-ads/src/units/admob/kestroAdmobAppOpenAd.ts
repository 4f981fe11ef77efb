import { AdNetwork, AdUnitType } from "../../adTypes";
import type { FullScreenTurn } from "../../fullScreenTurn";
import {
  type AdmobAppOpenAd,
  type AdmobRequest,
  type AdmobSdk,
  admobErrorText,
} from "../../sdk/admobSdk";
import { errorText, KestroAdBase } from "../kestroAdBase";
import { release } from "../release";

/** App-open ads older than this are not shown: the network no longer pays for them. */
export const appOpenCacheLimitMs = 4 * 60 * 60 * 1000;

export const noAppOpenAdMessage =
  "Tried to show ad but no ad was loaded, now sent a call for loading and will show automatically";
export const appOpenAlreadyShowingMessage = "Tried to show ad while already showing an ad.";
export const appOpenNotNowMessage =
  "Tried to show ad while another full-screen ad is on screen or has just closed.";

/** "4:00:00.000000": hours, minutes and seconds with six decimals. */
export function formatDuration(ms: number): string {
  const totalMicros = Math.round(ms * 1000);
  const hours = Math.floor(totalMicros / 3_600_000_000);
  const minutes = Math.floor((totalMicros % 3_600_000_000) / 60_000_000);
  const seconds = Math.floor((totalMicros % 60_000_000) / 1_000_000);
  const micros = totalMicros % 1_000_000;
  const two = (n: number) => String(n).padStart(2, "0");
  return `${hours}:${two(minutes)}:${two(seconds)}.${String(micros).padStart(6, "0")}`;
}

export function appOpenTooOldMessage(cacheLimitMs: number): string {
  return `Add was loaded before ${formatDuration(cacheLimitMs)}, thats why sent a call for loading and will show automatically`;
}

/**
 * AdMob's app-open ad, shown when the application returns to the foreground. An ad held longer
 * than the cache limit is replaced by a fresh one, which shows as soon as it arrives. With a
 * turn, it never comes over another full-screen ad, nor right after one has closed.
 */
export class KestroAdmobAppOpenAd extends KestroAdBase {
  readonly adNetwork = AdNetwork.admob;
  readonly adUnitType = AdUnitType.appOpen;
  private ad: AdmobAppOpenAd | undefined;
  private loadTime = 0;
  private showing = false;

  constructor(
    adUnitId: string,
    private readonly sdk: AdmobSdk,
    private readonly request: AdmobRequest = {},
    private readonly cacheLimitMs = appOpenCacheLimitMs,
    private readonly now: () => number = Date.now,
    private readonly turn?: FullScreenTurn,
  ) {
    super(adUnitId);
  }

  get isAdLoaded(): boolean {
    return this.ad !== undefined;
  }

  /** Whether an ad of this unit is on screen now. */
  get isShowing(): boolean {
    return this.showing;
  }

  async load(showOnLoad = false): Promise<void> {
    if (this.ad) return;
    try {
      await this.sdk.loadAppOpen(this.adUnitId, this.request, "portrait", {
        onAdLoaded: (ad) => {
          this.loadTime = this.now();
          this.ad = ad;
          this.reportLoaded(ad);
          if (showOnLoad) this.show();
        },
        onAdFailedToLoad: (error) => {
          this.ad = undefined;
          this.reportFailedToLoad(error, admobErrorText("LoadAdError", error));
        },
      });
    } catch (error) {
      this.ad = undefined;
      this.reportFailedToLoad(error, errorText(error));
    }
  }

  show(): undefined {
    const ad = this.ad;
    if (this.turn && !this.turn.mayShowAppOpen) {
      this.reportFailedToShow(undefined, appOpenNotNowMessage);
      // Ready for the next return, but not shown on arrival: the other ad may still be up.
      if (!ad) void this.load(false);
      return;
    }
    if (!ad) {
      this.reportFailedToShow(undefined, noAppOpenAdMessage);
      void this.load(true);
      return;
    }
    if (this.showing) {
      this.reportFailedToShow(undefined, appOpenAlreadyShowingMessage);
      return;
    }
    if (this.now() - this.cacheLimitMs > this.loadTime) {
      this.reportFailedToShow(undefined, appOpenTooOldMessage(this.cacheLimitMs));
      release(ad);
      this.ad = undefined;
      void this.load(true);
      return;
    }
    ad.setFullScreenCallbacks({
      onAdShowedFullScreenContent: (shown) => {
        this.showing = true;
        this.turn?.showed(this);
        this.reportShowed(shown);
      },
      onAdDismissedFullScreenContent: (dismissed) => {
        this.showing = false;
        this.turn?.end(this);
        this.reportDismissed(dismissed);
        release(dismissed);
      },
      onAdFailedToShowFullScreenContent: (failed, error) => {
        this.showing = false;
        this.turn?.end(this);
        this.reportFailedToShow(failed, admobErrorText("AdError", error));
        release(failed);
      },
    });
    this.ad = undefined;
    this.showing = false;
    this.turn?.begin(this);
    ad.show().catch((error: unknown) => {
      this.showing = false;
      this.turn?.end(this);
      this.reportFailedToShow(ad, errorText(error));
      release(ad);
    });
  }

  override dispose(): void {
    release(this.ad);
    this.ad = undefined;
  }
}
