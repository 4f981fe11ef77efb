import { signal } from "@preact/signals";
import { registry, ServiceKey } from "../registry";
import type { CrashReporter } from "./crashReporter";
import type { DeviceInfoService } from "./deviceInfo";
import type { FeedbackStore } from "./feedbackStore";
import type { RemoteConfigSource } from "./remoteConfigSource";
import type { ReviewService } from "./reviewService";
import type { ShareService } from "./share";
import type { UrlLauncher } from "./urlLauncher";
import type { Vibrator } from "./vibrator";
import type { VolumeControl } from "./volume";

/**
 * Registry keys of the platform adapters that views use directly. `main.tsx` puts the adapters
 * it has chosen; each accessor below is the one way to reach them.
 */
export const CrashReporterKey = new ServiceKey<CrashReporter>("CrashReporter");
export const VibratorKey = new ServiceKey<Vibrator>("Vibrator");
export const ReviewServiceKey = new ServiceKey<ReviewService>("ReviewService");
export const VolumeControlKey = new ServiceKey<VolumeControl>("VolumeControl");
export const ShareServiceKey = new ServiceKey<ShareService>("ShareService");
export const DeviceInfoServiceKey = new ServiceKey<DeviceInfoService>("DeviceInfoService");
export const FeedbackStoreKey = new ServiceKey<FeedbackStore>("FeedbackStore");
export const RemoteConfigSourceKey = new ServiceKey<RemoteConfigSource>("RemoteConfigSource");
export const UrlLauncherKey = new ServiceKey<UrlLauncher>("UrlLauncher");

// Stand-ins before start-up has registered the platform's adapters: requests go nowhere, and
// nothing claims to have succeeded that did not.
const silentVibrator: Vibrator = {
  vibrate() {},
  cancel() {},
  isSupported: () => false,
  massageOn() {},
  massageOff() {},
  playsWithScreenOff: false,
  silencedByBatterySaver: signal(false),
};
const silentReview: ReviewService = {
  requestReview: () => Promise.resolve(),
  openStoreListing: () => Promise.reject(new Error("No store is registered")),
};
const silentShare: ShareService = { share: () => Promise.resolve("unavailable") };
const launchingNothing: UrlLauncher = {
  canLaunch: () => Promise.resolve(false),
  launch: (url) => Promise.reject(new Error(`Nothing is registered to open ${url}`)),
};
const silentDeviceInfo: DeviceInfoService = { model: () => Promise.resolve("") };
// A plain failure, which the form treats as any unacknowledged write: the store's own error
// classes stay with its adapters, out of the first screen's script.
const silentFeedbackStore: FeedbackStore = {
  save: () => Promise.reject(new Error("No feedback store is registered")),
};

/** Where error reports go; absent until start-up has chosen a reporter. */
export function crashReporter(): CrashReporter | undefined {
  return registry.findOr<CrashReporter | undefined>(CrashReporterKey, undefined);
}

/** The device's vibration service, for the views that cancel or ask whether it exists. */
export function vibrator(): Vibrator {
  return registry.findOr(VibratorKey, silentVibrator);
}

/** The platform's review prompt and store page. */
export function reviewService(): ReviewService {
  return registry.findOr(ReviewServiceKey, silentReview);
}

/** The playback volume; absent until start-up has registered one. */
export function volumeControl(): VolumeControl | undefined {
  return registry.findOr<VolumeControl | undefined>(VolumeControlKey, undefined);
}

/** The platform's share sheet. */
export function shareService(): ShareService {
  return registry.findOr(ShareServiceKey, silentShare);
}

/** What the device reports about itself. */
export function deviceInfoService(): DeviceInfoService {
  return registry.findOr(DeviceInfoServiceKey, silentDeviceInfo);
}

/** Where feedback is kept; one that refuses every write until start-up registers the store. */
export function feedbackStore(): FeedbackStore {
  return registry.findOr(FeedbackStoreKey, silentFeedbackStore);
}

/** Opens store, mail and web addresses; refuses them all until start-up has registered it. */
export function urlLauncher(): UrlLauncher {
  return registry.findOr(UrlLauncherKey, launchingNothing);
}
