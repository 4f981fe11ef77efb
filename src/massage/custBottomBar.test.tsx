/*
 * Renders the bottom bar and drives it through the controller that the setup puts in the registry.
 * The tests then read the DOM for the selected tab, the labels, the lock overlay and the page a
 * tap leads to. Registry, shortcuts and preferences are shared between tests, so they are cleared
 * around each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registry } from "../frame/serviceRegistry";
import { SharedPreferencesHelper } from "../frame/sharedPreferencesHelper";
import { PageController } from "../frame/views/pageView";
import { BottomBarController } from "./bottomBarController";
import { CustBottomBar } from "./homeShell";
import { forgetShortcuts } from "./shortcuts";

describe("CustBottomBar", () => {
  let bar: BottomBarController;
  beforeEach(() => {
    registry.clear();
    forgetShortcuts();
    // The same instance is kept in `bar`, so calls on it reach the component rendered later.
    bar = registry.put(BottomBarController, new BottomBarController());
  });
  afterEach(() => {
    registry.clear();
    forgetShortcuts();
    // Undoes the switch to German, which would otherwise carry over into the next test's labels.
    SharedPreferencesHelper.reset();
  });

  it("marks the selected tab, and translates its labels again on a language change", () => {
    const pages = new PageController(0);
    pages.setPageCount(4);
    render(<CustBottomBar pageController={pages} selectedIndex={2} />);
    expect(screen.getByRole("tab", { name: "Sounds" }).getAttribute("aria-selected")).toBe("true");
    expect(screen.getByRole("tab", { name: "Home" }).getAttribute("aria-selected")).toBe("false");
    expect(document.querySelector('[data-source-kind="assetVector"]')).not.toBeNull();

    SharedPreferencesHelper.languageSignal.value = "German";
    // Nothing changes until the bar is told to rebuild its labels.
    expect(screen.queryByRole("tab", { name: "Zuhause" })).toBeNull();
    act(() => bar.changeLanguageBottomBar());
    expect(screen.getByRole("tab", { name: "Zuhause" })).toBeTruthy();
  });

  it("takes no taps while the screen is locked", () => {
    const pages = new PageController(0);
    // Four pages make index 3, the one Settings leads to, the last valid page.
    pages.setPageCount(4);
    render(<CustBottomBar pageController={pages} selectedIndex={0} />);
    act(() => bar.screenLockUnlock());
    expect(screen.getByTestId("lock-overlay")).toBeTruthy();
    expect(document.querySelector(".bottom-bar-tabs")?.hasAttribute("inert")).toBe(true);
    // The same method toggles: the first call locked the bar, this one unlocks it, so the tap
    // below must work again.
    act(() => bar.screenLockUnlock());
    expect(screen.queryByTestId("lock-overlay")).toBeNull();
    fireEvent.click(screen.getByRole("tab", { name: "Settings" }));
    expect(pages.page.value).toBe(3);
  });
});
