/**
 * Morvix local backend: serves the built app, the sound content and the API from one process.
 *
 * Build and start from the repository root:
 *
 * ```sh
 * npx tsc -p server/tsconfig.json && node .build/server/main.js
 * ```
 *
 * Settings, all from the environment:
 *
 * | variable      | default           | meaning                                              |
 * |---------------|-------------------|------------------------------------------------------|
 * | `PORT`        | `8080`            | port to listen on; `0` picks a free one               |
 * | `HOST`        | `127.0.0.1`       | interface; loopback keeps it private to this machine |
 * | `CONTENT_DIR` | `<repo>/content`  | sound catalogue, audio and pictures (`/content/`)    |
 * | `DATA_DIR`    | `~/.local/share/  | SQLite database `morvix.sqlite`; created if missing; |
 * |               |  morvix`          | outside the repository, safe from `git clean`        |
 * | `STATIC_DIR`  | `<repo>/dist`     | the built app (`npm run build`)                      |
 * | `CONFIG_DIR`  | `<repo>/config`   | `remote-config.json` at `/api/remote-config`;         |
 * |               |                   | `ad-config.json` at `/api/ad-config` (and `/events`)  |
 *
 * and `ADMIN_TOKEN` (or `ADMIN_TOKEN_FILE`), `ALLOWED_HOSTS`, `WRITES_PER_MINUTE`, `KEEP_CRASH_REPORTS`, `KEEP_SCREEN_VIEWS`,
 * `KEEP_FEEDBACK`, which the README's settings table explains.
 *
 * Prints one line with the address once it accepts requests. SIGINT or SIGTERM stops it:
 * no new connections, running requests get a short grace period, the database is closed, and
 * the exit status is 0. A second signal during that ends it at once with status 1.
 */
import { startServer } from "./listen.js";
import { readSettings } from "./settings.js";

async function main(): Promise<void> {
  const settings = readSettings();
  const server = await startServer(settings);
  console.log(`Morvix is running at ${server.url}`);

  let stopping = false;
  const stop = () => {
    if (stopping) process.exit(1);
    stopping = true;
    server.close().then(
      () => process.exit(0),
      (err: unknown) => {
        console.error(err);
        process.exit(1);
      },
    );
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

// A start-up failure is a setting or the environment, not a bug: say what it was, in one line.
function describe(err: unknown): string {
  if (!(err instanceof Error)) return String(err);
  return err.cause === undefined ? err.message : `${err.message}: ${describe(err.cause)}`;
}

main().catch((err: unknown) => {
  console.error(`Morvix could not start: ${describe(err)}`);
  process.exit(1);
});
