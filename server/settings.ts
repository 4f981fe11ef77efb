import { existsSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

/** Everything the backend reads from its environment. */
export interface Settings {
  host: string;
  port: number;
  contentDir: string;
  dataDir: string;
  staticDir: string;
  configDir: string;
}

/** A setting that cannot be used; the message names the variable and says what is expected. */
export class SettingsError extends Error {
  override name = "SettingsError";
}

/**
 * Finds the repository root by walking up to the nearest `package.json`. The same module runs
 * from `server/` under Vitest and from `.build/server/` once compiled, so a fixed number of `..`
 * would be right in only one of the two.
 */
export function findRepoRoot(startDir: string): string {
  let dir = resolve(startDir);
  for (;;) {
    if (existsSync(join(dir, "package.json"))) return dir;
    const parent = dirname(dir);
    if (parent === dir) return resolve(startDir, "..");
    dir = parent;
  }
}

const defaultRepoRoot = (): string => findRepoRoot(dirname(fileURLToPath(import.meta.url)));

/**
 * Reads the settings, falling back to safe defaults: loopback only, and folders inside the
 * repository. Relative paths given in the environment are taken from the working directory, as
 * a shell user would expect.
 */
export function readSettings(
  env: NodeJS.ProcessEnv = process.env,
  repoRoot: string = defaultRepoRoot(),
): Settings {
  const value = (name: string): string | undefined => {
    const raw = env[name]?.trim();
    return raw ? raw : undefined;
  };
  const dir = (name: string, fallback: string): string => {
    const raw = value(name);
    return raw ? resolve(raw) : join(repoRoot, fallback);
  };
  return {
    host: value("HOST") ?? "127.0.0.1",
    port: parsePort(value("PORT")),
    contentDir: dir("CONTENT_DIR", "content"),
    dataDir: dir("DATA_DIR", ".data"),
    staticDir: dir("STATIC_DIR", "dist"),
    configDir: dir("CONFIG_DIR", "config"),
  };
}

function parsePort(raw: string | undefined): number {
  if (raw === undefined) return 8080;
  const port = /^\d{1,5}$/.test(raw) ? Number(raw) : Number.NaN;
  if (!(port >= 0 && port <= 65535)) {
    throw new SettingsError(`PORT must be a whole number from 0 to 65535, not "${raw}"`);
  }
  return port;
}
