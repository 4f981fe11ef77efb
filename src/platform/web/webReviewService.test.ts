/*
 * Runs the review service with a recorder in place of window.open, so no tab is opened.
 */
import { describe, expect, it, vi } from "vitest";
import { WebReviewService } from "./webReviewService";

describe("WebReviewService", () => {
  it("opens the store address of the moment in a new tab", async () => {
    // Reassigned between the two calls: the closure reads it each time, so a service that kept the
    // address from its construction would open the first one twice.
    let address = "https://morvix.app/get";
    const open = vi.fn();
    const review = new WebReviewService(() => address, open);
    await review.openStoreListing();
    address = "https://play.google.com/store/apps/details?id=app.morvix";
    await review.openStoreListing();
    expect(open.mock.calls).toEqual([["https://morvix.app/get"], [address]]);
  });

  it("fails, opening nothing, without a store address", async () => {
    const open = vi.fn();
    await expect(new WebReviewService(() => "", open).openStoreListing()).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
