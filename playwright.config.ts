import { randomBytes } from "node:crypto";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { defineConfig, devices } from "@playwright/test";
// @ts-expect-error: a plain ES module without type declarations
import { findChrome } from "./scripts/find-chrome.mjs";

const port = Number(process.env.E2E_PORT ?? 4391);
const dataDir = process.env.E2E_DATA_DIR ?? mkdtempSync(join(tmpdir(), "morvix-e2e-"));
process.env.E2E_DATA_DIR = dataDir;
// The owner's token the tests read stored rows with: made afresh for each run, never stored.
const adminToken = process.env.E2E_ADMIN_TOKEN ?? randomBytes(24).toString("hex");
process.env.E2E_ADMIN_TOKEN = adminToken;

export const chromiumArgs = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** Launch options for Debian's Chromium, with any extra flags a test file needs. */
export function chromiumLaunch(extraArgs: string[] = []) {
  return {
    executablePath: (findChrome() as string | undefined) ?? "/usr/bin/chromium",
    args: [...chromiumArgs, ...extraArgs],
  };
}

/** The sizes besides the phone's that the accessibility scans run at. */
const a11yViewports = [
  { width: 360, height: 640 },
  { width: 844, height: 390 },
];

export default defineConfig({
  testDir: "e2e",
  outputDir: "test-results",
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.E2E_JSON_REPORT
    ? [["list"], ["json", { outputFile: process.env.E2E_JSON_REPORT }]]
    : "list",
  use: {
    ...devices["Pixel 7"],
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: chromiumLaunch(),
    // A worker would answer from its caches what a test means to serve or hold back; the tests
    // of offline use allow it where they need it.
    serviceWorkers: "block",
    trace: "retain-on-failure",
  },
  // Every test on the phone; the accessibility scans again on a small phone, where text wraps
  // and controls crowd differently, and on a phone held sideways, where the screen is short;
  // and all of them once more on a system in dark mode, which the app follows with its dark
  // theme, whose every colour pair must meet the same contrast.
  projects: [
    { name: "phone" },
    ...a11yViewports.map(({ width, height }) => ({
      name: `a11y ${width}x${height}`,
      testMatch: "a11y.spec.ts",
      use: { viewport: { width, height } },
    })),
    { name: "a11y dark", testMatch: "a11y.spec.ts", use: { colorScheme: "dark" } },
    ...a11yViewports.map(({ width, height }) => ({
      name: `a11y dark ${width}x${height}`,
      testMatch: "a11y.spec.ts",
      use: { viewport: { width, height }, colorScheme: "dark" },
    })),
  ],
  webServer: {
    command: "node .build/server/main.js",
    url: `http://127.0.0.1:${port}/healthz`,
    reuseExistingServer: false,
    timeout: 20_000,
    env: { PORT: String(port), HOST: "127.0.0.1", DATA_DIR: dataDir, ADMIN_TOKEN: adminToken },
  },
});
