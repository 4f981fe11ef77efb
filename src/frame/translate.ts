import type { LanguageColumn } from "./languages";
import { Preferences } from "./preferences";
import { translationTable } from "./translations";

/** The English source text in the current language; a text without a row comes back as is. */
export function translate(text: string): string {
  const row = translationTable.get(text);
  if (row === undefined) return text;
  // Runs for every displayed text on every build, so it stays at two look-ups and one
  // lower-casing; the fallback covers a language name that has no column.
  const column = Preferences.language.toLowerCase() as LanguageColumn;
  return row[column] ?? text;
}
