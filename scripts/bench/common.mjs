// What every benchmark shares: statistics, Chromium, and backends to measure against.
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createConnection, createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, devices } from "@playwright/test";
import { findChrome } from "../find-chrome.mjs";

export const root = join(import.meta.dirname, "..", "..");

/** A figure that could not be measured; the table says why instead of printing a number. */
export class NotMeasured extends Error {
  name = "NotMeasured";
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function spread(values) {
  return { min: Math.min(...values), max: Math.max(...values) };
}

export const chromiumArgs = [
  "--disable-gpu",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--autoplay-policy=no-user-gesture-required",
];

export async function launchChromium() {
  const executablePath = findChrome();
  if (!executablePath) {
    throw new NotMeasured("no Chromium found (install Debian's chromium or set CHROME_PATH)");
  }
  return chromium.launch({ executablePath, args: chromiumArgs });
}

/** A phone-sized context for a person who has been through the first-run flow already. */
export async function returningContext(browser) {
  const context = await browser.newContext({ ...devices["Pixel 7"] });
  await context.addInitScript(() => localStorage.setItem("morvix.initScreen", "true"));
  return context;
}

function portFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(false));
    probe.listen(port, "127.0.0.1", () => probe.close(() => resolve(true)));
  });
}

/**
 * Starts the built backend (`node .build/server/main.js`) on `port` (0: a free one) over a fresh
 * data folder; `staticDir` replaces the built app. A port already in use is a figure that cannot
 * be measured, never a silent fall-back to another server.
 */
export async function startBackend({ port = 0, staticDir, env: extraEnv = {} } = {}) {
  if (port !== 0 && !(await portFree(port))) {
    throw new NotMeasured(`port ${port} is in use; set BENCH_PORT to a free one`);
  }
  const dataDir = mkdtempSync(join(tmpdir(), "morvix-bench-"));
  const env = {
    ...process.env,
    PORT: String(port),
    HOST: "127.0.0.1",
    DATA_DIR: dataDir,
    ...extraEnv,
  };
  if (staticDir) env.STATIC_DIR = staticDir;
  const child = spawn(process.execPath, [join(root, ".build", "server", "main.js")], {
    cwd: root,
    env,
    stdio: ["ignore", "pipe", "inherit"],
  });
  const url = await new Promise((resolve, reject) => {
    child.once("exit", (code) => reject(new NotMeasured(`the backend exited with status ${code}`)));
    child.stdout.on("data", (chunk) => {
      const match = /running at (\S+)/.exec(chunk.toString());
      if (match) resolve(match[1]);
    });
  });
  return {
    url,
    dataDir,
    async stop() {
      child.removeAllListeners("exit");
      const exited = new Promise((resolve) => child.once("exit", resolve));
      child.kill("SIGTERM");
      await exited;
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * A TCP relay in front of a backend that counts the bytes the backend sends: every answer to
 * the page and to its service worker, headers included, as a phone's radio would receive them.
 * It listens first, so that the backend can be told to answer to the relay's address (`host`);
 * `connectTo` names the backend before the first request.
 */
export async function countingRelay() {
  let target;
  let received = 0;
  const sockets = new Set();
  const relay = createServer((client) => {
    if (!target) {
      client.destroy();
      return;
    }
    const upstream = createConnection({ host: target.hostname, port: Number(target.port) });
    sockets.add(client);
    sockets.add(upstream);
    upstream.on("data", (chunk) => {
      received += chunk.length;
    });
    client.pipe(upstream);
    upstream.pipe(client);
    const close = () => {
      client.destroy();
      upstream.destroy();
      sockets.delete(client);
      sockets.delete(upstream);
    };
    client.on("error", close);
    upstream.on("error", close);
    client.on("close", close);
    upstream.on("close", close);
  });
  await new Promise((resolve) => relay.listen(0, "127.0.0.1", resolve));
  const host = `127.0.0.1:${relay.address().port}`;
  return {
    url: `http://${host}/`,
    host,
    connectTo(url) {
      target = new URL(url);
    },
    reset() {
      received = 0;
    },
    get received() {
      return received;
    },
    async stop() {
      for (const socket of sockets) socket.destroy();
      await new Promise((resolve) => relay.close(resolve));
    },
  };
}
