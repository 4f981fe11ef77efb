#!/usr/bin/env node
import { spawn } from "node:child_process";
// Not part of CI: how the backend copes with many large crash reports listed at once.
// Fills a fresh database with 1000 reports of about 60 KB each, then measures one
// `GET /api/crash-reports?limit=1000`, 40 of them in parallel (peak memory of the server and
// the slowest /healthz answer meanwhile), and, where the answer carries a cursor, paging
// through everything.
//
//   npm run build && node scripts/probes/listing-load.mjs [port]
import { randomBytes } from "node:crypto";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import Database from "better-sqlite3";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const port = Number(process.argv[2] ?? 4412);
const base = `http://127.0.0.1:${port}/`;
const dataDir = mkdtempSync(join(tmpdir(), "morvix-listing-"));
// Listings are the owner's: a token made for this run only.
const adminToken = randomBytes(24).toString("hex");
const asOwner = { headers: { Authorization: `Bearer ${adminToken}` } };

function start() {
  const child = spawn(process.execPath, [join(root, ".build", "server", "main.js")], {
    cwd: root,
    env: { ...process.env, PORT: String(port), DATA_DIR: dataDir, ADMIN_TOKEN: adminToken },
    stdio: ["ignore", "pipe", "inherit"],
  });
  return new Promise((resolve) => child.stdout.once("data", () => resolve(child)));
}

const stop = (child) =>
  new Promise((resolve) => {
    child.once("exit", resolve);
    child.kill("SIGTERM");
  });

const peakRssMb = (pid) => {
  const status = readFileSync(`/proc/${pid}/status`, "utf8");
  return Number(/VmHWM:\s+(\d+)/.exec(status)[1]) / 1024;
};

// The schema comes from the server itself; the rows go in directly, as a rate limit would
// (rightly) stop 1000 large reports sent in a burst.
await stop(await start());
const db = new Database(join(dataDir, "morvix.sqlite"));
const insert = db.prepare(
  `INSERT INTO crash_reports (text, stack, reason, information, fatal, received_at)
   VALUES (?, ?, NULL, '[]', 0, ?)`,
);
db.transaction(() => {
  for (let i = 0; i < 1000; i++)
    insert.run(`Error ${i} `.padEnd(10_000, "x"), "at ".padEnd(50_000, "y"), Date.now());
})();
db.close();

const server = await start();
try {
  const t0 = performance.now();
  const single = await fetch(`${base}api/crash-reports?limit=1000`, asOwner);
  const body = await single.text();
  const singleMs = performance.now() - t0;
  const first = JSON.parse(body);
  console.log(
    `one GET ?limit=1000: ${single.status}, ${(body.length / 1e6).toFixed(1)} MB, ` +
      `${first.items.length} items, ${singleMs.toFixed(0)} ms`,
  );

  let slowestHealth = 0;
  let polling = true;
  const poll = (async () => {
    while (polling) {
      const t = performance.now();
      await fetch(`${base}healthz`).then((r) => r.text());
      slowestHealth = Math.max(slowestHealth, performance.now() - t);
      await new Promise((r) => setTimeout(r, 50));
    }
  })();
  const t1 = performance.now();
  const sizes = await Promise.all(
    Array.from({ length: 40 }, () =>
      fetch(`${base}api/crash-reports?limit=1000`, asOwner).then(
        async (r) => (await r.arrayBuffer()).byteLength,
      ),
    ),
  );
  const parallelMs = performance.now() - t1;
  polling = false;
  await poll;
  console.log(
    `40 parallel GET ?limit=1000: ${(sizes.reduce((a, b) => a + b, 0) / 1e6).toFixed(0)} MB in all, ` +
      `${parallelMs.toFixed(0)} ms, server peak RSS ${peakRssMb(server.pid).toFixed(0)} MB, ` +
      `slowest /healthz ${slowestHealth.toFixed(0)} ms`,
  );

  if ("next" in first) {
    const t2 = performance.now();
    let pages = 0;
    let items = 0;
    let largest = 0;
    let cursor = null;
    do {
      const r = await fetch(
        `${base}api/crash-reports?limit=1000${cursor ? `&cursor=${cursor}` : ""}`,
        asOwner,
      );
      const text = await r.text();
      const page = JSON.parse(text);
      pages++;
      items += page.items.length;
      largest = Math.max(largest, text.length);
      cursor = page.next;
    } while (cursor);
    console.log(
      `paging through all with the cursor: ${items} items in ${pages} pages, largest page ` +
        `${(largest / 1e6).toFixed(2)} MB, ${(performance.now() - t2).toFixed(0)} ms`,
    );
  }
} finally {
  await stop(server);
  rmSync(dataDir, { recursive: true, force: true });
}
