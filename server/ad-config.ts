import { type FSWatcher, watch } from "node:fs";
import { Hono } from "hono";
import { streamSSE } from "hono/streaming";
import { ConfigFile, type ConfigLook, parseConfigJson } from "./config-file.js";
import { errorResponse, methodNotAllowed } from "./errors.js";
import type { AppEnv } from "./request-path.js";

export const adConfigFileName = "ad-config.json";

/** How long the file must have been quiet after a watcher's report before it is read. */
const settleMs = 40;

export interface AdConfigOptions {
  /** Where the reasons a file cannot be served go. */
  log?: (line: string) => void;
  /** How often the file is looked at while streams are open, besides the watcher's reports. */
  pollMs?: number;
  /** Streams open at the same time; past it the answer is 503. */
  maxStreams?: number;
  /** A comment line on every open stream this often, so that proxies keep it open. */
  keepAliveMs?: number;
}

/**
 * The ad configuration record as the app reads it: the JSON of `ad-config.json`, served as it
 * stands, so that the app's own checks decide what is usable. A missing file, or one that is
 * not JSON (for example half-written), is no record at all: `null`, which leaves the app's
 * configuration as it was.
 */
class AdConfigFile {
  private readonly file: ConfigFile;
  private served = "null";
  private readonly listeners = new Set<(record: string) => void>();
  private watcher: FSWatcher | undefined;
  private poll: ReturnType<typeof setInterval> | undefined;
  private settling: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly dir: string,
    private readonly log: (line: string) => void,
    private readonly pollMs: number,
  ) {
    this.file = new ConfigFile(dir, adConfigFileName);
  }

  /**
   * The record as JSON text, read again only if the file's identity, size or time has changed
   * since the last look: serving it costs no read and no parse.
   */
  current(): string {
    const look = this.file.look();
    if (look.kind === "unchanged") return this.served;
    const previous = this.served;
    this.served = this.parse(look);
    if (this.served !== previous) {
      for (const listener of [...this.listeners]) listener(this.served);
    }
    return this.served;
  }

  private parse(look: Exclude<ConfigLook, { kind: "unchanged" }>): string {
    if (look.kind === "missing") {
      this.log(`Ad config: ${this.file.path} is missing; serving no record`);
      return "null";
    }
    if (look.kind === "refused") {
      this.log(`Ad config: ${this.file.path} is refused (${look.reason}); serving no record`);
      return "null";
    }
    const parsed = parseConfigJson(look.text);
    if (!parsed.ok) {
      this.log(`Ad config: ${this.file.path} is not valid JSON; serving no record`);
      return "null";
    }
    return JSON.stringify(parsed.value);
  }

  /** Calls `listener` with the record at every change; watching runs while anyone listens. */
  onChange(listener: (record: string) => void): () => void {
    this.listeners.add(listener);
    if (this.listeners.size === 1) this.startWatching();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stopWatching();
    };
  }

  private startWatching(): void {
    const look = () => {
      this.current();
    };
    // One write is several reports (truncate, then data); reading once they have settled
    // spares the streams the empty file in between.
    const settle = () => {
      clearTimeout(this.settling);
      this.settling = setTimeout(look, settleMs);
    };
    // The watcher reports at once where the file system can; the poll catches what it misses
    // (network folders, a folder that did not exist yet, a file replaced by renaming).
    try {
      this.watcher = watch(this.dir, { persistent: false }, (_event, name) => {
        if (name === null || name === adConfigFileName) settle();
      });
      this.watcher.on("error", () => {
        this.watcher?.close();
        this.watcher = undefined;
      });
    } catch {
      this.watcher = undefined;
    }
    this.poll = setInterval(look, this.pollMs);
    this.poll.unref?.();
  }

  private stopWatching(): void {
    this.watcher?.close();
    this.watcher = undefined;
    clearInterval(this.poll);
    this.poll = undefined;
    clearTimeout(this.settling);
  }
}

/**
 * `GET /` serves the ad configuration record from `ad-config.json` in the config folder;
 * `GET /events` is a stream of server-sent events that sends the record at once and then again
 * whenever the file changes, so that editing the file reaches a running app.
 */
export function adConfigRoutes(configDir: string, options: AdConfigOptions = {}): Hono<AppEnv> {
  const file = new AdConfigFile(
    configDir,
    options.log ?? ((line) => console.warn(line)),
    options.pollMs ?? 2000,
  );
  const maxStreams = options.maxStreams ?? 64;
  const keepAliveMs = options.keepAliveMs ?? 25_000;
  let openStreams = 0;

  const routes = new Hono<AppEnv>();
  routes.get("/", (c) => c.body(file.current(), 200, { "Content-Type": "application/json" }));
  routes.all("/", methodNotAllowed("GET"));

  // Hono answers HEAD through the GET handler, whose stream would never see its end (a HEAD
  // answer has no body to abort), so the slot would never be given back.
  routes.on("HEAD", "/events", (c) =>
    c.body(null, 200, { "Content-Type": "text/event-stream", "Cache-Control": "no-cache" }),
  );
  routes.get("/events", (c) => {
    if (openStreams >= maxStreams) {
      return errorResponse(503, "too many open event streams; try again later", {
        "Retry-After": "30",
      });
    }
    openStreams++;
    return streamSSE(c, async (stream) => {
      // The connection's own close frees the slot too: not every way a client goes away reaches
      // the stream as an abort.
      const ended = new Promise<void>((resolve) => {
        stream.onAbort(resolve);
        const outgoing = c.env?.outgoing;
        if (outgoing?.closed) resolve();
        outgoing?.once("close", () => resolve());
        c.req.raw.signal.addEventListener("abort", () => resolve(), { once: true });
      });
      let keepAlive: ReturnType<typeof setInterval> | undefined;
      let stop = () => {};
      try {
        // Sent first, so that a change between the app's read and this stream is not lost.
        await stream.writeSSE({ data: file.current() });
        stop = file.onChange((record) => void stream.writeSSE({ data: record }));
        keepAlive = setInterval(() => void stream.write(": keep-alive\n\n"), keepAliveMs);
        await ended;
      } finally {
        clearInterval(keepAlive);
        stop();
        openStreams--;
      }
    });
  });
  routes.all("/events", methodNotAllowed("GET"));
  return routes;
}
