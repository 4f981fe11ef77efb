// @vitest-environment node
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { catalogue } from "./catalogue.mjs";
import { addWrapped, lowpass, noise, rng } from "./dsp.mjs";
import {
  catalogueText,
  contentDir,
  KBPS,
  LOUDNESS_TOLERANCE,
  measureMp3,
  renderPcm,
  SAMPLE_RATE,
  TARGET_LOUDNESS,
  TRUE_PEAK_CEILING,
} from "./generate.mjs";
import { encodeMp3, frameHeader, frameOffsets, readInfoTag } from "./mp3.mjs";
import { pictureWidths, renderPictureWebp, variantName } from "./pictures.mjs";
import { soundscapes } from "./soundscapes.mjs";
import { addTone, loopTable } from "./voices.mjs";

/**
 * Recursive, so the parsed document can be walked without claiming the shape that the tests are
 * there to check.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * Read while the tests are being collected, so a missing or malformed document fails the whole
 * file before any test runs.
 */
const document = JSON.parse(readFileSync(join(contentDir, "morvix.json"), "utf8")) as Json;
const categories = document as { [key: string]: Json }[];
const tracks = categories.flatMap((c) => c.audio_files as { [key: string]: Json }[]);
const sha256 = (b: Uint8Array) => createHash("sha256").update(b).digest("hex");

const measurements = new Map<string, ReturnType<typeof measureMp3>>();
/** A committed track as a player decodes it, measured once for all the tests that look. */
function heard(sound: string) {
  let m = measurements.get(sound);
  if (!m) {
    m = measureMp3(new Uint8Array(readFileSync(join(contentDir, "audio", `${sound}.mp3`))));
    // Stored as measureMp3 returns it, without awaiting; the callers await it, and later ones get
    // the same object instead of decoding the file again.
    measurements.set(sound, m);
  }
  return m;
}

function trackNamed(sound: string) {
  const track = catalogue.flatMap((c) => c.tracks).find((t) => t.sound === sound);
  if (!track) throw new Error(`no track plays ${sound}`);
  return track;
}

/** The app's rule: base URL + folder + the document's value, by plain concatenation. */
const resolve = (folder: string, value: Json | undefined) => `/content/${folder}/${String(value)}`;
/**
 * Turns the app's URL back into a path on disk: /content/audio/cocoon.mp3 becomes audio/cocoon.mp3
 * inside the content folder, joined with the platform's own separator.
 */
const fileOf = (url: string) => join(contentDir, ...url.replace(/^\/content\//, "").split("/"));

describe("catalogue document", () => {
  it("is exactly what the generator writes", () => {
    // Compared as text, so a catalogue edited without writing the document again fails here, as
    // does a difference in spacing or key order alone.
    expect(readFileSync(join(contentDir, "morvix.json"), "utf8")).toBe(catalogueText());
  });

  it("has the keys and JSON types the app reads", () => {
    expect(Array.isArray(document)).toBe(true);
    for (const c of categories) {
      // The order of the keys counts, and an added key fails as much as a missing one.
      expect(Object.keys(c)).toEqual(["id", "category_title", "category_image_url", "audio_files"]);
      expect(Number.isInteger(c.id)).toBe(true);
      expect(typeof c.category_title).toBe("string");
      expect(typeof c.category_image_url).toBe("string");
      expect(Array.isArray(c.audio_files)).toBe(true);
      for (const t of c.audio_files as { [key: string]: Json }[]) {
        expect(Object.keys(t)).toEqual([
          "id",
          "audio_title",
          "audio_subtitle",
          "audio_link",
          "audio_image_url",
          "category_title",
        ]);
        expect(Number.isInteger(t.id)).toBe(true);
        for (const key of ["audio_title", "audio_subtitle", "audio_link", "audio_image_url"]) {
          expect(typeof t[key], key).toBe("string");
          expect(t[key], key).not.toBe("");
        }
        // The title is repeated in each track and must match its category's, which also settles
        // its type; that is why the key is not in the list above.
        expect(t.category_title).toBe(c.category_title);
      }
    }
    expect(new Set(categories.map((c) => c.id)).size).toBe(categories.length);
    // Track ids must be unique across the whole catalogue, not just within their category.
    expect(new Set(tracks.map((t) => t.id)).size).toBe(tracks.length);
  });

  it("names files relative to their folders, and every one exists where the app looks", () => {
    const names = [
      ...categories.map((c) => ["category_images", c.category_image_url] as const),
      ...tracks.flatMap((t) => [
        ["audio", t.audio_link] as const,
        ["category_images", t.audio_image_url] as const,
      ]),
    ];
    for (const [folder, value] of names) {
      // a prefix or an absolute URL in the value would be doubled by the app's concatenation
      expect(String(value)).toMatch(/^[a-z0-9_]+\.(mp3|png)$/);
      const file = fileOf(resolve(folder, value));
      expect(existsSync(file), file).toBe(true);
    }
  });

  it("offers meditation, sleep and nature, each with at least three tracks, some titled beyond ASCII", () => {
    const titles = categories.map((c) => c.category_title);
    expect(titles).toEqual(expect.arrayContaining(["Meditation", "Sleep", "Nature"]));
    for (const c of categories) expect((c.audio_files as Json[]).length).toBeGreaterThanOrEqual(3);
    // Matches a title with at least one character outside printable ASCII, such as "Río en calma";
    // three such titles are the least that passes.
    expect(tracks.filter((t) => /[^\x20-\x7e]/.test(String(t.audio_title))).length).toBeGreaterThan(
      2,
    );
  });

  it("starts with one meditation, one sleep and one nature track, the questionnaire's three answers", () => {
    const flat = catalogue.flatMap((c) => c.tracks);
    expect(flat.slice(0, 3).map((t) => t.kind)).toEqual(["meditation", "sleep", "nature"]);
    for (const c of catalogue) {
      const kind = c.title.toLowerCase();
      // "Evening Ritual" is not the name of a kind, so the sampler may mix kinds; a category named
      // after a kind must hold that kind alone.
      if (["meditation", "sleep", "nature"].includes(kind)) {
        expect(c.tracks.every((t) => t.kind === kind)).toBe(true);
      }
    }
  });

  it("keeps the whole content folder under 10 MB", () => {
    let total = 0;
    for (const folder of ["", "audio", "category_images"]) {
      const dir = join(contentDir, folder);
      for (const name of readdirSync(dir)) {
        const s = statSync(join(dir, name));
        // Folder entries are skipped, and each listing goes one level deep, so a new subfolder
        // counts only once it is added to the list above. The limit is decimal: 10,000,000 bytes.
        if (s.isFile()) total += s.size;
      }
    }
    expect(total).toBeLessThan(10 * 1000 * 1000);
  });
});

describe("audio files", () => {
  for (const c of catalogue) {
    for (const t of c.tracks) {
      it(`${t.sound}.mp3 is constant-bitrate mono MP3 whose tag trims it to the loop`, () => {
        const bytes = new Uint8Array(readFileSync(join(contentDir, "audio", `${t.sound}.mp3`)));
        const offsets = frameOffsets(bytes);
        for (const at of offsets) {
          expect(frameHeader(bytes, at)).toMatchObject({
            bitrate: KBPS,
            rate: SAMPLE_RATE,
            mono: true,
          });
        }
        const tag = readInfoTag(bytes);
        // The second item of a soundscape is its loop length in seconds. A track without a
        // soundscape gets 0 here and fails the 30-second minimum below.
        const seconds = soundscapes[t.sound]?.[1] ?? 0;
        // The tag occupies a frame of its own that its count leaves out, hence one less than the
        // frames found. The sample count must be the loop's exactly, without the encoder's
        // padding, or a player would leave a gap at the seam.
        expect(tag).toMatchObject({
          frames: offsets.length - 1,
          crcOk: true,
          samples: Math.round(seconds * SAMPLE_RATE),
        });
        expect(seconds).toBeGreaterThanOrEqual(30);
      });

      it(`${t.sound}.mp3 decodes to the loop at ${TARGET_LOUDNESS} LUFS, true peak at most ${TRUE_PEAK_CEILING} dBTP`, {
        timeout: 30_000,
      }, async () => {
        const m = await heard(t.sound);
        // Six decimals allow a difference of half a microsecond, less than one sample, so a loop
        // that is one sample too long or too short fails.
        expect(m.seconds).toBeCloseTo(soundscapes[t.sound]?.[1] ?? 0, 6);
        expect(Math.abs(m.loudness - TARGET_LOUDNESS)).toBeLessThanOrEqual(LOUDNESS_TOLERANCE);
        expect(m.truePeak).toBeLessThanOrEqual(TRUE_PEAK_CEILING);
      });
    }
  }

  // Run alone, this test finds nothing measured yet and decodes every track itself, one after
  // another, hence the longer timeout.
  it("are all within half a loudness unit of one another", { timeout: 120_000 }, async () => {
    const loudness: number[] = [];
    for (const t of catalogue.flatMap((c) => c.tracks))
      loudness.push((await heard(t.sound)).loudness);
    // The tolerance around the target would by itself let two tracks lie twice that far apart, one
    // above and one below; this bounds the spread directly.
    expect(Math.max(...loudness) - Math.min(...loudness)).toBeLessThan(0.5);
  });
});

describe("pictures", () => {
  // The second item selects the list of widths in pictureWidths, since category and track pictures
  // are drawn at different places.
  const uses = [
    ...catalogue.map((c) => [c.picture, "category"] as const),
    ...catalogue.flatMap((c) => c.tracks.map((t) => [t.sound, "track"] as const)),
  ];

  it.each(uses)("%s comes as WebP at each width its screens draw it (%s)", async (name, use) => {
    for (const width of pictureWidths[use]) {
      const file = join(contentDir, "category_images", variantName(name, width));
      const meta = await sharp(readFileSync(file)).metadata();
      expect([meta.format, meta.width], file).toEqual(["webp", width]);
    }
  });

  it("draws a WebP far smaller than the PNG it stands for, the same bytes on every run", {
    timeout: 60_000,
  }, async () => {
    const png = readFileSync(join(contentDir, "category_images", "cocoon.png"));
    const first = await renderPictureWebp("cocoon", 112);
    expect(first.length).toBeLessThan(png.length / 10);
    expect(sha256(await renderPictureWebp("cocoon", 112))).toBe(sha256(first));
    // Ties the committed file to the drawing and to the WebP encoder: a change in the output of
    // either fails here until the pictures are generated again.
    expect(sha256(first)).toBe(
      sha256(readFileSync(join(contentDir, "category_images", variantName("cocoon", 112)))),
    );
  });
});

describe("generator", () => {
  it("makes the same bytes on every run, the bytes of the committed file", {
    timeout: 60_000,
  }, async () => {
    const t = trackNamed("cocoon");
    const first = await renderPcm(t.sound);
    const second = await renderPcm(t.sound);
    expect(sha256(new Uint8Array(second.buffer))).toBe(sha256(new Uint8Array(first.buffer)));
    const mp3 = encodeMp3(first, SAMPLE_RATE, KBPS);
    // Rendering and encoding are both covered, so a change to either that alters the bytes
    // requires the committed audio to be generated again.
    expect(sha256(mp3)).toBe(sha256(readFileSync(join(contentDir, "audio", `${t.sound}.mp3`))));
  });

  it("joins a track's end to its start like any two samples", {
    timeout: 60_000,
  }, async () => {
    // swept filters and wave events that overlap the loop point
    const t = trackNamed("ocean_shore");
    const pcm = await renderPcm(t.sound);
    const samples = Array.from(pcm);
    // Entry i is the jump from sample i to the next; the modulo makes the last entry the jump from
    // the end of the loop back to its start, which is the seam.
    const steps = samples.map((v, i) => Math.abs((samples[(i + 1) % samples.length] ?? 0) - v));
    const seam = steps[pcm.length - 1] ?? Number.POSITIVE_INFINITY;
    const rougher = steps.filter((s) => s >= seam).length / steps.length;
    // More than one percent of the jumps must be at least as large as the seam's. Among 1000 jumps
    // that takes 11, the seam included; a click at the loop point would stand out with hardly any
    // as large.
    expect(rougher).toBeGreaterThan(0.01);
  });
});

describe("loop devices", () => {
  const rate = 8000;
  const n = 4000;

  it("filters a loop so that the next pass would give the same samples", () => {
    const x = noise(rng(7), n);
    // The cutoff moves between 100 and 500 Hz in one full sine cycle per loop, so it repeats with
    // the samples and adds no break of its own.
    const once = lowpass(x, rate, (i: number) => 300 + 200 * Math.sin((2 * Math.PI * i) / n));
    const tripled = new Float64Array(3 * n);
    for (let k = 0; k < 3; k++) tripled.set(x, k * n);
    const straight = lowpass(
      tripled,
      rate,
      (i: number) => 300 + 200 * Math.sin((2 * Math.PI * i) / n),
    );
    // The middle copy is compared, because by then the filter has run through a whole pass and its
    // start from rest has faded. Every 97th sample is checked, 42 in all.
    for (let i = 0; i < n; i += 97) expect(once[i]).toBeCloseTo(straight[n + i] ?? Number.NaN, 9);
  });

  it("wraps an event's tail past the end of the loop onto its start", () => {
    const out = new Float64Array(10);
    addWrapped(out, Float64Array.from([1, 2, 3, 4]), 8, 0.5);
    // At gain 0.5 the event becomes 0.5, 1, 1.5, 2: the first two land at 8 and 9, the other two
    // wrap to 0 and 1.
    expect(Array.from(out)).toEqual([1.5, 2, 0, 0, 0, 0, 0, 0, 0.5, 1]);
  });

  it("rounds a held tone to whole cycles per loop, so it continues across the seam", () => {
    const out = new Float64Array(n);
    addTone(out, loopTable(n), rate, 441.3, 1, 0.1);
    const w = (2 * Math.PI * 221) / n; // 441.3 Hz in a 0.5 s loop: 220.65 cycles, rounded to 221
    // The value the tone would have one sample past the end. After 221 whole cycles it equals the
    // first sample; at 220.65 cycles it would be 0.35 of a cycle off.
    const next = Math.sin(w * n + 0.1 * 2 * Math.PI);
    expect(next).toBeCloseTo(out[0] ?? Number.NaN, 6);
    // Any whole number of cycles passes the check above; the second sample shows that the number
    // is 221.
    expect(out[1]).toBeCloseTo(Math.sin(w + 0.1 * 2 * Math.PI), 6);
  });

  it("encodes a loop to MP3 whose tag names exactly its sample count", () => {
    // 12,345 samples do not fill a whole number of MP3 frames of 1152 or 576 samples, so the
    // encoder has to pad and only the tag can give the true length.
    const pcm = new Int16Array(12_345).map((_, i) => Math.round(8000 * Math.sin(i / 9)));
    const tag = readInfoTag(encodeMp3(pcm, SAMPLE_RATE, KBPS));
    expect(tag).toMatchObject({ samples: 12_345, crcOk: true, encoder: "LAME3.100" });
  });
});
