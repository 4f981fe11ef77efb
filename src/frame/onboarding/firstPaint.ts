/**
 * The page draws a first visit's splash screen itself, before any script has run (index.html,
 * scripts/firstPaint.ts); its inline script tells a first visit from a returning one by what
 * this device has stored. These are the app's two ends of that.
 */

/**
 * What the page's script reads besides the browser's onboarding flag: the Android app keeps its
 * preferences in native storage, which the page cannot read before the scripts run.
 */
export const pastFirstRunKey = "morvix-past-first-run";

/**
 * Leaves the hint that this device's next start opens past the splash screen, so that its page
 * shows the launch screen instead of the splash's copy. A hint that cannot be written only costs
 * that start a glimpse of the splash.
 */
export function rememberPastFirstRun(storage?: Pick<Storage, "setItem">): void {
  try {
    // Inside the guard: where storage is refused, even reaching `localStorage` throws.
    (storage ?? localStorage).setItem(pastFirstRunKey, "true");
  } catch {
    // Storage full or refused: see above.
  }
}

/**
 * Takes the page's copy of the splash away. Called in the task that drew the app's first screen,
 * so the next frame shows that screen instead: the same splash, pixel for pixel, or another
 * screen when the guess was wrong or the splash failed to draw.
 */
export function removeFirstPaint(doc: Document = document): void {
  doc.getElementById("first-paint")?.remove();
}
