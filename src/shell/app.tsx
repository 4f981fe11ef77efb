import { useEffect, useRef } from "preact/hooks";
import { type LaunchPlace, takeLaunchPlace } from "../frame/launchPlace";
import {
  type AppNavigator,
  appNavigator,
  browserHistory,
  type HistoryPort,
} from "../frame/navigator";
import { NavigatorView } from "../frame/navigatorView";
import { preferences } from "../frame/preferences";
import { RouteNames } from "../frame/routeNames";
import { lazyView } from "../frame/views/lazyView";
import { analytics } from "../services/analytics";

// Drawn once the first screen is up, before any toast can show.
const ToastHost = lazyView(() => import("../frame/views/toastHost").then((m) => m.ToastHost)).View;

/** The first route: the home shell once onboarding has been passed, else the splash screen. */
export function initialRouteName(): string {
  return preferences().onboardingPassed ? RouteNames.homeScreenSetup : RouteNames.splashScreen;
}

/** What the home shell's route is given when an address (a shortcut) names a place. */
export interface HomeShellArgs {
  open?: LaunchPlace;
}

/**
 * The first route and its arguments. A place named by the address opens in the home shell of
 * a returning user; a first run shows its own flow from the splash screen, and the place is
 * dropped, as the flow ends on the home tab with the massage the questionnaire chose.
 */
export function initialRoute(place: LaunchPlace | undefined): {
  name: string;
  args?: HomeShellArgs;
} {
  const name = initialRouteName();
  return place && name === RouteNames.homeScreenSetup ? { name, args: { open: place } } : { name };
}

export interface AppProps {
  navigator?: AppNavigator;
  history?: HistoryPort;
  /** The place the address names; read from the page's address by default. */
  launchPlace?: () => LaunchPlace | undefined;
}

/** The root: the navigator with its observer, history binding and first route, and the toasts. */
export function App({
  navigator = appNavigator(),
  history,
  launchPlace = takeLaunchPlace,
}: AppProps) {
  const started = useRef(false);
  if (!started.current) {
    // Chosen once, before the first frame, so the first screen is drawn at once.
    started.current = true;
    navigator.setObservers([analytics().observer]);
    const first = initialRoute(launchPlace());
    navigator.start(first.name, first.args);
  }
  useEffect(() => {
    navigator.attachHistory(history ?? browserHistory());
    return () => navigator.detachHistory();
  }, [navigator, history]);
  return (
    <div class="app-shell">
      <NavigatorView navigator={navigator} />
      <ToastHost />
    </div>
  );
}
