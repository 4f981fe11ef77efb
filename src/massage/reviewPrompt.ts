import { reviewService } from "../platform/ports";
import type { ReviewService } from "../platform/reviewService";
import type { RemoteConfig } from "../services/remoteConfig";
import { latestRemoteConfig } from "../services/remoteConfigService";
import { type MassageSession, massageSession } from "./massageSession";

const wholeNumber = /^\s*[+-]?\d+\s*$/;

/**
 * The occasion on which to prompt: `rateReviewCount` read as a whole number. No record yet, an
 * empty text or anything that is not a whole number counts as 0, which never prompts.
 */
export function reviewThreshold(remoteConfig: RemoteConfig | undefined): number {
  const text = remoteConfig?.rateReviewCount ?? "";
  return wholeNumber.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * Counts one review occasion and, on the occasion whose count equals the remote threshold, asks
 * the platform for its review prompt — at most once per run. The request is not awaited: the
 * slider's step must not wait for the store, and the platform decides whether anything shows.
 */
export function askForReviewAfterPatternChange(
  review: ReviewService = reviewService(),
  remoteConfig: RemoteConfig | undefined = latestRemoteConfig(),
  session: MassageSession = massageSession(),
): void {
  session.reviewOccasions++;
  if (session.reviewOccasions === reviewThreshold(remoteConfig)) {
    void review.requestReview();
  }
}
