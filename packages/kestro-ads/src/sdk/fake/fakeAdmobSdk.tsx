/*
 * Simulates the AdMob SDK in memory so that tests decide when and how each request is answered.
 * Load calls are recorded with their callbacks, and answering one successfully creates a
 * full-screen ad whose later events the test fires by hand. Banner and native ads are created
 * directly and report through the listener they were given. Counters, flags and the shared call
 * list let a test check what the library asked for and in which order.
 */
import type {
  AdmobError,
  AdmobFullScreenCallbacks,
  AdmobInitializationStatus,
  AdmobLoadCallbacks,
  AdmobRequest,
  AdmobRequestConfiguration,
  AdmobRewardItem,
  AdmobSdk,
  AdmobViewAd,
  AdmobViewAdListener,
} from "../admobSdk";
import type { AppState, AppStateNotifier } from "../appState";

/**
 * The default for every failure a test triggers without giving its own error.
 */
export const fakeAdmobError: AdmobError = { code: 3, domain: "fake", message: "No fill." };

/** A full-screen ad handed out by {@link FakeAdmobSdk}; the test plays the SDK's part. */
export class FakeAdmobFullScreenAd {
  readonly responseInfo = { mediationAdapterClassName: "FakeAdapter" };
  /**
   * Until callbacks are set, the fire methods do nothing. Setting them again replaces the whole
   * object, so handlers from an earlier call are no longer reached.
   */
  callbacks: AdmobFullScreenCallbacks<FakeAdmobFullScreenAd> = {};
  immersiveMode: boolean | undefined;
  showCount = 0;
  disposed = false;
  private rewardCallback: ((reward: AdmobRewardItem) => void) | undefined;

  constructor(readonly adUnitId: string) {}

  setFullScreenCallbacks(callbacks: AdmobFullScreenCallbacks<FakeAdmobFullScreenAd>): void {
    this.callbacks = callbacks;
  }

  async setImmersiveMode(enabled: boolean): Promise<void> {
    this.immersiveMode = enabled;
  }

  /**
   * Showing only counts the call and keeps the reward callback; no event follows by itself, so the
   * test must call fireShowed or fireFailedToShow. A second show without a callback clears the
   * earlier one.
   */
  async show(onUserEarnedReward?: (reward: AdmobRewardItem) => void): Promise<void> {
    this.showCount++;
    this.rewardCallback = onUserEarnedReward;
  }

  /**
   * Only sets the flag. The callbacks stay attached, so a test can still fire events on a disposed
   * ad.
   */
  async dispose(): Promise<void> {
    this.disposed = true;
  }

  fireShowed(): void {
    this.callbacks.onAdShowedFullScreenContent?.(this);
  }

  fireDismissed(): void {
    this.callbacks.onAdDismissedFullScreenContent?.(this);
  }

  fireFailedToShow(error: AdmobError = fakeAdmobError): void {
    this.callbacks.onAdFailedToShowFullScreenContent?.(this, error);
  }

  /**
   * Has no effect before show has been given a callback. It can be called repeatedly, and each
   * call delivers another reward.
   */
  earnReward(type: string, amount: number): void {
    this.rewardCallback?.({ type, amount });
  }
}

/**
 * One recorded load request. Nothing limits it to a single answer: each succeed hands out another
 * ad, so the test has to keep to one outcome per load.
 */
export interface FakeAdmobLoad {
  readonly kind: "interstitial" | "rewarded" | "appOpen";
  readonly adUnitId: string;
  readonly request: AdmobRequest;
  readonly orientation?: string;
  readonly callbacks: AdmobLoadCallbacks<FakeAdmobFullScreenAd>;
  /** Answers the load with a new ad and returns it. */
  succeed(): FakeAdmobFullScreenAd;
  fail(error?: AdmobError): void;
}

/** A banner or native ad handed out by {@link FakeAdmobSdk}. */
export class FakeAdmobViewAd implements AdmobViewAd {
  readonly responseInfo = { mediationAdapterClassName: "FakeAdapter" };
  loadCount = 0;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly listener: AdmobViewAdListener<AdmobViewAd>,
    readonly options: Readonly<Record<string, unknown>>,
  ) {}

  /**
   * Counts the request and resolves at once; the outcome comes only when the test calls fireLoaded
   * or fireFailed.
   */
  async load(): Promise<void> {
    this.loadCount++;
  }

  view() {
    return <div data-testid="admob-ad-view">{this.adUnitId}</div>;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  fireLoaded(): void {
    this.listener.onAdLoaded?.(this);
  }

  fireFailed(error: AdmobError = fakeAdmobError): void {
    this.listener.onAdFailedToLoad?.(this, error);
  }

  fireImpression(): void {
    this.listener.onAdImpression?.(this);
  }

  fireClosed(): void {
    this.listener.onAdClosed?.(this);
  }
}

/**
 * Lets a test move the application between foreground and background, keeping the rule that
 * nothing is reported before startListening.
 */
export class FakeAppStateNotifier implements AppStateNotifier {
  started = false;
  private readonly listeners = new Set<(state: AppState) => void>();

  startListening(): void {
    this.started = true;
  }

  onAppStateChanged(listener: (state: AppState) => void): () => void {
    // The wrapper gives each registration its own identity, so a listener added twice is called
    // twice and each remover takes away only its own entry.
    const entry = (state: AppState) => listener(state);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  emit(state: AppState): void {
    // States emitted too early are dropped, not held back for later.
    if (!this.started) return;
    // Iterates over a copy, so listeners added or removed during the round don't change who
    // receives this state.
    for (const listener of [...this.listeners]) listener(state);
  }
}

/**
 * An AdMob SDK whose every answer the test gives. Loads are recorded and wait for `succeed`
 * or `fail`, unless `autoAnswer` answers them as they come.
 */
export class FakeAdmobSdk implements AdmobSdk {
  /** @param calls every call, in order, by name and identifier; tests may share one list between SDKs */
  constructor(readonly calls: string[] = []) {}

  readonly appStateNotifier = new FakeAppStateNotifier();
  /**
   * Can be replaced before initialize to simulate other adapter results.
   */
  initializeStatus: AdmobInitializationStatus = {
    adapters: [{ name: "FakeAdapter", state: "ready", description: "Fake network" }],
  };
  initializeCount = 0;
  readonly requestConfigurations: AdmobRequestConfiguration[] = [];
  readonly loads: FakeAdmobLoad[] = [];
  /** Every full-screen ad handed out, in order. */
  readonly fullScreenAds: FakeAdmobFullScreenAd[] = [];
  readonly viewAds: FakeAdmobViewAd[] = [];
  autoAnswer: "load" | "fail" | "manual" = "manual";

  async initialize(): Promise<AdmobInitializationStatus> {
    this.initializeCount++;
    this.calls.push("admob.initialize");
    return this.initializeStatus;
  }

  async setRequestConfiguration(configuration: AdmobRequestConfiguration): Promise<void> {
    this.calls.push("admob.setRequestConfiguration");
    this.requestConfigurations.push(configuration);
  }

  /**
   * Shared path of the three full-screen loads. In manual mode the returned promise resolves with
   * the load still unanswered, so awaiting it says nothing about the outcome.
   */
  private record(
    kind: FakeAdmobLoad["kind"],
    adUnitId: string,
    request: AdmobRequest,
    callbacks: AdmobLoadCallbacks<FakeAdmobFullScreenAd>,
    orientation?: string,
  ): Promise<void> {
    this.calls.push(`admob.load ${kind} ${adUnitId}`);
    const load: FakeAdmobLoad = {
      kind,
      adUnitId,
      request,
      orientation,
      callbacks,
      succeed: () => {
        const ad = new FakeAdmobFullScreenAd(adUnitId);
        // Listed before the callback runs, so code reacting to the load already finds the ad in
        // fullScreenAds.
        this.fullScreenAds.push(ad);
        callbacks.onAdLoaded(ad);
        return ad;
      },
      fail: (error = fakeAdmobError) => callbacks.onAdFailedToLoad(error),
    };
    // Recorded before any automatic answer. Those answers call the callbacks synchronously, before
    // the load method returns to its caller, and a load started from inside a callback is
    // therefore listed after this one.
    this.loads.push(load);
    if (this.autoAnswer === "load") load.succeed();
    if (this.autoAnswer === "fail") load.fail();
    return Promise.resolve();
  }

  /**
   * Typing the callbacks with never lets one recorder serve all three kinds of ad; at run time
   * they receive a FakeAdmobFullScreenAd.
   */
  loadInterstitial(adUnitId: string, request: AdmobRequest, callbacks: AdmobLoadCallbacks<never>) {
    return this.record("interstitial", adUnitId, request, callbacks);
  }

  loadRewarded(adUnitId: string, request: AdmobRequest, callbacks: AdmobLoadCallbacks<never>) {
    return this.record("rewarded", adUnitId, request, callbacks);
  }

  loadAppOpen(
    adUnitId: string,
    request: AdmobRequest,
    orientation: "portrait" | "landscape",
    callbacks: AdmobLoadCallbacks<never>,
  ) {
    // Only app open loads pass an orientation; it stays undefined in the other records.
    return this.record("appOpen", adUnitId, request, callbacks, orientation);
  }

  createBanner(options: Parameters<AdmobSdk["createBanner"]>[0]): FakeAdmobViewAd {
    this.calls.push(`admob.createBanner ${options.adUnitId}`);
    // The spread takes a shallow copy, so the ad keeps the options as they were at creation even
    // if the caller reassigns a property later.
    const ad = new FakeAdmobViewAd(options.adUnitId, options.listener, { ...options });
    this.viewAds.push(ad);
    return ad;
  }

  createNative(options: Parameters<AdmobSdk["createNative"]>[0]): FakeAdmobViewAd {
    this.calls.push(`admob.createNative ${options.adUnitId}`);
    const ad = new FakeAdmobViewAd(options.adUnitId, options.listener, { ...options });
    this.viewAds.push(ad);
    return ad;
  }

  /** The latest load of this kind. */
  lastLoad(kind: FakeAdmobLoad["kind"]): FakeAdmobLoad {
    // Other kinds are skipped: after interstitial a, rewarded b and interstitial c, asking for
    // "rewarded" gives b. Throwing when there is none makes the test fail here with a clear
    // message instead of later on undefined.
    const load = this.loads.filter((entry) => entry.kind === kind).at(-1);
    if (!load) throw new Error(`no ${kind} load was made`);
    return load;
  }
}
