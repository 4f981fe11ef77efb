import {
  type AdConsentStatus,
  type AdmobAppOpenAd,
  type AdmobBannerOptions,
  type AdmobError,
  type AdmobFullScreenCallbacks,
  type AdmobInitializationStatus,
  type AdmobInterstitialAd,
  type AdmobLoadCallbacks,
  type AdmobNativeOptions,
  type AdmobRequest,
  type AdmobRequestConfiguration,
  type AdmobRewardedAd,
  type AdmobRewardItem,
  type AdmobSdk,
  type AdmobViewAd,
  type AppStateNotifier,
  bannerSize,
  visibilityAppStateNotifier,
} from "kestro-ads";

/**
 * The part of `@capacitor-community/admob`'s plugin that the adapter uses, in the plugin's own
 * terms, so that tests can stand a fake in its place.
 */
export interface AdmobPlugin {
  initialize(options: {
    testingDevices?: string[];
    initializeForTesting?: boolean;
    tagForChildDirectedTreatment?: boolean;
    tagForUnderAgeOfConsent?: boolean;
  }): Promise<void>;
  prepareInterstitial(options: PluginAdOptions): Promise<unknown>;
  showInterstitial(): Promise<void>;
  prepareRewardVideoAd(options: PluginAdOptions): Promise<unknown>;
  showRewardVideoAd(): Promise<{ type: string; amount: number }>;
  loadAppOpen(options: { adId: string }): Promise<unknown>;
  showAppOpen(): Promise<void>;
  showBanner(
    options: PluginAdOptions & { adSize: "BANNER"; position: "BOTTOM_CENTER" },
  ): Promise<void>;
  removeBanner(): Promise<void>;
  requestConsentInfo(): Promise<PluginConsentInfo>;
  showConsentForm(): Promise<PluginConsentInfo>;
  addListener(
    eventName: string,
    listener: (info: unknown) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

interface PluginConsentInfo {
  status: "NOT_REQUIRED" | "OBTAINED" | "REQUIRED" | "UNKNOWN";
  isConsentFormAvailable?: boolean;
}

/**
 * Asks with Google's consent form (UMP) where the person's region needs it and no answer is
 * stored yet. The form writes the person's choices where the SDK reads them itself, so an
 * obtained (or unneeded) consent lets the SDK follow it: "granted" here. Anything else, a
 * failure included, keeps requests non-personalised.
 */
export async function consentThroughUmp(plugin: AdmobPlugin): Promise<AdConsentStatus> {
  try {
    let info = await plugin.requestConsentInfo();
    if (info.status === "REQUIRED" && info.isConsentFormAvailable)
      info = await plugin.showConsentForm();
    return info.status === "OBTAINED" || info.status === "NOT_REQUIRED" ? "granted" : "notAsked";
  } catch {
    return "notAsked";
  }
}

interface PluginAdOptions {
  adId: string;
  isTesting?: boolean;
  margin?: number;
  npa?: boolean;
  immersiveMode?: boolean;
}

/** The plugin's event names, as it fires them. */
export const pluginEvents = {
  interstitial: {
    showed: "interstitialAdShowed",
    dismissed: "interstitialAdDismissed",
    failedToShow: "interstitialAdFailedToShow",
  },
  rewarded: {
    showed: "onRewardedVideoAdShowed",
    dismissed: "onRewardedVideoAdDismissed",
    failedToShow: "onRewardedVideoAdFailedToShow",
  },
  appOpen: {
    showed: "appOpenAdOpened",
    dismissed: "appOpenAdClosed",
    failedToShow: "appOpenAdFailedToShow",
  },
  banner: {
    loaded: "bannerAdLoaded",
    failedToLoad: "bannerAdFailedToLoad",
    impression: "bannerAdImpression",
    closed: "bannerAdClosed",
  },
} as const;

/**
 * Google's published test ad units for Android. A unit identifier that is not an AdMob one
 * (the shipped record's stand-ins, say) is replaced by the test unit of its format, so that a
 * build without a real account shows Google's test ads and never asks for real ones.
 */
export const googleTestAdUnits = {
  appOpen: "ca-app-pub-3940256099942544/9257395921",
  banner: "ca-app-pub-3940256099942544/6300978111",
  interstitial: "ca-app-pub-3940256099942544/1033173712",
  rewarded: "ca-app-pub-3940256099942544/5224354917",
  native: "ca-app-pub-3940256099942544/2247696110",
} as const;

const admobUnitPattern = /^ca-app-pub-\d+\/\d+$/;

export function admobUnitOrTest(adUnitId: string, format: keyof typeof googleTestAdUnits): string {
  return admobUnitPattern.test(adUnitId) ? adUnitId : googleTestAdUnits[format];
}

const errorDomain = "com.google.android.gms.ads";

/** Non-personalised unless the request (read now, as the consent may have changed) says not. */
function npa(request: AdmobRequest): boolean {
  return request.nonPersonalizedAds ?? true;
}

function pluginError(error: unknown): AdmobError {
  if (typeof error === "object" && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return {
      code: typeof code === "number" ? code : Number(code) || 0,
      domain: errorDomain,
      message: typeof message === "string" ? message : String(error),
    };
  }
  return { code: 0, domain: errorDomain, message: String(error) };
}

type Kind = "interstitial" | "rewarded" | "appOpen";

/**
 * One loaded full-screen ad. The plugin holds one ad of each kind, so the adapter's ad object
 * is a handle on it: showing it listens to the plugin's events for that kind until the ad has
 * closed or failed to show.
 */
class PluginFullScreenAd implements AdmobInterstitialAd, AdmobRewardedAd, AdmobAppOpenAd {
  private callbacks: AdmobFullScreenCallbacks<PluginFullScreenAd> = {};
  private spent = false;

  constructor(
    readonly adUnitId: string,
    private readonly kind: Kind,
    private readonly plugin: AdmobPlugin,
  ) {}

  setFullScreenCallbacks(callbacks: AdmobFullScreenCallbacks<PluginFullScreenAd>): void {
    this.callbacks = callbacks;
  }

  /** The plugin takes immersive mode when the ad is prepared; it is always asked for there. */
  async setImmersiveMode(): Promise<void> {}

  async show(onUserEarnedReward?: (reward: AdmobRewardItem) => void): Promise<void> {
    if (this.spent) throw new Error("The ad has already been shown");
    this.spent = true;
    const names = pluginEvents[this.kind];
    const handles: { remove(): Promise<void> }[] = [];
    const stop = () => {
      for (const handle of handles.splice(0)) void handle.remove().catch(() => {});
    };
    handles.push(
      await this.plugin.addListener(names.showed, () =>
        this.callbacks.onAdShowedFullScreenContent?.(this),
      ),
      await this.plugin.addListener(names.dismissed, () => {
        stop();
        this.callbacks.onAdDismissedFullScreenContent?.(this);
      }),
      await this.plugin.addListener(names.failedToShow, (error) => {
        stop();
        this.callbacks.onAdFailedToShowFullScreenContent?.(this, pluginError(error));
      }),
    );
    try {
      if (this.kind === "interstitial") await this.plugin.showInterstitial();
      else if (this.kind === "appOpen") await this.plugin.showAppOpen();
      else {
        const reward = await this.plugin.showRewardVideoAd();
        onUserEarnedReward?.({ type: reward.type, amount: reward.amount });
      }
    } catch (error) {
      stop();
      throw error;
    }
  }

  async dispose(): Promise<void> {
    this.spent = true;
  }
}

/**
 * The plugin's one banner, which it lays over the WebView at the bottom of the screen: the
 * slot keeps its place in the page while the plugin draws the ad. A newer banner takes the
 * plugin's banner over; releasing one that no longer has it leaves the newer one alone.
 */
class PluginBannerAd implements AdmobViewAd {
  private handles: { remove(): Promise<void> }[] = [];
  private disposed = false;

  constructor(
    readonly adUnitId: string,
    private readonly options: AdmobBannerOptions,
    private readonly owner: CapacitorAdmobSdk,
  ) {}

  async load(): Promise<void> {
    this.owner.claimBanner(this);
    const plugin = this.owner.plugin;
    const { listener } = this.options;
    const mine = () => !this.disposed && this.owner.bannerHolder === this;
    this.handles.push(
      await plugin.addListener(
        pluginEvents.banner.loaded,
        () => mine() && listener.onAdLoaded?.(this),
      ),
      await plugin.addListener(
        pluginEvents.banner.failedToLoad,
        (error) => mine() && listener.onAdFailedToLoad?.(this, pluginError(error)),
      ),
      await plugin.addListener(
        pluginEvents.banner.impression,
        () => mine() && listener.onAdImpression?.(this),
      ),
      await plugin.addListener(
        pluginEvents.banner.closed,
        () => mine() && listener.onAdClosed?.(this),
      ),
    );
    if (!mine()) return;
    try {
      await plugin.showBanner({
        adId: admobUnitOrTest(this.adUnitId, "banner"),
        adSize: "BANNER",
        position: "BOTTOM_CENTER",
        margin: this.owner.bannerMargin,
        npa: npa(this.options.request),
      });
    } catch (error) {
      if (mine()) listener.onAdFailedToLoad?.(this, pluginError(error));
    }
  }

  view() {
    const { width, height } = this.options.size ?? bannerSize;
    return <div style={{ width: `${width}px`, maxWidth: "100%", height: `${height}px` }} />;
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    for (const handle of this.handles.splice(0)) void handle.remove().catch(() => {});
    if (this.owner.releaseBanner(this)) await this.owner.plugin.removeBanner().catch(() => {});
  }
}

/** The plugin has no native ads: every request fails, as a later event, and the slot moves on. */
class UnavailableNativeAd implements AdmobViewAd {
  constructor(
    readonly adUnitId: string,
    private readonly options: AdmobNativeOptions,
  ) {}

  async load(): Promise<void> {
    setTimeout(
      () =>
        this.options.listener.onAdFailedToLoad?.(this, {
          code: 0,
          domain: errorDomain,
          message: "Native ads are not offered by the Capacitor AdMob plugin",
        }),
      0,
    );
  }

  view() {
    return null;
  }

  async dispose(): Promise<void> {}
}

export interface CapacitorAdmobOptions {
  /** How far above the bottom of the screen the plugin draws its banner, in pixels. */
  readonly bannerMargin?: number;
  readonly appStateNotifier?: AppStateNotifier;
}

/**
 * Google Mobile Ads in the Android app, through `@capacitor-community/admob`: interstitial,
 * rewarded, app-open and banner ads (the plugin has no native ads). Its callbacks arrive as the
 * plugin's events, later than the calls that cause them.
 */
export class CapacitorAdmobSdk implements AdmobSdk {
  readonly appStateNotifier: AppStateNotifier;
  readonly bannerMargin: number;
  private configuration: AdmobRequestConfiguration = {};
  private banner: PluginBannerAd | undefined;

  constructor(
    readonly plugin: AdmobPlugin,
    options: CapacitorAdmobOptions = {},
  ) {
    this.bannerMargin = options.bannerMargin ?? 0;
    // The WebView's page is hidden whenever the app leaves the screen.
    this.appStateNotifier = options.appStateNotifier ?? visibilityAppStateNotifier();
  }

  async setRequestConfiguration(configuration: AdmobRequestConfiguration): Promise<void> {
    // The plugin takes these settings with its initialisation, which the library asks for next.
    this.configuration = configuration;
  }

  async initialize(): Promise<AdmobInitializationStatus> {
    const { testDeviceIds, tagForChildDirectedTreatment, tagForUnderAgeOfConsent } =
      this.configuration;
    await this.plugin.initialize({
      testingDevices: [...(testDeviceIds ?? [])],
      initializeForTesting: false,
      // -1 (unspecified) is left out, as the plugin knows only yes and no.
      ...(tagForChildDirectedTreatment === 1 || tagForChildDirectedTreatment === 0
        ? { tagForChildDirectedTreatment: tagForChildDirectedTreatment === 1 }
        : {}),
      ...(tagForUnderAgeOfConsent === 1 || tagForUnderAgeOfConsent === 0
        ? { tagForUnderAgeOfConsent: tagForUnderAgeOfConsent === 1 }
        : {}),
    });
    return {
      adapters: [
        { name: "GoogleMobileAds", state: "ready", description: "Capacitor AdMob plugin" },
      ],
    };
  }

  private async loadFullScreen<A>(
    adUnitId: string,
    kind: Kind,
    prepare: () => Promise<unknown>,
    callbacks: AdmobLoadCallbacks<A>,
  ): Promise<void> {
    try {
      await prepare();
    } catch (error) {
      callbacks.onAdFailedToLoad(pluginError(error));
      return;
    }
    callbacks.onAdLoaded(new PluginFullScreenAd(adUnitId, kind, this.plugin) as A);
  }

  loadInterstitial(
    adUnitId: string,
    request: AdmobRequest,
    callbacks: AdmobLoadCallbacks<AdmobInterstitialAd>,
  ): Promise<void> {
    const adId = admobUnitOrTest(adUnitId, "interstitial");
    return this.loadFullScreen(
      adUnitId,
      "interstitial",
      () => this.plugin.prepareInterstitial({ adId, immersiveMode: true, npa: npa(request) }),
      callbacks,
    );
  }

  loadRewarded(
    adUnitId: string,
    request: AdmobRequest,
    callbacks: AdmobLoadCallbacks<AdmobRewardedAd>,
  ): Promise<void> {
    const adId = admobUnitOrTest(adUnitId, "rewarded");
    return this.loadFullScreen(
      adUnitId,
      "rewarded",
      () => this.plugin.prepareRewardVideoAd({ adId, immersiveMode: true, npa: npa(request) }),
      callbacks,
    );
  }

  loadAppOpen(
    adUnitId: string,
    _request: unknown,
    _orientation: unknown,
    callbacks: AdmobLoadCallbacks<AdmobAppOpenAd>,
  ): Promise<void> {
    const adId = admobUnitOrTest(adUnitId, "appOpen");
    return this.loadFullScreen(
      adUnitId,
      "appOpen",
      () => this.plugin.loadAppOpen({ adId }),
      callbacks,
    );
  }

  createBanner(options: AdmobBannerOptions): AdmobViewAd {
    return new PluginBannerAd(options.adUnitId, options, this);
  }

  createNative(options: AdmobNativeOptions): AdmobViewAd {
    return new UnavailableNativeAd(options.adUnitId, options);
  }

  /** The banner whose ad the plugin draws now, if any. */
  get bannerHolder(): PluginBannerAd | undefined {
    return this.banner;
  }

  claimBanner(banner: PluginBannerAd): void {
    this.banner = banner;
  }

  /** True when the banner held the plugin's banner, which is now to be removed. */
  releaseBanner(banner: PluginBannerAd): boolean {
    if (this.banner !== banner) return false;
    this.banner = undefined;
    return true;
  }
}
