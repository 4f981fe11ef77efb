import {
  FirebaseCrashlytics,
  type FirebaseCrashlyticsPlugin,
  type StackFrame,
} from "@capacitor-firebase/crashlytics";
import { parse as parseStack } from "stacktrace-parser";
import type { CrashReport, CrashReporter } from "../crashReporter";

type Plugin = Pick<FirebaseCrashlyticsPlugin, "setEnabled" | "recordException" | "log">;

/** The frames of a stack trace (Android's WebView writes V8's form); none when it will not parse. */
export function stackFramesOf(stack: string): StackFrame[] {
  try {
    return parseStack(stack).map((frame) => ({
      functionName: frame.methodName === "<unknown>" ? undefined : frame.methodName,
      fileName: frame.file ?? undefined,
      lineNumber: frame.lineNumber ?? undefined,
    }));
  } catch {
    return [];
  }
}

/**
 * Crash reports to Firebase Crashlytics, through `@capacitor-firebase/crashlytics`. Crashlytics
 * takes errors of the page as non-fatal exceptions only, so the fatal flag and the reason travel
 * as custom keys, and the information lines as the log that goes with the report.
 *
 * An app built without a Firebase project (no google-services.json) has no Crashlytics, and the
 * plugin rejects every call. The first such refusal hands this and every later report to
 * `fallback` (the local backend's reporter), so that reports are not lost in a development build.
 */
export class CrashlyticsReporter implements CrashReporter {
  private target: "crashlytics" | "fallback" = "crashlytics";
  private enabled = true;

  constructor(
    private readonly fallback: CrashReporter,
    private readonly plugin: Plugin = FirebaseCrashlytics,
  ) {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    await this.fallback.setCollectionEnabled(enabled);
    if (this.target !== "crashlytics") return;
    try {
      await this.plugin.setEnabled({ enabled });
    } catch {
      this.target = "fallback";
    }
  }

  async recordError(report: CrashReport): Promise<void> {
    if (!this.enabled) return;
    if (this.target === "crashlytics") {
      try {
        await this.send(report);
        return;
      } catch {
        this.target = "fallback";
      }
    }
    await this.fallback.recordError(report);
  }

  private async send(report: CrashReport): Promise<void> {
    const information = report.information ?? [];
    if (information.length > 0) await this.plugin.log({ message: information.join("\n") });
    const keysAndValues: { key: string; value: string | boolean; type: "string" | "boolean" }[] = [
      { key: "fatal", value: report.fatal, type: "boolean" },
    ];
    if (report.reason) keysAndValues.push({ key: "reason", value: report.reason, type: "string" });
    await this.plugin.recordException({
      message: report.text,
      stacktrace: stackFramesOf(report.stack),
      keysAndValues,
    });
  }
}
