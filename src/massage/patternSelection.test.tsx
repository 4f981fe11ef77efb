/*
 * Checks which pattern counts as chosen while the list of patterns changes, and that the driver
 * plays that same one. Built-in choices are tested on a bare `PatternSelection`; designs go
 * through the test app, where saving, removing or loading them reaches the selection as a new
 * list. The choice is kept as an id but flags compare objects, so the tests look patterns up again
 * after a change of designs. The last group runs the driver on a fake clock and compares what the
 * vibrator was given.
 */
import { act, render } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installTestApp } from "../testing/testApp";
import { type DesignedPattern, levelsOf } from "./designer/designedPattern";
import { PatternDesigns } from "./designer/patternDesigns";
import { PatternSelection, patternIdOf } from "./patternSelection";
import { VibrationPattern } from "./vibrationPattern";
import { vibrationPatterns } from "./vibrationPatterns";

const waves: DesignedPattern = {
  id: "waves",
  name: "Waves",
  pulses: [
    { vibrationMs: 300, pauseMs: 200 },
    { vibrationMs: 100, pauseMs: 500 },
  ],
};
const taps: DesignedPattern = {
  id: "taps",
  name: "Taps",
  pulses: [{ vibrationMs: 50, pauseMs: 50 }],
};

const volcano = vibrationPatterns[0] as VibrationPattern;

/** The names of the patterns whose flag is up; one name when the selection holds. */
function flagged(selection: PatternSelection): string[] {
  // `isSelected` compares by object, so the patterns must come from the current list; one held
  // from before a reload would read as not chosen.
  return selection.patterns.value.filter((p) => selection.isSelected(p)).map((p) => p.name);
}

/** The playable pattern of the design `id` among those the selection lists. */
function designed(selection: PatternSelection, id: string): VibrationPattern {
  const pattern = selection.patterns.value.find((p) => p.designId === id);
  if (!pattern) throw new Error(`no pattern for design ${id}`);
  return pattern;
}

describe("PatternSelection", () => {
  it("starts with Volcano chosen, alone flagged, and the 21 built-in patterns listed", () => {
    const selection = new PatternSelection();
    expect(selection.selected.value).toBe(volcano);
    expect(flagged(selection)).toEqual(["Volcano"]);
    expect(selection.patterns.value).toEqual(vibrationPatterns);
  });

  describe("choosing a built-in pattern", () => {
    it.each([
      [5, "Rain"],
      [0, "Volcano"],
      [20, "Quiver"],
    ])("at position %i makes %s the chosen and only flagged pattern", (index, name) => {
      const selection = new PatternSelection();
      // Moves away from the launch choice first; otherwise the case for position 0 would pass even
      // if `selectAt` did nothing.
      selection.selectAt(3);
      expect(selection.selectAt(index).name).toBe(name);
      expect(selection.selected.value.name).toBe(name);
      expect(flagged(selection)).toEqual([name]);
    });

    // With no designs the list ends at position 20, so 21 is the first one past it. 1.5 and NaN
    // are turned away by the integer check before the list is read.
    it.each([-1, 21, 1.5, Number.NaN])("refuses position %s and keeps the choice", (index) => {
      const selection = new PatternSelection();
      // Rain rather than the launch pattern, so that a refusal that reset the choice to Volcano
      // would show.
      selection.selectAt(5);
      expect(() => selection.selectAt(index)).toThrow(RangeError);
      expect(flagged(selection)).toEqual(["Rain"]);
    });
  });

  describe("with designed patterns", () => {
    it("lists them after the built-in ones, and a chosen one is the pattern that plays", async () => {
      const { selection, designs } = installTestApp();
      await designs.save(waves);
      await designs.save(taps);
      // Quiver is the last built-in pattern, so these three names show where the designs begin and
      // that they keep the order they were saved in.
      expect(selection.patterns.value.map((p) => p.name).slice(-3)).toEqual([
        "Quiver",
        "Waves",
        "Taps",
      ]);
      selection.select(designed(selection, "taps"));
      expect(selection.selected.value.designId).toBe("taps");
      expect(flagged(selection)).toEqual(["Taps"]);
    });

    it("refuses a design that is not in the list, and keeps the choice", async () => {
      const { selection, designs } = installTestApp();
      await designs.save(waves);
      selection.select(designed(selection, "waves"));
      // `select` looks for the id, here `design:taps`, in the list. A well-formed pattern is still
      // refused when its design was never saved.
      const unsaved = new VibrationPattern({
        image: "",
        name: "Taps",
        designId: "taps",
        ...levelsOf(taps.pulses),
      });
      expect(() => selection.select(unsaved)).toThrow(RangeError);
      expect(flagged(selection)).toEqual(["Waves"]);
    });

    it("keeps a chosen design that is still there after the designs are read again", async () => {
      const { selection, designs } = installTestApp();
      await designs.save(waves);
      await designs.save(taps);
      selection.select(designed(selection, "waves"));
      const before = selection.selected.value;
      // Reading makes new patterns from what the store holds, for the same designs.
      await designs.load();
      // A different object proves that the reload replaced the pattern, so the checks below show
      // the choice being found again by its id.
      expect(selection.selected.value).not.toBe(before);
      expect(patternIdOf(selection.selected.value)).toBe("design:waves");
      expect(selection.selected.value.level3).toEqual(before.level3);
      expect(flagged(selection)).toEqual(["Waves"]);
    });

    it("follows a chosen design that is saved with other pulses", async () => {
      const { selection, designs } = installTestApp();
      await designs.save(waves);
      selection.select(designed(selection, "waves"));
      // The id stays `waves`, so the save replaces that design. One pulse of 1000 ms without a
      // pause becomes `[0, 1000]`.
      await designs.save({ ...waves, pulses: [{ vibrationMs: 1000, pauseMs: 0 }] });
      expect(selection.selected.value.level1).toEqual([0, 1000]);
      expect(flagged(selection)).toEqual(["Waves"]);
    });

    it.each<[string, (app: ReturnType<typeof installTestApp>) => Promise<void>]>([
      ["it is deleted", (app) => app.designs.remove("waves")],
      [
        "the designs are read again without it",
        async ({ store, designs }) => {
          // Another tab of the app deletes it from the store the two share.
          const otherTab = new PatternDesigns(store, new PatternSelection(), () => {});
          // This second `PatternDesigns` was given a selection of its own, so the app's selection
          // is left to learn of the deletion from `designs.load()`.
          await otherTab.load();
          await otherTab.remove("waves");
          await designs.load();
        },
      ],
    ])("gives way to Volcano when the chosen design is gone because %s", async (_case, goAway) => {
      const app = installTestApp();
      await app.designs.save(waves);
      await app.designs.save(taps);
      app.selection.select(designed(app.selection, "waves"));
      await goAway(app);
      expect(app.selection.selected.value).toBe(volcano);
      expect(flagged(app.selection)).toEqual(["Volcano"]);
      // Taps being last shows that only the deleted design left the list.
      expect(app.selection.patterns.value.at(-1)?.name).toBe("Taps");
      // The choice itself moved: the design coming back later does not take it back.
      await app.designs.save(waves);
      // The fallback inside `selected` would not be enough here: with the old id still stored, the
      // returning design would match it and be chosen again. `setDesigned` therefore overwrites
      // the stored id when its pattern is gone.
      expect(app.selection.selected.value).toBe(volcano);
    });

    it("leaves a built-in choice alone when designs come and go", async () => {
      const { selection, designs } = installTestApp();
      // Rain differs from the fallback, so a choice reset by the removal would be noticed.
      selection.selectAt(5);
      await designs.save(waves);
      await designs.remove("waves");
      expect(selection.selected.value.name).toBe("Rain");
    });
  });

  it("redraws the views whose flag changes, and no others", () => {
    const selection = new PatternSelection();
    const renders = new Map<string, number>();
    function Tile({ pattern }: { pattern: VibrationPattern }) {
      renders.set(pattern.name, (renders.get(pattern.name) ?? 0) + 1);
      return <span data-testid={pattern.name}>{selection.isSelected(pattern) ? "on" : "off"}</span>;
    }
    const view = render(
      <div>
        {vibrationPatterns.slice(0, 4).map((pattern) => (
          <Tile key={pattern.name} pattern={pattern} />
        ))}
      </div>,
    );
    // Drops the counts of the first draw, leaving only what the new choice causes.
    renders.clear();
    act(() => {
      selection.selectAt(2);
    });
    expect(view.getByTestId("Meditation").textContent).toBe("on");
    expect(view.getByTestId("Volcano").textContent).toBe("off");
    // A tile that was not drawn again has no entry at all, so a needless redraw of either of the
    // other two would add a key and fail the comparison.
    expect(Object.fromEntries(renders)).toEqual({ Volcano: 1, Meditation: 1 });
  });
});

describe("the driver and the selection", () => {
  afterEach(() => {
    // Puts the real timers back even after a failed test, so the fake clock does not leak into the
    // next one.
    vi.useRealTimers();
  });

  /** An app whose driver ticks on the fake clock, at strength 99 (level 3). */
  function tickingApp() {
    vi.useFakeTimers({ now: 0 });
    // Both functions look up `Date` and `setTimeout` when called, so the driver runs on the faked
    // versions and moves only when a test advances the time.
    const app = installTestApp({
      driver: { now: () => Date.now(), setTimer: (run, delayMs) => setTimeout(run, delayMs) },
    });
    app.session.setStrength(99);
    return app;
  }

  const played = (app: ReturnType<typeof installTestApp>) =>
    app.vibrator.vibrations.map((call) => call.pattern);

  it("plays Volcano at the next tick after the designed pattern that plays is deleted", async () => {
    const app = tickingApp();
    await app.designs.save(waves);
    // Kept in a variable because the list no longer holds it after the deletion, when its levels
    // are still needed for the comparison.
    const mine = designed(app.selection, "waves");
    app.selection.select(mine);
    app.driver.startVibration();
    await vi.advanceTimersByTimeAsync(1000);
    await app.designs.remove("waves");
    await vi.advanceTimersByTimeAsync(1000);
    // One vibration for each second advanced: the design at 1000 ms, then Volcano at 2000 ms. The
    // driver was not started again in between.
    expect(played(app)).toEqual([mine.level3, volcano.level3]);
  });

  it("plays a choice made between two ticks from the next tick on", async () => {
    const app = tickingApp();
    app.driver.startVibration();
    await vi.advanceTimersByTimeAsync(1000);
    // `selectAt` changes the selection and nothing else, so Rain can only be heard because the
    // driver takes up the current choice at its tick.
    const rain = app.selection.selectAt(5);
    await vi.advanceTimersByTimeAsync(1000);
    expect(played(app)).toEqual([volcano.level3, rain.level3]);
  });

  it("plays the new levels of the designed pattern that plays once it is saved again", async () => {
    const app = tickingApp();
    await app.designs.save(waves);
    app.selection.select(designed(app.selection, "waves"));
    app.driver.startVibration();
    // Saved after the start but before the first tick, so the old pulses must not appear in what
    // was played.
    await app.designs.save({ ...waves, pulses: [{ vibrationMs: 1000, pauseMs: 0 }] });
    await vi.advanceTimersByTimeAsync(1000);
    expect(played(app)).toEqual([[0, 1000]]);
  });
});
