/*
 * Draws the full-screen offline notice and enters it in the navigator under
 * `RouteNames.noInternetScreen`, the name the connectivity reaction pushes when the link is lost.
 */
import type { AppNavigator } from "../frame/navigator";
import { usePopGuard } from "../frame/navigatorView";
import { RouteNames } from "../frame/routeNames";
import { Palette, textStyles } from "../frame/theme";
import { Picture } from "../frame/views/picture";
import { StyledText } from "../frame/views/styledText";

/** The no-internet page's picture; fetched while online, since the page shows when offline. */
export const noInternetBackground = "assets/images/no_internet_bg.webp";

/** The full-screen notice while offline; it cannot be left by going back. */
export function NoInternetScreen() {
  // Answering false refuses going back, so the page leaves when its entry is removed in code, as
  // the reaction does with `navigator.remove` once a link returns.
  usePopGuard(() => false);
  return (
    <main class="no-internet">
      <Picture source={noInternetBackground} fit="fill" class="no-internet-bg" />
      <div class="no-internet-texts">
        <StyledText
          as="h1"
          text="No Internet connection"
          style={{ ...textStyles.pageTitle, color: Palette.white }}
          class="no-internet-title"
        />
        <StyledText
          as="p"
          text="You are not connected to the internet. Make sure Wi-Fi Or Mobile data is On, Airplane Mode is off and try again."
          style={{ ...textStyles.body, color: "rgb(255 255 255 / 60%)" }}
        />
      </div>
    </main>
  );
}

export function registerServiceRoutes(navigator: AppNavigator): void {
  navigator.registerRoute(RouteNames.noInternetScreen, {
    build: () => <NoInternetScreen />,
    transition: "zoom",
  });
}
