// The health probe while the backend serves listings: 50 clients (autocannon) read 1000-row
// pages of screen views and of crash reports as the owner, while one more client asks
// `/healthz` in a loop; its latencies are the figure. A listing that built its page in one go
// would hold the event loop, and the probe, for the whole page; one that built all 50 pages at
// once, a step of each in every turn of the loop, would hold it for 50 steps at a time.
//
// Standalone: `node scripts/bench/healthUnderReads.mjs` after `npm run build`.
import { spawn } from "node:child_process";
import { randomBytes } from "node:crypto";
import { join } from "node:path";
import autocannon from "autocannon";
import Database from "better-sqlite3";
import { startBackend } from "./common.mjs";

const percentile = (sorted, p) =>
  sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];

function seed(dataDir) {
  const db = new Database(join(dataDir, "morvix.sqlite"));
  try {
    const view = db.prepare("INSERT INTO screen_views (screen_name, received_at) VALUES (?, ?)");
    const report = db.prepare(
      `INSERT INTO crash_reports (text, stack, reason, information, fatal, received_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    const stack = "Error: bench\n    at load (bench.mjs:1:1)\n".repeat(60);
    db.transaction(() => {
      for (let i = 0; i < 20_000; i++) view.run(`Screen_${i % 40}`, Date.now());
      for (let i = 0; i < 3_000; i++) {
        report.run(`bench ${i}`, stack, "load test", '["bench"]', 0, Date.now());
      }
    })();
  } finally {
    db.close();
  }
}

// The probe runs in a process of its own: in this one, autocannon's own work on the readers'
// answers would be counted as the server's delay.
const probeScript = `
  const [url, until] = process.argv.slice(1);
  const latencies = [];
  while (Date.now() < Number(until)) {
    const started = performance.now();
    const response = await fetch(url + "healthz");
    await response.arrayBuffer();
    latencies.push(performance.now() - started);
  }
  process.stdout.write(JSON.stringify(latencies));
`;

function probe(url, until) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ["--input-type=module", "-e", probeScript, url, String(until)],
      {
        stdio: ["ignore", "pipe", "inherit"],
      },
    );
    let out = "";
    child.stdout.on("data", (chunk) => {
      out += chunk;
    });
    child.once("error", reject);
    child.once("exit", (code) => {
      if (code !== 0) reject(new Error(`the health probe exited with status ${code}`));
      else resolve(JSON.parse(out).sort((a, b) => a - b));
    });
  });
}

function read(url, path, seconds, connections, token) {
  return new Promise((resolve, reject) => {
    autocannon(
      {
        url: `${url.replace(/\/$/, "")}${path}`,
        connections,
        duration: seconds,
        headers: { authorization: `Bearer ${token}` },
      },
      (error, result) => (error ? reject(error) : resolve(result)),
    );
  });
}

export async function benchHealthUnderReads({ seconds = 10, connections = 50 } = {}) {
  const token = randomBytes(24).toString("hex");
  const server = await startBackend({ env: { ADMIN_TOKEN: token, WRITES_PER_MINUTE: "0" } });
  try {
    seed(server.dataDir);
    const rows = [];
    for (const [name, path] of [
      ["screen views", "/api/screen-views?limit=1000"],
      ["crash reports", "/api/crash-reports?limit=1000"],
    ]) {
      const reading = read(server.url, path, seconds, connections, token);
      // The probe starts once the readers are under way and stops before they do.
      const latencies = await probe(server.url, Date.now() + (seconds - 1) * 1000);
      const result = await reading;
      rows.push({
        name,
        connections,
        seconds,
        pagesPerSecond: result.requests.average,
        errors: result.errors + result.timeouts + result.non2xx,
        probes: latencies.length,
        p50: percentile(latencies, 0.5),
        p99: percentile(latencies, 0.99),
        max: latencies.at(-1),
      });
    }
    return rows;
  } finally {
    await server.stop();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const row of await benchHealthUnderReads()) {
    console.log(
      `${row.name}: ${row.connections} readers, ${row.pagesPerSecond} pages/s, ${row.errors} errors; ` +
        `/healthz ×${row.probes}: p50 ${row.p50.toFixed(1)} ms, p99 ${row.p99.toFixed(1)} ms, max ${row.max.toFixed(1)} ms`,
    );
  }
}
