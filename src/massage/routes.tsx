import type { AppNavigator } from "../frame/navigator";
import { RouteNames } from "../frame/routeNames";
import { HomeScreenSetup } from "./homeShell";
import { PersonalizeYourMassage } from "./personalizeYourMassage";

export function registerMassageRoutes(navigator: AppNavigator): void {
  navigator.registerRoute(RouteNames.homeScreenSetup, { build: () => <HomeScreenSetup /> });
  navigator.registerRoute(RouteNames.personalizeYourMassage, {
    build: () => <PersonalizeYourMassage />,
  });
}
