#!/usr/bin/env node
// `npm run bench`: speed figures of the running app, printed one line each.
import { spawn, spawnSync } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { benchDrag } from "./bench/drag.mjs";
import { benchFirstSound } from "./bench/firstSound.mjs";
import { benchLargeCatalogue, describeLargeCatalogue } from "./bench/largeCatalogue.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const port = process.env.BENCH_PORT ?? "4392";

const perf = spawnSync(
  join(root, "node_modules", ".bin", "vitest"),
  ["run", "--config", "scripts/bench/vitest.perf.config.ts", "--reporter=dot", "--silent=false"],
  { cwd: root, stdio: "inherit" },
);

const server = spawn(process.execPath, [join(root, ".build", "server", "main.js")], {
  cwd: root,
  env: { ...process.env, PORT: port, DATA_DIR: mkdtempSync(join(tmpdir(), "morvix-bench-")) },
  stdio: ["ignore", "pipe", "inherit"],
});
await new Promise((resolve) => server.stdout.once("data", resolve));
try {
  const drag = await benchDrag(`http://127.0.0.1:${port}/`);
  console.log(
    `knob drag, 177 steps: strength ${drag.strength}, ${drag.longTasks} long tasks (${drag.longTaskMs.toFixed(0)} ms), ` +
      `${drag.slowFrames} of ${drag.frames} frames over 16.7 ms (${drag.droppedFrames} over 20 ms), ` +
      `worst frame ${drag.worstFrame.toFixed(1)} ms, ` +
      `${drag.wallMs} ms wall time`,
  );
  const sound = await benchFirstSound(`http://127.0.0.1:${port}/`);
  console.log(
    `tap on a track to first audible frame: median ${sound.median.toFixed(0)} ms ` +
      `(best ${sound.best.toFixed(0)}, worst ${sound.worst.toFixed(0)}) over 5 cold starts of playback`,
  );
} finally {
  server.kill("SIGTERM");
}
for (const result of await benchLargeCatalogue(Number(port) + 1)) {
  console.log(describeLargeCatalogue(result));
}
process.exitCode = perf.status ?? 0;
