import { type AdConsent, personalisedAdsAllowed } from "./adConsent";
import { type AdIdSource, type AppAdIds, findAppAdIds, isPresent } from "./adIds";
import {
  AdNetwork,
  type AdSize,
  AdUnitType,
  adNetworkFullName,
  adUnitTypeFullName,
  bannerSize,
  getAdNetworkFromString,
} from "./adTypes";
import { defaultAppOpenQuietMs, FullScreenTurn } from "./fullScreenTurn";
import type { AdEventListener } from "./kestroEventController";
import { KestroEventController } from "./kestroEventController";
import { KestroLogger, type LogSink } from "./kestroLogger";
import type { AdmobRequest, AdmobRequestConfiguration, NativeTemplateStyle } from "./sdk/admobSdk";
import type { AppLovinContentRating } from "./sdk/appLovinSdk";
import type { NetworkSdks } from "./sdk/networkSdks";
import { withStandIns } from "./sdk/unavailable/unavailableSdks";
import type { UnityTestLabMode } from "./sdk/unityAdsSdk";
import { KestroAdmobAppOpenAd } from "./units/admob/kestroAdmobAppOpenAd";
import { KestroAdmobBannerAd } from "./units/admob/kestroAdmobBannerAd";
import { KestroAdmobInterstitialAd } from "./units/admob/kestroAdmobInterstitialAd";
import { KestroAdmobNativeAd } from "./units/admob/kestroAdmobNativeAd";
import { KestroAdmobRewardedAd } from "./units/admob/kestroAdmobRewardedAd";
import { AppLifecycleReactor } from "./units/appLifecycleReactor";
import {
  defaultAppLovinBannerCustomData,
  KestroAppLovinBannerAd,
} from "./units/appLovin/kestroAppLovinBannerAd";
import { KestroAppLovinInterstitialAd } from "./units/appLovin/kestroAppLovinInterstitialAd";
import { KestroAppLovinRewardedAd } from "./units/appLovin/kestroAppLovinRewardedAd";
import { KestroFacebookBannerAd } from "./units/facebook/kestroFacebookBannerAd";
import { KestroFacebookFullScreenAd } from "./units/facebook/kestroFacebookFullScreenAd";
import { doesNotContain, errorText, type KestroAdBase } from "./units/kestroAdBase";
import { KestroUnityBannerAd } from "./units/unity/kestroUnityBannerAd";
import { KestroUnityFullScreenAd } from "./units/unity/kestroUnityFullScreenAd";

/** Per-network settings that are fixed for a build; each default is what a release build uses. */
export interface NetworkSettings {
  readonly unity?: {
    /** Default false. */
    readonly testMode?: boolean;
    /** Default "disableAds": no ads on Firebase Test Lab devices. */
    readonly testLabMode?: UnityTestLabMode;
  };
  readonly facebook?: {
    /** A device's testing identifier; default none. */
    readonly testingId?: string;
    /** Default false. */
    readonly testMode?: boolean;
    /** Default false. */
    readonly iOSAdvertiserTrackingEnabled?: boolean;
  };
  readonly appLovin?: {
    /** Default "none": no limit. */
    readonly maxAdContentRating?: AppLovinContentRating;
    /** The custom data of banner views; default "kestro-banner". */
    readonly bannerCustomData?: string;
  };
}

/** How long a banner or native view waits after every network of its order has failed. */
export interface SequenceRetry {
  /** The pause after the first round that failed throughout; default 30 s. */
  readonly firstPauseMs?: number;
  /** Each further failed round doubles the pause up to this; default 10 minutes. */
  readonly maxPauseMs?: number;
}

export interface KestroInitializeOptions {
  /** Where the networks' identifiers come from (the application's ad configuration). */
  readonly idSource: AdIdSource;
  /**
   * The SDK of each network the platform has. A network without one is reported as not
   * initialised and its units fail to load.
   */
  readonly sdks?: Partial<NetworkSdks>;
  /** Handed to AdMob before anything else: child-directed treatment, test devices, … */
  readonly requestConfiguration?: AdmobRequestConfiguration;
  /** Show AdMob's app-open ad each time the application returns to the foreground. Default false. */
  readonly showAppOpenOnResume?: boolean;
  /**
   * No app-open ad for this long after a full-screen ad has closed, nor ever while one is on
   * screen; default 5 s.
   */
  readonly appOpenQuietMs?: number;
  /**
   * The person's decision on personalised ads, read before every AdMob request; without one,
   * and until it says "granted", requests ask for non-personalised ads.
   */
  readonly consent?: AdConsent;
  /** An interstitial is tried on every n-th navigation; 0 or less means never. */
  readonly navigationInterval: number;
  /** Write the log to `logSink` (the console by default). Turn on in development builds only. */
  readonly development?: boolean;
  readonly logSink?: LogSink;
  readonly networkSettings?: NetworkSettings;
  readonly sequenceRetry?: SequenceRetry;
}

function positiveOr(value: number | undefined, fallback: number): number {
  return value !== undefined && Number.isFinite(value) && value > 0 ? value : fallback;
}

type FullScreenList =
  typeof AdUnitType.appOpen | typeof AdUnitType.interstitial | typeof AdUnitType.rewarded;

/**
 * The ad library's facade: initialises the configured networks, rotates interstitials across
 * them, counts navigations, makes banner and native units, and turns every network's callbacks
 * into one stream of events.
 */
export class KestroAds {
  private static shared: KestroAds | undefined;

  /** A default instance, made on first use, for applications that do not make their own. */
  static get instance(): KestroAds {
    KestroAds.shared ??= new KestroAds();
    return KestroAds.shared;
  }

  private consent: AdConsent = { status: "notAsked" };

  /**
   * The request every AdMob unit sends: no keywords, no extras, and non-personalised unless the
   * consent decision, read as the SDK reads the request, is "granted".
   */
  readonly defaultRequest: AdmobRequest = Object.freeze(
    Object.defineProperty({}, "nonPersonalizedAds", {
      enumerable: true,
      get: () => !personalisedAdsAllowed(this.consent),
    }) as AdmobRequest,
  );
  readonly eventController = new KestroEventController();
  readonly logger = new KestroLogger(this.eventController);

  private idSource: AdIdSource | undefined;
  private sdks: NetworkSdks = withStandIns();
  private settings: NetworkSettings = {};
  private retry: Required<SequenceRetry> = { firstPauseMs: 30_000, maxPauseMs: 600_000 };
  private reactor: AppLifecycleReactor | undefined;
  private turn = new FullScreenTurn();
  private readonly units: Record<FullScreenList, KestroAdBase[]> = {
    appOpen: [],
    interstitial: [],
    rewarded: [],
  };
  private readonly indices: Record<FullScreenList, number> = {
    appOpen: 0,
    interstitial: 0,
    rewarded: 0,
  };
  private navigationCounter = 0;
  private navigationInterval = 1;
  private admobInitialized = false;

  /** The identifier source, once `initialize` has set it. */
  get adIdSource(): AdIdSource | undefined {
    return this.idSource;
  }

  /** The pauses of banner and native views between rounds that failed throughout. */
  get sequenceRetry(): Required<SequenceRetry> {
    return this.retry;
  }

  get appLifecycleReactor(): AppLifecycleReactor | undefined {
    return this.reactor;
  }

  get appOpenAds(): readonly KestroAdBase[] {
    return this.units.appOpen;
  }

  get interstitialAds(): readonly KestroAdBase[] {
    return this.units.interstitial;
  }

  get rewardedAds(): readonly KestroAdBase[] {
    return this.units.rewarded;
  }

  /** Every ad event, delivered asynchronously and in order; returns the function that stops listening. */
  onEvent(listener: AdEventListener): () => void {
    return this.eventController.onEvent(listener);
  }

  /**
   * Initialises, in list order, each network that an entry with a non-empty `appId` names, and
   * registers and loads its full-screen units. Runs once; a second call throws. Resolves when
   * every entry has been dealt with; a network that fails is reported by an
   * `adNetworkInitialized` event with `false`, never by a rejection.
   */
  async initialize(options: KestroInitializeOptions): Promise<void> {
    if (this.idSource) throw new Error("KestroAds is already initialized");
    this.logger.setOutput(options.development ?? false, options.logSink);
    this.logger.enable();
    this.idSource = options.idSource;
    this.navigationInterval = options.navigationInterval;
    this.sdks = withStandIns(options.sdks);
    this.settings = options.networkSettings ?? {};
    if (options.consent) this.consent = options.consent;
    const quietMs = options.appOpenQuietMs;
    this.turn = new FullScreenTurn(
      quietMs !== undefined && Number.isFinite(quietMs) && quietMs >= 0
        ? quietMs
        : defaultAppOpenQuietMs,
    );
    // A pause of nothing would bring back requests without end; such values keep the defaults.
    const firstPauseMs = positiveOr(options.sequenceRetry?.firstPauseMs, this.retry.firstPauseMs);
    this.retry = {
      firstPauseMs,
      maxPauseMs: Math.max(
        firstPauseMs,
        positiveOr(options.sequenceRetry?.maxPauseMs, this.retry.maxPauseMs),
      ),
    };
    try {
      await this.sdks.admob.setRequestConfiguration(options.requestConfiguration ?? {});
    } catch (error) {
      this.logger.logError(`AdMob request configuration was refused: ${errorText(error)}`);
    }

    // Taken once: entries that arrive later are not initialised during this process.
    const entries = [...options.idSource.appAdIds];
    for (const entry of entries) {
      if (!isPresent(entry.appId)) continue;
      const network = getAdNetworkFromString(entry.adNetwork);
      switch (network) {
        case AdNetwork.admob:
          await this.initAdmob(entry, options.showAppOpenOnResume ?? false);
          break;
        case AdNetwork.unity:
          await this.initUnity(entry);
          break;
        case AdNetwork.facebook:
          await this.initFacebook(entry);
          break;
        case AdNetwork.appLovin:
          await this.initAppLovin(entry);
          break;
        case AdNetwork.any:
          break;
      }
    }
  }

  private async initAdmob(entry: AppAdIds, showAppOpenOnResume: boolean): Promise<void> {
    const sdk = this.sdks.admob;
    if (!this.admobInitialized) {
      this.admobInitialized = true;
      let ready = false;
      try {
        const status = await sdk.initialize();
        for (const adapter of status.adapters) {
          this.logger.logInfo(
            `Google-mobile-ads Adapter status for ${adapter.name}: ${adapter.description}`,
          );
        }
        ready = status.adapters[0]?.state === "ready";
      } catch {
        ready = false;
      }
      this.eventController.fireNetworkInitializedEvent(AdNetwork.admob, ready);
    }

    const { interstitialId, rewardedId, appOpenId } = entry;
    this.logger.logInfo(`InterstitialAdUnitId ${interstitialId ?? "null"}`);
    if (this.isNew(AdNetwork.admob, AdUnitType.interstitial, interstitialId)) {
      await this.register(
        new KestroAdmobInterstitialAd(interstitialId, sdk, this.defaultRequest),
        true,
      );
    }
    if (this.isNew(AdNetwork.admob, AdUnitType.rewarded, rewardedId)) {
      await this.register(new KestroAdmobRewardedAd(rewardedId, sdk, this.defaultRequest), false);
    }
    if (this.isNew(AdNetwork.admob, AdUnitType.appOpen, appOpenId)) {
      const appOpenAd = new KestroAdmobAppOpenAd(
        appOpenId,
        sdk,
        this.defaultRequest,
        undefined,
        undefined,
        this.turn,
      );
      await this.register(appOpenAd, true);
      if (showAppOpenOnResume && !this.reactor) {
        this.reactor = new AppLifecycleReactor(appOpenAd, sdk.appStateNotifier);
        this.reactor.listenToAppStateChanges();
      }
    }
  }

  private async initUnity(entry: AppAdIds): Promise<void> {
    const sdk = this.sdks.unity;
    const settings = this.settings.unity;
    try {
      await sdk.initialize(
        {
          gameId: entry.appId,
          testMode: settings?.testMode ?? false,
          testLabMode: settings?.testLabMode ?? "disableAds",
        },
        {
          onComplete: () => this.eventController.fireNetworkInitializedEvent(AdNetwork.unity, true),
          onFailed: () => this.eventController.fireNetworkInitializedEvent(AdNetwork.unity, false),
        },
      );
    } catch {
      this.eventController.fireNetworkInitializedEvent(AdNetwork.unity, false);
    }
    const { interstitialId, rewardedId } = entry;
    if (this.isNew(AdNetwork.unity, AdUnitType.interstitial, interstitialId)) {
      await this.register(
        new KestroUnityFullScreenAd(interstitialId, sdk, AdUnitType.interstitial),
        true,
      );
    }
    if (this.isNew(AdNetwork.unity, AdUnitType.rewarded, rewardedId)) {
      await this.register(new KestroUnityFullScreenAd(rewardedId, sdk, AdUnitType.rewarded), false);
    }
  }

  private async initFacebook(entry: AppAdIds): Promise<void> {
    const sdk = this.sdks.facebook;
    const settings = this.settings.facebook;
    let initialized = false;
    try {
      initialized =
        (await sdk.initialize({
          testingId: settings?.testingId,
          testMode: settings?.testMode ?? false,
          iOSAdvertiserTrackingEnabled: settings?.iOSAdvertiserTrackingEnabled ?? false,
        })) === true;
    } catch {
      initialized = false;
    }
    this.eventController.fireNetworkInitializedEvent(AdNetwork.facebook, initialized);
    const { interstitialId, rewardedId } = entry;
    if (this.isNew(AdNetwork.facebook, AdUnitType.interstitial, interstitialId)) {
      await this.register(
        new KestroFacebookFullScreenAd(interstitialId, sdk, AdUnitType.interstitial),
        true,
      );
    }
    if (this.isNew(AdNetwork.facebook, AdUnitType.rewarded, rewardedId)) {
      await this.register(
        new KestroFacebookFullScreenAd(rewardedId, sdk, AdUnitType.rewarded),
        false,
      );
    }
  }

  private async initAppLovin(entry: AppAdIds): Promise<void> {
    const sdk = this.sdks.appLovin;
    let configured = false;
    try {
      configured = (await sdk.initialize(entry.appId)) != null;
      sdk.setMaximumAdContentRating(this.settings.appLovin?.maxAdContentRating ?? "none");
    } catch {
      configured = false;
    }
    this.eventController.fireNetworkInitializedEvent(AdNetwork.appLovin, configured);
    const { interstitialId, rewardedId } = entry;
    if (this.isNew(AdNetwork.appLovin, AdUnitType.interstitial, interstitialId)) {
      await this.register(new KestroAppLovinInterstitialAd(interstitialId, sdk), true);
    }
    if (this.isNew(AdNetwork.appLovin, AdUnitType.rewarded, rewardedId)) {
      await this.register(new KestroAppLovinRewardedAd(rewardedId, sdk), false);
    }
  }

  /** An identifier that is present and whose unit is not registered yet. */
  private isNew(
    network: AdNetwork,
    unitType: FullScreenList,
    id: string | undefined,
  ): id is string {
    return isPresent(id) && doesNotContain(this.units[unitType], network, unitType, id);
  }

  /**
   * Appends the unit to its list with its events wired, then loads it if asked. Wiring comes
   * first so that the first load's outcome reaches the stream too.
   */
  private async register(unit: KestroAdBase, load: boolean): Promise<void> {
    this.units[unit.adUnitType as FullScreenList].push(unit);
    this.eventController.setupEvents(unit);
    // The app-open unit keeps the turn itself: its own refusals must not end another's.
    if (unit.adUnitType !== AdUnitType.appOpen) this.turn.follow(unit);
    if (load) await unit.load();
  }

  /**
   * Counts a navigation and, on every n-th one (the 1st, the n+1-th, …), shows the next
   * interstitial if it is loaded. True when an interstitial is being shown now.
   */
  showAdOnNavigation(): boolean {
    const interval = this.navigationInterval;
    const count = this.navigationCounter;
    this.navigationCounter += 1;
    if (!Number.isInteger(interval) || interval <= 0) return false;
    const remainder = ((count % interval) + interval) % interval;
    if (remainder !== 0) return false;
    return this.showAd();
  }

  /**
   * Shows the current interstitial if it is loaded, else starts loading it; either way the
   * next attempt goes to the next registered interstitial. Never throws.
   */
  showAd(): boolean {
    try {
      const unit = this.fetchAdByType(AdUnitType.interstitial);
      this.logger.logInfo(
        unit
          ? `message: ${adNetworkFullName(unit.adNetwork)} ${adUnitTypeFullName(unit.adUnitType)} ${unit}`
          : "message: null null null",
      );
      if (unit?.isAdLoaded && this.turn.busy) {
        this.logger.logInfo(
          `${adNetworkFullName(unit.adNetwork)} ${adUnitTypeFullName(unit.adUnitType)} not shown: another full-screen ad is on screen`,
        );
        return false;
      }
      if (unit?.isAdLoaded) {
        this.turn.begin(unit);
        unit.show();
        this.updateAdIndex(AdUnitType.interstitial);
        return true;
      }
      this.logger.logInfo(
        `${unit ? adNetworkFullName(unit.adNetwork) : "No ad"} ${adUnitTypeFullName(AdUnitType.interstitial)} was not loaded, so called loading`,
      );
      if (unit) void unit.load();
      this.updateAdIndex(AdUnitType.interstitial);
      return false;
    } catch (error) {
      this.logger.logInfo(`Error in showing ad: ${errorText(error)}`);
      return false;
    }
  }

  private fetchAdByType(unitType: FullScreenList): KestroAdBase | undefined {
    return this.units[unitType][this.indices[unitType]];
  }

  private updateAdIndex(unitType: FullScreenList): void {
    const length = this.units[unitType].length;
    const next = this.indices[unitType] + 1;
    this.indices[unitType] = next >= length ? 0 : next;
  }

  /**
   * A new, not yet loaded banner unit for the network, with its events wired; none when the
   * first entry of that network (exact name) has no banner identifier, or before `initialize`.
   */
  createBanner(network: AdNetwork, size: AdSize = bannerSize): KestroAdBase | undefined {
    const entry = this.idSource && findAppAdIds(this.idSource.appAdIds, network);
    const id = entry?.bannerId;
    if (!isPresent(id)) return undefined;
    let unit: KestroAdBase | undefined;
    switch (network) {
      case AdNetwork.admob:
        unit = new KestroAdmobBannerAd(id, this.sdks.admob, this.defaultRequest, size);
        break;
      case AdNetwork.unity:
        unit = new KestroUnityBannerAd(id, this.sdks.unity, size);
        break;
      case AdNetwork.facebook:
        unit = new KestroFacebookBannerAd(id, this.sdks.facebook, size);
        break;
      case AdNetwork.appLovin:
        unit = new KestroAppLovinBannerAd(
          id,
          this.sdks.appLovin,
          this.settings.appLovin?.bannerCustomData ?? defaultAppLovinBannerCustomData,
        );
        break;
      case AdNetwork.any:
        return undefined;
    }
    this.eventController.setupEvents(unit);
    return unit;
  }

  /** A new AdMob native unit in the given style; none for other networks or without an identifier. */
  createNative(network: AdNetwork, templateStyle: NativeTemplateStyle): KestroAdBase | undefined {
    if (network !== AdNetwork.admob || !this.idSource) return undefined;
    const id = findAppAdIds(this.idSource.appAdIds, network)?.nativeId;
    if (!isPresent(id)) return undefined;
    const unit = new KestroAdmobNativeAd(id, this.sdks.admob, templateStyle, this.defaultRequest);
    this.eventController.setupEvents(unit);
    return unit;
  }
}
