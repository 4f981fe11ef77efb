#!/usr/bin/env node
// Runs the Capacitor CLI (`npm run cap -- sync android`). The CLI needs Node 22 or newer while
// the app, its backend and its tests run on the Node that runs npm (20 here), so the CLI gets a
// Node 22 of its own from the npm package `node`, installed in tools/capacitor-node. That package
// lives apart from the root's node_modules because its `node` executable would otherwise be put
// on the PATH of every npm script and quietly replace the Node the tests run on.
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const toolDir = join(root, "tools", "capacitor-node");
const stamp = join(toolDir, "node_modules", ".morvix-installed");
const cli = join(root, "node_modules", "@capacitor", "cli", "bin", "capacitor");

/** Installs tools/capacitor-node when it is missing or older than its lock file. */
export function ensureCapacitorNode() {
  const wanted = createHash("sha256")
    .update(readFileSync(join(toolDir, "package-lock.json")))
    .update(readFileSync(join(toolDir, "package.json")))
    .digest("hex");
  const have = existsSync(stamp) ? readFileSync(stamp, "utf8").trim() : "";
  if (have !== wanted) {
    console.log("Installing the Node.js 22 that runs the Capacitor CLI (tools/capacitor-node)…");
    const npm = process.platform === "win32" ? "npm.cmd" : "npm";
    const result = spawnSync(npm, ["ci", "--no-audit", "--no-fund"], {
      cwd: toolDir,
      stdio: "inherit",
      shell: process.platform === "win32",
    });
    if (result.status !== 0) throw new Error("npm ci in tools/capacitor-node failed");
    writeFileSync(stamp, `${wanted}\n`);
  }
  const candidates = ["node", "node.exe"].map((name) =>
    join(toolDir, "node_modules", "node", "bin", name),
  );
  const binary = candidates.find((path) => existsSync(path));
  if (!binary) throw new Error("tools/capacitor-node has no node executable after installing");
  return binary;
}

/**
 * Runs the CLI with `args` from the project's root and returns its exit code. Without
 * `interactive` its standard input is closed, which the CLI takes as a non-interactive run: it
 * asks nothing and sends no usage data.
 */
export function runCapacitor(args, { interactive = true } = {}) {
  if (!existsSync(cli)) {
    console.error("The Capacitor CLI is missing: run npm ci first.");
    return 1;
  }
  const node = ensureCapacitorNode();
  const result = spawnSync(node, [cli, ...args], {
    cwd: root,
    stdio: [interactive ? "inherit" : "ignore", "inherit", "inherit"],
  });
  return result.status ?? 1;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  process.exit(runCapacitor(process.argv.slice(2)));
}
