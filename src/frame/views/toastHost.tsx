import { useLayoutEffect, useRef } from "preact/hooks";
import { toasts } from "./toast";

// The host places and announces toasts; no toast shows before the first screen is up, so it
// comes in the chunk fetched after it.

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Air kept between a toast and the controls around it. */
const clearancePx = 8;

/**
 * The first top, from `start` moving by `step` pixels (negative: upwards), at which a box
 * `height` high between `left` and `right` keeps `clearancePx` from every control; undefined
 * when no such place lies between `min` and `max`.
 */
export function freeTop(
  controls: readonly Box[],
  {
    start,
    height,
    left,
    right,
    step,
    min,
    max,
  }: {
    start: number;
    height: number;
    left: number;
    right: number;
    step: number;
    min: number;
    max: number;
  },
): number | undefined {
  const beside = controls.filter((c) => c.right > left && c.left < right);
  for (let top = start; top >= min && top <= max; top += step) {
    const bottom = top + height;
    const clear = beside.every(
      (c) => c.bottom + clearancePx <= top || c.top - clearancePx >= bottom,
    );
    if (clear) return top;
  }
  return undefined;
}

/** What a toast must leave readable or free: controls, headings and banners. */
const coveredSelector =
  'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="switch"], [role="slider"], h1, h2, h3, [role="figure"]';

/** The on-screen part of every control, heading and banner a person sees now, outside `host`. */
function reachableControls(host: Element): Box[] {
  const boxes: Box[] = [];
  for (const el of document.querySelectorAll<HTMLElement>(coveredSelector)) {
    if (host.contains(el) || el.closest("[inert]")) continue;
    if (el.checkVisibility && !el.checkVisibility({ visibilityProperty: true })) continue;
    const r = el.getBoundingClientRect();
    let { left, top, right, bottom } = r;
    // A row scrolled out of its list, or a page slid out of view, is not under the toast.
    for (let p = el.parentElement; p; p = p.parentElement) {
      const style = getComputedStyle(p);
      if (style.overflowX === "visible" && style.overflowY === "visible") continue;
      const clip = p.getBoundingClientRect();
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    left = Math.max(left, 0);
    top = Math.max(top, 0);
    right = Math.min(right, innerWidth);
    bottom = Math.min(bottom, innerHeight);
    if (right - left >= 1 && bottom - top >= 1) boxes.push({ left, top, right, bottom });
  }
  return boxes;
}

/** The one live region for toasts, so that screen readers announce each message once. */
export function ToastHost() {
  const shown = toasts().shown.value;
  const placement = shown[0]?.placement ?? "bottom";
  const host = useRef<HTMLDivElement>(null);

  // Before the toast is painted: from where the style puts it, on to the first place clear of
  // every control, centred or else at a side; where there is none, it stays where the style
  // puts it. A toast shown as its page closes (a saved pattern) is placed again once the page
  // beneath has come up.
  useLayoutEffect(() => {
    const el = host.current;
    if (!el) return;
    const place = () => {
      el.style.top = "";
      el.style.bottom = "";
      el.style.alignItems = "";
      el.style.paddingInline = "";
      const toast = el.firstElementChild;
      if (!toast) return;
      const controls = reachableControls(el);
      // Centred first; where no line of the screen is free there (a short landscape screen
      // full of controls), at either side, where the controls often leave room.
      for (const side of ["", "flex-end", "flex-start"]) {
        el.style.alignItems = side;
        el.style.paddingInline = side ? "16px" : "";
        const box = toast.getBoundingClientRect();
        const found = freeTop(controls, {
          start: box.top,
          height: box.height,
          left: box.left,
          right: box.right,
          step: placement === "top" ? 4 : -4,
          min: 0,
          max: innerHeight - box.height,
        });
        if (found === undefined) continue;
        if (found !== box.top) {
          el.style.top = `${found}px`;
          el.style.bottom = "auto";
        }
        return;
      }
      el.style.alignItems = "";
      el.style.paddingInline = "";
    };
    place();
    if (shown.length === 0) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(place);
    });
    document.addEventListener("transitionend", place);
    document.addEventListener("animationend", place);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener("transitionend", place);
      document.removeEventListener("animationend", place);
    };
  }, [shown, placement]);

  return (
    <div ref={host} class="toast-host" role="status" aria-live="polite" data-placement={placement}>
      {shown.map((toast) => (
        <div key={toast.id} class="toast">
          {toast.text}
        </div>
      ))}
    </div>
  );
}
