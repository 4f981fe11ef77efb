// @vitest-environment node
import { renameSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { adConfigFileName, adConfigRoutes } from "./ad-config.js";
import { contentSecurityPolicy } from "./content-security-policy.js";
import { makeTempDir, rawRequest, startTestServer, type TestServer } from "./testing/harness.js";

/**
 * Tests that edit the file spread this record and change only navigationAdCount (10, then 3, then
 * 4), so each event can be told from the one before it.
 */
const record = {
  android: [{ adNetwork: "admob", appId: "app", bannerId: "banner" }],
  ios: [],
  navigationAdCount: 10,
};

/**
 * Undo steps shared by the helpers and tests, in the order the resources were made; emptied after
 * each test.
 */
const cleanups: (() => unknown)[] = [];
afterEach(async () => {
  // Runs last in, first out, one at a time: a test with an open stream aborts the stream, then
  // closes the server, then removes the folder the server was using. splice(0) empties the list
  // while handing it over, so no step runs again after the next test.
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

/**
 * Gives a new folder and the path the config file would have in it, but does not write the file: a
 * test that wants it missing simply leaves it out.
 */
function configFolder() {
  const dir = makeTempDir();
  cleanups.push(() => rmSync(dir, { recursive: true, force: true }));
  return { dir, file: join(dir, adConfigFileName) };
}

/**
 * With `text` undefined the file stays missing, which differs from an empty string: that would
 * write an empty file.
 */
async function serverWith(text?: string, options: { shutdownGraceMs?: number } = {}) {
  const { dir, file } = configFolder();
  if (text !== undefined) writeFileSync(file, text);
  const server = await startTestServer({}, { configDir: dir, ...options });
  let closed = false;
  // May be called twice: the shutdown test closes the server itself, and the cleanup calls this
  // again afterwards. The flag is set before the await, so a second call returns at once even
  // while the first is still closing.
  const close = async () => {
    if (closed) return;
    closed = true;
    await server.close();
  };
  cleanups.push(close);
  return { server, file, close };
}

/** An open event stream: the data of each event as it arrives. */
async function openEvents(server: TestServer) {
  const controller = new AbortController();
  const response = await fetch(`${server.url}api/ad-config/events`, {
    signal: controller.signal,
  });
  const data: string[] = [];
  let ended = false;
  // Started but not awaited here, so the helper returns as soon as the response headers are in
  // while events keep collecting in `data`.
  const reading = (async () => {
    const reader = response.body?.getReader();
    if (!reader) return;
    const decoder = new TextDecoder();
    let buffer = "";
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        // With `stream: true` the decoder holds back a character whose bytes are split between two
        // chunks until the rest arrives.
        buffer += decoder.decode(value, { stream: true });
        // Chunks need not match events. If "data: 1\n\nda" arrives, the loop takes out "data: 1"
        // and leaves "da" in the buffer for the next chunk; two whole events in one chunk are both
        // taken.
        let end = buffer.indexOf("\n\n");
        while (end >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          // A block without a data line adds nothing, so it does not shift the event counts the
          // tests rely on. The 6 below is the length of "data: ".
          const lines = block.split("\n").filter((line) => line.startsWith("data: "));
          if (lines.length) data.push(lines.map((line) => line.slice(6)).join("\n"));
          end = buffer.indexOf("\n\n");
        }
      }
    } catch {
      // Aborted by the test.
    }
    // Reached whether the server ended the stream or the read failed or was aborted, so it proves
    // a server-side end only while the test has not aborted.
    ended = true;
  })();
  // The abort must come first: `reading` settles only when the stream ends, so awaiting it on an
  // open stream would hang.
  cleanups.push(async () => {
    controller.abort();
    await reading;
  });
  return {
    response,
    data,
    // A getter, because a plain property would keep the value `ended` had when the object was
    // returned, which could stay false for good.
    get ended() {
      return ended;
    },
    reading,
    /** Waits until `count` events have arrived. */
    async next(count: number) {
      await expect.poll(() => data.length, { timeout: 5000 }).toBeGreaterThanOrEqual(count);
      // Gives the first `count` events even if more have arrived, so `(await next(3))[2]` is the
      // third event.
      return data.slice(0, count).map((text) => JSON.parse(text) as unknown);
    },
  };
}

describe("GET /api/ad-config", () => {
  it("serves the record of ad-config.json as it stands and follows edits of the file", async () => {
    const { server, file } = await serverWith(JSON.stringify(record));
    const first = await fetch(`${server.url}api/ad-config`);
    expect(first.status).toBe(200);
    expect(first.headers.get("content-type")).toMatch(/application\/json/);
    expect(first.headers.get("cache-control")).toBe("no-store");
    expect(await first.json()).toEqual(record);
    // Not checked here: what is usable is for the app to decide.
    writeFileSync(file, '{"navigationAdCount":"ten"}');
    expect(await (await fetch(`${server.url}api/ad-config`)).json()).toEqual({
      navigationAdCount: "ten",
    });
  });

  it.each<[string, string | undefined, RegExp]>([
    ["a missing file", undefined, /is missing/],
    ["a file that is not JSON", '{"android": [', /not valid JSON/],
  ])("serves no record (null) for %s and logs why once", async (_case, text, reason) => {
    const { dir, file } = configFolder();
    if (text !== undefined) writeFileSync(file, text);
    const log: string[] = [];
    const routes = adConfigRoutes(dir, { log: (line) => log.push(line) });
    // Both requests go to the same routes object, so the single log line expected below shows that
    // the second failure was not logged again.
    for (let i = 0; i < 2; i++) {
      const response = await routes.request("/");
      expect(response.status).toBe(200);
      expect(await response.json()).toBeNull();
    }
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(reason);
  });

  it.each([
    ["POST", "/"],
    ["PUT", "/"],
    ["POST", "/events"],
    ["DELETE", "/events"],
  ])("answers %s %s with 405", async (method, path) => {
    const { dir } = configFolder();
    const response = await adConfigRoutes(dir).request(path, { method });
    expect(response.status).toBe(405);
    expect(response.headers.get("allow")).toBe("GET, HEAD");
  });
});

describe("GET /api/ad-config/events", () => {
  it("sends the record at once, then again at every change of the file, a replaced file included", async () => {
    const { server, file } = await serverWith(JSON.stringify(record));
    const events = await openEvents(server);
    expect(events.response.status).toBe(200);
    expect(events.response.headers.get("content-type")).toMatch(/^text\/event-stream/);
    expect(await events.next(1)).toEqual([record]);

    // Each edit waits for its event before the next one is made, which ties every index to one
    // write.
    writeFileSync(file, JSON.stringify({ ...record, navigationAdCount: 3 }));
    expect((await events.next(2))[1]).toEqual({ ...record, navigationAdCount: 3 });

    // Editors often write a new file and rename it over the old one.
    const replacement = `${file}.new`;
    writeFileSync(replacement, JSON.stringify({ ...record, navigationAdCount: 4 }));
    renameSync(replacement, file);
    expect((await events.next(3))[2]).toEqual({ ...record, navigationAdCount: 4 });

    // A file being written (empty for a moment) sends nothing; one written only in part is no
    // record; rewriting the same record sends nothing more.
    writeFileSync(file, "");
    // Silence cannot be polled for, so the test waits a fixed time and then checks that the count
    // is still exactly three.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(events.data).toHaveLength(3);
    writeFileSync(file, '{"android":');
    expect((await events.next(4))[3]).toBeNull();
    writeFileSync(file, JSON.stringify({ ...record, navigationAdCount: 4 }));
    // The same record as the third event, yet it is sent again because the null came in between.
    expect((await events.next(5))[4]).toEqual({ ...record, navigationAdCount: 4 });
    // Only the indentation changes: the file's text differs, but the record parsed from it does
    // not.
    writeFileSync(file, JSON.stringify({ ...record, navigationAdCount: 4 }, null, 2));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(events.data).toHaveLength(5);
  });

  it("reaches every open stream, and a file that appears later reaches them too", async () => {
    const { server, file } = await serverWith();
    const first = await openEvents(server);
    const second = await openEvents(server);
    expect(await first.next(1)).toEqual([null]);
    expect(await second.next(1)).toEqual([null]);
    // Both streams are already open and have had their null, so the record can reach them only
    // through the file's appearance.
    writeFileSync(file, JSON.stringify(record));
    expect((await first.next(2))[1]).toEqual(record);
    expect((await second.next(2))[1]).toEqual(record);
  });

  it("carries the protective headers and comes under the host check like every route", async () => {
    const { server } = await serverWith(JSON.stringify(record));
    const events = await openEvents(server);
    await events.next(1);
    const headers = events.response.headers;
    expect(headers.get("content-security-policy")).toBe(contentSecurityPolicy());
    expect(headers.get("x-content-type-options")).toBe("nosniff");
    expect(headers.get("cache-control")).toBe("no-store");

    const foreign = await rawRequest(server.url, "/api/ad-config/events", {
      headers: { Host: "rebind.example.com" },
    });
    expect(foreign.status).toBe(403);
  });

  it("refuses streams past its limit with 503 and takes new ones once others have closed", async () => {
    const { dir } = configFolder();
    const routes = adConfigRoutes(dir, { maxStreams: 1, log: () => {} });
    // The body is left open and unread, which keeps the only slot taken until the cancel below.
    const open = await routes.request("/events");
    expect(open.status).toBe(200);
    const refused = await routes.request("/events");
    expect(refused.status).toBe(503);
    expect(refused.headers.get("retry-after")).toBe("30");
    await open.body?.cancel();
    await expect
      .poll(async () => {
        // Each try cancels its own body; otherwise a try that got the slot would keep it.
        const again = await routes.request("/events");
        await again.body?.cancel();
        return again.status;
      })
      .toBe(200);
  });

  it("does not hold up the server's shutdown", async () => {
    const { server, close } = await serverWith(JSON.stringify(record), { shutdownGraceMs: 200 });
    const events = await openEvents(server);
    await events.next(1);
    const started = Date.now();
    await close();
    expect(Date.now() - started).toBeLessThan(2000);
    // The test has not aborted the stream, so this settles only because the shutdown ended it.
    await events.reading;
    expect(events.ended).toBe(true);
  });
});

describe("event stream slots", () => {
  it("are not taken by HEAD requests", async () => {
    const { dir } = configFolder();
    const server = await startTestServer({}, { configDir: dir });
    cleanups.push(() => server.close());
    // More HEADs than there are slots: none of them may keep one.
    for (let i = 0; i < 70; i++) {
      const head = await rawRequest(server.url, "/api/ad-config/events", { method: "HEAD" });
      expect(head.status).toBe(200);
      expect(head.headers["content-type"]).toMatch(/^text\/event-stream/);
    }
    // No `maxStreams` is set here, so the server's own limit applies; had the HEAD requests used
    // up the slots, this GET would get 503. The folder has no file, hence the null.
    const events = await openEvents(server);
    expect(events.response.status).toBe(200);
    expect(await events.next(1)).toEqual([null]);
  });
});
