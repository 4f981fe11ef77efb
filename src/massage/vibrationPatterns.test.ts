/*
 * Compares the built-in catalogue with a second derivation of it. `reference` starts from a
 * title's level 1 list and, for a higher level, either maps each entry through the title's rule or
 * takes a whole list from it; the base is level 1, not the level below. Whether an entry is a
 * pause or a vibration follows from its position alone. The tables are built while the module
 * loads, because `it.each` needs its cases before any test runs. A deliberate change to a pattern
 * has to be made both in the catalogue and here.
 */
import { describe, expect, it } from "vitest";
import type { PatternLevel, VibrationPattern } from "./vibrationPattern";
import { vibrationPatterns } from "./vibrationPatterns";

/**
 * The cast drops `undefined` from the type, so an index past the end shows up only when a property
 * is read.
 */
const builtIn = (index: number) => vibrationPatterns[index] as VibrationPattern;

// The catalogue as the product documents it: level 1 of every pattern written out, and levels 2
// to 5 given as rules. `reference` below derives every level from these independently of the
// catalogue's data, so the tests check the data against the rules, not against itself.

const level1: Record<string, number[]> = {
  Volcano: [
    100, 200, 300, 400, 500, 600, 700, 800, 900, 1000, 1000, 1000, 1000, 1000, 1000, 900, 800, 700,
    600, 500, 400, 300, 200, 100, 0, 100, 200, 300, 400, 500, 600, 700, 800, 900,
  ],
  "Heart Beat": [290, 170, 400, 167],
  Meditation: [5, 10, 5, 10, 5, 10],
  Firework: [
    100, 200, 300, 400, 500, 600, 700, 800, 900, 1000, 500, 400, 300, 200, 100, 0, 100, 200, 300,
    400, 500, 600, 700, 800, 900, 1000,
  ],
  Beach: times([500, 1000], 9),
  Rain: times([100], 10),
  Strom: [
    100, 200, 300, 400, 500, 600, 700, 800, 900, 1000, 500, 400, 300, 200, 100, 0, 100, 200, 300,
    400, 500, 600, 700, 800, 900, 1000, 1000, 1000, 1000, 1000, 1000, 900, 800, 700, 600, 500, 400,
    300, 200, 100, 0, 100, 200, 300, 400, 500, 600, 700, 800, 900,
  ],
  "Water fall": [
    200, 400, 250, 500, 300, 550, 350, 600, 350, 650, 400, 700, 450, 750, 400, 800, 500, 1000,
  ],
  Anvil: times([1000, 500], 5),
  Warm: [50, 1000, 4000, 1000, 4000, 1000],
  Vibes: [5, 10, 2, 8, 5, 10, 2, 5, 5, 10, 2, 5, 5, 10, 2, 5, 5, 10],
  Tornedo: [900, 100, 900, 140, 800, 180, 700, 240],
  Pulse: [500, 800, 500, 800, 500, 800, 500, 1200],
  impulse: [500, 80, 300, 80, 20, 200, 100, 20, 300, 80, 100, 100],
  "Gentle Pulse": [500, 200, 90, 100, 500, 200, 500, 200, 90, 100],
  "Steady Buzz": [
    800, 250, 700, 250, 600, 250, 500, 250, 400, 250, 300, 250, 200, 250, 100, 250, 90, 250, 80,
    250, 70, 250, 60, 250, 50, 250, 50, 250, 60, 250, 70, 250, 80, 250, 90, 250, 100, 250, 200, 250,
    300, 250, 400, 250, 500, 250, 600, 250, 700, 250, 800, 250,
  ],
  "Vibrant Beat": [20, 100, 260, 100, 280, 100, 100, 80, 250, 150, 260, 50, 250, 100, 260, 100],
  Surge: times([250, 150], 8),
  Quiver: [500, 100, 150, 150, 100, 500, 500, 100, 150, 150, 100, 500],
};
// These two share the very array of another title, so a rule must build a new list and not change
// the one it is given. They are added before `Object.keys(level1)` is read below, which gives them
// level 1 tests too.
level1.Tsunami = level1.Strom as number[];
level1.Rocket = level1.Firework as number[];

/**
 * One row per level from 2 to 5, one number per pause: item j replaces entry 2j of level 1. They
 * are listed because no single factor fits. At level 2, 80% turns 100, 300, 500 and 700 into 80,
 * 240, 400 and 560, but the fifth pause is 620, where 80% of 900 would be 720.
 */
const stromPauses: number[][] = [
  [
    80, 240, 400, 560, 620, 400, 240, 80, 80, 240, 400, 560, 620, 800, 800, 800, 640, 480, 320, 160,
    0, 160, 320, 480, 640,
  ],
  [
    60, 180, 300, 420, 540, 300, 180, 60, 60, 180, 600, 420, 440, 600, 600, 600, 580, 240, 140, 120,
    0, 120, 140, 240, 580,
  ],
  [
    50, 150, 250, 350, 380, 250, 150, 50, 50, 150, 250, 350, 350, 500, 500, 500, 400, 300, 200, 100,
    0, 100, 200, 300, 500,
  ],
  [
    25, 150, 250, 350, 450, 250, 150, 50, 50, 150, 250, 350, 450, 500, 500, 500, 400, 300, 200, 100,
    0, 100, 200, 300, 400,
  ],
];
/**
 * Tsunami has Strom's level 1 and vibrations, so these pauses are all that separates the two. The
 * first difference is the fifth pause of level 2, 720 here against 620 there.
 */
const tsunamiPauses: number[][] = [
  [
    80, 240, 400, 560, 720, 400, 240, 80, 80, 240, 400, 560, 720, 800, 800, 800, 640, 480, 320, 160,
    0, 160, 320, 460, 640,
  ],
  [
    60, 180, 300, 420, 540, 300, 180, 60, 60, 180, 300, 420, 540, 600, 600, 600, 480, 360, 240, 120,
    0, 120, 240, 360, 460,
  ],
  [
    60, 180, 300, 420, 540, 300, 180, 60, 60, 180, 300, 420, 440, 600, 600, 600, 480, 360, 240, 120,
    0, 120, 240, 360, 480,
  ],
  [
    50, 150, 250, 350, 450, 250, 150, 50, 50, 150, 250, 350, 450, 500, 500, 500, 400, 300, 200, 100,
    0, 100, 200, 300, 400,
  ],
];
/**
 * Eight pauses a row for a list of 16 entries. Level 2 therefore begins 20, 100, 210, 100, 230,
 * 100: the pauses from here, the vibrations between them from level 1.
 */
const vibrantBeatPauses: number[][] = [
  [20, 210, 230, 100, 200, 210, 200, 210],
  [20, 150, 180, 100, 150, 160, 150, 160],
  [20, 100, 130, 100, 100, 110, 150, 110],
  [20, 30, 40, 100, 20, 30, 20, 30],
];
/**
 * Whole lists, vibrations included. Level 1 has 18 entries and these have 14, 16, 16 and 16, so no
 * entry-by-entry rule could produce them.
 */
const vibesLevels: number[][] = [
  [4, 30, 4, 30, 3, 20, 3, 20, 3, 20, 4, 30, 4, 30],
  times([3, 50, 2, 10], 4),
  times([2, 70, 1, 40], 4),
  times([1, 90, 1, 30], 4),
];
/**
 * The 57 at position 8 makes the count odd and shifts what follows. Before it the 100s sit on odd
 * positions and are vibrations; after it 400, 300, 200 and so on are the vibrations and the 100s
 * are pauses, the last entry included.
 */
const steadyBuzzLevel4 = [
  800, 100, 700, 100, 600, 100, 500, 100, 57, 400, 100, 300, 100, 200, 100, 100, 100, 90, 100, 80,
  100, 70, 100, 60, 100, 50, 100, 50, 100, 60, 100, 70, 100, 80, 100, 90, 100, 100, 100, 200, 100,
  300, 100, 400, 100, 500, 100, 600, 100, 700, 100, 800, 100,
];

/**
 * Has to stay a function declaration: the tables above call it while the module loads, which works
 * only because declarations are hoisted.
 */
function times(unit: number[], count: number): number[] {
  return Array.from({ length: count }, () => unit).flat();
}

/**
 * Lists begin with a pause, so even positions are pauses. Adding or dropping a single entry swaps
 * the role of everything after it.
 */
const isPause = (position: number) => position % 2 === 0;
const pausesOf = (list: readonly number[]) => list.filter((_, i) => isPause(i));
const vibrationsOf = (list: readonly number[]) => list.filter((_, i) => !isPause(i));
const sum = (list: readonly number[]) => list.reduce((a, b) => a + b, 0);

/** Index 0..3 for levels 2..5. */
type Step = 0 | 1 | 2 | 3;
/**
 * Gets an entry of level 1 with its position and returns the entry for the wanted level; returning
 * `value` leaves it as it was.
 */
type Rule = (value: number, position: number, step: Step) => number;

/** Products must come out whole; the rules promise it, so a fraction means a misread rule. */
function percent(value: number, pct: number): number {
  // Multiplying first keeps whole results exact: 300 × 80 is 24000, then 240. A factor such as 0.8
  // has no exact binary form and could leave a remainder that fails the check below. A real
  // fraction, such as 25% of 50, throws.
  const product = (value * pct) / 100;
  if (!Number.isInteger(product)) throw new Error(`${value} × ${pct}% is not whole`);
  return product;
}

/**
 * Scales pauses only. Beach at level 2 has step 0 and 80%, so its pause of 500 becomes 400 while
 * the vibration of 1000 stays.
 */
const pausesTimes =
  (...pcts: [number, number, number, number]): Rule =>
  (value, position, step) =>
    isPause(position) ? percent(value, pcts[step]) : value;
/**
 * Only even positions reach the division, so the index is whole: position 6 reads item 3. A row
 * that is too short yields NaN, which equals no number in the catalogue and so fails the
 * comparison.
 */
const pausesFrom =
  (lists: number[][]): Rule =>
  (value, position, step) =>
    isPause(position) ? (lists[step]?.[position / 2] ?? Number.NaN) : value;
/**
 * Ignores the old length of the pause. For Surge the first value is 250, the same as in level 1,
 * so its levels 1 and 2 are equal.
 */
const everyPause =
  (to: [number, number, number, number]): Rule =>
  (value, position, step) =>
    isPause(position) ? to[step] : value;
/**
 * Picks entries by their value, at any position unless `where` narrows it. Quiver relies on that:
 * its 500s stand at positions 0, 5, 6 and 11, so two pauses and two vibrations shrink together.
 */
const replace =
  (
    from: number,
    to: [number, number, number, number],
    where: (p: number) => boolean = () => true,
  ): Rule =>
  (value, position, step) =>
    value === from && where(position) ? to[step] : value;
/** Each entry by the first rule that changes it, so that a replaced 500 is not then taken for a 300. */
const firstOf =
  (...rules: Rule[]): Rule =>
  (value, position, step) => {
    for (const rule of rules) {
      const result = rule(value, position, step);
      // Every rule is asked about level 1's value, and an unchanged result counts as "does not
      // apply". At level 3 of impulse a pause of 500 becomes 300 and the search ends there.
      if (result !== value) return result;
    }
    return value;
  };

/** Levels given outright rather than derived entry by entry from level 1. */
interface Given {
  given: (step: Step) => number[];
}
/**
 * The wrapper object lets `reference` tell a list maker from a `Rule`; both are functions, so
 * `typeof` could not separate them bare.
 */
const given = (lists: (step: Step) => number[]): Given => ({ given: lists });

const rules: Record<string, Rule | Given> = {
  // Step 1 is level 3. Position 6 holds 700, for which the 70% factor would give 490, so the
  // exception has to be tested before the factor is applied.
  Volcano: (value, position, step) =>
    step === 1 && position === 6 ? 410 : pausesTimes(80, 70, 50, 25)(value, position, step),
  "Heart Beat": pausesFrom([
    [270, 350],
    [250, 200],
    [220, 250],
    [190, 200],
  ]),
  // `k` is the level number. Level 2 alternates 4 and 30, level 5 alternates 1 and 90; k = 1 would
  // give level 1's own 5 and 10.
  Meditation: (_value, position, step) => {
    const k = step + 2;
    return isPause(position) ? 6 - k : 20 * k - 10;
  },
  Firework: (value, position, step) => {
    if (!isPause(position)) return value;
    // Goes by position because the value is not enough: the 300 at position 2 becomes 260 at level
    // 2, while the 300 at position 12 takes the 80% below and becomes 240.
    if (position === 2) return [260, 130, 65, 33][step] as number;
    if (value === 100) return [75, 50, 25, 13][step] as number;
    return percent(value, [80, 40, 20, 10][step] as number);
  },
  Beach: pausesTimes(80, 60, 40, 20),
  Rain: pausesTimes(80, 60, 40, 20),
  Anvil: pausesTimes(80, 60, 40, 20),
  Pulse: pausesTimes(80, 60, 40, 20),
  Strom: pausesFrom(stromPauses),
  "Water fall": given((step) => times([[500, 250, 125, 63][step] as number, 1000], 9)),
  Tsunami: pausesFrom(tsunamiPauses),
  Warm: replace(4000, [3000, 2000, 1000, 500]),
  Vibes: given((step) => vibesLevels[step] as number[]),
  Rocket: pausesTimes(80, 60, 50, 25),
  // Subtracts a fixed amount, so the pauses keep their differences. At level 5 the pauses 900,
  // 900, 800 and 700 become 300, 300, 200 and 100, still above zero.
  Tornedo: (value, position, step) =>
    isPause(position) ? value - ([300, 400, 500, 600][step] as number) : value,
  impulse: firstOf(
    replace(500, [400, 300, 200, 100], isPause),
    replace(300, [250, 200, 150, 100], isPause),
    replace(200, [180, 160, 140, 120], (p) => !isPause(p)),
  ),
  "Gentle Pulse": replace(500, [400, 300, 200, 100]),
  "Steady Buzz": given((step) => {
    // Level 4 has its own list with one entry more. The other levels keep level 1's pauses and
    // give every vibration one length: 200 at level 2, 150 at level 3 and 70 at level 5.
    if (step === 2) return steadyBuzzLevel4;
    const vibration = step === 0 ? 200 : step === 1 ? 150 : 70;
    return (level1["Steady Buzz"] as number[]).map((v, i) => (isPause(i) ? v : vibration));
  }),
  "Vibrant Beat": pausesFrom(vibrantBeatPauses),
  Surge: everyPause([250, 200, 180, 100]),
  Quiver: replace(500, [400, 300, 200, 100]),
};

/**
 * For Rain at level 3 the step is 1, so each pause of 100 becomes 60. A title without a list or a
 * rule throws, which names the missing entry instead of comparing against nothing.
 */
function reference(title: string, level: PatternLevel): number[] {
  const first = level1[title];
  const rule = rules[title];
  if (!first || !rule) throw new Error(`no reference for ${title}`);
  if (level === 1) return first;
  const step = (level - 2) as Step;
  if (typeof rule !== "function") return rule.given(step);
  return first.map((value, position) => rule(value, position, step));
}

const levels: PatternLevel[] = [1, 2, 3, 4, 5];

/** Position, title, icon and entries per level, as the catalogue is documented. */
const catalogue: [number, string, string, number | number[]][] = [
  [0, "Volcano", "volcano.svg", 34],
  [1, "Heart Beat", "heart_beat.webp", 4],
  [2, "Meditation", "lotus.webp", 6],
  [3, "Firework", "fire_work.svg", 26],
  [4, "Beach", "beach.svg", 18],
  [5, "Rain", "rain.svg", 10],
  [6, "Strom", "strom.svg", 50],
  [7, "Water fall", "water_fall.svg", 18],
  [8, "Tsunami", "tsunami.svg", 50],
  [9, "Anvil", "anvil.svg", 10],
  [10, "Warm", "warm.webp", 6],
  [11, "Vibes", "heart.webp", [18, 14, 16, 16, 16]],
  [12, "Rocket", "rocket.svg", 26],
  [13, "Tornedo", "tornedo.webp", 8],
  [14, "Pulse", "p10.webp", 8],
  [15, "impulse", "p11.webp", 12],
  [16, "Gentle Pulse", "p12.webp", 10],
  [17, "Steady Buzz", "p13.webp", [52, 52, 52, 53, 52]],
  [18, "Vibrant Beat", "p14.webp", 16],
  [19, "Surge", "p15.webp", 16],
  [20, "Quiver", "p16.webp", 12],
];

/**
 * One row per pattern and level, so each list becomes a test of its own and a failure names its
 * title and level.
 */
const everyList = vibrationPatterns.flatMap((pattern) =>
  levels.map((level) => ({ title: pattern.name, level, list: pattern.level(level) })),
);

describe("vibrationPatterns", () => {
  it("holds the 21 patterns in their documented order", () => {
    expect(vibrationPatterns.map((p) => p.name)).toEqual(catalogue.map(([, title]) => title));
  });

  it.each(catalogue)(
    "position %i is %s with icon %s and its documented lengths",
    (position, title, icon, lengths) => {
      const pattern = builtIn(position);
      expect(pattern.name).toBe(title);
      expect(pattern.image).toBe(`assets/images/${icon}`);
      const expected = typeof lengths === "number" ? levels.map(() => lengths) : lengths;
      expect(levels.map((level) => pattern.level(level).length)).toEqual(expected);
    },
  );

  it.each(everyList)(
    "$title level $level matches the rules in length, sum and entries",
    ({ title, level, list }) => {
      const expected = reference(title, level);
      // Length and sum come first because their mismatch reads quickly. Only the full comparison
      // below notices two swapped entries.
      expect({ length: list.length, sum: sum(list) }).toEqual({
        length: expected.length,
        sum: sum(expected),
      });
      expect(list).toEqual(expected);
    },
  );

  it("has only non-negative whole-number entries", () => {
    // Gathers the offending entries before asserting, so one failure shows them all with title and
    // level.
    const bad = everyList.flatMap(({ title, level, list }) =>
      list.filter((ms) => !Number.isInteger(ms) || ms < 0).map((ms) => `${title} L${level}: ${ms}`),
    );
    expect(bad).toEqual([]);
  });

  describe("lists the documentation spells out", () => {
    it.each(Object.keys(level1))("level 1 of %s", (title) => {
      const pattern = vibrationPatterns.find((p) => p.name === title);
      expect(pattern?.level1).toEqual(level1[title]);
    });

    it.each([
      ["Strom", stromPauses],
      ["Tsunami", tsunamiPauses],
      ["Vibrant Beat", vibrantBeatPauses],
    ] as const)(
      "%s levels 2 to 5 take the given pauses and keep level 1's vibrations",
      (title, pauses) => {
        const pattern = vibrationPatterns.find((p) => p.name === title);
        if (!pattern) throw new Error(title);
        // `entries()` pairs row 0 with level 2 and row 3 with level 5.
        for (const [i, level] of ([2, 3, 4, 5] as const).entries()) {
          expect(pausesOf(pattern.level(level))).toEqual(pauses[i]);
          expect(vibrationsOf(pattern.level(level))).toEqual(vibrationsOf(pattern.level1));
        }
      },
    );

    it("Steady Buzz level 4 has 53 entries with 57 as the ninth", () => {
      const list = builtIn(17).level4;
      expect(list).toEqual(steadyBuzzLevel4);
      expect(list).toHaveLength(53);
      expect(list[8]).toBe(57);
    });

    it("Vibes levels 2 to 5", () => {
      const vibes = builtIn(11);
      expect([vibes.level2, vibes.level3, vibes.level4, vibes.level5]).toEqual(vibesLevels);
    });

    it("Volcano level 3 breaks its factor at position 6", () => {
      expect(builtIn(0).level3[6]).toBe(410);
    });
  });

  it.each(["Volcano", "Firework", "Rocket", "Strom", "Tsunami"])(
    "%s keeps its empty entries in place at every level",
    (title) => {
      const pattern = vibrationPatterns.find((p) => p.name === title);
      if (!pattern) throw new Error(title);
      // Positions of the zeros in level 1: 24 for Volcano, 15 and 40 for Strom. A zero dropped as
      // useless would turn later pauses into vibrations.
      const zeroAt = pattern.level1.flatMap((ms, i) => (ms === 0 ? [i] : []));
      // Without a zero the loop below would check nothing and still pass.
      expect(zeroAt.length).toBeGreaterThan(0);
      for (const level of levels) {
        for (const i of zeroAt) expect(pattern.level(level)[i]).toBe(0);
      }
    },
  );
});
