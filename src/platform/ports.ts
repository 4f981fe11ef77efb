import { registry, ServiceKey } from "../frame/serviceRegistry";
import type { CrashReporter } from "./crashReporter";
import type { ReviewService } from "./reviewService";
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

// Stand-ins before start-up has registered the platform's adapters: requests go nowhere.
const silentVibrator: Vibrator = { vibrate() {}, cancel() {}, isSupported: () => false };
const silentReview: ReviewService = { requestReview: () => Promise.resolve() };

/** Where error reports go; absent until start-up has chosen a reporter. */
export function crashReporter(): CrashReporter | undefined {
  return registry.findOr<CrashReporter | undefined>(CrashReporterKey, undefined);
}

/** The device's vibration service, for the views that cancel or ask whether it exists. */
export function vibrator(): Vibrator {
  return registry.findOr(VibratorKey, silentVibrator);
}

/** The platform's review prompt. */
export function reviewService(): ReviewService {
  return registry.findOr(ReviewServiceKey, silentReview);
}

/** The playback volume; absent until start-up has registered one. */
export function volumeControl(): VolumeControl | undefined {
  return registry.findOr<VolumeControl | undefined>(VolumeControlKey, undefined);
}
