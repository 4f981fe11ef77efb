/*
 * Imitates AdMob in the browser with labelled creatives instead of real ads. Full-screen loads
 * wait for the configured delay, then hand a new ad object to the load callbacks; that object
 * presents itself once and reports through its own callbacks. Banners and natives are created
 * first, loaded separately, and draw something only between a successful load and disposal. In
 * both paths `failsToLoad` decides the outcome from the unit identifier, so "fail-1" gets a
 * no-fill error and "home-1" gets an ad.
 */
import { AdNetwork, AdUnitType, bannerSize } from "../adTypes";
import type {
  AdmobAppOpenAd,
  AdmobError,
  AdmobFullScreenCallbacks,
  AdmobInitializationStatus,
  AdmobInterstitialAd,
  AdmobLoadCallbacks,
  AdmobRequestConfiguration,
  AdmobRewardedAd,
  AdmobRewardItem,
  AdmobSdk,
  AdmobViewAd,
  AdmobViewAdListener,
} from "../sdk/admobSdk";
import { type AppStateNotifier, visibilityAppStateNotifier } from "../sdk/appState";
import { failsToLoad, TestCreative } from "./testCreative";
import { presentTestFullScreenAd } from "./testFullScreenAd";
import {
  later,
  noFillMessage,
  type TestNetworkOptions,
  TestNetworkSdk,
  wait,
} from "./testNetworkOptions";

const testAdapter = "TestAdmobAdapter";
/**
 * Frozen because every test ad shares this one object.
 */
const responseInfo = Object.freeze({ mediationAdapterClassName: testAdapter });
/**
 * At 320 high it is over the 100 that `TestCreative` treats as small, so the text is stacked in a
 * column with the larger heading.
 */
const nativeSize = Object.freeze({ width: 320, height: 320 });

function noFill(adUnitId: string): AdmobError {
  return { code: 3, domain: "kestro-ads.test", message: noFillMessage(adUnitId) };
}

type FullScreenKind =
  typeof AdUnitType.interstitial | typeof AdUnitType.rewarded | typeof AdUnitType.appOpen;

/** A loaded full-screen test ad; it can be shown once. */
class TestAdmobFullScreenAd implements AdmobInterstitialAd, AdmobRewardedAd, AdmobAppOpenAd {
  readonly responseInfo = responseInfo;
  /**
   * Starts empty, so an ad shown before callbacks are set still works and simply reports nothing.
   */
  private callbacks: AdmobFullScreenCallbacks<TestAdmobFullScreenAd> = {};
  /**
   * Goes from false to true and never back; another show needs another load.
   */
  private used = false;

  constructor(
    readonly adUnitId: string,
    private readonly kind: FullScreenKind,
    private readonly doc: Document | undefined,
  ) {}

  setFullScreenCallbacks(callbacks: AdmobFullScreenCallbacks<TestAdmobFullScreenAd>): void {
    this.callbacks = callbacks;
  }

  async setImmersiveMode(): Promise<void> {}

  async show(onUserEarnedReward?: (reward: AdmobRewardItem) => void): Promise<void> {
    // Covers an ad already used up and an environment without a document, such as server
    // rendering. Both are reported through the callbacks, and the promise still resolves.
    if (this.used || !this.doc) {
      const message = this.used ? "The ad has already been shown" : "No document to show the ad in";
      // The callbacks are looked up when this function runs, so it uses whichever set is current
      // then.
      later(() =>
        this.callbacks.onAdFailedToShowFullScreenContent?.(this, {
          code: 1,
          domain: "kestro-ads.test",
          message,
        }),
      );
      return;
    }
    // Set before presenting, so a second `show` fails even while the first ad is still open.
    this.used = true;
    presentTestFullScreenAd(
      {
        network: AdNetwork.admob,
        unitType: this.kind,
        adUnitId: this.adUnitId,
        onShown: () => this.callbacks.onAdShowedFullScreenContent?.(this),
        // The reward is handed out on closing and before the dismissal, so code that cleans up on
        // dismissal has already received it. Interstitial and app open ads skip the reward.
        onClosed: () => {
          if (this.kind === AdUnitType.rewarded)
            onUserEarnedReward?.({ type: "Test reward", amount: 1 });
          this.callbacks.onAdDismissedFullScreenContent?.(this);
        },
      },
      this.doc,
    );
  }

  async dispose(): Promise<void> {
    // Shares the flag with `show`, so a disposed ad can no longer be presented.
    this.used = true;
  }
}

class TestAdmobViewAd implements AdmobViewAd {
  readonly responseInfo = responseInfo;
  private loaded = false;
  private disposed = false;

  constructor(
    readonly adUnitId: string,
    private readonly unitType: typeof AdUnitType.banner | typeof AdUnitType.native,
    private readonly size: { width: number; height: number },
    private readonly listener: AdmobViewAdListener<AdmobViewAd>,
    private readonly delayMs: number,
  ) {}

  async load(): Promise<void> {
    await wait(this.delayMs);
    // Checked after the wait because the ad may be disposed during it; the listener then hears
    // neither success nor failure.
    if (this.disposed) return;
    if (failsToLoad(this.adUnitId)) {
      this.listener.onAdFailedToLoad?.(this, noFill(this.adUnitId));
    } else {
      // Set before the listener is told, so a listener that calls `view` at once gets the creative
      // and not null.
      this.loaded = true;
      this.listener.onAdLoaded?.(this);
    }
  }

  view() {
    // Null before a successful load and again after disposal, so a caller may render the result at
    // any time.
    if (!this.loaded || this.disposed) return null;
    return (
      <TestCreative
        network={AdNetwork.admob}
        unitType={this.unitType}
        adUnitId={this.adUnitId}
        size={this.size}
        onImpression={() => !this.disposed && this.listener.onAdImpression?.(this)}
      />
    );
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }
}

/** AdMob's test network for the browser: labelled test creatives after a short delay. */
export class TestAdmobSdk extends TestNetworkSdk implements AdmobSdk {
  readonly appStateNotifier: AppStateNotifier;
  /** What the application handed over, for checks. */
  requestConfiguration: AdmobRequestConfiguration | undefined;

  constructor(options: TestNetworkOptions = {}) {
    super(options);
    // Has to follow `super`, which makes `this` usable and on which `doc` depends.
    this.appStateNotifier = visibilityAppStateNotifier(this.doc);
  }

  async initialize(): Promise<AdmobInitializationStatus> {
    return { adapters: [{ name: testAdapter, state: "ready", description: "Test network" }] };
  }

  async setRequestConfiguration(configuration: AdmobRequestConfiguration): Promise<void> {
    this.requestConfiguration = configuration;
  }

  /**
   * Shared by the three full-screen loaders, which differ only in `kind`. The promise resolves
   * after success and no-fill alike, so the outcome is known only from the callbacks.
   */
  private async loadFullScreen(
    adUnitId: string,
    kind: FullScreenKind,
    callbacks: AdmobLoadCallbacks<TestAdmobFullScreenAd>,
  ): Promise<void> {
    await wait(this.delayMs);
    // The ad is built only on success, and each load makes a new one with its own unused state.
    if (failsToLoad(adUnitId)) callbacks.onAdFailedToLoad(noFill(adUnitId));
    else callbacks.onAdLoaded(new TestAdmobFullScreenAd(adUnitId, kind, this.doc));
  }

  loadInterstitial(
    adUnitId: string,
    _request: unknown,
    callbacks: AdmobLoadCallbacks<AdmobInterstitialAd>,
  ) {
    return this.loadFullScreen(adUnitId, AdUnitType.interstitial, callbacks);
  }

  loadRewarded(
    adUnitId: string,
    _request: unknown,
    callbacks: AdmobLoadCallbacks<AdmobRewardedAd>,
  ) {
    return this.loadFullScreen(adUnitId, AdUnitType.rewarded, callbacks);
  }

  loadAppOpen(
    adUnitId: string,
    _request: unknown,
    _orientation: unknown,
    callbacks: AdmobLoadCallbacks<AdmobAppOpenAd>,
  ) {
    return this.loadFullScreen(adUnitId, AdUnitType.appOpen, callbacks);
  }

  createBanner(options: Parameters<AdmobSdk["createBanner"]>[0]): AdmobViewAd {
    // `bannerSize` applies when the options leave the size out. Nothing loads yet: the caller
    // still has to call `load`.
    return new TestAdmobViewAd(
      options.adUnitId,
      AdUnitType.banner,
      options.size ?? bannerSize,
      options.listener,
      this.delayMs,
    );
  }

  createNative(options: Parameters<AdmobSdk["createNative"]>[0]): AdmobViewAd {
    // Always uses the fixed native size, whatever the options hold.
    return new TestAdmobViewAd(
      options.adUnitId,
      AdUnitType.native,
      nativeSize,
      options.listener,
      this.delayMs,
    );
  }
}
