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
