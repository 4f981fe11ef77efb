/*
 * Checks that a category read from a document object is written back with its keys in a fixed
 * order, whatever order the input listed them in.
 */
import { describe, expect, it } from "vitest";
import { SoundCategory } from "./soundCategory";

describe("SoundCategory", () => {
  it("writes its keys in the document's order, its tracks each as a track", () => {
    const model = SoundCategory.fromJson(
      {
        audio_files: [{ audio_title: "Owl", id: 1 }, { id: 2 }],
        category_image_url: "night.png",
        category_title: "Night",
        id: 9,
      },
      "https://cdn.example/",
    );
    const json = model.toJson();
    expect(Object.keys(json)).toEqual([
      "id",
      "category_title",
      "category_image_url",
      "audio_files",
    ]);
    // The second input track has no title; it is still kept, and its title comes out empty.
    expect(json.audio_files.map((track) => [track.id, track.audio_title])).toEqual([
      [1, "Owl"],
      [2, ""],
    ]);
  });
});
