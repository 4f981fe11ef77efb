import { act, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Preferences } from "../frame/preferences";
import { PageController } from "../frame/views/pageView";
import { MassageSession } from "../massage/massageSession";
import { registry } from "../registry";
import { BottomBar } from "./homeShell";

describe("BottomBar", () => {
  let bar: MassageSession;
  beforeEach(() => {
    registry.clear();
    bar = registry.put(MassageSession, new MassageSession());
  });
  afterEach(() => {
    registry.clear();
    Preferences.reset();
  });

  it("marks the selected tab, and translates its labels again on a language change", () => {
    const pages = new PageController(0);
    pages.setPageCount(4);
    render(<BottomBar pageController={pages} selectedIndex={2} />);
    expect(screen.getByRole("tab", { name: "Sounds" }).getAttribute("aria-selected")).toBe("true");
    expect(screen.getByRole("tab", { name: "Home" }).getAttribute("aria-selected")).toBe("false");
    expect(document.querySelector('[data-source-kind="assetVector"]')).not.toBeNull();

    Preferences.languageSignal.value = "German";
    // Nothing changes until the bar is told to rebuild its labels.
    expect(screen.queryByRole("tab", { name: "Zuhause" })).toBeNull();
    act(() => bar.relabelTabs());
    expect(screen.getByRole("tab", { name: "Zuhause" })).toBeTruthy();
  });

  it("takes no taps while the screen is locked", () => {
    const pages = new PageController(0);
    pages.setPageCount(4);
    render(<BottomBar pageController={pages} selectedIndex={0} />);
    act(() => bar.toggleScreenLock());
    expect(screen.getByTestId("lock-overlay")).toBeTruthy();
    expect(document.querySelector(".bottom-bar-tabs")?.hasAttribute("inert")).toBe(true);
    act(() => bar.toggleScreenLock());
    expect(screen.queryByTestId("lock-overlay")).toBeNull();
    fireEvent.click(screen.getByRole("tab", { name: "Settings" }));
    expect(pages.page.value).toBe(3);
  });
});
