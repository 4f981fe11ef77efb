import { effect } from "@preact/signals";
import type { ScreenWakeLock } from "../platform/wakeLock";
import type { MassageSession } from "./massageSession";

/**
 * Browsers stop vibrating when the screen sleeps, so the screen is kept on while the strength
 * makes the ticker vibrate (above 1). Returns the function that stops watching.
 */
export function keepScreenAwakeWhileMassaging(
  session: MassageSession,
  wakeLock: ScreenWakeLock,
): () => void {
  let held = false;
  return effect(() => {
    const massaging = session.strength.value > 1;
    if (massaging === held) return;
    held = massaging;
    void (massaging ? wakeLock.acquire() : wakeLock.release());
  });
}
