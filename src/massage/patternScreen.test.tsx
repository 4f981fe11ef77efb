/*
 * Drives the mounted pattern grid as a person would, by clicking tiles, Feel buttons and stars,
 * and reads the outcome both from the page and from the parts of the test app. Each test installs
 * its own app before rendering, because the screen finds its selection and driver through that
 * app. A tile tap has to change the choice, the log, the driver and the page together, while Feel
 * and the star must leave the choice alone.
 */
import { act, fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { PageController } from "../frame/views/pageView";
import { installTestApp } from "../testing/testApp";
import { PatternScreen } from "./patternScreen";
import { firstTickOf } from "./vibrationDriver";

/** The names on the tiles that are marked as chosen. */
const markedTiles = () =>
  [...document.querySelectorAll(".pattern-tile[aria-pressed='true']")].map(
    (tile) => tile.querySelector(".pattern-tile-title")?.textContent,
  );

function tile(name: string): HTMLElement {
  // Matching on the title's class keeps other text out; the click handler sits on the button
  // around the title.
  const found = screen.getByText(name, { selector: ".pattern-tile-title" }).closest("button");
  if (!found) throw new Error(`no tile ${name}`);
  return found;
}

describe("the pattern grid", () => {
  it("marks the tapped tile alone, logs it, starts the ticker and goes back home", () => {
    const app = installTestApp();
    // Starting on page 1 makes the move to page 0 visible at the end.
    const pages = new PageController(1);
    pages.setPageCount(4);
    render(<PatternScreen pageController={pages} />);
    expect(markedTiles()).toEqual(["Volcano"]);
    fireEvent.click(tile("Rain"));
    expect(markedTiles()).toEqual(["Rain"]);
    expect(app.selection.selected.value.name).toBe("Rain");
    expect(app.analyticsEvents.screens).toEqual(["Pattern_Rain"]);
    expect(app.driver.isRunning).toBe(true);
    expect(pages.page.value).toBe(0);
  });

  it("shows a designed pattern's tile, logs its choice without its name, and marks Volcano once it is deleted", async () => {
    const app = installTestApp();
    render(<PatternScreen pageController={new PageController(1)} />);
    await act(() =>
      app.designs.save({ id: "mine", name: "Mine", pulses: [{ vibrationMs: 300, pauseMs: 0 }] }),
    );
    fireEvent.click(tile("Mine"));
    expect(markedTiles()).toEqual(["Mine"]);
    expect(app.analyticsEvents.screens).toEqual(["Pattern_custom"]);
    // The deleted design is the chosen one, so the selection falls back to its launch pattern and
    // the mark moves without a tap.
    await act(() => app.designs.remove("mine"));
    expect(markedTiles()).toEqual(["Volcano"]);
    expect(screen.queryByText("Mine")).toBeNull();
  });

  it.each<[number, "level1" | "level3" | "level5"]>([
    [0, "level1"],
    [99, "level3"],
    [177, "level5"],
  ])(
    "at strength %i, Feel plays that pattern's %s once, choosing nothing and leaving the massage off",
    (strength, level) => {
      // Strength 0 still has a level to feel: the shown level is 1 while silent, so the first case
      // expects `level1`.
      const app = installTestApp();
      app.session.setStrength(strength);
      const pages = new PageController(1);
      pages.setPageCount(4);
      render(<PatternScreen pageController={pages} />);
      fireEvent.click(screen.getByRole("button", { name: "Feel Rain" }));
      const rain = app.selection.patterns.value[5];
      expect(rain?.name).toBe("Rain");
      // The whole list of calls is compared, so a second vibration would fail here as well as a
      // wrong level.
      expect(app.vibrator.vibrations.map((call) => call.pattern)).toEqual([
        firstTickOf(rain?.[level] ?? []),
      ]);
      expect(markedTiles()).toEqual(["Volcano"]);
      expect(app.driver.isRunning).toBe(false);
      expect(app.session.isVibrationOn.value).toBe(false);
      expect(pages.page.value).toBe(1);
      expect(app.analyticsEvents.screens).toEqual([]);
    },
  );

  it("stars a tile in the language shown, and the star alone changes", async () => {
    const app = installTestApp();
    await app.preferences.setLanguage("German");
    render(<PatternScreen pageController={new PageController(1)} />);
    const star = screen.getByRole("button", { name: "Favorit: Regen" });
    expect(star.getAttribute("aria-pressed")).toBe("false");
    await act(() => {
      fireEvent.click(star);
    });
    expect(star.getAttribute("aria-pressed")).toBe("true");
    // The stored id is built from the pattern's untranslated name, so a favourite starred in
    // German is still found after a change of language.
    expect(app.preferences.favourites("patterns").value).toEqual(["builtIn:Rain"]);
    expect(markedTiles()).toEqual(["Vulkan"]);
    expect(screen.getByRole("button", { name: "Regen spüren" })).toBeTruthy();
  });
});
