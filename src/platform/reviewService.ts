/**
 * The platform's in-app review service: the store's rating sheet and the app's store page.
 *
 * Contract: the platform alone decides whether the rating sheet is shown (quotas, an earlier
 * review); the app cannot tell whether the user saw the prompt or rated. Each promise resolves
 * once the request has been handed over, and rejects only when the service itself fails.
 */
export interface ReviewService {
  /** Asks for the review prompt. */
  requestReview(): Promise<void>;

  /**
   * Opens this app's page in the store. No address is passed: the platform knows its own
   * listing (a web build is given its store address when it is made).
   */
  openStoreListing(): Promise<void>;
}
