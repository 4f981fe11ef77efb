import { existsSync, readFileSync } from "node:fs";
import { homedir } from "node:os";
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
  /** Further names (with or without a port) the server may be reached by, besides loopback. */
  allowedHosts: string[];
  /**
   * The owner's token that reading stored rows over HTTP asks for; undefined turns listings
   * off. From `ADMIN_TOKEN`, or the file `ADMIN_TOKEN_FILE` names, never from the repository.
   */
  adminToken?: string;
  /** Writes each client may make per minute; 0 turns the limit off. */
  writesPerMinute: number;
  /** How many of the newest rows each table keeps; older ones are pruned. */
  retention: { crashReports: number; screenViews: number; feedback: number };
  /** Most bytes each table's rows may hold; the rows of the biggest holder give way first. */
  byteBudget: { crashReports: number; screenViews: number; feedback: number };
  /** Bytes each client address may store in a UTC day; 0 turns the limit off. */
  dailyBytesPerClient: number;
  /**
   * The app's own build settings, used for its Content Security Policy when the build did not
   * leave one in the static folder.
   */
  clientSettings: ClientSettings;
}

/** The `VITE_*` settings the app was built with that decide which servers its pages reach. */
export interface ClientSettings {
  contentBaseUrl?: string;
  backendUrl?: string;
  firebaseConfig?: string;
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
 * Where the database lives by default: the user's data folder (`$XDG_DATA_HOME/morvix`, else
 * `~/.local/share/morvix`), outside the repository, so that `git clean -xdf` or a fresh
 * checkout never deletes stored data under a running server.
 */
export function defaultDataDir(env: NodeJS.ProcessEnv, home: string = homedir()): string {
  const xdg = env.XDG_DATA_HOME?.trim();
  // The XDG rules say a relative value is to be ignored.
  const base = xdg?.startsWith("/") ? xdg : join(home, ".local", "share");
  return join(base, "morvix");
}

/**
 * Reads the settings, falling back to safe defaults: loopback only, the database in the user's
 * data folder and the other folders inside the repository. Relative paths given in the environment are taken from the working directory, as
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
    dataDir: value("DATA_DIR") ? resolve(value("DATA_DIR") as string) : defaultDataDir(env),
    staticDir: dir("STATIC_DIR", "dist"),
    configDir: dir("CONFIG_DIR", "config"),
    allowedHosts: parseAllowedHosts(value("ALLOWED_HOSTS")),
    adminToken: readAdminToken(value("ADMIN_TOKEN"), value("ADMIN_TOKEN_FILE")),
    writesPerMinute: count("WRITES_PER_MINUTE", value("WRITES_PER_MINUTE"), 600),
    retention: {
      crashReports: count("KEEP_CRASH_REPORTS", value("KEEP_CRASH_REPORTS"), 5_000, 1),
      screenViews: count("KEEP_SCREEN_VIEWS", value("KEEP_SCREEN_VIEWS"), 100_000, 1),
      feedback: count("KEEP_FEEDBACK", value("KEEP_FEEDBACK"), 50_000, 1),
    },
    byteBudget: {
      crashReports: megabytes("KEEP_CRASH_REPORTS_MB", value("KEEP_CRASH_REPORTS_MB"), 100, 1),
      screenViews: megabytes("KEEP_SCREEN_VIEWS_MB", value("KEEP_SCREEN_VIEWS_MB"), 20, 1),
      feedback: megabytes("KEEP_FEEDBACK_MB", value("KEEP_FEEDBACK_MB"), 100, 1),
    },
    dailyBytesPerClient: megabytes("DAILY_MB_PER_ADDRESS", value("DAILY_MB_PER_ADDRESS"), 10, 0),
    clientSettings: {
      contentBaseUrl: value("VITE_CONTENT_BASE_URL"),
      backendUrl: value("VITE_BACKEND_URL"),
      firebaseConfig: value("VITE_FIREBASE_CONFIG"),
    },
  };
}

/** Shorter tokens can be guessed; the value is never repeated in a message. */
const minTokenLength = 16;

function readAdminToken(raw: string | undefined, file: string | undefined): string | undefined {
  if (raw !== undefined && file !== undefined) {
    throw new SettingsError("set ADMIN_TOKEN or ADMIN_TOKEN_FILE, not both");
  }
  let token = raw;
  let name = "ADMIN_TOKEN";
  if (file !== undefined) {
    name = "ADMIN_TOKEN_FILE";
    try {
      token = readFileSync(resolve(file), "utf8").trim();
    } catch (err) {
      const code = (err as NodeJS.ErrnoException).code ?? "unreadable";
      throw new SettingsError(`ADMIN_TOKEN_FILE ${file} cannot be read (${code})`);
    }
  }
  if (token === undefined) return undefined;
  if (token.length < minTokenLength || /[^\x21-\x7e]/.test(token)) {
    throw new SettingsError(
      `${name} must be at least ${minTokenLength} printable characters without blanks`,
    );
  }
  return token;
}

function megabytes(name: string, raw: string | undefined, fallback: number, min: number): number {
  return count(name, raw, fallback, min) * 1_000_000;
}

function count(name: string, raw: string | undefined, fallback: number, min = 0): number {
  if (raw === undefined) return fallback;
  const value = /^\d{1,9}$/.test(raw) ? Number(raw) : Number.NaN;
  if (!(value >= min)) {
    throw new SettingsError(`${name} must be a whole number of at least ${min}, not "${raw}"`);
  }
  return value;
}

// A host name, an IPv4 address or a bracketed IPv6 address, each with an optional port.
const hostPattern =
  /^(?:[a-z\d](?:[a-z\d-]{0,61}[a-z\d])?(?:\.[a-z\d](?:[a-z\d-]{0,61}[a-z\d])?)*|\[[\da-f:.]+\])(?::\d{1,5})?$/;

/**
 * `ALLOWED_HOSTS`: names as a browser puts them in `Host`, separated by commas or blanks. There
 * is deliberately no wildcard: accepting any name is exactly what DNS rebinding needs.
 */
function parseAllowedHosts(raw: string | undefined): string[] {
  if (raw === undefined) return [];
  return raw
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((entry) => {
      const host = entry.toLowerCase();
      if (!hostPattern.test(host)) {
        throw new SettingsError(
          `ALLOWED_HOSTS must list host names such as "morvix.example.org" or "morvix.lan:8080", not "${entry}"`,
        );
      }
      return host;
    });
}

function parsePort(raw: string | undefined): number {
  if (raw === undefined) return 8080;
  const port = /^\d{1,5}$/.test(raw) ? Number(raw) : Number.NaN;
  if (!(port >= 0 && port <= 65535)) {
    throw new SettingsError(`PORT must be a whole number from 0 to 65535, not "${raw}"`);
  }
  return port;
}
