/** The interface languages, in the order the language dialog lists them. */
export const Languages = {
  English: "English",
  Spanish: "Spanish",
  Portuguese: "Portuguese",
  Chinese: "Chinese",
  Korean: "Korean",
  Italian: "Italian",
  German: "German",
  French: "French",
  Japanese: "Japanese",
  Arabic: "Arabic",
  Hindi: "Hindi",
  Russian: "Russian",
  Turkish: "Turkish",
  Indonesian: "Indonesian",
} as const;

export type Language = (typeof Languages)[keyof typeof Languages];

/** Members in enumeration order. */
export const languageList: readonly Language[] = Object.values(Languages);

/** A translation-table column: the member name in lower case. */
export type LanguageColumn = Lowercase<Language>;

export const languageColumns: readonly LanguageColumn[] = languageList.map(
  (name) => name.toLowerCase() as LanguageColumn,
);

/** BCP 47 tags for the document's `lang`, so screen readers and hyphenation follow the choice. */
export const languageTags: Readonly<Record<Language, string>> = {
  English: "en",
  Spanish: "es",
  Portuguese: "pt",
  Chinese: "zh",
  Korean: "ko",
  Italian: "it",
  German: "de",
  French: "fr",
  Japanese: "ja",
  Arabic: "ar",
  Hindi: "hi",
  Russian: "ru",
  Turkish: "tr",
  Indonesian: "id",
};

export function isLanguage(value: unknown): value is Language {
  return typeof value === "string" && (languageList as readonly string[]).includes(value);
}

/** Languages written from right to left: the whole layout mirrors for them. */
const rightToLeft: ReadonlySet<Language> = new Set<Language>([Languages.Arabic]);

export type TextDirection = "ltr" | "rtl";

/** The direction the document is laid out in for `language`. */
export function directionOf(language: Language): TextDirection {
  return rightToLeft.has(language) ? "rtl" : "ltr";
}
