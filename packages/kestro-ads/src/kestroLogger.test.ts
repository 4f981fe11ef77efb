/*
 * Checks the text and level the logger writes for ad events, and when it writes at all. A table
 * pairs sample events with their expected lines; each row travels through a real controller and
 * logger into a recording sink. The same table then serves as a coverage list, compared with the
 * full set of event types. The last test covers the output switch and repeated enabling.
 */
import { describe, expect, it } from "vitest";
import { type AdEvent, adEvent } from "./adEvent";
import { AdEventType, AdNetwork, AdUnitType } from "./adTypes";
import { KestroEventController } from "./kestroEventController";
import { KestroLogger, logLineFor } from "./kestroLogger";
import { recordingSink, settle } from "./testSupport";

/**
 * Has just the nested path the logger reads for AdMob loads, responseInfo and then
 * mediationAdapterClassName. The row without data shows the fallback, where the missing name is
 * written as null.
 */
const admobAd = {
  responseInfo: { mediationAdapterClassName: "com.google.ads.mediation.admob.AdMobAdapter" },
};

/**
 * Each row holds a test name, an event and the expected sink entry. The logger's own line has no
 * level in it, so the leading "info: " or "error: " shows which sink method was called.
 */
const table: [string, AdEvent, string][] = [
  [
    "a network ready",
    adEvent({ type: AdEventType.adNetworkInitialized, adNetwork: AdNetwork.unity, data: true }),
    "info: unity has been initialized and is ready to use.",
  ],
  [
    "a network not ready",
    adEvent({ type: AdEventType.adNetworkInitialized, adNetwork: AdNetwork.appLovin, data: false }),
    "error: appLovin could not be initialized.",
  ],
  [
    "an AdMob load, with its adapter",
    adEvent({
      type: AdEventType.adLoaded,
      adNetwork: AdNetwork.admob,
      adUnitType: AdUnitType.interstitial,
      data: admobAd,
    }),
    "info: interstitial ads for admob have been loaded. adapter status: com.google.ads.mediation.admob.AdMobAdapter",
  ],
  [
    "an AdMob load without response information",
    adEvent({
      type: AdEventType.adLoaded,
      adNetwork: AdNetwork.admob,
      adUnitType: AdUnitType.banner,
    }),
    "info: banner ads for admob have been loaded. adapter status: null",
  ],
  [
    "another network's load",
    adEvent({
      type: AdEventType.adLoaded,
      adNetwork: AdNetwork.facebook,
      adUnitType: AdUnitType.banner,
      data: "Loaded",
    }),
    "info: banner ads for facebook have been loaded.",
  ],
  [
    "a dismissal",
    adEvent({
      type: AdEventType.adDismissed,
      adNetwork: AdNetwork.admob,
      adUnitType: AdUnitType.appOpen,
    }),
    "info: appOpen ad for admob has been dismissed.",
  ],
  [
    "a show",
    adEvent({
      type: AdEventType.adShowed,
      adNetwork: AdNetwork.unity,
      adUnitType: AdUnitType.banner,
    }),
    "info: banner ad for unity has been shown.",
  ],
  [
    "a failed load",
    adEvent({
      type: AdEventType.adFailedToLoad,
      adNetwork: AdNetwork.facebook,
      adUnitType: AdUnitType.interstitial,
      errorMessage: "Error occurred while loading 1001 No fill ad",
    }),
    "error: interstitial ads for facebook could not be loaded.\nERROR: Error occurred while loading 1001 No fill ad",
  ],
  [
    "a failed show",
    adEvent({
      type: AdEventType.adFailedToShow,
      adNetwork: AdNetwork.admob,
      adUnitType: AdUnitType.appOpen,
      errorMessage: "Tried to show ad while already showing an ad.",
    }),
    "error: appOpen ad for admob could not be showed.\nERROR: Tried to show ad while already showing an ad.",
  ],
  [
    "a reward with details",
    adEvent({
      type: AdEventType.earnedReward,
      adNetwork: AdNetwork.admob,
      adUnitType: AdUnitType.rewarded,
      data: { rewardType: "coins", rewardAmount: 10 },
    }),
    "info: User has earned 10 of coins from admob",
  ],
  [
    "a reward without details",
    adEvent({
      type: AdEventType.earnedReward,
      adNetwork: AdNetwork.unity,
      adUnitType: AdUnitType.rewarded,
      data: { rewardType: undefined, rewardAmount: undefined },
    }),
    "info: User has earned null of null from unity",
  ],
];

describe("KestroLogger", () => {
  it.each(table)("writes %s", async (_name, event, line) => {
    const events = new KestroEventController();
    const sink = recordingSink();
    // Output is off by default, so the third argument is needed for any line to reach the sink.
    const logger = new KestroLogger(events, sink, true);
    logger.enable();
    events.add(event);
    await settle();
    // Comparing the whole array also fails the row if the event is written twice.
    expect(sink.lines).toEqual([line]);
  });

  it("has a line for every event type", () => {
    // The set reduces the eleven rows to seven distinct types, since loads, rewards and network
    // starts have several rows each. Both sides are sorted because table order and declaration
    // order differ. An event type added without a row here fails the comparison.
    const covered = new Set(table.map(([, event]) => event.type));
    expect([...covered].sort()).toEqual(Object.values(AdEventType).sort());
    for (const [, event] of table) expect(logLineFor(event).line.length).toBeGreaterThan(0);
  });

  it("writes nothing while output is off, and one line per event after enabling twice", async () => {
    const events = new KestroEventController();
    const sink = recordingSink();
    const logger = new KestroLogger(events, sink);
    logger.enable();
    // Covers the direct call, while the event below comes in through the subscription; both end at
    // the same output check in logInfo.
    logger.logInfo("not written");
    events.fireNetworkInitializedEvent(AdNetwork.admob, true);
    await settle();
    expect(sink.lines).toEqual([]);

    // No sink is passed, so the recording one stays in place. The event fired while output was off
    // isn't written afterwards, because lines are dropped rather than kept.
    logger.setOutput(true);
    logger.enable();
    // This is the third enable in the test. Each call ends the previous subscription first;
    // without that, the next event would be written three times.
    logger.enable();
    events.fireNetworkInitializedEvent(AdNetwork.admob, true);
    await settle();
    expect(sink.lines).toEqual(["info: admob has been initialized and is ready to use."]);
  });
});
