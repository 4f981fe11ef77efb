/*
 * Exercises the once-a-second ticker that turns the session's strength and the selected pattern
 * into vibrator calls. A typical test sets a strength, starts the driver, advances faked time and
 * compares the calls the fake vibrator recorded, with their times. Driver and test share one
 * session and one selection, so a change made between two ticks shows up at the next one. The
 * groups go from single ticks through starting, previewing and stopping to the accuracy of the
 * beat and an override that may answer a tick in the pattern's place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeVibrator } from "../platform/fake/fakeVibrator";
import { MassageSession } from "./massageSession";
import { PatternSelection } from "./patternSelection";
import {
  firstTickOf,
  levelAt,
  VibrationDriver,
  type VibrationDriverOptions,
} from "./vibrationDriver";
import type { PatternLevel, VibrationPattern } from "./vibrationPattern";
import { vibrationPatterns } from "./vibrationPatterns";

// Date is faked with the timers, so it serves as the injected clock.
const clock = () => Date.now();

/**
 * The cast skips the compiler's check, so an index outside the list would only show at run time,
 * as undefined.
 */
const builtIn = (index: number) => vibrationPatterns[index] as VibrationPattern;

/**
 * The options are spread after the default clock, so a test can replace `now`. The fake vibrator
 * keeps the faked Date even then, so such a test has to take its times from `onTick` instead.
 */
function setUp(options: VibrationDriverOptions = {}) {
  const session = new MassageSession();
  const selection = new PatternSelection();
  const vibrator = new FakeVibrator(clock);
  const driver = new VibrationDriver(session, selection, vibrator, { now: clock, ...options });
  return { session, selection, vibrator, driver };
}

beforeEach(() => {
  // Time starts at 0, so the times in the expectations are milliseconds since the start of the
  // test, unless a test sets the clock itself.
  vi.useFakeTimers({ now: 0 });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("VibrationDriver", () => {
  // No pattern is selected here, and 99 lies in level 3, so the one tick must play level 3 of the
  // first built-in pattern.
  it("plays Volcano until another pattern is chosen", () => {
    const { session, vibrator, driver } = setUp();
    session.setStrength(99);
    driver.startVibration();
    vi.advanceTimersByTime(1000);
    expect(vibrator.vibrations.map((call) => call.pattern)).toEqual([builtIn(0).level3]);
  });

  describe("a tick", () => {
    // The rows are the first and last strength of each band: 0 to 1 still, then 2 to 35, 36 to 70,
    // 71 to 105, 106 to 140 and 141 to 177 for levels 1 to 5. Moving a boundary by one breaks a
    // row.
    it.each<[number, PatternLevel | "still"]>([
      [0, "still"],
      [1, "still"],
      [2, 1],
      [35, 1],
      [36, 2],
      [70, 2],
      [71, 3],
      [105, 3],
      [106, 4],
      [140, 4],
      [141, 5],
      [177, 5],
    ])("at strength %i: %s, and the level shown beside the knob says so", (strength, expected) => {
      const { session, selection, vibrator, driver } = setUp();
      const rain = selection.selectAt(5);
      session.setStrength(strength);
      driver.startVibration();
      vi.advanceTimersByTime(1000);
      if (expected === "still") {
        // Nothing played before, so there is nothing to cancel either.
        expect(vibrator.calls).toEqual([]);
      } else {
        expect(vibrator.calls).toEqual([
          { kind: "vibrate", pattern: rain.level(expected), intensities: [], at: 1000 },
        ]);
      }
      // The slider shows `levelAt`, so this ties the displayed level to what the tick really
      // played.
      expect(levelAt(strength)).toBe(expected === "still" ? "off" : expected);
    });

    // The ticks up to 10000 are silent with nothing to cancel. Strength 60 plays at 11000,
    // strength 1 cancels at 12000, and the silent ticks up to 21000 add no further cancel.
    it("cancels once when the strength comes down, and only after a vibration", () => {
      const { session, vibrator, driver } = setUp();
      driver.startVibration();
      vi.advanceTimersByTime(10_000);
      session.setStrength(60);
      vi.advanceTimersByTime(1000);
      session.setStrength(1);
      vi.advanceTimersByTime(10_000);
      expect(vibrator.calls.map((call) => `${call.kind} ${call.at}`)).toEqual([
        "vibrate 11000",
        "cancel 12000",
      ]);
    });

    it("hands a list with empty entries on with the zeros in place", () => {
      const { session, selection, vibrator, driver } = setUp();
      const strom = selection.selectAt(6);
      session.setStrength(120);
      driver.startVibration();
      vi.advanceTimersByTime(1000);
      expect(vibrator.vibrations[0]?.pattern).toEqual(strom.level4);
      // Guards the test itself: if this level held no zeros, the comparison above would not show
      // that they survive.
      expect(vibrator.vibrations[0]?.pattern).toContain(0);
    });

    // The choice made at 1000, just after the first tick, causes no call of its own; it is heard
    // at 2000, at the same level.
    it("uses a pattern chosen between two ticks from the next tick on", () => {
      const { session, selection, vibrator, driver } = setUp();
      session.setStrength(99);
      driver.startVibration();
      vi.advanceTimersByTime(1000);
      selection.selectAt(5);
      vi.advanceTimersByTime(1000);
      expect(vibrator.vibrations.map((call) => call.pattern)).toEqual([
        builtIn(0).level3,
        builtIn(5).level3,
      ]);
    });

    it("reads the strength afresh at every tick", () => {
      const { session, vibrator, driver } = setUp();
      session.setStrength(20);
      driver.startVibration();
      vi.advanceTimersByTime(1000);
      session.setStrength(1);
      vi.advanceTimersByTime(1000);
      session.setStrength(150);
      vi.advanceTimersByTime(1000);
      expect(vibrator.calls.map((call) => call.kind)).toEqual(["vibrate", "cancel", "vibrate"]);
      // `vibrations` leaves out the cancel, so index 1 is the third call, where strength 150 gives
      // level 5.
      expect(vibrator.vibrations[1]?.pattern).toEqual(builtIn(0).level5);
    });
  });

  describe("startVibration", () => {
    // The beat counts from the call and not from full seconds of the clock: started at 300, it is
    // still quiet at 1299 and ticks at 1300.
    it("ticks first one second after the call", () => {
      const { session, vibrator, driver } = setUp();
      session.setStrength(50);
      vi.advanceTimersByTime(300);
      driver.startVibration();
      vi.advanceTimersByTime(999);
      expect(vibrator.calls).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect(vibrator.calls.map((call) => call.at)).toEqual([1300]);
    });

    // The repeated calls at 400 and 2400 neither shift the beat nor add a second ticker, which
    // would show as extra or uneven times.
    it("called again keeps the one ticker on its beat", () => {
      const { session, vibrator, driver } = setUp();
      session.setStrength(50);
      driver.startVibration();
      vi.advanceTimersByTime(400);
      driver.startVibration();
      vi.advanceTimersByTime(2000);
      driver.startVibration();
      driver.startVibration();
      vi.advanceTimersByTime(3000);
      expect(vibrator.calls.map((call) => call.at)).toEqual([1000, 2000, 3000, 4000, 5000]);
    });
  });

  describe("preview", () => {
    // A preview is cut to 1000 ms. In the longer list 100 + 200 + 300 + 400 fills the second, so
    // 500 and 600 are dropped; in [400, 900, 50] the 900 shrinks to the 600 left. A negative entry
    // becomes 0 and is not removed, so the entries after it keep their positions.
    it.each<[string, number[], number[]]>([
      ["a list inside the second, as it is", [0, 300, 100, 200], [0, 300, 100, 200]],
      ["a list of exactly one second", [500, 500], [500, 500]],
      [
        "a longer list, cut where the second ends",
        [100, 200, 300, 400, 500, 600],
        [100, 200, 300, 400],
      ],
      ["an entry across the end, shortened", [400, 900, 50], [400, 600]],
      ["a negative entry, as an empty one", [-20, 300], [0, 300]],
    ])("plays %s", (_case, list, played) => {
      expect(firstTickOf(list)).toEqual(played);
      const { vibrator, driver } = setUp();
      driver.preview(list);
      expect(vibrator.vibrations.map((call) => call.pattern)).toEqual([played]);
    });

    it("neither starts the massage nor changes the chosen pattern", () => {
      const { selection, vibrator, driver } = setUp();
      const chosen = selection.selected.value;
      driver.preview(builtIn(5).level1);
      vi.advanceTimersByTime(5000);
      expect(driver.isRunning).toBe(false);
      expect(selection.selected.value).toBe(chosen);
      // One call in five seconds means that no tick follows, and no cancel either: the preview
      // simply runs out.
      expect(vibrator.calls).toHaveLength(1);
    });

    // The preview starts at 1500, so the tick at 2000 stays quiet rather than cut it off. By 3000
    // it is over, and the massage resumes with its own pattern and level.
    it("is left to play by a tick that comes while it plays; the massage goes on after it", () => {
      const { session, vibrator, driver } = setUp();
      session.setStrength(99);
      driver.startVibration();
      vi.advanceTimersByTime(1500);
      driver.preview(builtIn(5).level1);
      vi.advanceTimersByTime(1500);
      expect(vibrator.calls.map((call) => `${call.kind} ${call.at}`)).toEqual([
        "vibrate 1000",
        "vibrate 1500",
        "vibrate 3000",
      ]);
      expect(vibrator.vibrations[2]?.pattern).toEqual(builtIn(0).level3);
    });

    // The preview lasts 800 ms, from 500 to 1300. The tick at 1000 leaves it alone, the one at
    // 2000 cancels, and later ticks find nothing left to cancel.
    it("in a silent massage is cancelled once, by the first tick after it has played", () => {
      const { vibrator, driver } = setUp();
      driver.startVibration();
      vi.advanceTimersByTime(500);
      driver.preview([0, 300, 100, 400]);
      vi.advanceTimersByTime(5000);
      expect(vibrator.calls.map((call) => `${call.kind} ${call.at}`)).toEqual([
        "vibrate 500",
        "cancel 2000",
      ]);
    });

    // The tick at 1000 falls only 100 ms after the preview began, yet it plays: stopping must also
    // end the preview's hold on the ticks, not just cancel the vibrator.
    it("ends with stopVibration, and the next tick plays the massage again", () => {
      const { session, vibrator, driver } = setUp();
      session.setStrength(99);
      driver.startVibration();
      vi.advanceTimersByTime(900);
      driver.preview(builtIn(0).level1);
      driver.stopVibration();
      vi.advanceTimersByTime(100);
      expect(vibrator.calls.map((call) => `${call.kind} ${call.at}`)).toEqual([
        "vibrate 900",
        "cancel 900",
        "vibrate 1000",
      ]);
    });
  });

  describe("stopVibration", () => {
    // The ticker itself keeps running. With the strength still 80, the tick at 1000 vibrates
    // again, 500 ms after the cancel.
    it("without a position only cancels; the next tick vibrates again", () => {
      const { session, vibrator, driver } = setUp();
      session.setStrength(80);
      session.savedStrength.value = 30;
      driver.startVibration();
      vi.advanceTimersByTime(500);
      driver.stopVibration();
      expect(vibrator.calls).toEqual([{ kind: "cancel", at: 500 }]);
      expect([session.strength.value, session.savedStrength.value]).toEqual([80, 30]);
      vi.advanceTimersByTime(500);
      expect(vibrator.calls.map((call) => call.kind)).toEqual(["cancel", "vibrate"]);
    });

    // Silence comes from the strength being set to 0, not from stopping the ticker. That is why
    // putting the saved 120 back is enough to vibrate at the next tick, without another
    // `startVibration`.
    it("with a position keeps it as the saved strength and silences later ticks", () => {
      const { session, vibrator, driver } = setUp();
      session.setStrength(120);
      driver.startVibration();
      vi.advanceTimersByTime(1000);
      driver.stopVibration({ position: 120 });
      expect([session.savedStrength.value, session.strength.value]).toEqual([120, 0]);
      vi.advanceTimersByTime(3000);
      expect(vibrator.calls.map((call) => call.kind)).toEqual(["vibrate", "cancel"]);
      session.setStrength(session.savedStrength.value);
      vi.advanceTimersByTime(1000);
      expect(vibrator.calls.at(-1)?.kind).toBe("vibrate");
    });
  });

  describe("the beat", () => {
    // A page's clock is well past 0 by the time the ticker starts.
    it.each([0, 12_345])(
      "does not drift when every timer fires late, started at %i ms",
      (start) => {
        vi.setSystemTime(start);
        const lateBy = 3;
        const ticks: [number, number][] = [];
        const { session, vibrator, driver } = setUp({
          setTimer: (callback, delayMs) => setTimeout(callback, delayMs + lateBy),
          onTick: (scheduledAt, firedAt) => ticks.push([scheduledAt, firedAt]),
        });
        session.setStrength(50);
        driver.startVibration();
        // The extra 3 ms let the last timer fire, as it is due at 300000 but runs late like the
        // others.
        vi.advanceTimersByTime(300_000 + lateBy);
        expect(ticks).toHaveLength(300);
        expect(ticks.every(([scheduledAt], i) => scheduledAt === start + (i + 1) * 1000)).toBe(
          true,
        );
        expect(ticks.every(([scheduledAt, firedAt]) => firedAt - scheduledAt === lateBy)).toBe(
          true,
        );
        expect(vibrator.calls.at(-1)?.at).toBe(start + 300_000 + lateBy);
      },
    );

    it("after a suspended page ticks once and returns to the grid", () => {
      // A hand-driven clock and timer queue: a suspended page is time passing while no timer runs.
      let now = 0;
      const timers: { at: number; run: () => void }[] = [];
      const runTimersUntil = (until: number) => {
        for (;;) {
          // Sorted again in each round, because a callback that has just run may have added the
          // next timer.
          timers.sort((a, b) => a.at - b.at);
          const next = timers[0];
          if (!next || next.at > until) break;
          timers.shift();
          // The clock never goes back: a timer due at 3000 that runs after the sleep sees 6500, as
          // an overdue timer would.
          now = Math.max(now, next.at);
          next.run();
        }
        now = until;
      };
      const ticks: number[] = [];
      const { session, driver } = setUp({
        now: () => now,
        setTimer: (run, delayMs) => timers.push({ at: now + delayMs, run }),
        onTick: (_scheduledAt, firedAt) => ticks.push(firedAt),
      });
      session.setStrength(50);
      driver.startVibration();
      runTimersUntil(2000);
      now = 6500; // asleep from 2 s to 6.5 s; the 3 s timer is still waiting
      runTimersUntil(9000);
      // The overdue timer gives one tick at 6500. The beats missed at 4000, 5000 and 6000 are not
      // made up, and the next tick is back on the grid at 7000, only 500 ms later.
      expect(ticks).toEqual([1000, 2000, 6500, 7000, 8000, 9000]);
      // Exactly one timer is waiting, so the sleep did not leave a second chain of ticks behind.
      expect(timers.map((timer) => timer.at)).toEqual([10_000]);
    });

    it("keeps ticking when the vibrator fails", () => {
      const { session, vibrator, driver } = setUp();
      session.setStrength(50);
      let attempts = 0;
      // Replaces the method on this one fake, which the driver already holds, so every tick from
      // here on fails.
      vibrator.vibrate = () => {
        attempts++;
        throw new Error("vibrator unavailable");
      };
      driver.startVibration();
      for (let second = 0; second < 3; second++) {
        // The error leaves the timer callback and surfaces from the advance. Three attempts in
        // three seconds show that the next tick is scheduled even though the current one throws.
        expect(() => vi.advanceTimersByTime(1000)).toThrow("vibrator unavailable");
      }
      expect(attempts).toBe(3);
    });
  });

  describe("a tick override", () => {
    // The answer's type is derived from the callback `setTickOverride` accepts; `& {}` removes
    // null and undefined from the parameter so that `ReturnType` can be applied.
    it.each<
      [
        string,
        ReturnType<Parameters<VibrationDriver["setTickOverride"]>[0] & {}>,
        string | undefined,
      ]
    >([
      ["a list plays instead of the pattern", [100, 50], "vibrate 100,50"],
      ["silence stays still", "silence", undefined],
      ["undefined leaves the pattern", undefined, `vibrate ${builtIn(0).level(3).join(",")}`],
    ])("%s", (_case, answer, expected) => {
      const { session, vibrator, driver } = setUp();
      const levels: PatternLevel[] = [];
      driver.setTickOverride((level) => {
        levels.push(level);
        return answer;
      });
      session.setStrength(99);
      driver.startVibration();
      vi.advanceTimersByTime(1000);
      const last = vibrator.calls.at(-1);
      // With no call recorded `last` is undefined, and so is the result, which is what the
      // "silence" row expects: nothing had played, so no cancel is sent.
      expect(last?.kind === "vibrate" ? `vibrate ${last.pattern.join(",")}` : last?.kind).toBe(
        expected,
      );
      // The override is asked once for the tick and receives the level for strength 99, whatever
      // it then answers.
      expect(levels).toEqual([3]);
    });

    it("silence after the music played cancels once", () => {
      const { session, vibrator, driver } = setUp();
      let answer: readonly number[] | "silence" = [100, 50];
      // The callback reads the variable at each tick, so assigning "silence" later changes its
      // next answer.
      driver.setTickOverride(() => answer);
      session.setStrength(99);
      driver.startVibration();
      vi.advanceTimersByTime(1000);
      answer = "silence";
      vi.advanceTimersByTime(3000);
      // The list plays at 1000, the first silent tick at 2000 cancels it, and those at 3000 and
      // 4000 add nothing.
      expect(vibrator.calls.map((call) => call.kind)).toEqual(["vibrate", "cancel"]);
    });

    // The strength decides first: a still massage never consults the override, so its list cannot
    // make the vibrator sound.
    it("is not asked while the strength keeps the massage still", () => {
      const { vibrator, driver } = setUp();
      let asked = 0;
      driver.setTickOverride(() => {
        asked++;
        return [100];
      });
      driver.startVibration();
      vi.advanceTimersByTime(1000);
      expect(asked).toBe(0);
      expect(vibrator.calls).toEqual([]);
    });
  });
});
