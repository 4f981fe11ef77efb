import { loadedCatalogue } from "./catalogues";
import { isLanguage, type Language, Languages } from "./languages";
import { currentLanguage } from "./preferences";

/**
 * The English source text in `language`, by default the current one; a text without a row comes
 * back as is. A language whose table is not there (yet) is shown in English.
 */
export function translate(text: string, language: Language = currentLanguage()): string {
  // Runs for every displayed text on every build, so it stays at a few map look-ups; a
  // language name outside the list has no table and shows the caller's text.
  if (!isLanguage(language)) return text;
  const table = loadedCatalogue(language) ?? loadedCatalogue(Languages.English);
  return table?.get(text) ?? text;
}

/**
 * `translate` for a text with slots such as "{minutes} min": the slots are filled after the
 * lookup, because word order and units differ between languages ("5분", "还剩 5 分钟").
 */
export function translateWith(
  text: string,
  values: Readonly<Record<string, string | number>>,
  language: Language = currentLanguage(),
): string {
  return translate(text, language).replace(/\{(\w+)\}/g, (slot, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : slot,
  );
}
