/**
 * Where screen views go: the app reports which screen the user is on, nothing else.
 *
 * Contract: `setCurrentScreen` never rejects because of the network or the analytics service
 * being unreachable — a view that cannot be sent is dropped (at most logged with
 * `console.debug`) and never retried, so callers need not wait for it or handle it. The screen
 * name is sent exactly as given, never translated or rewritten.
 */
export interface AnalyticsService {
  /**
   * Reports `screenName` as the screen now in front. Resolves once the view has been handed
   * over to the service, or dropped.
   */
  setCurrentScreen(screenName: string): Promise<void>;
}
