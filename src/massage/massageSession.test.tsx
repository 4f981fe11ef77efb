import { act, render } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { MassageSession, updateLockTag } from "./massageSession";

/** Renders one view per tag and counts how often each renders. */
function renderSubscribers(controller: MassageSession, tags: string[][]) {
  const renders = tags.map(() => 0);
  const views = tags.map((subscribed, i) => {
    function Subscriber() {
      for (const tag of subscribed) controller.tagVersion(tag).value;
      renders[i] = (renders[i] ?? 0) + 1;
      return null;
    }
    return <Subscriber key={subscribed.join()} />;
  });
  render(<div>{views}</div>);
  // Count re-renders only.
  renders.fill(0);
  return renders;
}

describe("MassageSession", () => {
  it("starts every run from the same state", () => {
    const controller = new MassageSession();
    expect({
      languageTag: controller.languageTag,
      isVibrationOn: controller.isVibrationOn.value,
      savedStrength: controller.savedStrength.value,
      remoteConfig: controller.remoteConfig,
      page: controller.pageController.page.value,
      currentTabIndex: controller.currentTabIndex.value,
      strength: controller.strength.value,
      isScreenLocked: controller.isScreenLocked,
      homeStartCount: controller.homeStartCount,
      speedChoice: controller.speedChoice.value,
      patternChoice: controller.patternChoice.value,
      musicChoice: controller.musicChoice.value,
    }).toEqual({
      languageTag: "Change Language",
      isVibrationOn: false,
      savedStrength: 0,
      remoteConfig: undefined,
      page: 0,
      currentTabIndex: 0,
      strength: 0,
      isScreenLocked: false,
      homeStartCount: 0,
      speedChoice: 1000,
      patternChoice: 0,
      musicChoice: 0,
    });
  });

  describe("setStrength", () => {
    it.each([
      [60, 60],
      [177, 177],
      [0, 0],
      [59.6, 60],
      [99.4, 99],
      [0.4, 0],
      [-0.4, 0],
      [-5, 0],
      [178, 177],
      [1e9, 177],
      [Number.POSITIVE_INFINITY, 177],
      [Number.NEGATIVE_INFINITY, 0],
    ])("writes %s as %s", (value, expected) => {
      const controller = new MassageSession();
      controller.setStrength(value);
      expect(Object.is(controller.strength.value, expected)).toBe(true);
    });

    it("ignores NaN, keeping the strength it had", () => {
      const controller = new MassageSession();
      controller.setStrength(42);
      controller.setStrength(Number.NaN);
      expect(controller.strength.value).toBe(42);
    });

    it("re-renders a view that shows the strength", () => {
      const controller = new MassageSession();
      let shown: number | undefined;
      function Knob() {
        shown = controller.strength.value;
        return null;
      }
      render(<Knob />);
      act(() => controller.setStrength(99));
      expect(shown).toBe(99);
    });
  });

  describe("updates by tag", () => {
    it("re-renders the subscribers of each named tag once, and no others", () => {
      const controller = new MassageSession();
      const renders = renderSubscribers(controller, [["a"], ["b"], ["a", "b"], ["c"]]);
      act(() => controller.update(["a", "b", "a"]));
      expect(renders).toEqual([1, 1, 1, 0]);
    });

    it("toggleScreenLock twice leaves the lock off and re-renders the lock views twice", () => {
      const controller = new MassageSession();
      const renders = renderSubscribers(controller, [[updateLockTag], [controller.languageTag]]);
      act(() => controller.toggleScreenLock());
      expect(controller.isScreenLocked).toBe(true);
      act(() => controller.toggleScreenLock());
      expect(controller.isScreenLocked).toBe(false);
      expect(renders).toEqual([2, 0]);
    });

    it("relabelTabs re-renders only the tab labels and changes no state", () => {
      const controller = new MassageSession();
      const before = JSON.stringify(controller);
      const renders = renderSubscribers(controller, [[updateLockTag], [controller.languageTag]]);
      act(() => controller.relabelTabs());
      expect(renders).toEqual([0, 1]);
      expect(JSON.stringify(controller)).toBe(before);
    });
  });
});
