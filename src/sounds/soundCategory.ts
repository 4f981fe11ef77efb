import {
  CatalogueFormatError,
  describeJson,
  imageUrl,
  isJsonObject,
  type JsonObject,
  readInteger,
  readText,
  readUrl,
  Track,
  type TrackJson,
  within,
} from "./track";

/** A category as the catalogue document writes it, keys in the document's order. */
export interface SoundCategoryJson {
  id: number;
  category_title: string;
  category_image_url: string;
  audio_files: TrackJson[];
}

export interface SoundCategoryFields {
  readonly id: number;
  readonly categoryTitle: string;
  readonly categoryImageUrl: string;
  readonly audioFiles: readonly Track[];
}

/** One category of the catalogue with its tracks. Never changed after it is built. */
export class SoundCategory implements SoundCategoryFields {
  /** The category's number; carried, no screen uses it. */
  readonly id: number;
  /** Shown on the category's card and as the title of its list screen. */
  readonly categoryTitle: string;
  /** Complete URL of the category's picture, or empty. */
  readonly categoryImageUrl: string;
  /**
   * The tracks in document order, which is also their play order. The category screen hands
   * this very list to the player, so it is never edited.
   */
  readonly audioFiles: readonly Track[];

  constructor(fields: SoundCategoryFields) {
    this.id = fields.id;
    this.categoryTitle = fields.categoryTitle;
    this.categoryImageUrl = fields.categoryImageUrl;
    this.audioFiles = fields.audioFiles;
  }

  /**
   * Reads one category object of the document and its tracks, making file names complete URLs
   * under `baseUrl`. Throws `CatalogueFormatError` when a value has the wrong type.
   */
  static fromJson(map: JsonObject, baseUrl: string): SoundCategory {
    return new SoundCategory({
      id: readInteger(map, "id"),
      categoryTitle: readText(map, "category_title"),
      categoryImageUrl: readUrl(map, "category_image_url", (name) => imageUrl(baseUrl, name)),
      audioFiles: within("audio_files", () => readTracks(map.audio_files, baseUrl)),
    });
  }

  /** The category as a document object; see `Track.toJson` about the URLs. */
  toJson(): SoundCategoryJson {
    return {
      id: this.id,
      category_title: this.categoryTitle,
      category_image_url: this.categoryImageUrl,
      audio_files: this.audioFiles.map((track) => track.toJson()),
    };
  }
}

function readTracks(value: unknown, baseUrl: string): Track[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    throw new CatalogueFormatError(`must be an array of objects, but is ${describeJson(value)}`);
  }
  return value.map((element, index) =>
    within(index, () => {
      if (!isJsonObject(element)) {
        throw new CatalogueFormatError(`must be an object, but is ${describeJson(element)}`);
      }
      return Track.fromJson(element, baseUrl);
    }),
  );
}
