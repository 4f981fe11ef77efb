import type { AnalyticsService } from "../analytics";

/** Records screen views in memory; with `failing` set, every call rejects and records nothing. */
export class FakeAnalytics implements AnalyticsService {
  readonly screens: string[] = [];
  failing = false;

  async setCurrentScreen(screenName: string): Promise<void> {
    if (this.failing) throw new Error("analytics unavailable");
    this.screens.push(screenName);
  }
}
