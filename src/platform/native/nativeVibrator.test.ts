/*
 * Checks `NativeVibrator` against a fake massage plugin, first alone or with the tick driver, then
 * joined to the page's session, timer and watcher. The fake appends play, cancel, start and stop
 * requests to one list, so a test compares the whole sequence and would notice a surplus call as
 * well as a missing one. Plugin events are emitted by hand through `PluginListeners`. The
 * capability and Battery Saver answers must be set before the vibrator is built, because its
 * constructor asks for both at once.
 */
import { describe, expect, it, vi } from "vitest";
import { SessionTimer, type TimerClock } from "../../massage/home/sessionTimer";
import { tellVibratorOfTheMassage } from "../../massage/keepAwake";
import { MassageSession } from "../../massage/massageSession";
import { PatternSelection } from "../../massage/patternSelection";
import { VibrationDriver } from "../../massage/vibrationDriver";
import type { MassagePlugin, VibratorCapabilities } from "./appPlugins";
import { PluginListeners, settle } from "./fakePluginListeners";
import { NativeVibrator } from "./nativeVibrator";

/** The massage plugin's published interface, recording what the page asked of it. */
class FakeMassagePlugin implements MassagePlugin {
  /**
   * One list for the four requests keeps their order across methods. The two questions asked by
   * the constructor are not recorded, as they would stand at the head of the sequence for each new
   * vibrator.
   */
  readonly calls: unknown[] = [];
  readonly listeners = new PluginListeners();
  /**
   * Kept as a promise rather than a plain value, so a test can put a rejected one in its place.
   */
  capabilities: Promise<VibratorCapabilities> = Promise.resolve({
    vibrator: true,
    amplitudeControl: true,
  });
  powerSave: Promise<{ powerSave: boolean }> = Promise.resolve({ powerSave: false });
  /**
   * Makes the four requests reject. They are still recorded first, and the two questions above go
   * on answering normally.
   */
  failing = false;

  getCapabilities() {
    return this.capabilities;
  }
  getPowerSave() {
    return this.powerSave;
  }
  startMassage(options: { endsInMs?: number }) {
    this.calls.push(["startMassage", options]);
    return this.failing ? Promise.reject(new Error("bridge gone")) : Promise.resolve();
  }
  stopMassage() {
    this.calls.push(["stopMassage"]);
    return this.failing ? Promise.reject(new Error("bridge gone")) : Promise.resolve();
  }
  play(options: { pattern: number[]; strength: number; intensities?: number[] }) {
    this.calls.push(["play", options]);
    return this.failing ? Promise.reject(new Error("bridge gone")) : Promise.resolve();
  }
  cancel() {
    this.calls.push(["cancel"]);
    return this.failing ? Promise.reject(new Error("bridge gone")) : Promise.resolve();
  }
  /**
   * Has to stay below `listeners`, since class fields are initialized in the order they are
   * written and this one reads the other.
   */
  addListener = this.listeners.addListener as MassagePlugin["addListener"];
}

describe("the native vibrator", () => {
  it("hands the plugin each tick's level list with the strength of that tick", () => {
    // The fake clock must be in place before the driver starts, or its ticks would run on real
    // time and `advanceTimersByTime` would not move them.
    vi.useFakeTimers();
    try {
      const plugin = new FakeMassagePlugin();
      const session = new MassageSession();
      // The vibrator gets a function and not a number, so each `play` carries the strength at that
      // moment: 60 in the first tick and 150 in the second, from the same instance.
      const vibrator = new NativeVibrator(() => session.strength.peek(), plugin);
      const selection = new PatternSelection();
      const driver = new VibrationDriver(session, selection, vibrator);
      const heartBeat = selection.selectAt(1);
      session.setStrength(60);
      driver.startVibration();
      vi.advanceTimersByTime(1000);
      session.setStrength(150);
      vi.advanceTimersByTime(1000);
      session.setStrength(0);
      vi.advanceTimersByTime(1000);
      // Three seconds make three ticks. Strength 60 plays level 2, 150 plays level 5, and 0 sends
      // a cancel instead of a pattern.
      expect(plugin.calls).toEqual([
        ["play", { pattern: [...heartBeat.level(2)], strength: 60 }],
        ["play", { pattern: [...heartBeat.level(5)], strength: 150 }],
        ["cancel"],
      ]);
    } finally {
      // Restored even when an expectation fails; otherwise the following tests would inherit a
      // clock that stands still.
      vi.useRealTimers();
    }
  });

  it("passes explicit amplitudes on, and leaves an empty list out", () => {
    const plugin = new FakeMassagePlugin();
    const vibrator = new NativeVibrator(() => 177, plugin);
    vibrator.vibrate([0, 100], [0, 80]);
    // An empty list counts as no list: `vibrate` checks the length and then sends the pattern with
    // the overall strength alone.
    vibrator.vibrate([0, 100], []);
    expect(plugin.calls).toEqual([
      ["play", { pattern: [0, 100], strength: 177, intensities: [0, 80] }],
      ["play", { pattern: [0, 100], strength: 177 }],
    ]);
  });

  it("swallows a failing bridge, as the port's requests are fire-and-forget", async () => {
    const plugin = new FakeMassagePlugin();
    plugin.failing = true;
    const rejections = vi.fn();
    // The requests return nothing, so a rejection left without a handler would not show up as a
    // thrown error. Node reports it as a process event instead, which is what this listener
    // counts.
    process.on("unhandledRejection", rejections);
    try {
      const vibrator = new NativeVibrator(() => 99, plugin);
      expect(() => vibrator.vibrate([0, 100])).not.toThrow();
      expect(() => vibrator.cancel()).not.toThrow();
      expect(() => vibrator.massageOn(1000)).not.toThrow();
      expect(() => vibrator.massageOff()).not.toThrow();
      // An unhandled rejection is reported only after the current code has finished, so the count
      // means nothing before this wait.
      await settle();
      expect(rejections).not.toHaveBeenCalled();
    } finally {
      process.off("unhandledRejection", rejections);
    }
  });

  // The answers are functions so that the rejected promise is made inside its own test, where the
  // vibrator attaches a handler straight away. Made while the table is built, it would be left
  // unhandled for a time.
  it.each([
    [
      "a device with a vibrator",
      () => Promise.resolve({ vibrator: true, amplitudeControl: false }),
      true,
    ],
    [
      "a device without one",
      () => Promise.resolve({ vibrator: false, amplitudeControl: false }),
      false,
    ],
    ["a plugin that fails to answer", () => Promise.reject(new Error("no")), true],
  ])("reports support as the plugin answers for %s", async (_label, answer, supported) => {
    const plugin = new FakeMassagePlugin();
    plugin.capabilities = answer();
    const vibrator = new NativeVibrator(() => 0, plugin);
    // Support is assumed until the plugin has answered, so this holds in all three rows. A
    // rejected answer leaves the assumption standing, which is why the last row stays true.
    expect(vibrator.isSupported()).toBe(true);
    await settle();
    expect(vibrator.isSupported()).toBe(supported);
  });

  it("tells of a stop from the notification until the listener is removed", async () => {
    const plugin = new FakeMassagePlugin();
    const vibrator = new NativeVibrator(() => 0, plugin);
    const stopped = vi.fn();
    const remove = vibrator.onStoppedFromNotification(stopped);
    // Emitted without any data: the adapter reads the reason with `?.`, so a missing event still
    // reaches the listener.
    plugin.listeners.emit("stoppedFromNotification");
    remove();
    await settle();
    plugin.listeners.emit("stoppedFromNotification");
    expect(stopped).toHaveBeenCalledTimes(1);
  });

  it("hands the stop's reason on, taking anything unknown for Stop", () => {
    const plugin = new FakeMassagePlugin();
    const vibrator = new NativeVibrator(() => 0, plugin);
    const stopped = vi.fn();
    vibrator.onStoppedFromNotification(stopped);
    // "timer" is the one reason passed on as it is; the empty event that follows arrives as
    // "stop", so the listener gets one of two known values.
    plugin.listeners.emit("stoppedFromNotification", { reason: "timer" });
    plugin.listeners.emit("stoppedFromNotification", {});
    expect(stopped.mock.calls).toEqual([[{ reason: "timer" }], [{ reason: "stop" }]]);
  });

  it("follows Battery Saver from the first answer and every change", async () => {
    const plugin = new FakeMassagePlugin();
    plugin.powerSave = Promise.resolve({ powerSave: true });
    const vibrator = new NativeVibrator(() => 0, plugin);
    // The signal starts at false and changes once the promised first answer arrives. Later changes
    // come through the listener and need no wait.
    expect(vibrator.silencedByBatterySaver.value).toBe(false);
    await settle();
    expect(vibrator.silencedByBatterySaver.value).toBe(true);
    plugin.listeners.emit("powerSaveChange", { powerSave: false });
    expect(vibrator.silencedByBatterySaver.value).toBe(false);
  });
});

describe("the massage service's start and stop, as the page drives them", () => {
  /** The page's parts over the fake plugin, on one fake clock for the ticks and the timer. */
  function page() {
    // Installed before any part is built, so `Date.now` and the timeouts below move together. It
    // stays on after `page` returns, so each caller restores the real timers in its own `finally`.
    vi.useFakeTimers();
    const plugin = new FakeMassagePlugin();
    const session = new MassageSession();
    const vibrator = new NativeVibrator(() => session.strength.peek(), plugin);
    const selection = new PatternSelection();
    const driver = new VibrationDriver(session, selection, vibrator, { now: () => Date.now() });
    const clock: TimerClock = {
      now: () => Date.now(),
      setTimeout: (callback, delayMs) => setTimeout(callback, delayMs),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    };
    const timer = new SessionTimer(undefined, clock);
    // Connects the session and the timer to the vibrator's `massageOn` and `massageOff`. The
    // returned function ends the watching, and the tests call it when they are done.
    const stopWatching = tellVibratorOfTheMassage(session, timer, vibrator);
    return { plugin, session, driver, timer, selection, stopWatching };
  }

  it("never starts the service for a preview with the massage off", () => {
    try {
      const { plugin, driver, stopWatching } = page();
      driver.startVibration();
      driver.preview([0, 200]);
      vi.advanceTimersByTime(3000);
      // The preview plays with the session's strength, still 0 here, and one cancel follows. No
      // `startMassage` appears, because the service follows the massage switch and not a `vibrate`
      // call.
      expect(plugin.calls).toEqual([["play", { pattern: [0, 200], strength: 0 }], ["cancel"]]);
      stopWatching();
    } finally {
      vi.useRealTimers();
    }
  });

  it("starts it with the switch, passes the timer's end on, and stops it with the switch", () => {
    try {
      const { plugin, session, timer, stopWatching } = page();
      // Choosing 20 minutes does not start the countdown, so the switch on the next line starts
      // the service without an end. The end is sent when `timer.start` runs.
      timer.choice.value = 20;
      session.isVibrationOn.value = true;
      timer.start();
      vi.advanceTimersByTime(60_000);
      // A new choice while on restarts the countdown; "Off" ends it.
      timer.choose(5, true);
      // Zero minutes stands for "Off": the massage goes on, and the service is told again without
      // an end so that it drops the earlier one.
      timer.choose(0, true);
      session.isVibrationOn.value = false;
      timer.cancel();
      // The end is a duration from the moment of sending: 20 minutes is 1,200,000 ms, and the
      // later choice of 5 gives a full 300,000 ms although a minute has passed. The restart first
      // clears the old end, hence the empty options between the two. The final `timer.cancel` adds
      // nothing after the stop.
      expect(plugin.calls).toEqual([
        ["startMassage", {}],
        ["startMassage", { endsInMs: 20 * 60_000 }],
        ["startMassage", {}],
        ["startMassage", { endsInMs: 5 * 60_000 }],
        ["startMassage", {}],
        ["stopMassage"],
      ]);
      stopWatching();
    } finally {
      vi.useRealTimers();
    }
  });

  it("sends nothing while the strength stays down, and one cancel when it comes down", () => {
    try {
      const { plugin, session, driver, selection, stopWatching } = page();
      driver.startVibration();
      // Ten ticks at strength 0 leave the list empty: with nothing playing there is nothing to
      // cancel.
      vi.advanceTimersByTime(10_000);
      expect(plugin.calls).toEqual([]);
      session.setStrength(60);
      vi.advanceTimersByTime(1000);
      session.setStrength(0);
      // Ten more ticks at 0 after one that played give a single cancel, not one for each tick.
      vi.advanceTimersByTime(10_000);
      expect(plugin.calls).toEqual([
        ["play", { pattern: [...selection.selected.peek().level(2)], strength: 60 }],
        ["cancel"],
      ]);
      stopWatching();
    } finally {
      vi.useRealTimers();
    }
  });
});
