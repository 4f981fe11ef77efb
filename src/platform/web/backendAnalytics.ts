import type { AnalyticsService } from "../analytics";
import {
  backendEndpoint,
  type FetchFunction,
  globalFetch,
  postJson,
  truncate,
} from "./backendPost";

/** The longest screen name the backend stores. */
export const SCREEN_NAME_LIMIT = 200;

/** Screen views stored by the local backend (`POST /api/screen-views`). */
export class BackendAnalytics implements AnalyticsService {
  private readonly url: string;

  constructor(
    baseUrl: string,
    private readonly fetchFn: FetchFunction = globalFetch,
  ) {
    this.url = backendEndpoint(baseUrl, "/api/screen-views");
  }

  async setCurrentScreen(screenName: string): Promise<void> {
    const body = { screenName: truncate(screenName, SCREEN_NAME_LIMIT) };
    if (!(await postJson(this.fetchFn, this.url, body))) {
      console.debug(`Screen view "${body.screenName}" was not stored`);
    }
  }
}
