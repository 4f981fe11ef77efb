// What the write probes share: the built backend started on a data folder of their own, one
// write sent and counted, and the acknowledged writes looked up again in the database.
import { spawn } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import Database from "better-sqlite3";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

/**
 * Starts the built backend on `port` and `dataDir`, `env` added to this process's; resolves
 * with the child once it has said it listens, rejects if it exits first. `child.logged()` gives
 * the lines it wrote to stderr so far.
 */
export function startBackend(port, dataDir, env = {}) {
  const child = spawn(process.execPath, [join(root, ".build", "server", "main.js")], {
    cwd: root,
    env: { ...process.env, PORT: String(port), DATA_DIR: dataDir, ...env },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let stderr = "";
  child.stderr.on("data", (chunk) => {
    stderr += chunk;
  });
  child.logged = () => stderr.trim().split("\n").filter(Boolean);
  return new Promise((resolve, reject) => {
    child.stdout.once("data", () => resolve(child));
    child.once("exit", (code) => reject(new Error(`server exited ${code}: ${stderr}`)));
  });
}

/**
 * Sends one write carrying `marker`: a crash report with `stack` when `crash`, else a screen
 * view. Counts the answer in `statuses` and keeps an acknowledged write in `acknowledged`, to be
 * looked up later; gives the status. A cut connection throws, as fetch does.
 */
export async function sendWrite(base, { marker, crash, stack }, statuses, acknowledged) {
  const body = crash ? { text: marker, stack, fatal: false } : { screenName: marker };
  const response = await fetch(`${base}api/${crash ? "crash-reports" : "screen-views"}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  statuses[response.status] = (statuses[response.status] ?? 0) + 1;
  if (response.status === 201) {
    const { id } = await response.json();
    acknowledged.push({ id, marker, crash });
  } else {
    await response.arrayBuffer();
  }
  return response.status;
}

/**
 * Opens the database in `dataDir` read-only and looks up every acknowledged write: how many are
 * missing, how many hold another text than they were sent with, and SQLite's integrity check.
 */
export function checkAcknowledged(dataDir, acknowledged) {
  const db = new Database(join(dataDir, "morvix.sqlite"), { readonly: true });
  const integrity = db.pragma("integrity_check", { simple: true });
  const view = db.prepare("SELECT screen_name FROM screen_views WHERE id = ?").pluck();
  const crash = db.prepare("SELECT text FROM crash_reports WHERE id = ?").pluck();
  let missing = 0;
  let altered = 0;
  for (const write of acknowledged) {
    const stored = (write.crash ? crash : view).get(write.id);
    if (stored === undefined) missing++;
    else if (stored !== write.marker) altered++;
  }
  db.close();
  return { integrity, missing, altered };
}
