// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { ScreenView } from "./screen-views.js";
import { asOwner, postJson, startTestServer, type TestServer } from "./testing/harness.js";

let server: TestServer;
let endpoint: string;
// Every test gets a new server, which the exact lists and the zero row count below depend on.
beforeEach(async () => {
  server = await startTestServer();
  endpoint = `${server.url}api/screen-views`;
});
afterEach(async () => {
  await server.close();
});

/**
 * Fetches the listing with the owner's headers and insists on a 200, so a refused request fails
 * here and not later as a puzzling empty list.
 */
async function list(query = ""): Promise<ScreenView[]> {
  const response = await fetch(endpoint + query, { headers: asOwner });
  expect(response.status).toBe(200);
  return ((await response.json()) as { items: ScreenView[] }).items;
}

describe("screen views", () => {
  it("stores the name exactly as sent, with the time it was received", async () => {
    const before = Date.now();
    const response = await postJson(endpoint, { screenName: "  Sounds ✓ " });
    const after = Date.now();

    expect(response.status).toBe(201);
    const { id } = (await response.json()) as { id: number };
    const [item] = await list();
    // The match is exact, so it would also fail if the client or byte count stored with the row
    // showed up in the listing.
    expect(item).toEqual({ id, screenName: "  Sounds ✓ ", receivedAt: expect.any(String) });
    const received = Date.parse(item?.receivedAt ?? "");
    // Date.parse accepts several notations; turning the time back into text proves it was sent in
    // exactly the toISOString form.
    expect(new Date(received).toISOString()).toBe(item?.receivedAt);
    expect(received).toBeGreaterThanOrEqual(before);
    expect(received).toBeLessThanOrEqual(after);
  });

  it("lists the newest first, as many as asked for", async () => {
    // Each post is awaited before the next, because the listing goes by id and parallel posts
    // could be stored in another order.
    for (const screenName of ["Home", "Sounds", "Settings"]) {
      await postJson(endpoint, { screenName });
    }
    expect((await list()).map((v) => v.screenName)).toEqual(["Settings", "Sounds", "Home"]);
    expect((await list("?limit=2")).map((v) => v.screenName)).toEqual(["Settings", "Sounds"]);
  });

  it("lists 100 by default and never more than 1000", async () => {
    // Writes 1001 rows straight into the table, one more than the largest page, without as many
    // requests.
    server.exec(`WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 1001)
      INSERT INTO screen_views (screen_name, received_at) SELECT 'Home ' || i, i FROM n`);

    const byDefault = await list();
    expect(byDefault).toHaveLength(100);
    expect(byDefault[0]?.screenName).toBe("Home 1001");
    // A limit that is too large is cut down to 1000, whereas the malformed or non-positive ones in
    // the next test are refused.
    expect(await list("?limit=5000")).toHaveLength(1000);
  });

  // Number() would read "1e3" as 1000 and an empty text as 0, so these cases pin down that the
  // limit must be written in plain digits.
  it.each(["0", "-1", "ten", "1.5", "", "1e3"])("refuses limit=%j", async (limit) => {
    const response = await fetch(`${endpoint}?limit=${limit}`, { headers: asOwner });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: expect.stringContaining("limit") });
  });

  it.each([
    { name: "one character", screenName: "H" },
    { name: "200 characters", screenName: "a".repeat(200) },
    { name: "200 emoji (400 UTF-16 units)", screenName: "😀".repeat(200) },
  ])("accepts a name of $name", async ({ screenName }) => {
    expect((await postJson(endpoint, { screenName })).status).toBe(201);
    expect((await list())[0]?.screenName).toBe(screenName);
  });

  // The 200 and 201 emoji cases together show that the limit counts whole characters: counted in
  // UTF-16 units, 200 emoji would already be 400 and too long.
  it.each([
    { name: "missing", body: {} },
    { name: "empty", body: { screenName: "" } },
    { name: "only spaces", body: { screenName: "   " } },
    { name: "201 characters", body: { screenName: "a".repeat(201) } },
    { name: "201 emoji", body: { screenName: "😀".repeat(201) } },
    { name: "a number", body: { screenName: 42 } },
    { name: "null", body: { screenName: null } },
    { name: "a list", body: { screenName: ["Home"] } },
  ])("refuses a name that is $name and stores nothing", async ({ body }) => {
    const response = await postJson(endpoint, body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: expect.stringContaining("screenName") });
    // Checks the table itself, so a row stored before the refusal would be noticed.
    expect(server.count("screen_views")).toBe(0);
  });
});
