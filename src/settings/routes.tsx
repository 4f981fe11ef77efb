/*
 * Registers three pages with the navigator under their route names. Registering alone logs
 * nothing: the log call sits in each build callback, which runs when the navigator builds the
 * page.
 */
import type { AppNavigator } from "../frame/navigator";
import { RouteNames } from "../frame/routeNames";
import { analytics } from "../services/analytics";
import { NoVibrationScreen, PrivacyPolicyScreen, TermsAndConditionsScreen } from "./lazyScreens";

/** The settings tab's pages; each logs its screen view once per opening, as it is built. */
export function registerSettingsRoutes(navigator: AppNavigator): void {
  navigator.registerRoute(RouteNames.noVibration, {
    build: () => {
      analytics().noVibrationScreenLog();
      return <NoVibrationScreen />;
    },
  });
  navigator.registerRoute(RouteNames.privacyPolicy, {
    build: () => {
      analytics().privacyPolicyScreenLog();
      return <PrivacyPolicyScreen />;
    },
  });
  navigator.registerRoute(RouteNames.termAndCondition, {
    build: () => {
      // Making the element does not run the component, so the log still comes before the page
      // renders.
      const page = <TermsAndConditionsScreen />;
      analytics().termsAndConditionsLog();
      return page;
    },
  });
}
