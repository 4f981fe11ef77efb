import type { ReviewService } from "../reviewService";

/** Opens an address in a new tab. */
export type OpenInNewTab = (url: string) => void;

const openWithWindow: OpenInNewTab = (url) => {
  // No opener: the store page must not be able to steer this tab.
  window.open(url, "_blank", "noopener,noreferrer");
};

/**
 * Browsers have no rating sheet, so the prompt does nothing; the store listing opens the store
 * address in a new tab. The address is asked for at each request because the remote
 * configuration that may supply it arrives while the app runs.
 */
export class WebReviewService implements ReviewService {
  constructor(
    private readonly storeAddress: () => string,
    private readonly open: OpenInNewTab = openWithWindow,
  ) {}

  async requestReview(): Promise<void> {}

  async openStoreListing(): Promise<void> {
    const address = this.storeAddress();
    if (!address) throw new Error("There is no store address to open");
    this.open(address);
  }
}
