import { useEffect, useRef } from "preact/hooks";
import {
  type AppNavigator,
  appNavigator,
  browserHistory,
  type HistoryPort,
} from "../frame/navigator";
import { NavigatorView } from "../frame/navigatorView";
import { preferences } from "../frame/preferences";
import { RouteNames } from "../frame/routeNames";
import { ToastHost } from "../frame/views/toast";
import { analytics } from "../services/analytics";

/** The first route: the home shell once onboarding has been passed, else the splash screen. */
export function initialRouteName(): string {
  return preferences().onboardingPassed ? RouteNames.homeScreenSetup : RouteNames.splashScreen;
}

export interface AppProps {
  navigator?: AppNavigator;
  history?: HistoryPort;
}

/** The root: the navigator with its observer, history binding and first route, and the toasts. */
export function App({ navigator = appNavigator(), history }: AppProps) {
  const started = useRef(false);
  if (!started.current) {
    // Chosen once, before the first frame, so the first screen is drawn at once.
    started.current = true;
    navigator.setObservers([analytics().observer]);
    navigator.start(initialRouteName());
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
