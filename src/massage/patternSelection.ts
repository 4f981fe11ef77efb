import { batch, computed, type ReadonlySignal, signal } from "@preact/signals";
import { registry } from "../registry";
import type { VibrationPattern } from "./vibrationPattern";
import { vibrationPatterns } from "./vibrationPatterns";

/**
 * What the choice holds on to: a built-in pattern by its name, a designed one by its design's
 * id. Saving an edited design or reading the designs again makes a new `VibrationPattern` for
 * the same design, and the choice must follow it there.
 */
export type PatternId = `builtIn:${string}` | `design:${string}`;

export function patternIdOf(pattern: VibrationPattern): PatternId {
  return pattern.designId === undefined ? `builtIn:${pattern.name}` : `design:${pattern.designId}`;
}

/** Chosen at launch, and wherever the chosen design is gone: "Volcano". */
const launchPattern = vibrationPatterns[0] as VibrationPattern;

/**
 * The one place that knows which pattern is chosen. Everything else is derived from the
 * designed patterns and the chosen id, so the pattern the driver plays and the one the tiles
 * outline cannot disagree.
 */
export class PatternSelection {
  private readonly designed = signal<readonly VibrationPattern[]>([]);
  private readonly chosenId = signal<PatternId>(patternIdOf(launchPattern));
  private readonly flags = new WeakMap<VibrationPattern, ReadonlySignal<boolean>>();

  /** Every pattern in display order: the built-in ones, then the designed ones. */
  readonly patterns: ReadonlySignal<readonly VibrationPattern[]> = computed(() => {
    const designed = this.designed.value;
    return designed.length === 0 ? vibrationPatterns : [...vibrationPatterns, ...designed];
  });

  /** The pattern the ticker plays from its next tick on. */
  readonly selected: ReadonlySignal<VibrationPattern> = computed(() => {
    const id = this.chosenId.value;
    return this.patterns.value.find((pattern) => patternIdOf(pattern) === id) ?? launchPattern;
  });

  /**
   * Whether `pattern` is the one chosen. Each pattern has a signal of its own, so that a new
   * choice redraws the two tiles whose outline changes rather than all of them.
   */
  isSelected(pattern: VibrationPattern): boolean {
    let flag = this.flags.get(pattern);
    if (!flag) {
      flag = computed(() => this.selected.value === pattern);
      this.flags.set(pattern, flag);
    }
    return flag.value;
  }

  /** The pattern at `index` of `patterns`; throws a RangeError for a position outside it. */
  patternAt(index: number): VibrationPattern {
    const pattern = Number.isInteger(index) ? this.patterns.peek()[index] : undefined;
    if (!pattern) throw new RangeError(`No vibration pattern at position ${index}`);
    return pattern;
  }

  /** Chooses `pattern`; throws a RangeError, keeping the choice, if it is not in the list. */
  select(pattern: VibrationPattern): void {
    const id = patternIdOf(pattern);
    if (!this.has(id)) throw new RangeError(`${id} is not among the patterns`);
    this.chosenId.value = id;
  }

  /** Chooses the pattern at `index` of `patterns` and returns it. */
  selectAt(index: number): VibrationPattern {
    const pattern = this.patternAt(index);
    this.select(pattern);
    return pattern;
  }

  /** Replaces the designed patterns; a chosen design that is gone gives way to "Volcano". */
  setDesigned(patterns: readonly VibrationPattern[]): void {
    // One batch, so that nothing sees the new list with a choice that is no longer in it.
    batch(() => {
      this.designed.value = patterns;
      if (!this.has(this.chosenId.peek())) this.chosenId.value = patternIdOf(launchPattern);
    });
  }

  private has(id: PatternId): boolean {
    return this.patterns.peek().some((pattern) => patternIdOf(pattern) === id);
  }
}

/** The registered selection; throws before start-up has registered it. */
export function patternSelection(): PatternSelection {
  return registry.find(PatternSelection);
}
