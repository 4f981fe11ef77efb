// @vitest-environment node
import { renameSync, rmSync } from "node:fs";
import { join } from "node:path";
import Database from "better-sqlite3";
import { afterEach, describe, expect, it, vi } from "vitest";
import { reopenEveryMs } from "./app.js";
import { DataDirError, type Db, databaseFileName, openDatabase } from "./db.js";
import { StorageHealth } from "./storage-health.js";
import {
  asOwner,
  makeTempDir,
  postJson,
  startTestServer,
  type TestServer,
} from "./testing/harness.js";
import { canMountSmallDisk, mountSmallDisk, type SmallDisk } from "./testing/small-disk.js";

// About 60 KB each, so a few of them fill what little space there is.
const largeReport = { text: "x".repeat(10_000), stack: "y".repeat(50_000), fatal: true };

/**
 * Kept outside the tests so that afterEach can clean up even when a test fails halfway.
 */
let server: TestServer | undefined;
let disk: SmallDisk | undefined;
afterEach(async () => {
  // The server goes first: a disk cannot normally be unmounted while a process still has files
  // open on it. Both variables are then cleared, so a later test that sets neither does not close
  // or unmount something twice.
  await server?.close();
  server = undefined;
  disk?.unmount();
  disk = undefined;
});

async function health(url: string) {
  const response = await fetch(`${url}healthz`);
  return { status: response.status, body: await response.json() };
}

/** Posts until the server refuses; returns the ids it acknowledged and the refusal. */
async function writeUntilRefused(url: string, attempts = 200) {
  const acknowledged: number[] = [];
  for (let i = 0; i < attempts; i++) {
    const response = await postJson(`${url}api/crash-reports`, largeReport);
    // Any status but 201 ends the loop; the caller checks that it is the expected one. The body is
    // left unread so that the caller can still parse it.
    if (response.status !== 201) return { acknowledged, refusal: response };
    acknowledged.push(((await response.json()) as { id: number }).id);
  }
  // Without a bound, a limit that does not take hold would keep the test writing forever.
  throw new Error(`still writing after ${attempts} reports`);
}

/**
 * Joins the arguments of each call with blanks, roughly as the console would print them, so that
 * one entry stands for one logged line.
 */
function loggedLines(logged: ReturnType<typeof vi.spyOn>): unknown[] {
  return logged.mock.calls.map((call: unknown[]) => call.join(" "));
}

describe("a database that cannot grow", () => {
  it("answers writes 503 with Retry-After, logs one line per burst, and healthz says so", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    let db: Db | undefined;
    // The write limit is off, so these quick posts cannot be turned away for their number and a
    // refusal points to the storage.
    server = await startTestServer(
      {},
      {
        writesPerMinute: 0,
        // The real SQLITE_FULL from SQLite itself, as on a full disk, without filling one.
        onDatabaseOpened: (opened) => {
          // max_page_count belongs to a connection and is not stored in the file, so it has to be
          // set on the server's own handle, which is kept to lift the limit later. With SQLite's
          // default pages of 4,096 bytes, 40 more pages are 163,840 bytes, room for about two of
          // the large reports.
          db = opened;
          const pages = opened.pragma("page_count", { simple: true }) as number;
          opened.pragma(`max_page_count = ${pages + 40}`);
        },
      },
    );
    const { url } = server;

    const { acknowledged, refusal } = await writeUntilRefused(url);
    expect(refusal.status).toBe(503);
    expect(refusal.headers.get("retry-after")).toMatch(/^\d+$/);
    expect(await refusal.json()).toEqual({ error: expect.any(String) });
    // More refusals in the same burst, so that the single logged line expected below has something
    // to prove.
    for (let i = 0; i < 5; i++) {
      expect((await postJson(`${url}api/crash-reports`, largeReport)).status).toBe(503);
    }
    expect(await health(url)).toEqual({
      status: 503,
      body: { status: "failing", database: "the disk is full" },
    });
    // Equality checks both directions: no acknowledged report is missing, and no refused one left
    // a row behind.
    expect(server.count("crash_reports")).toBe(acknowledged.length);
    // One line for the whole burst, naming the fault; no stack.
    expect(loggedLines(logged)).toEqual([expect.stringMatching(/full.*SQLITE_FULL/)]);
    expect(loggedLines(logged)[0]).not.toMatch(/\n|at .*\.js/);

    // Room again: the next write is taken and health recovers.
    db?.pragma("max_page_count = 1000000");
    // The limit was lifted on the open connection, so recovery needs neither a restart nor a wait.
    // This success also ends the burst, and the next failure has to be logged anew.
    expect((await postJson(`${url}api/crash-reports`, largeReport)).status).toBe(201);
    expect(await health(url)).toEqual({ status: 200, body: { status: "ok" } });

    // A later burst is a new one, logged once again.
    db?.pragma(`max_page_count = ${db.pragma("page_count", { simple: true }) as number}`);
    // The limit now equals the current size, so the file cannot grow by a single page. The second
    // run continues the same burst and adds no line: one line for the first burst and one for this
    // make two.
    await writeUntilRefused(url);
    await writeUntilRefused(url);
    expect(loggedLines(logged)).toHaveLength(2);
  });
});

describe.skipIf(!canMountSmallDisk)("a real disk that fills up", () => {
  it("refuses writes 503 while full, keeps every acknowledged one, and recovers", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    disk = mountSmallDisk(4096);
    server = await startTestServer({}, { dataDir: join(disk.path, "data"), writesPerMinute: 0 });
    const { url } = server;
    // Stored while there is still room, as the first row of a new database; its id is the 1 looked
    // for at the end.
    expect((await postJson(`${url}api/crash-reports`, largeReport)).status).toBe(201);

    const filler = disk.fill();
    // A few reports may still fit after the filling, in space the database already holds, so the
    // number acknowledged is left open.
    const { acknowledged, refusal } = await writeUntilRefused(url);
    expect(refusal.status).toBe(503);
    expect(refusal.headers.get("retry-after")).toMatch(/^\d+$/);
    // A tiny row of another kind is refused as well, so this is not only about large reports.
    expect((await postJson(`${url}api/screen-views`, { screenName: "Home" })).status).toBe(503);
    const failing = await health(url);
    expect(failing.status).toBe(503);
    expect(failing.body).toMatchObject({ status: "failing", database: expect.any(String) });
    expect(loggedLines(logged)).toHaveLength(1);

    // Freeing the space is all that happens here. The server keeps running and has to recover by
    // itself with the next write.
    rmSync(filler);
    expect((await postJson(`${url}api/screen-views`, { screenName: "Home" })).status).toBe(201);
    expect(await health(url)).toEqual({ status: 200, body: { status: "ok" } });
    // The limit is above the number of reports there can be: one from before the filling and at
    // most 199 acknowledged by the loop.
    const listed = (await (
      await fetch(`${url}api/crash-reports?limit=1000`, { headers: asOwner })
    ).json()) as {
      items: { id: number }[];
    };
    for (const id of [1, ...acknowledged])
      expect(listed.items.map((item) => item.id)).toContain(id);
  });
});

describe("a disk unusable at start", () => {
  const appFiles = {
    static: { "index.html": "<!doctype html><title>Morvix</title>" },
    content: { "catalogue.json": '{"sounds":[]}' },
  };

  /** Where the data goes, how opening it is done, and what makes the disk usable again. */
  interface UnusableDisk {
    dataDir?: string;
    openDatabase?: (dataDir: string) => Db;
    makeUsable(): void;
  }

  // it.for, unlike it.each, hands the test context over as a second argument, which is where skip
  // comes from. Each row's preparation is a function, so no disk is mounted while the tests are
  // merely being collected.
  it.for([
    {
      disk: "a data folder whose opening fails as on a read-only disk",
      reason: /read-only/,
      realDisk: false,
      prepare: (): UnusableDisk => {
        // Both functions share this flag. Opening fails until makeUsable flips it and then goes
        // through the real openDatabase, so the recovery is tested without mounting anything.
        let usable = false;
        return {
          openDatabase: (dataDir) => {
            if (!usable) {
              throw new DataDirError(`DATA_DIR ${dataDir} cannot be used: it is read-only`, true);
            }
            return openDatabase(dataDir);
          },
          makeUsable: () => {
            usable = true;
          },
        };
      },
    },
    {
      disk: "a read-only disk",
      reason: /read-only/,
      realDisk: true,
      prepare: (): UnusableDisk => {
        const mounted = mountSmallDisk(4096, { readOnly: true });
        // Also kept in the outer variable, so that afterEach unmounts the disk whatever becomes of
        // the test.
        disk = mounted;
        return { dataDir: join(mounted.path, "data"), makeUsable: () => mounted.remount("rw") };
      },
    },
    {
      disk: "a full disk",
      reason: /no space left/,
      realDisk: true,
      prepare: (): UnusableDisk => {
        const mounted = mountSmallDisk(4096);
        disk = mounted;
        // Filled before the server starts, so that there is no room even to create the database.
        const filler = mounted.fill();
        return { dataDir: join(mounted.path, "data"), makeUsable: () => rmSync(filler) };
      },
    },
  ])(
    "on $disk, serves the app and says so, then takes writes once the disk is usable again",
    async ({ reason, realDisk, prepare }, { skip }) => {
      // Has to come before prepare(), which would try to mount the disk. skip ends the test at
      // this point.
      if (realDisk && !canMountSmallDisk) skip("mounting a small disk needs root on Linux");
      const logged = vi.spyOn(console, "error").mockImplementation(() => {});
      const { dataDir, openDatabase, makeUsable } = prepare();
      // The server reads this variable through the function passed below, so adding to it moves
      // the server's clock without any real waiting.
      let now = 1_000_000;
      server = await startTestServer(appFiles, {
        ...(dataDir ? { dataDir } : {}),
        openDatabase,
        writesPerMinute: 0,
        storageHealth: { now: () => now },
      });
      const { url } = server;
      const write = () => postJson(`${url}api/screen-views`, { screenName: "Home" });

      // The page and the content come from ordinary files and must not depend on the database.
      expect((await fetch(url)).status).toBe(200);
      expect((await fetch(`${url}content/catalogue.json`)).status).toBe(200);
      const failing = await health(url);
      expect(failing).toEqual({
        status: 503,
        body: { status: "failing", database: expect.stringMatching(reason) },
      });
      const refused = await write();
      expect(refused.status).toBe(503);
      expect(refused.headers.get("retry-after")).toMatch(/^\d+$/);
      // Reading is refused too: with no database open, an empty list would wrongly say that
      // nothing is stored.
      expect((await fetch(`${url}api/screen-views`, { headers: asOwner })).status).toBe(503);

      makeUsable();
      // Not tried again before its time: still refused, still reported.
      now += reopenEveryMs - 1;
      expect((await write()).status).toBe(503);
      expect((await health(url)).status).toBe(503);

      // Exactly reopenEveryMs has now passed since the start. The attempts one millisecond earlier
      // must not have begun the wait anew, and this write is the first request after it, so it has
      // to be taken at once, not merely set off the reopening.
      now += 1;
      const taken = await write();
      expect(taken.status).toBe(201);
      const { id } = (await taken.json()) as { id: number };
      expect(await health(url)).toEqual({ status: 200, body: { status: "ok" } });
      const listed = (await (
        await fetch(`${url}api/screen-views`, { headers: asOwner })
      ).json()) as { items: { id: number; screenName: string }[] };
      // Exactly one row: the writes refused earlier were neither stored nor held back to be added
      // later.
      expect(listed.items).toEqual([expect.objectContaining({ id, screenName: "Home" })]);
      // One line for the failure and one for the recovery; the refusals in between add nothing.
      expect(loggedLines(logged)).toEqual([
        expect.stringMatching(reason),
        expect.stringContaining("usable again"),
      ]);
    },
  );
});

describe("a database file removed or replaced under the running server", () => {
  it.each([
    {
      change: "removed",
      reason: "the database file was removed",
      apply: (dataDir: string) => {
        // The write-ahead log and its shared-memory file go along with the database. Either may be
        // absent, hence force.
        for (const suffix of ["", "-wal", "-shm"]) {
          rmSync(join(dataDir, `${databaseFileName}${suffix}`), { force: true });
        }
      },
    },
    {
      change: "replaced",
      reason: "the database file was replaced by another",
      apply: (dataDir: string) => {
        // Made in the same folder, so that the rename stays within one file system and puts the
        // new file in place in a single step.
        const other = join(dataDir, "restored.sqlite");
        new Database(other).close();
        renameSync(other, join(dataDir, databaseFileName));
      },
    },
  ])(
    "when $change, answers writes 503, says so in healthz, and logs it once",
    async ({ reason, apply }) => {
      const logged = vi.spyOn(console, "error").mockImplementation(() => {});
      server = await startTestServer({}, { writesPerMinute: 0 });
      const { url } = server;
      // Shows that the storage worked before the change, so the refusals that follow are due to
      // it.
      expect((await postJson(`${url}api/screen-views`, { screenName: "Home" })).status).toBe(201);

      apply(server.dataDir);
      // On Unix an open handle still reaches the old file after it was removed or replaced. SQLite
      // could go on writing there without an error, and acknowledged rows would be lost on the
      // next start; hence the refusals.
      for (let i = 0; i < 3; i++) {
        const refused = await postJson(`${url}api/screen-views`, { screenName: "Home" });
        expect(refused.status).toBe(503);
        expect(refused.headers.get("retry-after")).toMatch(/^\d+$/);
      }
      expect(await health(url)).toEqual({
        status: 503,
        body: { status: "failing", database: reason },
      });
      expect(loggedLines(logged)).toEqual([expect.stringContaining(reason)]);
    },
  );
});

describe("a damaged database", () => {
  it("stays reported after later successes until an integrity check passes", () => {
    const dir = makeTempDir();
    const db = new Database(join(dir, databaseFileName));
    try {
      db.exec("CREATE TABLE schema_migrations (version INTEGER)");
      let now = 0;
      // StorageHealth is used directly here, without a server, with a clock the test sets and a
      // log that drops its lines.
      const storage = new StorageHealth(dir, { now: () => now, log: () => {} });
      const integrity = vi.spyOn(db, "pragma").mockReturnValue("row 7 missing from index");

      storage.failed({ code: "SQLITE_CORRUPT", reason: "the database file is damaged" });
      // One success proves little, since it may not have touched the damaged pages. It must not
      // clear the fault as it does for a full disk.
      storage.succeeded();
      now += 3_600_000;
      // The reason stays the one first reported, not the text the check returned.
      expect(storage.check(db)).toEqual({ ok: false, reason: "the database file is damaged" });
      expect(storage.damaged).toBe("the database file is damaged");

      integrity.mockRestore();
      expect(storage.check(db)).toEqual({ ok: true });
      expect(storage.damaged).toBeUndefined();
    } finally {
      // The handle is closed before its folder is deleted, and in finally, so that a failed
      // expectation leaves neither behind.
      db.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
