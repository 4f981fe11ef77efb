/*
 * Gives the device info a function that returns prepared hints, so no real navigator is read, and
 * checks that an empty, absent or refused model ends in an empty string.
 */
import { describe, expect, it, vi } from "vitest";
import { type UserAgentHints, WebDeviceInfo } from "./webDeviceInfo";

const hints = (answer: () => Promise<{ model?: string }>): UserAgentHints => ({
  getHighEntropyValues: vi.fn(answer),
});

describe("WebDeviceInfo", () => {
  it.each([
    ["Chrome on Android", hints(async () => ({ model: "Pixel 7" })), "Pixel 7"],
    ["a desktop browser", hints(async () => ({ model: "" })), ""],
    ["a browser without the model hint", hints(async () => ({})), ""],
    ["a refused request", hints(() => Promise.reject(new Error("NotAllowedError"))), ""],
    ["a browser without hints", undefined, ""],
  ])("reports the model of %s", async (_case, source, model) => {
    expect(await new WebDeviceInfo(() => source).model()).toBe(model);
  });

  // The promise itself is stored on the first call, so the second call gets that same promise and
  // the hints are not asked again.
  it("asks the browser once and keeps the answer", async () => {
    const source = hints(async () => ({ model: "SM-S918B" }));
    const info = new WebDeviceInfo(() => source);
    expect([await info.model(), await info.model()]).toEqual(["SM-S918B", "SM-S918B"]);
    expect(source.getHighEntropyValues).toHaveBeenCalledOnce();
    expect(source.getHighEntropyValues).toHaveBeenCalledWith(["model"]);
  });
});
