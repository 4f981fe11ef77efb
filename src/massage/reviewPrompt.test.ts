import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registry } from "../frame/serviceRegistry";
import { FakeReviewService } from "../platform/fake/fakeReviewService";
import type { ReviewService } from "../platform/reviewService";
import { RemoteConfigObj } from "../services/remoteConfigObj";
import { BottomBarController } from "./bottomBarController";
import {
  inAppReview,
  reviewCounter,
  reviewDialogAfterPatterChange,
  reviewThreshold,
  useInAppReview,
} from "./reviewPrompt";
import { forgetShortcuts } from "./shortcuts";

const silent = inAppReview();

beforeEach(() => {
  reviewCounter.value = 0;
});

afterEach(() => {
  useInAppReview(silent);
  registry.clear();
  forgetShortcuts();
});

/** Which of `occasions` review occasions asked for the prompt, counting from 1. */
function promptedOn(rateReviewCount: string | undefined, occasions = 5): number[] {
  const review = new FakeReviewService();
  const bottomBar = new BottomBarController();
  bottomBar.remoteConfig =
    rateReviewCount === undefined ? undefined : new RemoteConfigObj({ rateReviewCount });
  const prompted: number[] = [];
  for (let occasion = 1; occasion <= occasions; occasion++) {
    const before = review.requests;
    reviewDialogAfterPatterChange(review, bottomBar);
    if (review.requests > before) prompted.push(occasion);
  }
  return prompted;
}

describe("reviewDialogAfterPatterChange", () => {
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
    const bottomBar = new BottomBarController();
    reviewDialogAfterPatterChange(review, bottomBar);
    bottomBar.remoteConfig = new RemoteConfigObj({ rateReviewCount: "2" });
    reviewDialogAfterPatterChange(review, bottomBar);
    expect(review.requests).toBe(1);
  });

  it("does not wait for the review service", () => {
    const review: ReviewService = { requestReview: () => new Promise<void>(() => {}) };
    const bottomBar = new BottomBarController();
    bottomBar.remoteConfig = new RemoteConfigObj({ rateReviewCount: "1" });
    expect(reviewDialogAfterPatterChange(review, bottomBar)).toBeUndefined();
  });

  it("without arguments uses the registered controller and the service start-up handed over", () => {
    const review = new FakeReviewService();
    useInAppReview(review);
    const bottomBar = registry.put(BottomBarController, new BottomBarController());
    bottomBar.remoteConfig = new RemoteConfigObj({ rateReviewCount: "1" });
    reviewDialogAfterPatterChange();
    expect(review.requests).toBe(1);
  });
});

describe("reviewThreshold", () => {
  it("is 0 before the first successful update check", () => {
    expect(reviewThreshold(undefined)).toBe(0);
  });
});
