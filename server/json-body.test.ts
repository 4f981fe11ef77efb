// @vitest-environment node
import { Hono } from "hono";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { handleError } from "./errors.js";
import { maxBodyBytes, readJsonBody } from "./json-body.js";
import { asOwner, startTestServer, type TestServer } from "./testing/harness.js";

const encoder = new TextEncoder();

/** `bytes` sent in pieces of `size` as a stream, so that no length is declared. */
function inPieces(bytes: Uint8Array, size: number): ReadableStream<Uint8Array> {
  let offset = 0;
  return new ReadableStream({
    pull(controller) {
      // The check comes before each piece, so an empty array closes the stream at once and gives a
      // body of no bytes.
      if (offset >= bytes.byteLength) controller.close();
      else {
        // slice stops at the end of the array, so the last piece may be shorter than size.
        controller.enqueue(bytes.slice(offset, offset + size));
        offset += size;
      }
    },
  });
}

/** A screen view whose JSON is exactly `bytes` long, padded with spaces (valid JSON). */
function screenViewOf(bytes: number, screenName = "Home"): Uint8Array {
  const json = encoder.encode(JSON.stringify({ screenName }));
  const padded = new Uint8Array(bytes).fill(0x20);
  // With "Home" the JSON takes 21 bytes and the rest stays spaces. set throws a RangeError when
  // bytes is smaller than the encoded JSON.
  padded.set(json);
  return padded;
}

describe("a body of no declared length, through the server", () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({}, { writesPerMinute: 0 });
  });
  afterAll(async () => {
    await server.close();
  });

  // A stream has no length known in advance, so fetch sends it chunked, without a Content-Length.
  // Node's fetch rejects a stream as body unless duplex is "half".
  const post = (body: ReadableStream<Uint8Array>) =>
    fetch(`${server.url}api/screen-views`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body,
      duplex: "half",
    } as RequestInit);

  it.each([
    // A piece of one byte splits the two bytes of "é" and the four of the emoji.
    { name: "in one-byte pieces, split inside characters", screenName: "Café 🌧", size: 1 },
    { name: "of exactly the limit, in 16 KB pieces", screenName: "Limit", size: 16 * 1024 },
  ])("is taken whole $name", async ({ screenName, size }) => {
    // The one-byte case uses a body of 64 bytes to keep the number of pieces small. The other
    // fills the limit to the last byte, which passes because a total equal to the limit is
    // accepted.
    const bytes =
      size === 1 ? screenViewOf(64, screenName) : screenViewOf(maxBodyBytes, screenName);
    const response = await post(inPieces(bytes, size));
    expect(response.status).toBe(201);
    const { id } = (await response.json()) as { id: number };
    // The status alone would not show a character broken at a piece boundary, so the stored name
    // is read back. It is looked up by id because both cases share one server.
    const listed = await fetch(`${server.url}api/screen-views`, { headers: asOwner });
    const { items } = (await listed.json()) as { items: { id: number; screenName: string }[] };
    expect(items.find((item) => item.id === id)?.screenName).toBe(screenName);
  });

  // The second body is an opening brace, the byte 0xff, which UTF-8 never uses, and a closing
  // brace, so decoding fails before JSON is parsed.
  it.each([
    { name: "one byte over the limit", body: screenViewOf(maxBodyBytes + 1), status: 413 },
    { name: "bytes that are not UTF-8", body: new Uint8Array([0x7b, 0xff, 0x7d]), status: 400 },
    { name: "nothing at all", body: new Uint8Array(), status: 400 },
  ])("is refused when it is $name, and nothing is stored", async ({ body, status }) => {
    // Rows stored by the cases above are still in the table, so the count is compared with its
    // earlier value and not with zero.
    const before = server.count("screen_views");
    const response = await post(inPieces(body, 16 * 1024));
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: expect.any(String) });
    expect(server.count("screen_views")).toBe(before);
  });
});

// Here no Node message comes with the request, so readBytes takes the adapter's arrayBuffer path
// and compares the size with the limit after reading.
describe("a body read by a direct call of the app, without Node's server", () => {
  const app = new Hono();
  app.post("/", async (c) => c.json({ value: await readJsonBody(c) }));
  app.onError(handleError);

  const call = (body: string | ReadableStream<Uint8Array>, headers: Record<string, string> = {}) =>
    app.request("/", {
      method: "POST",
      headers: { "Content-Type": "application/json", ...headers },
      body,
      duplex: "half",
    } as RequestInit);

  // The last two bodies match the quick pattern for surrogate escapes, so the parsed value is
  // walked and has to be found well-formed.
  it.each([
    { name: "a JSON object", body: '{"screenName":"Home"}', value: { screenName: "Home" } },
    { name: "a proper surrogate pair", body: '{"a":"\\ud83c\\udf27"}', value: { a: "🌧" } },
    // An escaped backslash before "ud800" is text, not half a pair.
    { name: "a backslash before ud800", body: '{"a":"\\\\ud800"}', value: { a: "\\ud800" } },
  ])("takes $name", async ({ body, value }) => {
    const response = await call(body);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ value });
  });

  // The first two are refused on the header alone, before the body is read. The nested case is
  // found only by walking through both lists into the object, and its capital D checks that the
  // quick pattern accepts either case.
  it.each([
    { name: "a declared length over the limit", body: "{}", length: maxBodyBytes + 1, status: 413 },
    { name: "a length that is not a number", body: "{}", length: "2, 2", status: 400 },
    { name: "a stream over the limit", body: screenViewOf(maxBodyBytes + 1), status: 413 },
    { name: "half a surrogate pair", body: '{"a":"\\udc00"}', status: 400 },
    { name: "half a pair deep in a list", body: '{"a":[[{"b":"\\uD800x"}]]}', status: 400 },
    { name: "text that is not JSON", body: "{nope}", status: 400 },
  ])("refuses $name with $status", async ({ body, length, status }) => {
    // Without a length the header is left out altogether, so the later cases get past the header
    // checks and fail on their content.
    const headers: Record<string, string> =
      length === undefined ? {} : { "Content-Length": String(length) };
    const response = await call(
      body instanceof Uint8Array ? inPieces(body, 16 * 1024) : body,
      headers,
    );
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });
});
