/*
 * Checks when a lazy view asks for its module and what it draws before and after the module
 * arrives. Each test imports a fresh copy of the module, registers views with mock loaders, then
 * renders or preloads them and counts the loader calls. Promises settled by hand or by `act` fix
 * the order, so the state before the module arrives can be asserted as well as the state after.
 */
import { act, render } from "@testing-library/preact";
import { render as renderFrame } from "preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { settled } from "../../testing/settled";

// Fresh modules, so that each test has its own list of lazy views.
async function freshLazyView() {
  // The moment set by `holdLazyViewsUntil` is module state too; without the reset, a hold from one
  // test could delay the views of the next.
  vi.resetModules();
  return import("./lazyView");
}

/**
 * A promise settled from outside. The executor runs synchronously, so the placeholder functions
 * are already replaced when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

afterEach(() => {
  vi.resetModules();
});

describe("lazyView", () => {
  it("draws nothing while its module is on the way, then the screen with its props, in every place", async () => {
    const { lazyView } = await freshLazyView();
    const module = deferred<typeof Greeting>();
    const load = vi.fn(() => module.promise);
    const { View } = lazyView(load);
    const first = render(<View name="Ana" />);
    const second = render(<View name="Ben" />);
    expect(first.container.innerHTML).toBe("");
    // Both places have run their effects by now, but they share one pending promise, so the second
    // joins the first fetch.
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => module.resolve(Greeting));
    expect(first.container.textContent).toBe("Hello Ana");
    expect(second.container.textContent).toBe("Hello Ben");
    // Fetched once, a new place draws it at once.
    expect(render(<View name="Cy" />).container.textContent).toBe("Hello Cy");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("asks for its module only once the frame it is drawn in is up, not while it is built", async () => {
    const { lazyView } = await freshLazyView();
    const load = vi.fn(async () => Greeting);
    const { View } = lazyView(load);
    const root = document.createElement("div");
    // Preact's own `render` leaves effects for later, whereas the testing library's flushes them
    // before returning, and `load` would already have been called at the next line.
    renderFrame(<View name="Eve" />, root);
    expect(load).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(root.textContent).toBe("Hello Eve"));
    expect(load).toHaveBeenCalledTimes(1);
    // Unmounts by hand, since the testing library's cleanup knows only the roots it rendered
    // itself.
    renderFrame(null, root);
  });

  it("held until a moment, a view drawn with the first screen asks for its module only then", async () => {
    const { lazyView, holdLazyViewsUntil } = await freshLazyView();
    const moment = deferred<void>();
    holdLazyViewsUntil(moment.promise);
    const load = vi.fn(async () => Greeting);
    const { View } = lazyView(load);
    const { container } = render(<View name="Fay" />);
    // An empty `act` still runs pending effects, so the zero calls below come from the hold and
    // not from an effect that has yet to run.
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
    expect(container.textContent).toBe("");
    await act(async () => {
      moment.resolve();
      await settled();
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(container.textContent).toBe("Hello Fay");
    // Once the moment has passed, a view drawn later asks at once.
    const later = lazyView(vi.fn(async () => Greeting));
    render(<later.View name="Gus" />);
    await act(async () => {});
    expect(document.body.textContent).toContain("Hello Gus");
  });

  it("preloads every view after the first screen, the first-run ones only on a first run", async () => {
    const { lazyView, preloadLazyViews } = await freshLazyView();
    const tab = vi.fn(async () => Greeting);
    const onboarding = vi.fn(async () => Greeting);
    lazyView(tab);
    lazyView(onboarding, { firstRunOnly: true });
    preloadLazyViews(false);
    expect([tab.mock.calls.length, onboarding.mock.calls.length]).toEqual([1, 0]);
    // `tab` is asked to load again here, but its fulfilled promise is kept, so its count stays at
    // 1 while `onboarding` goes from 0 to 1.
    preloadLazyViews(true);
    await settled();
    expect([tab.mock.calls.length, onboarding.mock.calls.length]).toEqual([1, 1]);
  });

  it("reports a module that fails and asks for it again when the screen is drawn", async () => {
    const { lazyView, preloadLazyViews } = await freshLazyView();
    const failure = new Error("offline");
    const load = vi.fn().mockRejectedValueOnce(failure).mockResolvedValue(Greeting);
    const { View } = lazyView<{ name: string }>(load);
    const reports: unknown[] = [];
    preloadLazyViews(false, (error) => reports.push(error));
    await act(async () => {});
    expect(reports).toEqual([failure]);
    const { container } = render(<View name="Dee" />);
    await act(async () => {});
    expect(container.textContent).toBe("Hello Dee");
    // One call from the failed preload and one from the drawn view: a rejection clears the pending
    // promise, which is what lets the second fetch start.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
