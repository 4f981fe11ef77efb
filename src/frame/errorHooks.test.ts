/*
 * Checks how errors are sorted into fatal framework reports and non-fatal zone reports, and how
 * page events reach the zone's callback. A fake crash reporter in the registry collects the
 * reports, and the console is mocked. The installed flag lives in the module and nothing here
 * resets it, so the case that reports before installation has to run first.
 */
import { options } from "preact";
import { describe, expect, it, vi } from "vitest";
import { FakeCrashReporter } from "../platform/fake/fakeCrashReporter";
import { CrashReporterKey } from "../platform/ports";
import { registry } from "../registry";
import { settled } from "../testing/settled";
import {
  installFrameworkErrorHook,
  installZone,
  reportFrameworkError,
  reportUncaught,
  reportZoneError,
} from "./errorHooks";

describe("error hooks", () => {
  it("records view errors as fatal once installed, escaped errors as non-fatal", async () => {
    const crashes = new FakeCrashReporter();
    registry.put(CrashReporterKey, crashes);
    const console = vi.spyOn(globalThis.console, "error").mockImplementation(() => {});
    // Before installation the error goes to the console alone: the function returns before it
    // looks up the reporter.
    reportFrameworkError(new Error("too early"), "building route /a");
    expect(crashes.reports).toHaveLength(0);
    expect(console).toHaveBeenCalledTimes(1);

    installFrameworkErrorHook();
    reportFrameworkError(new TypeError("broken view"), "building route /a", ["in Page", "in App"]);
    // A zone report does not write to the console, so the count below stays at two: one early
    // error and one view error.
    reportZoneError(new Error("late task"));
    await settled();
    expect(crashes.reports.map((r) => [r.text, r.fatal, r.reason])).toEqual([
      ["TypeError: broken view", true, "building route /a"],
      ["Error: late task", false, null],
    ]);
    expect(crashes.reports[0]?.information).toEqual(["in Page", "in App"]);
    // The console shows the error before it is recorded.
    expect(console).toHaveBeenCalledTimes(2);
  });

  it("counts an error escaping a view's input handler as the framework's, and only then", async () => {
    const crashes = new FakeCrashReporter();
    registry.put(CrashReporterKey, crashes);
    vi.spyOn(globalThis.console, "error").mockImplementation(() => {});
    // Does nothing when an earlier case has already installed the hook, so the event option is not
    // wrapped twice.
    installFrameworkErrorHook();
    // What Preact does right before it calls a handler.
    options.event?.(new Event("click") as never);
    reportUncaught(new Error("in a tap handler"));
    // The event mark is cleared in a microtask. Waiting here lets that run, so the next error
    // counts as a zone error.
    await settled();
    reportUncaught(new Error("in a timer"));
    await settled();
    expect(crashes.reports.map((r) => [r.text, r.fatal, r.reason])).toEqual([
      ["Error: in a tap handler", true, "handling a click event"],
      ["Error: in a timer", false, null],
    ]);
  });

  it("turns uncaught errors and unhandled rejections of the page into zone reports", () => {
    const seen: unknown[] = [];
    const remove = installZone(window, (error) => seen.push(error));
    const boom = new Error("uncaught");
    window.dispatchEvent(new ErrorEvent("error", { error: boom, message: "uncaught" }));
    // Has a message but no error object, so the zone wraps the message in a new Error.
    window.dispatchEvent(new ErrorEvent("error", { message: "Script error." }));
    const rejection = new Event("unhandledrejection") as Event & { reason?: unknown };
    rejection.reason = "rejected";
    window.dispatchEvent(rejection);
    remove();
    const late = new Event("unhandledrejection") as Event & { reason?: unknown };
    late.reason = "after removal";
    window.dispatchEvent(late);
    expect(seen[0]).toBe(boom);
    expect(String(seen[1])).toContain("Script error.");
    expect(seen[2]).toBe("rejected");
    expect(seen).toHaveLength(3);
  });

  // These events carry no error object, so the message alone decides. The pattern is anchored at
  // "ResizeObserver loop" and needs one of two endings, which "ResizeObserver is not defined"
  // lacks.
  it.each([
    [
      "Chromium's loop note",
      "ResizeObserver loop completed with undelivered notifications.",
      false,
    ],
    ["the older loop note", "ResizeObserver loop limit exceeded", false],
    ["a real error that mentions the observer", "ResizeObserver is not defined", true],
  ])("with %s, passes it on: %s", (_case, message, passed) => {
    const seen: unknown[] = [];
    const remove = installZone(window, (error) => seen.push(error));
    window.dispatchEvent(new ErrorEvent("error", { message }));
    remove();
    expect(seen).toHaveLength(passed ? 1 : 0);
  });
});
