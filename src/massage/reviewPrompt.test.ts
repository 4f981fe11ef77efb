/*
 * Checks on which pattern changes the review prompt is requested. A session stands for one run and
 * carries the occasion count, while the threshold arrives as text in a remote record. The table
 * replays whole runs through promptedOn; the other tests call the function directly, with explicit
 * arguments or with the registered defaults.
 */
import { describe, expect, it } from "vitest";
import { FakeReviewService } from "../platform/fake/fakeReviewService";
import type { ReviewService } from "../platform/reviewService";
import { RemoteConfig } from "../services/remoteConfig";
import { installTestApp } from "../testing/testApp";
import { MassageSession } from "./massageSession";
import { askForReviewAfterPatternChange, reviewThreshold } from "./reviewPrompt";

/**
 * Undefined means no record at all, whereas "" builds a record with an empty text; both lead to a
 * threshold of 0.
 */
const record = (rateReviewCount: string | undefined) =>
  rateReviewCount === undefined ? undefined : new RemoteConfig({ rateReviewCount });

/** Which of `occasions` review occasions of one run asked for the prompt, counting from 1. */
function promptedOn(rateReviewCount: string | undefined, occasions = 5): number[] {
  const review = new FakeReviewService();
  const session = new MassageSession();
  const prompted: number[] = [];
  for (let occasion = 1; occasion <= occasions; occasion++) {
    // Comparing the request count before and after ties a prompt to its occasion: with "2" it goes
    // from 0 to 1 on the second pass, giving [2].
    const before = review.requests;
    askForReviewAfterPatternChange(review, record(rateReviewCount), session);
    if (review.requests > before) prompted.push(occasion);
  }
  return prompted;
}

describe("askForReviewAfterPatternChange", () => {
  // The count must equal the threshold, so "2" gives [2] and not [2, 3, 4, 5]. Surrounding spaces
  // and a plus sign are accepted. "1.5" and "2x" count as 0, although parseInt alone would read
  // them as 1 and 2.
  it.each<[string | undefined, number[]]>([
    ["2", [2]],
    ["1", [1]],
    [" 3 ", [3]],
    ["+4", [4]],
    ["0", []],
    ["-2", []],
    ["", []],
    ["abc", []],
    ["1.5", []],
    ["2x", []],
    [undefined, []],
  ])("with threshold %j prompts on occasions %j", (threshold, expected) => {
    expect(promptedOn(threshold)).toEqual(expected);
  });

  it("counts every occasion of the run, prompt or not, and a new run starts again", () => {
    const review = new FakeReviewService();
    const run = new MassageSession();
    for (let i = 0; i < 4; i++) askForReviewAfterPatternChange(review, record(""), run);
    expect(run.reviewOccasions).toBe(4);
    const next = new MassageSession();
    askForReviewAfterPatternChange(review, record("1"), next);
    expect(review.requests).toBe(1);
  });

  it("reads the threshold of the latest record at each occasion", () => {
    const review = new FakeReviewService();
    const session = new MassageSession();
    // This occasion has no record but still counts, so the next one is the second and meets the
    // threshold of 2.
    askForReviewAfterPatternChange(review, undefined, session);
    askForReviewAfterPatternChange(review, record("2"), session);
    expect(review.requests).toBe(1);
  });

  it("does not wait for the review service", () => {
    const review: ReviewService = {
      // A promise that never settles: had the function awaited it, the caller would get a pending
      // promise instead of undefined.
      requestReview: () => new Promise<void>(() => {}),
      openStoreListing: () => Promise.resolve(),
    };
    expect(
      askForReviewAfterPatternChange(review, record("1"), new MassageSession()),
    ).toBeUndefined();
  });

  it("without arguments uses the registered service, session and latest remote record", () => {
    const app = installTestApp();
    app.remoteConfig.latest.value = record("2");
    askForReviewAfterPatternChange();
    expect(app.review.requests).toBe(0);
    askForReviewAfterPatternChange();
    expect([app.review.requests, app.session.reviewOccasions]).toEqual([1, 2]);
  });
});

describe("reviewThreshold", () => {
  it("is 0 before the first successful update check", () => {
    // A threshold of 0 cannot be met, because the count is raised to at least 1 before the
    // comparison.
    expect(reviewThreshold(undefined)).toBe(0);
  });
});
