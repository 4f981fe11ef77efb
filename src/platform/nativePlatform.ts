/**
 * Whether the app runs inside the Android app. Read from the `Capacitor` global that the native
 * bridge defines before any page script runs, so that start-up can tell without fetching
 * `@capacitor/core`; the native adapters' chunk brings that along where it is needed.
 */
export function isNativePlatform(win: object = globalThis): boolean {
  const bridge = (win as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return typeof bridge?.isNativePlatform === "function" && bridge.isNativePlatform() === true;
}
