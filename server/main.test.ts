// @vitest-environment node
import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import { existsSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import Database from "better-sqlite3";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { makeTempDir } from "./testing/harness.js";
import { canMountSmallDisk, mountSmallDisk, type SmallDisk } from "./testing/small-disk.js";

const repo = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const entry = join(repo, ".build", "server", "main.js");

interface Run {
  child: ChildProcess;
  stdout: () => string;
  stderr: () => string;
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
}

let dir: string;
beforeAll(() => {
  // The entry point is tested as it ships: compiled, then run by plain Node.
  execFileSync(process.execPath, [join(repo, "node_modules/typescript/bin/tsc"), "-p", "server"], {
    cwd: repo,
    stdio: "inherit",
  });
}, 60_000);
beforeEach(() => {
  dir = makeTempDir();
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

function run(env: Record<string, string>): Run {
  const child = spawn(process.execPath, [entry], {
    env: {
      PATH: process.env.PATH ?? "",
      HOST: "127.0.0.1",
      PORT: "0",
      CONTENT_DIR: join(dir, "content"),
      DATA_DIR: join(dir, "data"),
      STATIC_DIR: join(dir, "dist"),
      ...env,
    },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let stdout = "";
  let stderr = "";
  child.stdout?.on("data", (chunk: Buffer) => {
    stdout += chunk.toString();
  });
  child.stderr?.on("data", (chunk: Buffer) => {
    stderr += chunk.toString();
  });
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((done) =>
    child.on("exit", (code, signal) => done({ code, signal })),
  );
  return { child, stdout: () => stdout, stderr: () => stderr, exited };
}

async function firstLine(started: Run): Promise<string> {
  for (let waited = 0; waited < 5000; waited += 10) {
    const end = started.stdout().indexOf("\n");
    if (end !== -1) return started.stdout().slice(0, end);
    if (started.child.exitCode !== null) break;
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error(`no start-up line; stderr: ${started.stderr()}`);
}

describe("the entry point", () => {
  it.each(["SIGTERM", "SIGINT"] as const)(
    "prints its address, serves, and on %s closes the database and exits 0",
    async (signal) => {
      const started = run({});
      const line = await firstLine(started);
      const url = /^Morvix is running at (http:\/\/127\.0\.0\.1:\d+\/)$/.exec(line)?.[1];
      expect(url, line).toBeDefined();

      // A kept-alive connection must not hold the shutdown up.
      expect((await fetch(`${url}healthz`)).status).toBe(200);
      started.child.kill(signal);

      expect(await started.exited).toEqual({ code: 0, signal: null });
      expect(started.stdout()).toBe(`${line}\n`);
      expect(started.stderr()).toBe("");
      expect(existsSync(join(dir, "data", "morvix.sqlite"))).toBe(true);
      // SQLite removes the write-ahead log only when the last connection closes cleanly.
      expect(existsSync(join(dir, "data", "morvix.sqlite-wal"))).toBe(false);
    },
    10_000,
  );

  describe("when it cannot start", () => {
    let taken: Server;
    beforeEach(async () => {
      taken = createServer();
      await new Promise<void>((r) => taken.listen(0, "127.0.0.1", r));
    });
    afterEach(async () => {
      await new Promise((r) => taken.close(r));
    });

    it.each([
      { problem: "a PORT that is not a number", env: () => ({ PORT: "web" }), says: /PORT/ },
      {
        problem: "a port already in use",
        env: () => ({ PORT: String((taken.address() as { port: number }).port) }),
        says: /EADDRINUSE/,
      },
    ])("says why in one line and exits 1 for $problem", async ({ env, says }) => {
      const started = run(env());
      expect((await started.exited).code).toBe(1);
      expect(started.stdout()).toBe("");
      expect(started.stderr()).toMatch(says);
      expect(started.stderr().trim().split("\n")).toHaveLength(1);
    });
  });

  describe("with a DATA_DIR it cannot use", () => {
    let disk: SmallDisk | undefined;
    afterEach(() => {
      disk?.unmount();
      disk = undefined;
    });

    async function expectRefusal(dataDir: string, reason: RegExp) {
      const started = run({ DATA_DIR: dataDir });
      expect((await started.exited).code).toBe(1);
      expect(started.stdout()).toBe("");
      const lines = started.stderr().trim().split("\n");
      expect(lines).toEqual([expect.stringContaining(`DATA_DIR ${dataDir} cannot be used`)]);
      expect(lines[0]).toMatch(reason);
    }

    it.each([
      {
        problem: "a file where the folder should be",
        prepare: () => {
          writeFileSync(join(dir, "data"), "");
          return join(dir, "data");
        },
        reason: /not a folder/,
      },
      {
        problem: "a folder below a file",
        prepare: () => {
          writeFileSync(join(dir, "file"), "");
          return join(dir, "file", "data");
        },
        reason: /not a folder/,
      },
      {
        problem: "a database file that is not a database",
        prepare: () => {
          mkdirSync(join(dir, "data"));
          writeFileSync(join(dir, "data", "morvix.sqlite"), "these are my notes, not a database");
          return join(dir, "data");
        },
        reason: /morvix\.sqlite in it is not a database/,
      },
    ])("names the folder and the reason for $problem", async ({ prepare, reason }) => {
      await expectRefusal(prepare(), reason);
    });

    it.skipIf(!canMountSmallDisk).each([
      {
        problem: "a read-only disk",
        prepare: () => {
          disk = mountSmallDisk(1024, { readOnly: true });
          return disk.path;
        },
        reason: /read-only/,
      },
      {
        problem: "a read-only disk holding a database",
        prepare: () => {
          disk = mountSmallDisk(1024);
          new Database(join(disk.path, "morvix.sqlite")).exec("CREATE TABLE t (x)").close();
          disk.remount("ro");
          return disk.path;
        },
        reason: /read-only/,
      },
      {
        problem: "a full disk",
        prepare: () => {
          disk = mountSmallDisk(1024);
          disk.fill();
          return join(disk.path, "data");
        },
        reason: /no space left/,
      },
    ])(
      "still serves the app and healthz on $problem, refusing writes with 503",
      async ({ prepare, reason }) => {
        mkdirSync(join(dir, "dist"), { recursive: true });
        writeFileSync(join(dir, "dist", "index.html"), "<!doctype html><title>Morvix</title>");
        const dataDir = prepare();
        const started = run({ DATA_DIR: dataDir, STATIC_DIR: join(dir, "dist") });
        try {
          const url = /running at (\S+)/.exec(await firstLine(started))?.[1];
          expect(url).toBeDefined();
          const page = await fetch(`${url}`);
          expect(page.status).toBe(200);
          expect(await page.text()).toContain("Morvix");
          const healthz = await fetch(`${url}healthz`);
          expect(healthz.status).toBe(503);
          expect(await healthz.json()).toEqual({
            status: "failing",
            database: expect.stringMatching(reason),
          });
          const write = await fetch(`${url}api/screen-views`, {
            method: "POST",
            headers: { "Content-Type": "application/json" },
            body: JSON.stringify({ screenName: "Home" }),
          });
          expect(write.status).toBe(503);
          expect(write.headers.get("retry-after")).toMatch(/^\d+$/);
          // One line, naming the folder and the fault.
          expect(started.stderr().trim().split("\n")).toEqual([
            expect.stringContaining(`DATA_DIR ${dataDir} cannot be used`),
          ]);
        } finally {
          started.child.kill("SIGTERM");
          await started.exited;
        }
      },
    );
  });
});
