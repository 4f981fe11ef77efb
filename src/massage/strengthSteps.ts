import { batch } from "@preact/signals";
import type { MassageSession } from "./massageSession";
import { maxStrength } from "./massageSession";

export const stopLogLine = "--------------------------stop------------------------";

/** Below this strength every slider step silences the vibrator at once. */
export const cancelBelow = 18;

export interface StrengthStepDeps {
  session: MassageSession;
  cancelVibration(): void;
  reviewOccasion(): void;
  onChanged?(strength: number): void;
  log?(line: string): void;
}

/** One "up" report of the knob: one step, whatever distance the finger moved. */
export function stepUp(deps: StrengthStepDeps): void {
  const { session } = deps;
  const strength = session.strength.peek();
  if (strength < cancelBelow) {
    (deps.log ?? console.debug)(stopLogLine);
    deps.cancelVibration();
  }
  if (strength <= maxStrength - 1) session.setStrength(strength + 1);
  deps.onChanged?.(session.strength.peek());
}

/** One "down" report of the knob. */
export function stepDown(deps: StrengthStepDeps): void {
  const { session } = deps;
  const strength = session.strength.peek();
  if (strength === 3) deps.reviewOccasion();
  if (strength < cancelBelow) {
    (deps.log ?? console.debug)(stopLogLine);
    deps.cancelVibration();
  }
  if (strength > 0) session.setStrength(strength - 1);
  deps.onChanged?.(session.strength.peek());
}

export type DragReport = "up" | "down" | undefined;

/** How far Page Up and Page Down move the knob: a tenth of the range. */
export const pageSteps = Math.round(maxStrength / 10);

/**
 * The steps a key takes from `strength`: one for an arrow, a tenth of the range for Page Up
 * and Page Down, all the way for Home and End; undefined for a key the knob leaves alone. They
 * are taken one by one, as a drag's, so that the silencing and the review occasion on the way
 * happen for a key as for a finger.
 */
export function keySteps(
  key: string,
  strength: number,
): { direction: "up" | "down"; count: number } | undefined {
  switch (key) {
    case "ArrowUp":
    case "ArrowRight":
      return { direction: "up", count: 1 };
    case "ArrowDown":
    case "ArrowLeft":
      return { direction: "down", count: 1 };
    case "PageUp":
      return { direction: "up", count: pageSteps };
    case "PageDown":
      return { direction: "down", count: pageSteps };
    case "End":
      return { direction: "up", count: Math.max(maxStrength - strength, 1) };
    case "Home":
      return { direction: "down", count: Math.max(strength, 1) };
    default:
      return undefined;
  }
}

/**
 * What a pointer position reports against where the drag began: nothing for a mainly
 * horizontal movement, "down" when lower than the start, "up" when level or higher.
 */
export function dragReport(startX: number, startY: number, x: number, y: number): DragReport {
  const dx = Math.abs(x - startX);
  const dy = Math.abs(y - startY);
  if (dx > dy) return undefined;
  return y > startY ? "down" : "up";
}

/**
 * Gathers a drag's movement reports and takes them as steps once per frame, in one batch: a
 * pointer may report several times between two frames, and whatever the steps change is drawn
 * once per frame anyway. Every report is still one step, in the order it came. `flush` takes
 * what waits at once, for the end of a drag, so that its last steps never wait for a frame
 * that may not come (a page hidden just then).
 */
export class StepQueue {
  private waiting: ("up" | "down")[] = [];
  private frame: number | undefined;

  constructor(
    private readonly take: (report: "up" | "down") => void,
    private readonly requestFrame: (callback: () => void) => number = (callback) =>
      requestAnimationFrame(callback),
    private readonly cancelFrame: (id: number) => void = (id) => cancelAnimationFrame(id),
  ) {}

  /** Queues one report for the next frame; a horizontal movement (undefined) reports nothing. */
  add(report: DragReport): void {
    if (!report) return;
    this.waiting.push(report);
    this.frame ??= this.requestFrame(() => {
      this.frame = undefined;
      this.flush();
    });
  }

  /** Takes every waiting report now. */
  flush(): void {
    if (this.frame !== undefined) {
      this.cancelFrame(this.frame);
      this.frame = undefined;
    }
    const reports = this.waiting;
    if (reports.length === 0) return;
    this.waiting = [];
    batch(() => {
      for (const report of reports) this.take(report);
    });
  }
}
