/*
 * Checks how the controller passes ad events to its listeners: delivery happens in a later
 * microtask, in the order the events were added, and only to those still subscribed. Each test
 * builds its own controller, subscribes listeners that push into arrays, fires events and waits
 * before comparing. A small ad unit stands in for a real network, so the wiring from unit
 * callbacks to events can be exercised without loading an ad.
 */
import { describe, expect, it } from "vitest";
import type { AdEvent } from "./adEvent";
import { AdNetwork, AdUnitType } from "./adTypes";
import { KestroEventController } from "./kestroEventController";
import { settle } from "./testSupport";
import { KestroAdBase } from "./units/kestroAdBase";

class ProbeUnit extends KestroAdBase {
  readonly adNetwork = AdNetwork.unity;
  readonly adUnitType = AdUnitType.rewarded;
  get isAdLoaded() {
    return false;
  }
  async load() {}
  show() {
    return undefined;
  }
  /**
   * Reports all six callbacks in a fixed order that the expected event list repeats. One failure
   * carries an error object and the other undefined, so both forms of data pass through.
   */
  fire() {
    this.reportLoaded("payload");
    this.reportFailedToLoad("error object", "could not load");
    this.reportShowed();
    this.reportFailedToShow(undefined, "could not show");
    this.reportDismissed();
    this.reportEarnedReward("coins", 5);
  }
}

describe("KestroEventController", () => {
  it("delivers later, in order, to every listener that is still subscribed", async () => {
    const controller = new KestroEventController();
    const first: string[] = [];
    const second: string[] = [];
    controller.onEvent((event) => first.push(`${event.adNetwork} ${event.data}`));
    const stopSecond = controller.onEvent((event) =>
      second.push(`${event.adNetwork} ${event.data}`),
    );
    controller.fireNetworkInitializedEvent(AdNetwork.admob, true);
    controller.fireNetworkInitializedEvent(AdNetwork.unity, false);
    // Still empty because delivery waits for a microtask, which can't run before this synchronous
    // code yields.
    expect(first).toEqual([]);
    // Both events are already queued with this subscription among their receivers, so only its
    // cleared active flag keeps them from arriving.
    stopSecond();
    await settle();
    expect(first).toEqual(["admob true", "unity false"]);
    expect(second).toEqual([]);
  });

  it("keeps no history for listeners that come later", async () => {
    const controller = new KestroEventController();
    controller.fireNetworkInitializedEvent(AdNetwork.admob, true);
    const late: AdEvent[] = [];
    controller.onEvent((event) => late.push(event));
    await settle();
    expect(late).toEqual([]);
  });

  it("turns each of a unit's callbacks into its event", async () => {
    const controller = new KestroEventController();
    const events: AdEvent[] = [];
    controller.onEvent((event) => events.push(event));
    const unit = new ProbeUnit("placement");
    controller.setupEvents(unit);
    unit.fire();
    await settle();
    const common = { adNetwork: "unity", adUnitType: "rewarded" };
    // toEqual treats an undefined property like an absent one, so the rows with undefined data
    // don't prove that the key exists.
    expect(events).toEqual([
      { type: "adLoaded", ...common, data: "payload" },
      { type: "adFailedToLoad", ...common, data: "error object", errorMessage: "could not load" },
      { type: "adShowed", ...common, data: undefined },
      { type: "adFailedToShow", ...common, data: undefined, errorMessage: "could not show" },
      { type: "adDismissed", ...common, data: undefined },
      { type: "earnedReward", ...common, data: { rewardType: "coins", rewardAmount: 5 } },
    ]);
    expect(Object.isFrozen(events[0])).toBe(true);
  });

  it("still delivers to the other listeners when one throws", async () => {
    const controller = new KestroEventController();
    const received: string[] = [];
    const thrown: unknown[] = [];
    const onError = (error: unknown) => thrown.push(error);
    // The controller rethrows a listener's error from a microtask of its own, where no try block
    // here could catch it; this handler receives it instead.
    process.on("uncaughtException", onError);
    try {
      controller.onEvent(() => {
        throw new Error("listener broke");
      });
      controller.onEvent((event) => received.push(event.adNetwork));
      controller.fireNetworkInitializedEvent(AdNetwork.facebook, true);
      // A timer runs after the microtask queue has drained, including the nested rethrow, so the
      // handler is still attached when the error surfaces.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      process.off("uncaughtException", onError);
    }
    expect(received).toEqual(["facebook"]);
  });
});
