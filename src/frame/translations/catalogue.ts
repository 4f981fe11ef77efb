/**
 * One interface language: what is shown for each English source text. One module per
 * language, so that a start fetches only the language it shows.
 */
export type Catalogue = Readonly<Record<string, string>>;
