import type { RefObject } from "preact";
import { useLayoutEffect } from "preact/hooks";

/**
 * "row": Left and Right move along one line (a strip), towards its end the way the line runs:
 * Left moves forward in right-to-left text. "grid": Up and Down move a whole row of
 * the grid as laid out, so the count of columns may change with the screen.
 */
export type RovingLayout = "row" | "grid";

/**
 * Where a key moves the focus among `count` items from `from`, or undefined for a key the group
 * leaves alone. `columns` is how many items one row of the layout holds.
 */
export function rovingTarget(
  key: string,
  from: number,
  count: number,
  layout: RovingLayout,
  columns = 1,
  rightToLeft = false,
): number | undefined {
  if (count === 0) return undefined;
  const last = count - 1;
  const forwardKey = rightToLeft ? "ArrowLeft" : "ArrowRight";
  const backKey = rightToLeft ? "ArrowRight" : "ArrowLeft";
  switch (key) {
    case forwardKey:
      return Math.min(from + 1, last);
    case backKey:
      return Math.max(from - 1, 0);
    case "ArrowDown":
      return layout === "grid" ? Math.min(from + columns, last) : undefined;
    case "ArrowUp":
      return layout === "grid" ? Math.max(from - columns, 0) : undefined;
    case "Home":
      return 0;
    case "End":
      return last;
    default:
      return undefined;
  }
}

/** How many of `items` share the first one's line: the grid's columns as drawn now. */
function columnsOf(items: readonly HTMLElement[]): number {
  const first = items[0];
  if (!first) return 1;
  // Against the viewport, since each item may sit in a wrapper of its own.
  const top = Math.round(first.getBoundingClientRect().top);
  const columns = items.filter((item) => Math.round(item.getBoundingClientRect().top) === top);
  return Math.max(columns.length, 1);
}

/**
 * Makes the items matching `selector` inside `container` one Tab stop: Tab reaches the item
 * that had the focus last (at first the one that is `aria-pressed`, else the first), and the
 * arrow keys, Home and End move among them. Someone on a keyboard or a switch then passes a
 * long strip in one step instead of one per card.
 */
export function useRovingFocus(
  container: RefObject<HTMLElement | null>,
  selector: string,
  layout: RovingLayout,
): void {
  // After every render, since items come and go with the list (a new design, a deleted one).
  useLayoutEffect(() => {
    const root = container.current;
    if (!root) return;
    const items = [...root.querySelectorAll<HTMLElement>(selector)];
    const stop =
      items.find((item) => item.tabIndex === 0 && item.dataset.rovingStop === "true") ??
      items.find((item) => item.getAttribute("aria-pressed") === "true") ??
      items[0];
    for (const item of items) {
      item.tabIndex = item === stop ? 0 : -1;
      if (item === stop) item.dataset.rovingStop = "true";
      else delete item.dataset.rovingStop;
    }
  });

  useLayoutEffect(() => {
    const root = container.current;
    if (!root) return;
    const itemsNow = () => [...root.querySelectorAll<HTMLElement>(selector)];
    const makeStop = (target: HTMLElement) => {
      for (const item of itemsNow()) {
        item.tabIndex = item === target ? 0 : -1;
        if (item === target) item.dataset.rovingStop = "true";
        else delete item.dataset.rovingStop;
      }
    };
    const onKeyDown = (event: KeyboardEvent) => {
      const current = (event.target as Element | null)?.closest<HTMLElement>(selector);
      if (!current || !root.contains(current)) return;
      const items = itemsNow();
      const to = rovingTarget(
        event.key,
        items.indexOf(current),
        items.length,
        layout,
        columnsOf(items),
        getComputedStyle(current).direction === "rtl",
      );
      const target = to === undefined ? undefined : items[to];
      if (!target) return;
      event.preventDefault();
      makeStop(target);
      target.focus();
      target.scrollIntoView?.({ block: "nearest", inline: "nearest" });
    };
    // A tap or a click on an item makes it the one Tab comes back to.
    const onFocusIn = (event: FocusEvent) => {
      const item = (event.target as Element | null)?.closest<HTMLElement>(selector);
      if (item && root.contains(item)) makeStop(item);
    };
    root.addEventListener("keydown", onKeyDown);
    root.addEventListener("focusin", onFocusIn);
    return () => {
      root.removeEventListener("keydown", onKeyDown);
      root.removeEventListener("focusin", onFocusIn);
    };
  }, [container, selector, layout]);
}
