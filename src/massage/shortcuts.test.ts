/*
 * Checks that a shortcut throws until its instance is registered and afterwards holds on to the
 * first instance it found. The registry and the kept instances are both module-wide state shared
 * by the tests.
 */
import { afterEach, describe, expect, it } from "vitest";
import { registry } from "../frame/serviceRegistry";
import { FakeVibrator } from "../platform/fake/fakeVibrator";
import { MassageSession } from "./massageSession";
import { forgetShortcuts, massageSession, vibrationDriver } from "./shortcuts";
import { VibrationDriver } from "./vibrationDriver";

afterEach(() => {
  // Both must be emptied: with the registry alone cleared, a shortcut would still return the
  // instance kept by an earlier test.
  registry.clear();
  forgetShortcuts();
});

const cases = [
  {
    name: "massageSession",
    shortcut: massageSession,
    register: () => registry.put(MassageSession, new MassageSession()),
  },
  {
    name: "vibrationDriver",
    shortcut: vibrationDriver,
    register: () =>
      registry.put(VibrationDriver, new VibrationDriver(new MassageSession(), new FakeVibrator())),
  },
];

describe.each(cases)("$name", ({ shortcut, register }) => {
  it("fails before start-up has registered the controller", () => {
    expect(() => shortcut()).toThrow(/is not registered/);
  });

  it("finds the registered instance at first use and keeps it", () => {
    const first = register();
    expect(shortcut()).toBe(first);
    // Registers a second, different instance, which the shortcut must ignore.
    register();
    expect(shortcut()).toBe(first);
  });
});
