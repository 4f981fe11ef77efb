/*
 * Runs the search for a free toast position on plain boxes, stepping four pixels up or down from
 * 700.
 */
import { describe, expect, it } from "vitest";
import { type Box, freeTop } from "./toastHost";

const row = (top: number, bottom: number, left = 0, right = 400): Box => ({
  left,
  top,
  right,
  bottom,
});

// A 40-high toast across the middle of a 400-wide, 900-high screen, preferring 700.
const toast = { height: 40, left: 80, right: 320, min: 0, max: 860 };

describe("freeTop", () => {
  // In the gap case the top must be at least 608 (600 + 8) and at most 612 (660 - 8 - 40), so 612
  // is the first step upwards that fits.
  it.each<[string, Box[], number, number | undefined]>([
    ["nothing in the way stays where it is", [], -4, 700],
    ["a control beside it, not under it", [row(690, 760, 0, 60)], -4, 700],
    ["rises above cards with room to spare", [row(680, 760)], -4, 632],
    ["finds the gap between a slider and the cards", [row(300, 600), row(660, 760)], -4, 612],
    ["goes down from the top past a row of buttons", [row(690, 780)], 4, 788],
    ["no gap anywhere", [row(0, 900)], -4, undefined],
  ])("%s", (_, controls, step, want) => {
    expect(freeTop(controls, { ...toast, start: 700, step })).toBe(want);
  });
});
