/**
 * The platform's in-app review prompt (the store's rating sheet).
 *
 * Contract: the platform alone decides whether anything is shown (quotas, an earlier review);
 * the app cannot tell whether the user saw the prompt or rated. The promise resolves once the
 * request has been handed over, and rejects only when the service itself fails.
 */
export interface ReviewService {
  /** Asks for the review prompt. */
  requestReview(): Promise<void>;
}
