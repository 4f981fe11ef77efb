import type { ReviewService } from "../reviewService";

/** Browsers have no review sheet; the native build brings the store's. */
export class WebReviewService implements ReviewService {
  async requestReview(): Promise<void> {}
}
