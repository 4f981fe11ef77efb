import type { ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";
import { reportZoneError } from "../../frame/errorHooks";
import { directionOf, type Language, Languages, languageTags } from "../../frame/languages";
import type { LegalParties } from "./legalParties";

export type LegalDocument = ComponentType<LegalParties>;

/** The translations of one document; a language without one shows the English body. */
export type LegalTranslations = Partial<
  Record<Exclude<Language, typeof Languages.English>, () => Promise<LegalDocument>>
>;

const fetched = new Map<() => Promise<LegalDocument>, LegalDocument>();

/**
 * A legal body in `language`. Each translation is a chunk of its own, fetched only when a
 * page opens in that language, so that no start carries a copy of two long documents in every language.
 * Until it arrives the page stays empty rather than flashing English; if it cannot be
 * fetched the English body stands in, as a lookup without a row does.
 */
export function LocalisedDocument({
  english,
  translations,
  language,
  parties,
}: {
  english: LegalDocument;
  translations: LegalTranslations;
  language: Language;
  parties: LegalParties;
}) {
  const load = language === Languages.English ? undefined : translations[language];
  const [shown, setShown] = useState<{ document: LegalDocument; language: Language } | undefined>(
    () => {
      if (!load) return { document: english, language: Languages.English };
      const ready = fetched.get(load);
      return ready ? { document: ready, language } : undefined;
    },
  );
  useEffect(() => {
    if (!load || shown) return;
    let live = true;
    load().then(
      (document) => {
        fetched.set(load, document);
        if (live) setShown({ document, language });
      },
      (error: unknown) => {
        reportZoneError(error);
        if (live) setShown({ document: english, language: Languages.English });
      },
    );
    return () => {
      live = false;
    };
  }, [load, shown, english, language]);
  if (!shown) return <article class="legal-document" aria-busy="true" />;
  const Document = shown.document;
  // The English body standing in for a right-to-left language's still reads left to right.
  return (
    <article
      class="legal-document"
      lang={languageTags[shown.language]}
      dir={directionOf(shown.language)}
    >
      <Document {...parties} />
    </article>
  );
}
