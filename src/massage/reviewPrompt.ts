import type { ReviewService } from "../platform/reviewService";
import type { RemoteConfigObj } from "../services/remoteConfigObj";
import type { BottomBarController } from "./bottomBarController";
import { bottomBarController } from "./shortcuts";

/** Review occasions counted in this run; not persisted, so every launch starts at 0. */
export const reviewCounter = { value: 0 };

// Until start-up hands over the platform's service, requests go nowhere.
const silentReview: ReviewService = { requestReview: () => Promise.resolve() };
let reviewService: ReviewService = silentReview;

/** Start-up hands over the platform's review service; later prompts go to it. */
export function useInAppReview(service: ReviewService): void {
  reviewService = service;
}

/** The review service prompts go to. */
export function inAppReview(): ReviewService {
  return reviewService;
}

const wholeNumber = /^\s*[+-]?\d+\s*$/;

/**
 * The occasion on which to prompt: `rateReviewCount` read as a whole number. No record yet, an
 * empty text or anything that is not a whole number counts as 0, which never prompts.
 */
export function reviewThreshold(remoteConfig: RemoteConfigObj | undefined): number {
  const text = remoteConfig?.rateReviewCount ?? "";
  return wholeNumber.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * Counts one review occasion and, on the occasion whose count equals the remote threshold, asks
 * the platform for its review prompt — at most once per run. The request is not awaited: the
 * slider's step must not wait for the store, and the platform decides whether anything shows.
 */
export function reviewDialogAfterPatterChange(
  review: ReviewService = inAppReview(),
  bottomBar: BottomBarController = bottomBarController(),
): void {
  reviewCounter.value++;
  if (reviewCounter.value === reviewThreshold(bottomBar.remoteConfig)) {
    void review.requestReview();
  }
}
