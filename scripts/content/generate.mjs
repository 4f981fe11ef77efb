#!/usr/bin/env node
// Makes everything in content/: the catalogue document, the audio loops and the pictures.
//
//   node scripts/content/generate.mjs           write content/ and print what was written
//   node scripts/content/generate.mjs --check   write nothing; fail if content/ differs
//
// Every track is levelled to one integrated loudness (EBU R128: −23 LUFS, true peak at most
// −1 dBTP), so a person who moves from one to the next need not touch the volume. Both runs decode
// each MP3 as a player would and measure it; a track off that target fails the run.
//
// Deterministic: every random choice comes from a generator seeded by the track's name, so the
// same sources give byte-identical files and a re-run leaves a clean working tree.
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import { catalogue, catalogueDocument } from "./catalogue.mjs";
import { dbToGain, gainToDb, rng, toInt16, withoutOffset } from "./dsp.mjs";
import { integratedLoudness, truePeak } from "./loudness.mjs";
import { decodeMp3, encodeMp3 } from "./mp3.mjs";
import { pictures, pictureVariants } from "./pictures.mjs";
import { soundscapes } from "./soundscapes.mjs";

const here = dirname(fileURLToPath(import.meta.url));
export const contentDir = join(here, "..", "..", "content");

export const SAMPLE_RATE = 44100;
export const KBPS = 64;
/** Integrated loudness of every track, LUFS. */
export const TARGET_LOUDNESS = -23;
/** How far a decoded track may measure from the target, LU. */
export const LOUDNESS_TOLERANCE = 1;
/** Highest true peak of a decoded track, dBTP. */
export const TRUE_PEAK_CEILING = -1;
/**
 * Room the synthesised loop keeps under the ceiling: the encoder cuts the highest frequencies
 * and adds its own noise, which moves the peaks a little.
 */
const ENCODER_HEADROOM = 0.5;

const PICTURE_SIZE = 512;

/** FNV-1a of a name: a stable seed per soundscape, independent of catalogue order. */
function seedOf(name) {
  let h = 0x811c9dc5;
  for (const ch of name) {
    h ^= ch.charCodeAt(0);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

let encoderGainDb;

/**
 * How much the way to the listener (16-bit samples, encoder, decoder) changes the level, dB.
 * LAME's presets scale the input down at low bitrates to keep clear of clipping (by 0.95 at
 * 64 kbps); measured once, on a steady tone, so the tracks are levelled for what a player decodes.
 */
export async function encoderGain() {
  if (encoderGainDb === undefined) {
    const tone = new Float64Array(SAMPLE_RATE * 3).map(
      (_, i) => 0.1 * Math.sin((2 * Math.PI * 1000 * i) / SAMPLE_RATE),
    );
    const decoded = await decodeMp3(encodeMp3(toInt16(tone), SAMPLE_RATE, KBPS));
    encoderGainDb =
      integratedLoudness(decoded.samples, decoded.rate) - integratedLoudness(tone, SAMPLE_RATE);
  }
  return encoderGainDb;
}

/**
 * Synthesises one soundscape and levels it so that, decoded, it sits at the target loudness, or
 * lower where its true peak would pass the ceiling; returns its 16-bit samples.
 */
export async function renderPcm(sound) {
  const entry = soundscapes[sound];
  if (!entry) throw new Error(`no soundscape named ${sound}`);
  const [recipe, seconds] = entry;
  const n = Math.round(seconds * SAMPLE_RATE);
  const raw = withoutOffset(recipe(rng(seedOf(sound)), n, SAMPLE_RATE));
  const codec = await encoderGain();
  const toTarget = TARGET_LOUDNESS - codec - integratedLoudness(raw, SAMPLE_RATE);
  const toCeiling =
    TRUE_PEAK_CEILING - ENCODER_HEADROOM - codec - gainToDb(truePeak(raw, { loop: true }));
  const gain = dbToGain(Math.min(toTarget, toCeiling));
  return toInt16(raw.map((v) => v * gain));
}

/** Loudness (LUFS) and true peak (dBTP) of an MP3 file as a player decodes and repeats it. */
export async function measureMp3(bytes) {
  const { samples, rate } = await decodeMp3(bytes);
  return {
    seconds: samples.length / rate,
    loudness: integratedLoudness(samples, rate),
    truePeak: gainToDb(truePeak(samples, { loop: true })),
  };
}

export const onTarget = ({ loudness, truePeak }) =>
  Math.abs(loudness - TARGET_LOUDNESS) <= LOUDNESS_TOLERANCE && truePeak <= TRUE_PEAK_CEILING;

export function renderPicture(name) {
  const source = pictures[name];
  if (!source) throw new Error(`no picture named ${name}`);
  const resvg = new Resvg(source(), {
    fitTo: { mode: "width", value: PICTURE_SIZE },
    font: { loadSystemFonts: false },
    logLevel: "off",
  });
  return resvg.render().asPng();
}

/** The document exactly as written: UTF-8, two-space indent, final newline. */
export function catalogueText() {
  return `${JSON.stringify(catalogueDocument(), null, 2)}\n`;
}

/** Every file of the content folder, by path relative to it, with a note for the summary. */
function* outputs() {
  yield {
    path: "morvix.json",
    bytes: () => Buffer.from(catalogueText(), "utf8"),
    note: () => "catalogue",
  };
  for (const category of catalogue) {
    yield {
      path: `category_images/${category.picture}.png`,
      bytes: () => renderPicture(category.picture),
      note: () => `picture of "${category.title}"`,
    };
    yield* pictureVariants(category.picture, "category", category.title);
    for (const track of category.tracks) {
      yield {
        path: `audio/${track.sound}.mp3`,
        bytes: async () => Buffer.from(encodeMp3(await renderPcm(track.sound), SAMPLE_RATE, KBPS)),
        measure: measureMp3,
        note: (m) =>
          `"${track.title}", ${m.seconds.toFixed(1)} s, ${m.loudness.toFixed(1)} LUFS, true peak ${m.truePeak.toFixed(1)} dBTP`,
      };
      yield {
        path: `category_images/${track.sound}.png`,
        bytes: () => renderPicture(track.sound),
        note: () => `picture of "${track.title}"`,
      };
      yield* pictureVariants(track.sound, "track", track.title);
    }
  }
}

const sha256 = (b) => createHash("sha256").update(b).digest("hex");

async function main() {
  const check = process.argv.includes("--check");
  const written = new Set();
  const rows = [];
  let differs = 0;
  let offTarget = 0;
  let total = 0;
  for (const out of outputs()) {
    const bytes = await out.bytes();
    const file = join(contentDir, out.path);
    written.add(out.path);
    total += bytes.length;
    const present = existsSync(file) ? readFileSync(file) : null;
    const same = present !== null && sha256(present) === sha256(bytes);
    if (!same) differs++;
    // What is measured is what a player gets: the committed file when checking, else the new one.
    const heard = check ? present : bytes;
    const measured = out.measure && heard ? await out.measure(new Uint8Array(heard)) : null;
    const fits = !measured || onTarget(measured);
    if (!fits) offTarget++;
    // A track off target is not written: content/ keeps its last good file.
    if (!check && !same && fits) {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, bytes);
    }
    rows.push([
      out.path,
      `${(bytes.length / 1024).toFixed(1)} KiB`,
      !fits ? "OFF TARGET" : same ? "unchanged" : check ? "DIFFERS" : "written",
      measured ? out.note(measured) : out.note(),
    ]);
  }
  // Files of ours that the catalogue no longer names would be served forever; drop them.
  for (const folder of ["audio", "category_images"]) {
    const dir = join(contentDir, folder);
    if (!existsSync(dir)) continue;
    for (const name of readdirSync(dir)) {
      const rel = `${folder}/${name}`;
      if (written.has(rel) || !/\.(mp3|png|webp)$/.test(name)) continue;
      differs++;
      rows.push([rel, "", check ? "STALE" : "removed", ""]);
      if (!check) rmSync(join(dir, name));
    }
  }
  const width = Math.max(...rows.map((r) => r[0].length));
  for (const [path, size, state, note] of rows) {
    console.log(`${path.padEnd(width)}  ${size.padStart(9)}  ${state.padEnd(10)}  ${note}`);
  }
  const tracks = catalogue.reduce((s, c) => s + c.tracks.length, 0);
  console.log(
    `\n${catalogue.length} categories, ${tracks} tracks, ${written.size} files, ${(total / 1024 / 1024).toFixed(2)} MiB in content/`,
  );
  if (offTarget > 0) {
    console.error(
      `${offTarget} track(s) not at ${TARGET_LOUDNESS} ± ${LOUDNESS_TOLERANCE} LUFS with a true peak of at most ${TRUE_PEAK_CEILING} dBTP`,
    );
  }
  if (check && differs > 0) {
    console.error(`${differs} file(s) differ from what the generator makes; run: npm run content`);
  }
  if (offTarget > 0 || (check && differs > 0)) process.exit(1);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
