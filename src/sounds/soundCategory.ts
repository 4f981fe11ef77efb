import * as v from "valibot";
import {
  CatalogueFormatError,
  catalogueObject,
  fileNameField,
  fileUrl,
  imageUrl,
  integerField,
  type JsonObject,
  mustBe,
  readRecord,
  readTrack,
  type Track,
  type TrackJson,
  titleField,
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
   * under `baseUrl`. Throws `CatalogueFormatError` when one of the category's own values is
   * malformed. A malformed track is left out of `audioFiles` and its error added to `skipped`,
   * so one bad track does not cost the category its other ones.
   */
  static fromJson(
    map: JsonObject,
    baseUrl: string,
    skipped: CatalogueFormatError[] = [],
  ): SoundCategory {
    return runToEnd(readCategory(map, baseUrl, skipped));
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

/**
 * A category's own values. Its tracks are only taken as a list here and read one by one after,
 * so that a bad track is left out alone and a long list can be read in slices.
 */
const categoryRecord = v.pipe(
  catalogueObject,
  v.object({
    id: integerField,
    category_title: titleField,
    category_image_url: fileNameField,
    audio_files: v.nullish(
      v.custom<readonly unknown[]>(Array.isArray, mustBe("an array of objects")),
      [],
    ),
  }),
);

/**
 * `SoundCategory.fromJson` one track at a time: it yields after every track, so that a caller
 * can pause between steps when a category holds thousands of them. `map` may be any JSON value;
 * one that is not an object breaks the format.
 */
export function* readCategory(
  map: unknown,
  baseUrl: string,
  skipped: CatalogueFormatError[],
): Generator<void, SoundCategory, void> {
  const json = readRecord(categoryRecord, map);
  const categoryImageUrl = fileUrl(json.category_image_url, (name) => imageUrl(baseUrl, name));
  const elements = json.audio_files;
  const audioFiles: Track[] = [];
  for (let index = 0; index < elements.length; index++) {
    try {
      audioFiles.push(readTrack(elements[index], baseUrl));
    } catch (error) {
      if (!(error instanceof CatalogueFormatError)) throw error;
      skipped.push(error.within(index).within("audio_files"));
    }
    yield;
  }
  return new SoundCategory({
    id: json.id,
    categoryTitle: json.category_title,
    categoryImageUrl,
    audioFiles,
  });
}

/** Runs a stepwise reader without pausing. */
export function runToEnd<T>(steps: Generator<void, T, void>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}
