import { describe, expect, it } from "vitest";
import { CatalogueFormatError, catalogueUrl, decodeBody, parseCatalogue } from "./soundCatalogue";
import type { SoundCategoryJson } from "./soundCategory";
import type { TrackJson } from "./track";

const base = "https://cdn.example/morvix/";

const track = {
  id: 11,
  audio_title: "Night rain",
  audio_subtitle: "On a tin roof",
  audio_link: "rain.mp3",
  audio_image_url: "rain.png",
  category_title: "Nature",
};

const parsedTrack: TrackJson = {
  id: 11,
  audio_title: "Night rain",
  audio_subtitle: "On a tin roof",
  audio_link: "https://cdn.example/morvix/audio/rain.mp3",
  audio_image_url: "https://cdn.example/morvix/category_images/rain.png",
  category_title: "Nature",
};

const category = {
  id: 3,
  category_title: "Nature",
  category_image_url: "nature.png",
  audio_files: [track],
};

const parsedCategory: SoundCategoryJson = {
  id: 3,
  category_title: "Nature",
  category_image_url: "https://cdn.example/morvix/category_images/nature.png",
  audio_files: [parsedTrack],
};

/** A document of one category with one track; an `undefined` override leaves the key out. */
function withTrack(overrides: Record<string, unknown>): string {
  return JSON.stringify([{ ...category, audio_files: [{ ...track, ...overrides }] }]);
}

function withCategory(overrides: Record<string, unknown>): string {
  return JSON.stringify([{ ...category, ...overrides }]);
}

function parsedWithTrack(overrides: Partial<TrackJson>): SoundCategoryJson[] {
  return [{ ...parsedCategory, audio_files: [{ ...parsedTrack, ...overrides }] }];
}

function parsedWithCategory(overrides: Partial<SoundCategoryJson>): SoundCategoryJson[] {
  return [{ ...parsedCategory, ...overrides }];
}

type Outcome =
  { list: SoundCategoryJson[] } | { error: { path: (string | number)[]; says: RegExp } };

const documents: [string, string, Outcome][] = [
  ["a complete document", JSON.stringify([category]), { list: [parsedCategory] }],
  ["an empty array", "[]", { list: [] }],
  [
    "two categories, kept in document order",
    JSON.stringify([category, { ...category, id: 4, category_title: "Sea" }]),
    { list: [parsedCategory, { ...parsedCategory, id: 4, category_title: "Sea" }] },
  ],
  [
    "keys the format does not name",
    JSON.stringify([{ ...category, colour: "red", audio_files: [{ ...track, bpm: 60 }] }]),
    { list: [parsedCategory] },
  ],
  // Link and picture names become URLs by plain concatenation.
  [
    "audio_link 12",
    withTrack({ audio_link: 12 }),
    { list: parsedWithTrack({ audio_link: "https://cdn.example/morvix/audio/12" }) },
  ],
  [
    "audio_link as an empty string",
    withTrack({ audio_link: "" }),
    { list: parsedWithTrack({ audio_link: "https://cdn.example/morvix/audio/" }) },
  ],
  [
    "audio_link null",
    withTrack({ audio_link: null }),
    { list: parsedWithTrack({ audio_link: "" }) },
  ],
  [
    "audio_link absent",
    withTrack({ audio_link: undefined }),
    { list: parsedWithTrack({ audio_link: "" }) },
  ],
  [
    "an absolute audio_link, which still gets the prefix",
    withTrack({ audio_link: "https://other.example/a.mp3" }),
    {
      list: parsedWithTrack({
        audio_link: "https://cdn.example/morvix/audio/https://other.example/a.mp3",
      }),
    },
  ],
  [
    "audio_link true",
    withTrack({ audio_link: true }),
    { list: parsedWithTrack({ audio_link: "https://cdn.example/morvix/audio/true" }) },
  ],
  [
    "audio_image_url, under the category pictures",
    withTrack({ audio_image_url: "owl.webp" }),
    {
      list: parsedWithTrack({
        audio_image_url: "https://cdn.example/morvix/category_images/owl.webp",
      }),
    },
  ],
  [
    "audio_image_url 7",
    withTrack({ audio_image_url: 7 }),
    { list: parsedWithTrack({ audio_image_url: "https://cdn.example/morvix/category_images/7" }) },
  ],
  [
    "category_image_url null",
    withCategory({ category_image_url: null }),
    { list: parsedWithCategory({ category_image_url: "" }) },
  ],
  [
    "category_image_url as an empty string",
    withCategory({ category_image_url: "" }),
    {
      list: parsedWithCategory({
        category_image_url: "https://cdn.example/morvix/category_images/",
      }),
    },
  ],
  // Absent and null read alike.
  [
    "a track of nothing but nulls",
    JSON.stringify([
      {
        ...category,
        audio_files: [
          {
            id: null,
            audio_title: null,
            audio_subtitle: null,
            audio_link: null,
            audio_image_url: null,
            category_title: null,
          },
        ],
      },
    ]),
    {
      list: parsedWithTrack({
        id: 0,
        audio_title: "",
        audio_subtitle: "",
        audio_link: "",
        audio_image_url: "",
        category_title: "",
      }),
    },
  ],
  [
    "an empty category object",
    "[{}]",
    { list: [{ id: 0, category_title: "", category_image_url: "", audio_files: [] }] },
  ],
  [
    "a category without audio_files",
    withCategory({ audio_files: undefined }),
    { list: parsedWithCategory({ audio_files: [] }) },
  ],
  [
    "audio_files null",
    withCategory({ audio_files: null }),
    { list: parsedWithCategory({ audio_files: [] }) },
  ],
  ["a negative id", withCategory({ id: -9 }), { list: parsedWithCategory({ id: -9 }) }],
  // Type errors, each failing the whole document.
  [
    "a category id given as a string",
    withCategory({ id: "3" }),
    { error: { path: [0, "id"], says: /must be an integer, but is the string "3"/ } },
  ],
  [
    "a track id with a fraction",
    withTrack({ id: 1.5 }),
    {
      error: {
        path: [0, "audio_files", 0, "id"],
        says: /must be an integer, but is the number 1.5/,
      },
    },
  ],
  [
    "a category_title that is a number",
    withCategory({ category_title: 5 }),
    { error: { path: [0, "category_title"], says: /must be a string/ } },
  ],
  [
    "an audio_title that is a boolean",
    withTrack({ audio_title: false }),
    { error: { path: [0, "audio_files", 0, "audio_title"], says: /must be a string/ } },
  ],
  [
    "an audio_subtitle that is an array",
    withTrack({ audio_subtitle: ["a"] }),
    { error: { path: [0, "audio_files", 0, "audio_subtitle"], says: /but is an array/ } },
  ],
  [
    "a track's category_title that is an object",
    withTrack({ category_title: { en: "Nature" } }),
    { error: { path: [0, "audio_files", 0, "category_title"], says: /but is an object/ } },
  ],
  [
    "audio_files as an object",
    withCategory({ audio_files: { 0: track } }),
    { error: { path: [0, "audio_files"], says: /must be an array of objects/ } },
  ],
  [
    "a track that is not an object",
    withCategory({ audio_files: [track, "rain.mp3"] }),
    { error: { path: [0, "audio_files", 1], says: /must be an object, but is the string/ } },
  ],
  [
    "a null track",
    withCategory({ audio_files: [null] }),
    { error: { path: [0, "audio_files", 0], says: /must be an object, but is null/ } },
  ],
  [
    "a bad second category after a good first one",
    JSON.stringify([category, 42]),
    { error: { path: [1], says: /must be an object, but is the number 42/ } },
  ],
  [
    "a top-level object",
    JSON.stringify({ categories: [category] }),
    { error: { path: [], says: /must be an array of categories, but is an object/ } },
  ],
  ["a top-level null", "null", { error: { path: [], says: /must be an array/ } }],
  ["text that is not JSON", "[{", { error: { path: [], says: /is not valid JSON/ } }],
  ["an empty body", "", { error: { path: [], says: /is not valid JSON/ } }],
];

describe("parseCatalogue", () => {
  it.each(documents)("reads %s", (_name, text, outcome) => {
    if ("list" in outcome) {
      expect(parseCatalogue(text, base).map((model) => model.toJson())).toEqual(outcome.list);
      return;
    }
    let thrown: unknown;
    try {
      parseCatalogue(text, base);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(CatalogueFormatError);
    const error = thrown as CatalogueFormatError;
    expect(error.path).toEqual(outcome.error.path);
    expect(error.message).toMatch(outcome.error.says);
  });

  it("names the place of the fault in the message", () => {
    expect(() => parseCatalogue(withTrack({ id: "11" }), base)).toThrow(
      'Sound catalogue: $[0].audio_files[0].id must be an integer, but is the string "11"',
    );
  });

  it("keeps the JSON parser's error as the cause", () => {
    try {
      parseCatalogue("{oops", base);
      expect.unreachable();
    } catch (error) {
      expect((error as Error).cause).toBeInstanceOf(SyntaxError);
    }
  });
});

describe("catalogueUrl", () => {
  it("puts the document beside the audio and picture folders", () => {
    expect(catalogueUrl(base)).toBe("https://cdn.example/morvix/morvix.json");
  });
});

const title = "Méditation du soir — Pluie d'été";

function latin1(text: string): Uint8Array {
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}

function utf16le(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length * 2);
  for (let i = 0; i < text.length; i++) {
    bytes[2 * i] = text.charCodeAt(i) & 0xff;
    bytes[2 * i + 1] = text.charCodeAt(i) >> 8;
  }
  return bytes;
}

const utf8 = (text: string) => new TextEncoder().encode(text);
const latinTitle = "Méditation du soir, Pluie d'été";

describe("decodeBody", () => {
  it.each([
    ["utf-8 named", "application/json; charset=utf-8", utf8(title), title],
    ["no charset, UTF-8 bytes", "application/json", utf8(title), title],
    ["no Content-Type at all", null, utf8(title), title],
    ["an empty charset", "application/json; charset=", utf8(title), title],
    ["an unknown charset", "application/json; charset=x-klingon", utf8(title), title],
    [
      "ISO-8859-1 named, Latin-1 bytes",
      "application/json; charset=ISO-8859-1",
      latin1(latinTitle),
      latinTitle,
    ],
    [
      "a quoted, capitalised parameter",
      'text/plain; Charset="latin1"',
      latin1(latinTitle),
      latinTitle,
    ],
    [
      "charset after another parameter",
      "application/json; q=1; charset=utf-16le",
      utf16le(title),
      title,
    ],
    ["a UTF-8 byte-order mark", "application/json", utf8(`\uFEFF${title}`), title],
  ])("decodes with %s", (_name, contentType, bytes, text) => {
    expect(decodeBody(bytes, contentType)).toBe(text);
  });
});
