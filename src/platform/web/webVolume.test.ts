/*
 * Checks that WebVolume clamps what it writes to an audio element, and that its listeners follow
 * the element itself rather than calls to setVolume.
 */
import { describe, expect, it } from "vitest";
import { WebVolume } from "./webVolume";

describe("WebVolume", () => {
  it.each([
    [0.3, 0.3],
    [0, 0],
    [1, 1],
    [1.04, 1],
    [-0.2, 0],
    [Number.NaN, 0.5],
  ])("setting %d leaves the element at %d", async (value, expected) => {
    const element = new Audio();
    // A start at 0.5 makes the NaN row telling: setVolume returns before writing, so 0.5 stays.
    element.volume = 0.5;
    const volume = new WebVolume(element);
    await volume.setVolume(value);
    expect(element.volume).toBe(expected);
    expect(await volume.getVolume()).toBe(expected);
  });

  it("tells listeners of changes from anywhere until they are removed", async () => {
    const element = new Audio();
    const volume = new WebVolume(element);
    const heard: number[] = [];
    const remove = volume.addListener((value) => heard.push(value));
    await volume.setVolume(0.25);
    // This event has to fire synchronously, because the listener is removed on the next line.
    element.volume = 0.75;
    remove();
    await volume.setVolume(0.1);
    expect(heard).toEqual([0.25, 0.75]);
  });
});
