import { effect } from "@preact/signals";
import { render } from "preact";
import { DeferredAds } from "./ads/deferredAds";
import { config } from "./config";
import { AppColorScheme, systemDarkQuery } from "./frame/colorScheme";
import { ErrorBoundary } from "./frame/errorBoundary";
import {
  installFrameworkErrorHook,
  installZone,
  reportUncaught,
  reportZoneError,
} from "./frame/errorHooks";
import { whenIdle } from "./frame/idle";
import { directionOf, languageTags } from "./frame/languages";
import { AppNavigator } from "./frame/navigator";
import { removeFirstPaint } from "./frame/onboarding/firstPaint";
import { Preferences } from "./frame/preferences";
import { registerFrameRoutes } from "./frame/routes";
import { ScreenLock } from "./frame/screenLock";
import { runStartup } from "./frame/startup";
import { holdLazyViewsUntil, preloadLazyViews } from "./frame/views/lazyView";
import { Toasts } from "./frame/views/toast";
import { PatternDesigns } from "./massage/designer/patternDesigns";
import { SessionTimer, sessionTimer } from "./massage/home/sessionTimer";
import { keepScreenAwakeWhileMassaging, tellVibratorOfTheMassage } from "./massage/keepAwake";
import { MassageSession } from "./massage/massageSession";
import { isFavouritePatternId } from "./massage/patternFavourites";
import { PatternSelection } from "./massage/patternSelection";
import { QuestionnaireMusicKey } from "./massage/questionnaireMusic";
import { registerMassageRoutes } from "./massage/routes";
import { VibrationDriver } from "./massage/vibrationDriver";
import type { ServiceWorkerUpdate } from "./offline/registerServiceWorker";
import { type AnalyticsService, analyticsStartedLater } from "./platform/analytics";
import type { CrashReporter } from "./platform/crashReporter";
import { DeferredAudioPlayer } from "./platform/deferredAudioPlayer";
import type { FeedbackStore } from "./platform/feedbackStore";
import { stopMassageFromNotification } from "./platform/native/massageStop";
import type { NativeAdapters } from "./platform/native/nativeAdapters";
import { isNativePlatform } from "./platform/nativePlatform";
import {
  CrashReporterKey,
  DeviceInfoServiceKey,
  FeedbackStoreKey,
  RemoteConfigSourceKey,
  ReviewServiceKey,
  ShareServiceKey,
  UrlLauncherKey,
  VibratorKey,
  VolumeControlKey,
} from "./platform/ports";
import { BackendAnalytics } from "./platform/web/backendAnalytics";
import { BackendCrashReporter } from "./platform/web/backendCrashReporter";
import { HttpReachability } from "./platform/web/httpReachability";
import { LocalStoragePreferences } from "./platform/web/localStoragePreferences";
import {
  deviceInfoOnDemand,
  feedbackStoreOnDemand,
  localNotificationsOnDemand,
  realtimeConfigOnDemand,
  remoteConfigSourceOnDemand,
  reviewServiceOnDemand,
  shareOnDemand,
  urlLauncherOnDemand,
} from "./platform/web/onDemandAdapters";
import { WebConnectivity } from "./platform/web/webConnectivity";
import { WebVibrator } from "./platform/web/webVibrator";
import { WebVolume } from "./platform/web/webVolume";
import { WebWakeLock } from "./platform/web/webWakeLock";
import { registry } from "./registry";
import { Analytics } from "./services/analytics";
import {
  ConnectivityKey,
  ConnectivityMonitor,
  checkInternetConnection,
  ReachabilityKey,
} from "./services/connectivity";
import { registerServiceRoutes } from "./services/noInternetScreen";
import { LocalNotificationsKey } from "./services/notificationServiceKey";
import { OncePerSessionCrashReporter } from "./services/oncePerSessionCrashReporter";
import { RemoteConfigService, storeAddress } from "./services/remoteConfigService";
import { UpdateCheckKey } from "./services/updateCheckKey";
import { registerSettingsRoutes } from "./settings/routes";
import { App } from "./shell/app";
import { registerShellRoutes } from "./shell/routes";
import { DeferredSounds, deferredSounds } from "./sounds/deferredSounds";
import { registerSoundRoutes } from "./sounds/routes";
import { isFavouriteTrackId } from "./sounds/trackFavourites";
import "./frame/theme.css";
import "./frame/onboarding/onboarding.css";
import "./massage/massage.css";
import "./sounds/sounds.css";
import "./settings/settings.css";
import "./services/services.css";
import "./ads/ads.css";
import "./massage/designer/designer.css";

/**
 * Analytics through Firebase when its web configuration is set, else the local backend. The
 * Firebase adapter's module is fetched only in the first case, and its SDK only after the first
 * render; until then screen views wait in the adapter's queue. The backend's views wait for the
 * first idle moment after the first frame too.
 */
function chooseAnalytics(): { service: AnalyticsService; startAfterFirstRender(): void } {
  const firebase = config.firebase;
  if (!firebase) {
    const later = analyticsStartedLater(new BackendAnalytics(config.backendUrl));
    return { service: later.service, startAfterFirstRender: later.start };
  }
  // A module that fails to load leaves analytics silent; it must not fail every screen view.
  const adapter = import("./platform/web/firebaseAnalytics")
    .then((m) => new m.FirebaseAnalyticsAdapter(firebase))
    .catch(() => undefined);
  const service: AnalyticsService = {
    setCurrentScreen: (name) => adapter.then((a) => a?.setCurrentScreen(name)),
  };
  return {
    service,
    startAfterFirstRender: () => void adapter.then((a) => a?.start()),
  };
}

/**
 * The content server's base as an absolute URL, so that catalogue pictures and audio are
 * network addresses wherever the setting is relative (the default is the local backend's).
 */
function contentBaseUrl(): string {
  const base = new URL(config.contentBaseUrl, window.location.href).href;
  return base.endsWith("/") ? base : `${base}/`;
}

/**
 * Feedback to Cloud Firestore when the Firebase configuration is set, else to the local
 * backend. Either adapter's module is fetched with the first feedback sent, not before.
 */
function chooseFeedbackStore(): FeedbackStore {
  const firebase = config.firebase;
  return feedbackStoreOnDemand(() =>
    firebase
      ? import("./platform/web/firestoreFeedbackStore").then(
          (m) => new m.FirestoreFeedbackStore(firebase),
        )
      : import("./platform/web/backendFeedbackStore").then(
          (m) => new m.BackendFeedbackStore(config.backendUrl),
        ),
  );
}

function removeLaunchScreen(): void {
  const launch = document.getElementById("launch");
  if (!launch) return;
  launch.classList.add("launch-leaving");
  setTimeout(() => launch.remove(), 200);
}

/**
 * The service worker, from a chunk of its own once the app has drawn, so it never delays the
 * first render; the dev server builds none.
 */
function startOfflineSupport(): Promise<ServiceWorkerUpdate | undefined> {
  // The Android app's files are on the device already; a worker there would only stand between.
  if (!import.meta.env.PROD || isNativePlatform()) return Promise.resolve(undefined);
  const update = import("./offline/registerServiceWorker")
    .then((m) => m.registerServiceWorker(`${import.meta.env.BASE_URL}serviceWorker.js`))
    .catch(() => undefined);
  // Start-up leaves the catalogue out when there is no network; a worker that kept a copy can
  // still fill the sounds tab with it. Without a copy the tab stays as on any start offline.
  if (!navigator.onLine && navigator.serviceWorker?.controller) {
    deferredSounds()
      .ready.then((sounds) => sounds.reloadCatalogue())
      .catch(() => {});
  }
  return update;
}

/**
 * The Android app's adapters, when running natively; their module is fetched only then. A
 * module that fails to load leaves the web adapters in place, which work in the WebView too.
 */
async function loadNativeAdapters(
  fallbackCrashReporter: CrashReporter,
): Promise<NativeAdapters | undefined> {
  if (!isNativePlatform()) return undefined;
  try {
    const { createNativeAdapters } = await import("./platform/native/nativeAdapters");
    return createNativeAdapters({
      fallbackCrashReporter,
      strength: () => registry.findOr(MassageSession, undefined)?.strength.peek() ?? 0,
    });
  } catch (error) {
    console.warn("Native adapters failed to load; using the web ones", error);
    return undefined;
  }
}

async function main(): Promise<void> {
  // Settles in the first frame after the root has been drawn; the catalogue is read after it.
  let markRootDrawn = () => {};
  const rootDrawn = new Promise<void>((resolve) => {
    markRootDrawn = resolve;
  });
  // What the first screen does not draw (the other tabs, the ad library, the audio player's
  // code, the service worker) waits for the first moment of idle after it, so that the frames
  // right after the first are not held up either.
  const afterFirstFrames = rootDrawn.then(() => whenIdle());
  // The screens that play sounds or carry ads are drawn only once the sound controller and the
  // ad manager are there (or have failed to come).
  let markSoundsRegistered = () => {};
  const soundsRegistered = new Promise<void>((resolve) => {
    markSoundsRegistered = resolve;
  });
  let markAdsThere = () => {};
  const adsThere = new Promise<void>((resolve) => {
    markAdsThere = resolve;
  });
  const screensMayDraw = Promise.all([afterFirstFrames, soundsRegistered, adsThere]);
  holdLazyViewsUntil(screensMayDraw);
  // Started at the first idle moment after the first frame, or at once by a person's "Update"
  // that comes before it: an update asked for early must still reach a version that waits.
  let offlineSupport: Promise<ServiceWorkerUpdate | undefined> | undefined;
  const workerUpdate = () => {
    offlineSupport ??= startOfflineSupport();
    return offlineSupport;
  };
  const pageNavigator = registry.put(AppNavigator, new AppNavigator());
  registry.put(Toasts, new Toasts());
  const backendCrashReporter = new BackendCrashReporter(config.backendUrl);
  const native = await loadNativeAdapters(backendCrashReporter);
  const crashReporter: CrashReporter = native?.crashReporter ?? backendCrashReporter;
  // The zone reports from the first step on; collection itself is switched on by start-up as a
  // step of its own, and view errors are recorded once its framework hook step has run.
  registry.put(CrashReporterKey, new OncePerSessionCrashReporter(crashReporter));
  installZone(window, reportUncaught);
  const analytics = chooseAnalytics();
  registry.put(Analytics, new Analytics(analytics.service));
  const vibrator = registry.put(VibratorKey, native?.vibrator ?? new WebVibrator());
  native?.vibrator.onStoppedFromNotification(() => {
    const session = registry.findOr(MassageSession, undefined);
    if (session) stopMassageFromNotification(session);
  });
  // The store address is looked up at each opening: the remote configuration may bring one.
  registry.put(
    ReviewServiceKey,
    native?.reviewService ??
      reviewServiceOnDemand(() =>
        import("./platform/web/webReviewService").then(
          (m) => new m.WebReviewService(() => storeAddress()),
        ),
      ),
  );
  // The adapters below serve taps on later screens: fetched with their first use.
  registry.put(
    ShareServiceKey,
    native?.share ??
      shareOnDemand(() => import("./platform/web/webShare").then((m) => new m.WebShare())),
  );
  registry.put(
    DeviceInfoServiceKey,
    native?.deviceInfo ??
      deviceInfoOnDemand(() =>
        import("./platform/web/webDeviceInfo").then((m) => new m.WebDeviceInfo()),
      ),
  );
  registry.put(FeedbackStoreKey, chooseFeedbackStore());
  const connectivity = registry.put(ConnectivityKey, native?.connectivity ?? new WebConnectivity());
  const reachability = registry.put(
    ReachabilityKey,
    new HttpReachability(`${config.backendUrl}/healthz`),
  );
  const monitor = registry.put(
    ConnectivityMonitor,
    new ConnectivityMonitor(connectivity, reachability),
  );
  const localNotifications = registry.put(
    LocalNotificationsKey,
    native?.notifications ??
      localNotificationsOnDemand(() =>
        import("./platform/web/webNotifications").then((m) => new m.WebNotifications()),
      ),
  );
  // Fetched by the update check once the home screen is up; its adapter comes with it.
  const firebase = config.firebase;
  const remoteConfigSource = registry.put(
    RemoteConfigSourceKey,
    remoteConfigSourceOnDemand(() =>
      firebase
        ? import("./platform/web/firebaseRemoteConfig").then(
            (m) => new m.FirebaseRemoteConfig(firebase),
          )
        : import("./platform/web/backendRemoteConfig").then(
            (m) => new m.BackendRemoteConfig(config.backendUrl),
          ),
    ),
  );
  const remoteConfig = registry.put(
    RemoteConfigService,
    new RemoteConfigService(remoteConfigSource),
  );
  const launcher = registry.put(
    UrlLauncherKey,
    native?.urlLauncher ??
      urlLauncherOnDemand(() =>
        import("./platform/web/webUrlLauncher").then((m) => new m.WebUrlLauncher()),
      ),
  );
  // The check and its dialog come with the chunk fetched once the first frame is up; the home
  // screen's first start runs its check as soon as it is registered.
  afterFirstFrames
    .then(() => import("./services/updateCheck"))
    .then((m) =>
      registry.put(
        UpdateCheckKey,
        new m.UpdateCheck({
          remoteConfig,
          launcher,
          installedVersion: config.appVersion,
          appName: config.appName,
          // A browser has no store to update from: its service worker brings the new version.
          applyUpdate: native
            ? undefined
            : async () => {
                const update = await workerUpdate();
                if (update) await update.updateNow();
                else location.reload();
              },
        }),
      ),
    )
    .catch(reportZoneError);

  const store = native?.preferences ?? new LocalStoragePreferences();
  // The ad configuration from the Realtime Database when Firebase is configured, else from the
  // local backend; the browser has none of the networks' SDKs, so the library's test networks
  // stand in for them unless the build turns ads off.
  const adsOn = config.ads.networks !== "none";
  // The first screen shows no ad: the manager, and the record's adapter, come with the chunk
  // fetched once the first frame is up.
  const ads = registry.put(
    DeferredAds,
    new DeferredAds(
      afterFirstFrames
        .then(() => import("./ads/adManager"))
        .then(
          (m) =>
            new m.AdManager({
              source: realtimeConfigOnDemand(() =>
                firebase
                  ? import("./platform/web/firebaseRealtimeConfig").then(
                      (m) => new m.FirebaseRealtimeConfig(firebase),
                    )
                  : import("./platform/web/backendRealtimeConfig").then(
                      (m) => new m.BackendRealtimeConfig(config.backendUrl),
                    ),
              ),
              isOnline: monitor.isOnline,
              navigator: pageNavigator,
              report: reportZoneError,
              navigationWaitMs: config.ads.navigationWaitMs,
              savedRecords: store,
            }),
        ),
      { adsOn, isOnline: monitor.isOnline, report: reportZoneError },
    ),
  );
  ads.ready.catch(reportZoneError).finally(markAdsThere);

  const preferences = registry.put(
    Preferences,
    new Preferences(store, {
      patterns: isFavouritePatternId,
      tracks: isFavouriteTrackId,
    }),
  );
  // On the root from now on: the stored theme is in force once loaded, before the first render.
  const scheme = registry.put(
    AppColorScheme,
    new AppColorScheme(preferences.theme, window.matchMedia?.(systemDarkQuery)),
  );
  scheme.applyTo(document);
  // Before the designs that feed it and the driver that plays from it, whichever step comes first.
  const selection = registry.put(PatternSelection, new PatternSelection());
  // The document's direction mirrors the whole layout (logical properties, flex rows, the page
  // view's order) when a right-to-left language is in force.
  effect(() => {
    const language = preferences.language.value;
    document.documentElement.lang = languageTags[language];
    document.documentElement.dir = directionOf(language);
  });

  void runStartup(
    {
      configurePlatform() {
        // Browsers allow the lock only in fullscreen or installed apps; elsewhere the manifest's
        // orientation and the layout keep the app portrait.
        const orientation = screen.orientation as ScreenOrientation & {
          lock?: (o: string) => Promise<void>;
        };
        orientation?.lock?.("portrait").catch(() => {});
        // The Android app is portrait by its manifest; its bars follow the theme from here on.
        if (native) effect(() => void native.applySystemBars(scheme.scheme.value));
      },
      // The Firebase SDK is loaded lazily by its adapters, never before the first render.
      initializeFirebase: async () => {},
      async loadSavedData() {
        // Registered before anything is read, so that a store that fails leaves them empty
        // rather than missing.
        const designs = registry.put(
          PatternDesigns,
          new PatternDesigns(store, selection, reportZoneError),
        );
        const timer = registry.put(SessionTimer, new SessionTimer(store));
        await preferences.load();
        await Promise.all([
          designs.load().catch(reportZoneError),
          timer.load().catch(reportZoneError),
          // Whether the last run's ad record names a banner, whose room the first screen then
          // keeps; the manager takes the record itself once it has come.
          ads.lookAtKeptRecord(store).catch(reportZoneError),
        ]);
      },
      registerControllers() {
        // The player's code is a chunk of its own, fetched once the first frame is up: nothing
        // plays before then. Its element is made here, so that the volume control has it now.
        const audioElement = new Audio();
        const audioPlayer = new DeferredAudioPlayer(() =>
          import("./platform/web/webAudioPlayer").then(
            // Android's WebView has no Media Session: the native one feeds the media notification.
            (m) =>
              new m.WebAudioPlayer(
                audioElement,
                native ? { mediaSession: native.mediaSession } : {},
              ),
          ),
        );
        afterFirstFrames.then(() => audioPlayer.fetch()).catch(reportZoneError);
        registry.put(VolumeControlKey, native?.volume ?? new WebVolume(audioElement));
        const session = registry.put(MassageSession, new MassageSession());
        registry.put(ScreenLock, new ScreenLock());
        const driver = registry.put(
          VibrationDriver,
          new VibrationDriver(session, selection, vibrator),
        );
        // The sound controller and the music's vibration come in the chunk fetched once the
        // first frame is up, with the player's code: the first screen plays nothing.
        const sounds = registry.put(
          DeferredSounds,
          new DeferredSounds(
            afterFirstFrames
              .then(() => import("./sounds/startSounds"))
              .then((m) => m.startSounds(audioPlayer, contentBaseUrl(), driver)),
          ),
        );
        sounds.ready.catch(reportZoneError).finally(markSoundsRegistered);
        // The questionnaire's music answer plays from every track of the catalogue.
        registry.put(QuestionnaireMusicKey, {
          fillPlaylist: () =>
            void sounds.ready.then((s) => s.selectList(s.allTracks())).catch(reportZoneError),
          play: (position) => sounds.ready.then((s) => s.playSelectedList(position)),
        });
        tellVibratorOfTheMassage(session, sessionTimer(), vibrator);
        // In the Android app the massage service plays on with the screen off.
        if (!native) keepScreenAwakeWhileMassaging(session, new WebWakeLock());
      },
      enableCrashCollection: () => crashReporter.setCollectionEnabled(true),
      installFrameworkErrorHook,
      checkInternetConnection: () => checkInternetConnection(connectivity),
      loadAdConfiguration: () => ads.loadConfiguration(),
      // Start-up waits only for the sound controller's code and the server's answer: taking in
      // and reading a large catalogue would hold up the first render, and the sounds tab fills
      // in as soon as it is read. The step's time limit counts from here, before the first
      // frame, so it covers the wait for that code too.
      fetchSound: async () => {
        const { read } = await deferredSounds().fetchCatalogue(rootDrawn);
        read.catch(reportZoneError);
      },
      // Not awaited, and run once the first screen is up: nothing on it needs notifications.
      // The service and the person's reminder choice come with the chunk fetched then; the
      // home screen's first start schedules its reminders once they are registered.
      initNotifications: () =>
        afterFirstFrames
          .then(() => import("./services/startReminders"))
          .then((m) => m.startReminders(store, localNotifications, reportZoneError)),
      // The library and its test networks are fetched once the first screen is drawn and the
      // page is idle, and initialised once the ad record has been read (or has failed), so that
      // it gets the record's interval; until then slots stay empty and a navigation waits for
      // the library as it waits for its interstitial.
      initializeAds: async (remoteLoads) => {
        if (!adsOn) return;
        ads.attachLibrary((manager) =>
          afterFirstFrames
            .then(() => import("./ads/startAdLibrary"))
            .then(async (m) => {
              await remoteLoads;
              return m;
            })
            .then((m) =>
              m.startAdLibrary(manager, {
                development: import.meta.env.DEV,
                timeLimitMs: config.startupStepTimeoutMs,
                report: reportZoneError,
                native: native !== undefined,
              }),
            ),
        );
      },
      showRoot() {
        registerFrameRoutes(pageNavigator);
        registerShellRoutes(pageNavigator);
        registerMassageRoutes(pageNavigator);
        registerSoundRoutes(pageNavigator);
        registerServiceRoutes(pageNavigator);
        registerSettingsRoutes(pageNavigator);
        native?.tieBackButton(pageNavigator);
        const root = document.getElementById("app");
        try {
          if (!root) throw new Error("#app is missing from index.html");
          render(
            <ErrorBoundary where="the app shell">
              <App />
            </ErrorBoundary>,
            root,
          );
        } finally {
          // Even a root that failed to draw must not leave the user at the launch screen. It
          // lets go of input, and starts to fade, in the very frame that first shows the root.
          // The page's own splash goes at once: the root has drawn the same one in its place,
          // or another screen that must not stay behind it.
          removeFirstPaint();
          removeLaunchScreen();
          requestAnimationFrame(() => {
            markRootDrawn();
            if (registry.isRegistered(PatternDesigns) && location.hash) {
              import("./massage/designer/importDialog")
                .then((m) => m.offerSharedPattern())
                .catch(reportZoneError);
            }
          });
          afterFirstFrames
            .then(() => {
              analytics.startAfterFirstRender();
              void workerUpdate();
            })
            .catch(reportZoneError);
          // The screens the first one leads to, all at once so that none waits for another.
          screensMayDraw
            .then(() => preloadLazyViews(!preferences.onboardingPassed))
            .catch(reportZoneError);
        }
      },
    },
    { stepTimeoutMs: config.startupStepTimeoutMs, report: reportZoneError },
  ).catch(reportZoneError);
}

void main();
