#!/usr/bin/env node
// `npm test`: typecheck, lint, the import layers, unit tests (the app's and each package's), the Android app's Java
// tests, build, the Android project's sync with that build, browser tests. Every runner's counts
// are summed into the last line, "N passed, N failed"; the exit code is non-zero when anything
// failed.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { runCapacitor } from "./cap.mjs";
import { findChrome } from "./find-chrome.mjs";
import { runJavaTests } from "./java-tests.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const reports = join(root, ".build", "reports");
const bin = (name) => join(root, "node_modules", ".bin", name);

function run(label, command, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

const ensure = spawnSync(process.execPath, [join(root, "scripts", "ensure-deps.mjs")], {
  cwd: root,
  stdio: "inherit",
});
if (ensure.status !== 0) process.exit(ensure.status ?? 1);

const noChromium =
  "No Chromium found: install it (Debian/Ubuntu: sudo apt-get install -y chromium) or set CHROME_PATH to its executable.";

/** As root on a machine with apt-get, installs Debian's chromium; says what it does. */
function installChromium() {
  const root = process.getuid?.() === 0;
  const aptGet = spawnSync("sh", ["-c", "command -v apt-get"], { encoding: "utf8" });
  if (!root || aptGet.status !== 0 || process.env.CHROME_PATH) return false;
  console.log("No Chromium found: installing Debian's chromium with apt-get (this runs as root)…");
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  for (const args of [
    ["update", "-q"],
    ["install", "-y", "-q", "chromium"],
  ]) {
    const result = spawnSync("apt-get", args, { stdio: "inherit", env });
    if (result.status !== 0) {
      console.error(`apt-get ${args.join(" ")} failed; see the messages above.`);
      return false;
    }
  }
  return Boolean(findChrome());
}

if (!findChrome() && !installChromium()) {
  console.error(noChromium);
  process.exit(1);
}

/** A port no one listens on, for the browser tests' backend unless E2E_PORT names one. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}
const e2ePort = process.env.E2E_PORT ?? String(await freePort());

rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];
const step = (label, ok) => {
  if (!ok) {
    failed++;
    failures.push(label);
  }
  return ok;
};

step("typecheck (app)", run("typecheck (app)", bin("tsc"), ["--noEmit", "-p", "."]));
// The ad library is checked and built on its own, as it would be outside this repository.
step(
  "typecheck (kestro-ads)",
  run("typecheck (kestro-ads)", bin("tsc"), ["--noEmit", "-p", "packages/kestro-ads"]),
);
step(
  "build (kestro-ads)",
  run("build (kestro-ads)", bin("tsc"), ["-p", "packages/kestro-ads/tsconfig.build.json"]),
);
const serverBuilt = step(
  "typecheck and build (server)",
  run("typecheck and build (server)", bin("tsc"), ["-p", "server/tsconfig.json"]),
);
// The build leaves the server's tests out; they are checked on their own, without output.
step(
  "typecheck (server tests)",
  run("typecheck (server tests)", bin("tsc"), ["-p", "server/tsconfig.test.json"]),
);
step("lint", run("lint", bin("biome"), ["check", "."]));
step(
  "import layers",
  run("import layers", process.execPath, [join(root, "scripts", "check-layers.mjs")]),
);

const vitestReport = join(reports, "vitest.json");
const unitOk = run("unit tests", bin("vitest"), [
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${vitestReport}`,
]);
if (existsSync(vitestReport)) {
  const r = JSON.parse(readFileSync(vitestReport, "utf8"));
  passed += r.numPassedTests ?? 0;
  failed += r.numFailedTests ?? 0;
  // A test file that cannot even load fails without failing a test; count it once.
  if (!unitOk && !r.numFailedTests) failed++;
  if (!unitOk) failures.push("unit tests");
} else {
  step("unit tests", false);
}

console.log("\n▶ Java tests (the Android app's plain Java)");
const java = runJavaTests();
passed += java.passed;
failed += java.failed;
if (!java.ok) {
  failures.push("Java tests");
  if (!java.failed) failed++;
}

const built = step("build", run("build", bin("vite"), ["build"]));
if (built) {
  // The Android app is packaged from the very build that the browser tests below test.
  console.log("\n▶ Android project (cap sync android)");
  let synced = false;
  try {
    synced = runCapacitor(["sync", "android"], { interactive: false }) === 0;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
  }
  step("Android project (cap sync android)", synced);
}
if (built && serverBuilt) {
  const e2eReport = join(reports, "playwright.json");
  const e2eOk = run("browser tests", bin("playwright"), ["test"], {
    E2E_JSON_REPORT: e2eReport,
    E2E_PORT: e2ePort,
  });
  if (existsSync(e2eReport)) {
    const r = JSON.parse(readFileSync(e2eReport, "utf8"));
    const s = r.stats ?? {};
    passed += (s.expected ?? 0) + (s.flaky ?? 0);
    failed += s.unexpected ?? 0;
    if (!e2eOk) failures.push("browser tests");
    if (!e2eOk && !s.unexpected) failed++;
  } else {
    step("browser tests", false);
  }
} else {
  step("browser tests (not run: the build failed)", false);
}

if (failures.length) console.log(`\nFailed: ${failures.join(", ")}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && failures.length === 0 ? 0 : 1);
