import { readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { Hono } from "hono";
import { methodNotAllowed } from "./errors.js";

export const remoteConfigFileName = "remote-config.json";

/** A flat map of texts from the file's JSON; numbers and booleans become their text. */
function textMap(value: unknown): Record<string, string> | string {
  if (!value || typeof value !== "object" || Array.isArray(value)) return "it is not a JSON object";
  const map: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === "string") map[key] = entry;
    else if (typeof entry === "number" || typeof entry === "boolean") map[key] = String(entry);
    else return `the value of "${key}" is not a text`;
  }
  return map;
}

/**
 * The remote configuration the app's update check reads, from `remote-config.json` in the
 * config folder. The file is read again whenever it changes, so editing it reaches the next
 * check; a missing or malformed file serves `{}` and logs why, once per change of the file.
 */
export function remoteConfigRoutes(
  configDir: string,
  log = (line: string) => console.warn(line),
): Hono {
  const file = join(configDir, remoteConfigFileName);
  let seen: string | undefined;
  let served: Record<string, string> = {};

  const current = (): Record<string, string> => {
    let stamp: string;
    try {
      const stat = statSync(file);
      stamp = `${stat.mtimeMs}:${stat.size}`;
    } catch {
      stamp = "missing";
    }
    if (stamp === seen) return served;
    seen = stamp;
    served = {};
    if (stamp === "missing") {
      log(`Remote config: ${file} is missing; serving {}`);
      return served;
    }
    try {
      const parsed = textMap(JSON.parse(readFileSync(file, "utf8")));
      if (typeof parsed === "string")
        log(`Remote config: ${file} is not usable (${parsed}); serving {}`);
      else served = parsed;
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      log(`Remote config: ${file} is not valid JSON (${reason}); serving {}`);
    }
    return served;
  };

  const routes = new Hono();
  routes.get("/", (c) => c.json(current()));
  routes.all("/", methodNotAllowed("GET"));
  return routes;
}
