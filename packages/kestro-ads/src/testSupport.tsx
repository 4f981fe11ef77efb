import type { AdEvent } from "./adEvent";
import type { AppAdIds } from "./adIds";
import type { KestroAds } from "./kestroAds";
import type { LogSink } from "./kestroLogger";

/** Lets queued microtasks (event delivery, awaited SDK calls) run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/** Every event of the instance from now on, as delivered. */
export function recordEvents(ads: KestroAds): AdEvent[] {
  const events: AdEvent[] = [];
  ads.onEvent((event) => events.push(event));
  return events;
}

/** A sink that keeps each line with its level. */
export function recordingSink(): LogSink & { lines: string[] } {
  const lines: string[] = [];
  return {
    lines,
    info: (line) => lines.push(`info: ${line}`),
    error: (line) => lines.push(`error: ${line}`),
  };
}

export function entry(adNetwork: string, ids: Partial<Omit<AppAdIds, "adNetwork">> = {}): AppAdIds {
  return { appId: "app", adNetwork, ...ids };
}

/** The events in short form: "adLoaded admob interstitial". */
export function summary(events: readonly AdEvent[]): string[] {
  return events.map((event) =>
    [event.type, event.adNetwork, event.adUnitType].filter((part) => part !== undefined).join(" "),
  );
}

/**
 * Fills every slot of the unit with a recorder: "loaded", "failedToLoad: message", "reward:
 * coins 5", … with the payload left to `payloads`.
 */
export function traceUnit(unit: import("./units/kestroAdBase").KestroAdBase) {
  const trace: string[] = [];
  const payloads: unknown[] = [];
  const plain = (name: string) => (_n: unknown, _t: unknown, data?: unknown) => {
    trace.push(name);
    payloads.push(data);
  };
  const failure = (name: string) => (_n: unknown, _t: unknown, data: unknown, message: string) => {
    trace.push(`${name}: ${message}`);
    payloads.push(data);
  };
  unit.onAdLoaded = plain("loaded");
  unit.onAdShowed = plain("showed");
  unit.onAdDismissed = plain("dismissed");
  unit.onBannerAdReadyForSetState = plain("bannerReady");
  unit.onNativeAdReadyForSetState = plain("nativeReady");
  unit.onAdFailedToLoad = failure("failedToLoad");
  unit.onAdFailedToShow = failure("failedToShow");
  unit.onEarnedReward = (_n, _t, rewardType, rewardAmount) => {
    trace.push(`reward: ${rewardType} ${rewardAmount}`);
    payloads.push(undefined);
  };
  return { trace, payloads };
}

/** Renders what a banner or native unit's `show` returns. */
export function Shown({ unit }: { unit: import("./units/kestroAdBase").KestroAdBase }) {
  return unit.show() ?? null;
}
