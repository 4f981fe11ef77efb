#!/usr/bin/env node
// `npm run bench`: every speed, size and load figure of the app as one table (and the same as
// JSON in .build/bench/results.json): figure, method, runs, median, spread, and the target.
// Timings that depend on the machine are also given as ratios to yardsticks measured in the
// same run: start-up against the app's first screen as static HTML (bench/staticCopy.mjs) and
// a minimal Preact page, writes against a trivial route in the write backend's own process
// (bench/writeServer.mjs). A figure that cannot be measured (no Chromium, a port in use, a step that fails)
// is reported as such, never as a number, and the exit status is then non-zero.
//
//   BENCH_PORT=4462 npm run bench        the app's backend on this port (the yardsticks' on the
//                                        next one, the write load's on the one after);
//                                        by default free ports are chosen
//   BENCH_ONLY=startup,lighthouse ...    only these entries (names as in `entries` below)
//   node scripts/bench/healthUnderReads.mjs   the health probe under listing reads alone
//   BENCH_HEAP_MINUTES=4                 length of the heap session
//
// Sizes are in kB of 1000 bytes, as the build's own report gives them.
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { cpus, loadavg, tmpdir } from "node:os";
import { join } from "node:path";
import {
  launchChromium,
  median,
  NotMeasured,
  root,
  spread,
  startBackend,
} from "./bench/common.mjs";
import { benchDrag, benchDragFloor } from "./bench/drag.mjs";
import { benchDrift } from "./bench/drift.mjs";
import { benchFirstRender } from "./bench/firstRender.mjs";
import { benchFirstSound } from "./bench/firstSound.mjs";
import { benchHealthUnderReads } from "./bench/healthUnderReads.mjs";
import { benchHeap } from "./bench/heap.mjs";
import { benchLargeCatalogue } from "./bench/largeCatalogue.mjs";
import { benchLighthouse } from "./bench/lighthouse.mjs";
import { benchStartup } from "./bench/startup.mjs";
import { makeYardsticks, minimalPath } from "./bench/staticCopy.mjs";
import { benchWrites } from "./bench/writes.mjs";

/**
 * Zero lets each backend take a free port. With BENCH_PORT=4462 the app gets 4462, the yardsticks
 * 4463 and the write load 4464, so the two ports above it must be free too.
 */
const basePort = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : 0;
/**
 * Empty pieces are dropped, so an unset or blank variable gives an empty set, which main reads as
 * no filter. Names are compared exactly and not trimmed, so a space after a comma keeps a name
 * from matching.
 */
const only = new Set((process.env.BENCH_ONLY ?? "").split(",").filter(Boolean));
const heapMinutes = Number(process.env.BENCH_HEAP_MINUTES ?? 4);

/** One line of the table. `values` are the runs; `median` and spread are computed from them. */
function row(figure, method, unit, values, target, met) {
  // A bare number counts as one run, which makes median, min and max the same value; printTable
  // then leaves the spread cell empty. Leaving out `target` and `met` makes a row informative,
  // with no verdict.
  const list = Array.isArray(values) ? values : [values];
  return {
    figure,
    method,
    unit,
    runs: list.length,
    median: median(list),
    ...spread(list),
    target,
    met,
  };
}

/**
 * Entries run one after another in this order. Each `run` takes what it needs from main's context
 * and resolves to an array of rows; throwing replaces the entry's rows with one error row. `name`
 * is what BENCH_ONLY matches and what an error row shows as its figure.
 */
const entries = [
  {
    name: "startup",
    // The three pages are timed by one benchStartup call, and the verdict rests on the app's ratio
    // to the static copy, not on milliseconds, so a slower machine does not by itself miss the
    // target.
    async run({ browser, app, yardstick }) {
      const y = await yardstick();
      const s = await benchStartup(browser, { app: app.url, ...y.urls });
      const method = "returning person, to the switch on top and the knob drawn, CPU 4× slower";
      // This is the median of the per-run ratios, not the ratio of two medians: ratios of 1.1, 1.2
      // and 1.5 give 1.2, which meets the limit of 1.3.
      const toStatic = median(s.toStaticCopy);
      const requests = median(s.app.requests);
      const bytes = median(s.app.bytes);
      // For display alone; the target is checked on raw bytes, so 149,900 bytes shows as 150 kB
      // and still meets it.
      const kilobytes = (list) => list.map((b) => b / 1000);
      return [
        row("start-up: app", method, "ms", s.app.ms),
        row(
          "start-up: static copy",
          "same first screen as static HTML, same backend",
          "ms",
          s.staticCopy.ms,
        ),
        row(
          "start-up: minimal Preact page",
          "heading and button, same backend",
          "ms",
          s.minimal.ms,
        ),
        row(
          "start-up ratio to the static copy",
          "app / static copy, per run",
          "×",
          s.toStaticCopy,
          "≤ 1.3",
          toStatic <= 1.3,
        ),
        row("start-up ratio to the minimal page", "app / minimal page, per run", "×", s.toMinimal),
        row(
          "requests of a returning start: app",
          "page and resource entries until the page settles (worker cache included)",
          "",
          s.app.requests,
          "≤ 30",
          requests <= 30,
        ),
        row("requests of a returning start: static copy", "same", "", s.staticCopy.requests),
        row("requests of a returning start: minimal page", "same", "", s.minimal.requests),
        row(
          "download of a returning start: app",
          "transfer sizes of those requests (worker cache: 0)",
          "kB",
          kilobytes(s.app.bytes),
          "< 150 kB",
          bytes < 150_000,
        ),
        row(
          "download of a returning start: static copy",
          "same (HTTP cache: 0)",
          "kB",
          kilobytes(s.staticCopy.bytes),
        ),
        row(
          "download of a returning start: minimal page",
          "same",
          "kB",
          kilobytes(s.minimal.bytes),
        ),
      ];
    },
  },
  {
    name: "first-render",
    // Sizes arrive in bytes and are compared as bytes, then divided by 1000 for the table: 39,500
    // bytes shows as 39.5 kB against a limit of 40.
    async run({ browser, app }) {
      const f = await benchFirstRender(browser, { appUrl: app.url });
      // The last row has text for its result, so it is built with a placeholder 0 whose median is
      // then replaced by the list of findings or "none". Clearing min and max keeps that 0 out of
      // the table and the JSON.
      return [
        row(
          "JavaScript before the first render",
          `gzip -9 of what was requested before it: ${f.files.filter((p) => p.endsWith(".js")).join(", ")}`,
          "kB",
          f.js / 1000,
          "≤ 40 kB",
          f.js <= 40_000,
        ),
        row("CSS before the first render", "gzip -9", "kB", f.css / 1000),
        {
          ...row("Firebase or ad code before the first render", "search of those files", "", 0),
          median: f.foreign.length ? f.foreign.join(", ") : "none",
          min: undefined,
          max: undefined,
          target: "none",
          met: f.foreign.length === 0,
        },
      ];
    },
  },
  {
    name: "lighthouse",
    // Two passes: the first, with the default throttling, supplies the rows with targets; the
    // second slows the load itself and adds rows without a verdict.
    async run({ app, yardstick }) {
      const y = await yardstick();
      const runs = await benchLighthouse({ app: app.url, ...y.urls });
      // Results are grouped by page name, one object per run; this pulls a single metric out as
      // the list that row() expects.
      const pick = (name, key) => runs[name].map((r) => r[key]);
      const method = "Lighthouse 12 mobile preset, first visit";
      const labels = { app: "app", staticCopy: "static copy", minimal: "minimal page" };
      // The limit moves with the static copy measured in this same run: a median of 1000 ms there
      // allows the app 1200 ms. It has to be worked out before the rows, since the target's text
      // quotes it.
      const lcpLimit = 1.2 * median(pick("staticCopy", "lcp"));
      const rows = [
        row(
          "Lighthouse performance: app",
          method,
          "",
          pick("app", "performance"),
          "≥ 98",
          median(pick("app", "performance")) >= 98,
        ),
        row("Lighthouse performance: static copy", method, "", pick("staticCopy", "performance")),
        row("Lighthouse performance: minimal page", method, "", pick("minimal", "performance")),
        row(
          "largest contentful paint: app",
          method,
          "ms",
          pick("app", "lcp"),
          `≤ 1.2 × static copy (${Math.round(lcpLimit)} ms)`,
          median(pick("app", "lcp")) <= lcpLimit,
        ),
        row("largest contentful paint: static copy", method, "ms", pick("staticCopy", "lcp")),
        row("largest contentful paint: minimal page", method, "ms", pick("minimal", "lcp")),
        ...Object.entries(labels).map(([name, label]) =>
          row(`total blocking time: ${label}`, method, "ms", pick(name, "tbt")),
        ),
        row(
          "Lighthouse accessibility: app",
          method,
          "",
          pick("app", "accessibility"),
          "100",
          median(pick("app", "accessibility")) >= 100,
        ),
        row(
          "Lighthouse best practices: app",
          method,
          "",
          pick("app", "bestPractices"),
          "≥ 95",
          median(pick("app", "bestPractices")) >= 95,
        ),
        row("cumulative layout shift: app", method, "", pick("app", "cls")),
      ];
      // The simulation works the slow phone out from a fast load, in which the main bundle has
      // come and run before the first paint; slowing the load itself shows what a first visit's
      // page, which draws its splash before any script, paints without it.
      const applied = await benchLighthouse(
        { app: app.url, staticCopy: y.urls.staticCopy },
        { throttling: "devtools" },
      );
      const appliedMethod = "Lighthouse 12 mobile preset, load slowed (devtools), first visit";
      const appliedLcp = (name) => applied[name].map((r) => r.lcp);
      // The ratio pairs runs by index, app run 0 with static copy run 0. An app run without a
      // partner yields NaN instead of being divided by some other run's figure.
      rows.push(
        row("largest contentful paint, load slowed: app", appliedMethod, "ms", appliedLcp("app")),
        row(
          "largest contentful paint, load slowed: static copy",
          appliedMethod,
          "ms",
          appliedLcp("staticCopy"),
        ),
        row(
          "largest contentful paint, load slowed: ratio",
          "app / static copy, per run",
          "×",
          appliedLcp("app").map((lcp, i) => lcp / (appliedLcp("staticCopy")[i] ?? Number.NaN)),
        ),
        row(
          "total blocking time, load slowed: app",
          appliedMethod,
          "ms",
          applied.app.map((r) => r.tbt),
        ),
      );
      // Gathers the failing audits of a page's runs and removes duplicates, so an audit that fails
      // in one run out of several is still named, once. As the result is text, the numeric
      // placeholder and its spread are overwritten.
      for (const [name, label] of Object.entries(labels)) {
        rows.push({
          ...row(`audits below 90: ${label}`, "in any run", "", 0),
          median: [...new Set(runs[name].flatMap((r) => r.failing))].join(", ") || "none",
          min: undefined,
          max: undefined,
        });
      }
      return rows;
    },
  },
  {
    name: "drift",
    async run({ browser, app }) {
      const d = await benchDrift(browser, { appUrl: app.url });
      // Ticks may come early as well as late, so the sign is dropped before taking the maximum: -6
      // and 2 give 6, which misses the 5 ms limit. The table's median can look fine while this
      // verdict says missed, because the verdict follows the worst tick.
      const worst = (list) => Math.max(...list.map(Math.abs));
      return [
        row(
          "tick lateness, idle",
          "vibrate calls against the one-second grid, 60 ticks",
          "ms",
          d.idle,
          "< 5 ms (worst)",
          worst(d.idle) < 5,
        ),
        row(
          "tick lateness, busy",
          "same, while dragging the knob and moving between tabs",
          "ms",
          d.busy,
          "< 5 ms (worst)",
          worst(d.busy) < 5,
        ),
      ];
    },
  },
  {
    name: "drag",
    async run({ browser, app }) {
      // The app's runs and the empty page's alternate, so that both meet the same load.
      const runs = [];
      // Holds the empty page's runs, which show how many slow frames this machine produces without
      // the app; those rows carry no target.
      const floor = [];
      const slowed = [];
      // Each drag is awaited before the next starts; running them together would make them compete
      // for the CPU and spoil the frame counts.
      for (let i = 0; i < 3; i++) {
        runs.push(await benchDrag(browser, app.url));
        floor.push(await benchDragFloor(browser));
        slowed.push(await benchDrag(browser, app.url, { cpuSlowdown: 4 }));
      }
      // The targets of 0 are checked against the worst run, not the median: slow frame counts of
      // 0, 0 and 2 have a median of 0 but are a miss.
      const slow = runs.map((r) => r.slowFrames);
      const long = runs.map((r) => r.longTasks);
      return [
        row(
          "knob drag, frames over 16.7 ms",
          "177 steps, requestAnimationFrame gaps",
          "frames",
          slow,
          "0",
          Math.max(...slow) === 0,
        ),
        row(
          "knob drag, frames over 20 ms",
          "same",
          "frames",
          runs.map((r) => r.droppedFrames),
        ),
        row(
          "knob drag, long tasks",
          "PerformanceObserver longtask",
          "tasks",
          long,
          "0",
          Math.max(...long) === 0,
        ),
        row(
          "knob drag, CPU 4× slower, frames over 20 ms",
          "the same drag with the page's CPU slowed as a phone's",
          "frames",
          slowed.map((r) => r.droppedFrames),
        ),
        row(
          "knob drag, CPU 4× slower, long tasks",
          "same",
          "tasks",
          slowed.map((r) => r.longTasks),
        ),
        row(
          "empty page, frames over 16.7 ms",
          "the same 176 pointer moves over an empty page: the floor",
          "frames",
          floor.map((r) => r.slowFrames),
        ),
        row(
          "empty page, frames over 20 ms",
          "same",
          "frames",
          floor.map((r) => r.droppedFrames),
        ),
      ];
    },
  },
  {
    name: "parse",
    // The parser is timed in a Vitest process of its own, which hands its figures back through a
    // JSON file named in the environment. Nothing from main's context is used.
    async run() {
      // A new temporary folder for each run means the file read below cannot be left over from an
      // earlier one.
      const out = join(mkdtempSync(join(tmpdir(), "morvix-parse-")), "parse.json");
      // The call blocks until Vitest ends. Its standard output is discarded to keep it out of the
      // table, while errors still reach the terminal. The working directory must be the project
      // root, because the config path is relative to it.
      const result = spawnSync(
        join(root, "node_modules", ".bin", "vitest"),
        ["run", "--config", "scripts/bench/vitest.perf.config.ts", "--reporter=dot"],
        {
          cwd: root,
          stdio: ["ignore", "ignore", "inherit"],
          env: { ...process.env, BENCH_PARSE_RESULTS: out },
        },
      );
      // The status is null when the process could not be started or was killed by a signal, so
      // comparing with 0 catches those cases too. Without this check the read below would fail
      // with a less telling message.
      if (result.status !== 0) throw new NotMeasured("the parse benchmark failed");
      const sizes = JSON.parse(readFileSync(out, "utf8"));
      const rows = sizes.map((s) =>
        row(
          `catalogue parse, ${s.tracks.toLocaleString("en")} tracks`,
          `parseCatalogue in Node, ${s.megabytes.toFixed(1)} MB`,
          "ms",
          s.times,
        ),
      );
      // Starts at 1 because each size is compared with the one before it, so the list must be in
      // ascending order; three sizes give two growth rows.
      for (let i = 1; i < sizes.length; i++) {
        // For ten times the tracks, linear parsing gives about 10 and quadratic parsing about 100.
        // Medians of 5 ms and 60 ms give 12, which passes, since the limit of 15 leaves room for
        // noise.
        const growth = median(sizes[i].times) / median(sizes[i - 1].times);
        rows.push({
          ...row(
            `parse growth, ${sizes[i - 1].tracks / 1000}k → ${sizes[i].tracks / 1000}k`,
            "ratio of medians for ×10 tracks",
            "×",
            growth,
            "≈ 10 (linear)",
            growth < 15,
          ),
        });
      }
      return rows;
    },
  },
  {
    name: "large-catalogue",
    // row is passed in so that the benchmark can build rows of the same shape itself; what it
    // resolves to goes straight into the table and must therefore be an array of rows.
    run: ({ browser }) => benchLargeCatalogue(browser, row),
  },
  {
    name: "first-sound",
    async run({ browser, app }) {
      // One time per tap, in milliseconds; the row has no target and so gets no verdict.
      const times = await benchFirstSound(browser, app.url);
      return [
        row("tap to first audio", "tap on a track to currentTime > 0, fresh context", "ms", times),
      ];
    },
  },
  {
    name: "heap",
    async run({ browser, app }) {
      // The samples are heap sizes in bytes in order of time, and the first is the baseline for
      // the rest.
      const h = await benchHeap(browser, { appUrl: app.url, minutes: heapMinutes });
      const [first] = h.samples;
      // Percentages against the first sample: 50 MB followed by 52 MB is 4 %. The baseline's own
      // entry is 0 and is cut off with slice(1) before the spread is taken.
      const growth = h.samples.map((s) => ((s - first) / first) * 100);
      // The final sample decides, since a leak shows at the end of the session. It also replaces
      // the median in the row, so the number shown is the one that is judged.
      const last = growth.at(-1);
      return [
        row(
          "JS heap after the first minute",
          "after forced GC, massage on, music, tab changes",
          "MB",
          first / 1e6,
        ),
        {
          ...row(
            `JS heap growth over ${h.minutes} min`,
            "each later minute against the first, after GC",
            "%",
            growth.slice(1),
          ),
          median: last,
          target: "no growth (≤ 5 %)",
          met: last <= 5,
        },
      ];
    },
  },
  {
    name: "healthUnderReads",
    // Takes nothing from the context. Each result covers one kind of listing and becomes its own
    // group of five rows, told apart by the name at the front of the figure.
    async run() {
      const results = await benchHealthUnderReads();
      return results.flatMap((r) => {
        const method = `/healthz in a loop from its own process while ${r.connections} clients read 1000-row pages of ${r.name} for ${r.seconds} s (${r.probes} probes)`;
        return [
          row(`${r.name} read: /healthz p99`, method, "ms", r.p99, "< 100", r.p99 < 100),
          row(`${r.name} read: /healthz p50`, method, "ms", r.p50),
          row(`${r.name} read: /healthz max`, method, "ms", r.max),
          row(
            `${r.name} read: pages a second`,
            "autocannon, as the owner",
            "req/s",
            r.pagesPerSecond,
          ),
          row(
            `${r.name} read: errors`,
            "time-outs and non-2xx answers",
            "",
            r.errors,
            "0",
            r.errors === 0,
          ),
        ];
      });
    },
  },
  {
    name: "writes",
    async run({ writer }) {
      // startBackend fills `also` from lines the script prints as `<name> at <url>`, so this key
      // must equal the printed name exactly.
      const trivialUrl = writer.also["trivial handler"];
      // Without the trivial route there is no ratio to report, so the entry as a whole is given up
      // before any load is sent.
      if (!trivialUrl) throw new NotMeasured("the write backend started no trivial handler");
      const results = await benchWrites({ url: writer.url, trivialUrl, dataDir: writer.dataDir });
      return results.flatMap((r) => {
        const method = `autocannon, ${r.connections} connections, ${r.rounds} × ${r.seconds} s, loopback, no per-client limit`;
        const writes = median(r.requestsPerSecond);
        // Each pair sets one run of writes against the trivial run just before it, so a change in
        // machine load touches both. 2000 writes a second against 5000 trivial answers is 0.4,
        // just enough.
        const ratio = median(r.ratios);
        // The last row also demands at least one acknowledged write; otherwise a run in which
        // nothing was accepted would show 0 missing and pass.
        return [
          row(
            `${r.name}: writes a second`,
            method,
            "req/s",
            r.requestsPerSecond,
            "≥ 1000",
            writes >= 1000,
          ),
          row(
            `${r.name}: trivial handler, same body`,
            "a Hono route in the same process that reads the JSON body and answers 201, just before each run",
            "req/s",
            r.trivialPerSecond,
            "0 errors",
            r.trivialErrors === 0,
          ),
          row(
            `${r.name}: ratio to the trivial handler`,
            "writes a second / the trivial handler's, per pair",
            "×",
            r.ratios,
            "≥ 0.4",
            ratio >= 0.4,
          ),
          row(`${r.name}: p99 latency`, method, "ms", r.p99),
          row(
            `${r.name}: errors`,
            "connection errors, time-outs and non-2xx answers",
            "",
            r.errors,
            "0",
            r.errors === 0,
          ),
          row(
            `${r.name}: acknowledged writes missing`,
            `${r.acknowledged} acknowledged, looked up by id`,
            "",
            r.acknowledged - r.found,
            "0",
            r.acknowledged === r.found && r.acknowledged > 0,
          ),
        ];
      });
    },
  },
];

/**
 * Text results such as "none" pass through without a unit, and a missing value becomes an empty
 * cell.
 */
const format = (value, unit) => {
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return value;
  // Whole numbers and values from 100 up get no decimals, from 10 up one, and smaller ones two:
  // 123.4 gives 123, 12.34 gives 12.3 and 1.234 gives 1.23. The sign is ignored when choosing.
  const digits =
    Number.isInteger(value) || Math.abs(value) >= 100 ? 0 : Math.abs(value) >= 10 ? 1 : 2;
  return `${value.toFixed(digits)}${unit && unit !== "" ? ` ${unit}` : ""}`;
};

function printTable(rows) {
  const header = ["figure", "method", "runs", "median", "spread", "target", ""];
  // Both branches must give as many cells as the header has, because widths are looked up by
  // index. The spread is left out for single runs and for text results, whose min is undefined.
  const lines = rows.map((r) =>
    r.error
      ? [r.figure, `not measured: ${r.error}`, "", "", "", "", "✗"]
      : [
          r.figure,
          r.method,
          String(r.runs),
          format(r.median, r.unit),
          r.runs > 1 && r.min !== undefined ? `${format(r.min, "")}–${format(r.max, r.unit)}` : "",
          r.target ?? "",
          r.met === undefined ? "" : r.met ? "met" : "missed",
        ],
  );
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const print = (cells) =>
    console.log(
      cells
        .map((c, i) => c.padEnd(widths[i]))
        .join(" │ ")
        .trimEnd(),
    );
  print(header);
  // The joint is three characters wide, like the column separator, which keeps the crossings under
  // the bars.
  console.log(widths.map((w) => "─".repeat(w)).join("─┼─"));
  for (const line of lines) print(line);
}

/**
 * Starts the browser and the servers, runs the chosen entries, cleans up, and only then prints and
 * saves. A failure during setup or in an entry becomes a row, so the table and the JSON are still
 * produced.
 */
async function main() {
  const rows = [];
  let failed = false;
  // Declared outside the try so that the finally block can reach it; it stays undefined when the
  // launch fails, hence the optional call to close.
  let browser;
  // A server is added as soon as it has started, so the cleanup also stops those from a setup that
  // broke off halfway.
  const servers = [];
  try {
    browser = await launchChromium();
    const app = await startBackend({ port: basePort });
    servers.push(app);
    // The static copy is taken from the app as served, and the yardsticks' backend serves it;
    // both are made only for the entries that need them.
    let yardstickReady;
    const yardstick = () => {
      // The promise is kept, not its result, so startup and lighthouse share one build and one
      // server. A failed build is kept as well, and the later entry then reports the same error
      // without trying again.
      yardstickReady ??= (async () => {
        const staticDir = await makeYardsticks(browser, { appUrl: app.url });
        // The offset is added only to a chosen port; 0 must stay 0, as 0 + 1 would ask for port 1.
        const server = await startBackend({ port: basePort ? basePort + 1 : 0, staticDir });
        servers.push(server);
        return { urls: { staticCopy: server.url, minimal: server.url + minimalPath } };
      })();
      return yardstickReady;
    };
    // Writes go to a backend of their own, so that the load leaves the other figures alone,
    // without the per-client write limit, which would refuse one load tool's stream, and with
    // room enough that the retention limits delete none of the rows the test looks up.
    const keepAll = "999999999";
    const writer = await startBackend({
      port: basePort ? basePort + 2 : 0,
      script: join(root, "scripts", "bench", "writeServer.mjs"),
      env: {
        WRITES_PER_MINUTE: "0",
        KEEP_CRASH_REPORTS: keepAll,
        KEEP_SCREEN_VIEWS: keepAll,
        KEEP_FEEDBACK: keepAll,
        // Checked on every write as ever, but never reached: one address sends all the load.
        DAILY_MB_PER_ADDRESS: "1000000",
      },
    });
    servers.push(writer);
    const context = { browser, app, yardstick, writer };
    // Entries are awaited in turn so that one benchmark's load does not distort another's timings.
    for (const entry of entries) {
      if (only.size && !only.has(entry.name)) continue;
      // Progress goes to standard error, leaving standard output to the results.
      process.stderr.write(`measuring ${entry.name}…\n`);
      try {
        // The rows are added after the entry has finished, so one that fails midway leaves its
        // error row and no partial figures.
        rows.push(...(await entry.run(context)));
      } catch (error) {
        failed = true;
        // Just the first line of the message is kept, because a line break would tear the table
        // apart.
        rows.push({ figure: entry.name, error: error.message.split("\n")[0] });
      }
    }
  } catch (error) {
    failed = true;
    // Reached when the browser or a backend that all entries depend on fails to start, so a single
    // row stands for the whole bench.
    rows.push({ figure: "bench", error: error.message.split("\n")[0] });
  } finally {
    // The servers stop in reverse order of starting, and a failed stop is swallowed so that the
    // remaining ones and the browser are still closed.
    for (const server of servers.reverse()) await server.stop().catch(() => {});
    await browser?.close();
  }

  // Other work on the machine weighs on every timing; the load is printed to read them by.
  const machine = { cores: cpus().length, loadAverage: loadavg().map((l) => Number(l.toFixed(1))) };
  console.log(
    `\n${machine.cores} cores, load average ${machine.loadAverage.join(" / ")} (1 / 5 / 15 min) at the end`,
  );
  printTable(rows);
  const out = join(root, ".build", "bench");
  mkdirSync(out, { recursive: true });
  const measuredAt = new Date().toISOString();
  // Fields that are undefined, such as a missing target or verdict, are left out of the JSON
  // altogether.
  writeFileSync(
    join(out, "results.json"),
    `${JSON.stringify({ measuredAt, machine, rows }, null, 2)}\n`,
  );
  console.log(`\nJSON: .build/bench/results.json`);
  // Set by figures that could not be measured, not by missed targets: a run with "missed" in the
  // table still exits with 0. Setting exitCode instead of exiting at once lets pending output be
  // written.
  if (failed) {
    console.error("Some figures could not be measured; see the table.");
    process.exitCode = 1;
  }
}

await main();
