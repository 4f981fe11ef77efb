#!/usr/bin/env node
// Not part of CI, and for root on Linux only: it mounts a small tmpfs of its own as the data
// disk. Many clients write while the disk fills up under the backend; then room is made; then
// the disk is filled again and the backend killed with SIGKILL mid-write and started again on
// the still-full disk, and room is made once more. It checks that a write is either acknowledged
// (201) and kept intact, or refused with 503, never anything else; that /healthz says so while
// the disk is full and recovers after; and that the backend started on a full disk takes writes
// again once the disk has room, without a restart. Last, a backend started on the full disk
// with no database yet (it cannot make one) serves /healthz and takes writes once there is room.
//
//   npm run build && node scripts/probes/full-disk.mjs [port] [connections]
import { execFileSync } from "node:child_process";
import { closeSync, mkdtempSync, openSync, rmSync, writeSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { checkAcknowledged, sendWrite, startBackend } from "./backend.mjs";

if (process.platform !== "linux" || process.getuid?.() !== 0) {
  console.error("full-disk.mjs mounts a tmpfs: run it as root on Linux");
  process.exit(2);
}

const port = Number(process.argv[2] ?? 4414);
const connections = Number(process.argv[3] ?? 50);
const base = `http://127.0.0.1:${port}/`;
const disk = mkdtempSync(join(tmpdir(), "morvix-full-disk-"));
const dataDir = join(disk, "data");
execFileSync("mount", ["-t", "tmpfs", "-o", "size=16m", "tmpfs", disk]);

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const start = (folder = dataDir) => startBackend(port, folder, { WRITES_PER_MINUTE: "0" });

/** Writes a file until the disk refuses more; returns its path. */
function fill(name) {
  const file = join(disk, name);
  const fd = openSync(file, "a");
  const block = Buffer.alloc(64 * 1024, 1);
  try {
    for (;;) writeSync(fd, block);
  } catch (err) {
    if (err.code !== "ENOSPC") throw err;
  } finally {
    closeSync(fd);
  }
  return file;
}

async function health() {
  try {
    const response = await fetch(`${base}healthz`);
    const body = await response.json();
    return `${response.status} ${body.database ?? body.status}`;
  } catch (err) {
    return `no answer (${err.cause?.code ?? err.message})`;
  }
}

const acknowledged = [];
const statuses = {};
const healthSeen = new Set();
let cutByKill = 0;
let writing = false;
let sent = 0;

const stack = "at fill (probe.js:1:1)\n".repeat(200);

/** Clients that write while `writing` holds; each write carries a marker of its own. */
function writers() {
  writing = true;
  const client = async (n) => {
    for (let i = 0; writing; i++) {
      const write = { marker: `c${n}-${sent++}`, crash: i % 2 === 1, stack };
      try {
        if ((await sendWrite(base, write, statuses, acknowledged)) !== 201) {
          // A refused client waits a little, as the Retry-After asks, if not as long.
          await sleep(50);
        }
      } catch {
        cutByKill++;
        await sleep(50);
      }
    }
  };
  const clients = Array.from({ length: connections }, (_, n) => client(n));
  return async () => {
    writing = false;
    await Promise.all(clients);
  };
}

/** Polls /healthz until it says ok, for at most `ms`; how long that took, or undefined. */
async function untilHealthy(ms) {
  const started = performance.now();
  while (performance.now() - started < ms) {
    const state = await health();
    healthSeen.add(state);
    if (state.startsWith("200")) return performance.now() - started;
    await sleep(100);
  }
  return undefined;
}

let server;
const report = [];
try {
  server = await start();

  // 1. The disk fills under a running backend.
  let stop = writers();
  await sleep(1000);
  let filler = fill("filler");
  const refusedBefore = statuses[503] ?? 0;
  await sleep(3000);
  const state = await health();
  healthSeen.add(state);
  report.push(
    `filled while writing: ${(statuses[503] ?? 0) - refusedBefore} writes refused, /healthz ${state}`,
  );

  // 2. Room again: writes are taken at once, and /healthz recovers.
  rmSync(filler);
  const ackedBefore = acknowledged.length;
  const recovered = await untilHealthy(10_000);
  await sleep(1000);
  report.push(
    `room made: /healthz ok after ${recovered?.toFixed(0) ?? "never (10 s)"} ms, ` +
      `${acknowledged.length - ackedBefore} writes taken in the next second`,
  );

  // 3. Full again, killed mid-write, started on the still-full disk.
  filler = fill("filler");
  await sleep(1000);
  server.kill("SIGKILL");
  await new Promise((resolve) => server.once("exit", resolve));
  await stop();
  server = await start();
  const startedFull = await health();
  healthSeen.add(startedFull);
  stop = writers();
  await sleep(2000);
  rmSync(filler);
  const restartedRecovery = await untilHealthy(10_000);
  const ackedAfterRestart = acknowledged.length;
  await sleep(1000);
  await stop();
  report.push(
    `killed while full, started on the full disk: /healthz ${startedFull}; room made: ok after ` +
      `${restartedRecovery?.toFixed(0) ?? "never (10 s)"} ms, ` +
      `${acknowledged.length - ackedAfterRestart} writes taken in the next second`,
  );
  report.push(`logged: ${JSON.stringify(server.logged())}`);
  server.kill("SIGTERM");
  await new Promise((resolve) => server.once("exit", resolve));

  // 4. A first start on a full disk: no database can be made until there is room.
  filler = fill("filler");
  server = await start(join(disk, "fresh"));
  const noDatabase = await health();
  healthSeen.add(noDatabase);
  const write = () =>
    fetch(`${base}api/screen-views`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ screenName: "fresh" }),
    });
  const refused = await write();
  rmSync(filler);
  const opened = await untilHealthy(15_000);
  const taken = await write();
  report.push(
    `first start on a full disk: /healthz ${noDatabase}, a write ${refused.status}; room made: ` +
      `ok after ${opened?.toFixed(0) ?? "never (15 s)"} ms, then a write ${taken.status}`,
  );
  if (refused.status !== 503 || taken.status !== 201) statuses.unexpected = 1;
  report.push(`logged: ${JSON.stringify(server.logged())}`);
} finally {
  writing = false;
  if (server && server.exitCode === null) {
    server.kill("SIGTERM");
    await new Promise((resolve) => server.once("exit", resolve));
  }
}

const { integrity, missing, altered } = checkAcknowledged(dataDir, acknowledged);
execFileSync("umount", ["-l", disk]);
rmSync(disk, { recursive: true, force: true });

for (const line of report) console.log(line);
const unexpected = Object.keys(statuses).filter((status) => status !== "201" && status !== "503");
console.log(
  `${connections} connections: ${acknowledged.length} acknowledged, ${missing} missing, ` +
    `${altered} altered, integrity ${integrity}, answers ${JSON.stringify(statuses)}, ` +
    `${cutByKill} requests cut by the kill or the restart; /healthz said ${JSON.stringify([...healthSeen])}`,
);
process.exit(missing + altered + unexpected.length === 0 && integrity === "ok" ? 0 : 1);
