import { type Language, Languages } from "./languages";
import type { Catalogue } from "./translations/catalogue";
import { catalogue as english } from "./translations/english";

type OtherLanguage = Exclude<Language, typeof Languages.English>;

// English is drawn by the first render of most starts and stands in for any table that is not
// there; every other one is a chunk of its own, fetched when chosen.
const loaders: Readonly<Record<OtherLanguage, () => Promise<Catalogue>>> = {
  Spanish: () => import("./translations/spanish").then((m) => m.catalogue),
  Portuguese: () => import("./translations/portuguese").then((m) => m.catalogue),
  Chinese: () => import("./translations/chinese").then((m) => m.catalogue),
  Korean: () => import("./translations/korean").then((m) => m.catalogue),
  Italian: () => import("./translations/italian").then((m) => m.catalogue),
  German: () => import("./translations/german").then((m) => m.catalogue),
  French: () => import("./translations/french").then((m) => m.catalogue),
  Japanese: () => import("./translations/japanese").then((m) => m.catalogue),
  Arabic: () => import("./translations/arabic").then((m) => m.catalogue),
  Hindi: () => import("./translations/hindi").then((m) => m.catalogue),
  Russian: () => import("./translations/russian").then((m) => m.catalogue),
  Turkish: () => import("./translations/turkish").then((m) => m.catalogue),
  Indonesian: () => import("./translations/indonesian").then((m) => m.catalogue),
};

/** A `Map`, so that texts such as "constructor" can never reach an object's prototype. */
function tableOf(catalogue: Catalogue): ReadonlyMap<string, string> {
  return new Map(Object.entries(catalogue));
}

const loaded = new Map<Language, ReadonlyMap<string, string>>([
  [Languages.English, tableOf(english)],
]);
const loading = new Map<Language, Promise<void>>();

/** The table of `language` once it has been loaded; English is there from the start. */
export function loadedCatalogue(language: Language): ReadonlyMap<string, string> | undefined {
  return loaded.get(language);
}

/**
 * Fetches the table of `language` once. Rejects when its chunk cannot be fetched; a later call
 * tries again.
 */
export function loadCatalogue(language: Language): Promise<void> {
  if (loaded.has(language)) return Promise.resolve();
  const load = (loaders as Partial<Record<Language, () => Promise<Catalogue>>>)[language];
  if (!load) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = load().then(
      (catalogue) => {
        loaded.set(language, tableOf(catalogue));
        loading.delete(language);
      },
      (error: unknown) => {
        loading.delete(language);
        throw error;
      },
    );
    loading.set(language, pending);
  }
  return pending;
}
