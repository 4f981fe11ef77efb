import { loadedCatalogue } from "./catalogues";
import { isLanguage, Languages } from "./languages";
import { currentLanguage } from "./preferences";

/**
 * The English source text in the current language; a text without a row comes back as is. A
 * language whose table is not there (yet) is shown in English.
 */
export function translate(text: string): string {
  // Runs for every displayed text on every build, so it stays at a few map look-ups; a
  // language name outside the list has no table and shows the caller's text.
  const language = currentLanguage();
  if (!isLanguage(language)) return text;
  const table = loadedCatalogue(language) ?? loadedCatalogue(Languages.English);
  return table?.get(text) ?? text;
}
