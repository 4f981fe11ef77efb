import { Hono } from "hono";
import { apiBase, endpoints } from "../wire/api.js";
import { adConfigRoutes } from "./ad-config.js";
import { contentRoutes } from "./content.js";
import { crashReportRoutes } from "./crash-reports.js";
import { DatabaseFile } from "./database-file.js";
import { DataDirError, type Db, openDatabase } from "./db.js";
import { errorResponse, HttpError, handleError, methodNotAllowed, notFound } from "./errors.js";
import { feedbackRoutes } from "./feedback.js";
import { HostAllowList, rejectForeignHosts } from "./own-origin.js";
import { ownerOnly } from "./owner-token.js";
import { RateLimiter } from "./rate-limit.js";
import { remoteConfigRoutes } from "./remote-config.js";
import { type AppEnv, rejectUnsafePaths } from "./request-path.js";
import { Pruner, type Retention } from "./retention.js";
import { screenViewRoutes } from "./screen-views.js";
import { addSecurityHeaders, pagePolicy, securityHeaders } from "./security-headers.js";
import type { ClientSettings } from "./settings.js";
import { staticAppRoutes } from "./static-app.js";
import { StorageHealth, type StorageHealthOptions, storageFault } from "./storage-health.js";
import { WriteBatch } from "./write-batch.js";
import { WriteBudget } from "./write-budget.js";
import { guardWrites } from "./write-guards.js";

export interface AppOptions {
  /** Sound catalogue, audio and pictures, served under `/content/`. */
  contentDir: string;
  /** Where the SQLite database lives; created if missing. */
  dataDir: string;
  /** The built app (`npm run build`), served for every other path. */
  staticDir: string;
  /** Configuration files the backend serves (remote and ad config); none served when absent. */
  configDir?: string;
  /** Names besides loopback that the server answers to (`ALLOWED_HOSTS`). */
  allowedHosts?: string[];
  /** The owner's token that listings ask for (`ADMIN_TOKEN`); without one listings are off. */
  adminToken?: string;
  /** Writes per client and minute; 0 for no limit. */
  writesPerMinute?: number;
  /** Newest rows kept per table. */
  retention?: Partial<Keep>;
  /** Most bytes each table's rows may hold together. */
  byteBudget?: Partial<Keep>;
  /** Bytes each address may store a day, all kinds together; 0 for no limit. */
  dailyBytesPerClient?: number;
  /** The app's build settings, for its page policy when the build left none. */
  clientSettings?: ClientSettings;
  /**
   * For tests: how storage faults are timed and logged; the clock also times the tries to open
   * the database again.
   */
  storageHealth?: StorageHealthOptions;
  /** For tests: opens the database in the data folder (to have opening fail as a disk would). */
  openDatabase?: (dataDir: string) => Db;
  /** For tests: how soon after a write the pruning starts. */
  pruneDelayMs?: number;
  /** For tests: sees the database once it is open, before any request (to impose faults). */
  onDatabaseOpened?: (db: Db) => void;
}

export interface MorvixApp {
  /** Web-standard request handler, for `@hono/node-server` or a direct call. */
  fetch: Hono<AppEnv>["fetch"];
  /** The headers every answer carries, for answers made outside the app. */
  headers: Record<string, string>;
  /** Closes the database; call once no request is running any more. */
  close(): void;
}

/** How many of the newest rows each table keeps. */
export interface Keep {
  crashReports: number;
  screenViews: number;
  feedback: number;
}

export const defaultKeep: Keep = { crashReports: 5_000, screenViews: 100_000, feedback: 50_000 };

const megabyte = 1_000_000;

/** Most bytes of text each table holds; with the row bounds, what the data folder can reach. */
export const defaultByteBudget: Keep = {
  crashReports: 100 * megabyte,
  screenViews: 20 * megabyte,
  feedback: 100 * megabyte,
};

/** What one address may store a day: far more than a person's app sends, far less than a flood. */
export const defaultDailyBytesPerClient = 10 * megabyte;

/**
 * Every table and how many of its newest rows and bytes it keeps; a new table needs an entry
 * here.
 */
export function retentionsOf(keep: Keep, bytes: Keep = defaultByteBudget): Retention[] {
  return [
    { table: "crash_reports", keep: keep.crashReports, maxBytes: bytes.crashReports },
    { table: "screen_views", keep: keep.screenViews, maxBytes: bytes.screenViews },
    // Its id is the app's text id; the rowid gives the order of arrival.
    { table: "user_feedback", keep: keep.feedback, order: "rowid", maxBytes: bytes.feedback },
  ];
}

/** The stored kinds' routes, over an open database. */
function storedRoutes(db: Db, budget: WriteBudget): Hono<AppEnv> {
  const batch = new WriteBatch(db);
  const stored = new Hono<AppEnv>().basePath(apiBase);
  stored.route(endpoints.screenViews, screenViewRoutes(db, budget, batch));
  stored.route(endpoints.crashReports, crashReportRoutes(db, budget, batch));
  stored.route(endpoints.feedback, feedbackRoutes(db, budget, batch));
  // The outer app's error handler decides what a storage fault is answered with.
  stored.onError((err) => {
    throw err;
  });
  return stored;
}

/**
 * Each feature of the API is one module: a function from what it needs (usually the database)
 * to a router, mounted here under its path. Its tables come as a new entry in migrations.ts,
 * and their bound in `retentionsOf`. The stored kinds go through `storage`, which is absent
 * while the database cannot be opened (a full or read-only disk at start).
 */
function apiRoutes(
  storage: () => Hono<AppEnv>,
  configDir: string | undefined,
  adminToken: string | undefined,
): Hono<AppEnv> {
  const api = new Hono<AppEnv>();
  api.use(async (c, next) => {
    await next();
    // On the answer's own headers: `c.header` on a finished answer copies it whole into a new
    // one (a listing page is a megabyte), whose body then goes out as a stream.
    c.res.headers.set("Cache-Control", "no-store");
  });
  const owner = ownerOnly(adminToken);
  for (const stored of [endpoints.screenViews, endpoints.crashReports, endpoints.feedback]) {
    api.use(stored, owner);
    api.all(stored, (c) => storage().fetch(c.req.raw, c.env));
  }
  if (configDir) {
    api.route(endpoints.remoteConfig, remoteConfigRoutes(configDir));
    api.route(endpoints.adConfig, adConfigRoutes(configDir));
  }
  api.all("*", notFound);
  return api;
}

/** An open database and what works on it. */
interface Storage {
  db: Db;
  file: DatabaseFile;
  pruner: Pruner;
  routes: Hono<AppEnv>;
}

/** The words for a fault of the disk that opening the database met, or undefined for any other. */
function diskFault(err: unknown): string | undefined {
  return err instanceof DataDirError && err.diskFault ? err.message : undefined;
}

/** How often a backend that could not open its database tries again. */
export const reopenEveryMs = 5_000;

/**
 * Builds the whole backend over the given folders; opening it migrates the database. A disk
 * that is full or read-only at start does not stop it: the app, its content and `/healthz`
 * (reporting the fault) are served, writes answer 503, and the database is opened once the
 * disk can take it.
 */
export function createApp(options: AppOptions): MorvixApp {
  const allowList = new HostAllowList(options.allowedHosts);
  const health = new StorageHealth(options.dataDir, options.storageHealth);
  const unavailable = () =>
    errorResponse(503, "storage is unavailable; try again later", { "Retry-After": "30" });
  const retentions = retentionsOf(
    { ...defaultKeep, ...options.retention },
    { ...defaultByteBudget, ...options.byteBudget },
  );

  const open = (): Storage => {
    const db = (options.openDatabase ?? openDatabase)(options.dataDir);
    options.onDatabaseOpened?.(db);
    const budget = new WriteBudget(db, options.dailyBytesPerClient ?? defaultDailyBytesPerClient);
    const pruner = new Pruner(db, retentions, {
      delayMs: options.pruneDelayMs,
      beforeRun: () => budget.prune(),
      onError: (err) => {
        const fault = storageFault(err);
        if (fault) health.failed(fault);
        else console.error(err);
      },
    });
    // A database that grew past its bounds before this start is brought back within them.
    pruner.schedule();
    return {
      db,
      file: new DatabaseFile(options.dataDir),
      pruner,
      routes: storedRoutes(db, budget),
    };
  };

  let storage: Storage | undefined;
  let openFault: string | undefined;
  let nextTry = Number.NEGATIVE_INFINITY;
  const now = options.storageHealth?.now ?? Date.now;
  const tryOpen = (): Storage | undefined => {
    if (storage || now() < nextTry) return storage;
    nextTry = now() + reopenEveryMs;
    try {
      storage = open();
      if (openFault !== undefined) console.error(`Storage in ${options.dataDir} is usable again`);
      openFault = undefined;
    } catch (err) {
      const reason = diskFault(err);
      if (reason === undefined) throw err;
      if (openFault === undefined) {
        console.error(
          `Storage failing in ${options.dataDir}: ${reason}; serving the app without it, ` +
            "writes are answered 503 until the disk is usable",
        );
      }
      openFault = reason;
    }
    return storage;
  };
  // At start, a fault other than the disk's (a file where the folder should be, a database of a
  // newer schema) still stops the start, with its reason.
  tryOpen();

  const headers = securityHeaders(pagePolicy(options.staticDir, options.clientSettings));

  const app = new Hono<AppEnv>();
  app.onError((err, c) => {
    const fault = storageFault(err);
    if (!fault) return handleError(err, c);
    health.failed(fault);
    return unavailable();
  });
  app.notFound(notFound);
  app.use(addSecurityHeaders(headers));
  app.use(rejectForeignHosts(allowList));
  app.use(rejectUnsafePaths);

  app.get("/healthz", (c) => {
    const open = tryOpen();
    const state = open
      ? health.check(open.db, open.file.problem())
      : { ok: false as const, reason: openFault ?? "the database is not open" };
    // A cached "ok" would hide a failure from whoever watches.
    c.header("Cache-Control", "no-store");
    if (state.ok) return c.json({ status: "ok" });
    return c.json({ status: "failing", database: state.reason }, 503, { "Retry-After": "30" });
  });
  app.all("/healthz", methodNotAllowed("GET"));
  // "/api/*" covers "/api" itself too.
  app.use(
    `${apiBase}/*`,
    guardWrites({
      allowList,
      rateLimiter: new RateLimiter(options.writesPerMinute ?? 600),
      beforeWrite: () => {
        const open = tryOpen();
        if (!open)
          throw new HttpError(503, "storage is unavailable; try again later", {
            "Retry-After": "30",
          });
        // A write the database cannot keep is refused rather than acknowledged and lost.
        const gone = open.file.problem();
        if (gone !== undefined) health.failed({ code: "DATABASE_FILE", reason: gone });
        const reason = gone ?? health.damaged;
        if (reason !== undefined) {
          throw new HttpError(503, "storage is unavailable; try again later", {
            "Retry-After": "30",
          });
        }
      },
      afterWrite: () => {
        health.succeeded();
        storage?.pruner.schedule();
      },
    }),
  );
  const stored = () => {
    const open = tryOpen();
    if (!open)
      throw new HttpError(503, "storage is unavailable; try again later", {
        "Retry-After": "30",
      });
    return open.routes;
  };
  app.route(apiBase, apiRoutes(stored, options.configDir, options.adminToken));
  app.route("/content", contentRoutes(options.contentDir));
  app.route("/", staticAppRoutes(options.staticDir));

  return {
    fetch: app.fetch,
    headers,
    close: () => {
      storage?.pruner.close();
      storage?.db.close();
    },
  };
}
