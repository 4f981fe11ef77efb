import type { NavigatorObserver, RouteInfo } from "../frame/navigatorObserver";
import type { AnalyticsService } from "../platform/analytics";

/** Stands in until start-up has chosen the real service: views reported that early are lost. */
const droppingService: AnalyticsService = {
  setCurrentScreen: () => Promise.resolve(),
};

/**
 * The one way screens report screen views. Every operation sends one fixed screen name, exactly
 * as written here (these names are what the analytics dashboards are keyed on, so they are never
 * translated), and returns at once: logging must never hold up navigation.
 *
 * An operation does not catch a failure of the service; it surfaces as an unhandled rejection,
 * where the app's error hook reports it.
 */
export class FirebaseAnalyticsHelper {
  private static current: FirebaseAnalyticsHelper | undefined;
  private static service: AnalyticsService = droppingService;
  private static routeObserver: NavigatorObserver | undefined;

  private constructor() {}

  /** The app-wide helper, created on first use. */
  static get instance(): FirebaseAnalyticsHelper {
    FirebaseAnalyticsHelper.current ??= new FirebaseAnalyticsHelper();
    return FirebaseAnalyticsHelper.current;
  }

  /** Start-up hands over the analytics service it has chosen; later calls go to it. */
  static useService(service: AnalyticsService): void {
    FirebaseAnalyticsHelper.service = service;
  }

  /** The service screen views go to (one that drops them until `useService`). */
  static get analytics(): AnalyticsService {
    return FirebaseAnalyticsHelper.service;
  }

  /**
   * The navigator's observer: after every push, replacement and pop it reports the route that
   * has become current under its route name (e.g. "/HomeScreenSetup"); after the last route is
   * popped it reports nothing. Routes without a name (dialogs) are not screens and are skipped.
   * Its failures are ignored: a lost view must not disturb navigation.
   */
  static get observer(): NavigatorObserver {
    FirebaseAnalyticsHelper.routeObserver ??= {
      didPush: (route) => reportRoute(route),
      didReplace: (route) => reportRoute(route),
      didPop: (_popped, current) => reportRoute(current),
    };
    return FirebaseAnalyticsHelper.routeObserver;
  }

  /** Reports `screenName` as the current screen; settles when the service has answered. */
  async setFirebaseScreenLog(screenName: string): Promise<void> {
    await FirebaseAnalyticsHelper.analytics.setCurrentScreen(screenName);
  }

  // Arrow fields so that a screen may pass an operation along as a callback.
  readonly homeScreenLog = (): void => this.log("Home_screen");
  readonly soundScreenLog = (): void => this.log("Sound_screen");
  readonly vibrationPatterScreenLog = (): void => this.log("Vibration_pattern_screen");
  /** `patternName` as the pattern catalogue stores it, not its translated title. */
  readonly patternLog = (patternName: string): void => this.log(`Pattern_${patternName}`);
  /** `categoryTitle` exactly as the sound catalogue gives it. */
  readonly soundCategoriesScreenLog = (categoryTitle: string): void =>
    this.log(`Sound_${categoryTitle}`);
  readonly settingLog = (): void => this.log("Setting_screen");
  readonly contactSupportScreenLog = (): void => this.log("Contact_support_screen");
  readonly rateScreenLog = (): void => this.log("Rate_the_app_screen");
  readonly feedbackScreenLog = (): void => this.log("Feedback_screen");
  readonly noVibrationScreenLog = (): void => this.log("No_vibration_screen");
  readonly privacyPolicyScreenLog = (): void => this.log("Privacy_policy_screen");
  readonly teamAndConditionLog = (): void => this.log("Team_and_condition_screen");

  private log(screenName: string): void {
    void this.setFirebaseScreenLog(screenName);
  }
}

function reportRoute(route: RouteInfo | undefined): void {
  if (!route?.name) return;
  try {
    FirebaseAnalyticsHelper.analytics.setCurrentScreen(route.name).catch(() => {});
  } catch {
    // Ignored like a rejection: the observer runs inside the navigator's own call.
  }
}
