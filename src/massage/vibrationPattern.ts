/** The five strength levels a pattern is defined at. */
export type PatternLevel = 1 | 2 | 3 | 4 | 5;

/** What a pattern is built from. */
export interface VibrationPatternInit {
  image: string;
  name: string;
  /** Set for a pattern the person designed: its name is theirs and is never translated. */
  designId?: string;
  level1: readonly number[];
  level2: readonly number[];
  level3: readonly number[];
  level4: readonly number[];
  level5: readonly number[];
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

  constructor(init: VibrationPatternInit) {
    this.image = init.image;
    this.name = init.name;
    this.designId = init.designId;
    this.level1 = init.level1;
    this.level2 = init.level2;
    this.level3 = init.level3;
    this.level4 = init.level4;
    this.level5 = init.level5;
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
}
