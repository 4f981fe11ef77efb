import { registry, ServiceKey } from "../registry";
import type { UpdateCheck } from "./updateCheck";

// The update check is registered from the chunk fetched once the first frame is up: its
// dialog is never part of the first screen. Its key lives here, apart from its code.

export const UpdateCheckKey = new ServiceKey<UpdateCheck>("UpdateCheck");

/** Runs `use` with the update check: at once when it is registered, else once it is. */
export function withUpdateCheck(use: (check: UpdateCheck) => void): void {
  registry.withInstance(UpdateCheckKey, use);
}
