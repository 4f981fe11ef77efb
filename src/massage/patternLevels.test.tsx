/*
 * Checks the two helpers the views use: `levelShown` through a mounted component that counts its
 * own draws, and `patternLogName` as a plain function of a pattern.
 */
import { act, render } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { installTestApp } from "../testing/testApp";
import { levelShown, patternLogName } from "./patternLevels";
import { VibrationPattern } from "./vibrationPattern";
import { vibrationPatterns } from "./vibrationPatterns";

describe("levelShown", () => {
  it("redraws a drawing at a change of band, and not at a step within one", () => {
    const { session } = installTestApp();
    const drawn: number[] = [];
    function Drawing() {
      drawn.push(levelShown());
      return null;
    }
    render(<Drawing />);
    // A separate `act` per strength lets each one draw by itself. The first draw gives 1, 20 and
    // 35 stay in that band, 36 gives 2, 60 adds nothing, and 177 gives 5.
    for (const strength of [20, 35, 36, 60, 177]) act(() => session.setStrength(strength));
    expect(drawn).toEqual([1, 2, 5]);
  });
});

describe("patternLogName", () => {
  // Filler the constructor needs; the logged name depends on `name` and `designId` alone.
  const levels = { level1: [0, 100], level2: [], level3: [], level4: [], level5: [] };
  it.each<[string, VibrationPattern, string]>([
    ["a built-in pattern", vibrationPatterns[5] as VibrationPattern, "Rain"],
    [
      "a designed pattern, whose name stays on the device",
      new VibrationPattern({ image: "", name: "My secret", designId: "d1", ...levels }),
      "custom",
    ],
  ])("logs %s as %j", (_case, pattern, logged) => {
    expect(patternLogName(pattern)).toBe(logged);
  });
});
