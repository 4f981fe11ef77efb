import type { CrashReporter } from "../crashReporter";
import { CrashlyticsReporter } from "./crashlyticsReporter";
import { applySystemBars, type BackNavigator, tieBackButtonToNavigator } from "./nativeApp";
import { NativeConnectivity } from "./nativeConnectivity";
import { NativeDeviceInfo } from "./nativeDeviceInfo";
import { NativeMediaSession, provideMediaMetadata } from "./nativeMediaSession";
import { NativeNotifications } from "./nativeNotifications";
import { NativePreferences } from "./nativePreferences";
import { NativeReviewService } from "./nativeReviewService";
import { NativeShare } from "./nativeShare";
import { NativeUrlLauncher } from "./nativeUrlLauncher";
import { NativeVibrator } from "./nativeVibrator";
import { NativeVolume } from "./nativeVolume";

export interface NativeAdapterOptions {
  /** The massage strength of the moment, for the vibrator's amplitude. */
  strength: () => number;
  /** Where crash reports go when the build has no Firebase project. */
  fallbackCrashReporter: CrashReporter;
}

/**
 * The Android app's adapters, one for each port that the platform serves better than the
 * WebView; `main.tsx` loads this module only when running natively, so the web build never
 * fetches it.
 */
export function createNativeAdapters(options: NativeAdapterOptions) {
  // The web player builds a MediaMetadata for every track; the WebView has no such class.
  provideMediaMetadata();
  return {
    crashReporter: new CrashlyticsReporter(options.fallbackCrashReporter),
    vibrator: new NativeVibrator(options.strength),
    reviewService: new NativeReviewService(),
    connectivity: new NativeConnectivity(),
    notifications: new NativeNotifications(),
    urlLauncher: new NativeUrlLauncher(),
    preferences: new NativePreferences(),
    volume: new NativeVolume(),
    mediaSession: new NativeMediaSession(),
    share: new NativeShare(),
    deviceInfo: new NativeDeviceInfo(),
    applySystemBars: (scheme: "light" | "dark") => applySystemBars(scheme),
    tieBackButton: (navigator: BackNavigator) => tieBackButtonToNavigator(navigator),
  };
}

export type NativeAdapters = ReturnType<typeof createNativeAdapters>;
