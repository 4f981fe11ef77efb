/** One error as the crash reporter receives it. */
export interface CrashReport {
  /** The error rendered as text, e.g. "TypeError: x is undefined". */
  text: string;
  /** The error's stack trace, or the stack where it was caught when it had none. */
  stack: string;
  /** Where the error happened, in words (e.g. which view was being built). */
  reason?: string | null;
  /** Extra lines that help to understand the error. */
  information?: string[];
  /** True when the error broke the interface; false for errors of background work. */
  fatal: boolean;
}

/**
 * Sends error reports to the crash-reporting service.
 *
 * Contract: neither method ever rejects, and a report that cannot be sent is dropped — it is
 * never reported again as an error of its own, so a failing reporter cannot feed itself through
 * the app's error hooks. Collection is on until it is switched off (the service's own default);
 * while it is off, reports are dropped without being sent.
 */
export interface CrashReporter {
  /** Switches collection on or off for the rest of the session. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Sends one report; resolves once it has been sent or dropped. */
  recordError(report: CrashReport): Promise<void>;
}

/**
 * Builds a report from anything that was thrown. Never throws itself, whatever `error` is —
 * this runs inside the error hooks, where a second error would be lost.
 */
export function crashReportFrom(
  error: unknown,
  fatal: boolean,
  extra?: { reason?: string; information?: string[] },
): CrashReport {
  return {
    text: describe(error),
    stack: stackOf(error) ?? new Error().stack ?? "",
    reason: extra?.reason ?? null,
    information: extra?.information ?? [],
    fatal,
  };
}

function describe(error: unknown): string {
  if (looksLikeError(error)) {
    const name = read(error, "name");
    const message = read(error, "message");
    const nameText = typeof name === "string" && name !== "" ? name : "Error";
    const messageText = message === undefined || message === null ? "" : safeString(message);
    return messageText === "" ? nameText : `${nameText}: ${messageText}`;
  }
  return safeString(error);
}

/**
 * Errors from another realm (an iframe, a worker's message) fail `instanceof Error`, so an object
 * with a string name and message counts as one too.
 */
function looksLikeError(value: unknown): value is object {
  if (value instanceof Error) return true;
  return (
    typeof value === "object" &&
    value !== null &&
    typeof read(value, "name") === "string" &&
    typeof read(value, "message") === "string"
  );
}

function stackOf(error: unknown): string | undefined {
  if (typeof error !== "object" || error === null) return undefined;
  const stack = read(error, "stack");
  return typeof stack === "string" && stack !== "" ? stack : undefined;
}

/** Property getters of thrown objects are arbitrary code; one that throws reads as absent. */
function read(value: object, key: string): unknown {
  try {
    return (value as Record<string, unknown>)[key];
  } catch {
    return undefined;
  }
}

function safeString(value: unknown): string {
  try {
    return String(value);
  } catch {
    // Objects without a prototype, or whose toString throws.
    try {
      return Object.prototype.toString.call(value);
    } catch {
      return "[unprintable value]";
    }
  }
}
