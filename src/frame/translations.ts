import { type LanguageColumn, languageColumns } from "./languages";
import { catalogue as arabic } from "./translations/arabic";
import type { Catalogue } from "./translations/catalogue";
import { catalogue as chinese } from "./translations/chinese";
import { catalogue as englishShown, sourceTexts } from "./translations/english";
import { catalogue as french } from "./translations/french";
import { catalogue as german } from "./translations/german";
import { catalogue as hindi } from "./translations/hindi";
import { catalogue as indonesian } from "./translations/indonesian";
import { catalogue as italian } from "./translations/italian";
import { catalogue as japanese } from "./translations/japanese";
import { catalogue as korean } from "./translations/korean";
import { catalogue as portuguese } from "./translations/portuguese";
import { catalogue as russian } from "./translations/russian";
import { catalogue as spanish } from "./translations/spanish";
import { catalogue as turkish } from "./translations/turkish";

export { shareMessageKey } from "./translations/shareMessage";

/** One source text in every interface language, by column name. */
export type TranslationRow = Readonly<Record<LanguageColumn, string>>;

/** English in full: every source text, shown as it stands where English has no row for it. */
const english: Catalogue = {
  ...Object.fromEntries(sourceTexts.map((text) => [text, text])),
  ...englishShown,
};

const catalogues: Readonly<Record<LanguageColumn, Catalogue>> = {
  english,
  spanish,
  portuguese,
  chinese,
  korean,
  italian,
  german,
  french,
  japanese,
  arabic,
  hindi,
  russian,
  turkish,
  indonesian,
};

/**
 * Every interface text by its English source text, in every language side by side: the
 * one view in which the languages can be checked against each other. The app itself loads one
 * language at a time (`catalogues.ts`); the keys are English's. A `Map` so that texts such as
 * "constructor" can never reach an object's prototype; the rows are frozen and prototype-free
 * for the same reason on the column side. A text missing from a language has no cell there.
 */
export const translationTable: ReadonlyMap<string, TranslationRow> = new Map(
  Object.keys(english).map((key): [string, TranslationRow] => {
    const row = Object.create(null) as Record<LanguageColumn, string>;
    for (const column of languageColumns) {
      if (Object.hasOwn(catalogues[column], key)) row[column] = catalogues[column][key] as string;
    }
    return [key, Object.freeze(row)];
  }),
);

/** Texts that some language has but English, which defines the keys, does not. */
export function keysMissingFromEnglish(): Array<readonly [LanguageColumn, string]> {
  return languageColumns.flatMap((column) =>
    Object.keys(catalogues[column])
      .filter((key) => !Object.hasOwn(english, key))
      .map((key) => [column, key] as const),
  );
}
