// What every benchmark shares: statistics, Chromium, and backends to measure against.
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer } from "node:net";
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
 * Starts the built backend (`node .build/server/main.js`, or `script` that starts it as well) on
 * `port` (0: a free one) over a fresh data folder; `staticDir` replaces the built app. A port
 * already in use is a figure that cannot be measured, never a silent fall-back to another
 * server. Other addresses the script prints as `<name> at <url>` come back in `also`.
 */
export async function startBackend({
  port = 0,
  staticDir,
  env: extraEnv = {},
  script = join(root, ".build", "server", "main.js"),
} = {}) {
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
  const child = spawn(process.execPath, [script], {
    cwd: root,
    env,
    stdio: ["ignore", "pipe", "inherit"],
  });
  const also = {};
  const url = await new Promise((resolve, reject) => {
    child.once("exit", (code) => reject(new NotMeasured(`the backend exited with status ${code}`)));
    let printed = "";
    child.stdout.on("data", (chunk) => {
      printed += chunk.toString();
      for (const [, name, address] of printed.matchAll(/^(.+) at (\S+)$/gm)) {
        also[name] = address;
      }
      const match = /running at (\S+)/.exec(printed);
      if (match) resolve(match[1]);
    });
  });
  return {
    url,
    also,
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
