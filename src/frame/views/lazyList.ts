import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type Rect,
  type VirtualItem,
  Virtualizer,
} from "@tanstack/virtual-core";
import { useLayoutEffect, useReducer, useState } from "preact/hooks";
import { currentDirection } from "../preferences";

export interface LazyListOptions {
  /** How many rows (or columns) the list has. */
  count: number;
  /** The element that scrolls the list; it may hold other content before the list. */
  getScrollElement: () => HTMLElement | null;
  /** A first guess of one row's size along the scroll axis, in pixels; rows are measured. */
  estimateSize: number;
  /** Space between rows, as the list's CSS gap sets it. */
  gap: number;
  /** Rows built beyond each edge of the visible part. */
  overscan: number;
  horizontal?: boolean;
  /** Where the list begins inside the scrolled content, in pixels. */
  scrollMargin?: number;
  /** Padding of the list before its first row and after its last, along the scroll axis. */
  paddingStart?: number;
  paddingEnd?: number;
}

export interface LazyList {
  /** The rows near the visible part, each with its index and place. */
  rows: VirtualItem[];
  /**
   * Padding to put before the first built row and after the last one, so that the list is as
   * long as if every row were there and the scroll bar tells the truth.
   */
  before: number;
  after: number;
  /** Give as `ref` to each row's element, which carries `data-index`, to measure it. */
  measure: (element: HTMLElement | null) => void;
}

/** A phone's screen, in CSS pixels, with room to spare. */
const screenfulRect: Rect = { width: 480, height: 960 };

/**
 * The scroller's size as layout gives it; a scroller that has none yet (not laid out, or a
 * test environment without layout) builds a screenful of rows rather than none.
 */
function observeSizedRect(
  instance: Virtualizer<HTMLElement, HTMLElement>,
  report: (rect: Rect) => void,
): (() => void) | undefined {
  return observeElementRect(instance, (rect) =>
    report(rect.width === 0 && rect.height === 0 ? screenfulRect : rect),
  );
}

/** TanStack's scroll by offset from the start, for a scroller whose start is at the right. */
const rightToLeftScroll: typeof elementScroll = (offset, { adjustments = 0, behavior }, instance) =>
  instance.scrollElement?.scrollTo?.({ left: -(offset + adjustments), behavior });

/**
 * Builds only the rows of a long list that are on screen or near it, through TanStack's
 * virtualizer. Rows stay in the normal flow between two paddings, so the list's own CSS (gaps,
 * widths) lays them out as before.
 */
export function useLazyList(options: LazyListOptions): LazyList {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // A horizontal scroller in right-to-left text starts at the right, and its scrollLeft runs
  // from 0 into the negative as it scrolls towards the left.
  const isRtl = (options.horizontal ?? false) && currentDirection() === "rtl";
  const resolved = {
    count: options.count,
    getScrollElement: options.getScrollElement,
    estimateSize: () => options.estimateSize,
    gap: options.gap,
    overscan: options.overscan,
    horizontal: options.horizontal ?? false,
    isRtl,
    scrollMargin: options.scrollMargin ?? 0,
    paddingStart: options.paddingStart ?? 0,
    paddingEnd: options.paddingEnd ?? 0,
    scrollToFn: isRtl ? rightToLeftScroll : elementScroll,
    observeElementRect: observeSizedRect,
    observeElementOffset,
    onChange: () => rerender(0),
  };
  const [virtualizer] = useState(() => new Virtualizer<HTMLElement, HTMLElement>(resolved));
  virtualizer.setOptions(resolved);
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());

  const rows = virtualizer.getVirtualItems();
  const scrollMargin = options.scrollMargin ?? 0;
  const first = rows[0];
  const last = rows.at(-1);
  // Row places count from the scrolled content's start, the total from the list's start.
  const end = virtualizer.getTotalSize() - (options.paddingEnd ?? 0);
  return {
    rows,
    before: first ? Math.max(0, first.start - scrollMargin - (options.paddingStart ?? 0)) : 0,
    after: last ? Math.max(0, end - (last.end - scrollMargin)) : 0,
    measure: virtualizer.measureElement,
  };
}
