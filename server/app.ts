import { Hono } from "hono";
import { contentRoutes } from "./content.js";
import { crashReportRoutes } from "./crash-reports.js";
import { type Db, openDatabase } from "./db.js";
import { handleError, methodNotAllowed, notFound } from "./errors.js";
import { feedbackRoutes } from "./feedback.js";
import { type AppEnv, rejectUnsafePaths } from "./request-path.js";
import { screenViewRoutes } from "./screen-views.js";
import { staticAppRoutes } from "./static-app.js";

export interface AppOptions {
  /** Sound catalogue, audio and pictures, served under `/content/`. */
  contentDir: string;
  /** Where the SQLite database lives; created if missing. */
  dataDir: string;
  /** The built app (`npm run build`), served for every other path. */
  staticDir: string;
}

export interface MorvixApp {
  /** Web-standard request handler, for `@hono/node-server` or a direct call. */
  fetch: Hono<AppEnv>["fetch"];
  /** Closes the database; call once no request is running any more. */
  close(): void;
}

/**
 * Each feature of the API is one module: a function from what it needs (usually the database)
 * to a router, mounted here under its path. Its tables come as a new entry in migrations.ts.
 */
function apiRoutes(db: Db): Hono {
  const api = new Hono();
  api.use(async (c, next) => {
    await next();
    c.header("Cache-Control", "no-store");
  });
  api.route("/screen-views", screenViewRoutes(db));
  api.route("/crash-reports", crashReportRoutes(db));
  api.route("/feedback", feedbackRoutes(db));
  api.all("*", notFound);
  return api;
}

/** Builds the whole backend over the given folders; opening it migrates the database. */
export function createApp(options: AppOptions): MorvixApp {
  const db = openDatabase(options.dataDir);
  const app = new Hono<AppEnv>();
  app.onError(handleError);
  app.notFound(notFound);
  app.use(rejectUnsafePaths);

  app.get("/healthz", (c) => c.json({ status: "ok" }));
  app.all("/healthz", methodNotAllowed("GET"));
  app.route("/api", apiRoutes(db));
  app.route("/content", contentRoutes(options.contentDir));
  app.route("/", staticAppRoutes(options.staticDir));

  return { fetch: app.fetch, close: () => db.close() };
}
