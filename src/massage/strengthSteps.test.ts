import { describe, expect, it, vi } from "vitest";
import { MassageSession } from "./massageSession";
import { dragReport, stepDown, stepUp, stopLogLine } from "./strengthSteps";

function setup(strength: number) {
  const session = new MassageSession();
  session.setStrength(strength);
  const deps = {
    session,
    cancelVibration: vi.fn(),
    reviewOccasion: vi.fn(),
    onChanged: vi.fn(),
    log: vi.fn(),
  };
  return deps;
}

describe("slider steps", () => {
  // [report, strength before, strength after, cancelled, review occasion]
  const cases: ["up" | "down", number, number, boolean, boolean][] = [
    ["up", 0, 1, true, false],
    ["up", 17, 18, true, false],
    ["up", 18, 19, false, false],
    ["up", 176, 177, false, false],
    ["up", 177, 177, false, false],
    ["down", 0, 0, true, false],
    ["down", 3, 2, true, true],
    ["down", 4, 3, true, false],
    ["down", 17, 16, true, false],
    ["down", 18, 17, false, false],
    ["down", 177, 176, false, false],
  ];
  it.each(cases)(
    "%s at %i gives %i (cancel %s, review %s)",
    (kind, before, after, cancel, review) => {
      const deps = setup(before);
      (kind === "up" ? stepUp : stepDown)(deps);
      expect(deps.session.strength.value).toBe(after);
      expect(deps.onChanged).toHaveBeenCalledWith(after);
      expect(deps.cancelVibration).toHaveBeenCalledTimes(cancel ? 1 : 0);
      expect(deps.log).toHaveBeenCalledTimes(cancel ? 1 : 0);
      if (cancel) expect(deps.log).toHaveBeenCalledWith(stopLogLine);
      expect(deps.reviewOccasion).toHaveBeenCalledTimes(review ? 1 : 0);
    },
  );
});

describe("dragReport", () => {
  it.each([
    ["straight up", 0, 0, 0, -10, "up"],
    ["level with the start", 0, 0, 0, 0, "up"],
    ["down", 0, 0, 2, 10, "down"],
    ["mainly sideways", 0, 0, 10, -3, undefined],
    ["diagonal counts as vertical", 0, 0, 5, -5, "up"],
    // A real knob is far from the screen's corner, where sums and differences part ways.
    ["up, on the screen", 200, 400, 203, 380, "up"],
    ["down, on the screen", 200, 400, 198, 420, "down"],
    ["sideways, on the screen", 200, 400, 230, 395, undefined],
  ] as const)("%s", (_, sx, sy, x, y, want) => {
    expect(dragReport(sx, sy, x, y)).toBe(want);
  });
});
