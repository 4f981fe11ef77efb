// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { CrashReport } from "./crash-reports.js";
import { asOwner, postJson, startTestServer, type TestServer } from "./testing/harness.js";

/**
 * Each test gets a server of its own, because the tests store reports and then count or list the
 * whole table.
 */
let server: TestServer;
let endpoint: string;
beforeEach(async () => {
  server = await startTestServer();
  endpoint = `${server.url}api/crash-reports`;
});
afterEach(async () => {
  await server.close();
});

/**
 * The status is checked first, so a refused listing fails with its status and not with a confusing
 * error about missing items.
 */
async function list(query = ""): Promise<CrashReport[]> {
  const response = await fetch(endpoint + query, { headers: asOwner });
  expect(response.status).toBe(200);
  return ((await response.json()) as { items: CrashReport[] }).items;
}

/** A valid report; a field set to `undefined` is left out of the JSON. */
const report = (fields: Record<string, unknown> = {}) => ({
  text: "TypeError: Cannot read properties of undefined",
  stack: "TypeError: Cannot read properties of undefined\n    at play (player.ts:12:5)",
  fatal: true,
  ...fields,
});

describe("crash reports", () => {
  it("gives back every field as it was sent", async () => {
    // All the optional fields are filled and `fatal` is false, so a value that was dropped or
    // replaced by a default would show.
    const sent = report({
      reason: "while starting the sound",
      information: ["screen: Sounds", "sound: Rain"],
      fatal: false,
    });
    const response = await postJson(endpoint, sent);
    expect(response.status).toBe(201);
    const { id } = (await response.json()) as { id: number };

    // An extra field in the listing would fail this comparison, so it also shows that the stored
    // client and size are not given out.
    expect(await list()).toEqual([{ ...sent, id, receivedAt: expect.any(String) }]);
  });

  // The undefined fields vanish from the JSON, while null and the empty list are really sent. Both
  // forms must end up stored alike.
  it.each([
    { name: "left out", fields: { reason: undefined, information: undefined } },
    { name: "sent as null and empty", fields: { reason: null, information: [] } },
  ])("stores optional fields $name as null and no lines", async ({ fields }) => {
    await postJson(endpoint, report(fields));
    const [stored] = await list();
    expect(stored?.reason).toBeNull();
    expect(stored?.information).toEqual([]);
  });

  it("lists the newest first, as many as asked for", async () => {
    // Each report is awaited before the next is sent, so the ids follow the order of the texts.
    // The listing sorts by id, so reports received in the same millisecond still keep their order.
    for (const text of ["first", "second", "third"]) await postJson(endpoint, report({ text }));
    expect((await list()).map((r) => r.text)).toEqual(["third", "second", "first"]);
    expect((await list("?limit=1")).map((r) => r.text)).toEqual(["third"]);
  });

  // Each size is exactly at its limit and has a counterpart one step over it among the refused
  // cases below, so a limit that shifts by one in either direction fails a test.
  it.each([
    { name: "empty text and stack", fields: { text: "", stack: "" } },
    { name: "text of 10 000 characters", fields: { text: "t".repeat(10_000) } },
    { name: "stack of 50 000 characters", fields: { stack: "s".repeat(50_000) } },
    { name: "reason of 2 000 characters", fields: { reason: "r".repeat(2_000) } },
    { name: "100 lines of information", fields: { information: Array(100).fill("line") } },
    { name: "a line of 2 000 characters", fields: { information: ["i".repeat(2_000)] } },
  ])("accepts $name", async ({ fields }) => {
    expect((await postJson(endpoint, report(fields))).status).toBe(201);
    expect(server.count("crash_reports")).toBe(1);
  });

  // The wrong types would be easy to convert, such as `"true"` or 1 for `fatal`, but they must be
  // refused and not coerced.
  it.each([
    { field: "text", problem: "missing", fields: { text: undefined } },
    { field: "text", problem: "a number", fields: { text: 404 } },
    { field: "text", problem: "10 001 characters", fields: { text: "t".repeat(10_001) } },
    { field: "stack", problem: "missing", fields: { stack: undefined } },
    { field: "stack", problem: "a list", fields: { stack: ["at a", "at b"] } },
    { field: "stack", problem: "50 001 characters", fields: { stack: "s".repeat(50_001) } },
    { field: "reason", problem: "a number", fields: { reason: 1 } },
    { field: "reason", problem: "2 001 characters", fields: { reason: "r".repeat(2_001) } },
    { field: "information", problem: "a string", fields: { information: "one line" } },
    { field: "information", problem: "holding a number", fields: { information: ["fine", 2] } },
    { field: "information", problem: "holding null", fields: { information: [null] } },
    { field: "information", problem: "101 lines", fields: { information: Array(101).fill("l") } },
    {
      field: "information",
      problem: "a line of 2 001 characters",
      fields: { information: ["i".repeat(2_001)] },
    },
    { field: "fatal", problem: "missing", fields: { fatal: undefined } },
    { field: "fatal", problem: "a string", fields: { fatal: "true" } },
    { field: "fatal", problem: "a number", fields: { fatal: 1 } },
  ])("refuses $field that is $problem and stores nothing", async ({ field, fields }) => {
    // The other fields keep their valid values, so the named field alone can cause the refusal.
    const response = await postJson(endpoint, report(fields));
    expect(response.status).toBe(400);
    // The message must name the offending field, though its wording is free.
    expect(await response.json()).toEqual({ error: expect.stringContaining(field) });
    // Counting the table itself shows that nothing was stored before the refusal.
    expect(server.count("crash_reports")).toBe(0);
  });
});
