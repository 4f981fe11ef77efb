/*
 * Sends pairs of reports through the session filter and counts what comes out at the fake behind
 * it. Each pair differs in one part of the fault's key (text, first stack frame, fatal flag) or
 * only in what the key leaves out, so the expected count is 2 or 1 accordingly.
 */
import { describe, expect, it } from "vitest";
import type { CrashReport } from "../platform/crashReporter";
import { FakeCrashReporter } from "../platform/fake/fakeCrashReporter";
import { OncePerSessionCrashReporter } from "./oncePerSessionCrashReporter";

const report = (text: string, stack: string, fatal = false): CrashReport => ({
  text,
  stack,
  reason: null,
  information: [],
  fatal,
});

/**
 * The message line stays "Error: x" even for the report whose text is "Error: y". It is still not
 * taken for a frame, as it has neither a leading "at " nor an "@", so the key uses the frame given
 * here.
 */
const v8 = (at: string) => `Error: x\n    at ${at}\n    at caller (app.js:1:1)`;

describe("OncePerSessionCrashReporter", () => {
  it.each([
    [
      "the same fault twice",
      [report("Error: x", v8("a (app.js:3:4)")), report("Error: x", v8("a (app.js:3:4)"))],
      1,
    ],
    [
      "the same fault reached from two callers",
      [
        report("Error: x", v8("a (app.js:3:4)")),
        report("Error: x", `Error: x\n    at a (app.js:3:4)\n    at other (app.js:9:9)`),
      ],
      1,
    ],
    [
      "one text raised at two places",
      [report("Error: x", v8("a (app.js:3:4)")), report("Error: x", v8("b (app.js:8:1)"))],
      2,
    ],
    [
      "two texts at one place",
      [report("Error: x", v8("a (app.js:3:4)")), report("Error: y", v8("a (app.js:3:4)"))],
      2,
    ],
    [
      "one fault once fatal, once not",
      [
        report("Error: x", v8("a (app.js:3:4)"), true),
        report("Error: x", v8("a (app.js:3:4)"), false),
      ],
      2,
    ],
    [
      "a Firefox stack twice",
      [
        report("Error: x", "a@app.js:3:4\nb@app.js:1:1"),
        report("Error: x", "a@app.js:3:4\nc@app.js:2:2"),
      ],
      1,
    ],
  ])("sends %s as %i report(s)", async (_case, reports, sent) => {
    const inner = new FakeCrashReporter();
    const reporter = new OncePerSessionCrashReporter(inner);
    for (const r of reports) await reporter.recordError(r);
    expect(inner.reports).toHaveLength(sent);
    // What is passed on is the first report whole, later callers' frames included, not the
    // shortened key.
    expect(inner.reports[0]).toEqual(reports[0]);
  });

  it("passes the collection switch on", async () => {
    const inner = new FakeCrashReporter();
    await new OncePerSessionCrashReporter(inner).setCollectionEnabled(false);
    expect(inner.collectionEnabled).toBe(false);
  });
});
