/**
 * Hands an address to the application that handles it: a `mailto:` address to the mail app, a
 * web address to the browser.
 *
 * Contract: only `mailto:`, `http:` and `https:` addresses are launched; any other (or
 * malformed) address is refused with false and nothing happens. True means the address was
 * handed over, not that an application took it: the platform does not tell.
 */
export interface UrlLauncher {
  launch(url: string): Promise<boolean>;
}

const launchable = new Set(["mailto:", "http:", "https:"]);

/** Whether `url` is an address a launcher may hand over. */
export function isLaunchable(url: string): boolean {
  try {
    return launchable.has(new URL(url).protocol);
  } catch {
    return false;
  }
}
