import { Hono } from "hono";
import * as v from "valibot";
import { remoteConfigText } from "../wire/remoteConfig.js";
import { ConfigFile, parseConfigJson } from "./config-file.js";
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
  const file = new ConfigFile(configDir, remoteConfigFileName);
  let served: Record<string, string> = {};

  const current = (): Record<string, string> => {
    const look = file.look();
    if (look.kind === "unchanged") return served;
    served = {};
    if (look.kind === "missing") {
      log(`Remote config: ${file.path} is missing; serving {}`);
    } else if (look.kind === "refused") {
      log(`Remote config: ${file.path} is refused (${look.reason}); serving {}`);
    } else {
      const parsed = parseConfigJson(look.text);
      const map = parsed.ok ? textMap(parsed.value) : undefined;
      if (map === undefined) log(`Remote config: ${file.path} is not valid JSON; serving {}`);
      else if (typeof map === "string") {
        log(`Remote config: ${file.path} is not usable (${map}); serving {}`);
      } else served = map;
    }
    return served;
  };

  const routes = new Hono();
  routes.get("/", (c) => c.json(current()));
  routes.all("/", methodNotAllowed("GET"));
  return routes;
}
