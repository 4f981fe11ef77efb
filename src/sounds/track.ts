/**
 * One track of the sound catalogue, and the reading rules that every catalogue record shares.
 * The rules live here, in the innermost record, so that `SoundCategory` and the document parser can
 * use them without the modules importing one another in a circle.
 */
import * as v from "valibot";

/** A decoded JSON object: text keys to JSON values. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** One step of the way from the document's root to a bad value: a key or an array position. */
export type CataloguePathStep = string | number;

/**
 * The catalogue document breaks its format. Where the break sits in one category or one track,
 * that entry alone is skipped; where the document as a whole is unusable, the whole parse fails
 * with it, so a list already shown stays as it was. `path` leads from the document's root to
 * the offending value.
 */
export class CatalogueFormatError extends Error {
  override name = "CatalogueFormatError";

  constructor(
    readonly problem: string,
    readonly path: readonly CataloguePathStep[] = [],
    options?: ErrorOptions,
  ) {
    super(`Sound catalogue: ${formatPath(path)} ${problem}`, options);
  }

  /** The same problem, seen from one level further out. */
  within(step: CataloguePathStep): CatalogueFormatError {
    return new CatalogueFormatError(this.problem, [step, ...this.path], { cause: this.cause });
  }
}

function formatPath(path: readonly CataloguePathStep[]): string {
  return `$${path.map((step) => (typeof step === "number" ? `[${step}]` : `.${step}`)).join("")}`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Names a JSON value for an error message; long strings are cut so the message stays readable. */
export function describeJson(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "an array";
  switch (typeof value) {
    case "string":
      return `the string ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
    case "number":
      return `the number ${value}`;
    case "boolean":
      return `the boolean ${value}`;
    case "object":
      return "an object";
    default:
      return typeof value;
  }
}

/** The catalogue's words for a value of the wrong kind, naming what the value is. */
export const mustBe =
  (kind: string) =>
  (issue: v.BaseIssue<unknown>): string =>
    `must be ${kind}, but is ${describeJson(issue.input)}`;

/**
 * A catalogue object: valibot's own object schema takes a list as well, which the format does
 * not.
 */
export const catalogueObject = v.custom<JsonObject>(isJsonObject, mustBe("an object"));

/**
 * Reads `value` with `schema`, or throws the first fault as a `CatalogueFormatError` placed at
 * the fault's path within the value.
 */
export function readRecord<S extends v.GenericSchema>(schema: S, value: unknown): v.InferOutput<S> {
  const result = v.safeParse(schema, value, { abortEarly: true });
  if (result.success) return result.output;
  const [issue] = result.issues;
  const path = (issue.path ?? []).map((step) => step.key as CataloguePathStep);
  throw new CatalogueFormatError(issue.message, path);
}

// Every field may be absent; an absent key and a key whose value is null are read alike.

/**
 * A 64-bit integer field; absent gives 0. JSON.parse hands every number over as a double, so
 * "7.0" and "7e0" arrive as the integer 7 and pass, and ids beyond 2^53 lose precision; no screen
 * reads an id, so the catalogue is not refused for that.
 */
export const integerField = v.nullish(
  v.pipe(v.number(mustBe("an integer")), v.integer(mustBe("an integer"))),
  0,
);

/** A text field; absent gives empty text. */
export const textField = v.nullish(v.string(mustBe("a string")), "");

/**
 * The most characters of a title or subtitle that are kept. Every screen shows these on one
 * line or two, so nothing longer is ever seen; a catalogue with a title of megabytes would
 * otherwise put all of it into the page.
 */
export const maxTitleLength = 200;

/** `text` cut to `maxTitleLength` with an ellipsis, never splitting a surrogate pair. */
export function cutForDisplay(text: string): string {
  if (text.length <= maxTitleLength) return text;
  let end = maxTitleLength;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  // A slice of a long string may keep all of it alive; joining the characters copies them.
  return `${Array.from(text.slice(0, end)).join("")}…`;
}

/** A text field that is shown to the user, cut for display; absent gives empty text. */
export const titleField = v.pipe(textField, v.transform(cutForDisplay));

/**
 * The text form of any JSON value: strings as they are, numbers in decimal (12 gives "12"),
 * booleans as "true"/"false", arrays and objects as their JSON text.
 */
export function jsonTextForm(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "object" && value !== null) return JSON.stringify(value);
  return String(value);
}

/** Folder of the audio files under the content server's base URL. */
export const audioFolder = "audio/";
/** Folder of both category and track pictures; there is no separate folder for tracks. */
export const imageFolder = "category_images/";

/** The longest file name the catalogue may give. */
export const maxFileNameLength = 512;

// Letters and digits of any script, with the punctuation that file names commonly carry. What is
// left out is what could make the name mean another place: "%" (an encoded "." or "/"), ":" (a
// scheme or a drive), backslashes, "?", "#" and control characters.
const fileNameSegment = /^[\p{L}\p{M}\p{N} _\-.()'+,!~]+$/u;

/**
 * True for a file name that stays inside its folder: segments split by "/", none empty (so no
 * leading slash and no "//"), none "." or "..", each of the characters above only. The empty name
 * passes; it stands for the bare folder.
 */
export function isPlainRelativeName(name: string): boolean {
  if (name === "") return true;
  if (name.length > maxFileNameLength) return false;
  return name
    .split("/")
    .every((segment) => segment !== "." && segment !== ".." && fileNameSegment.test(segment));
}

/**
 * The complete URL of an audio file. Plain concatenation on purpose: the document names files
 * relative to the folder, and `readUrl` has made sure the name stays inside it; an empty name
 * gives the bare folder URL.
 */
export function audioUrl(baseUrl: string, name: string): string {
  return baseUrl + audioFolder + name;
}

/** The complete URL of a category or track picture, by the same concatenation as `audioUrl`. */
export function imageUrl(baseUrl: string, name: string): string {
  return baseUrl + imageFolder + name;
}

/**
 * A file-name field of any JSON type, in its text form; absent gives no name. A name that is
 * not a plain relative one is a format error: "../../api/crash-reports" as a picture would have
 * the app request the backend's API, and "https://…" a foreign server.
 */
export const fileNameField = v.nullish(
  v.pipe(
    v.unknown(),
    v.transform(jsonTextForm),
    v.check(isPlainRelativeName, mustBe("a plain relative file name")),
  ),
);

/**
 * A file name read by `fileNameField` made a complete URL; no name gives empty text, while the
 * empty name gives the bare folder.
 */
export function fileUrl(name: string | null | undefined, toUrl: (name: string) => string): string {
  return name == null ? "" : toUrl(name);
}

const trackRecord = v.pipe(
  catalogueObject,
  v.object({
    id: integerField,
    audio_title: titleField,
    audio_subtitle: titleField,
    audio_link: fileNameField,
    audio_image_url: fileNameField,
    category_title: titleField,
  }),
);

/**
 * Reads one track of the document, which may be any JSON value; see `Track.fromJson`. Throws
 * `CatalogueFormatError` when it is not an object or one of its values breaks the format.
 */
export function readTrack(value: unknown, baseUrl: string): Track {
  const json = readRecord(trackRecord, value);
  return new Track({
    id: json.id,
    audioTitle: json.audio_title,
    audioSubtitle: json.audio_subtitle,
    audioLink: fileUrl(json.audio_link, (name) => audioUrl(baseUrl, name)),
    audioImageUrl: fileUrl(json.audio_image_url, (name) => imageUrl(baseUrl, name)),
    categoryTitle: json.category_title,
  });
}

/** A track as the catalogue document writes it, keys in the document's order. */
export interface TrackJson {
  id: number;
  audio_title: string;
  audio_subtitle: string;
  audio_link: string;
  audio_image_url: string;
  category_title: string;
}

export interface TrackFields {
  readonly id: number;
  readonly audioTitle: string;
  readonly audioSubtitle: string;
  readonly audioLink: string;
  readonly audioImageUrl: string;
  readonly categoryTitle: string;
}

/** One track of the catalogue. Never changed after it is built. */
export class Track implements TrackFields {
  /** The track's number in the catalogue; a favourite track is stored by it. */
  readonly id: number;
  /** Shown in lists and in the player. */
  readonly audioTitle: string;
  /** The line under the title. */
  readonly audioSubtitle: string;
  /** Complete URL of the audio file, or empty. */
  readonly audioLink: string;
  /** Complete URL of the track's picture, or empty. */
  readonly audioImageUrl: string;
  /** Title of the category the track belongs to; carried, no screen uses it. */
  readonly categoryTitle: string;

  constructor(fields: TrackFields) {
    this.id = fields.id;
    this.audioTitle = fields.audioTitle;
    this.audioSubtitle = fields.audioSubtitle;
    this.audioLink = fields.audioLink;
    this.audioImageUrl = fields.audioImageUrl;
    this.categoryTitle = fields.categoryTitle;
  }

  /**
   * Reads one track object of the document, making its file names complete URLs under
   * `baseUrl` and cutting its texts for display. Throws `CatalogueFormatError` when a value has
   * the wrong type or a file name leaves its folder.
   */
  static fromJson(map: JsonObject, baseUrl: string): Track {
    return readTrack(map, baseUrl);
  }

  /**
   * The track as a document object. URLs are written complete, as held, so reading the result
   * back with `fromJson` would prefix them a second time.
   */
  toJson(): TrackJson {
    return {
      id: this.id,
      audio_title: this.audioTitle,
      audio_subtitle: this.audioSubtitle,
      audio_link: this.audioLink,
      audio_image_url: this.audioImageUrl,
      category_title: this.categoryTitle,
    };
  }
}
