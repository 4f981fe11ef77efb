import { apiPath } from "../../../wire/api";
import { type CrashReportRecord, crashReportLimits } from "../../../wire/records";
import type { CrashReport, CrashReporter } from "../crashReporter";
import {
  backendEndpoint,
  type FetchFunction,
  globalFetch,
  KEEPALIVE_BODY_LIMIT_BYTES,
  postJson,
  truncate,
} from "./backendPost";

/**
 * The fields' limits add up to more than the backend takes in one body (`maxRequestBodyBytes`
 * in wire/api.ts); reports are shrunk below this, so a long one is stored in part rather than
 * refused whole. This is the smaller of the two limits: the size up to which browsers still
 * send a request while the page unloads.
 */
export const CRASH_BODY_LIMIT_BYTES = KEEPALIVE_BODY_LIMIT_BYTES;

const byteLength = (value: unknown) => new TextEncoder().encode(JSON.stringify(value)).length;

/**
 * Shrinks a report until its JSON fits: information lines go first, from the last, then the
 * stack is cut from its end (its first frames say the most), then the text.
 */
export function fitToBody<T extends { text: string; stack: string; information: string[] }>(
  wire: T,
  maxBytes: number,
): T {
  const fitted = { ...wire, information: [...wire.information] };
  while (byteLength(fitted) > maxBytes && fitted.information.length > 0) fitted.information.pop();
  for (const field of ["stack", "text"] as const) {
    let over = byteLength(fitted) - maxBytes;
    while (over > 0 && fitted[field].length > 0) {
      // Each character takes at most three bytes in JSON's UTF-8 (escapes aside), so cutting a
      // third of the excess per round converges quickly without cutting far too much.
      const cut = Math.max(1, Math.ceil(over / 3));
      const keep = fitted[field].length - cut;
      // Cut to nothing rather than to a lone ellipsis, which would never get shorter.
      fitted[field] = keep <= 0 ? "" : truncate(fitted[field], keep);
      over = byteLength(fitted) - maxBytes;
    }
  }
  return fitted;
}

/** Crash reports stored by the local backend (`POST /api/crash-reports`). */
export class BackendCrashReporter implements CrashReporter {
  private readonly url: string;
  private collectionEnabled = true;

  constructor(
    baseUrl: string,
    private readonly fetchFn: FetchFunction = globalFetch,
  ) {
    this.url = backendEndpoint(baseUrl, apiPath("crashReports"));
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async recordError(report: CrashReport): Promise<void> {
    if (!this.collectionEnabled) return;
    let sent = false;
    try {
      sent = await postJson(
        this.fetchFn,
        this.url,
        fitToBody(wireForm(report), CRASH_BODY_LIMIT_BYTES),
      );
    } catch {
      // A malformed report (from untyped code) is dropped like one that failed to send.
    }
    if (!sent) {
      // Only the console: reporting this failure as an error would come straight back here.
      console.debug("Crash report was not stored");
    }
  }
}

// Cut in UTF-16 units, never more than characters: what is cut fits the backend's limits.
function wireForm(report: CrashReport): CrashReportRecord {
  const limits = crashReportLimits;
  return {
    text: truncate(report.text, limits.text),
    stack: truncate(report.stack, limits.stack),
    reason: report.reason == null ? null : truncate(report.reason, limits.reason),
    information: (report.information ?? [])
      .slice(0, limits.informationLines)
      .map((line) => truncate(line, limits.informationLine)),
    fatal: report.fatal,
  };
}
