#!/usr/bin/env node
// Not part of CI: kills the backend with SIGKILL while many clients write to it, restarts it on
// the same DATA_DIR and checks that every write it acknowledged is still there, intact.
//
//   npm run build && node scripts/probes/kill-under-load.mjs [port] [rounds] [connections]
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { checkAcknowledged, sendWrite, startBackend } from "./backend.mjs";

const port = Number(process.argv[2] ?? 4413);
const rounds = Number(process.argv[3] ?? 5);
const connections = Number(process.argv[4] ?? 100);
const base = `http://127.0.0.1:${port}/`;
const dataDir = mkdtempSync(join(tmpdir(), "morvix-kill-"));

const start = (env) => startBackend(port, dataDir, env);
const stack = "at load (probe.js:1:1)".repeat(50);

const totals = { acknowledged: 0, missing: 0, altered: 0, statuses: {}, failedConnections: 0 };

for (let round = 1; round <= rounds; round++) {
  // The last round keeps the default write limit, to see refusals under load stay clean.
  const limited = round === rounds;
  const server = await start(limited ? {} : { WRITES_PER_MINUTE: "0" });
  const acknowledged = [];
  let stop = false;
  const statuses = {};
  let failedConnections = 0;

  const client = async (n) => {
    for (let i = 0; !stop && i < 100_000; i++) {
      const write = { marker: `r${round}-c${n}-${i}`, crash: i % 2 === 1, stack };
      try {
        await sendWrite(base, write, statuses, acknowledged);
      } catch {
        failedConnections++;
        if (stop) return;
      }
    }
  };
  const clients = Array.from({ length: connections }, (_, n) => client(n));
  await new Promise((resolve) => setTimeout(resolve, 1500 + Math.random() * 1500));
  server.kill("SIGKILL");
  await new Promise((resolve) => server.once("exit", resolve));
  stop = true;
  await Promise.all(clients);

  // Started again on the same folder, as after a crash: it must open cleanly.
  const again = await start({});
  again.kill("SIGTERM");
  await new Promise((resolve) => again.once("exit", resolve));

  const { integrity, missing, altered } = checkAcknowledged(dataDir, acknowledged);

  console.log(
    `round ${round}${limited ? " (default write limit)" : ""}: ${acknowledged.length} acknowledged, ` +
      `${missing} missing, ${altered} altered, integrity ${integrity}, answers ${JSON.stringify(statuses)}, ` +
      `${failedConnections} requests cut by the kill`,
  );
  totals.acknowledged += acknowledged.length;
  totals.missing += missing;
  totals.altered += altered;
  totals.failedConnections += failedConnections;
  for (const [status, count] of Object.entries(statuses)) {
    totals.statuses[status] = (totals.statuses[status] ?? 0) + count;
  }
}
console.log(
  `all ${rounds} rounds, ${connections} connections: ${totals.acknowledged} acknowledged, ` +
    `${totals.missing} missing, ${totals.altered} altered, answers ${JSON.stringify(totals.statuses)}, ` +
    `${totals.failedConnections} requests cut by the kill`,
);
rmSync(dataDir, { recursive: true, force: true });
process.exit(totals.missing + totals.altered === 0 ? 0 : 1);
