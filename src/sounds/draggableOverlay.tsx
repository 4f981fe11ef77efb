import type { ComponentChildren } from "preact";
import { useRef, useState } from "preact/hooks";

export interface Offset {
  x: number;
  y: number;
}

/** How far a pointer must move before a press becomes a drag. */
export const dragSlopPx = 8;

/** Vertical room of the button: below the top inset, above the bar and the bottom inset. */
export function clampTop(
  top: number,
  screenHeight: number,
  insetTop: number,
  insetBottom: number,
): number {
  return Math.min(Math.max(top, insetTop), screenHeight - (148 + insetBottom));
}

/**
 * Room between the button and the screen's edge at the inline end (the right, or the left in
 * right-to-left text): flush against it, the button sat over the ends of rows and strips and
 * was hard to reach past a phone case's rim.
 */
export const edgeGapPx = 12;

/**
 * A button that the user can slide up and down near the screen's inline end. A release that
 * ends a drag is not a tap.
 */
export function DraggableOverlay({
  child,
  initialOffset,
  onPressed,
  screenHeight,
  screenWidth,
  insets = { top: 0, bottom: 0 },
}: {
  child: ComponentChildren;
  initialOffset: Offset;
  onPressed: () => void;
  screenHeight: number;
  screenWidth: number;
  insets?: { top: number; bottom: number };
}) {
  const [offset, setOffset] = useState(initialOffset);
  const drag = useRef<{ id: number; startY: number; lastY: number } | undefined>(undefined);
  const isDragging = useRef(false);

  const endDrag = (event: PointerEvent) => {
    if (drag.current?.id === event.pointerId) drag.current = undefined;
  };

  return (
    <div
      class="floating-button"
      style={{ insetInlineStart: `${screenWidth - 50 - edgeGapPx}px`, top: `${offset.y}px` }}
      onPointerDown={(event) => {
        // A new touch starts fresh: a drag that ended without a click must not eat this tap.
        isDragging.current = false;
        drag.current = { id: event.pointerId, startY: event.clientY, lastY: event.clientY };
      }}
      onPointerMove={(event) => {
        const d = drag.current;
        if (!d || d.id !== event.pointerId) return;
        // A mouse released outside the button, before capture began: that press is over.
        if (event.buttons === 0) {
          drag.current = undefined;
          return;
        }
        if (!isDragging.current) {
          // A finger wobbles a little during a tap; only a real movement makes a drag.
          if (Math.abs(event.clientY - d.startY) < dragSlopPx) return;
          isDragging.current = true;
          // Captured only now, so that a plain tap's click still reaches the button inside.
          (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
        }
        const dy = event.clientY - d.lastY;
        d.lastY = event.clientY;
        setOffset((o) => ({
          x: o.x,
          y: clampTop(o.y + dy, screenHeight, insets.top, insets.bottom),
        }));
      }}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onClickCapture={(event) => {
        // The click that follows a drag's release ends the drag and does nothing else; a click
        // from a keyboard or a screen reader (no pointer behind it) is always a press.
        if (isDragging.current && event.detail !== 0) {
          isDragging.current = false;
          event.stopPropagation();
          event.preventDefault();
          return;
        }
        onPressed();
      }}
    >
      {child}
    </div>
  );
}
