// @vitest-environment node
import { describe, expect, it } from "vitest";
import { HttpError } from "./errors.js";
import {
  optionalString,
  optionalStringList,
  readBody,
  requestBody,
  requiredBoolean,
  requiredString,
} from "./validate.js";

/**
 * The limits are tiny so that short values can cross each of them. Field order matters too: the
 * first fault found is the one reported, so moving a field changes which message the cases below
 * expect.
 */
const body = requestBody({
  name: requiredString({ maxLength: 5 }),
  label: requiredString({ maxLength: 3, allowBlank: true }),
  note: optionalString(4),
  lines: optionalStringList({ maxItems: 2, maxLength: 3 }),
  done: requiredBoolean,
});

/**
 * Leaves out `note` and `lines`, which lets the first test see their fill-in values, null and an
 * empty list. The blank `label` passes only because of `allowBlank`.
 */
const valid = { name: "Ann", label: "", done: false };

/**
 * Turns a refusal into plain data that can be compared whole. A body that is accepted must fail
 * the test, hence the throw after the try block.
 */
function refusal(value: unknown): { status: number; message: string } {
  try {
    readBody(body, value);
  } catch (error) {
    // Anything but an HttpError is a fault in the reading itself, so it goes on to fail the test
    // with its own stack.
    if (!(error instanceof HttpError)) throw error;
    return { status: error.status, message: error.message };
  }
  throw new Error("the body was taken");
}

describe("request bodies", () => {
  it("reads the fields it names, with absent optional ones filled in, and drops the rest", () => {
    expect(readBody(body, { ...valid, extra: 1 })).toEqual({ ...valid, note: null, lines: [] });
    // Each star is one character but two UTF-16 units. Four of them have length 8, over the limit
    // of 4, so the quick check on length fails and the character count has to let them through.
    // The three stars in `lines` do the same for the limit per line.
    expect(readBody(body, { ...valid, note: "🌟🌟🌟🌟", lines: ["a", "🌟🌟🌟"] })).toEqual({
      ...valid,
      note: "🌟🌟🌟🌟",
      lines: ["a", "🌟🌟🌟"],
    });
  });

  // Several cases hold two faults in order to pin the order of checks. `["a", "b", 3]` is refused
  // for its 3 items before the number is looked at, and `["abcd", 2]` for the 4 characters of its
  // first line before its second.
  it.each([
    { case: "a list", value: [valid], says: "request body must be a JSON object" },
    { case: "null", value: null, says: "request body must be a JSON object" },
    { case: "a text", value: "Ann", says: "request body must be a JSON object" },
    { case: "no fields", value: {}, says: "name is required" },
    { case: "a missing later field", value: { name: "Ann" }, says: "label is required" },
    { case: "a missing boolean", value: { name: "Ann", label: "" }, says: "done is required" },
    {
      case: "two bad fields",
      value: { ...valid, name: 1, done: 1 },
      says: "name must be a string",
    },
    { case: "a blank name", value: { ...valid, name: " \t" }, says: "name must not be empty" },
    {
      case: "a name too long in characters",
      value: { ...valid, name: "🌟".repeat(6) },
      says: "name must be at most 5 characters",
    },
    {
      case: "a note that is a number",
      value: { ...valid, note: 4 },
      says: "note must be a string or null",
    },
    {
      case: "a list that is null",
      value: { ...valid, lines: null },
      says: "lines must be a list of strings",
    },
    {
      case: "a line that is a number",
      value: { ...valid, lines: [1] },
      says: "lines must be a list of strings",
    },
    {
      case: "too many lines, one of them no text",
      value: { ...valid, lines: ["a", "b", 3] },
      says: "lines must have at most 2 lines",
    },
    {
      case: "a long line before a bad one",
      value: { ...valid, lines: ["abcd", 2] },
      says: "each line of lines must be at most 3 characters",
    },
    {
      case: "a boolean as text",
      value: { ...valid, done: "false" },
      says: "done must be true or false",
    },
  ])("refuses $case with 400, naming the first fault", ({ value, says }) => {
    expect(refusal(value)).toEqual({ status: 400, message: says });
  });
});
