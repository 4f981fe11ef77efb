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
