import type { CrashReport, CrashReporter } from "../crashReporter";

/** Records reports in memory; like the real service, drops them while collection is off. */
export class FakeCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  collectionEnabled = true;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async recordError(report: CrashReport): Promise<void> {
    if (this.collectionEnabled) this.reports.push(report);
  }
}
