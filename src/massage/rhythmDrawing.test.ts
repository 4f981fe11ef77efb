/*
 * Checks how a list of alternating pauses and vibrations becomes [start, length] bars within one
 * second.
 */
import { describe, expect, it } from "vitest";
import { vibrationSpans } from "./rhythmDrawing";

describe("vibrationSpans", () => {
  // In the first row the bars start at 100 and at 100 + 200 + 300 = 600.
  it.each<[string, number[], [number, number][]]>([
    [
      "pauses are gaps, vibrations are bars",
      [100, 200, 300, 400],
      [
        [100, 200],
        [600, 400],
      ],
    ],
    ["empty vibrations draw nothing", [0, 0, 500, 100], [[500, 100]]],
    ["what lies past one second is cut", [900, 500, 100, 100], [[900, 100]]],
    ["an odd trailing pause is ignored", [0, 300, 200], [[0, 300]]],
  ])("%s", (_case, list, spans) => {
    expect(vibrationSpans(list)).toEqual(spans);
  });
});
