/*
 * Checks how CrashlyticsReporter turns a crash report into plugin calls and when it gives up on
 * the plugin. The reporter tests inject a mock plugin and a FakeCrashReporter, so a report can be
 * seen arriving at one side or the other. The reporter remembers its target and its enabled flag
 * between calls, so each test builds a new one and the order of calls within a test matters.
 */
import { describe, expect, it, vi } from "vitest";
import { crashReportFrom } from "../crashReporter";
import { FakeCrashReporter } from "../fake/fakeCrashReporter";
import { CrashlyticsReporter, stackFramesOf } from "./crashlyticsReporter";

/**
 * The mocks resolve by default, which keeps the reporter on Crashlytics; a test that wants the
 * fallback makes one of them reject.
 */
function crashlytics() {
  return {
    setEnabled: vi.fn(async (_options: { enabled: boolean }) => {}),
    recordException: vi.fn(async (_options: unknown) => {}),
    log: vi.fn(async (_options: { message: string }) => {}),
  };
}

/**
 * One frame with a function name and one without: stackFramesOf turns the parser's placeholder
 * name into undefined, and drops the columns 345 and 5.
 */
const v8Stack = [
  "TypeError: x is undefined",
  "    at buildHome (https://localhost/bundle/index-abc.js:12:345)",
  "    at https://localhost/bundle/index-abc.js:20:5",
].join("\n");

describe("the Crashlytics reporter", () => {
  it("records the text, the parsed stack, the fatal flag, the reason and the information", async () => {
    const plugin = crashlytics();
    const reporter = new CrashlyticsReporter(new FakeCrashReporter(), plugin);
    const error = new TypeError("x is undefined");
    error.stack = v8Stack;
    await reporter.recordError(
      crashReportFrom(error, true, {
        reason: "while building HomeScreen",
        information: ["a", "b"],
      }),
    );
    expect(plugin.log).toHaveBeenCalledWith({ message: "a\nb" });
    expect(plugin.recordException).toHaveBeenCalledWith({
      message: "TypeError: x is undefined",
      stacktrace: [
        {
          functionName: "buildHome",
          fileName: "https://localhost/bundle/index-abc.js",
          lineNumber: 12,
        },
        {
          functionName: undefined,
          fileName: "https://localhost/bundle/index-abc.js",
          lineNumber: 20,
        },
      ],
      keysAndValues: [
        { key: "fatal", value: true, type: "boolean" },
        { key: "reason", value: "while building HomeScreen", type: "string" },
      ],
    });
  });

  it("sends a stack it cannot parse without frames rather than not at all", () => {
    expect(stackFramesOf("")).toEqual([]);
    expect(stackFramesOf("nothing like a stack")).toEqual([]);
  });

  it("hands every report to the fallback once Crashlytics refuses (no Firebase project)", async () => {
    const plugin = crashlytics();
    // Every call rejects, yet the first report is not lost: recordError catches the refusal,
    // switches its target and passes the same report on. The second report skips the plugin, hence
    // one call for two reports.
    plugin.recordException.mockRejectedValue(new Error("Default FirebaseApp is not initialized"));
    const fallback = new FakeCrashReporter();
    const reporter = new CrashlyticsReporter(fallback, plugin);
    await reporter.recordError(crashReportFrom(new Error("first"), false));
    await reporter.recordError(crashReportFrom(new Error("second"), false));
    expect(fallback.reports.map((r) => r.text)).toEqual(["Error: first", "Error: second"]);
    expect(plugin.recordException).toHaveBeenCalledTimes(1);
  });

  it("drops reports while collection is off, in Crashlytics and the fallback alike", async () => {
    const plugin = crashlytics();
    const fallback = new FakeCrashReporter();
    const reporter = new CrashlyticsReporter(fallback, plugin);
    await reporter.setCollectionEnabled(false);
    // Returns at the enabled check, before either target is tried.
    await reporter.recordError(crashReportFrom(new Error("x"), false));
    expect(plugin.setEnabled).toHaveBeenCalledWith({ enabled: false });
    expect(plugin.recordException).not.toHaveBeenCalled();
    expect(fallback.collectionEnabled).toBe(false);
    expect(fallback.reports).toEqual([]);
  });
});
