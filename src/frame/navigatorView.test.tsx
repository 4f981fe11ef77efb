/*
 * Drives a real navigator under a rendered view and checks what ends up mounted, hidden, refused
 * and built. A fresh navigator with the routes /a and /b is made before each test, and stack
 * changes that must redraw run inside act, so that the DOM and the effects have settled before the
 * assertions read them. Timers are fake, and the tests move the clock by hand to let leaving
 * entries finish.
 */
import { act, cleanup, render, screen } from "@testing-library/preact";
import { useEffect } from "preact/hooks";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "./navigator";
import { NavigatorView, usePopGuard } from "./navigatorView";

const mounts = new Map<string, number>();

function Page({ name }: { name: string }) {
  useEffect(() => {
    // Counts mounts, not renders: the effect depends on the name alone, so a redraw leaves the
    // count as it is, while an unmount and remount adds one.
    mounts.set(name, (mounts.get(name) ?? 0) + 1);
  }, [name]);
  return <h1>{name}</h1>;
}

describe("NavigatorView", () => {
  let nav: AppNavigator;
  beforeEach(() => {
    vi.useFakeTimers();
    mounts.clear();
    nav = new AppNavigator();
    for (const name of ["/a", "/b"]) nav.registerRoute(name, { build: () => <Page name={name} /> });
  });
  afterEach(() => {
    // Unmount and let Preact's pending effects run while the fake clock still drives them, so
    // none fires after the test environment is gone.
    cleanup();
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });

  it("keeps every page mounted once, through pushes, pops and replacements", () => {
    render(<NavigatorView navigator={nav} />);
    act(() => {
      nav.start("/a");
    });
    act(() => {
      void nav.pushNamed("/b");
    });
    act(() => {
      nav.pop();
    });
    act(() => {
      nav.replaceAll(() => <Page name="fresh" />);
    });
    act(() => {
      vi.advanceTimersByTime(400);
    });
    // /a was covered by /b and uncovered again by the pop; had it been dropped meanwhile, its
    // count would be 2 here.
    expect(Object.fromEntries(mounts)).toEqual({ "/a": 1, "/b": 1, fresh: 1 });
    expect(screen.queryByText("/a")).toBeNull();
    expect(screen.getByText("fresh")).toBeTruthy();
  });

  it("hides a covered page from assistive technology and input", () => {
    render(<NavigatorView navigator={nav} />);
    act(() => {
      nav.start("/a");
      void nav.pushNamed("/b");
    });
    const under = screen.getByText("/a").closest(".route") as HTMLElement;
    expect(under.getAttribute("aria-hidden")).toBe("true");
    expect(under.hasAttribute("inert")).toBe(true);
  });

  it("lets a view's guard refuse the pop that a back gesture asks for", () => {
    let allow = false;
    function Guarded() {
      usePopGuard(() => allow, nav);
      return <p>guarded</p>;
    }
    nav.registerRoute("/g", { build: () => <Guarded /> });
    render(<NavigatorView navigator={nav} />);
    act(() => {
      nav.start("/a");
      void nav.pushNamed("/g");
    });
    expect(nav.maybePop()).toBe("refused");
    // The guard reads this variable at the moment it is asked, so the change counts without a new
    // render.
    allow = true;
    act(() => {
      expect(nav.maybePop()).toBe("popped");
    });
  });

  it("builds a route's page once per push, however often the stack is redrawn", () => {
    const builds: string[] = [];
    nav.registerRoute("/counted", {
      build: (args) => {
        builds.push(String(args));
        return <Page name="counted" />;
      },
    });
    render(<NavigatorView navigator={nav} />);
    act(() => {
      nav.start("/a");
      void nav.pushNamed("/counted", "first");
    });
    act(() => {
      void nav.showDialog({ build: () => <p>dialog</p> });
    });
    act(() => {
      nav.pop();
    });
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(builds).toEqual(["first"]);
    // The earlier pop took the dialog; this one takes the page itself, so the push after it makes
    // a new entry and a second build.
    act(() => {
      nav.pop();
      void nav.pushNamed("/counted", "second");
    });
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(builds).toEqual(["first", "second"]);
  });
});
