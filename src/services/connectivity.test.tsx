/*
 * Follows connectivity from a platform link report to its effect on the app. The monitor tests
 * cover probing and ordered delivery; the reaction tests pass events straight to handle, without a
 * monitor, and check the page stack, the massage strength and the online flag. The last group runs
 * configuration against instances placed in the app-wide registry. The flag and the registry
 * outlive a single test, so hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdManager } from "../ads/adManager";
import { AppNavigator } from "../frame/navigator";
import { RouteNames } from "../frame/routeNames";
import { MassageSession } from "../massage/massageSession";
import { VibrationDriver } from "../massage/vibrationDriver";
import type { LinkKind } from "../platform/connectivity";
import { FakeConnectivity, FakeReachability } from "../platform/fake/fakeConnectivity";
import { FakeCrashReporter } from "../platform/fake/fakeCrashReporter";
import { FakeRealtimeConfig } from "../platform/fake/fakeRealtimeConfig";
import { FakeVibrator } from "../platform/fake/fakeVibrator";
import { CrashReporterKey } from "../platform/ports";
import { registry } from "../registry";
import { SoundController } from "../sounds/soundController";
import {
  type ConnectivityEvent,
  ConnectivityMonitor,
  ConnectivityReaction,
  checkInternetConnection,
  configuration,
  isInternetOn,
} from "./connectivity";

/**
 * Lets ten rounds of promise callbacks run without using a timer. One round would be too few for
 * the monitor, whose delivery waits on the previous delivery, the probe and one further turn.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe("checkInternetConnection", () => {
  it.each<[LinkKind, boolean]>([
    ["wifi", true],
    ["mobile", true],
    ["ethernet", true],
    ["other", true],
    ["none", false],
  ])("counts %s as %s", async (kind, online) => {
    expect(await checkInternetConnection(new FakeConnectivity(kind))).toBe(online);
  });
});

describe("ConnectivityMonitor", () => {
  it("probes the current link, then every reported change, delivering a turn later", async () => {
    const connectivity = new FakeConnectivity("wifi");
    const monitor = new ConnectivityMonitor(connectivity, new FakeReachability([true, false]));
    const events: ConnectivityEvent[] = [];
    monitor.listen((event) => events.push(event));
    await monitor.initialise();
    connectivity.change("none");
    expect(events).toEqual([{ kind: "wifi", reachable: true }]);
    await flush();
    expect(events).toEqual([
      { kind: "wifi", reachable: true },
      { kind: "none", reachable: false },
    ]);
  });

  it("delivers events in the order of the reports, whatever order the probes end in", async () => {
    const connectivity = new FakeConnectivity("wifi");
    let answerSlow!: (reachable: boolean) => void;
    const slow = new Promise<boolean>((resolve) => {
      answerSlow = resolve;
    });
    const monitor = new ConnectivityMonitor(connectivity, new FakeReachability([slow, false]));
    const kinds: LinkKind[] = [];
    monitor.listen((event) => kinds.push(event.kind));
    // Held rather than awaited: it cannot finish until answerSlow is called below.
    const started = monitor.initialise();
    // The subscription to link changes is made after currentKind has answered, so the change must
    // not be reported sooner.
    await flush();
    connectivity.change("none");
    await flush();
    expect(kinds).toEqual([]);
    answerSlow(true);
    await started;
    await flush();
    expect(kinds).toEqual(["wifi", "none"]);
  });

  it("stops following the platform once closed", async () => {
    const connectivity = new FakeConnectivity("wifi");
    const monitor = new ConnectivityMonitor(connectivity, new FakeReachability());
    await monitor.initialise();
    expect(connectivity.listenerCount).toBe(1);
    monitor.close();
    expect(connectivity.listenerCount).toBe(0);
  });
});

describe("ConnectivityReaction", () => {
  let navigator: AppNavigator;
  let session: MassageSession;
  let driver: VibrationDriver;
  // Hides the imported configuration inside this block, so the reaction gets a mock whose calls
  // can be counted.
  let configuration: ReturnType<typeof vi.fn<() => Promise<void>>>;
  let reaction: ConnectivityReaction;

  beforeEach(() => {
    vi.useFakeTimers();
    // The flag belongs to the module, not to the reaction, so a test that stopped while offline
    // would otherwise pass its state on.
    isInternetOn.value = true;
    navigator = new AppNavigator();
    navigator.registerRoute(RouteNames.homeScreenSetup, { build: () => <main /> });
    navigator.registerRoute(RouteNames.noInternetScreen, { build: () => <main /> });
    navigator.registerRoute(RouteNames.soundPlay, { build: () => <main /> });
    navigator.start(RouteNames.homeScreenSetup);
    session = new MassageSession();
    // The timer hook does nothing, so whatever the driver schedules through it never runs.
    driver = new VibrationDriver(session, new FakeVibrator(), { setTimer: () => {} });
    configuration = vi.fn<() => Promise<void>>(() => Promise.resolve());
    reaction = new ConnectivityReaction({
      session,
      driver: () => driver,
      navigator,
      configuration,
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    isInternetOn.value = true;
  });

  // Lists the stack from the bottom up, so the home route comes first.
  const names = () => navigator.stack.value.map((entry) => entry.name);
  // Sends the kinds one after another with no waiting between them, so the checks see what handle
  // has done by the time it returns.
  const report = (...kinds: LinkKind[]) => {
    for (const kind of kinds) reaction.handle({ kind, reachable: kind !== "none" });
  };

  it("starting online changes nothing but reloads the configuration", () => {
    report("wifi");
    expect(names()).toEqual([RouteNames.homeScreenSetup]);
    expect(isInternetOn.value).toBe(true);
    expect(configuration).toHaveBeenCalledTimes(1);
  });

  it("a loss stops the massage and shows the page once; the return restores both", () => {
    session.setStrength(120);
    driver.startVibration();
    report("none");
    // With the strength now at 0, saving again on the second loss would replace the stored 120.
    // The check on savedStrength shows that only the first loss saves.
    session.setStrength(0);
    report("none");
    expect(names()).toEqual([RouteNames.homeScreenSetup, RouteNames.noInternetScreen]);
    expect(isInternetOn.value).toBe(false);
    expect(session.savedStrength.value).toBe(120);
    // Nothing is reloaded while offline; the single call counted at the end comes from the return.
    expect(configuration).not.toHaveBeenCalled();
    report("mobile");
    expect(names()).toEqual([RouteNames.homeScreenSetup]);
    expect(session.strength.value).toBe(120);
    expect(isInternetOn.value).toBe(true);
    expect(driver.isRunning).toBe(true);
    expect(configuration).toHaveBeenCalledTimes(1);
  });

  it("counts any link but none as a return, and removes the page under a later push", () => {
    report("none");
    // The stack is now home, no-internet, sound player. Simply popping the top on return would
    // close the player and leave the no-internet page showing.
    void navigator.pushNamed(RouteNames.soundPlay);
    report("ethernet");
    expect(names()).toEqual([RouteNames.homeScreenSetup, RouteNames.soundPlay]);
  });

  it("a storm of changes leaves one page while offline and none while online", () => {
    session.setStrength(90);
    const storm: LinkKind[] = [];
    // Gives wifi at 0, 3, 6 up to 57 and none in between: 20 separate losses of two reports each.
    // With the two added below, the run ends on four losses in a row.
    for (let i = 0; i < 60; i++) storm.push(i % 3 === 0 ? "wifi" : "none");
    report(...storm, "none", "none");
    expect(names()).toEqual([RouteNames.homeScreenSetup, RouteNames.noInternetScreen]);
    // The 90 has to survive all the saving and restoring; one save made while the massage was
    // stopped would lose it.
    expect(session.savedStrength.value).toBe(90);
    report("wifi");
    expect(names()).toEqual([RouteNames.homeScreenSetup]);
    expect(session.strength.value).toBe(90);
  });
});

describe("configuration", () => {
  afterEach(() => {
    registry.clear();
  });

  // From here on, configuration is the imported function again, and it finds its collaborators in
  // the registry.
  it("reloads the ad configuration, then the catalogue, which a failed ad read does not stop", async () => {
    const calls: string[] = [];
    const source = new FakeRealtimeConfig({ android: [], ios: [], navigationAdCount: 4 });
    const reporter = new FakeCrashReporter();
    registry.put(CrashReporterKey, reporter);
    const manager = registry.put(AdManager, new AdManager({ source }));
    // Keeps the original method before the spy takes its place; calling source.read inside the
    // mock would call the mock again without end.
    const read = source.read.bind(source);
    vi.spyOn(source, "read").mockImplementation(() => {
      calls.push("ad configuration");
      return read();
    });
    registry.put(SoundController, {
      fetchSound: async () => {
        calls.push("catalogue");
      },
    } as unknown as SoundController);

    await configuration();
    expect(calls).toEqual(["ad configuration", "catalogue"]);
    // Shows that the value read was applied, not merely requested.
    expect(manager.navigationAdCount).toBe(4);

    // Makes the next read fail; configuration must still resolve and go on to the catalogue.
    source.readFailure = new Error("ad configuration unreachable");
    await configuration();
    expect(calls).toEqual(["ad configuration", "catalogue", "ad configuration", "catalogue"]);
    // Leaves time for the crash report, so the check does not depend on configuration having
    // waited for it.
    await flush();
    // Exactly one report over both runs: the successful run adds none, and the failed read is
    // recorded as not fatal.
    expect(reporter.reports.map((report) => [report.text, report.fatal])).toEqual([
      [expect.stringContaining("ad configuration unreachable"), false],
    ]);
  });
});
