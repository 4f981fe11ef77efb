import { signal } from "@preact/signals";

/** The five strength levels a pattern is defined at. */
export type PatternLevel = 1 | 2 | 3 | 4 | 5;

/** What a pattern is built from; `isSelected` defaults to false. */
export interface VibrationPatternInit {
  image: string;
  name: string;
  /** Set for a pattern the person designed: its name is theirs and is never translated. */
  designId?: string;
  isSelected?: boolean;
  level1: readonly number[];
  level2: readonly number[];
  level3: readonly number[];
  level4: readonly number[];
  level5: readonly number[];
}

/** The map form of a pattern. */
export interface VibrationPatternJson {
  image: string;
  title: string;
  level1: readonly number[];
  level2: readonly number[];
  level3: readonly number[];
  level4: readonly number[];
  level5: readonly number[];
  isSelected: boolean;
}

/**
 * One massage pattern: an icon, a title and one list per strength level. A level list holds
 * durations in milliseconds, alternately a pause and a vibration, beginning with a pause; it is
 * handed to the vibrator as it is, zeros included.
 */
export class VibrationPattern {
  /** Asset path of the icon, e.g. "assets/images/volcano.svg". */
  readonly image: string;
  /** The English title, which views translate; a designed pattern's name as it was typed. */
  readonly name: string;
  /** The design a pattern was made from; absent for the built-in ones. */
  readonly designId: string | undefined;
  readonly level1: readonly number[];
  readonly level2: readonly number[];
  readonly level3: readonly number[];
  readonly level4: readonly number[];
  readonly level5: readonly number[];
  // The flag reads like a plain field, but a view that reads it re-renders when the choice
  // moves to another pattern, without the screens having to track the choice themselves.
  private readonly selected = signal(false);

  constructor(init: VibrationPatternInit) {
    this.image = init.image;
    this.name = init.name;
    this.designId = init.designId;
    this.selected.value = init.isSelected ?? false;
    this.level1 = init.level1;
    this.level2 = init.level2;
    this.level3 = init.level3;
    this.level4 = init.level4;
    this.level5 = init.level5;
  }

  /** True for the pattern the user chose last. */
  get isSelected(): boolean {
    return this.selected.value;
  }

  set isSelected(value: boolean) {
    this.selected.value = value;
  }

  /** The list played at strength level `level`. */
  level(level: PatternLevel): readonly number[] {
    switch (level) {
      case 1:
        return this.level1;
      case 2:
        return this.level2;
      case 3:
        return this.level3;
      case 4:
        return this.level4;
      case 5:
        return this.level5;
    }
  }

  toJson(): VibrationPatternJson {
    return {
      image: this.image,
      title: this.name,
      level1: this.level1,
      level2: this.level2,
      level3: this.level3,
      level4: this.level4,
      level5: this.level5,
      isSelected: this.isSelected,
    };
  }
}
