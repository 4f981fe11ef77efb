/*
 * Checks the countdown and its closing ease on a clock moved by hand, so that minutes pass at once
 * and wakes fall on exact milliseconds. `setUp` starts a countdown at time 0 and records when the
 * end and the ease are reported. `advance` then fires due timers in order, while `suspend` lets
 * time pass unnoticed until the test calls `check()` itself.
 */
import { describe, expect, it } from "vitest";
import { FakePreferences } from "../../platform/fake/fakePreferences";
import {
  easeMs,
  easeShare,
  formatRemaining,
  SessionTimer,
  type TimerClock,
  timerChoiceKey,
} from "./sessionTimer";

/**
 * A clock a test moves by hand; `suspend` moves it without firing anything. With `chainedAlignMs`
 * it holds back timers set from within a timer's callback as a hidden page's browser does,
 * firing them only on the next multiple of that period.
 */
function fakeClock({ chainedAlignMs = 0 } = {}) {
  let now = 0;
  let nextHandle = 1;
  let inCallback = false;
  const timers = new Map<number, { at: number; callback: () => void }>();
  const clock: TimerClock = {
    now: () => now,
    setTimeout: (callback, delayMs) => {
      let at = now + delayMs;
      // Only a timer set while a callback runs is held back: with a period of 70,000, a wake asked
      // for at 2,000 comes at 70,000. One set from outside, such as the end timer when a test
      // starts the countdown, keeps its exact time.
      if (inCallback && chainedAlignMs > 0) at = Math.ceil(at / chainedAlignMs) * chainedAlignMs;
      timers.set(nextHandle, { at, callback });
      return nextHandle++;
    },
    clearTimeout: (handle) => timers.delete(handle as number),
  };
  const advance = (ms: number) => {
    const end = now + ms;
    for (;;) {
      // The list is read afresh on each pass, since a callback may set or clear timers. The sort
      // is stable, so of two timers due together the one set first fires first.
      const due = [...timers.entries()].sort((a, b) => a[1].at - b[1].at)[0];
      if (!due || due[1].at > end) break;
      timers.delete(due[0]);
      now = due[1].at;
      inCallback = true;
      try {
        due[1].callback();
      } finally {
        inCallback = false;
      }
    }
    now = end;
  };
  const suspend = (ms: number) => {
    now += ms;
  };
  return { clock, advance, suspend, pending: () => timers.size };
}

function setUp(choice = 5, clockOptions: { chainedAlignMs?: number } = {}) {
  const time = fakeClock(clockOptions);
  const timer = new SessionTimer(new FakePreferences(), time.clock);
  let ended = 0;
  let endedAt: number | undefined;
  const eases: { at: number; share: number | undefined }[] = [];
  // Both listeners must be in place before `choose` starts the countdown. It starts at 0, so the
  // recorded times are also the time elapsed.
  timer.setOnEnd(() => {
    ended++;
    endedAt = time.clock.now();
  });
  timer.setOnEase((share) => eases.push({ at: time.clock.now(), share }));
  timer.choose(choice, true);
  return { ...time, timer, ended: () => ended, endedAt: () => endedAt, eases };
}

describe("easeShare", () => {
  // Halfway, 15,000 ms gives x = 0.5 and 0.25 × (3 − 1) = 0.5. NaN fails the `remainingMs > 0`
  // test just as a negative time does, so both give 0.
  it.each([
    [60_000, 1],
    [30_000, 1],
    [29_000, 0.9967],
    [22_500, 0.8438],
    [15_000, 0.5],
    [7_500, 0.1563],
    [1_000, 0.0033],
    [0, 0],
    [-500, 0],
    [Number.NaN, 0],
  ])("with %d ms left keeps %d of the strength", (remaining, share) => {
    expect(easeShare(remaining)).toBeCloseTo(share, 4);
  });

  it("never rises as the end comes nearer", () => {
    let previous = 1;
    for (let left = easeMs; left >= 0; left -= 100) {
      const share = easeShare(left);
      expect(share).toBeLessThanOrEqual(previous);
      previous = share;
    }
  });
});

describe("SessionTimer", () => {
  it("ends the session on time and counts down each second", () => {
    const { timer, advance, ended } = setUp(5);
    advance(1000);
    expect(timer.remainingMs.value).toBe(299_000);
    expect(formatRemaining(timer.remainingMs.value as number)).toBe("04:59");
    advance(298_999);
    expect(ended()).toBe(0);
    // The end timer and the last wake of the chain are both due at 300,000 ms. The first to run
    // clears the other, so the end is counted once.
    advance(1);
    expect(ended()).toBe(1);
    expect(timer.isRunning).toBe(false);
    expect(timer.remainingMs.value).toBeUndefined();
  });

  it.each<[string, (t: SessionTimer) => void]>([
    ["choosing Off", (t) => t.choose(0, true)],
    ["turning the massage off", (t) => t.cancel()],
  ])("%s cancels the countdown", (_case, stop) => {
    const { timer, advance, ended, pending } = setUp(5);
    advance(60_000);
    stop(timer);
    advance(600_000);
    expect(ended()).toBe(0);
    expect(pending()).toBe(0);
  });

  it("eases over the last 30 s only, in steps of a quarter second, and ends on time", () => {
    const { advance, eases, ended, endedAt } = setUp(45);
    advance(45 * 60_000 - easeMs);
    // With exactly 30,000 ms left the share is still 1 and nothing is reported, but this wake
    // already sets the next one 250 ms on.
    expect(eases).toEqual([]);
    advance(easeMs - 1);
    expect(ended()).toBe(0);
    // Wakes 250, 500 and so on up to 29,750 ms into the ease make 119 reports; the one at 30,000
    // is the end itself.
    expect(eases.length).toBe(easeMs / 250 - 1);
    expect(eases[0]).toEqual({ at: 45 * 60_000 - easeMs + 250, share: easeShare(easeMs - 250) });
    const shares = eases.map((e) => e.share as number);
    expect(shares).toEqual([...shares].sort((a, b) => b - a));
    advance(1);
    expect(ended()).toBe(1);
    expect(endedAt()).toBe(45 * 60_000);
  });

  it("a hidden page's held-back wakes make the ease coarse but never the end late", () => {
    const { advance, eases, ended, endedAt } = setUp(45, { chainedAlignMs: 70_000 });
    // After a first wake at 1,000 ms the chain lands on multiples of 70,000: 2,660,000 is the last
    // before the deadline, with 40 s still to go. The end at 2,700,000 comes from the timer set in
    // `start()`.
    advance(46 * 60_000);
    expect(ended()).toBe(1);
    expect(endedAt()).toBe(45 * 60_000);
    // Wakes came every 70 s, so at most one landed in the last half minute.
    expect(eases.length).toBeLessThanOrEqual(1);
  });

  it.each<[string, (t: SessionTimer) => void]>([
    ["choosing Off", (t) => t.choose(0, true)],
    ["choosing another duration", (t) => t.choose(10, true)],
  ])("%s during the ease undoes it", (_case, change) => {
    const { timer, advance, eases, ended } = setUp(5);
    advance(5 * 60_000 - 10_000);
    change(timer);
    expect(eases.at(-1)?.share).toBeUndefined();
    const count = eases.length;
    // This runs to 310,000 ms, past the first deadline of 300,000, where a timer left over from
    // the old countdown would show.
    advance(20_000);
    expect(eases.length).toBe(count);
    expect(ended()).toBe(0);
  });

  it("a countdown cancelled before its ease tells nothing of one", () => {
    const { timer, advance, eases } = setUp(5);
    advance(60_000);
    timer.cancel();
    // With 240 s left `easing` is still false, so `cancel()` does not report an `undefined`
    // either.
    expect(eases).toEqual([]);
  });

  it("a page that wakes past its deadline ends at once, without adding the lost time", () => {
    const { timer, suspend, ended } = setUp(10);
    suspend(11 * 60_000);
    expect(ended()).toBe(0);
    timer.check();
    expect(ended()).toBe(1);
  });

  it("a page that wakes before its deadline counts only what is left", () => {
    const { timer, suspend } = setUp(10);
    suspend(4 * 60_000);
    timer.check();
    expect(formatRemaining(timer.remainingMs.value as number)).toBe("06:00");
  });

  it("a choice made while the massage is off waits for it to start", () => {
    const time = fakeClock();
    const timer = new SessionTimer(undefined, time.clock);
    timer.choose(15, false);
    expect(timer.isRunning).toBe(false);
    timer.start();
    expect(formatRemaining(timer.remainingMs.value as number)).toBe("15:00");
  });

  it("remembers the choice, not the countdown, and reads anything else as Off", async () => {
    const store = new FakePreferences();
    const first = new SessionTimer(store, fakeClock().clock);
    first.choose(20, true);
    const again = new SessionTimer(store, fakeClock().clock);
    await again.load();
    expect(again.choice.value).toBe(20);
    expect(again.isRunning).toBe(false);
    // 7 and -5 are numbers not on offer, "abc" becomes NaN and "1e3" is read as 1000. None is in
    // `timerChoices`, so the choice falls back to 0.
    for (const stored of ["7", "-5", "abc", "1e3"]) {
      await store.setString(timerChoiceKey, stored);
      await again.load();
      expect(again.choice.value).toBe(0);
    }
  });
});
