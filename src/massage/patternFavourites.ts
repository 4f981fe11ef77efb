import { Preferences, preferences } from "../frame/preferences";
import { registry } from "../registry";
import { designIdForm } from "./designer/designedPattern";
import { type PatternId, patternIdOf, patternSelection } from "./patternSelection";
import type { VibrationPattern } from "./vibrationPattern";
import { vibrationPatterns } from "./vibrationPatterns";

const builtInIds: ReadonlySet<string> = new Set(vibrationPatterns.map(patternIdOf));

/**
 * Whether a stored favourite can name a pattern: one of the built-in ones, or a design by the
 * form of its id. Whether that design still exists is known only once the designs are read, so
 * it is asked where the favourites are shown, not here.
 */
export function isFavouritePatternId(id: string): boolean {
  if (builtInIds.has(id)) return true;
  return id.startsWith("design:") && designIdForm.test(id.slice("design:".length));
}

/** The ids of the favourite patterns; reading it in a view redraws the view at every change. */
export function favouritePatternIds(): ReadonlySet<string> {
  return new Set(preferences().favourites("patterns").value);
}

/**
 * The home strip's order: the favourites first, then the others, each part in the order of
 * `patterns`.
 */
export function stripOrder(
  patterns: readonly VibrationPattern[],
  favourites: ReadonlySet<string>,
): VibrationPattern[] {
  const first: VibrationPattern[] = [];
  const rest: VibrationPattern[] = [];
  for (const pattern of patterns) {
    (favourites.has(patternIdOf(pattern)) ? first : rest).push(pattern);
  }
  return [...first, ...rest];
}

/**
 * Marks `pattern` as a favourite or takes the mark away. Ids of patterns that no longer exist
 * (a design deleted, a built-in one renamed) are dropped from the stored list as it is written.
 */
export function setFavouritePattern(pattern: VibrationPattern, favourite: boolean): Promise<void> {
  const id = patternIdOf(pattern);
  const existing = new Set(patternSelection().patterns.peek().map(patternIdOf));
  const kept = preferences()
    .favourites("patterns")
    .peek()
    .filter((stored) => stored !== id && existing.has(stored as PatternId));
  return preferences().setFavourites("patterns", favourite ? [...kept, id] : kept);
}

/** A deleted design is no favourite any more. */
export async function forgetFavouritePattern(id: PatternId): Promise<void> {
  const stored = registry.findOr(Preferences, undefined);
  const favourites = stored?.favourites("patterns").peek() ?? [];
  if (!stored || !favourites.includes(id)) return;
  await stored.setFavourites(
    "patterns",
    favourites.filter((favourite) => favourite !== id),
  );
}
