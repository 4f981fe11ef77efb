/*
 * Covers how favourites reorder the home strip and how the stored list of favourite ids is kept
 * tidy. The order tests call `stripOrder` with plain arrays and sets of ids. The marking tests
 * install a test app first, since `setFavouritePattern` is given no store and its effect is read
 * back from that app's preferences and store.
 */
import { describe, expect, it } from "vitest";
import { installTestApp } from "../testing/testApp";
import { setFavouritePattern, stripOrder } from "./patternFavourites";
import { patternIdOf } from "./patternSelection";
import { VibrationPattern } from "./vibrationPattern";
import { vibrationPatterns } from "./vibrationPatterns";

/**
 * One timing serves all five levels, as these tests compare only names and ids.
 */
const levels = {
  level1: [0, 100],
  level2: [0, 100],
  level3: [0, 100],
  level4: [0, 100],
  level5: [0, 100],
};
/**
 * The design id doubles as the name, so `made("d1")` shows as "d1" in the expected names and is
 * marked by the id "design:d1".
 */
const made = (designId: string) =>
  new VibrationPattern({ image: "", name: designId, designId, ...levels });
/**
 * The expected lists below rely on the first three built-in patterns being Volcano, Heart Beat and
 * Meditation, in that order.
 */
const [a, b, c, d] = [
  vibrationPatterns[0],
  vibrationPatterns[1],
  vibrationPatterns[2],
  made("d1"),
] as [VibrationPattern, VibrationPattern, VibrationPattern, VibrationPattern];
const names = (patterns: readonly VibrationPattern[]) => patterns.map((p) => p.name);

describe("the home strip's order", () => {
  // Each row holds a title, the listed patterns, the favourite ids and the expected names. In the
  // second row "design:d1" is given first, yet Heart Beat leads, because the listed order decides
  // within the favourites too.
  it.each<[string, VibrationPattern[], string[], string[]]>([
    ["no favourites: as listed", [a, b, c, d], [], ["Volcano", "Heart Beat", "Meditation", "d1"]],
    [
      "favourites first, each part in its listed order",
      [a, b, c, d],
      ["design:d1", "builtIn:Heart Beat"],
      ["Heart Beat", "d1", "Volcano", "Meditation"],
    ],
    [
      "all favourites: as listed",
      [a, b, c],
      ["builtIn:Meditation", "builtIn:Volcano", "builtIn:Heart Beat"],
      ["Volcano", "Heart Beat", "Meditation"],
    ],
    [
      "ids of patterns not listed change nothing",
      [a, b],
      ["design:gone", "builtIn:Rain"],
      ["Volcano", "Heart Beat"],
    ],
  ])("%s", (_, patterns, favourites, expected) => {
    expect(names(stripOrder(patterns, new Set(favourites)))).toEqual(expected);
  });
});

describe("marking a pattern", () => {
  it("adds and removes it, and drops ids of patterns that are gone as it writes", async () => {
    const app = installTestApp();
    await app.preferences.setFavourites("patterns", ["design:gone", "builtIn:Rain"]);
    await setFavouritePattern(a, true);
    // "design:gone" matches no pattern and is dropped by this write, while Rain still exists and
    // stays; the new id goes at the end.
    expect(app.preferences.favourites("patterns").value).toEqual(["builtIn:Rain", patternIdOf(a)]);
    // Marking Volcano a second time must not add a duplicate: once the next call has removed Rain,
    // exactly one entry is left.
    await setFavouritePattern(a, true);
    await setFavouritePattern(vibrationPatterns[5] as VibrationPattern, false);
    // The stored JSON is parsed here instead of the signal, so this checks what was written to the
    // store.
    expect(JSON.parse(app.store.entries.get("favourite_patterns") as string)).toEqual([
      "builtIn:Volcano",
    ]);
  });

  it("drops a design from the favourites when it is deleted", async () => {
    const app = installTestApp();
    const pulses = [{ vibrationMs: 300, pauseMs: 0 }];
    await app.designs.save({ id: "mine", name: "Mine", pulses });
    await app.designs.save({ id: "kept", name: "Kept", pulses });
    // Saved designs stand at the end of the list in the order they were saved, so the last two are
    // "mine" and "kept".
    const [mine, kept] = app.selection.patterns.value.slice(-2) as [
      VibrationPattern,
      VibrationPattern,
    ];
    await setFavouritePattern(mine, true);
    await setFavouritePattern(kept, true);
    await app.designs.remove("mine");
    // Nothing unmarks "mine" by hand, so its id can only have gone through the removal itself.
    expect(app.preferences.favourites("patterns").value).toEqual(["design:kept"]);
    // Kept is listed behind the built-in patterns, so it comes first only because its mark
    // survived.
    expect(
      names(
        stripOrder(
          app.selection.patterns.value,
          new Set(app.preferences.favourites("patterns").value),
        ),
      )[0],
    ).toBe("Kept");
  });
});
