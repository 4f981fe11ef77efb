import {
  AudioFile,
  type AudioFileJson,
  CatalogueFormatError,
  describeJson,
  imageUrl,
  isJsonObject,
  type JsonObject,
  readInteger,
  readText,
  readUrl,
  within,
} from "./audioFile";

/** A category as the catalogue document writes it, keys in the document's order. */
export interface SoundModelJson {
  id: number;
  category_title: string;
  category_image_url: string;
  audio_files: AudioFileJson[];
}

export interface SoundModelFields {
  readonly id: number;
  readonly categoryTitle: string;
  readonly categoryImageUrl: string;
  readonly audioFiles: readonly AudioFile[];
}

/** One category of the catalogue with its tracks. Never changed after it is built. */
export class SoundModel implements SoundModelFields {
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
  readonly audioFiles: readonly AudioFile[];

  constructor(fields: SoundModelFields) {
    this.id = fields.id;
    this.categoryTitle = fields.categoryTitle;
    this.categoryImageUrl = fields.categoryImageUrl;
    this.audioFiles = fields.audioFiles;
  }

  /**
   * Reads one category object of the document and its tracks, making file names complete URLs
   * under `baseUrl`. Throws `CatalogueFormatError` when a value has the wrong type.
   */
  static fromJson(map: JsonObject, baseUrl: string): SoundModel {
    return new SoundModel({
      id: readInteger(map, "id"),
      categoryTitle: readText(map, "category_title"),
      categoryImageUrl: readUrl(map, "category_image_url", (name) => imageUrl(baseUrl, name)),
      audioFiles: within("audio_files", () => readTracks(map.audio_files, baseUrl)),
    });
  }

  /** The category as a document object; see `AudioFile.toJson` about the URLs. */
  toJson(): SoundModelJson {
    return {
      id: this.id,
      category_title: this.categoryTitle,
      category_image_url: this.categoryImageUrl,
      audio_files: this.audioFiles.map((track) => track.toJson()),
    };
  }
}

function readTracks(value: unknown, baseUrl: string): AudioFile[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    throw new CatalogueFormatError(`must be an array of objects, but is ${describeJson(value)}`);
  }
  return value.map((element, index) =>
    within(index, () => {
      if (!isJsonObject(element)) {
        throw new CatalogueFormatError(`must be an object, but is ${describeJson(element)}`);
      }
      return AudioFile.fromJson(element, baseUrl);
    }),
  );
}
