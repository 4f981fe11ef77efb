/*
 * Runs the start-up sequence with steps that write their names to a log, then checks the order,
 * the waiting and what is reported when a step fails or hangs. `recordingSteps` gives a full set
 * that succeeds and is online, and a test overrides just the steps it is about. Time is faked, so
 * a step's time limit runs out only when a test advances the clock, and a promise that never
 * settles plays a step that hangs. Through the failure tests runs one rule: the root is shown in
 * the end, whatever went wrong before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceRegistry } from "../registry";
import { runStartup, type StartupSteps, StepTimeoutError } from "./startup";

/**
 * Just the names of these empty classes matter: they reach the log through `registeredNames`.
 */
class SoundController {}
class MassageSession {}
class VibrationDriver {}

/** Steps that log their calls; any step can be replaced by a test. */
function recordingSteps(log: string[], overrides: Partial<StartupSteps> = {}): StartupSteps {
  // A registry made for this set of steps, so the app-wide one stays untouched and names from
  // another test cannot slip into the log.
  const registry = new ServiceRegistry();
  const async = (name: string) => async () => {
    log.push(name);
  };
  return {
    configurePlatform: () => log.push("configurePlatform"),
    initializeFirebase: async("initializeFirebase"),
    loadSavedData: async("loadSavedData"),
    // The three names are joined in the order they were put, so comparing this one log line also
    // pins the order of registration.
    registerControllers: () => {
      registry.put(SoundController, new SoundController());
      registry.put(MassageSession, new MassageSession());
      registry.put(VibrationDriver, new VibrationDriver());
      log.push(`registerControllers ${registry.registeredNames().join(",")}`);
    },
    enableCrashCollection: async("enableCrashCollection"),
    installFrameworkErrorHook: () => log.push("installFrameworkErrorHook"),
    // Answers online by default, which is what lets the two remote loads run; the offline tests
    // override it.
    checkInternetConnection: async () => {
      log.push("checkInternetConnection");
      return true;
    },
    loadAdConfiguration: async("loadAdConfiguration"),
    fetchSound: async("fetchSound"),
    initNotifications: async("initNotifications"),
    initializeAds: async("initializeAds"),
    showRoot: () => log.push("showRoot"),
    ...overrides,
  };
}

describe("runStartup", () => {
  beforeEach(() => {
    // Installed before `runStartup` is called, so that the time limits it sets are held by the
    // fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("runs the steps in order when online", async () => {
    const log: string[] = [];
    const report = vi.fn();
    await runStartup(recordingSteps(log), { stepTimeoutMs: 1000, report });
    expect(log).toEqual([
      "configurePlatform",
      "initializeFirebase",
      "loadSavedData",
      "registerControllers SoundController,MassageSession,VibrationDriver",
      "enableCrashCollection",
      "installFrameworkErrorHook",
      "checkInternetConnection",
      "loadAdConfiguration",
      "fetchSound",
      "initNotifications",
      "initializeAds",
      "showRoot",
    ]);
    expect(report).not.toHaveBeenCalled();
  });

  it("waits for each awaited step to finish before the next one begins", async () => {
    const log: string[] = [];
    // Each step settles only after a few turns of the microtask queue, so a step whose promise
    // was not awaited would let the next one begin before its "done".
    const slow = (name: string, answer?: boolean) => async (): Promise<never> => {
      log.push(name);
      // These turns need no timer, so the step ends by itself although the fake clock stands
      // still.
      for (let turn = 0; turn < 5; turn++) await Promise.resolve();
      log.push(`${name} done`);
      // The cast lets one helper fit steps that answer nothing as well as the connectivity check,
      // which answers a boolean.
      return answer as never;
    };
    await runStartup(
      recordingSteps(log, {
        initializeFirebase: slow("initializeFirebase"),
        loadSavedData: slow("loadSavedData"),
        checkInternetConnection: slow("checkInternetConnection", true),
        loadAdConfiguration: slow("loadAdConfiguration"),
        fetchSound: slow("fetchSound"),
        initializeAds: slow("initializeAds"),
      }),
      { stepTimeoutMs: 1000, report: vi.fn() },
    );
    // Pairs of a step and the one that must wait for it. `fetchSound` does not appear as waiting
    // for `loadAdConfiguration`, since the two remote loads run side by side.
    const next: ReadonlyArray<readonly [string, string]> = [
      ["initializeFirebase", "loadSavedData"],
      ["loadSavedData", "registerControllers"],
      ["checkInternetConnection", "loadAdConfiguration"],
      ["initializeAds", "showRoot"],
    ];
    // Compares the first word, because the `registerControllers` line carries the class names
    // after it. A "done" line has the same first word, but the start was logged earlier and is
    // found first.
    const startOf = (name: string) => log.findIndex((line) => line.split(" ")[0] === name);
    for (const [step, following] of next) {
      // `indexOf` gives -1 for a step that did not finish, and -1 would pass the "less than" check
      // below, so it is ruled out first.
      expect(log.indexOf(`${step} done`), `${step} before ${following}`).toBeGreaterThan(-1);
      expect(log.indexOf(`${step} done`), `${step} before ${following}`).toBeLessThan(
        startOf(following),
      );
    }
  });

  it("draws the root without waiting for the remote answers, which start-up still awaits", async () => {
    const log: string[] = [];
    // Holds the function that answers each held step, by name, so the test decides when and in
    // which order the remote loads end.
    const answers: Record<string, () => void> = {};
    const held = (name: string) => () =>
      new Promise<void>((resolve) => {
        log.push(name);
        answers[name] = () => {
          log.push(`${name} done`);
          resolve();
        };
      });
    let remoteLoadsEnded = false;
    let finished = false;
    const done = runStartup(
      recordingSteps(log, {
        loadAdConfiguration: held("loadAdConfiguration"),
        fetchSound: held("fetchSound"),
        // Notes the end of the remote loads without awaiting it; a step that waited here would
        // hold back the root, which comes after it.
        initializeAds: async (remoteLoads) => {
          log.push("initializeAds");
          void remoteLoads.then(() => {
            remoteLoadsEnded = true;
          });
        },
      }),
      { stepTimeoutMs: 1000, report: vi.fn() },
    ).then(() => {
      finished = true;
    });
    // Moving the clock by nothing still lets pending promise callbacks run, so start-up gets as
    // far as it can without any time limit passing.
    await vi.advanceTimersByTimeAsync(0);
    // Both asked for, the ad record first, and the root up before either has answered.
    expect(log.slice(-5)).toEqual([
      "loadAdConfiguration",
      "fetchSound",
      "initNotifications",
      "initializeAds",
      "showRoot",
    ]);
    // One answer of two is not enough: both the promise given to the ad step and start-up itself
    // stay pending until the ad record is answered too.
    answers.fetchSound?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(remoteLoadsEnded).toBe(false);
    expect(finished).toBe(false);
    answers.loadAdConfiguration?.();
    await done;
    expect(remoteLoadsEnded).toBe(true);
  });

  it("tells the ad step that the remote loads have ended once each is answered or timed out", async () => {
    const report = vi.fn();
    let remoteLoads: Promise<void> | undefined;
    const done = runStartup(
      recordingSteps([], {
        // One load hangs and the other fails at once, so the promise must outlast the failure and
        // end with the time limit of the first.
        loadAdConfiguration: () => new Promise(() => {}),
        fetchSound: () => Promise.reject(new Error("content server")),
        initializeAds: async (loads) => {
          remoteLoads = loads;
        },
      }),
      { stepTimeoutMs: 2000, report },
    );
    let ended = false;
    await vi.advanceTimersByTimeAsync(0);
    void remoteLoads?.then(() => {
      ended = true;
    });
    // 1999 ms is one short of the 2000 ms limit, and the next single millisecond reaches it. This
    // pins the limit exactly.
    await vi.advanceTimersByTimeAsync(1999);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(ended).toBe(true);
    const reported = report.mock.calls.map(([e]) => e);
    // One report is the failed sound fetch, the other the timeout of the ad configuration.
    expect(reported).toHaveLength(2);
    expect(reported.some((e) => e instanceof StepTimeoutError)).toBe(true);
  });

  it("skips the remote loads offline", async () => {
    const log: string[] = [];
    await runStartup(
      recordingSteps(log, {
        checkInternetConnection: async () => false,
      }),
      { stepTimeoutMs: 1000, report: vi.fn() },
    );
    expect(log).not.toContain("loadAdConfiguration");
    expect(log).not.toContain("fetchSound");
    // Being offline skips just the remote loads; the ad step still runs before the root is shown.
    expect(log.slice(-2)).toEqual(["initializeAds", "showRoot"]);
  });

  it("does not wait for the notification set-up", async () => {
    const log: string[] = [];
    await runStartup(
      recordingSteps(log, {
        // The clock is not advanced in this test, so awaiting this promise, even with a time
        // limit, would keep `runStartup` from returning.
        initNotifications: () => new Promise(() => {}),
      }),
      { stepTimeoutMs: 1000, report: vi.fn() },
    );
    expect(log.at(-1)).toBe("showRoot");
  });

  it("bounds a hanging remote step, reports it and goes on", async () => {
    const log: string[] = [];
    const report = vi.fn();
    const done = runStartup(
      recordingSteps(log, {
        loadAdConfiguration: () => new Promise(() => {}),
        initializeAds: () => new Promise(() => {}),
      }),
      { stepTimeoutMs: 4000, report },
    );
    await vi.advanceTimersByTimeAsync(3999);
    // The hanging ad step still holds back the root one millisecond before its limit of 4000 ms.
    expect(log).not.toContain("showRoot");
    // Brings the clock to 3999 + 4002 = 8001 ms, enough for two limits of 4000 ms even if they ran
    // one after the other.
    await vi.advanceTimersByTimeAsync(4001 + 1);
    await done;
    expect(log).toContain("fetchSound");
    expect(log.at(-1)).toBe("showRoot");
    expect(report).toHaveBeenCalledTimes(2);
    expect(report.mock.calls.every(([e]) => e instanceof StepTimeoutError)).toBe(true);
  });

  it("shows the root whatever the steps throw", async () => {
    const log: string[] = [];
    const report = vi.fn();
    // Throws at the call itself instead of returning a rejected promise; the overrides mix both
    // kinds, and start-up has to survive either.
    const boom = (name: string) => () => {
      throw new Error(name);
    };
    await runStartup(
      recordingSteps(log, {
        configurePlatform: boom("platform"),
        loadSavedData: () => Promise.reject(new Error("store")),
        registerControllers: boom("controllers"),
        enableCrashCollection: boom("collection"),
        checkInternetConnection: () => Promise.reject(new Error("connectivity")),
        initNotifications: () => Promise.reject(new Error("notifications")),
        initializeAds: boom("ads"),
      }),
      { stepTimeoutMs: 1000, report },
    );
    expect(log.at(-1)).toBe("showRoot");
    // A failed connectivity check counts as offline.
    expect(log).not.toContain("fetchSound");
    // Sorted on both sides, so the test asks that every failure is reported once but leaves the
    // order of the reports open.
    const reported = report.mock.calls.map(([e]) => (e as Error).message).sort();
    expect(reported).toEqual(
      [
        "ads",
        "collection",
        "connectivity",
        "controllers",
        "notifications",
        "platform",
        "store",
      ].sort(),
    );
  });

  it("bounds a hanging connectivity check as offline", async () => {
    const log: string[] = [];
    const done = runStartup(
      recordingSteps(log, { checkInternetConnection: () => new Promise(() => {}) }),
      { stepTimeoutMs: 500, report: vi.fn() },
    );
    // Just past the limit of 500 ms. No answer in time is treated like a failed check: the remote
    // loads are skipped and the root is shown.
    await vi.advanceTimersByTimeAsync(501);
    await done;
    expect(log).not.toContain("loadAdConfiguration");
    expect(log.at(-1)).toBe("showRoot");
  });
});
