/*
 * Checks the connectivity test used at start-up and the monitor that turns link reports into
 * probed events. The fakes let a test report a link change by hand and choose the probe answers,
 * in the order the probes are made. Delivery takes several promise turns, so the tests wait with
 * settled before they look at events.
 */
import { describe, expect, it } from "vitest";
import type { LinkKind } from "../platform/connectivity";
import { FakeConnectivity, FakeReachability } from "../platform/fake/fakeConnectivity";
import { settled } from "../testing/settled";
import {
  type ConnectivityEvent,
  ConnectivityMonitor,
  checkInternetConnection,
} from "./connectivity";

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
    // Only the first event is here: initialise waited for its delivery, while the one for "none"
    // still has promise turns to go.
    expect(events).toEqual([{ kind: "wifi", reachable: true }]);
    await settled();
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
    // Not awaited yet, because initialise ends only after its first event is delivered, and that
    // waits for the slow probe.
    const started = monitor.initialise();
    // Gives initialise time to subscribe; a change reported before that would find no listener.
    await settled();
    connectivity.change("none");
    await settled();
    // The second probe has its answer, but its event is chained behind the first delivery.
    expect(kinds).toEqual([]);
    answerSlow(true);
    await started;
    await settled();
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
