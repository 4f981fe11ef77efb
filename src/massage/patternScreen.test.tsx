import { act, fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { PageController } from "../frame/views/pageView";
import { installTestApp } from "../testing/testApp";
import { PatternScreen } from "./patternScreen";

/** The names on the tiles that are marked as chosen. */
const markedTiles = () =>
  [...document.querySelectorAll(".pattern-tile[aria-pressed='true']")].map(
    (tile) => tile.querySelector(".pattern-tile-title")?.textContent,
  );

function tile(name: string): HTMLElement {
  const found = screen.getByText(name, { selector: ".pattern-tile-title" }).closest("button");
  if (!found) throw new Error(`no tile ${name}`);
  return found;
}

describe("the pattern grid", () => {
  it("marks the tapped tile alone, logs it, starts the ticker and goes back home", () => {
    const app = installTestApp();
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
    await act(() => app.designs.remove("mine"));
    expect(markedTiles()).toEqual(["Volcano"]);
    expect(screen.queryByText("Mine")).toBeNull();
  });
});
