/*
 * Feeds `crashReportFrom` ordinary errors and values built to throw when they are read. The text
 * cases follow its fallbacks, from name and message through `String` to a fixed placeholder. The
 * others cover which stack is chosen and how the optional fields are filled.
 */
import { describe, expect, it } from "vitest";
import { crashReportFrom } from "./crashReporter";

class ValidationError extends Error {
  override name = "ValidationError";
}

function errorWithoutStack(message: string): Error {
  const error = new Error(message);
  error.stack = undefined;
  return error;
}

/**
 * Makes `String(value)` throw, so the text comes from `Object.prototype.toString`, which does not
 * call this method.
 */
const throwingToString = {
  toString() {
    throw new Error("no");
  },
};

/**
 * Even `Object.prototype.toString` reads `Symbol.toStringTag` and so hits the trap, which leaves
 * only the placeholder. `instanceof` does not, as it asks for the prototype and no property of the
 * value.
 */
const hostile = new Proxy(
  {},
  {
    get() {
      throw new Error("trap");
    },
  },
);

/**
 * The getter shadows the message while the name is still inherited, so the text is the name alone,
 * without a colon.
 */
const messageGetterThrows = Object.defineProperty(new RangeError("x"), "message", {
  get() {
    throw new Error("trap");
  },
});

describe("crashReportFrom", () => {
  it.each([
    ["an Error", new TypeError("x is undefined"), "TypeError: x is undefined"],
    [
      "a subclass with its own name",
      new ValidationError("bad input"),
      "ValidationError: bad input",
    ],
    ["an Error without message", new Error(""), "Error"],
    [
      "an error-like object from another realm",
      { name: "AbortError", message: "gone" },
      "AbortError: gone",
    ],
    ["an Error whose message getter throws", messageGetterThrows, "RangeError"],
    ["a string", "boom", "boom"],
    ["a number", 42, "42"],
    ["null", null, "null"],
    ["undefined", undefined, "undefined"],
    ["a symbol", Symbol("s"), "Symbol(s)"],
    ["an object without prototype", Object.create(null), "[object Object]"],
    ["an object whose toString throws", throwingToString, "[object Object]"],
    ["a proxy that throws on every read", hostile, "[unprintable value]"],
  ])("renders %s as text", (_label, thrown, text) => {
    expect(crashReportFrom(thrown, false).text).toBe(text);
  });

  it("keeps the stack of an error that has one", () => {
    const error = new Error("x");
    expect(crashReportFrom(error, true).stack).toBe(error.stack);
  });

  // Each row lacks a usable stack in its own way: an undefined one, a value that is no object, and
  // a read that throws.
  it.each([
    ["an Error whose stack is gone", errorWithoutStack("x")],
    ["a thrown string", "boom"],
    ["a proxy that throws on every read", hostile],
  ])("falls back to the current stack for %s", (_label, thrown) => {
    const { stack } = crashReportFrom(thrown, false);
    // The caller's frame shows that this is the stack at the point of reporting.
    expect(stack).toContain("crashReporter.test");
  });

  it("carries the fatal flag, reason and information lines", () => {
    const report = crashReportFrom(new Error("x"), true, {
      reason: "while building HomeScreen",
      information: ["line 1", "line 2"],
    });
    expect(report).toMatchObject({
      fatal: true,
      reason: "while building HomeScreen",
      information: ["line 1", "line 2"],
    });
  });

  // `toMatchObject` tells null from undefined, so an omitted reason has to arrive as null.
  it("leaves reason and information empty when none is given", () => {
    expect(crashReportFrom("x", false)).toMatchObject({
      fatal: false,
      reason: null,
      information: [],
    });
  });
});
