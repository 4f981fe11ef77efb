import { effect } from "@preact/signals";
import { render } from "preact";
import { config } from "./config";
import { App, registerFrameRoutes } from "./frame/app";
import { ErrorBoundary } from "./frame/errorBoundary";
import {
  installFrameworkErrorHook,
  installZone,
  reportUncaught,
  reportZoneError,
} from "./frame/errorHooks";
import { languageTags } from "./frame/languages";
import { appNavigator } from "./frame/navigator";
import { Preferences } from "./frame/preferences";
import { registry } from "./frame/serviceRegistry";
import { runStartup } from "./frame/startup";
import { keepScreenAwakeWhileMassaging } from "./massage/keepAwake";
import { MassageSession } from "./massage/massageSession";
import { onMusicChosen } from "./massage/questionnaireScreen";
import { registerMassageRoutes } from "./massage/routes";
import { VibrationDriver } from "./massage/vibrationDriver";
import type { AnalyticsService } from "./platform/analytics";
import type { CrashReporter } from "./platform/crashReporter";
import {
  CrashReporterKey,
  ReviewServiceKey,
  VibratorKey,
  VolumeControlKey,
} from "./platform/ports";
import { BackendAnalytics } from "./platform/web/backendAnalytics";
import { BackendCrashReporter } from "./platform/web/backendCrashReporter";
import { LocalStoragePreferences } from "./platform/web/localStoragePreferences";
import { WebAudioPlayer } from "./platform/web/webAudioPlayer";
import { WebReviewService } from "./platform/web/webReviewService";
import { WebVibrator } from "./platform/web/webVibrator";
import { WebVolume } from "./platform/web/webVolume";
import { WebWakeLock } from "./platform/web/webWakeLock";
import { Analytics } from "./services/analytics";
import { registerSoundRoutes } from "./sounds/routes";
import { SoundController } from "./sounds/soundController";
import "./frame/theme.css";
import "./frame/onboarding/onboarding.css";
import "./massage/massage.css";
import "./sounds/sounds.css";

/**
 * Analytics through Firebase when its web configuration is set, else the local backend. The
 * Firebase adapter's module is fetched only in the first case, and its SDK only after the first
 * render; until then screen views wait in the adapter's queue.
 */
function chooseAnalytics(): { service: AnalyticsService; startAfterFirstRender(): void } {
  const firebase = config.firebase;
  if (!firebase) {
    return { service: new BackendAnalytics(config.backendUrl), startAfterFirstRender() {} };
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

function removeLaunchScreen(): void {
  const launch = document.getElementById("launch");
  if (!launch) return;
  launch.classList.add("launch-leaving");
  setTimeout(() => launch.remove(), 200);
}

function main(): void {
  // Settles in the first frame after the root has been drawn; the catalogue is read after it.
  let markRootDrawn = () => {};
  const rootDrawn = new Promise<void>((resolve) => {
    markRootDrawn = resolve;
  });
  const crashReporter: CrashReporter = new BackendCrashReporter(config.backendUrl);
  // The zone reports from the first step on; collection itself is switched on by start-up as a
  // step of its own, and view errors are recorded once its framework hook step has run.
  registry.put(CrashReporterKey, crashReporter);
  installZone(window, reportUncaught);
  const analytics = chooseAnalytics();
  registry.put(Analytics, new Analytics(analytics.service));
  const vibrator = registry.put(VibratorKey, new WebVibrator());
  registry.put(ReviewServiceKey, new WebReviewService());

  effect(() => {
    document.documentElement.lang = languageTags[Preferences.languageSignal.value];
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
      },
      // The Firebase SDK is loaded lazily by its adapters, never before the first render.
      initializeFirebase: async () => {},
      loadSavedData: () => Preferences.loadSavedData(new LocalStoragePreferences()),
      registerControllers() {
        const audioPlayer = new WebAudioPlayer();
        registry.put(VolumeControlKey, new WebVolume(audioPlayer.element));
        const sounds = registry.put(
          SoundController,
          new SoundController(audioPlayer, { baseUrl: contentBaseUrl() }),
        );
        // The questionnaire's music answer plays from every track of the catalogue.
        onMusicChosen(() => {
          sounds.setSelectedSoundList([]);
          sounds.setSelectedSoundList(sounds.allTracks());
        });
        const session = registry.put(MassageSession, new MassageSession());
        registry.put(VibrationDriver, new VibrationDriver(session, vibrator));
        keepScreenAwakeWhileMassaging(session, new WebWakeLock());
      },
      enableCrashCollection: () => crashReporter.setCollectionEnabled(true),
      installFrameworkErrorHook,
      checkInternetConnection: async () => navigator.onLine,
      loadAdConfiguration: async () => {},
      // Start-up waits only for the server's answer: taking in and reading a large catalogue
      // would hold up the first render, and the sounds tab fills in as soon as it is read.
      fetchSound: async () => {
        const { read } = await registry.find(SoundController).downloadSound(rootDrawn);
        read.catch(reportZoneError);
      },
      initNotifications: async () => {},
      initializeAds: async () => {},
      showRoot() {
        registerFrameRoutes(appNavigator);
        registerMassageRoutes(appNavigator);
        registerSoundRoutes(appNavigator);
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
          // Even a root that failed to draw must not leave the user at the launch screen.
          requestAnimationFrame(() => {
            markRootDrawn();
            removeLaunchScreen();
            setTimeout(() => analytics.startAfterFirstRender(), 0);
          });
        }
      },
    },
    { stepTimeoutMs: config.startupStepTimeoutMs, report: reportZoneError },
  ).catch(reportZoneError);
}

main();
