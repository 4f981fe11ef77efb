/*
 * Runs the home screen against an installed test app and reads the outcome from the document, the
 * session's signals and the calls the app's doubles recorded. It covers the choice of a pattern,
 * the session timer's ease, the Battery Saver note and the reminder set at start. The clock is
 * faked throughout, so timed steps happen only when a test advances it, and each group puts the
 * real timers back afterwards. State changed once the screen is drawn goes through `act` where the
 * test then reads the redrawn page.
 */
import { act, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { holdLazyViewsUntil } from "../../frame/views/lazyView";
import { PageController } from "../../frame/views/pageView";
import { registry } from "../../registry";
import { settled } from "../../testing/settled";
import { installTestApp } from "../../testing/testApp";
import { HomeScreen, startHomeScreen } from "./homeScreen";
import { SessionTimer } from "./sessionTimer";

/**
 * Gives a list, so that comparing it with a single title also proves that no other card is marked.
 */
const markedCards = () =>
  [...document.querySelectorAll(".pattern-card[aria-pressed='true']")].map(
    (card) => card.querySelector(".pattern-card-title")?.textContent,
  );

/**
 * The title lies inside the card's button, and the button takes the click. A missing card fails
 * here with its name.
 */
function card(name: string): HTMLElement {
  const found = screen.getByText(name, { selector: ".pattern-card-title" }).closest("button");
  if (!found) throw new Error(`no card ${name}`);
  return found;
}

describe("the home screen's pattern sheet", () => {
  // The home start checks for an update again a second later; that timer must not outlive a test.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("marks the tapped card alone, silences what plays and logs the choice", () => {
    const app = installTestApp();
    render(<HomeScreen pageController={new PageController(0)} />);
    expect(markedCards()).toEqual(["Volcano"]);
    // Installing and drawing may have left records of their own; emptying both lists leaves only
    // what the tap causes.
    app.vibrator.clear();
    app.analyticsEvents.screens.length = 0;
    fireEvent.click(card("Heart Beat"));
    expect(markedCards()).toEqual(["Heart Beat"]);
    expect(app.selection.selected.value.name).toBe("Heart Beat");
    // The whole list is compared, so a tap that also started a vibration would fail here.
    expect(app.vibrator.calls.map((call) => call.kind)).toEqual(["cancel"]);
    expect(app.analyticsEvents.screens).toEqual(["Pattern_Heart Beat"]);
  });

  it.each([
    ["the chosen one among them", 1, 5],
    ["and, out of sight beyond them, the chosen one's place", 19, 20],
  ])(
    "draws five cards of a phone's width until the later views are released, %s",
    async (_case, chosenAt, firstDrawn) => {
      const app = installTestApp();
      // A later start of the home screen, which keeps the pattern chosen before.
      app.session.homeStartCount = 1;
      app.selection.selectAt(chosenAt);
      const chosen = app.selection.selected.value.name;
      let release = () => {};
      // Must come before the render, which would otherwise draw the later views at once. The
      // promise's callback runs immediately, so `release` is already the real one by then.
      holdLazyViewsUntil(
        new Promise<void>((resolve) => {
          release = resolve;
        }),
      );
      // Defined on the screen object itself, so deleting it at the end uncovers the original width
      // again.
      Object.defineProperty(window.screen, "width", { configurable: true, value: 390 });
      try {
        render(<HomeScreen pageController={new PageController(0)} />);
        const drawn = () => document.querySelectorAll(".pattern-card").length;
        // Index 1 lies among the first five cards, so five are drawn. Index 19 is the twentieth
        // card, so twenty are drawn to reach it.
        expect(drawn()).toBe(firstDrawn);
        expect(markedCards()).toEqual([chosen]);

        release();
        await act(() => settled());
        expect(drawn()).toBe(app.selection.patterns.value.length);
        expect(markedCards()).toEqual([chosen]);
      } finally {
        // If an assertion failed before the first release, this one lets the held views go;
        // resolving a second time does nothing.
        release();
        Reflect.deleteProperty(window.screen, "width");
      }
    },
  );

  it("turns to the pattern tab with Show All", () => {
    installTestApp();
    const pages = new PageController(0);
    // The screen is drawn without the pages around it, so the test sets their number itself.
    pages.setPageCount(4);
    render(<HomeScreen pageController={pages} />);
    fireEvent.click(screen.getByRole("button", { name: "Show All" }));
    expect(pages.page.value).toBe(1);
  });
});

describe("the home screen's session timer and notes", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    // The tests define the property on the document itself; deleting it brings back the inherited
    // one.
    Reflect.deleteProperty(document, "visibilityState");
  });

  /** The massage on at 99 with a five-minute timer, on the fake clock. */
  function massageWithTimer() {
    const app = installTestApp();
    const timer = registry.put(
      SessionTimer,
      new SessionTimer(undefined, {
        // These arrow functions look the globals up at each call, so the timer runs on the faked
        // clock.
        now: () => Date.now(),
        setTimeout: (callback, delayMs) => setTimeout(callback, delayMs),
        clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      }),
    );
    render(<HomeScreen pageController={new PageController(0)} />);
    timer.choice.value = 5;
    app.session.setStrength(99);
    act(() => {
      // The five minutes count from here, so the tests advance the clock from this moment.
      app.session.isVibrationOn.value = true;
    });
    return app;
  }

  it.each(["visible", "hidden"] as const)(
    "on a %s page the timer's last 30 s ease the strength down, and its end turns it off",
    async (visibility) => {
      const app = massageWithTimer();
      Object.defineProperty(document, "visibilityState", { value: visibility, configurable: true });
      act(() => {
        // 300 s less 30 s is 270 s, the moment the ease begins: the strength is still whole.
        vi.advanceTimersByTime(5 * 60_000 - 30_000);
      });
      expect(app.session.strength.value).toBe(99);
      act(() => {
        // With 15 of the 30 s gone, half of 99 is 49.5, which reads as 50.
        vi.advanceTimersByTime(15_000);
      });
      // Half way through the ease, half the strength.
      expect(app.session.strength.value).toBe(50);
      expect(app.session.isVibrationOn.value).toBe(true);
      act(() => {
        vi.advanceTimersByTime(15_000);
      });
      expect(app.session.isVibrationOn.value).toBe(false);
      expect(app.session.strength.value).toBe(0);
      // Switched on again, the massage returns to where it was before the ease.
      expect(app.session.savedStrength.value).toBe(99);
      await act(async () => {
        // One more second would show a leftover timer that raised the strength again.
        await vi.advanceTimersByTimeAsync(1000);
      });
      expect(app.session.strength.value).toBe(0);
    },
  );

  it.each([
    // In sight the switch's ramp runs its course, a step a millisecond.
    ["visible", 80, 0],
    // Hidden, the ramp's timers would run once a second or a minute: off at once.
    ["hidden", 0, 0],
  ] as const)(
    "a knob moved during the ease is left alone; the end on a %s page goes from it (%i, then %i)",
    async (visibility, atEnd, later) => {
      const app = massageWithTimer();
      Object.defineProperty(document, "visibilityState", { value: visibility, configurable: true });
      act(() => {
        vi.advanceTimersByTime(5 * 60_000 - 15_000);
      });
      expect(app.session.strength.value).toBe(50);
      const knob = screen.getByRole("slider", { name: "Massage Strength" });
      // Thirty steps up from the keyboard, a person's steps like a drag's.
      act(() => {
        // From 50, thirty steps of one lead to 80.
        for (let i = 0; i < 30; i++) fireEvent.keyDown(knob, { key: "ArrowUp" });
      });
      act(() => {
        // Stops a millisecond short of the end. An ease still at work would have brought the
        // strength close to 0 by now, so 80 shows that it gave way to the knob.
        vi.advanceTimersByTime(15_000 - 1);
      });
      expect(app.session.strength.value).toBe(80);
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(app.session.isVibrationOn.value).toBe(false);
      expect(app.session.strength.value).toBe(atEnd);
      // The value to return to is the one the person set during the ease, not the 99 from before
      // it.
      expect(app.session.savedStrength.value).toBe(80);
      await act(async () => {
        // At a step a millisecond, the 80 steps of the visible case fit well within this second.
        await vi.advanceTimersByTimeAsync(1000);
      });
      expect(app.session.strength.value).toBe(later);
    },
  );

  it("says so while Battery Saver keeps the phone from vibrating", () => {
    const app = installTestApp();
    render(<HomeScreen pageController={new PageController(0)} />);
    // Queries anew at each call and gives null when there is no note, so absence can be asserted
    // as well.
    const note = () => screen.queryByRole("status");
    expect(note()).toBeNull();
    act(() => {
      app.vibrator.silencedByBatterySaver.value = true;
    });
    expect(note()?.textContent).toContain("Battery Saver is on");
    act(() => {
      app.vibrator.silencedByBatterySaver.value = false;
    });
    expect(note()).toBeNull();
  });
});

describe("the home screen's start", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // 2026-12-16 is a Wednesday, 2026-12-19 a Saturday and 2026-12-20 a Sunday.
  it.each([
    ["a Wednesday afternoon", "2026-12-16T16:00:00", 14, 45],
    ["a Saturday morning", "2026-12-19T09:00:00", 11, 0],
    ["a Sunday evening", "2026-12-20T20:00:00", 11, 0],
  ])("on %s (%s) leaves the reminder at %i:%i", (_case, now, hour, minute) => {
    // Set before the app is installed, so that everything sees this date. The string names no time
    // zone and is therefore read as local time.
    vi.useFakeTimers({ now: new Date(now) });
    const app = installTestApp();
    startHomeScreen();
    // Exactly one notification is scheduled, under the id 0. Its time is 14:45 in the weekday case
    // and 11:00 in both weekend cases, even on the Sunday evening, when 11:00 has passed.
    expect([...app.localNotifications.scheduled.keys()]).toEqual([0]);
    expect(app.localNotifications.scheduled.get(0)).toMatchObject({ hour, minute });
  });
});
