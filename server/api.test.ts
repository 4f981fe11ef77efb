// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maxBodyBytes } from "./json-body.js";
import {
  asOwner,
  postJson,
  rawRequest,
  startTestServer,
  type TestServer,
} from "./testing/harness.js";

/**
 * Replaced before every test. The exact row counts and the `{ id: 1 }` expected below hold only on
 * a server whose tables start empty, and the test that drops a table must not reach the others.
 */
let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

/**
 * Reads the body, so a caller cannot read it again. `toEqual` allows `error` and no other defined
 * field, so a stack or detail added to an answer fails here; the type pattern is open at its end,
 * so a charset may follow.
 */
async function expectJsonError(response: Response, status: number): Promise<string> {
  expect(response.status).toBe(status);
  expect(response.headers.get("content-type")).toMatch(/^application\/json/);
  const body = (await response.json()) as { error: unknown };
  expect(body).toEqual({ error: expect.any(String) });
  return body.error as string;
}

/** Pads a valid body with an unknown field until its JSON is exactly `bytes` long. */
function paddedTo(valid: object, bytes: number): string {
  // The empty field already counts its own key, quotes and comma. `{"screenName":"Home"}` is 21
  // bytes and 34 with the empty padding, so a target of 100 adds 66 letters. `length` equals bytes
  // only while `valid` is plain ASCII, and a target below the empty size makes `repeat` throw.
  const empty = JSON.stringify({ ...valid, padding: "" });
  return JSON.stringify({ ...valid, padding: "x".repeat(bytes - empty.length) });
}

/**
 * `valid` must be accepted as it stands: the refusal cases are built from it, so that the one
 * thing changed is the reason for the refusal. `table` must be where `path` stores its rows, or
 * the counts of 0 would prove nothing.
 */
const writeEndpoints = [
  { path: "api/screen-views", table: "screen_views", valid: { screenName: "Home" } },
  {
    path: "api/crash-reports",
    table: "crash_reports",
    valid: { text: "TypeError: x is undefined", stack: "at main (main.js:1:1)", fatal: false },
  },
];

describe.each(writeEndpoints)("POST /$path request bodies", ({ path, table, valid }) => {
  const json = JSON.stringify(valid);
  // Bytes, because `fetch` gives a string body a `text/plain` type of its own, while a byte array
  // goes out with no type at all.
  const utf8 = new TextEncoder().encode(json);

  // An array, `null` and a string are well-formed JSON, so their 400 shows that the body must be
  // an object. The oversized body is valid apart from its length, which leaves 413 as the only
  // fitting answer.
  it.each([
    { name: "plain text type", type: "text/plain", body: json, status: 415 },
    { name: "form type", type: "application/x-www-form-urlencoded", body: json, status: 415 },
    { name: "JSON-like vendor type", type: "application/vnd.api+json", body: json, status: 415 },
    { name: "no content type at all", type: undefined, body: utf8, status: 415 },
    { name: "truncated JSON", type: "application/json", body: json.slice(0, -1), status: 400 },
    { name: "empty body", type: "application/json", body: "", status: 400 },
    { name: "a JSON array", type: "application/json", body: `[${json}]`, status: 400 },
    { name: "JSON null", type: "application/json", body: "null", status: 400 },
    { name: "a JSON string", type: "application/json", body: '"Home"', status: 400 },
    {
      name: "bytes that are not UTF-8",
      type: "application/json",
      body: new Uint8Array([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x7d]),
      status: 400,
    },
    {
      name: "a body one byte over the limit",
      type: "application/json",
      body: paddedTo(valid, maxBodyBytes + 1),
      status: 413,
    },
  ])("refuses $name with $status and stores nothing", async ({ type, body, status }) => {
    // An undefined header value would be sent as the text "undefined", so the header is left out
    // altogether.
    const response = await fetch(server.url + path, {
      method: "POST",
      headers: type ? { "Content-Type": type } : {},
      body,
    });
    await expectJsonError(response, status);
    expect(server.count(table)).toBe(0);
  });

  it("refuses an oversized body sent in chunks, without a declared length", async () => {
    const chunk = new TextEncoder().encode(" ".repeat(16 * 1024));
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      // Runs whenever the stream wants more data. Closing at four times the limit keeps the test
      // finite even if the server never refuses; the blank body would then fail to parse and not
      // give 413.
      pull(controller) {
        // Whitespace is valid JSON padding, so only the size can be the reason for refusal.
        if (sent >= 4 * maxBodyBytes) controller.close();
        else {
          sent += chunk.byteLength;
          controller.enqueue(chunk);
        }
      },
    });
    // Node's `fetch` demands `duplex: "half"` for a stream body; the cast lets that field past the
    // type check.
    const response = await fetch(server.url + path, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body,
      duplex: "half",
    } as RequestInit);
    await expectJsonError(response, 413);
    expect(server.count(table)).toBe(0);
  });

  it.each([
    { name: "a charset parameter", type: "application/json; charset=utf-8" },
    { name: "upper-case type", type: "Application/JSON" },
  ])("accepts a JSON type with $name", async ({ type }) => {
    const response = await postJson(server.url + path, valid, { "Content-Type": type });
    expect(response.status).toBe(201);
    expect(server.count(table)).toBe(1);
  });

  it("accepts a body of exactly the limit and ignores fields it does not know", async () => {
    // Together with the case one byte over, this fixes the limit as inclusive. The next check
    // measures real bytes, so a slip in `paddedTo` shows up here and not as a puzzling status.
    const body = paddedTo(valid, maxBodyBytes);
    expect(new TextEncoder().encode(body).byteLength).toBe(maxBodyBytes);
    const response = await postJson(server.url + path, body);
    expect(response.status).toBe(201);
    expect(await response.json()).toEqual({ id: 1 });
    expect(server.count(table)).toBe(1);
  });
});

describe("routing", () => {
  // `headers.get` gives null for an absent header, so the 404 rows also check that no `Allow` is
  // sent. Unknown paths under `/api` must end at the catch-all in `apiRoutes`; without it they
  // would go on to the static app's routes mounted at `/`.
  it.each([
    { method: "GET", path: "api", status: 404, allow: null },
    { method: "GET", path: "api/", status: 404, allow: null },
    { method: "GET", path: "api/feedbacks", status: 404, allow: null },
    { method: "POST", path: "api/unknown/deeper", status: 404, allow: null },
    { method: "GET", path: "api/screen-views/", status: 404, allow: null },
    { method: "PUT", path: "api/screen-views", status: 405, allow: "GET, HEAD, POST" },
    { method: "DELETE", path: "api/crash-reports", status: 405, allow: "GET, HEAD, POST" },
    { method: "POST", path: "healthz", status: 405, allow: "GET, HEAD" },
    { method: "POST", path: "content/catalogue.json", status: 405, allow: "GET, HEAD" },
    { method: "DELETE", path: "settings", status: 405, allow: "GET, HEAD" },
  ])("$method /$path answers $status in JSON", async ({ method, path, status, allow }) => {
    const response = await fetch(server.url + path, { method });
    await expectJsonError(response, status);
    expect(response.headers.get("allow")).toBe(allow);
  });

  // Left to the URL parser these would quietly resolve to another route; refused, they cannot
  // be used to slip past a check made on the path as written.
  it.each([
    "/x/../healthz",
    "/%2e%2e/healthz",
    "/api/x/../screen-views",
    "/a/%252e%252e/healthz",
    "/a/%252e%252e/%ff/healthz",
  ])("refuses the dot segments in %s on any route", async (path) => {
    // `fetch` would resolve `..` and `%2e%2e` before sending, so the path has to go out raw.
    // `%252e` becomes a dot only after a second decoding, and must be refused as well.
    const response = await rawRequest(server.url, path);
    expect(response.status).toBe(400);
    expect(JSON.parse(response.body)).toEqual({ error: expect.any(String) });
  });

  it("reports health", async () => {
    const response = await fetch(`${server.url}healthz`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ status: "ok" });
  });

  it("keeps API answers out of caches", async () => {
    const response = await fetch(`${server.url}api/screen-views`, { headers: asOwner });
    expect(response.headers.get("cache-control")).toBe("no-store");
  });
});

describe("unexpected failures", () => {
  it("answer 500 without detail and log the stack on the server", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    // The failed insert must not count as a storage fault, which `createApp` would answer with
    // 503.
    server.exec("DROP TABLE screen_views");

    const response = await postJson(`${server.url}api/screen-views`, { screenName: "Home" });

    expect(response.status).toBe(500);
    // Compared as exact text, so that no table name or SQL message can slip into the answer.
    expect(await response.text()).toBe('{"error":"internal error"}');
    // The fallback to an empty list turns a missing log call into a failed assertion below.
    const [err] = logged.mock.calls.at(-1) ?? [];
    expect(err).toBeInstanceOf(Error);
    expect((err as Error).stack).toMatch(/screen_views/);
  });
});
