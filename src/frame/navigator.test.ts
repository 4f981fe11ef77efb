/*
 * Drives the navigator against a fake browser history and fake timers, checking the stack, the
 * observer events and the single trap entry together. A back gesture moves the fake history, its
 * popstate makes the navigator try a guarded pop, and the navigator then lays or drops its trap.
 * Both the fake's traversals and the trap's removal wait on timers, so the cases about timing must
 * run the timers before they look at the history index.
 */
import { h } from "preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeAnalytics } from "../platform/fake/fakeAnalytics";
import { Analytics } from "../services/analytics";
import { AppNavigator, type HistoryPort } from "./navigator";
import type { NavigatorObserver, RouteInfo } from "./navigatorObserver";

/**
 * A history with the browser's shape: entries and an index; back() is a traversal to the entry
 * before the current one, decided when it is called and landing in a later task, with popstate.
 * An entry pushed meanwhile is left behind by it, as in Chromium.
 */
class FakeHistory implements HistoryPort {
  /**
   * The null entry stands for the page the app was loaded on; its state is not a trap.
   */
  entries: unknown[] = [null];
  index = 0;
  private listeners = new Set<() => void>();
  get state() {
    return this.entries[this.index];
  }
  pushState(data: unknown) {
    // Pushing cuts off the entries ahead of the current one, as a browser does.
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index++;
  }
  back() {
    if (this.index === 0) return;
    // Fixed at the call, not at the landing: a push made in between moves the index, but the
    // landing sets it back to this target. The navigator therefore must not push while its own
    // back is pending.
    const target = this.index - 1;
    setTimeout(() => {
      this.index = target;
      for (const l of this.listeners) l();
    }, 0);
  }
  onPopState(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** The user's back gesture, and everything it sets off. */
  gesture() {
    this.back();
    // Runs nested timers as well, so a second back() that the navigator makes in answer to the
    // popstate has also landed on return.
    vi.runAllTimers();
  }
}

class RecordingObserver implements NavigatorObserver {
  events: string[] = [];
  didPush(route: RouteInfo, previous?: RouteInfo) {
    this.events.push(`push ${route.name} over ${previous?.name ?? "-"}`);
  }
  didReplace(route: RouteInfo, previous?: RouteInfo) {
    this.events.push(`replace ${previous?.name ?? "-"} with ${route.name}`);
  }
  didPop(route: RouteInfo, current?: RouteInfo) {
    this.events.push(`pop ${route.name} to ${current?.name ?? "-"}`);
  }
}

/**
 * Pushing does not build a screen; building waits for the first call of the entry's page(), so
 * most cases need no real content.
 */
const screen = () => h("div", null);

const settle = () => vi.runAllTimers();

describe("AppNavigator", () => {
  afterEach(() => vi.useRealTimers());

  let nav: AppNavigator;
  let history: FakeHistory;
  let observer: RecordingObserver;

  beforeEach(() => {
    vi.useFakeTimers();
    nav = new AppNavigator();
    history = new FakeHistory();
    observer = new RecordingObserver();
    for (const name of ["/a", "/b", "/c"]) nav.registerRoute(name, { build: screen });
    nav.registerRoute("/zoom", { build: screen, transition: "zoom" });
    nav.setObservers([observer]);
    // The stack is still empty here, so no trap is laid yet.
    nav.attachHistory(history);
  });

  const names = () => nav.stack.value.map((e) => e.name ?? "(unnamed)");

  it("pushes named routes with their arguments and pops back to them", async () => {
    nav.start("/a");
    // The promise settles only when the entry leaves the stack, so it is kept and awaited after
    // the pop.
    const result = nav.pushNamed<string>("/b", { id: 7 });
    expect(names()).toEqual(["/a", "/b"]);
    expect(nav.top?.args).toEqual({ id: 7 });
    expect(nav.pop("done")).toBe(true);
    await expect(result).resolves.toBe("done");
    expect(names()).toEqual(["/a"]);
    expect(observer.events).toEqual(["push /a over -", "push /b over /a", "pop /b to /a"]);
  });

  it("never pops the last page", () => {
    nav.start("/a");
    expect(nav.pop()).toBe(false);
    expect(names()).toEqual(["/a"]);
  });

  it("logs and ignores a route name that is not in the table", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    nav.start("/a");
    // The lookup fails before the stack is touched, so each of the two calls adds one warning and
    // changes nothing else.
    nav.pushNamed("/nowhere");
    nav.replaceAllNamed("/nowhere");
    expect(names()).toEqual(["/a"]);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(String(warn.mock.calls[0]?.[0])).toContain("/nowhere");
  });

  it("replaces the whole stack and reports the replacement", () => {
    nav.start("/a");
    nav.pushNamed("/b");
    nav.replaceAllNamed("/c");
    expect(names()).toEqual(["/c"]);
    expect(observer.events.at(-1)).toBe("replace /b with /c");
    nav.replaceAll(screen);
    expect(names()).toEqual(["(unnamed)"]);
    // Screens built on the spot have no name, so there is nothing to report.
    expect(observer.events).toHaveLength(3);
  });

  it("moves a flow on to a route's screen without reporting it as a screen view", () => {
    const analytics = new FakeAnalytics();
    nav.setObservers([new Analytics(analytics).observer]);
    nav.registerRoute("/next", { build: () => h("p", null, "next step") });
    nav.start("/a");
    // The entry is copied without its name, and the observers are told only of named pages. The
    // analytics therefore still hold just "/a", although the route's own build makes the screen.
    nav.replaceAllWithScreenOf("/next");
    expect(names()).toEqual(["(unnamed)"]);
    expect(nav.top?.page().props).toEqual({ children: "next step" });
    expect(analytics.screens).toEqual(["/a"]);
  });

  it("keeps the transition of the route table", () => {
    nav.start("/a");
    nav.pushNamed("/zoom");
    nav.pushNamed("/b");
    expect(nav.stack.value.map((e) => e.transition)).toEqual(["default", "zoom", "default"]);
  });

  it("turns a back gesture into a pop, and leaves the app when nothing is left", () => {
    nav.start("/a");
    nav.pushNamed("/b");
    nav.pushNamed("/c");
    // One trap entry, however deep the stack.
    expect(history.entries).toHaveLength(2);
    // The gesture uses up the trap (index 1 to 0) and pops "/c". "/b" can still be popped, so a
    // new trap brings the index back to 1.
    history.gesture();
    expect(names()).toEqual(["/a", "/b"]);
    expect(history.index).toBe(1);
    history.gesture();
    expect(names()).toEqual(["/a"]);
    expect(history.index).toBe(0);
    // With the first page alone, no trap is left: the next back leaves the app.
    expect(history.state).toBeNull();
  });

  it("holds a page whose guard refuses, for the back gesture but not for pop", () => {
    nav.start("/a");
    nav.pushNamed("/b");
    const entry = nav.top;
    if (!entry) throw new Error("no top");
    let allow = false;
    nav.addGuard(entry, () => allow);
    history.gesture();
    expect(names()).toEqual(["/a", "/b"]);
    // The refused gesture consumed the trap; a new one is laid so the next gesture is seen too.
    expect(history.index).toBe(1);
    allow = true;
    history.gesture();
    expect(names()).toEqual(["/a"]);

    nav.pushNamed("/c");
    const c = nav.top;
    if (!c) throw new Error("no top");
    nav.addGuard(c, () => false);
    // A direct pop does not ask the guards, so even one that always refuses cannot hold the page.
    expect(nav.pop()).toBe(true);
    expect(names()).toEqual(["/a"]);
  });

  it("lets a guarded first page catch back instead of leaving the app", () => {
    nav.start("/a");
    expect(history.entries).toHaveLength(1);
    const entry = nav.top;
    if (!entry) throw new Error("no top");
    const guard = vi.fn(() => false);
    // A guard on the only page is reason enough for a trap, which is laid at once, without waiting
    // for a timer.
    const remove = nav.addGuard(entry, guard);
    expect(history.index).toBe(1);
    history.gesture();
    expect(guard).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(["/a"]);
    expect(history.index).toBe(1);
    remove();
    // Removal takes two timers: one to check that the trap is still unwanted, then the landing of
    // back().
    settle();
    expect(history.index).toBe(0);
  });

  it("leaves the app when the first page's guard lets back go ahead", () => {
    // Makes the app's own entry index 1, with an earlier page at 0. The guard then adds the trap
    // at 2.
    history.pushState({ site: "before" });
    nav.start("/a");
    const entry = nav.top;
    if (!entry) throw new Error("no top");
    nav.addGuard(entry, () => true);
    expect(history.index).toBe(2);
    // The gesture lands on 1. The guard agrees but the last page cannot be popped, so the
    // navigator calls back() itself and lands on 0.
    history.gesture();
    expect(names()).toEqual(["/a"]);
    // Past the app's own entry: the page that came before it.
    expect(history.state).toBeNull();
    expect(history.index).toBe(0);
  });

  it("closes dialogs like routes, without telling the observers", async () => {
    nav.start("/a");
    // Pushed as an entry like a page, so it lays a trap and a gesture closes it with no result.
    // Observers are told only about entries of kind "page".
    const answer = nav.showDialog<number>({ build: screen });
    expect(nav.top?.kind).toBe("dialog");
    history.gesture();
    await expect(answer).resolves.toBeUndefined();
    expect(names()).toEqual(["/a"]);
    expect(observer.events).toEqual(["push /a over -"]);
  });

  it("keeps a dialog whose guard refuses to close", () => {
    nav.start("/a");
    void nav.showDialog({ build: screen, barrierDismissible: false });
    const dialog = nav.top;
    if (!dialog) throw new Error("no top");
    nav.addGuard(dialog, () => false);
    // The guard does the holding here; maybePop does not look at barrierDismissible.
    expect(nav.maybePop()).toBe("refused");
    history.gesture();
    expect(nav.top).toBe(dialog);
  });

  it("keeps its one trap when a guard is removed and added again at once", () => {
    nav.start("/a");
    const entry = nav.top;
    if (!entry) throw new Error("no top");
    const removeFirst = nav.addGuard(entry, () => false);
    // Only schedules the trap's removal. When that timer runs, the second guard is in place, so
    // the trap stays and no back() is made.
    removeFirst();
    nav.addGuard(entry, () => false);
    settle();
    expect(history.index).toBe(1);
    expect(history.state).toEqual({ trap: "morvix-back-trap" });
    history.gesture();
    expect(history.index).toBe(1);
  });

  it("keeps a trap for a page pushed right after the last pop", () => {
    nav.start("/a");
    void nav.pushNamed("/b");
    // The removal scheduled here finds two pages on the stack again when it runs, and leaves the
    // trap for "/c".
    nav.pop();
    void nav.pushNamed("/c");
    settle();
    expect(history.index).toBe(1);
    history.gesture();
    expect(names()).toEqual(["/a"]);
    settle();
    expect(history.index).toBe(0);
  });

  it("lays the trap again once its own back has landed", () => {
    nav.start("/a");
    void nav.pushNamed("/b");
    nav.pop();
    vi.advanceTimersByTime(0); // the trap's removal starts its back()
    void nav.pushNamed("/c"); // pushed while that back is in flight
    // While the back is pending the navigator pushes no history entry. Its landing is counted as
    // the navigator's own, so it pops no page, and only then is the trap laid for "/c".
    settle();
    expect(history.index).toBe(1);
    expect(history.state).toEqual({ trap: "morvix-back-trap" });
  });

  it("survives an observer that throws", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The faulty observer comes first, so the events recorded by the second show that the loop
    // goes on after a throw.
    nav.setObservers([
      {
        didPush: () => {
          throw new Error("observer broke");
        },
        didPop: () => {},
        didReplace: () => {},
      },
      observer,
    ]);
    nav.start("/a");
    nav.pushNamed("/b");
    expect(names()).toEqual(["/a", "/b"]);
    expect(observer.events).toEqual(["push /a over -", "push /b over /a"]);
  });

  it("drops a trap left by an earlier page load when there is nothing to go back to", () => {
    const reloaded = new FakeHistory();
    reloaded.pushState({ trap: "morvix-back-trap" });
    const fresh = new AppNavigator();
    fresh.registerRoute("/a", { build: screen });
    fresh.start("/a");
    // Attaching recognises the trap by the marker in the current state. A single page without
    // guards needs none, so its removal is scheduled and the index returns to 0.
    fresh.attachHistory(reloaded);
    settle();
    expect(reloaded.index).toBe(0);
    expect(fresh.stack.value).toHaveLength(1);
  });
});
