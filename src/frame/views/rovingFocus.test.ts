import { describe, expect, it } from "vitest";
import { rovingTarget } from "./rovingFocus";

describe("rovingTarget", () => {
  // [key, from, count, layout, columns, expected]
  it.each<[string, number, number, "row" | "grid", number, number | undefined]>([
    ["ArrowRight", 0, 5, "row", 1, 1],
    ["ArrowRight", 4, 5, "row", 1, 4],
    ["ArrowLeft", 0, 5, "row", 1, 0],
    ["ArrowLeft", 3, 5, "row", 1, 2],
    ["Home", 3, 5, "row", 1, 0],
    ["End", 1, 5, "row", 1, 4],
    // A strip leaves Up and Down to the page, which scrolls with them.
    ["ArrowDown", 1, 5, "row", 1, undefined],
    ["ArrowUp", 1, 5, "row", 1, undefined],
    ["ArrowDown", 1, 22, "grid", 3, 4],
    ["ArrowUp", 4, 22, "grid", 3, 1],
    ["ArrowUp", 1, 22, "grid", 3, 0],
    // From the last row, Down goes to the last item rather than nowhere.
    ["ArrowDown", 20, 22, "grid", 3, 21],
    ["Enter", 1, 5, "row", 1, undefined],
    ["ArrowRight", 0, 0, "row", 1, undefined],
  ])("%s from %i of %i (%s, %i columns) goes to %s", (key, from, count, layout, columns, to) => {
    expect(rovingTarget(key, from, count, layout, columns)).toBe(to);
  });
});

describe("rovingTarget in right-to-left text", () => {
  // The strip runs from the right: Left goes on to the next item, Right back.
  it.each<[string, number, number | undefined]>([
    ["ArrowLeft", 1, 2],
    ["ArrowLeft", 4, 4],
    ["ArrowRight", 1, 0],
    ["ArrowRight", 0, 0],
    ["Home", 3, 0],
    ["ArrowDown", 1, undefined],
  ])("%s from %i goes to %s", (key, from, to) => {
    expect(rovingTarget(key, from, 5, "row", 1, true)).toBe(to);
  });
});
