import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeReviewService } from "../platform/fake/fakeReviewService";
import { ReviewServiceKey } from "../platform/ports";
import type { ReviewService } from "../platform/reviewService";
import { registry } from "../registry";
import { RemoteConfig } from "../services/remoteConfig";
import { MassageSession } from "./massageSession";
import { askForReviewAfterPatternChange, reviewCounter, reviewThreshold } from "./reviewPrompt";

beforeEach(() => {
  reviewCounter.value = 0;
});

afterEach(() => {
  registry.clear();
});

/** Which of `occasions` review occasions asked for the prompt, counting from 1. */
function promptedOn(rateReviewCount: string | undefined, occasions = 5): number[] {
  const review = new FakeReviewService();
  const session = new MassageSession();
  session.remoteConfig =
    rateReviewCount === undefined ? undefined : new RemoteConfig({ rateReviewCount });
  const prompted: number[] = [];
  for (let occasion = 1; occasion <= occasions; occasion++) {
    const before = review.requests;
    askForReviewAfterPatternChange(review, session);
    if (review.requests > before) prompted.push(occasion);
  }
  return prompted;
}

describe("askForReviewAfterPatternChange", () => {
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

  it("counts every occasion, prompt or not", () => {
    promptedOn("", 4);
    expect(reviewCounter.value).toBe(4);
  });

  it("reads the threshold of the latest record at each occasion", () => {
    const review = new FakeReviewService();
    const session = new MassageSession();
    askForReviewAfterPatternChange(review, session);
    session.remoteConfig = new RemoteConfig({ rateReviewCount: "2" });
    askForReviewAfterPatternChange(review, session);
    expect(review.requests).toBe(1);
  });

  it("does not wait for the review service", () => {
    const review: ReviewService = {
      requestReview: () => new Promise<void>(() => {}),
      openStoreListing: () => Promise.resolve(),
    };
    const session = new MassageSession();
    session.remoteConfig = new RemoteConfig({ rateReviewCount: "1" });
    expect(askForReviewAfterPatternChange(review, session)).toBeUndefined();
  });

  it("without arguments uses the registered controller and the service start-up handed over", () => {
    const review = new FakeReviewService();
    registry.put(ReviewServiceKey, review);
    const session = registry.put(MassageSession, new MassageSession());
    session.remoteConfig = new RemoteConfig({ rateReviewCount: "1" });
    askForReviewAfterPatternChange();
    expect(review.requests).toBe(1);
  });
});

describe("reviewThreshold", () => {
  it("is 0 before the first successful update check", () => {
    expect(reviewThreshold(undefined)).toBe(0);
  });
});
