import { AppReview, type AppReviewPlugin } from "@capawesome/capacitor-app-review";
import type { ReviewService } from "../reviewService";

/**
 * The Play Store's in-app review sheet and this app's store page, through
 * `@capawesome/capacitor-app-review`; on Android the plugin finds the listing from the
 * application id itself.
 */
export class NativeReviewService implements ReviewService {
  constructor(
    private readonly plugin: Pick<AppReviewPlugin, "requestReview" | "openAppStore"> = AppReview,
  ) {}

  requestReview(): Promise<void> {
    return this.plugin.requestReview();
  }

  openStoreListing(): Promise<void> {
    return this.plugin.openAppStore();
  }
}
