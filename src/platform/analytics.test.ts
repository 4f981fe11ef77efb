import { describe, expect, it } from "vitest";
import { settled } from "../testing/settled";
import { type AnalyticsService, analyticsStartedLater } from "./analytics";

/** A service that records what reaches it and settles each view when the test says. */
function recordingService() {
  const sent: string[] = [];
  const handOver: Array<() => void> = [];
  const service: AnalyticsService = {
    setCurrentScreen(name) {
      sent.push(name);
      return new Promise((resolve) => handOver.push(resolve));
    },
  };
  return { service, sent, handOver };
}

describe("analyticsStartedLater", () => {
  it("holds the views reported before it starts, then sends them in their order, and later ones at once", async () => {
    const inner = recordingService();
    const later = analyticsStartedLater(inner.service);
    let firstSettled = false;
    void later.service.setCurrentScreen("/home").then(() => {
      firstSettled = true;
    });
    void later.service.setCurrentScreen("HomeScreen");
    await settled();
    expect(inner.sent).toEqual([]);

    later.start();
    expect(inner.sent).toEqual(["/home", "HomeScreen"]);
    await settled();
    // Settled only once the view has been handed over, as the service itself settles it.
    expect(firstSettled).toBe(false);
    inner.handOver[0]?.();
    await settled();
    expect(firstSettled).toBe(true);

    void later.service.setCurrentScreen("/sound_play");
    later.start();
    expect(inner.sent).toEqual(["/home", "HomeScreen", "/sound_play"]);
  });
});
