/** What an observer learns of a route: its name and the arguments it was opened with. */
export interface RouteInfo {
  readonly name: string;
  readonly arguments?: unknown;
}

/**
 * Told of every change of the navigation stack. Methods are called after the change, with the
 * route that has become current (or undefined when the stack is empty).
 */
export interface NavigatorObserver {
  didPush(route: RouteInfo, previous: RouteInfo | undefined): void;
  didReplace(route: RouteInfo, previous: RouteInfo | undefined): void;
  didPop(route: RouteInfo, current: RouteInfo | undefined): void;
}
