import { deferredAds } from "./deferredAds";

/**
 * Navigations that may carry an interstitial go through here: the route is pushed with its
 * argument, after an interstitial when the placement rules say so.
 */
export function showAdOnNavigation(routeName: string, args?: unknown): void {
  deferredAds().showAdOnNavigation(routeName, args);
}
