import { describe, expect, it } from "vitest";
import { FakePreferences } from "../../platform/fake/fakePreferences";
import { formatRemaining, SessionTimer, type TimerClock, timerChoiceKey } from "./sessionTimer";

/** A clock a test moves by hand; `suspend` moves it without firing anything. */
function fakeClock() {
  let now = 0;
  let nextHandle = 1;
  const timers = new Map<number, { at: number; callback: () => void }>();
  const clock: TimerClock = {
    now: () => now,
    setTimeout: (callback, delayMs) => {
      timers.set(nextHandle, { at: now + delayMs, callback });
      return nextHandle++;
    },
    clearTimeout: (handle) => timers.delete(handle as number),
  };
  const advance = (ms: number) => {
    const end = now + ms;
    for (;;) {
      const due = [...timers.entries()].sort((a, b) => a[1].at - b[1].at)[0];
      if (!due || due[1].at > end) break;
      timers.delete(due[0]);
      now = due[1].at;
      due[1].callback();
    }
    now = end;
  };
  const suspend = (ms: number) => {
    now += ms;
  };
  return { clock, advance, suspend, pending: () => timers.size };
}

function setUp(choice = 5) {
  const time = fakeClock();
  const timer = new SessionTimer(new FakePreferences(), time.clock);
  let ended = 0;
  timer.setOnEnd(() => ended++);
  timer.choose(choice, true);
  return { ...time, timer, ended: () => ended };
}

describe("SessionTimer", () => {
  it("ends the session on time and counts down each second", () => {
    const { timer, advance, ended } = setUp(5);
    advance(1000);
    expect(timer.remainingMs.value).toBe(299_000);
    expect(formatRemaining(timer.remainingMs.value as number)).toBe("04:59");
    advance(298_999);
    expect(ended()).toBe(0);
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
    for (const stored of ["7", "-5", "abc", "1e3"]) {
      await store.setString(timerChoiceKey, stored);
      await again.load();
      expect(again.choice.value).toBe(0);
    }
  });
});
