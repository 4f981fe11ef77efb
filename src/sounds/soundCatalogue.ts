import { readCategory, runToEnd, type SoundCategory } from "./soundCategory";
import { CatalogueFormatError, describeJson } from "./track";

export { catalogueFileName, catalogueUrl } from "./catalogueAddress";
// The URL rules and the error sit with the innermost record; they are offered here as well
// because this is where readers of the catalogue look for them.
export { audioFolder, audioUrl, CatalogueFormatError, imageFolder, imageUrl } from "./track";

/** What could be read of a catalogue document. */
export interface CatalogueReading {
  /** The categories that could be read, in document order, each without its bad tracks. */
  readonly categories: SoundCategory[];
  /** One error for each category or track that was left out, in document order. */
  readonly skipped: readonly CatalogueFormatError[];
}

/**
 * Reads the whole catalogue document: a JSON array of category objects. A category or a track
 * that breaks the format is left out and named in `skipped`; the rest is kept. Only a document
 * that cannot be used at all fails, with a `CatalogueFormatError`: text that is not JSON, a
 * value that is not an array, or an array none of whose categories can be read.
 */
export function parseCatalogue(text: string, baseUrl: string): CatalogueReading {
  return runToEnd(readCatalogue(readDocument(text), baseUrl));
}

/** Gives the page a turn: painting, input, timers. */
export type Pause = () => Promise<void>;

/**
 * `parseCatalogue` in slices of about `sliceMs` of work, pausing between them, so that a large
 * catalogue never holds the page for longer than one slice. The JSON text itself is decoded in
 * one go; after it, every track is a step that may end a slice.
 */
export async function parseCatalogueInSlices(
  text: string,
  baseUrl: string,
  pause: Pause,
  sliceMs = 8,
): Promise<CatalogueReading> {
  const document = readDocument(text);
  await pause();
  const steps = readCatalogue(document, baseUrl);
  let sliceEnd = performance.now() + sliceMs;
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
    if (performance.now() >= sliceEnd) {
      await pause();
      sliceEnd = performance.now() + sliceMs;
    }
  }
}

function readDocument(text: string): readonly unknown[] {
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new CatalogueFormatError(`is not valid JSON (${reason})`, [], { cause: error });
  }
  if (!Array.isArray(document)) {
    throw new CatalogueFormatError(
      `must be an array of categories, but is ${describeJson(document)}`,
    );
  }
  return document;
}

function* readCatalogue(
  document: readonly unknown[],
  baseUrl: string,
): Generator<void, CatalogueReading, void> {
  const categories: SoundCategory[] = [];
  const skipped: CatalogueFormatError[] = [];
  for (let index = 0; index < document.length; index++) {
    const element = document[index];
    const skippedHere: CatalogueFormatError[] = [];
    try {
      categories.push(yield* readCategory(element, baseUrl, skippedHere));
    } catch (error) {
      if (!(error instanceof CatalogueFormatError)) throw error;
      // The whole category goes; the tracks it had already read are not counted apart.
      skippedHere.length = 0;
      skippedHere.push(error);
    }
    for (const error of skippedHere) skipped.push(error.within(index));
    yield;
  }
  if (document.length > 0 && categories.length === 0) {
    throw new CatalogueFormatError(
      `holds no category that can be read: all ${document.length} break the format`,
      [],
      { cause: skipped[0] },
    );
  }
  return { categories, skipped };
}

/**
 * Says how many entries were left out, categories and tracks apart, e.g. "1 category and
 * 2 tracks". A track's error lies below "audio_files" and a position; every other error is its
 * category's.
 */
export function countSkipped(skipped: readonly CatalogueFormatError[]): string {
  const tracks = skipped.filter(
    (error) => error.path[1] === "audio_files" && typeof error.path[2] === "number",
  ).length;
  const categories = skipped.length - tracks;
  const parts = [
    categories > 0 ? `${categories} ${categories === 1 ? "category" : "categories"}` : "",
    tracks > 0 ? `${tracks} ${tracks === 1 ? "track" : "tracks"}` : "",
  ];
  return parts.filter(Boolean).join(" and ");
}

/**
 * The "charset" parameter of a Content-Type header value, unquoted, or undefined when there is
 * none. Parameter names are case-insensitive.
 */
export function charsetOf(contentType: string | null): string | undefined {
  if (!contentType) return undefined;
  for (const parameter of contentType.split(";").slice(1)) {
    const equals = parameter.indexOf("=");
    if (equals < 0) continue;
    if (parameter.slice(0, equals).trim().toLowerCase() !== "charset") continue;
    const value = parameter
      .slice(equals + 1)
      .trim()
      .replace(/^"(.*)"$/, "$1")
      .trim();
    return value === "" ? undefined : value;
  }
  return undefined;
}

/**
 * Decodes a response body in the charset its Content-Type names. When it names none, or one that
 * `TextDecoder` does not know, UTF-8 is used: that is JSON's own encoding, and a Latin-1 guess
 * would garble every non-ASCII title of a server that simply leaves the charset out. A leading
 * UTF-8 byte-order mark is dropped, which `JSON.parse` would otherwise refuse.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset ?? "utf-8");
  } catch {
    decoder = new TextDecoder("utf-8");
  }
  return decoder.decode(bytes);
}
