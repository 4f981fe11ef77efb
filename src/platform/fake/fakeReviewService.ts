import type { ReviewService } from "../reviewService";

/** Counts review requests and store-listing openings; `failing` makes the listing reject. */
export class FakeReviewService implements ReviewService {
  requests = 0;
  listingOpenings = 0;
  failing = false;

  async requestReview(): Promise<void> {
    this.requests++;
  }

  async openStoreListing(): Promise<void> {
    if (this.failing) throw new Error("store unavailable");
    this.listingOpenings++;
  }
}
