import { afterEach, describe, expect, it } from "vitest";
import { registry } from "../frame/serviceRegistry";
import { FakeVibrator } from "../platform/fake/fakeVibrator";
import { BottomBarController } from "./bottomBarController";
import { bottomBarController, forgetShortcuts, vibrationController } from "./shortcuts";
import { VibrationController } from "./vibrationController";

afterEach(() => {
  registry.clear();
  forgetShortcuts();
});

const cases = [
  {
    name: "bottomBarController",
    shortcut: bottomBarController,
    register: () => registry.put(BottomBarController, new BottomBarController()),
  },
  {
    name: "vibrationController",
    shortcut: vibrationController,
    register: () =>
      registry.put(
        VibrationController,
        new VibrationController(new BottomBarController(), new FakeVibrator()),
      ),
  },
];

describe.each(cases)("$name", ({ shortcut, register }) => {
  it("fails before start-up has registered the controller", () => {
    expect(() => shortcut()).toThrow(/is not registered/);
  });

  it("finds the registered instance at first use and keeps it", () => {
    const first = register();
    expect(shortcut()).toBe(first);
    register();
    expect(shortcut()).toBe(first);
  });
});
