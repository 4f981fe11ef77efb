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
 * Light system bars: dark icons on the app's light page. The Android project sets the same
 * style at launch; start-up sets it again as its own step, so a bar that a system dialog or
 * another app's return has changed comes back.
 */
export function applyLightSystemBars(
  bars: { setStyle(options: SystemBarsStyleOptions): Promise<void> } = SystemBars,
): Promise<void> {
  return bars.setStyle({ style: SystemBarsStyle.Light }).catch(() => {});
}
