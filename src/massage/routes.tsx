/*
 * Connects two massage route names with the screens they open; the pattern designer receives a
 * design id only when the route argument is a string.
 */
import type { AppNavigator } from "../frame/navigator";
import { RouteNames } from "../frame/routeNames";
import { PatternDesigner, QuestionnaireScreen } from "./lazyScreens";

export function registerMassageRoutes(navigator: AppNavigator): void {
  navigator.registerRoute(RouteNames.patternDesigner, {
    build: (args) => <PatternDesigner designId={typeof args === "string" ? args : undefined} />,
  });
  navigator.registerRoute(RouteNames.personalizeYourMassage, {
    build: () => <QuestionnaireScreen />,
  });
}
