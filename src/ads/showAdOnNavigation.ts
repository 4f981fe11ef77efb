import { appNavigator } from "../frame/navigator";

/**
 * Navigations that may carry an interstitial go through here. Until ads are wired in, it simply
 * pushes the route with its argument, which is all the screens rely on.
 */
export function showAdOnNavigation(routeName: string, args?: unknown): void {
  void appNavigator.pushNamed(routeName, args);
}
