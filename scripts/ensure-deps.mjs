#!/usr/bin/env node
// Installs the npm packages when node_modules is missing or older than package-lock.json, so
// `npm start` and `npm test` work on a fresh clone. Uses only Node's standard library.
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const lockFile = join(root, "package-lock.json");
const stamp = join(root, "node_modules", ".morvix-installed");

// The build tools need 20.19 on the 20 line, 22.12 on the 22 line.
const [major, minor] = process.versions.node.split(".").map(Number);
const supported = (major === 20 && minor >= 19) || (major === 22 && minor >= 12) || major > 22;
if (!supported) {
  console.error(
    `Morvix needs Node.js 20.19 or newer (22.12 on the 22 line); this is ${process.version}.`,
  );
  process.exit(1);
}

const wanted = createHash("sha256")
  .update(readFileSync(lockFile))
  .update(readFileSync(join(root, "package.json")))
  .digest("hex");
const have = existsSync(stamp) ? readFileSync(stamp, "utf8").trim() : "";

if (have !== wanted) {
  console.log("Installing npm packages (npm ci)…");
  if (!have) {
    console.log(
      "The first install also compiles SQLite (better-sqlite3) for this Node.js and takes a few minutes; its build output follows.",
    );
  }
  const npm = process.platform === "win32" ? "npm.cmd" : "npm";
  // --foreground-scripts shows the packages' own build steps as they run, so a long compile
  // reads as work and not as a hang.
  const result = spawnSync(npm, ["ci", "--no-audit", "--no-fund", "--foreground-scripts"], {
    cwd: root,
    stdio: "inherit",
  });
  if (result.status !== 0) {
    console.error("npm ci failed; see the messages above.");
    process.exit(result.status ?? 1);
  }
  writeFileSync(stamp, `${wanted}\n`);
}
