import type { ReviewService } from "../reviewService";

/** Counts review requests. */
export class FakeReviewService implements ReviewService {
  requests = 0;

  async requestReview(): Promise<void> {
    this.requests++;
  }
}
