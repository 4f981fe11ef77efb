// @vitest-environment node
import { rmSync, utimesSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { remoteConfigFileName, remoteConfigRoutes } from "./remote-config.js";
import { makeTempDir } from "./testing/harness.js";

const folders: string[] = [];
// Taking the folders out with splice(0) empties the list, so the cleanup after a later test does
// not visit them again. With force, a folder that is already gone is no error.
afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

function setUp() {
  const dir = makeTempDir();
  folders.push(dir);
  const log: string[] = [];
  const routes = remoteConfigRoutes(dir, (line) => log.push(line));
  const file = join(dir, remoteConfigFileName);
  // Counts the writes of one set-up: the first is stamped one second ahead of the clock, the
  // second two, so two quick writes get modification times about 1000 ms apart.
  let bump = 1;
  const write = (text: string) => {
    writeFileSync(file, text);
    // A change within the same millisecond must still be seen.
    const time = new Date(Date.now() + 1000 * bump++);
    utimesSync(file, time, time);
  };
  const get = async () => {
    const response = await routes.request("/");
    return { status: response.status, body: await response.json() };
  };
  return { write, get, log, file, routes };
}

describe("GET /api/remote-config", () => {
  it("serves the file's values as texts and follows edits of the file", async () => {
    const { write, get } = setUp();
    write('{"force_update_current_version_android":"1.0.8","rate_review_count":3}');
    expect(await get()).toEqual({
      status: 200,
      body: { force_update_current_version_android: "1.0.8", rate_review_count: "3" },
    });
    // The new text leaves out rate_review_count, so the exact match below also proves that the
    // served map is replaced, not merged with the earlier one.
    write('{"force_update_current_version_android":"2.0.0"}');
    expect((await get()).body).toEqual({ force_update_current_version_android: "2.0.0" });
  });

  it.each<[string, string | undefined, RegExp]>([
    ["a missing file", undefined, /is missing/],
    ["malformed JSON", "{ nope", /not valid JSON/],
    ["an array", "[1]", /not a JSON object/],
    ["a nested value", '{"a":{"b":1}}', /value of "a" is not a text/],
  ])("serves {} for %s and logs why once", async (_case, text, reason) => {
    const { write, get, log } = setUp();
    if (text !== undefined) write(text);
    expect(await get()).toEqual({ status: 200, body: {} });
    // The file has not changed since the first request, so the routes answer from the map they
    // kept and skip the logging branches; the single log line checked next depends on that.
    expect(await get()).toEqual({ status: 200, body: {} });
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(reason);
  });

  it("answers other methods with 405", async () => {
    const { routes } = setUp();
    expect((await routes.request("/", { method: "POST" })).status).toBe(405);
  });
});
