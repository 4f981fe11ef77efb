import type { ComponentChildren } from "preact";
import { useRef, useState } from "preact/hooks";

export interface Offset {
  x: number;
  y: number;
}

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
 * A button that the user can slide up and down the screen's right edge. A release that ends a
 * drag is not a tap.
 */
export function DraggableFloatingActionButton({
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
  const drag = useRef<{ id: number; lastY: number } | undefined>(undefined);
  const isDragging = useRef(false);

  return (
    <div
      class="floating-button"
      style={{ left: `${screenWidth - 50}px`, top: `${offset.y}px` }}
      onPointerDown={(event) => {
        drag.current = { id: event.pointerId, lastY: event.clientY };
        (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
      }}
      onPointerMove={(event) => {
        const d = drag.current;
        if (!d || d.id !== event.pointerId) return;
        const dy = event.clientY - d.lastY;
        if (dy === 0) return;
        d.lastY = event.clientY;
        isDragging.current = true;
        setOffset((o) => ({
          x: o.x,
          y: clampTop(o.y + dy, screenHeight, insets.top, insets.bottom),
        }));
      }}
      onPointerUp={() => {
        drag.current = undefined;
      }}
      onClickCapture={(event) => {
        // The click that follows a drag's release ends the drag and does nothing else.
        if (isDragging.current) {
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
