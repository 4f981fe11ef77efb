import type { AppNavigator } from "./navigator";
import { SplashScreen } from "./onboarding/splashScreen";
import { RouteNames } from "./routeNames";

/** Routes of the app frame; each subsystem registers its own the same way. */
export function registerFrameRoutes(navigator: AppNavigator): void {
  navigator.registerRoute(RouteNames.splashScreen, { build: () => <SplashScreen /> });
}
