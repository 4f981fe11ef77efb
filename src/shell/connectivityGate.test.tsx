/*
 * Feeds hand-made link reports to a ConnectivityReaction and reads the outcome from the
 * navigator's stack, the session's strengths, the online flag and the number of reloads. The
 * reaction remembers earlier reports, so the order of the kinds in a test matters. The last test
 * runs reloadNetworkContent itself, with a fake source for the ad configuration and a spy on the
 * catalogue.
 */
import { signal } from "@preact/signals";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdManager } from "../ads/adManager";
import { DeferredAds } from "../ads/deferredAds";
import { AppNavigator } from "../frame/navigator";
import { RouteNames } from "../frame/routeNames";
import { MassageSession } from "../massage/massageSession";
import { PatternSelection } from "../massage/patternSelection";
import { VibrationDriver } from "../massage/vibrationDriver";
import type { LinkKind } from "../platform/connectivity";
import { FakeRealtimeConfig } from "../platform/fake/fakeRealtimeConfig";
import { FakeVibrator } from "../platform/fake/fakeVibrator";
import { registry } from "../registry";
import { installTestApp } from "../testing/testApp";
import { ConnectivityReaction, reloadNetworkContent } from "./connectivityGate";

describe("ConnectivityReaction", () => {
  let navigator: AppNavigator;
  let session: MassageSession;
  let driver: VibrationDriver;
  let configuration: ReturnType<typeof vi.fn<() => Promise<void>>>;
  let reaction: ConnectivityReaction;
  const isInternetOn = signal(true);

  beforeEach(() => {
    vi.useFakeTimers();
    // One signal serves all these tests, so it is put back here. Left at false, it would make the
    // reaction ignore a first loss and take a first link for a return.
    isInternetOn.value = true;
    navigator = new AppNavigator();
    navigator.registerRoute(RouteNames.homeScreenSetup, { build: () => <main /> });
    navigator.registerRoute(RouteNames.noInternetScreen, { build: () => <main /> });
    navigator.registerRoute(RouteNames.soundPlay, { build: () => <main /> });
    navigator.start(RouteNames.homeScreenSetup);
    session = new MassageSession();
    driver = new VibrationDriver(session, new PatternSelection(), new FakeVibrator(), {
      // This timer never calls back, so nothing the driver schedules through it runs during a
      // test.
      setTimer: () => {},
    });
    configuration = vi.fn<() => Promise<void>>(() => Promise.resolve());
    // Built without askedForAtStart, so even the first report of a link reloads.
    reaction = new ConnectivityReaction({
      session,
      driver: () => driver,
      navigator,
      isOnline: isInternetOn,
      reloadNetworkContent: configuration,
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const names = () => navigator.stack.value.map((entry) => entry.name);
  // handle does its navigation and strength changes synchronously, so the tests can check them
  // right after a report without awaiting.
  const report = (...kinds: LinkKind[]) => {
    for (const kind of kinds) reaction.handle({ kind, reachable: kind !== "none" });
  };

  it("starting online changes nothing but reloads the configuration", () => {
    report("wifi");
    expect(names()).toEqual([RouteNames.homeScreenSetup]);
    expect(isInternetOn.value).toBe(true);
    expect(configuration).toHaveBeenCalledTimes(1);
  });

  // Each row gives the start-up answer, the reports and the expected reloads. With true and wifi,
  // none, wifi, the first report is skipped, the loss returns before the reload and the last link
  // reloads: 1. A loss also uses up the first report.
  it.each<[string, boolean, LinkKind[], number]>([
    ["asked for at start: the first link asks for nothing again", true, ["wifi"], 0],
    ["asked for at start: a later link asks again", true, ["wifi", "mobile"], 1],
    ["asked for at start: a return after a loss asks again", true, ["wifi", "none", "wifi"], 1],
    ["not asked for at start: the first link asks", false, ["wifi"], 1],
    ["not asked for at start, first offline: the return asks", false, ["none", "wifi"], 1],
  ])("%s", (_case, asked, kinds, reloads) => {
    // Replaces the reaction from beforeEach before it has handled anything, so the first report of
    // the row is also the first for this one.
    reaction = new ConnectivityReaction({
      session,
      driver: () => driver,
      navigator,
      isOnline: isInternetOn,
      reloadNetworkContent: configuration,
      askedForAtStart: () => asked,
    });
    report(...kinds);
    expect(configuration).toHaveBeenCalledTimes(reloads);
  });

  it("a loss stops the massage and shows the page once; the return restores both", () => {
    session.setStrength(120);
    driver.startVibration();
    report("none");
    // Changed between the two losses on purpose: if the second loss stopped the driver again, it
    // would pass position 0, and the saved 120 checked below would be at risk.
    session.setStrength(0);
    report("none");
    expect(names()).toEqual([RouteNames.homeScreenSetup, RouteNames.noInternetScreen]);
    expect(isInternetOn.value).toBe(false);
    expect(session.savedStrength.value).toBe(120);
    expect(configuration).not.toHaveBeenCalled();
    // The return copies the saved 120 back into the strength before it starts the driver again.
    report("mobile");
    expect(names()).toEqual([RouteNames.homeScreenSetup]);
    expect(session.strength.value).toBe(120);
    expect(isInternetOn.value).toBe(true);
    expect(driver.isRunning).toBe(true);
    expect(configuration).toHaveBeenCalledTimes(1);
  });

  it("counts any link but none as a return, and removes the page under a later push", () => {
    report("none");
    // Puts a page above the no-internet page, so popping the top would take the wrong one; the
    // reaction has to remove the entry it kept.
    void navigator.pushNamed(RouteNames.soundPlay);
    report("ethernet");
    expect(names()).toEqual([RouteNames.homeScreenSetup, RouteNames.soundPlay]);
  });

  it("a storm of changes leaves one page while offline and none while online", () => {
    session.setStrength(90);
    const storm: LinkKind[] = [];
    // Every third report is a link, beginning with the first, and i = 59 is a loss. That makes 20
    // losses that count and 19 returns between them, and the storm ends offline, so the two extra
    // losses change nothing.
    for (let i = 0; i < 60; i++) storm.push(i % 3 === 0 ? "wifi" : "none");
    report(...storm, "none", "none");
    expect(names()).toEqual([RouteNames.homeScreenSetup, RouteNames.noInternetScreen]);
    expect(session.savedStrength.value).toBe(90);
    report("wifi");
    expect(names()).toEqual([RouteNames.homeScreenSetup]);
    expect(session.strength.value).toBe(90);
  });
});

describe("reloadNetworkContent", () => {
  it("reloads the ad configuration, then the catalogue, which a failed ad read does not stop", async () => {
    const app = installTestApp();
    const calls: string[] = [];
    const source = new FakeRealtimeConfig({ android: [], ios: [], navigationAdCount: 4 });
    const manager = new AdManager({ source });
    registry.put(DeferredAds, new DeferredAds(manager));
    // Bound before the spy takes its place; calling source.read inside the mock would call the
    // mock again without end.
    const read = source.read.bind(source);
    vi.spyOn(source, "read").mockImplementation(() => {
      calls.push("ad configuration");
      return read();
    });
    vi.spyOn(app.sounds, "reloadCatalogue").mockImplementation(async () => {
      calls.push("catalogue");
    });

    await reloadNetworkContent();
    expect(calls).toEqual(["ad configuration", "catalogue"]);
    expect(manager.navigationAdCount).toBe(4);

    // The spy notes the call before the read fails, so the second run still lists the ad
    // configuration ahead of the catalogue.
    source.readFailure = new Error("ad configuration unreachable");
    await reloadNetworkContent();
    expect(calls).toEqual(["ad configuration", "catalogue", "ad configuration", "catalogue"]);
    // Polled, as the report may arrive after reloadNetworkContent has resolved; the failure must
    // be recorded once, as not fatal.
    await vi.waitFor(() =>
      expect(app.crashReports.reports.map((report) => [report.text, report.fatal])).toEqual([
        [expect.stringContaining("ad configuration unreachable"), false],
      ]),
    );
  });
});
