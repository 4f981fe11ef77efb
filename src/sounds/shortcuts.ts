import { registry } from "../frame/serviceRegistry";
import { SoundController } from "./soundController";

/** The registered sound controller, found at first use. */
export function soundController(): SoundController {
  return registry.find(SoundController);
}
