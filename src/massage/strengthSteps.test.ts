/*
 * Tests how slider input becomes strength changes: drag positions and keys turn into "up" or
 * "down" reports, and every report is one step on a session. The step functions run against a real
 * session with mocked side effects, so the tests can count cancels, review occasions and change
 * calls. The queue tests put those same steps behind hand-run frames, to show that batching alters
 * when watchers are told but not what a step does.
 */
import { effect } from "@preact/signals";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { MassageSession } from "./massageSession";
import { dragReport, keySteps, StepQueue, stepDown, stepUp, stopLogLine } from "./strengthSteps";

/**
 * The starting strength is set directly on the session, not by steps, so the mocks have no calls
 * when a test begins.
 */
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
  // Whether a step cancels depends on the strength before it: up from 17 cancels although it
  // reaches 18, and down from 18 does not although it reaches 17. At the ends, 0 and 177, the
  // strength stays put but `onChanged` is still called with it.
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

// Screen y grows downwards, so a smaller y is "up". Sideways wins only when strictly larger: 5
// across and 5 up is a tie and counts as vertical, while 10 across and 3 up reports nothing.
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

describe("StepQueue", () => {
  /** A queue over the real steps of a session at `strength`, with frames the test runs. */
  function setupQueue(strength: number) {
    const deps = setup(strength);
    const frames = new Map<number, () => void>();
    let nextFrame = 1;
    const queue = new StepQueue(
      (report) => (report === "up" ? stepUp : stepDown)(deps),
      (callback) => {
        frames.set(nextFrame, callback);
        return nextFrame++;
      },
      (id) => frames.delete(id),
    );
    // An effect runs once when it is created, so `seen` first receives the starting strength.
    // Emptying it below leaves only what watchers are told afterwards.
    const seen: number[] = [];
    onTestFinished(
      effect(() => {
        seen.push(deps.session.strength.value);
      }),
    );
    seen.length = 0;
    const runFrames = () => {
      // The due callbacks are copied before the map is cleared, so a frame requested by one of
      // them waits for the next run.
      const due = [...frames.values()];
      frames.clear();
      for (const callback of due) callback();
    };
    return { deps, queue, frames, seen, runFrames };
  }

  it("takes the reports of a frame as one step each, in order, told to watchers once", () => {
    const { deps, queue, frames, seen, runFrames } = setupQueue(20);
    for (const report of ["up", "up", undefined, "down", "up"] as const) queue.add(report);
    // Adding only queues: the strength is still 20, and the four real reports share a single
    // frame.
    expect(deps.session.strength.peek()).toBe(20);
    expect(frames.size).toBe(1);
    runFrames();
    expect(deps.session.strength.peek()).toBe(22);
    // `onChanged` hears every step (20 to 21, 22, 21, 22), while the effect runs once, after the
    // batch, and sees only the final 22.
    expect(deps.onChanged.mock.calls.map(([s]) => s)).toEqual([21, 22, 21, 22]);
    expect(seen).toEqual([22]);
  });

  it("keeps what each step does on the way, though the frame shows only its end", () => {
    // Down from 4 through 3: the review occasion and the cancels of the low band happen.
    const { deps, queue, runFrames } = setupQueue(4);
    for (let i = 0; i < 3; i++) queue.add("down");
    queue.add("up");
    runFrames();
    // The path is 4, 3, 2, 1, 2. The step taken from 3 is the one review occasion, and all four
    // steps start below 18, so each cancels.
    expect(deps.session.strength.peek()).toBe(2);
    expect(deps.reviewOccasion).toHaveBeenCalledTimes(1);
    expect(deps.cancelVibration).toHaveBeenCalledTimes(4);
  });

  it("flushes at once at the end of a drag and leaves no frame behind", () => {
    const { deps, queue, frames, runFrames } = setupQueue(50);
    queue.add("down");
    queue.add("down");
    queue.flush();
    expect(deps.session.strength.peek()).toBe(48);
    expect(frames.size).toBe(0);
    // With no frame left and nothing waiting, neither call may take the two steps a second time.
    runFrames();
    queue.flush();
    expect(deps.session.strength.peek()).toBe(48);
    // A later drag asks for a frame again.
    queue.add("up");
    expect(frames.size).toBe(1);
    runFrames();
    expect(deps.session.strength.peek()).toBe(49);
  });
});

describe("keySteps", () => {
  // The page keys move 18 steps because a tenth of 177 is 17.7, rounded. End from 40 needs 177 -
  // 40 = 137 steps.
  it.each<[string, number, ReturnType<typeof keySteps>]>([
    ["ArrowUp", 40, { direction: "up", count: 1 }],
    ["ArrowRight", 40, { direction: "up", count: 1 }],
    ["ArrowDown", 40, { direction: "down", count: 1 }],
    ["ArrowLeft", 40, { direction: "down", count: 1 }],
    ["PageUp", 40, { direction: "up", count: 18 }],
    ["PageDown", 40, { direction: "down", count: 18 }],
    ["Home", 40, { direction: "down", count: 40 }],
    ["End", 40, { direction: "up", count: 137 }],
    // At an end a key still counts as the person's step (it stops a running ramp), and moves
    // nothing further.
    ["End", 177, { direction: "up", count: 1 }],
    ["Home", 0, { direction: "down", count: 1 }],
    ["Enter", 40, undefined],
    ["a", 40, undefined],
  ])("%s at strength %i", (key, strength, expected) => {
    expect(keySteps(key, strength)).toEqual(expected);
  });

  it("takes each step as a drag would: Home from 20 silences on the way and counts the review", () => {
    const deps = setup(20);
    const steps = keySteps("Home", 20);
    for (let i = 0; i < (steps?.count ?? 0); i++) stepDown(deps);
    expect(deps.session.strength.peek()).toBe(0);
    expect(deps.reviewOccasion).toHaveBeenCalledTimes(1);
    // Home takes 20 steps, starting from 20 down to 1. Those from 20, 19 and 18 do not cancel; the
    // 17 from 17 down to 1 do.
    expect(deps.cancelVibration).toHaveBeenCalledTimes(17);
  });
});
