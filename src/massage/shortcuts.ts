import { registry } from "../frame/serviceRegistry";
import { MassageSession } from "./massageSession";
import { VibrationDriver } from "./vibrationDriver";

let session: MassageSession | undefined;
let vibration: VibrationDriver | undefined;

/**
 * The registered `MassageSession`, looked up at the first call and kept. Throws when
 * start-up has not registered one yet.
 */
export function massageSession(): MassageSession {
  session ??= registry.find(MassageSession);
  return session;
}

/**
 * The registered `VibrationDriver`, looked up at the first call and kept. Throws when
 * start-up has not registered one yet.
 */
export function vibrationDriver(): VibrationDriver {
  vibration ??= registry.find(VibrationDriver);
  return vibration;
}

/** Forgets the kept instances, so the next call looks them up again; for tests. */
export function forgetShortcuts(): void {
  session = undefined;
  vibration = undefined;
}
