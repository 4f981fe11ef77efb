/*
 * Checks that the translated legal bodies agree with the English ones, and that LocalisedDocument
 * chooses, loads and labels the body it shows. The first suite runs for each document and, inside
 * that, for each language other than English: it calls the loader from the translation table,
 * renders the body directly, and compares its tags, headings and filled-in values with the English
 * body or the expected labels. The second suite gives LocalisedDocument tiny bodies and loaders
 * written in the tests, so its loading and fallback paths are tried without the real texts. Both
 * suites share one set of parties, whose values the assertions look for in the rendered text.
 */
import { render, screen, waitFor } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { type Language, Languages, languageList, languageTags } from "../../frame/languages";
import { translate } from "../../frame/translate";
import { type LegalParties, legalDocumentsUpdated, legalDocumentsUpdatedIn } from "./legalParties";
import { privacyPolicyTranslations, termsTranslations } from "./legalTranslations";
import { type LegalDocument, type LegalTranslations, LocalisedDocument } from "./localisedDocument";
import { PrivacyPolicyDocument } from "./privacyPolicyDocument";
import { TermsAndConditionsDocument } from "./termsAndConditionsDocument";

/**
 * Both optional parts are filled in here, so the default rendering includes the written contact
 * and the support row; the test for their absence overrides just those two.
 */
const parties: LegalParties = {
  publisher: "Quillon Testworks Ltd",
  contact: "law@quillon.test",
  supportRow: true,
};

/** Every element in document order: a translation says the same in the same sections. */
function outlineOf(root: Element): string[] {
  // The list is flat and holds tag names without text or attributes: an article with a heading and
  // a two-item list gives ARTICLE, H1, UL, LI, LI. Inline tags count too, so a strong element
  // present in one language alone makes the outlines differ.
  return [...root.querySelectorAll("*")].map((element) => element.tagName);
}

/**
 * Renders a body without LocalisedDocument, so no loading state or English fallback can hide a
 * broken translation.
 */
function renderBody(Document: LegalDocument, shown: LegalParties = parties): Element {
  const { container } = render(
    <article>
      <Document {...shown} />
    </article>,
  );
  // One test may render two bodies into the same page, so callers search within the returned
  // container; a page-wide query would mix the English and the translated text.
  return container;
}

/**
 * Taken from the app's own language list, so a language added there is expected in both tables and
 * gets its own run of the tests below.
 */
const others = languageList.filter((language) => language !== Languages.English);

/**
 * The order inside each entry matters: describe.each spreads it into the callback's parameters,
 * and the first element also fills the %s in the suite's title.
 */
const documents: ReadonlyArray<readonly [string, LegalDocument, LegalTranslations]> = [
  ["privacy policy", PrivacyPolicyDocument, privacyPolicyTranslations],
  ["terms and conditions", TermsAndConditionsDocument, termsTranslations],
];

describe.each(documents)("the %s's translations", (_name, EnglishBody, translations) => {
  it("are there for every language but English", () => {
    // Sorting both sides makes the order of the table irrelevant, while a missing key and a
    // surplus key both fail. The table's type is Partial, so the compiler alone would accept a
    // missing language.
    expect(Object.keys(translations).sort()).toEqual([...others].sort());
  });

  describe.each(others)("in %s", (language) => {
    // Called inside each test and not while the suites are being collected, so a failing import is
    // reported against the language and test that needed it.
    const load = async () => {
      // The tables have no English key, hence the narrower type for the lookup; `others` has
      // already dropped English at run time.
      const loader = translations[language as Exclude<Language, "English">];
      if (!loader) throw new Error(`no translation into ${language}`);
      return loader();
    };

    it("has the English body's headings, paragraphs and list items in the same order", async () => {
      // Both bodies get the same parties, so parts that depend on them cannot cause a difference
      // by themselves.
      const english = outlineOf(renderBody(EnglishBody));
      const translated = outlineOf(renderBody(await load()));
      expect(translated).toEqual(english);
    });

    it("is written in its language, not left in English", async () => {
      const english = renderBody(EnglishBody);
      const translated = renderBody(await load());
      const headings = (root: Element) =>
        [...root.querySelectorAll("h1, h2, h3, h4")].map((h) => h.textContent);
      // Each translated heading is looked up among all the English headings, not just the one at
      // the same position, so a heading left in English is caught even if it has moved. A heading
      // that is rightly spelled the same in both languages would fail as well.
      const same = headings(translated).filter((text) => headings(english).includes(text));
      expect(same).toEqual([]);
    });

    it("names the build's publisher and contact, its own date and the support row", async () => {
      const body = renderBody(await load());
      const text = body.textContent ?? "";
      expect(text).toContain(parties.publisher);
      expect(text).toContain(parties.contact);
      // The body passes its own tag to the date helper, so that tag has to give the same written
      // date as the one in `languageTags`.
      expect(text).toContain(legalDocumentsUpdatedIn(languageTags[language]));
      // The language is passed explicitly, so the expected label does not depend on the current
      // preference. The legal text has to quote the settings rows exactly as the app labels them
      // in that language.
      expect(text).toContain(translate("Contact support", language));
      expect(text).toContain(translate("Send feedback", language));
    });

    it("leaves out the written contact and the support row when the build has none, as the English does", async () => {
      // The publisher stays as it was; an empty contact and a false `supportRow` are the values
      // `legalParties` gives when the build sets neither address.
      const without = { ...parties, contact: "", supportRow: false };
      // The English body is rendered with the same reduced parties, so the translation must drop
      // exactly the elements that the English drops.
      const english = outlineOf(renderBody(EnglishBody, without));
      expect(outlineOf(renderBody(await load(), without))).toEqual(english);
    });
  });

  it("dates the English body on the day the translations give", () => {
    // The English date is a handwritten string and the translations format a Date, so the two can
    // drift apart. Month 11 counts from zero, which makes the Date the 20th of December and the
    // en-US text "December 20, 2026"; changing one without the other fails here.
    expect(legalDocumentsUpdatedIn("en-US")).toBe(legalDocumentsUpdated);
  });

  // Runs once per document, outside the loop over languages, because it looks up the French loader
  // by name.
  it("keeps French marks on the line of the word before them", async () => {
    const loader = translations.French;
    if (!loader) throw new Error("no French translation");
    const text = renderBody(await loader()).textContent ?? "";
    // Matches a mark that starts a line or follows anything but a no-break space (U+00A0) or a
    // narrow no-break space (U+202F). "jour :" with an ordinary space fails, and so would a time
    // such as 10:30 or a web address, so the parties used here must not contain these marks
    // either.
    expect(text).not.toMatch(/(^|[^\u00a0\u202f])[?!:;]/m);
  });
});

describe("LocalisedDocument", () => {
  const English: LegalDocument = () => <h1>English body</h1>;
  // Uses the publisher so that the test also shows the parties reaching a fetched body as props.
  const German: LegalDocument = ({ publisher }) => <h1>Deutscher Text von {publisher}</h1>;

  it("shows the English body at once in English", () => {
    render(
      <LocalisedDocument
        english={English}
        translations={{ German: async () => German }}
        language={Languages.English}
        parties={parties}
      />,
    );
    // Read without waiting: for English there is no loader, so the body is already chosen in the
    // initial state of the first render.
    expect(screen.getByRole("heading").textContent).toBe("English body");
    expect(screen.getByRole("article").getAttribute("lang")).toBe("en");
  });

  it("fetches the body of the language, and marks the page with its tag", async () => {
    render(
      <LocalisedDocument
        english={English}
        translations={{ German: async () => German }}
        language={Languages.German}
        parties={parties}
      />,
    );
    // The loader's promise settles after the first render, which shows an empty busy article
    // without a heading; the query throws until the body arrives, and waitFor retries it.
    await waitFor(() =>
      expect(screen.getByRole("heading").textContent).toBe(
        `Deutscher Text von ${parties.publisher}`,
      ),
    );
    expect(screen.getByRole("article").getAttribute("lang")).toBe("de");
  });

  it("marks an Arabic body as right to left, and English standing in for it as left to right", async () => {
    const Arabic: LegalDocument = () => <h1>نص عربي</h1>;
    render(
      <>
        <LocalisedDocument
          english={English}
          translations={{ Arabic: async () => Arabic }}
          language={Languages.Arabic}
          parties={parties}
        />
        <LocalisedDocument
          english={English}
          translations={{ Arabic: () => Promise.reject(new Error("offline")) }}
          language={Languages.Arabic}
          parties={parties}
        />
      </>,
    );
    await waitFor(() => expect(screen.getByText("نص عربي")).toBeTruthy());
    // Both loaders have to settle before the attributes are read, since an article that is still
    // waiting has neither lang nor dir.
    await waitFor(() => expect(screen.getByText("English body")).toBeTruthy());
    // Articles come back in document order, so the first is the fetched Arabic body and the second
    // the English fallback.
    const [arabic, english] = screen.getAllByRole("article");
    expect([arabic?.getAttribute("lang"), arabic?.getAttribute("dir")]).toEqual(["ar", "rtl"]);
    // Language and direction follow the body that is shown, not the language that was asked for;
    // otherwise English text would be laid out from right to left.
    expect([english?.getAttribute("lang"), english?.getAttribute("dir")]).toEqual(["en", "ltr"]);
  });

  it("falls back to English when the body cannot be fetched or does not exist", async () => {
    // The two cases reach English by different paths: the Korean loader rejects and the fallback
    // comes later, while Italian has no loader and shows English on the first render.
    render(
      <>
        <LocalisedDocument
          english={English}
          translations={{ Korean: () => Promise.reject(new Error("offline")) }}
          language={Languages.Korean}
          parties={parties}
        />
        <LocalisedDocument
          english={English}
          translations={{}}
          language={Languages.Italian}
          parties={parties}
        />
      </>,
    );
    // The count is what makes this wait for the Korean rejection; a single match would already be
    // met by the Italian page.
    await waitFor(() => expect(screen.getAllByText("English body")).toHaveLength(2));
    for (const article of screen.getAllByRole("article")) {
      expect(article.getAttribute("lang")).toBe("en");
      expect(article.getAttribute("dir")).toBe("ltr");
    }
  });
});
