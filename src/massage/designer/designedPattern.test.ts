/*
 * Covers a designed pattern from its pulses to its stored and shared forms. The first groups check
 * the pure functions: scaling to levels, the pulse appended next, validation and reading of
 * unknown values. The later ones send designs through share links and through a fake preference
 * store, both intact and damaged. Refused input is expected to come back as undefined, a failed
 * result or a report, not as an exception.
 */
import { describe, expect, it } from "vitest";
import { FakePreferences } from "../../platform/fake/fakePreferences";
import { PatternSelection } from "../patternSelection";
import { vibrationPatterns } from "../vibrationPatterns";
import {
  designProblems,
  lengthOf,
  levelOneList,
  levelsOf,
  nextPulse,
  type Pulse,
  readDesign,
  scaleLevel,
} from "./designedPattern";
import { designsKey, PatternDesigns } from "./patternDesigns";
import { codeInFragment, decodeDesign, encodeDesign, shareUrl } from "./shareLink";

/**
 * Writes pulses as short pairs, vibration first and pause second, the opposite of the level lists,
 * which open with a pause.
 */
const pulses = (...pairs: [number, number][]): Pulse[] =>
  pairs.map(([vibrationMs, pauseMs]) => ({ vibrationMs, pauseMs }));

describe("the level rule", () => {
  // Ties the scaling rule to the built-in data: changing a pause factor, the rounding or one of
  // these four patterns breaks the match.
  it.each(["Beach", "Rain", "Anvil", "Pulse"])(
    "reproduces every level of %s from its level 1",
    (name) => {
      const pattern = vibrationPatterns.find((p) => p.name === name);
      if (!pattern) throw new Error(name);
      for (const level of [2, 3, 4, 5] as const) {
        expect(scaleLevel(pattern.level1, level)).toEqual(pattern.level(level));
      }
    },
  );

  it("makes five playable lists from a design, pause first", () => {
    const design = pulses([300, 200], [100, 500]);
    // The closing pause of 500 is dropped because no vibration follows it, and the leading 0 is
    // the pause before the first pulse.
    expect(levelOneList(design)).toEqual([0, 300, 200, 100]);
    // Even positions are pauses and shrink, odd ones are vibrations and stay. The pause of 200
    // becomes 200 × 0.6 = 120 at level 3, while 300 and 100 keep their length.
    expect(levelsOf(design)).toEqual({
      level1: [0, 300, 200, 100],
      level2: [0, 300, 160, 100],
      level3: [0, 300, 120, 100],
      level4: [0, 300, 80, 100],
      level5: [0, 300, 40, 100],
    });
  });
});

describe("the pulse Add pulse appends", () => {
  const pulse = (vibrationMs: number, pauseMs: number): Pulse => ({ vibrationMs, pauseMs });
  // The last pause counts here, since a new pulse will follow it. With no pulses the room is 1000:
  // two thirds is 666, cut to 650 in steps of 50, which leaves 350. The second row uses 800, so
  // the room of 200 gives 100 and 100. In the last row the room is 50 and two thirds of it would
  // round down to 0, so the minimum of 50 applies and no pause is left.
  it.each<[string, Pulse[], Pulse]>([
    ["to nothing, most of the second", [], pulse(650, 350)],
    [
      "to the new design's pulses, the room they leave",
      [pulse(200, 100), pulse(100, 100), pulse(200, 100)],
      pulse(100, 100),
    ],
    ["where the last pause fills the second, the shortest", [pulse(600, 400)], pulse(50, 50)],
    ["where only one step is left, that step", [pulse(500, 450)], pulse(50, 0)],
  ])("%s", (_case, pulses, expected) => {
    expect(nextPulse(pulses)).toEqual(expected);
  });

  it("keeps a design inside the second until no room is left", () => {
    let pulses: Pulse[] = [pulse(200, 100), pulse(100, 100), pulse(200, 100)];
    for (let adds = 0; adds < 4; adds++) {
      // The empty pulse added here makes the current last pause count, as it does inside
      // nextPulse.
      const room = 1000 - lengthOf(levelOneList([...pulses, pulse(0, 0)]));
      pulses = [...pulses, nextPulse(pulses)];
      if (room >= 50) expect(lengthOf(levelOneList(pulses))).toBeLessThanOrEqual(1000);
    }
    // The first add fills the second exactly, counting its pause. The other three find no room and
    // append 50 and 50 each, so the list ends at 1250.
    expect(lengthOf(levelOneList(pulses))).toBeGreaterThan(1000);
  });
});

describe("design validation", () => {
  // Names are judged after trimming, so blanks alone count as no name. An empty pulse list gives
  // just one message, because the check for a vibrating pulse is skipped when there are none.
  it.each<[string, string, Pulse[], string[]]>([
    ["a good design", "Waves", pulses([300, 200]), []],
    ["one pulse", "One", pulses([50, 0]), []],
    ["every bar at 0", "Quiet", pulses([0, 100], [0, 0]), ["At least one pulse must vibrate"]],
    ["no name", "   ", pulses([100, 0]), ["Give your pattern a name"]],
    ["a long name", "x".repeat(200), pulses([100, 0]), ["The name can be at most 40 characters"]],
    ["no pulses", "Empty", [], ["Add at least one pulse"]],
    [
      "17 pulses",
      "Many",
      pulses(...Array.from({ length: 17 }, () => [100, 100] as [number, number])),
      ["A pattern has at most 16 pulses"],
    ],
  ])("%s", (_case, name, list, problems) => {
    expect(designProblems(name, list)).toEqual(problems);
  });

  // Each row breaks one rule: 125 is no multiple of 50, while 1050 is one but exceeds the maximum
  // of 1000.
  it.each<[string, unknown]>([
    ["a negative length", { id: "a", name: "x", pulses: [{ vibrationMs: -50, pauseMs: 0 }] }],
    ["an off-step length", { id: "a", name: "x", pulses: [{ vibrationMs: 125, pauseMs: 0 }] }],
    ["a length past a second", { id: "a", name: "x", pulses: [{ vibrationMs: 1050, pauseMs: 0 }] }],
    ["a text length", { id: "a", name: "x", pulses: [{ vibrationMs: "100", pauseMs: 0 }] }],
    ["a bad id", { id: "../x", name: "x", pulses: [{ vibrationMs: 100, pauseMs: 0 }] }],
    ["no pulses field", { id: "a", name: "x" }],
    ["null", null],
  ])("refuses %s", (_case, value) => {
    expect(readDesign(value)).toBeUndefined();
  });

  // The result is built anew from known fields, so `colour` and `extra` don't survive.
  it("takes a good design with its name trimmed and nothing but its own fields", () => {
    const stored = {
      id: "p-1",
      name: "  Waves ",
      pulses: [{ vibrationMs: 100, pauseMs: 50, colour: "red" }],
      extra: true,
    };
    expect(readDesign(stored)).toEqual({
      id: "p-1",
      name: "Waves",
      pulses: [{ vibrationMs: 100, pauseMs: 50 }],
    });
  });
});

describe("share links", () => {
  // The name mixes markup, an umlaut and an emoji to test the encoding. The pulses run to 1500 ms,
  // so a design longer than the second that plays must still be shareable.
  const design = {
    id: "local",
    name: "Wellen <i>ü</i> 🌊",
    pulses: pulses([300, 200], [1000, 1000]),
  };

  it("carry a design there and back, with a new id of the receiving device", () => {
    // The base already has a query and a fragment; the old fragment must give way to the code.
    const url = shareUrl(design, "https://app.example/morvix/?x=1#old");
    const code = codeInFragment(new URL(url).hash);
    expect(code).toBe(encodeDesign(design));
    expect(decodeDesign(code as string, () => "fresh")).toEqual({
      ok: true,
      design: { ...design, id: "fresh" },
    });
  });

  // Builds URL-safe base64 without padding by hand, for payloads that encodeDesign would not
  // produce. Cutting the code of "x" to three characters loses the closing quote, so the rest is
  // no longer valid JSON.
  const encode = (value: unknown) =>
    btoa(JSON.stringify(value)).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");

  // Just the invisible direction controls go. The plain space between two marks stays, and so do
  // Arabic letters.
  it.each([
    ["a right-to-left override", "Calm\u202egnp.exe", "Calmgnp.exe"],
    ["isolates and marks", "\u2067Rain\u2069\u200f \u061cWaves\u200e", "Rain Waves"],
    ["embeddings and a pop", "\u202aA\u202b\u202cB\u202d", "AB"],
    ["none", "Wellen 🌊 موج", "Wellen 🌊 موج"],
  ])("strip bidirectional controls from an imported name: %s", (_case, sent, kept) => {
    const code = encodeDesign({ ...design, name: sent });
    const result = decodeDesign(code, () => "fresh");
    expect(result).toEqual({ ok: true, design: { ...design, id: "fresh", name: kept } });
  });

  it.each<[string, string, RegExp]>([
    ["garbage", "!!!", /does not hold a pattern/],
    ["a huge code", "A".repeat(5000), /does not hold a pattern/],
    ["not JSON", encode("x").slice(0, 3), /does not hold a pattern/],
    ["a newer version", encode({ v: 2, n: "x", p: [[100, 0]] }), /newer Morvix/],
    ["negative numbers", encode({ v: 1, n: "x", p: [[-100, 0]] }), /does not hold a pattern/],
    ["too many pulses", encode({ v: 1, n: "x", p: Array(17).fill([100, 0]) }), /does not hold/],
    ["pairs of the wrong shape", encode({ v: 1, n: "x", p: [[100]] }), /does not hold a pattern/],
  ])("refuse %s", (_case, code, reason) => {
    const result = decodeDesign(code);
    expect(result.ok).toBe(false);
    // The check narrows the type so that `reason` can be read; the line above has already failed
    // if the result was ok.
    if (!result.ok) expect(result.reason).toMatch(reason);
  });
});

describe("PatternDesigns", () => {
  it("keeps designs in the store and shows them after the built-in patterns", async () => {
    const store = new FakePreferences();
    const designs = new PatternDesigns(store, new PatternSelection(), () => {});
    await designs.save({ id: "a", name: "Mine", pulses: pulses([300, 200]) });
    // The stored form is what earlier versions wrote and read; nothing of the choice is in it.
    expect(JSON.parse(String(store.entries.get(designsKey)))).toEqual({
      version: 1,
      patterns: [{ id: "a", name: "Mine", pulses: [{ vibrationMs: 300, pauseMs: 200 }] }],
    });
    // As at the next launch: a new selection, fed from what the store kept.
    const selection = new PatternSelection();
    const again = new PatternDesigns(store, selection, () => {});
    // The new instance shares nothing with the first but the store, so "Mine" can only come from
    // what was saved.
    await again.load();
    expect(selection.patterns.value.map((p) => p.name).slice(-2)).toEqual(["Quiver", "Mine"]);
    expect(again.designs.value).toHaveLength(1);
  });

  // A damaged entry costs only itself: 99 is off the 50 ms step, so "Bad" is dropped and reported.
  it.each<[string, string, number]>([
    ["not JSON", "{", 1],
    ["an unknown version", JSON.stringify({ version: 9, patterns: [] }), 1],
    [
      "one broken entry among good ones",
      JSON.stringify({
        version: 1,
        patterns: [
          { id: "a", name: "Good", pulses: [{ vibrationMs: 100, pauseMs: 0 }] },
          { id: "b", name: "Bad", pulses: [{ vibrationMs: 99, pauseMs: 0 }] },
        ],
      }),
      1,
    ],
  ])("reads a store holding %s without throwing, reporting once", async (_case, text, reports) => {
    const store = new FakePreferences();
    await store.setString(designsKey, text);
    const reported: Error[] = [];
    const designs = new PatternDesigns(store, new PatternSelection(), (error) =>
      reported.push(error),
    );
    await designs.load();
    expect(reported).toHaveLength(reports);
    // Also true for an empty list, so it fits the rows where nothing can be read.
    expect(designs.designs.value.every((d) => d.name === "Good")).toBe(true);
  });
});
