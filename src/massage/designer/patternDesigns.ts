import { batch, type ReadonlySignal, signal } from "@preact/signals";
import type { PreferencesStore } from "../../platform/preferencesStore";
import { registry } from "../../registry";
import { forgetFavouritePattern } from "../patternFavourites";
import type { PatternSelection } from "../patternSelection";
import { VibrationPattern } from "../vibrationPattern";
import { type DesignedPattern, levelsOf, maxDesignedPatterns, readDesign } from "./designedPattern";

/** Preference key of the designs, stored as versioned JSON. */
export const designsKey = "designed_patterns";
const storeVersion = 1;

/**
 * The stored list of designs when the store holds a version and a list, as it is written; the
 * designs are read one by one after, so that one broken design is left out alone.
 */
function storedPatterns(value: unknown): readonly unknown[] | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const { version, patterns } = value as { version?: unknown; patterns?: unknown };
  return version === storeVersion && Array.isArray(patterns) ? patterns : undefined;
}

/** The icon every designed pattern shows. */
export const designedPatternIcon = "assets/images/vibration.svg";

export class TooManyDesignsError extends Error {
  override readonly name = "TooManyDesignsError";
}

/**
 * The patterns the person designed: read from the preferences store at start-up, kept there
 * after every change, and handed to the selection as playable patterns.
 */
export class PatternDesigns {
  private readonly list = signal<readonly DesignedPattern[]>([]);
  private readonly playable = new Map<string, VibrationPattern>();

  constructor(
    private readonly store: PreferencesStore,
    private readonly selection: PatternSelection,
    /** Where a stored design that cannot be read is reported; it is then left out. */
    private readonly report: (error: Error) => void,
  ) {}

  get designs(): ReadonlySignal<readonly DesignedPattern[]> {
    return this.list;
  }

  /** Reads the stored designs; anything broken is skipped and reported, never thrown. */
  async load(): Promise<void> {
    const text = await this.store.getString(designsKey);
    if (text === undefined) return;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      this.report(new Error("Stored patterns are not valid JSON; none were loaded"));
      return;
    }
    const patterns = storedPatterns(value);
    if (!patterns) {
      const version = (value as { version?: unknown } | null | undefined)?.version;
      this.report(new Error(`Stored patterns have an unknown form (version ${String(version)})`));
      return;
    }
    const designs: DesignedPattern[] = [];
    let skipped = 0;
    const seen = new Set<string>();
    for (const entry of patterns) {
      const design = readDesign(entry);
      if (!design || seen.has(design.id) || designs.length >= maxDesignedPatterns) skipped++;
      else {
        seen.add(design.id);
        designs.push(design);
      }
    }
    if (skipped > 0)
      this.report(new Error(`Skipped ${skipped} stored pattern(s) that cannot be read`));
    // The store may hold other levels under a known id by now: what it holds is what plays.
    this.playable.clear();
    this.publish(designs);
  }

  /** Adds a design, or replaces the one with its id; stored before it shows. */
  async save(design: DesignedPattern): Promise<void> {
    const current = this.list.peek();
    const exists = current.some((d) => d.id === design.id);
    if (!exists && current.length >= maxDesignedPatterns) {
      throw new TooManyDesignsError(`You can keep at most ${maxDesignedPatterns} patterns`);
    }
    const next = exists
      ? current.map((d) => (d.id === design.id ? design : d))
      : [...current, design];
    await this.persist(next);
    // Its levels changed: a new pattern, which the choice follows by its id.
    this.playable.delete(design.id);
    this.publish(next);
  }

  async remove(id: string): Promise<void> {
    const next = this.list.peek().filter((d) => d.id !== id);
    await this.persist(next);
    this.publish(next);
    await forgetFavouritePattern(`design:${id}`);
  }

  private persist(designs: readonly DesignedPattern[]): Promise<void> {
    return this.store.setString(
      designsKey,
      JSON.stringify({ version: storeVersion, patterns: designs }),
    );
  }

  private publish(designs: readonly DesignedPattern[]): void {
    for (const id of [...this.playable.keys()]) {
      if (!designs.some((d) => d.id === id)) this.playable.delete(id);
    }
    const patterns = designs.map((design) => {
      let pattern = this.playable.get(design.id);
      if (!pattern) {
        pattern = new VibrationPattern({
          image: designedPatternIcon,
          name: design.name,
          designId: design.id,
          ...levelsOf(design.pulses),
        });
        this.playable.set(design.id, pattern);
      }
      return pattern;
    });
    batch(() => {
      this.list.value = designs;
      this.selection.setDesigned(patterns);
    });
  }
}

/** The registered designs. */
export function patternDesigns(): PatternDesigns {
  return registry.find(PatternDesigns);
}
