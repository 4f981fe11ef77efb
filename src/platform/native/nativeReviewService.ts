import { AppReview, type AppReviewPlugin } from "@capawesome/capacitor-app-review";
import type { ReviewService } from "../reviewService";

/** The Play Store's in-app review sheet, through `@capawesome/capacitor-app-review`. */
export class NativeReviewService implements ReviewService {
  constructor(private readonly plugin: Pick<AppReviewPlugin, "requestReview"> = AppReview) {}

  requestReview(): Promise<void> {
    return this.plugin.requestReview();
  }
}
