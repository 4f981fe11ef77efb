import { readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { Hono } from "hono";
import * as v from "valibot";
import { remoteConfigText } from "../wire/remoteConfig.js";
import { methodNotAllowed } from "./errors.js";

export const remoteConfigFileName = "remote-config.json";

const configFile = v.pipe(
  // valibot's record takes a list too, as a map from its positions.
  v.custom<Record<string, unknown>>(
    (value) => typeof value === "object" && value !== null && !Array.isArray(value),
    "it is not a JSON object",
  ),
  v.record(v.string(), remoteConfigText),
);

/**
 * A flat map of texts from the file's JSON; numbers and booleans become their text. Anything
 * else is the reason the file is not usable, naming the first key whose value is no text.
 */
function textMap(value: unknown): Record<string, string> | string {
  const result = v.safeParse(configFile, value, { abortEarly: true });
  if (result.success) return result.output;
  const [issue] = result.issues;
  const key = issue.path?.[0]?.key;
  return key === undefined ? issue.message : `the value of "${String(key)}" is not a text`;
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
