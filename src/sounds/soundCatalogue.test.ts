/*
 * Checks how the sound catalogue gets from response bytes to text, and from JSON text to
 * categories, read in one go or in slices. Raw fixtures hold bare file names as a document does,
 * and their parsed counterparts hold the full URLs expected back. Small helpers spread one change
 * over a raw fixture and return the document text. The large table pairs such texts with either
 * the categories and skipped entries expected or the error thrown, and a single test body runs all
 * its rows.
 */
import { describe, expect, it } from "vitest";
import {
  CatalogueFormatError,
  catalogueUrl,
  decodeBody,
  parseCatalogue,
  parseCatalogueInSlices,
} from "./soundCatalogue";
import type { SoundCategoryJson } from "./soundCategory";
import { maxTitleLength, type TrackJson } from "./track";

/**
 * The closing slash matters: the expected URLs follow from appending a folder and a name directly
 * to this text.
 */
const base = "https://cdn.example/morvix/";

const track = {
  id: 11,
  audio_title: "Night rain",
  audio_subtitle: "On a tin roof",
  audio_link: "rain.mp3",
  audio_image_url: "rain.png",
  category_title: "Nature",
};

/**
 * What `track` must become. The sound goes under `audio/`, while the picture goes under
 * `category_images/`, the folder category pictures use too.
 */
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
  // Overrides are spread last, so they win over the fixture's values, and the shared fixtures
  // themselves stay unchanged.
  return JSON.stringify([{ ...category, audio_files: [{ ...track, ...overrides }] }]);
}

function withCategory(overrides: Record<string, unknown>): string {
  return JSON.stringify([{ ...category, ...overrides }]);
}

/**
 * The expected side of `withTrack`. Overrides are given in parsed form here, so a changed link has
 * to be written as its full URL.
 */
function parsedWithTrack(overrides: Partial<TrackJson>): SoundCategoryJson[] {
  return [{ ...parsedCategory, audio_files: [{ ...parsedTrack, ...overrides }] }];
}

function parsedWithCategory(overrides: Partial<SoundCategoryJson>): SoundCategoryJson[] {
  return [{ ...parsedCategory, ...overrides }];
}

/** A bad first track before a good one: the category keeps the good one. */
function withBadTrack(overrides: Record<string, unknown>): string {
  // The bad track is at index 0, so the paths expected for it begin with 0, "audio_files", 0.
  return JSON.stringify([{ ...category, audio_files: [{ ...track, ...overrides }, track] }]);
}

/**
 * Differs from `category` in id and title, so a comparison shows which of the two was kept and in
 * what order.
 */
const sea = { ...category, id: 4, category_title: "Sea" };
const parsedSea: SoundCategoryJson = { ...parsedCategory, id: 4, category_title: "Sea" };

/** A bad first category before a good one: the good one is kept. */
function withBadCategory(overrides: Record<string, unknown>): string {
  return JSON.stringify([{ ...category, ...overrides }, sea]);
}

/**
 * Either a reading, with the path and message of each skipped entry in order, or an error that
 * refuses the whole document. Leaving out `skipped` means that nothing may be skipped.
 */
type Outcome =
  | { list: SoundCategoryJson[]; skipped?: [(string | number)[], RegExp][] }
  | { error: { path: (string | number)[]; says: RegExp } };

/**
 * Rows hold a name, the document text and the outcome. A null or absent file name gives an empty
 * string, while a name that is present but empty gives the bare folder URL, so the two must not be
 * merged. An empty array is a valid, empty catalogue, whereas an array whose entries are all
 * broken is an error. A category refused for its own fault is reported once, without the faults of
 * its tracks.
 */
const documents: [string, string, Outcome][] = [
  ["a complete document", JSON.stringify([category]), { list: [parsedCategory] }],
  ["an empty array", "[]", { list: [] }],
  [
    "two categories, kept in document order",
    JSON.stringify([category, sea]),
    { list: [parsedCategory, parsedSea] },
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
    "audio_link true",
    withTrack({ audio_link: true }),
    { list: parsedWithTrack({ audio_link: "https://cdn.example/morvix/audio/true" }) },
  ],
  [
    "audio_link in a subfolder, with a name of another script",
    withTrack({ audio_link: "nuit/Pluie d'été (2).mp3" }),
    {
      list: parsedWithTrack({
        audio_link: "https://cdn.example/morvix/audio/nuit/Pluie d'été (2).mp3",
      }),
    },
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
  // A malformed track is left out; its category keeps the rest.
  [
    "a track id with a fraction",
    withBadTrack({ id: 1.5 }),
    {
      list: [parsedCategory],
      skipped: [[[0, "audio_files", 0, "id"], /must be an integer, but is the number 1.5/]],
    },
  ],
  [
    "an audio_title that is a boolean",
    withBadTrack({ audio_title: false }),
    { list: [parsedCategory], skipped: [[[0, "audio_files", 0, "audio_title"], /a string/]] },
  ],
  [
    "an audio_subtitle that is an array",
    withBadTrack({ audio_subtitle: ["a"] }),
    {
      list: [parsedCategory],
      skipped: [[[0, "audio_files", 0, "audio_subtitle"], /but is an array/]],
    },
  ],
  [
    "a track's category_title that is an object",
    withBadTrack({ category_title: { en: "Nature" } }),
    {
      list: [parsedCategory],
      skipped: [[[0, "audio_files", 0, "category_title"], /but is an object/]],
    },
  ],
  [
    "a track that is not an object, after a good one",
    withCategory({ audio_files: [track, "rain.mp3"] }),
    {
      list: [parsedCategory],
      skipped: [[[0, "audio_files", 1], /must be an object, but is the string/]],
    },
  ],
  [
    "a null track",
    withCategory({ audio_files: [null, track] }),
    {
      list: [parsedCategory],
      skipped: [[[0, "audio_files", 0], /must be an object, but is null/]],
    },
  ],
  [
    "every track malformed, which leaves the category without tracks",
    withCategory({ audio_files: [{ id: "1" }, { audio_title: 2 }] }),
    {
      list: parsedWithCategory({ audio_files: [] }),
      skipped: [
        [[0, "audio_files", 0, "id"], /integer/],
        [[0, "audio_files", 1, "audio_title"], /string/],
      ],
    },
  ],
  // A malformed category is left out whole; the other categories stay.
  [
    "a category id given as a string",
    withBadCategory({ id: "3" }),
    {
      list: [parsedSea],
      skipped: [[[0, "id"], /must be an integer, but is the string "3"/]],
    },
  ],
  [
    "a category_title that is a number",
    withBadCategory({ category_title: 5 }),
    { list: [parsedSea], skipped: [[[0, "category_title"], /must be a string/]] },
  ],
  [
    "audio_files as an object",
    withBadCategory({ audio_files: { 0: track } }),
    { list: [parsedSea], skipped: [[[0, "audio_files"], /must be an array of objects/]] },
  ],
  [
    "a bad second category after a good first one",
    JSON.stringify([category, 42]),
    { list: [parsedCategory], skipped: [[[1], /must be an object, but is the number 42/]] },
  ],
  [
    "a bad category and a bad track elsewhere, each counted once",
    JSON.stringify([
      { ...category, id: "x", audio_files: [{ id: "y" }] },
      { ...sea, audio_files: [track, { ...track, audio_link: "../x.mp3" }] },
    ]),
    {
      list: [parsedSea],
      skipped: [
        [[0, "id"], /integer/],
        [[1, "audio_files", 1, "audio_link"], /plain relative file name/],
      ],
    },
  ],
  // Documents that cannot be used at all.
  [
    "a top-level object",
    JSON.stringify({ categories: [category] }),
    { error: { path: [], says: /must be an array of categories, but is an object/ } },
  ],
  ["a top-level null", "null", { error: { path: [], says: /must be an array/ } }],
  ["text that is not JSON", "[{", { error: { path: [], says: /is not valid JSON/ } }],
  ["an empty body", "", { error: { path: [], says: /is not valid JSON/ } }],
  [
    "categories that all break the format",
    JSON.stringify([42, { id: "1" }]),
    { error: { path: [], says: /holds no category that can be read: all 2 break the format/ } },
  ],
];

/**
 * Hands the error back so that callers can go on to check its path, message or cause. It catches
 * synchronous throws, so a rejected promise needs `rejects` instead.
 */
function expectFormatError(read: () => unknown): CatalogueFormatError {
  let thrown: unknown;
  try {
    read();
  } catch (error) {
    thrown = error;
  }
  // If `read` returned normally, `thrown` is still undefined and the test fails here.
  expect(thrown).toBeInstanceOf(CatalogueFormatError);
  return thrown as CatalogueFormatError;
}

describe("parseCatalogue", () => {
  it.each(documents)("reads %s", (_name, text, outcome) => {
    if ("list" in outcome) {
      const reading = parseCatalogue(text, base);
      // The models are compared through `toJson`, because the expectations are plain objects.
      expect(reading.categories.map((model) => model.toJson())).toEqual(outcome.list);
      // Comparing whole lists of paths checks the number and the order of the skipped entries
      // along with their places.
      expect(reading.skipped.map((error) => error.path)).toEqual(
        (outcome.skipped ?? []).map(([path]) => path),
      );
      reading.skipped.forEach((error, i) => {
        // The fallback pattern is there for the types: the comparison above has already failed if
        // the two lists differ in length.
        expect(error.message).toMatch(outcome.skipped?.[i]?.[1] ?? /never/);
      });
      return;
    }
    const error = expectFormatError(() => parseCatalogue(text, base));
    expect(error.path).toEqual(outcome.error.path);
    expect(error.message).toMatch(outcome.error.says);
  });

  it("names the place of a skipped entry's fault in its message", () => {
    // The path array is written out as an expression from the root `$`: indices go in brackets and
    // keys follow a dot. The offending string is quoted, which tells "11" from the number 11.
    expect(parseCatalogue(withBadTrack({ id: "11" }), base).skipped[0]?.message).toBe(
      'Sound catalogue: $[0].audio_files[0].id must be an integer, but is the string "11"',
    );
  });

  it("keeps the JSON parser's error as the cause", () => {
    expect(expectFormatError(() => parseCatalogue("{oops", base)).cause).toBeInstanceOf(
      SyntaxError,
    );
  });

  // Each of these names a place outside its folder, or could once decoded or resolved.
  const unsafeNames: unknown[] = [
    "../../../api/crash-reports",
    "..",
    "a/../../b.png",
    "./a.png",
    "https://x/y.png",
    "javascript:alert(1)",
    "data:image/png;base64,AAAA",
    "/abs.png",
    "//evil.example/a.png",
    "a//b.png",
    "a\\..\\b.png",
    "C:\\x.png",
    "%2e%2e/%2e%2e/api/crash-reports",
    "a%2fb.png",
    "x.png?dl=1",
    "x.png#top",
    "a\nb.png",
    "nul\u0000.png",
    "x".repeat(513),
    { path: "a.png" },
    ["a.png"],
  ];
  // The field, a builder that puts the name into a document, and the path of the entry holding it.
  // The test appends the field to that path. The first two fields cost one track, the last one its
  // whole category.
  const fields: [string, (name: unknown) => string, (string | number)[]][] = [
    ["audio_link", (name) => withBadTrack({ audio_link: name }), [0, "audio_files", 0]],
    ["audio_image_url", (name) => withBadTrack({ audio_image_url: name }), [0, "audio_files", 0]],
    ["category_image_url", (name) => withBadCategory({ category_image_url: name }), [0]],
  ];

  it.each(fields)("leaves out the entry whose %s is not a plain relative name", (key, doc, at) => {
    for (const name of unsafeNames) {
      const reading = parseCatalogue(doc(name), base);
      // All the names share one test, so the second argument labels a failure with the name that
      // caused it.
      expect(
        reading.skipped.map((error) => error.path),
        JSON.stringify(name),
      ).toEqual([[...at, key]]);
      expect(reading.skipped[0]?.message).toMatch(/must be a plain relative file name/);
      // What was kept points into the content folders only.
      for (const model of reading.categories) {
        // The builders put a good entry after the bad one, so there are URLs left to check: those
        // of the second track, or of the "Sea" category and its track.
        const urls = [
          model.categoryImageUrl,
          ...model.audioFiles.flatMap((t) => [t.audioLink, t.audioImageUrl]),
        ];
        for (const url of urls) expect(url.startsWith(base)).toBe(true);
      }
    }
  });

  describe("texts of any length", () => {
    // Five ASCII characters repeated two million times: 10,000,000 characters, and as many bytes
    // in UTF-8.
    const tenMegabytes = "Rain ".repeat(2_000_000);

    it.each([
      [
        "audio_title",
        (r: ReturnType<typeof parseCatalogue>) => r.categories[0]?.audioFiles[0]?.audioTitle,
      ],
      [
        "audio_subtitle",
        (r: ReturnType<typeof parseCatalogue>) => r.categories[0]?.audioFiles[0]?.audioSubtitle,
      ],
    ])("cuts a 10 MB %s for display", (key, read) => {
      const text = read(parseCatalogue(withTrack({ [key]: tenMegabytes }), base)) ?? "";
      // The bound counts the text that is kept, and the ellipsis adds one more UTF-16 unit to it.
      expect(text).toHaveLength(maxTitleLength + 1);
      expect(text).toBe(`${tenMegabytes.slice(0, maxTitleLength)}…`);
    });

    it("cuts a category title the same way, and leaves titles within the bound whole", () => {
      const long = parseCatalogue(withCategory({ category_title: tenMegabytes }), base);
      expect(long.categories[0]?.categoryTitle).toHaveLength(maxTitleLength + 1);
      // A title exactly as long as the bound comes back whole and without an ellipsis, so cutting
      // starts at one unit more.
      const exact = "é".repeat(maxTitleLength);
      const kept = parseCatalogue(withTrack({ audio_title: exact }), base);
      expect(kept.categories[0]?.audioFiles[0]?.audioTitle).toBe(exact);
    });

    it("never cuts a character written as a surrogate pair in half", () => {
      // The cloud's first surrogate takes the last unit within the bound and its second falls just
      // outside. A plain slice at the bound would leave half a character, so the cut has to come
      // one unit earlier.
      const title = `${"a".repeat(maxTitleLength - 1)}🌧️ more rain`;
      const cut = parseCatalogue(withTrack({ audio_title: title }), base).categories[0]
        ?.audioFiles[0]?.audioTitle;
      expect(cut).toBe(`${"a".repeat(maxTitleLength - 1)}…`);
    });
  });
});

describe("parseCatalogueInSlices", () => {
  // 30 good categories of 40 tracks make 1,200 tracks, followed by one category at index 30 whose
  // id is a string. The cast lets that wrong type into the array.
  const big = JSON.stringify(
    Array.from({ length: 30 }, (_, c) => ({
      ...category,
      id: c,
      audio_files: Array.from({ length: 40 }, (_, t) => ({ ...track, id: t })),
    })).concat([{ ...category, id: "bad" } as never]),
  );

  it("reads what parseCatalogue reads, pausing between slices", async () => {
    let pauses = 0;
    // Counts the calls and resolves at once, so the test sees where slices end without waiting on
    // a timer.
    const pause = async () => {
      pauses++;
    };
    const sliced = await parseCatalogueInSlices(big, base, pause, 0);
    // The unsliced reading of the same text is the reference, so the two functions must agree on
    // what they keep.
    const whole = parseCatalogue(big, base);
    expect(sliced.categories.map((c) => c.toJson())).toEqual(
      whole.categories.map((c) => c.toJson()),
    );
    // The bad category comes last, so its index in the path must count correctly across all the
    // slices before it.
    expect(sliced.skipped.map((e) => e.path)).toEqual([[30, "id"]]);
    // With no time to spend, every track and every category ends a slice.
    expect(pauses).toBeGreaterThan(30 * 40);
  });

  it("pauses seldom when the slices are long enough", async () => {
    let pauses = 0;
    await parseCatalogueInSlices(big, base, async () => void pauses++, 60_000);
    // One pause remains even when no slice runs out of time, so callers can't count on a reading
    // without any.
    expect(pauses).toBe(1);
  });

  // The text is parsed as JSON before the first pause, so a broken document is refused without
  // giving up the thread. The failure arrives as a rejected promise.
  it("refuses a document that is not JSON before its first pause", async () => {
    let pauses = 0;
    await expect(
      parseCatalogueInSlices("[{", base, async () => void pauses++),
    ).rejects.toBeInstanceOf(CatalogueFormatError);
    expect(pauses).toBe(0);
  });
});

describe("catalogueUrl", () => {
  it("puts the document beside the audio and picture folders", () => {
    expect(catalogueUrl(base)).toBe("https://cdn.example/morvix/morvix.json");
  });
});

/**
 * The long dash has no place in Latin-1, so this title serves the UTF-8 and UTF-16 rows, and
 * `latinTitle` has a comma there instead.
 */
const title = "Méditation du soir — Pluie d'été";

/**
 * Writes one byte per character, so the text must stay within U+00FF. A higher code would be
 * reduced modulo 256: the dash U+2014 would become 0x14.
 */
function latin1(text: string): Uint8Array {
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}

function utf16le(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length * 2);
  for (let i = 0; i < text.length; i++) {
    // The low byte goes first: U+2014 is written as 0x14, 0x20. No byte-order mark is added, so
    // the charset parameter is what tells the decoder the encoding.
    bytes[2 * i] = text.charCodeAt(i) & 0xff;
    bytes[2 * i + 1] = text.charCodeAt(i) >> 8;
  }
  return bytes;
}

const utf8 = (text: string) => new TextEncoder().encode(text);
const latinTitle = "Méditation du soir, Pluie d'été";

describe("decodeBody", () => {
  // Rows give the Content-Type, the body and the text expected. A charset that is absent, empty or
  // unknown falls back to UTF-8 and does not fail. The parameter is found whatever its case,
  // quoted or not, and after other parameters. A leading byte-order mark is dropped, since it
  // would otherwise end up in front of the JSON.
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
