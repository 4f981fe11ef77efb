/*
 * Checks the position bar's time text, its slider fraction and its drag handling. The component
 * tests fire pointer and input events at the rendered slider and rerender the same instance with
 * new positions, as playback would. Drag state lives inside that instance, so the order of events
 * and rerenders within a test matters.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { durationToString, PositionBar, percent } from "./positionBar";

const s = 1000;
const min = 60 * s;

describe("durationToString", () => {
  // Minutes wrap at 60, so 62 min 3 s reads 02:03. Seconds are truncated, so 9999 ms reads 00:09,
  // and a negative time counts as zero.
  it.each([
    [0, "00:00"],
    [65 * s, "01:05"],
    [59 * min + 59 * s, "59:59"],
    [60 * min, "00:00"],
    [65 * min, "05:00"],
    [60 * min + 2 * min + 3 * s, "02:03"],
    [9999, "00:09"],
    [10 * min + 10 * s, "10:10"],
    [-5, "00:00"],
  ])("%i ms reads %s", (ms, text) => {
    expect(durationToString(ms)).toBe(text);
  });
});

describe("percent", () => {
  // Both arguments lose their fraction before the division: 1000.9 of 2000.9 becomes 1000 / 2000,
  // exactly 0.5. A duration of 0 gives 0 instead of NaN or Infinity.
  it.each([
    [500, 0, 0],
    [0, 1000, 0],
    [250, 1000, 0.25],
    [1000.9, 2000.9, 0.5],
  ])("%d of %d is %d", (visible, duration, want) => {
    expect(percent(visible, duration)).toBe(want);
  });
});

describe("PositionBar", () => {
  it("ignores reported positions while dragging and seeks once at the release", () => {
    const seekTo = vi.fn();
    const { rerender } = render(
      <PositionBar currentPosition={1000} duration={60_000} seekTo={seekTo} />,
    );
    const slider = screen.getByRole("slider", { name: "Position" }) as HTMLInputElement;
    expect(slider.value).toBe("1000");
    fireEvent.pointerDown(slider);
    fireEvent.input(slider, { target: { value: "30000" } });
    rerender(<PositionBar currentPosition={2000} duration={60_000} seekTo={seekTo} />);
    expect(slider.value).toBe("30000");
    // The left label shows where playback really is.
    expect(screen.getByText("00:02")).toBeTruthy();
    // Change and pointerup both end the drag. Whichever comes first clears the drag flag and
    // seeks, and the second finds the flag cleared, hence one call.
    fireEvent.change(slider);
    fireEvent.pointerUp(slider);
    expect(seekTo).toHaveBeenCalledTimes(1);
    expect(seekTo).toHaveBeenCalledWith(30000);
    rerender(<PositionBar currentPosition={30500} duration={60_000} seekTo={seekTo} />);
    expect(slider.value).toBe("30500");
  });

  it("follows the reported positions from the start, before any drag", () => {
    const { rerender } = render(
      <PositionBar currentPosition={1000} duration={60_000} seekTo={() => {}} />,
    );
    rerender(<PositionBar currentPosition={5000} duration={60_000} seekTo={() => {}} />);
    const slider = screen.getByRole("slider", { name: "Position" }) as HTMLInputElement;
    expect(slider.value).toBe("5000");
  });

  it.each([
    ["is cancelled", (slider: HTMLElement) => fireEvent.pointerCancel(slider)],
    ["loses its capture", (slider: HTMLElement) => fireEvent.lostPointerCapture(slider)],
  ])("drops a drag when its pointer %s, without seeking", (_name, takeAway) => {
    const seekTo = vi.fn();
    const { rerender } = render(
      <PositionBar currentPosition={1000} duration={60_000} seekTo={seekTo} />,
    );
    const slider = screen.getByRole("slider", { name: "Position" }) as HTMLInputElement;
    fireEvent.pointerDown(slider);
    fireEvent.input(slider, { target: { value: "30000" } });
    takeAway(slider);
    // The slider returns to the last reported position at once, without waiting for the next
    // rerender.
    expect(slider.value).toBe("1000");
    rerender(<PositionBar currentPosition={2000} duration={60_000} seekTo={seekTo} />);
    expect(slider.value).toBe("2000");
    // A change the browser still sends for the abandoned drag seeks nowhere either.
    fireEvent.change(slider);
    fireEvent.pointerUp(slider);
    expect(seekTo).not.toHaveBeenCalled();
  });

  it("shows 00:00 and a zero slider while the duration is unknown", () => {
    render(<PositionBar currentPosition={0} duration={0} seekTo={() => {}} />);
    const slider = screen.getByRole("slider", { name: "Position" }) as HTMLInputElement;
    expect(slider.max).toBe("0");
    expect(slider.value).toBe("0");
    // The elapsed and total labels both read 00:00, which makes two matches.
    expect(screen.getAllByText("00:00")).toHaveLength(2);
  });
});
