import { useEffect, useRef } from "preact/hooks";
import { analytics } from "../services/analytics";
import { type AppNavigator, appNavigator, browserHistory, type HistoryPort } from "./navigator";
import { NavigatorView } from "./navigatorView";
import { SplashScreen } from "./onboarding/splashScreen";
import { Preferences } from "./preferences";
import { RouteNames } from "./routeNames";
import { ToastHost } from "./views/toast";

/** Routes of the app frame; each subsystem registers its own the same way. */
export function registerFrameRoutes(navigator: AppNavigator): void {
  navigator.registerRoute(RouteNames.splashScreen, { build: () => <SplashScreen /> });
}

/** The first route: the home shell once onboarding has been passed, else the splash screen. */
export function initialRouteName(): string {
  return Preferences.onboardingPassed ? RouteNames.homeScreenSetup : RouteNames.splashScreen;
}

export interface AppProps {
  navigator?: AppNavigator;
  history?: HistoryPort;
}

/** The root: the navigator with its observer, history binding and first route, and the toasts. */
export function App({ navigator = appNavigator, history }: AppProps) {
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
