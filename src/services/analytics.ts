import type { NavigatorObserver, RouteInfo } from "../frame/navigatorObserver";
import type { AnalyticsService } from "../platform/analytics";
import { registry } from "../registry";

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
export class Analytics {
  private routeObserver: NavigatorObserver | undefined;

  constructor(private readonly service: AnalyticsService = droppingService) {}

  /**
   * The navigator's observer: after every push, replacement and pop it reports the route that
   * has become current under its route name (e.g. "/HomeScreenSetup"); after the last route is
   * popped it reports nothing. Routes without a name (dialogs) are not screens and are skipped.
   * Its failures are ignored: a lost view must not disturb navigation.
   */
  get observer(): NavigatorObserver {
    this.routeObserver ??= {
      didPush: (route) => this.reportRoute(route),
      didReplace: (route) => this.reportRoute(route),
      didPop: (_popped, current) => this.reportRoute(current),
    };
    return this.routeObserver;
  }

  /** Reports `screenName` as the current screen; settles when the service has answered. */
  async logScreen(screenName: string): Promise<void> {
    await this.service.setCurrentScreen(screenName);
  }

  // Arrow fields so that a screen may pass an operation along as a callback.
  readonly homeScreenLog = (): void => this.log("Home_screen");
  readonly soundScreenLog = (): void => this.log("Sound_screen");
  readonly vibrationPatternScreenLog = (): void => this.log("Vibration_pattern_screen");
  /**
   * `patternName` as the pattern catalogue stores it, not its translated title. A pattern the
   * person designed is sent as "custom": its name is theirs and stays on the device.
   */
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
  readonly termsAndConditionsLog = (): void => this.log("Team_and_condition_screen");

  private log(screenName: string): void {
    void this.logScreen(screenName);
  }

  private reportRoute(route: RouteInfo | undefined): void {
    if (!route?.name) return;
    try {
      this.service.setCurrentScreen(route.name).catch(() => {});
    } catch {
      // Ignored like a rejection: the observer runs inside the navigator's own call.
    }
  }
}

const dropping = new Analytics();

/** The registered screen-view reporter; one that drops every view until start-up registers it. */
export function analytics(): Analytics {
  return registry.findOr(Analytics, dropping);
}
