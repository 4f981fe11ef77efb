import { registry } from "../frame/serviceRegistry";
import { BottomBarController } from "./bottomBarController";
import { VibrationController } from "./vibrationController";

let bottomBar: BottomBarController | undefined;
let vibration: VibrationController | undefined;

/**
 * The registered `BottomBarController`, looked up at the first call and kept. Throws when
 * start-up has not registered one yet.
 */
export function bottomBarController(): BottomBarController {
  bottomBar ??= registry.find(BottomBarController);
  return bottomBar;
}

/**
 * The registered `VibrationController`, looked up at the first call and kept. Throws when
 * start-up has not registered one yet.
 */
export function vibrationController(): VibrationController {
  vibration ??= registry.find(VibrationController);
  return vibration;
}

/** Forgets the kept instances, so the next call looks them up again; for tests. */
export function forgetShortcuts(): void {
  bottomBar = undefined;
  vibration = undefined;
}
