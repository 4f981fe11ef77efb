/*
 * Renders the bottom bar alone, with a fresh test app for each test, and checks the selected mark,
 * the translated labels and the lock. Each test hands in its own page controller, so a tap shows
 * up as a page change there, while the mark follows the separate selectedIndex.
 */
import { act, fireEvent, render, screen } from "@testing-library/preact";
import { beforeEach, describe, expect, it } from "vitest";
import { PageController } from "../frame/views/pageView";
import { installTestApp, type TestApp } from "../testing/testApp";
import { BottomBar } from "./homeShell";

describe("BottomBar", () => {
  let app: TestApp;
  beforeEach(() => {
    app = installTestApp();
  });

  it("marks the selected tab, and translates its labels again on a language change", async () => {
    const pages = new PageController(0);
    pages.setPageCount(4);
    // The controller stays on page 0 while index 2 is marked, so the mark can come only from the
    // prop.
    render(<BottomBar pageController={pages} selectedIndex={2} />);
    expect(screen.getByRole("tab", { name: "Sounds" }).getAttribute("aria-selected")).toBe("true");
    expect(screen.getByRole("tab", { name: "Home" }).getAttribute("aria-selected")).toBe("false");
    expect(document.querySelector('[data-source-kind="assetVector"]')).not.toBeNull();

    await act(() => app.preferences.setLanguage("German"));
    expect(screen.getByRole("tab", { name: "Zuhause" })).toBeTruthy();
    expect(screen.queryByRole("tab", { name: "Home" })).toBeNull();
  });

  it("takes no taps while the screen is locked", () => {
    const pages = new PageController(0);
    pages.setPageCount(4);
    render(<BottomBar pageController={pages} selectedIndex={0} />);
    act(() => app.screenLock.toggle());
    expect(screen.getByTestId("lock-overlay")).toBeTruthy();
    // Checked by attribute, since inert works on hit testing, which a click dispatched by
    // fireEvent skips.
    expect(document.querySelector(".bottom-bar-tabs")?.hasAttribute("inert")).toBe(true);
    act(() => app.screenLock.toggle());
    expect(screen.queryByTestId("lock-overlay")).toBeNull();
    fireEvent.click(screen.getByRole("tab", { name: "Settings" }));
    expect(pages.page.value).toBe(3);
  });
});
