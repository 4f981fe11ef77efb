// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { feedbackMaxCharacters } from "../wire/feedback.js";
import type { Feedback } from "./feedback.js";
import { maxBodyBytes } from "./json-body.js";
import { asOwner, postJson, startTestServer, type TestServer } from "./testing/harness.js";

/**
 * Drives the feedback endpoint over real HTTP and checks both the answer and what was stored. Each
 * test gets its own server from beforeEach, so row counts start at zero and afterEach closes it.
 * Tests post documents built by feedback(), then look at the result either through list(), which
 * reads as the owner, or through server.count, which gives the number of rows in a table.
 */
let server: TestServer;
let endpoint: string;
beforeEach(async () => {
  server = await startTestServer();
  endpoint = `${server.url}api/feedback`;
});
afterEach(async () => {
  await server.close();
});

/**
 * Returns only the items of one page, newest first, and drops the next cursor; the paging test
 * fetches for itself because it needs that cursor. A status other than 200 fails the calling test
 * here.
 */
async function list(query = ""): Promise<Feedback[]> {
  const response = await fetch(endpoint + query, { headers: asOwner });
  expect(response.status).toBe(200);
  return ((await response.json()) as { items: Feedback[] }).items;
}

/**
 * Never reset between tests, so no two documents share an id by accident. The first is
 * test-feedback-000001, 20 characters long and so within the 16 to 64 that an id may have.
 */
let serial = 0;
/** A valid document with a fresh id; a field set to `undefined` is left out of the JSON. */
const feedback = (fields: Record<string, unknown> = {}) => ({
  id: `test-feedback-${String(++serial).padStart(6, "0")}`,
  app_version: "Version: 0.1.0 Build: 7",
  device_id: "Pixel 7",
  feedback: "The rain pattern is lovely.",
  ...fields,
});

describe("feedback", () => {
  it.each([
    { name: "a text with trailing blanks", text: "Too strong at the top.   " },
    { name: "emoji and a joiner sequence", text: "Love it 💆‍♀️🌟 — merci!" },
    { name: "markup", text: '<script>alert("x")</script><b>bold</b> &amp;' },
    { name: "SQL", text: "'); DROP TABLE user_feedback; --" },
    { name: "line breaks and tabs", text: "first line\n\tsecond line\r\n" },
    { name: "many thousands of characters", text: "Calm. ".repeat(1_600) },
  ])("stores $name exactly as sent", async ({ text }) => {
    const sent = feedback({ feedback: text });
    const response = await postJson(endpoint, sent);
    expect(response.status).toBe(201);
    expect(await response.json()).toEqual({ id: sent.id });
    // Comparing the whole document also shows that no field is lost, trimmed or added; only
    // created_at is the server's own, so any string will do for it.
    expect(await list()).toEqual([{ ...sent, created_at: expect.any(String) }]);
  });

  it("keeps empty version and device texts, as a device that reports no model sends", async () => {
    await postJson(endpoint, feedback({ app_version: "", device_id: "" }));
    const [stored] = await list();
    // Blank is allowed for these two labels but not for the feedback text, which is refused
    // further down when it is empty or only blanks.
    expect(stored).toMatchObject({ app_version: "", device_id: "" });
  });

  it("stores a repeated id once and answers the retry with 200", async () => {
    const sent = feedback();
    expect((await postJson(endpoint, sent)).status).toBe(201);
    const retry = await postJson(endpoint, sent);
    // The status tells the two cases apart: 201 when a row was inserted, 200 when the same
    // document was already there. The body is the same for both, so a retrying app can treat them
    // alike.
    expect(retry.status).toBe(200);
    expect(await retry.json()).toEqual({ id: sent.id });
    expect(server.count("user_feedback")).toBe(1);
  });

  it("stores one document when the same feedback arrives twice at once", async () => {
    const sent = feedback();
    const statuses = (await Promise.all([postJson(endpoint, sent), postJson(endpoint, sent)]))
      .map((r) => r.status)
      .sort();
    // Either request may be stored first, so the statuses are sorted before they are compared.
    expect(statuses).toEqual([200, 201]);
    expect(server.count("user_feedback")).toBe(1);
  });

  it("refuses a different document under an id it already holds, keeping the first", async () => {
    const first = feedback();
    await postJson(endpoint, first);
    const response = await postJson(endpoint, { ...first, feedback: "Something else" });
    // The id is found but the text differs, so the handler throws the 409 instead of taking the
    // request for a retry.
    expect(response.status).toBe(409);
    expect((await list()).map((f) => f.feedback)).toEqual([first.feedback]);
  });

  it("pages through the feedback by order of arrival, whatever the ids", async () => {
    // Ids in reverse alphabetical order, so that an order by id would show up.
    for (const [i, text] of ["first", "second", "third"].entries()) {
      // The last digit falls 3, 2, 1 as the texts arrive, so a listing by descending id would
      // begin with "first", while the order of arrival begins with "third".
      await postJson(endpoint, feedback({ id: `zzzzzzzzzzzzzzz${3 - i}`, feedback: text }));
    }
    const first = (await (await fetch(`${endpoint}?limit=2`, { headers: asOwner })).json()) as {
      items: Feedback[];
      next: string | null;
    };
    expect(first.items.map((f) => f.feedback)).toEqual(["third", "second"]);
    // A row is left after this page, so next is a cursor, which goes back to the server unchanged.
    // On the last page it is null.
    expect(first.next).toEqual(expect.any(String));
    const second = (await (
      await fetch(`${endpoint}?limit=2&cursor=${first.next}`, { headers: asOwner })
    ).json()) as {
      items: Feedback[];
      next: string | null;
    };
    expect(second).toEqual({ items: [expect.objectContaining({ feedback: "first" })], next: null });
  });

  it("keeps the newest documents when the store is pruned", async () => {
    // Needs a server of its own, because the retention of two rows and the short prune delay are
    // set when it starts.
    const bounded = await startTestServer({}, { retention: { feedback: 2 }, pruneDelayMs: 20 });
    try {
      for (const text of ["one", "two", "three"]) {
        await postJson(`${bounded.url}api/feedback`, feedback({ feedback: text }));
      }
      // Pruning runs after a delay and not within the request, so the count is polled until it
      // settles at two instead of being read once.
      await expect.poll(() => bounded.count("user_feedback")).toBe(2);
      const { items } = (await (
        await fetch(`${bounded.url}api/feedback`, { headers: asOwner })
      ).json()) as {
        items: Feedback[];
      };
      expect(items.map((f) => f.feedback)).toEqual(["three", "two"]);
    } finally {
      // Closed here even when an expectation fails, since afterEach knows only the shared server.
      await bounded.close();
    }
  });

  it("lists the newest first, as many as asked for", async () => {
    for (const text of ["first", "second", "third"]) {
      await postJson(endpoint, feedback({ feedback: text }));
    }
    expect((await list()).map((f) => f.feedback)).toEqual(["third", "second", "first"]);
    expect((await list("?limit=2")).map((f) => f.feedback)).toEqual(["third", "second"]);
  });

  // These sit exactly on the limits. The emoji case matters because 🌟 takes two UTF-16 units: a
  // limit measured by string length would see twice feedbackMaxCharacters and refuse it.
  it.each([
    { name: "exactly the longest text", fields: { feedback: "x".repeat(feedbackMaxCharacters) } },
    {
      name: "the longest text in emoji, counted as characters",
      fields: { feedback: "🌟".repeat(feedbackMaxCharacters) },
    },
    { name: "an id of 64 characters", fields: { id: "a".repeat(64) } },
    { name: "the longest version text", fields: { app_version: "v".repeat(200) } },
  ])("accepts $name", async ({ fields }) => {
    expect((await postJson(endpoint, feedback(fields))).status).toBe(201);
    expect(server.count("user_feedback")).toBe(1);
  });

  it("takes the longest text even when every character must be escaped in JSON", async () => {
    // U+0001 is written as \u0001, six bytes: the worst case for the body size.
    const body = JSON.stringify(feedback({ feedback: "\u0001".repeat(feedbackMaxCharacters) }));
    // Ties two separate constants together: raising feedbackMaxCharacters without enough room in
    // maxBodyBytes fails here, before a user's longest text is turned away for its size.
    expect(new TextEncoder().encode(body).byteLength).toBeLessThanOrEqual(maxBodyBytes);
    expect((await postJson(endpoint, body)).status).toBe(201);
  });

  // Each case breaks one field of a valid document. Fields set to undefined vanish from the JSON,
  // which makes the missing cases. The path and the id with a blank are 28 and 17 characters long,
  // within the allowed length, so it is their characters that get them refused.
  it.each([
    { field: "feedback", problem: "empty", fields: { feedback: "" } },
    { field: "feedback", problem: "only blanks", fields: { feedback: "  \n\t " } },
    { field: "feedback", problem: "missing", fields: { feedback: undefined } },
    { field: "feedback", problem: "a number", fields: { feedback: 5 } },
    {
      field: "feedback",
      problem: "one character too long",
      fields: { feedback: "x".repeat(feedbackMaxCharacters + 1) },
    },
    { field: "id", problem: "missing", fields: { id: undefined } },
    { field: "id", problem: "too short", fields: { id: "abc" } },
    { field: "id", problem: "65 characters", fields: { id: "a".repeat(65) } },
    { field: "id", problem: "a path", fields: { id: "../../user_feedback/abcdefgh" } },
    { field: "id", problem: "holding a blank", fields: { id: "abcdefgh ijklmnop" } },
    { field: "id", problem: "a number", fields: { id: 1234567890123456 } },
    { field: "app_version", problem: "missing", fields: { app_version: undefined } },
    { field: "app_version", problem: "201 characters", fields: { app_version: "v".repeat(201) } },
    { field: "device_id", problem: "null", fields: { device_id: null } },
    { field: "device_id", problem: "a list", fields: { device_id: ["Pixel"] } },
  ])("refuses $field that is $problem and stores nothing", async ({ field, fields }) => {
    const response = await postJson(endpoint, feedback(fields));
    expect(response.status).toBe(400);
    // The message must name the field at fault, so that the sender can tell which one to correct.
    expect(await response.json()).toEqual({ error: expect.stringContaining(field) });
    expect(server.count("user_feedback")).toBe(0);
  });

  // The padding alone is as long as maxBodyBytes, so the rest of the JSON takes the body over the
  // limit.
  it.each([
    { name: "malformed JSON", body: '{"id": "abcdefghijklmnop", "feedback": ', status: 400 },
    { name: "a JSON list", body: "[]", status: 400 },
    {
      name: "a body over the size limit",
      body: JSON.stringify(feedback({ padding: "p".repeat(maxBodyBytes) })),
      status: 413,
    },
  ])("refuses $name with $status", async ({ body, status }) => {
    const response = await postJson(endpoint, body);
    expect(response.status).toBe(status);
    expect(server.count("user_feedback")).toBe(0);
  });
});
