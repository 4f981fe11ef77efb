import type { CrashReport, CrashReporter } from "../platform/crashReporter";

/**
 * The same fault, however often it happens, as one report per session: a fault met at every
 * frame or tap would otherwise drown the others and flood the service. A fault is its text,
 * where it was raised (the first frame of its stack) and whether it was fatal.
 */
export class OncePerSessionCrashReporter implements CrashReporter {
  private readonly sent = new Set<string>();

  constructor(private readonly reporter: CrashReporter) {}

  setCollectionEnabled(enabled: boolean): Promise<void> {
    return this.reporter.setCollectionEnabled(enabled);
  }

  recordError(report: CrashReport): Promise<void> {
    const fault = faultOf(report);
    if (this.sent.has(fault)) return Promise.resolve();
    this.sent.add(fault);
    return this.reporter.recordError(report);
  }
}

/** The stack's first frame: the line after the message (V8), or the first line (Firefox). */
function faultOf(report: CrashReport): string {
  const frames = report.stack
    .split("\n")
    .filter((line) => !line.startsWith(report.text) && /^\s*at |@/.test(line));
  return JSON.stringify([report.text, report.fatal, frames[0]?.trim() ?? ""]);
}
