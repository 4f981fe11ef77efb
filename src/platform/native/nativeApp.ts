import { App, type AppPlugin } from "@capacitor/app";
import { SystemBars, SystemBarsStyle, type SystemBarsStyleOptions } from "@capacitor/core";
import { unsubscribeLater } from "./listenerHandle";

/** The part of the navigator that Android's back button drives. */
export interface BackNavigator {
  maybePop(): "popped" | "refused" | "nothing-to-pop";
}

/**
 * Android's back button (and back gesture), tied to the navigator: back pops the top page or
 * dialog through its guards, as the browser's back does; on the bottom route it leaves the app.
 * Leaving moves the app to the back, as Android itself does for an app's first screen since
 * Android 12, so a massage or a track goes on and the app returns where it was.
 */
export function tieBackButtonToNavigator(
  navigator: BackNavigator,
  app: Pick<AppPlugin, "addListener" | "minimizeApp"> = App,
): () => void {
  return unsubscribeLater(
    app.addListener("backButton", () => {
      if (navigator.maybePop() === "nothing-to-pop") app.minimizeApp().catch(() => {});
    }),
  );
}

/**
 * System bars that match the page: dark icons on the light theme's page, light icons on the
 * dark theme's. The Android project sets light bars at launch, under the navy launch screen;
 * start-up sets them again for the theme in force, and again at every change of theme, so a bar
 * that a system dialog or another app's return has changed comes back too.
 */
export function applySystemBars(
  scheme: "light" | "dark",
  bars: { setStyle(options: SystemBarsStyleOptions): Promise<void> } = SystemBars,
): Promise<void> {
  const style = scheme === "dark" ? SystemBarsStyle.Dark : SystemBarsStyle.Light;
  return bars.setStyle({ style }).catch(() => {});
}
