// @vitest-environment node
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { feedbackMaxCharacters } from "../../wire/feedback";
import {
  defaultRequestTime,
  isAllowed,
  parseRules,
  type RulesRequest,
  RulesTimestamp,
} from "./rulesEvaluator";

/**
 * Parsed once, as the module loads, from the real firestore.rules two directories up. A parse
 * error therefore stops this file before any test runs.
 */
const rules = parseRules(
  readFileSync(join(import.meta.dirname, "..", "..", "firestore.rules"), "utf8"),
);

const id = "AbCdEfGhIjKlMnOpQrSt";
/**
 * The accepted baseline. Cases that spread it change one field, so the verdict points at that
 * field. The trailing spaces in the text are deliberate input: untrimmed feedback has to pass.
 */
const feedback = {
  app_version: "Version: 0.1.0 Build: 1",
  device_id: "Pixel 7",
  feedback: "Gentler waves, please.  ",
  // serverTimestamp(), which Firestore turns into the request's own time.
  created_at: new RulesTimestamp(defaultRequestTime),
};

/**
 * The request is spread last, so a case can replace the method or path. Cases that leave out time
 * rely on the default request time, which is the one feedback.created_at carries.
 */
const allowed = (request: Partial<RulesRequest>) =>
  isAllowed(rules, { method: "create", path: `/user_feedback/${id}`, ...request });

describe("firestore.rules", () => {
  it("is a Firestore rules file of version 2", () => {
    expect(rules.service).toBe("cloud.firestore");
    expect(rules.version).toBe("2");
  });

  // With a limit of N, N emoji take 4N bytes in UTF-8 and must pass, while N + 1 plain letters,
  // only N + 1 bytes, must fail below. Only a limit counted in whole characters satisfies both.
  it.each([
    ["the app's feedback", feedback],
    ["an empty version and device", { ...feedback, app_version: "", device_id: "" }],
    [
      "the longest feedback the app sends, in four-byte emoji",
      { ...feedback, feedback: "🌟".repeat(feedbackMaxCharacters) },
    ],
    ["markup and SQL", { ...feedback, feedback: "<b>'); DROP TABLE x; --</b>" }],
  ])("allows creating %s", (_case, data) => {
    expect(allowed({ data })).toBe(true);
  });

  // A condition that cannot be evaluated also counts as a refusal, so these cases prove that the
  // write is blocked, not which check blocked it.
  it.each([
    ["a fourth field", { ...feedback, rating: "5" }],
    ["a missing field", { app_version: feedback.app_version, feedback: feedback.feedback }],
    ["a number instead of text", { ...feedback, device_id: 7 }],
    ["null instead of text", { ...feedback, app_version: null }],
    ["a map instead of text", { ...feedback, feedback: { text: "hi" } }],
    ["blank feedback", { ...feedback, feedback: " \n\t " }],
    ["empty feedback", { ...feedback, feedback: "" }],
    // The app's own limit, not four times it.
    [
      "feedback past the app's limit",
      { ...feedback, feedback: "x".repeat(feedbackMaxCharacters + 1) },
    ],
    ["feedback of 40 000 characters", { ...feedback, feedback: "x".repeat(40_000) }],
    ["no creation time", { app_version: "1", device_id: "", feedback: "hi" }],
    [
      "a creation time of the client's choosing",
      { ...feedback, created_at: new RulesTimestamp(0) },
    ],
    ["a creation time as text", { ...feedback, created_at: "2026-01-01T00:00:00Z" }],
    ["a device name of 201 characters", { ...feedback, device_id: "d".repeat(201) }],
  ])("refuses creating %s", (_case, data) => {
    expect(allowed({ data })).toBe(false);
  });

  // The data is the accepted baseline, which leaves the id as the only ground for refusal.
  it.each([
    ["too short", "abc"],
    ["with a dot", "abcdefgh.ijklmnop"],
    ["of 65 characters", "a".repeat(65)],
  ])("refuses a document id %s", (_case, badId) => {
    expect(allowed({ path: `/user_feedback/${badId}`, data: feedback })).toBe(false);
  });

  it("allows the retry of a document that landed, but no change to it", () => {
    // Same fields and same request time as the stored document, as when a client resends a write
    // whose answer it never received.
    expect(allowed({ method: "update", data: feedback, existing: feedback })).toBe(true);
    // A retry's serverTimestamp() is its own time.
    const later = defaultRequestTime + 60_000;
    // Here created_at differs from the stored value but equals the request's time, so it must be
    // exempt from the no-change rule.
    const retry = { ...feedback, created_at: new RulesTimestamp(later) };
    expect(allowed({ method: "update", data: retry, existing: feedback, time: later })).toBe(true);
    // The exemption is narrow: a time that is neither the stored one nor the request's is refused,
    // though the other fields are unchanged.
    expect(
      allowed({
        method: "update",
        data: { ...feedback, created_at: new RulesTimestamp(0) },
        existing: feedback,
        time: later,
      }),
    ).toBe(false);
    // Time is left at its default, so created_at is still valid and the changed text alone must
    // cause the refusal.
    expect(
      allowed({
        method: "update",
        data: { ...feedback, feedback: "Changed" },
        existing: feedback,
      }),
    ).toBe(false);
    expect(
      allowed({ method: "update", data: { ...feedback, extra: "x" }, existing: feedback }),
    ).toBe(false);
  });

  // An existing, valid document is supplied, so the refusal cannot come from its absence.
  it.each(["get", "list", "delete"] as const)("refuses %s on feedback", (method) => {
    expect(allowed({ method, data: undefined, existing: feedback })).toBe(false);
  });

  // The second path lies beneath a feedback document: access to a document must not extend to its
  // subcollections.
  it.each([
    "/users/AbCdEfGhIjKlMnOpQrSt",
    "/user_feedback/AbCdEfGhIjKlMnOpQrSt/replies/AbCdEfGhIjKlMnOpQrSt",
    "/screen_views/AbCdEfGhIjKlMnOpQrSt",
  ])("refuses writing anywhere else: %s", (path) => {
    expect(allowed({ path, data: feedback })).toBe(false);
  });
});

// The evaluator itself, on small rules whose answers are known, so that the tests above cannot
// pass merely because it refuses (or allows) everything.
describe("the rules evaluator", () => {
  // The wrapper supplies the database and documents levels, so match paths in the body and request
  // paths in the tests both start at the collection.
  const small = (body: string) =>
    parseRules(`rules_version = '2';
      service cloud.firestore { match /databases/{database}/documents { ${body} } }`);

  it("finds the match block of a path and binds its variables", () => {
    const r = small("match /notes/{note} { allow get: if note == 'mine'; }");
    expect(isAllowed(r, { method: "get", path: "/notes/mine" })).toBe(true);
    expect(isAllowed(r, { method: "get", path: "/notes/yours" })).toBe(false);
    // The condition would hold for this path, but only get is granted, and a method without a
    // grant is refused.
    expect(isAllowed(r, { method: "list", path: "/notes/mine" })).toBe(false);
  });

  it("reads read and write as their methods and matches the rest of a path with =**", () => {
    const r = small(
      "match /open/{rest=**} { allow read; } match /box/{b} { allow write: if true; }",
    );
    expect(isAllowed(r, { method: "list", path: "/open/a/b/c" })).toBe(true);
    expect(isAllowed(r, { method: "delete", path: "/box/1" })).toBe(true);
    expect(isAllowed(r, { method: "get", path: "/box/1" })).toBe(false);
  });

  // With an empty existing document, reading missing is an error. Error || true gives true and
  // allows; false && error gives false; error || false has nothing to rescue it, so it refuses.
  it("lets || and && forgive an error on the side they do not need", () => {
    const r = small(`match /n/{x} {
      allow get: if resource.data.missing == 1 || true;
      allow list: if false && resource.data.missing == 1;
      allow delete: if resource.data.missing == 1 || false;
    }`);
    expect(isAllowed(r, { method: "get", path: "/n/1", existing: {} })).toBe(true);
    expect(isAllowed(r, { method: "list", path: "/n/1", existing: {} })).toBe(false);
    expect(isAllowed(r, { method: "delete", path: "/n/1", existing: {} })).toBe(false);
  });

  // The unknown method must get through parsing and fail only on evaluation, where the result is
  // false and not an exception.
  it("refuses, rather than allows, a condition it cannot evaluate", () => {
    const r = small("match /n/{x} { allow get: if x.someUnknownMethod(); }");
    expect(isAllowed(r, { method: "get", path: "/n/1" })).toBe(false);
  });

  // Unknown syntax has to throw while parsing. If it merely refused, an unreadable construct in
  // firestore.rules could make the refusal tests above pass for the wrong reason.
  it("refuses syntax outside the subset it knows", () => {
    expect(() => small("match /n/{x} { allow get: if x ? true : false; }")).toThrow();
  });
});
