/*
 * Registers the two sound screens with the navigator, building them from the argument that came
 * with the navigation.
 */
import type { AppNavigator } from "../frame/navigator";
import { RouteNames } from "../frame/routeNames";
import { CategoryListScreen, SoundPlayerScreen } from "./lazyScreens";
import type { SoundCategory } from "./soundCategory";

export function registerSoundRoutes(navigator: AppNavigator): void {
  navigator.registerRoute(RouteNames.categoryList, {
    build: (args) => <CategoryListScreen category={args as SoundCategory} />,
  });
  navigator.registerRoute(RouteNames.soundPlay, {
    // Anything but a number, such as a missing argument, starts at index 0.
    build: (args) => <SoundPlayerScreen startIndex={typeof args === "number" ? args : 0} />,
  });
}
