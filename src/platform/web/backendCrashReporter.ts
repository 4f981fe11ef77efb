import type { CrashReport, CrashReporter } from "../crashReporter";
import {
  backendEndpoint,
  type FetchFunction,
  globalFetch,
  postJson,
  truncate,
} from "./backendPost";

/** The backend's limits; a longer field would make it refuse the whole report. */
export const CRASH_REPORT_LIMITS = {
  text: 10_000,
  stack: 50_000,
  reason: 2_000,
  informationLines: 100,
  informationLine: 2_000,
} as const;

/** Crash reports stored by the local backend (`POST /api/crash-reports`). */
export class BackendCrashReporter implements CrashReporter {
  private readonly url: string;
  private collectionEnabled = true;

  constructor(
    baseUrl: string,
    private readonly fetchFn: FetchFunction = globalFetch,
  ) {
    this.url = backendEndpoint(baseUrl, "/api/crash-reports");
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async recordError(report: CrashReport): Promise<void> {
    if (!this.collectionEnabled) return;
    let sent = false;
    try {
      sent = await postJson(this.fetchFn, this.url, wireForm(report));
    } catch {
      // A malformed report (from untyped code) is dropped like one that failed to send.
    }
    if (!sent) {
      // Only the console: reporting this failure as an error would come straight back here.
      console.debug("Crash report was not stored");
    }
  }
}

function wireForm(report: CrashReport) {
  const limits = CRASH_REPORT_LIMITS;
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
