import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import Database from "better-sqlite3";
import { databaseFileName } from "../db.js";
import { type ServerOptions, startServer } from "../listen.js";

/** Files to lay out before the server starts, by path relative to their folder. */
export type Files = Record<string, string | Uint8Array>;

export interface TestServer {
  url: string;
  /** Temporary folder holding `content/`, `data/` and `static/`; removed by `close()`. */
  root: string;
  contentDir: string;
  dataDir: string;
  staticDir: string;
  /** Rows in a table, read through a connection of its own as another process would. */
  count(table: string): number;
  /** Runs SQL on the live database from outside the server. */
  exec(sql: string): void;
  close(): Promise<void>;
}

/** The owner's token every test server is started with (a test value, not a secret). */
export const ownerToken = "owner-token-for-tests-only";

/** Headers that read stored rows as the owner. */
export const asOwner = { Authorization: `Bearer ${ownerToken}` };

export function writeFiles(dir: string, files: Files): void {
  mkdirSync(dir, { recursive: true });
  for (const [path, data] of Object.entries(files)) {
    const file = join(dir, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, data);
  }
}

export function makeTempDir(): string {
  return mkdtempSync(join(tmpdir(), "morvix-server-"));
}

/**
 * A real server on a free loopback port over a fresh temporary folder. `outside` files go to
 * the temporary folder itself, next to (not inside) the served folders, as bait for path
 * traversal.
 */
export async function startTestServer(
  files: { content?: Files; static?: Files; outside?: Files } = {},
  options: Partial<ServerOptions> = {},
): Promise<TestServer> {
  const root = makeTempDir();
  const contentDir = join(root, "content");
  const dataDir = options.dataDir ?? join(root, "data");
  const staticDir = join(root, "static");
  writeFiles(contentDir, files.content ?? {});
  writeFiles(staticDir, files.static ?? {});
  writeFiles(root, files.outside ?? {});
  const server = await startServer({
    host: "127.0.0.1",
    port: 0,
    contentDir,
    staticDir,
    adminToken: ownerToken,
    ...options,
    dataDir,
  });

  const withDb = <T>(use: (db: Database.Database) => T): T => {
    const db = new Database(join(dataDir, databaseFileName));
    try {
      return use(db);
    } finally {
      db.close();
    }
  };

  return {
    url: server.url,
    root,
    contentDir,
    dataDir,
    staticDir,
    count: (table) =>
      withDb((db) => (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n),
    exec: (sql) => withDb((db) => db.exec(sql)),
    close: async () => {
      await server.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
}

export interface RawResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * Sends `path` byte for byte. `fetch` resolves `.` and `..` (encoded or not) before sending,
 * so it cannot show what the server does with them; this can. Unlike `fetch`, it also sends
 * whatever `Host` it is given.
 */
export function rawRequest(
  baseUrl: string,
  path: string,
  options: {
    method?: string;
    headers?: Record<string, string>;
    body?: string | Uint8Array;
    /** The loopback address to send from (127.0.0.2 …), to stand for another client. */
    localAddress?: string;
  } = {},
): Promise<RawResponse> {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const req = request(
      {
        hostname,
        port,
        path,
        method: options.method ?? "GET",
        headers: options.headers,
        localAddress: options.localAddress,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (chunk: Buffer) => chunks.push(chunk));
        res.on("end", () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks).toString("utf8"),
          }),
        );
        res.on("error", reject);
      },
    );
    req.on("error", reject);
    req.end(options.body);
  });
}

/** POSTs `body` as JSON (or as given when it is already a string). */
export function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = { "Content-Type": "application/json" },
): Promise<Response> {
  return fetch(url, {
    method: "POST",
    headers,
    body: typeof body === "string" ? body : JSON.stringify(body),
  });
}
