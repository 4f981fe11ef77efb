/*
 * Checks the way from a catalogue object to a `Track` and back to a document object: the key order
 * `toJson` writes, and that its output is refused by `fromJson`.
 */
import { describe, expect, it } from "vitest";
import { Track } from "./track";

const base = "https://cdn.example/";

describe("Track", () => {
  // The keys stand in another order than `toJson` writes, so merely copying the input's order
  // would fail the first test.
  const map = {
    category_title: "Nature",
    audio_image_url: "owl.png",
    audio_link: "owl.mp3",
    audio_subtitle: "At dusk",
    audio_title: "Owl",
    id: 5,
  };

  it("writes its keys in the document's order, whatever order it was read in", () => {
    expect(Object.keys(Track.fromJson(map, base).toJson())).toEqual([
      "id",
      "audio_title",
      "audio_subtitle",
      "audio_link",
      "audio_image_url",
      "category_title",
    ]);
  });

  // The ":" of the scheme fails the file-name check; `audio_link` is read before
  // `audio_image_url`, so the error names it.
  it("writes the complete URLs it holds, which are no file names to read back", () => {
    const once = Track.fromJson(map, base);
    expect(once.audioLink).toBe("https://cdn.example/audio/owl.mp3");
    expect(once.audioImageUrl).toBe("https://cdn.example/category_images/owl.png");
    expect(() => Track.fromJson({ ...once.toJson() }, base)).toThrow(
      /\$\.audio_link must be a plain relative file name/,
    );
  });
});
