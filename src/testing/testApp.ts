/*
 * Wires the app's services together for tests, with fakes where the platform would be, and hands
 * the pieces back as one object. Instances are built from the inside out, because later
 * constructors take earlier ones: the fakes first, then the services over them, then the session,
 * the driver and the music's vibration. Several share one fake or service, so a change a test
 * makes on a returned object reaches its other users too. The options replace just two defaults,
 * the driver's settings and the catalogue's `fetch`.
 */
import { AdManager } from "../ads/adManager";
import { DeferredAds } from "../ads/deferredAds";
import { AppNavigator } from "../frame/navigator";
import { Preferences } from "../frame/preferences";
import { ScreenLock } from "../frame/screenLock";
import { Toasts } from "../frame/views/toast";
import { PatternDesigns } from "../massage/designer/patternDesigns";
import { SessionTimer } from "../massage/home/sessionTimer";
import { MassageSession } from "../massage/massageSession";
import { isFavouritePatternId } from "../massage/patternFavourites";
import { PatternSelection } from "../massage/patternSelection";
import { type QuestionnaireMusic, QuestionnaireMusicKey } from "../massage/questionnaireMusic";
import { VibrationDriver, type VibrationDriverOptions } from "../massage/vibrationDriver";
import { FakeAnalytics } from "../platform/fake/fakeAnalytics";
import { FakeAudioPlayer } from "../platform/fake/fakeAudioPlayer";
import { FakeConnectivity, FakeReachability } from "../platform/fake/fakeConnectivity";
import { FakeCrashReporter } from "../platform/fake/fakeCrashReporter";
import { FakeDeviceInfo } from "../platform/fake/fakeDeviceInfo";
import { FakeFeedbackStore } from "../platform/fake/fakeFeedbackStore";
import { FakeLocalNotifications } from "../platform/fake/fakeLocalNotifications";
import { FakePreferences } from "../platform/fake/fakePreferences";
import { FakeRemoteConfigSource, FakeUrlLauncher } from "../platform/fake/fakeRemoteConfigSource";
import { FakeReviewService } from "../platform/fake/fakeReviewService";
import { FakeShare } from "../platform/fake/fakeShare";
import { FakeVibrator } from "../platform/fake/fakeVibrator";
import { FakeVolume } from "../platform/fake/fakeVolume";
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
} from "../platform/ports";
import { type RegistryKey, registry } from "../registry";
import { Analytics } from "../services/analytics";
import { ConnectivityKey, ConnectivityMonitor, ReachabilityKey } from "../services/connectivity";
import { LocalNotificationsKey, NotificationServiceKey } from "../services/notificationServiceKey";
import { NotificationService } from "../services/notifications";
import { ReminderSettings } from "../services/reminderSettings";
import { RemoteConfigService } from "../services/remoteConfigService";
import { UpdateCheck } from "../services/updateCheck";
import { UpdateCheckKey } from "../services/updateCheckKey";
import { MusicVibration } from "../sounds/musicVibration";
// The app fetches the catalogue's reader with the first catalogue; tests load it up front, so
// that its first transform is not timed as part of whichever test reads a catalogue first.
import "../sounds/soundCatalogue";
import { DeferredSounds } from "../sounds/deferredSounds";
import { SoundController } from "../sounds/soundController";
import { isFavouriteTrackId } from "../sounds/trackFavourites";

/**
 * Holds what constructors take and so must be known before anything is built; the rest can be
 * changed on the returned fakes afterwards.
 */
export interface TestAppOptions {
  /** The driver's timer; by default ticks are never scheduled, so a test drives them itself. */
  driver?: VibrationDriverOptions;
  /** Where the sound controller fetches the catalogue; by default nothing answers. */
  fetch?: typeof fetch;
}

/**
 * Builds the app's instances on fakes, as start-up builds them on the platform, and registers
 * them in the (empty) registry; a test changes what it needs on the fakes it gets back. The
 * registry is emptied after every test by the test setup, so nothing needs undoing.
 */
export function installTestApp(options: TestAppOptions = {}) {
  // Gives back the fake as its own type, not as the port it stands for, so tests can inspect it.
  const put = <T, Fake extends T>(key: RegistryKey<T>, instance: Fake): Fake => {
    // The registry and the caller get the same object, so what a test sets on the returned fake
    // holds for code that looks it up by key.
    registry.put(key, instance);
    return instance;
  };

  const crashReports = put(CrashReporterKey, new FakeCrashReporter());
  // Not registered itself: the app's code reaches it through `Analytics`, while a test reads it
  // from the returned object.
  const analyticsEvents = new FakeAnalytics();
  const analytics = put(Analytics, new Analytics(analyticsEvents));
  const vibrator = put(VibratorKey, new FakeVibrator());
  const review = put(ReviewServiceKey, new FakeReviewService());
  const share = put(ShareServiceKey, new FakeShare());
  const deviceInfo = put(DeviceInfoServiceKey, new FakeDeviceInfo());
  const feedback = put(FeedbackStoreKey, new FakeFeedbackStore());
  const volume = put(VolumeControlKey, new FakeVolume());
  const connectivity = put(ConnectivityKey, new FakeConnectivity());
  const reachability = put(ReachabilityKey, new FakeReachability());
  // Takes the two fakes registered just above, so a test steers the monitor through `connectivity`
  // and `reachability`.
  const monitor = put(ConnectivityMonitor, new ConnectivityMonitor(connectivity, reachability));
  const localNotifications = put(LocalNotificationsKey, new FakeLocalNotifications());
  const notifications = put(NotificationServiceKey, new NotificationService(localNotifications));
  const remoteConfigSource = put(RemoteConfigSourceKey, new FakeRemoteConfigSource());
  const remoteConfig = put(RemoteConfigService, new RemoteConfigService(remoteConfigSource));
  const urlLauncher = put(UrlLauncherKey, new FakeUrlLauncher());
  const navigator = put(AppNavigator, new AppNavigator());
  // The installed version and the name are fixed here, so a test of the check does not depend on
  // the build it runs in.
  const updateCheck = put(
    UpdateCheckKey,
    new UpdateCheck({
      remoteConfig,
      launcher: urlLauncher,
      installedVersion: "1.0.0",
      appName: "Morvix",
      navigator,
      log: () => {},
    }),
  );
  // Registered only inside `DeferredAds`; a test gets the manager itself from the returned `ads`.
  const ads = new AdManager({ isOnline: monitor.isOnline, navigator });
  put(DeferredAds, new DeferredAds(ads));
  // One store lies under the preferences, the reminders, the designs and the timer, so a test can
  // look in one place for what any of them keeps.
  const store = new FakePreferences();
  // Each kind of favourite brings its own id check. For tracks "5" and "-3" pass, while "007" and
  // "1.5" do not.
  const preferences = put(
    Preferences,
    new Preferences(store, {
      patterns: isFavouritePatternId,
      tracks: isFavouriteTrackId,
    }),
  );
  const reminders = put(ReminderSettings, new ReminderSettings(store));
  const screenLock = put(ScreenLock, new ScreenLock());
  const toasts = put(Toasts, new Toasts());
  const selection = put(PatternSelection, new PatternSelection());
  // Errors the designs report are collected instead of thrown. The same array is returned, so a
  // test sees those added later and can also assert that there were none.
  const designErrors: Error[] = [];
  const designs = put(
    PatternDesigns,
    new PatternDesigns(store, selection, (error) => designErrors.push(error)),
  );
  const timer = put(SessionTimer, new SessionTimer(store));
  // The sound controller and the music's vibration must share this one player, or the vibration
  // would follow a player on which nothing is started.
  const player = new FakeAudioPlayer();
  // The base URL ends with a slash because `audioUrl` and `imageUrl` join base, folder and name
  // with nothing between. The default `fetch` rejects with a `TypeError`, as a real one does when
  // the network fails, rather than answering with an error status.
  const sounds = put(
    SoundController,
    new SoundController(player, {
      baseUrl: "https://content.test/",
      fetch: options.fetch ?? (() => Promise.reject(new TypeError("Failed to fetch"))),
    }),
  );
  put(DeferredSounds, new DeferredSounds(sounds));
  // Both functions ask `sounds` when they are called, not here, so tracks that arrive after the
  // installation are included in the playlist.
  const music: QuestionnaireMusic = {
    fillPlaylist: () => sounds.selectList(sounds.allTracks()),
    play: (position) => sounds.playSelectedList(position),
  };
  put(QuestionnaireMusicKey, music);
  const session = put(MassageSession, new MassageSession());
  // The options are spread last, so a test's own `setTimer` replaces the idle one, and leaving
  // `driver` out adds nothing. Other driver options can be given without bringing the timer back.
  const driver = put(
    VibrationDriver,
    new VibrationDriver(session, selection, vibrator, { setTimer: () => {}, ...options.driver }),
  );
  // `startSounds` also passes the driver a tick override; here none is set, so a test that wants
  // ticks to follow the track calls `driver.setTickOverride` itself. The link is looked up at each
  // call and is undefined while there is no current track.
  const musicVibration = put(
    MusicVibration,
    new MusicVibration(player, () => sounds.currentTrack()?.audioLink),
  );

  // `analyticsEvents`, `ads`, `store`, `designErrors` and `player` have no registry key of their
  // own here, so this object is how a test gets hold of them.
  return {
    crashReports,
    analytics,
    analyticsEvents,
    vibrator,
    review,
    share,
    deviceInfo,
    feedback,
    volume,
    connectivity,
    reachability,
    monitor,
    localNotifications,
    notifications,
    remoteConfigSource,
    remoteConfig,
    urlLauncher,
    navigator,
    updateCheck,
    ads,
    store,
    reminders,
    preferences,
    screenLock,
    toasts,
    selection,
    designs,
    designErrors,
    timer,
    player,
    sounds,
    session,
    driver,
    musicVibration,
  };
}

/**
 * Derived from the function, so a new instance in the returned object appears here by itself, with
 * the fake's own type that `put` preserves.
 */
export type TestApp = ReturnType<typeof installTestApp>;
