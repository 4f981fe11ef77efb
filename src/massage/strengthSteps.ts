import type { BottomBarController } from "./bottomBarController";
import { maxStrength } from "./bottomBarController";

export const stopLogLine = "--------------------------stop------------------------";

/** Below this strength every slider step silences the vibrator at once. */
export const cancelBelow = 18;

export interface StrengthStepDeps {
  bottomBar: BottomBarController;
  cancelVibration(): void;
  reviewOccasion(): void;
  onChanged?(strength: number): void;
  log?(line: string): void;
}

/** One "up" report of the knob: one step, whatever distance the finger moved. */
export function stepUp(deps: StrengthStepDeps): void {
  const { bottomBar } = deps;
  const strength = bottomBar.strength.peek();
  if (strength < cancelBelow) {
    (deps.log ?? console.debug)(stopLogLine);
    deps.cancelVibration();
  }
  if (strength <= maxStrength - 1) bottomBar.setStrength(strength + 1);
  deps.onChanged?.(bottomBar.strength.peek());
}

/** One "down" report of the knob. */
export function stepDown(deps: StrengthStepDeps): void {
  const { bottomBar } = deps;
  const strength = bottomBar.strength.peek();
  if (strength === 3) deps.reviewOccasion();
  if (strength < cancelBelow) {
    (deps.log ?? console.debug)(stopLogLine);
    deps.cancelVibration();
  }
  if (strength > 0) bottomBar.setStrength(strength - 1);
  deps.onChanged?.(bottomBar.strength.peek());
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
