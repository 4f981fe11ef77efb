import { type AdEvent, adEvent } from "./adEvent";
import { AdEventType, type AdNetwork } from "./adTypes";
import type { KestroAdBase } from "./units/kestroAdBase";

export type AdEventListener = (event: AdEvent) => void;

interface Subscription {
  readonly listener: AdEventListener;
  active: boolean;
}

/**
 * The one stream of ad events. Delivery is asynchronous: a listener gets each event in a later
 * turn (a microtask), events in the order they were added. An event reaches the listeners that
 * were subscribed when it was added and are still subscribed when it is delivered; the stream
 * keeps no history for later listeners.
 */
export class KestroEventController {
  private readonly subscriptions = new Set<Subscription>();

  /** Listens to every event; the returned function stops listening (pending events included). */
  onEvent(listener: AdEventListener): () => void {
    const subscription: Subscription = { listener, active: true };
    this.subscriptions.add(subscription);
    return () => {
      subscription.active = false;
      this.subscriptions.delete(subscription);
    };
  }

  add(event: AdEvent): void {
    const receivers = [...this.subscriptions];
    if (receivers.length === 0) return;
    queueMicrotask(() => {
      for (const subscription of receivers) {
        if (!subscription.active) continue;
        try {
          subscription.listener(event);
        } catch (error) {
          // One failing listener must not keep the event from the others; the error still
          // surfaces as an uncaught error of its own.
          queueMicrotask(() => {
            throw error;
          });
        }
      }
    });
  }

  /** Connects the unit's six event slots to the stream. */
  setupEvents(unit: KestroAdBase): void {
    unit.onAdLoaded = (adNetwork, adUnitType, data) =>
      this.add(adEvent({ type: AdEventType.adLoaded, adNetwork, adUnitType, data }));
    unit.onAdFailedToLoad = (adNetwork, adUnitType, data, errorMessage) =>
      this.add(
        adEvent({ type: AdEventType.adFailedToLoad, adNetwork, adUnitType, data, errorMessage }),
      );
    unit.onAdShowed = (adNetwork, adUnitType, data) =>
      this.add(adEvent({ type: AdEventType.adShowed, adNetwork, adUnitType, data }));
    unit.onAdFailedToShow = (adNetwork, adUnitType, data, errorMessage) =>
      this.add(
        adEvent({ type: AdEventType.adFailedToShow, adNetwork, adUnitType, data, errorMessage }),
      );
    unit.onAdDismissed = (adNetwork, adUnitType, data) =>
      this.add(adEvent({ type: AdEventType.adDismissed, adNetwork, adUnitType, data }));
    unit.onEarnedReward = (adNetwork, adUnitType, rewardType, rewardAmount) =>
      this.add(
        adEvent({
          type: AdEventType.earnedReward,
          adNetwork,
          adUnitType,
          data: { rewardType, rewardAmount },
        }),
      );
  }

  fireNetworkInitializedEvent(adNetwork: AdNetwork, initialized: boolean): void {
    this.add(adEvent({ type: AdEventType.adNetworkInitialized, adNetwork, data: initialized }));
  }
}
