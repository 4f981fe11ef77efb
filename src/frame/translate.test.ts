/*
 * Checks `translate` and `translateWith` against the real translation tables, with no mocks.
 * Hand-written cases pin single results, while loops over `languageList` and the keys of
 * `translationTable` check properties that must hold for each row. Lookups go through
 * `inLanguage`, which names the language explicitly, so no result depends on the current
 * preference. The slot cases call `translateWith` directly, again with a language given.
 */
import { describe, expect, it } from "vitest";
import { type Language, Languages, languageList } from "./languages";
import { translate, translateWith } from "./translate";
import { translationTable } from "./translations";

/**
 * Takes the language first, to match the order of the case tuples. Since it is passed on, the
 * default `currentLanguage()` is not evaluated.
 */
function inLanguage(language: Language, text: string): string {
  return translate(text, language);
}

describe("translate", () => {
  // Texts without a row must come back unchanged in each language. "get started" differs from the
  // key "Get Started" only in case, so it pins an exact-case lookup; the last three would find
  // inherited members if rows were read from a plain object.
  const untouched = ["Log out", "", "get started", "constructor", "toString", "__proto__"];

  const cases: ReadonlyArray<readonly [Language, string, string]> = [
    ...languageList.flatMap((language) => untouched.map((text) => [language, text, text] as const)),
    [Languages.English, "Get Started", "Get started"],
    [Languages.English, "Strom", "Storm"],
    [Languages.English, "Settings", "Settings"],
    [Languages.Korean, "English", "영어"],
    [Languages.Portuguese, "No vibration?", "Sem vibração?"],
    [Languages.Spanish, "Choose Language", "Elegir Idioma"],
    [Languages.French, "Not Vibrating?", "Pas de vibration ?"],
    [Languages.German, "Home", "Zuhause"],
    [Languages.Chinese, "Skip", "跳过"],
    [Languages.Italian, "Get Started", "Iniziare"],
    [Languages.Arabic, "Home", "الرئيسية"],
    [Languages.Arabic, "Not Vibrating?", "لا يوجد اهتزاز؟"],
    [Languages.Japanese, "Japanese", "日本語"],
    [Languages.Hindi, "Settings", "सेटिंग्स"],
    [Languages.Russian, "Home", "Главная"],
    [Languages.Turkish, "OTHER", "DİĞER"],
    [Languages.Indonesian, "Share", "Bagikan"],
    [Languages.Spanish, "Japanese", "Japonés"],
  ];

  it.each(cases)("in %s turns %j into %j", (language, text, expected) => {
    expect(inLanguage(language, text)).toBe(expected);
  });

  // The same key is asked for twice in a row: a cache keyed by the text alone would answer
  // "Saltar" for German too.
  it("follows a language change without caching the previous result", () => {
    expect(inLanguage(Languages.Spanish, "Skip")).toBe("Saltar");
    expect(inLanguage(Languages.German, "Skip")).toBe("Überspringen");
  });

  // A language outside the enumeration has no column; the caller's text is shown, not the
  // English display form, and prototype names cannot stand in for a column.
  it.each(["Klingon", "constructor", "__proto__", "toString"])(
    "falls back to the given text for the language %j",
    (language) => {
      // This text tells the two fallbacks apart: English displays "Get started", so the capital S
      // proves that the key itself came back.
      expect(inLanguage(language as Language, "Get Started")).toBe("Get Started");
      expect(inLanguage(language as Language, "Rate the app")).toBe("Rate the app");
    },
  );

  describe.each(languageList)("in %s", (language) => {
    it("gives the same text when translating twice as once, for every row", () => {
      // A result can itself be a key, so a second pass could change it. In English "Not
      // Vibrating?" gives "No vibration?", which has its own row and must map to itself.
      // Collecting the failures shows all unstable rows at once.
      const unstable = [...translationTable.keys()].flatMap((key) => {
        const once = inLanguage(language, key);
        const twice = inLanguage(language, once);
        return twice === once ? [] : [{ key, once, twice }];
      });
      expect(unstable).toEqual([]);
    });

    it("returns the row's own column for every key", () => {
      const column = language.toLowerCase() as Lowercase<Language>;
      // A language whose table is not loaded falls back to English, so it fails here at the first
      // row where its column differs from English.
      for (const [key, row] of translationTable) {
        expect(inLanguage(language, key), key).toBe(row[column]);
      }
    });
  });
});

describe("translateWith", () => {
  // Singular and plural are separate keys, and the caller picks one; `translateWith` does not look
  // at the number. The French and Arabic results hold a no-break space, which `toBe` tells from an
  // ordinary one. "{constructor}" with no values stays as it is because only own properties fill a
  // slot.
  const cases: ReadonlyArray<readonly [Language, string, Record<string, number | string>, string]> =
    [
      [Languages.English, "{minutes} min", { minutes: 5 }, "5 min"],
      [Languages.Korean, "{minutes} min", { minutes: 5 }, "5분"],
      [Languages.Chinese, "{minutes} min", { minutes: 5 }, "5 分钟"],
      [Languages.German, "{minutes} min", { minutes: 15 }, "15 Min."],
      [Languages.French, "{minutes} min", { minutes: 5 }, "5\u00a0min"],
      [Languages.Chinese, "{minutes} minutes left", { minutes: 3 }, "还剩 3 分钟"],
      [Languages.Spanish, "{minutes} minute left", { minutes: 1 }, "Queda 1 minuto"],
      [Languages.Korean, "Edit {name}", { name: "Wave" }, "Wave 편집"],
      [Languages.Korean, "Level {level}", { level: 3 }, "3단계"],
      [Languages.Arabic, "{minutes} min", { minutes: 15 }, "15\u00a0د"],
      [Languages.Arabic, "Level {level}", { level: 3 }, "المستوى 3"],
      [Languages.Japanese, "{minutes} min", { minutes: 10 }, "10分"],
      [Languages.Japanese, "{minutes} minutes left", { minutes: 4 }, "残り4分"],
      [Languages.Hindi, "{minutes} min", { minutes: 5 }, "5 मिनट"],
      [Languages.Russian, "{minutes} min", { minutes: 15 }, "15 мин"],
      // Russian has three plural forms; every count but one is written with the abbreviation.
      [Languages.Russian, "{minutes} minute left", { minutes: 1 }, "Осталась 1 минута"],
      [Languages.Russian, "{minutes} minutes left", { minutes: 22 }, "Осталось 22 мин"],
      [Languages.Turkish, "{minutes} min", { minutes: 5 }, "5 dk"],
      [Languages.Turkish, "Edit {name}", { name: "Dalga" }, "Düzenle: Dalga"],
      [Languages.Indonesian, "{minutes} min", { minutes: 5 }, "5 mnt"],
      // Without a row the text is its own template; a slot with no value stays visible.
      [Languages.Italian, "{a} and {b}", { a: 1 }, "1 and {b}"],
      [Languages.English, "{constructor}", {}, "{constructor}"],
    ];

  it.each(cases)("in %s fills %j with %j as %j", (language, text, values, expected) => {
    expect(translateWith(text, values, language)).toBe(expected);
  });
});
