/*
 * Drives the draggable button with synthetic pointer and click events and checks where it lands
 * and which clicks get through. Pointer events go to the frame, which owns the drag; clicks go to
 * the button inside, so they pass the frame's capture handler first. The `detail` of a click
 * matters: 1 stands for a pointer, 0 for a keyboard or screen reader.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { clampTop, DraggableOverlay } from "./draggableOverlay";

describe("clampTop", () => {
  // The screen is 800 high with a top inset of 24. So -50 rises to 24, 400 stays, and 5000 falls
  // to 800 − 148 − 20 = 632.
  it.each([
    [-50, 24, 0],
    [400, 400, 0],
    [5000, 800 - 148 - 20, 20],
  ])("%i stays within the room (%i)", (top, want, insetBottom) => {
    expect(clampTop(top, 800, 24, insetBottom)).toBe(want);
  });
});

describe("DraggableOverlay", () => {
  function setup() {
    const tapped = vi.fn();
    const pressed = vi.fn();
    render(
      <DraggableOverlay
        initialOffset={{ x: 328, y: 70 }}
        screenWidth={390}
        screenHeight={800}
        onPressed={pressed}
        child={
          <button type="button" onClick={tapped}>
            Play
          </button>
        }
      />,
    );
    const button = screen.getByRole("button", { name: "Play" });
    const frame = button.parentElement as HTMLElement;
    return { tapped, pressed, button, frame };
  }

  it("moves only vertically, and the release after a drag is not a tap", () => {
    const { tapped, pressed, button, frame } = setup();
    // The press at 90 moves to 100, which passes the slop of 8, and then to 290. The top goes 70 +
    // 10 + 190 = 270; the sideways movement is ignored.
    fireEvent.pointerDown(frame, { pointerId: 1, clientX: 360, clientY: 90 });
    fireEvent.pointerMove(frame, { pointerId: 1, buttons: 1, clientX: 200, clientY: 100 });
    fireEvent.pointerMove(frame, { pointerId: 1, buttons: 1, clientX: 200, clientY: 290 });
    fireEvent.pointerUp(frame, { pointerId: 1 });
    fireEvent.click(button, { detail: 1 });
    expect(frame.style.top).toBe("270px");
    // It keeps its place near the inline end: 390 − 50 − the gap of 12 from the start.
    expect(frame.style.insetInlineStart).toBe("328px");
    expect(tapped).not.toHaveBeenCalled();
    expect(pressed).not.toHaveBeenCalled();
    // The next tap without a drag is a tap again.
    fireEvent.click(button, { detail: 1 });
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it("counts a tap after a touch drag that ended without a click, and a tap that wobbles", () => {
    const { tapped, button, frame } = setup();
    // A touch drag: no click follows its release.
    fireEvent.pointerDown(frame, { pointerId: 1, clientX: 360, clientY: 90 });
    fireEvent.pointerMove(frame, { pointerId: 1, buttons: 1, clientX: 360, clientY: 190 });
    fireEvent.pointerUp(frame, { pointerId: 1 });
    // Then a tap whose finger moves by two pixels.
    fireEvent.pointerDown(frame, { pointerId: 2, clientX: 360, clientY: 200 });
    // Two pixels are below the slop, so this press never becomes a drag and the top stays at the
    // 170 the first drag left.
    fireEvent.pointerMove(frame, { pointerId: 2, buttons: 1, clientX: 361, clientY: 202 });
    fireEvent.pointerUp(frame, { pointerId: 2 });
    fireEvent.click(button, { detail: 1 });
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(frame.style.top).toBe("170px");
  });

  it("lets a keyboard press through after a touch drag, and forgets a mouse released outside", () => {
    const { tapped, button, frame } = setup();
    fireEvent.pointerDown(frame, { pointerId: 1, clientX: 360, clientY: 90 });
    fireEvent.pointerMove(frame, { pointerId: 1, buttons: 1, clientX: 360, clientY: 190 });
    fireEvent.pointerUp(frame, { pointerId: 1 });
    // Enter or a screen reader: a click with no pointer behind it.
    fireEvent.click(button, { detail: 0 });
    expect(tapped).toHaveBeenCalledTimes(1);

    // A press that slid off before it became a drag, released elsewhere: hovering moves nothing.
    fireEvent.pointerDown(frame, { pointerId: 1, clientX: 360, clientY: 200 });
    // With `buttons` at 0 the press is dropped before its 200 pixels are measured.
    fireEvent.pointerMove(frame, { pointerId: 1, buttons: 0, clientX: 360, clientY: 400 });
    expect(frame.style.top).toBe("170px");
  });

  it("stops at the top and above the bottom bar", () => {
    const { frame } = setup();
    fireEvent.pointerDown(frame, { pointerId: 1, clientX: 360, clientY: 90 });
    fireEvent.pointerMove(frame, { pointerId: 1, buttons: 1, clientX: 360, clientY: 60 });
    // The top is 40 after the first move; 960 further up would give -920, which is held at 0. The
    // way down is then 2900 from there, held at 652.
    fireEvent.pointerMove(frame, { pointerId: 1, buttons: 1, clientX: 360, clientY: -900 });
    expect(frame.style.top).toBe("0px");
    fireEvent.pointerMove(frame, { pointerId: 1, buttons: 1, clientX: 360, clientY: 2000 });
    expect(frame.style.top).toBe(`${800 - 148}px`);
  });
});
