import type { CapacitorConfig } from "@capacitor/cli";

/**
 * The Android app's settings. The application id and name come from the environment of
 * `npm run cap -- sync android` (defaults below); `cap sync` writes them into the Android
 * project's `capacitor.config.json`, from which Gradle takes the application id and the
 * launcher label, so this file is the one place they are set.
 */

// A Java package name of at least two parts: what Android accepts as an application id.
const applicationIdPattern = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;

function setting(name: string, fallback: string): string {
  const value = process.env[name]?.trim();
  return value ? value : fallback;
}

const appId = setting("MORVIX_ANDROID_APP_ID", "com.morvix.app");
if (!applicationIdPattern.test(appId)) {
  throw new Error(
    `MORVIX_ANDROID_APP_ID must be an application id such as "com.example.morvix", not "${appId}"`,
  );
}
const appName = setting("MORVIX_ANDROID_APP_NAME", "Morvix");
// Gradle writes the name into an Android string resource, where quotes, "&", "<", "\\" and a
// leading "@" or "?" mean something else; a launcher label needs none of them.
if (!/^[\p{L}\p{N}][\p{L}\p{N} ._-]{0,29}$/u.test(appName)) {
  throw new Error(
    `MORVIX_ANDROID_APP_NAME must be up to 30 letters, digits, blanks, dots, dashes or underscores, not "${appName}"`,
  );
}

const config: CapacitorConfig = {
  appId,
  appName,
  // The very build that the browser tests test.
  webDir: "dist",
  android: {
    // The app's assets are served from https://localhost; nothing it loads needs plain HTTP
    // except a development backend, which the debug build's network policy allows on loopback.
    allowMixedContent: false,
  },
  plugins: {
    // Dark icons on the app's light background, from the first frame on.
    SystemBars: { style: "LIGHT", insetsHandling: "css" },
    // Off unless asked for: Android's HTTP stack then carries the page's requests, so servers
    // need no CORS headers for the app's origin (the local backend sends none), but it ignores
    // a request's AbortSignal, and with it the time limits of the reachability probe and of
    // every other fetch. For development builds against the local backend only.
    CapacitorHttp: { enabled: process.env.MORVIX_ANDROID_NATIVE_HTTP === "true" },
    LocalNotifications: { smallIcon: "ic_stat_morvix", iconColor: "#EC028B" },
  },
};

export default config;
