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

/**
 * `service` with the views reported before `start` held back, then sent in the order they
 * came: a request costs the first frame some 20 ms on a slow phone, and no screen view is
 * needed that soon. Each view's promise settles once that view has been handed over.
 */
export function analyticsStartedLater(service: AnalyticsService): {
  service: AnalyticsService;
  start(): void;
} {
  let held: Array<() => void> | undefined = [];
  return {
    service: {
      setCurrentScreen(screenName) {
        const waiting = held;
        if (!waiting) return service.setCurrentScreen(screenName);
        return new Promise<void>((resolve) => {
          waiting.push(() => resolve(service.setCurrentScreen(screenName)));
        });
      },
    },
    start() {
      const waiting = held;
      held = undefined;
      for (const send of waiting ?? []) send();
    },
  };
}
