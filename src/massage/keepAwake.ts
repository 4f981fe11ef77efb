import { effect } from "@preact/signals";
import type { ScreenWakeLock } from "../platform/wakeLock";
import type { BottomBarController } from "./bottomBarController";

/**
 * Browsers stop vibrating when the screen sleeps, so the screen is kept on while the strength
 * makes the ticker vibrate (above 1). Returns the function that stops watching.
 */
export function keepScreenAwakeWhileMassaging(
  bottomBar: BottomBarController,
  wakeLock: ScreenWakeLock,
): () => void {
  let held = false;
  return effect(() => {
    const massaging = bottomBar.strength.value > 1;
    if (massaging === held) return;
    held = massaging;
    void (massaging ? wakeLock.acquire() : wakeLock.release());
  });
}
