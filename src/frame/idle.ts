/**
 * Resolves when the page has a moment with nothing to do (or after `timeoutMs` at the latest),
 * so that work the first screen does not need leaves the frames right after it alone.
 * Browsers without idle callbacks get the next turn of the event loop.
 */
export function whenIdle(timeoutMs = 1000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === "function") {
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    } else {
      setTimeout(resolve, 0);
    }
  });
}
