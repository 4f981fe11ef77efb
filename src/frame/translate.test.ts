import { describe, expect, it } from "vitest";
import { type Language, Languages, languageList } from "./languages";
import { translate } from "./translate";
import { translationTable } from "./translations";

function inLanguage(language: Language, text: string): string {
  return translate(text, language);
}

describe("translate", () => {
  const untouched = ["Rate the app", "", "get started", "constructor", "toString", "__proto__"];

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
  ];

  it.each(cases)("in %s turns %j into %j", (language, text, expected) => {
    expect(inLanguage(language, text)).toBe(expected);
  });

  it("follows a language change without caching the previous result", () => {
    expect(inLanguage(Languages.Spanish, "Skip")).toBe("Saltar");
    expect(inLanguage(Languages.German, "Skip")).toBe("Überspringen");
  });

  // A language outside the enumeration has no column; the caller's text is shown, not the
  // English display form, and prototype names cannot stand in for a column.
  it.each(["Klingon", "constructor", "__proto__", "toString"])(
    "falls back to the given text for the language %j",
    (language) => {
      expect(inLanguage(language as Language, "Get Started")).toBe("Get Started");
      expect(inLanguage(language as Language, "Rate the app")).toBe("Rate the app");
    },
  );

  describe.each(languageList)("in %s", (language) => {
    it("gives the same text when translating twice as once, for every row", () => {
      const unstable = [...translationTable.keys()].flatMap((key) => {
        const once = inLanguage(language, key);
        const twice = inLanguage(language, once);
        return twice === once ? [] : [{ key, once, twice }];
      });
      expect(unstable).toEqual([]);
    });

    it("returns the row's own column for every key", () => {
      const column = language.toLowerCase() as Lowercase<Language>;
      for (const [key, row] of translationTable) {
        expect(inLanguage(language, key), key).toBe(row[column]);
      }
    });
  });
});
