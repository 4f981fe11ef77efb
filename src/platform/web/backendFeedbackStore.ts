import { apiPath } from "../../../wire/api";
import {
  FEEDBACK_WRITE_TIME_LIMIT_MS,
  type FeedbackDocument,
  FeedbackRefusedError,
  type FeedbackStore,
  FeedbackWriteError,
  refusalOfStatus,
} from "../feedbackStore";
import { backendEndpoint, type FetchFunction, globalFetch } from "./backendPost";

/**
 * Feedback kept by the local backend (`POST /api/feedback`). It answers 201 for a new document
 * and 200 for an identifier it already holds, so a retry never stores a second copy.
 */
export class BackendFeedbackStore implements FeedbackStore {
  private readonly url: string;

  constructor(
    baseUrl: string,
    private readonly fetchFn: FetchFunction = globalFetch,
    private readonly timeLimitMs = FEEDBACK_WRITE_TIME_LIMIT_MS,
  ) {
    this.url = backendEndpoint(baseUrl, apiPath("feedback"));
  }

  async save(document: FeedbackDocument): Promise<void> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeLimitMs);
    let response: Response;
    try {
      // No keepalive: the person waits for the answer with the dialog open, and browsers cap
      // keepalive bodies at 64 KiB, less than a feedback may take (`maxRequestBodyBytes`).
      response = await this.fetchFn(this.url, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify(document),
        signal: controller.signal,
      });
    } catch (error) {
      throw new FeedbackWriteError("Feedback did not reach the backend", { cause: error });
    } finally {
      clearTimeout(timer);
    }
    if (response.status !== 200 && response.status !== 201) {
      throw new FeedbackRefusedError(
        refusalOfStatus(response.status),
        `The backend refused the feedback (${response.status})`,
      );
    }
  }
}
