import type { AppNavigator } from "../frame/navigator";
import { RouteNames } from "../frame/routeNames";
import type { HomeShellArgs } from "./app";
import { ConnectivityGate } from "./connectivityGate";
import { HomeShell } from "./homeShell";

/** The home shell's route: the four tabs, following the network while they are on screen. */
export function registerShellRoutes(navigator: AppNavigator): void {
  navigator.registerRoute(RouteNames.homeScreenSetup, {
    build: (args) => (
      <ConnectivityGate>
        <HomeShell {...(args as HomeShellArgs | undefined)} />
      </ConnectivityGate>
    ),
  });
}
