import { type ReadonlySignal, signal } from "@preact/signals";
import type { ComponentChildren } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { currentDirection } from "../preferences";

/** The standard ease curve of page moves. */
const standardEase = "cubic-bezier(0.25, 0.1, 0.25, 1)";

export interface PageMoveOptions {
  durationMs?: number;
  curve?: string;
}

/**
 * Drives a page view: which page shows, animated moves to a page, and whether the user may
 * swipe (frozen while the screen lock is on).
 */
export class PageController {
  /** The page the view shows or is moving to. */
  readonly page = signal(0);
  /** Transition of the current move; undefined for a jump or while following a finger. */
  readonly motion = signal<{ durationMs: number; curve: string } | undefined>(undefined);
  private pageCount = 0;

  /** `frozen`: while true, no swipe turns the page (moves the code makes still do). */
  constructor(
    initialPage = 0,
    readonly frozen: ReadonlySignal<boolean> = signal(false),
  ) {
    this.page.value = initialPage;
  }

  /** Set by the view that the controller drives. */
  setPageCount(count: number): void {
    this.pageCount = count;
  }

  private clamp(index: number): number {
    const page = Math.max(Math.round(index), 0);
    return this.pageCount > 0 ? Math.min(page, this.pageCount - 1) : page;
  }

  moveToPage(index: number, { durationMs = 400, curve = standardEase }: PageMoveOptions = {}) {
    this.motion.value = { durationMs, curve };
    this.page.value = this.clamp(index);
  }

  jumpToPage(index: number): void {
    this.motion.value = undefined;
    this.page.value = this.clamp(index);
  }
}

export interface PageViewProps {
  controller: PageController;
  pages: readonly ComponentChildren[];
  onPageChanged?: (index: number) => void;
}

/** Inside these, a drag belongs to the control, not to the page view around it. */
const ownDragSelector = '[data-own-drag], input[type="range"], [role="slider"]';

/** Share of the width a swipe must cover, or the speed it must reach, to turn the page. */
const turnDistance = 0.25;
const turnVelocityPxPerMs = 0.3;

/**
 * A horizontal page view: one page per child, turned by swipes or by its controller. The pages
 * run the way the text does: from right to left in a right-to-left language, where the next page
 * lies to the left and a swipe to the right turns to it.
 */
export function PageView({ controller, pages, onPageChanged }: PageViewProps) {
  const trackRef = useRef<HTMLDivElement>(null);
  const rootRef = useRef<HTMLDivElement>(null);
  const drag = useRef<
    | {
        id: number;
        startX: number;
        startY: number;
        lastX: number;
        lastT: number;
        velocity: number;
        horizontal: boolean | undefined;
      }
    | undefined
  >(undefined);
  const reported = useRef(controller.page.peek());
  controller.setPageCount(pages.length);

  const page = controller.page.value;
  const motion = controller.motion.value;
  // A page is drawn once it is about to be seen: the page shown, every page a move passes over,
  // and the neighbours of the page a finger drags. Until then it is an empty page, so that the
  // pictures of pages nobody opens are never fetched. A page drawn once stays drawn.
  const reached = useRef<Set<number>>(new Set([page]));
  const [, redraw] = useState(0);
  const reach = (from: number, to: number): boolean => {
    const low = Math.max(Math.min(from, to), 0);
    const high = Math.min(Math.max(from, to), pages.length - 1);
    let added = false;
    for (let index = low; index <= high; index++) {
      if (!reached.current.has(index)) {
        reached.current.add(index);
        added = true;
      }
    }
    return added;
  };
  // While rendering, so that the pages a move goes over are drawn in the frame it starts in.
  const passedFrom = useRef(page);
  if (passedFrom.current !== page) {
    reach(passedFrom.current, page);
    passedFrom.current = page;
  }
  // +1 where the pages run left to right, -1 where they run right to left: it turns screen
  // offsets into offsets along the pages and back.
  const forward = currentDirection() === "rtl" ? -1 : 1;
  const placedForward = useRef(forward);

  useEffect(() => {
    if (reported.current !== page) {
      reported.current = page;
      onPageChanged?.(page);
    }
  }, [page, onPageChanged]);

  const place = (offsetPx: number, animated: boolean) => {
    const track = trackRef.current;
    if (!track) return;
    const m = controller.motion.peek();
    track.style.transition =
      animated && m
        ? `transform ${m.durationMs}ms ${m.curve}`
        : animated
          ? "transform 300ms ease-out"
          : "none";
    track.style.transform = `translate3d(calc(${-forward * controller.page.peek() * 100}% + ${offsetPx}px), 0, 0)`;
  };

  useEffect(() => {
    // A change of direction moves the pages to the other side at once, not in a slide across.
    const turned = placedForward.current !== forward;
    placedForward.current = forward;
    place(0, motion !== undefined && !turned);
  }, [page, motion, forward]);

  const onPointerDown = (event: PointerEvent) => {
    if (controller.frozen.peek() || drag.current || pages.length < 2) return;
    // Controls that take horizontal drags themselves (sliders, horizontal lists) keep them.
    if ((event.target as Element | null)?.closest?.(ownDragSelector)) return;
    drag.current = {
      id: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      lastT: event.timeStamp,
      velocity: 0,
      horizontal: undefined,
    };
  };

  const onPointerMove = (event: PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    const dx = event.clientX - d.startX;
    const dy = event.clientY - d.startY;
    if (d.horizontal === undefined) {
      if (Math.abs(dx) < 8 && Math.abs(dy) < 8) return;
      d.horizontal = Math.abs(dx) > Math.abs(dy);
      if (d.horizontal) {
        rootRef.current?.setPointerCapture?.(event.pointerId);
        const current = controller.page.peek();
        if (reach(current - 1, current + 1)) redraw((count) => count + 1);
      }
    }
    if (!d.horizontal) return;
    const dt = Math.max(1, event.timeStamp - d.lastT);
    d.velocity = (event.clientX - d.lastX) / dt;
    d.lastX = event.clientX;
    d.lastT = event.timeStamp;
    const current = controller.page.peek();
    // Resist beyond the first and the last page.
    const along = dx * forward;
    const atEdge = (current === 0 && along > 0) || (current === pages.length - 1 && along < 0);
    place(atEdge ? dx / 3 : dx, false);
  };

  const onPointerEnd = (event: PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    drag.current = undefined;
    if (!d.horizontal) return;
    const width = rootRef.current?.clientWidth || 1;
    // Towards the previous page is positive, whichever way the pages run.
    const along = (event.clientX - d.startX) * forward;
    const speed = d.velocity * forward;
    let target = controller.page.peek();
    if (along < -width * turnDistance || speed < -turnVelocityPxPerMs) target++;
    else if (along > width * turnDistance || speed > turnVelocityPxPerMs) target--;
    target = Math.min(Math.max(target, 0), pages.length - 1);
    if (target === controller.page.peek()) {
      place(0, true);
    } else {
      controller.moveToPage(target, { durationMs: 300, curve: "ease-out" });
    }
  };

  return (
    <div
      ref={rootRef}
      class="page-view"
      data-frozen={controller.frozen.value ? "true" : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={(event: PointerEvent) => {
        // The browser took the gesture over (a native scroll): settle back where we were.
        if (drag.current?.id !== event.pointerId) return;
        drag.current = undefined;
        place(0, true);
      }}
    >
      <div ref={trackRef} class="page-view-track">
        {pages.map((content, index) => (
          <div
            key={index}
            class="page-view-page"
            aria-hidden={index === page ? undefined : "true"}
            inert={index !== page}
          >
            {reached.current.has(index) ? content : null}
          </div>
        ))}
      </div>
    </div>
  );
}
