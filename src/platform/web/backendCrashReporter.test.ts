/*
 * Follows a crash report from recordError to the JSON handed to fetch, then tests fitToBody on its
 * own. Two kinds of limit are covered: each field is first cut to its own length in UTF-16 units,
 * after which the whole body is shrunk to a size counted in bytes. The remaining cases cover the
 * collection switch and reports that cannot be converted at all.
 */
import { describe, expect, it, vi } from "vitest";
import { crashReportLimits } from "../../../wire/records";
import type { CrashReport } from "../crashReporter";
import { BackendCrashReporter, CRASH_BODY_LIMIT_BYTES, fitToBody } from "./backendCrashReporter";

function recordingFetch() {
  return vi.fn(async (_url: string, _init: RequestInit) => new Response(null, { status: 201 }));
}

/**
 * Sends one report through a new reporter and returns the request taken apart. recordError
 * resolves even when nothing went out, so a missing call is raised here rather than surfacing
 * later as a confusing undefined.
 */
async function sent(report: CrashReport) {
  const fetchFn = recordingFetch();
  await new BackendCrashReporter("http://backend", fetchFn).recordError(report);
  const call = fetchFn.mock.calls[0];
  if (!call) throw new Error("nothing was sent");
  return { url: call[0], init: call[1], body: JSON.parse(String(call[1].body)) };
}

const base: CrashReport = { text: "TypeError: x", stack: "at a\nat b", fatal: false };

describe("BackendCrashReporter", () => {
  it("posts every field of the report to the crash-report endpoint", async () => {
    const { url, init, body } = await sent({
      ...base,
      fatal: true,
      reason: "while building HomeScreen",
      information: ["one", "two"],
    });
    expect(url).toBe("http://backend/api/crash-reports");
    expect(init).toMatchObject({ method: "POST", keepalive: true });
    expect(init.signal).toBeInstanceOf(AbortSignal);
    expect(body).toEqual({
      text: "TypeError: x",
      stack: "at a\nat b",
      reason: "while building HomeScreen",
      information: ["one", "two"],
      fatal: true,
    });
  });

  it("sends a missing reason as null and missing information as an empty list", async () => {
    const { body } = await sent(base);
    expect(body).toMatchObject({ reason: null, information: [] });
  });

  const L = crashReportLimits;
  // Each row gives the field to override, how to measure the parsed body and the result wanted.
  // The row at the limit compares the whole string, since a length alone would not reveal a last
  // character replaced by an ellipsis. The 150 lines are numbered from 0, so the last one kept
  // carries the limit minus one.
  it.each([
    ["text", { text: "t".repeat(L.text + 1) }, (b: Sent) => b.text.length, L.text],
    ["text at the limit", { text: "t".repeat(L.text) }, (b: Sent) => b.text, "t".repeat(L.text)],
    ["stack", { stack: "s".repeat(L.stack * 2) }, (b: Sent) => b.stack.length, L.stack],
    ["reason", { reason: "r".repeat(L.reason + 5) }, (b: Sent) => b.reason?.length, L.reason],
    [
      "information lines",
      { information: Array.from({ length: 150 }, (_, i) => `line ${i}`) },
      (b: Sent) => [b.information.length, b.information.at(-1)],
      [L.informationLines, `line ${L.informationLines - 1}`],
    ],
    [
      "one information line",
      { information: ["i".repeat(L.informationLine + 1)] },
      (b: Sent) => b.information[0]?.length,
      L.informationLine,
    ],
  ])("keeps %s within the backend's limit", async (_field, change, measure, expected) => {
    const { body } = await sent({ ...base, ...change });
    expect(measure(body)).toEqual(expected);
  });

  // Browsers refuse keepalive bodies beyond 64 KiB, counted in bytes, and the backend bodies
  // beyond `maxRequestBodyBytes`. Reports are shrunk to fit the smaller, so every one goes as an
  // unload-proof request.
  it.each([
    ["a small report", { stack: "s".repeat(1_000) }],
    [
      "a report at every limit",
      {
        stack: "s".repeat(L.stack),
        information: Array.from({ length: L.informationLines }, () => "i".repeat(200)),
      },
    ],
    ["a stack of 30 000 two-byte characters", { stack: "é".repeat(30_000) }],
  ])("sends %s as an unload-proof request within the body limit", async (_case, change) => {
    const { init, body } = await sent({ ...base, ...change });
    expect(init.keepalive).toBe(true);
    // Counted in encoded bytes, because a string's length would understate it: 30 000 two-byte
    // characters are 60 000 bytes.
    expect(new TextEncoder().encode(String(init.body)).length).toBeLessThanOrEqual(
      CRASH_BODY_LIMIT_BYTES,
    );
    // Whatever was cut, the stack's first frames are kept.
    expect(change.stack.startsWith(body.stack.replace(/…$/, ""))).toBe(true);
    // An empty stack is a prefix of anything and would pass the check above, so a real part of it
    // must remain.
    expect(body.stack.length).toBeGreaterThan(500);
  });

  // One reporter is used throughout because the switch is held per instance. The single call at
  // the end also shows that the report made while collection was off was dropped, not queued for
  // later.
  it("drops reports while collection is off and sends them again once it is on", async () => {
    const fetchFn = recordingFetch();
    const reporter = new BackendCrashReporter("", fetchFn);
    await reporter.setCollectionEnabled(false);
    await reporter.recordError(base);
    expect(fetchFn).not.toHaveBeenCalled();
    await reporter.setCollectionEnabled(true);
    await reporter.recordError(base);
    expect(fetchFn).toHaveBeenCalledOnce();
  });

  it("drops a malformed report from untyped code instead of rejecting", async () => {
    const fetchFn = recordingFetch();
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    // With no text or stack, building the wire form throws before postJson is reached. The
    // reporter catches that and goes on to its console line, hence no fetch and exactly one debug
    // message.
    const malformed = { fatal: true } as unknown as CrashReport;
    await expect(new BackendCrashReporter("", fetchFn).recordError(malformed)).resolves.toBe(
      undefined,
    );
    expect(fetchFn).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledOnce();
  });
});

/**
 * The body as parsed back from JSON: a reason that was not given arrives as null and information
 * is a list even when the report had none, unlike the optional fields of CrashReport.
 */
interface Sent {
  text: string;
  stack: string;
  reason: string | null;
  information: string[];
  fatal: boolean;
}

describe("fitToBody", () => {
  // Measures as fitToBody does: UTF-8 bytes of the JSON, quotes, keys and escapes included.
  const size = (value: unknown) => new TextEncoder().encode(JSON.stringify(value)).length;

  it("keeps a report that fits as it is", () => {
    const wire = { text: "E", stack: "at a", reason: null, information: ["x"], fatal: true };
    expect(fitToBody(wire, CRASH_BODY_LIMIT_BYTES)).toEqual(wire);
  });

  // Each row gives a text, a stack and a number of information lines. The escaped rows test the
  // estimate of three bytes per character: 12 000 characters become 72 000 bytes, so cutting a
  // third of the excess removes about twice that excess, which costs some text but still ends
  // within the limit.
  it.each([
    ["many long information lines", "é".repeat(9_000), "at f ".repeat(9_000), 100],
    ["a multibyte stack", "TypeError: 夜の雨", "夜".repeat(50_000), 0],
    ["a long text alone", "🌟".repeat(10_000), "", 0],
    // Control characters and lone surrogates take six bytes each once escaped in JSON.
    ["a text of escaped characters", "\u0000".repeat(12_000), "at f", 0],
    ["a text of lone surrogates", "\ud83c".repeat(12_000), "at f", 0],
  ])(
    "shrinks %s below the backend's limit, dropping the last lines first",
    (_, text, stack, lines) => {
      // Each line is about 3 980 bytes, so 100 of them far exceed the limit. The leading index
      // makes the lines distinct, without which dropping from the wrong end would go unnoticed.
      const information = Array.from({ length: lines }, (_, i) => `${i} ${"ü".repeat(1_990)}`);
      const fitted = fitToBody(
        { text, stack, reason: null, information, fatal: false },
        CRASH_BODY_LIMIT_BYTES,
      );
      expect(size(fitted)).toBeLessThanOrEqual(CRASH_BODY_LIMIT_BYTES);
      // What is left must be an unbroken run from the first line; this also holds when every line
      // was dropped.
      expect(information.slice(0, fitted.information.length)).toEqual(fitted.information);
      // Emptying every field would satisfy both checks above, so some text or stack has to
      // survive.
      expect(fitted.text.length + fitted.stack.length).toBeGreaterThan(0);
    },
  );
});
