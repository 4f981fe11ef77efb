import { SoundCategory } from "./soundCategory";
import { CatalogueFormatError, describeJson, isJsonObject, within } from "./track";

// The URL rules and the error sit with the innermost record; they are offered here as well
// because this is where readers of the catalogue look for them.
export { audioFolder, audioUrl, CatalogueFormatError, imageFolder, imageUrl } from "./track";

/** File name of the catalogue document under the content server's base URL. */
export const catalogueFileName = "morvix.json";

/** Where the catalogue document lies; the base URL ends with a slash. */
export function catalogueUrl(baseUrl: string): string {
  return baseUrl + catalogueFileName;
}

/**
 * Reads the whole catalogue document: a JSON array of category objects. Any break of the format
 * anywhere fails the whole parse with a `CatalogueFormatError` naming where it is, so a caller
 * never assigns half a catalogue.
 */
export function parseCatalogue(text: string, baseUrl: string): SoundCategory[] {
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
  return document.map((element, index) =>
    within(index, () => {
      if (!isJsonObject(element)) {
        throw new CatalogueFormatError(`must be an object, but is ${describeJson(element)}`);
      }
      return SoundCategory.fromJson(element, baseUrl);
    }),
  );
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
