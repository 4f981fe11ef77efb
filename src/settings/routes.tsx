import type { AppNavigator } from "../frame/navigator";
import { RouteNames } from "../frame/routeNames";
import { analytics } from "../services/analytics";
import {
  PrivacyPolicyScreen,
  TermsAndConditionsScreen,
  termsAndConditionsDocument,
} from "./legal/legalPage";
import { NoVibrationScreen } from "./noVibrationScreen";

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
      const page = <TermsAndConditionsScreen document={termsAndConditionsDocument()} />;
      analytics().termsAndConditionsLog();
      return page;
    },
  });
}
