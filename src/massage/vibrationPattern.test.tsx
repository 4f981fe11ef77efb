/*
 * Checks a pattern's map form and its selected flag. `make` builds the same pattern each time and
 * varies only the flag, so the expected keys and values can be written out here. Two tests set the
 * flag after construction: one looks for the new value in a map taken later, the other for a
 * redraw of a view already mounted.
 */
import { act, render } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { VibrationPattern } from "./vibrationPattern";

const make = (isSelected?: boolean) =>
  new VibrationPattern({
    image: "assets/images/rain.svg",
    name: "Rain",
    isSelected,
    level1: [100, 100],
    level2: [80, 100],
    level3: [60, 100],
    level4: [40, 100],
    level5: [20, 100],
  });

describe("VibrationPattern", () => {
  it('gives its map form under the documented keys, the title under "title"', () => {
    const json = make(true).toJson();
    // Comparing arrays makes the order of the keys count, not just their presence.
    expect(Object.keys(json)).toEqual([
      "image",
      "title",
      "level1",
      "level2",
      "level3",
      "level4",
      "level5",
      "isSelected",
    ]);
    expect(json).toMatchObject({
      image: "assets/images/rain.svg",
      title: "Rain",
      level3: [60, 100],
    });
  });

  it("reports the flag as it is when the map is taken", () => {
    const pattern = make();
    // `make()` passes the flag as undefined, so this expects a plain `false` by default.
    expect(pattern.toJson().isSelected).toBe(false);
    pattern.isSelected = true;
    expect(pattern.toJson().isSelected).toBe(true);
  });

  it("re-renders a view that shows the flag when the flag changes", () => {
    const pattern = make();
    function Tile() {
      return <span data-testid="tile">{pattern.isSelected ? "outlined" : "plain"}</span>;
    }
    const view = render(<Tile />);
    expect(view.getByTestId("tile").textContent).toBe("plain");
    // `act` flushes Preact's pending renders before it returns; without it the next line could
    // read the old text.
    act(() => {
      pattern.isSelected = true;
    });
    expect(view.getByTestId("tile").textContent).toBe("outlined");
  });
});
