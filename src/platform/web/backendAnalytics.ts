import { apiPath } from "../../../wire/api";
import { type ScreenViewRecord, screenNameMaxCharacters } from "../../../wire/records";
import type { AnalyticsService } from "../analytics";
import {
  backendEndpoint,
  type FetchFunction,
  globalFetch,
  postJson,
  truncate,
} from "./backendPost";

/** Screen views stored by the local backend (`POST /api/screen-views`). */
export class BackendAnalytics implements AnalyticsService {
  private readonly url: string;

  constructor(
    baseUrl: string,
    private readonly fetchFn: FetchFunction = globalFetch,
  ) {
    this.url = backendEndpoint(baseUrl, apiPath("screenViews"));
  }

  async setCurrentScreen(screenName: string): Promise<void> {
    // Cut in UTF-16 units, never more than characters: what is cut fits the backend's limit.
    const body: ScreenViewRecord = { screenName: truncate(screenName, screenNameMaxCharacters) };
    if (!(await postJson(this.fetchFn, this.url, body))) {
      console.debug(`Screen view "${body.screenName}" was not stored`);
    }
  }
}
