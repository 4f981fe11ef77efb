#!/usr/bin/env node
// Makes everything in content/: the catalogue document, the audio loops and the pictures.
//
//   node scripts/content/generate.mjs           write content/ and print what was written
//   node scripts/content/generate.mjs --check   write nothing; fail if content/ differs
//
// Deterministic: every random choice comes from a generator seeded by the track's name, so the
// same sources give byte-identical files and a re-run leaves a clean working tree.
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import { catalogue, catalogueDocument } from "./catalogue.mjs";
import { gainToDb, levelTo, peak, rng, toInt16 } from "./dsp.mjs";
import { encodeMp3 } from "./mp3.mjs";
import { pictures, pictureVariants } from "./pictures.mjs";
import { soundscapes } from "./soundscapes.mjs";

const here = dirname(fileURLToPath(import.meta.url));
export const contentDir = join(here, "..", "..", "content");

export const SAMPLE_RATE = 44100;
export const KBPS = 64;
/** Synthesis peak ceiling; MP3 decoding can overshoot a little, and the files must stay ≤ −3 dBFS. */
const PEAK_DB = -4.5;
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

/** Synthesises and levels one soundscape; returns its 16-bit samples. */
export function renderPcm(sound, levelDb) {
  const entry = soundscapes[sound];
  if (!entry) throw new Error(`no soundscape named ${sound}`);
  const [recipe, seconds] = entry;
  const n = Math.round(seconds * SAMPLE_RATE);
  const raw = recipe(rng(seedOf(sound)), n, SAMPLE_RATE);
  return toInt16(levelTo(raw, levelDb, PEAK_DB));
}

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
      let pcm;
      yield {
        path: `audio/${track.sound}.mp3`,
        bytes: () => {
          pcm = renderPcm(track.sound, track.level);
          return Buffer.from(encodeMp3(pcm, SAMPLE_RATE, KBPS));
        },
        note: () =>
          `"${track.title}", ${(pcm.length / SAMPLE_RATE).toFixed(1)} s, peak ${gainToDb(peak(pcm) / 32768).toFixed(1)} dBFS`,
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
  let total = 0;
  for (const out of outputs()) {
    const bytes = await out.bytes();
    const file = join(contentDir, out.path);
    written.add(out.path);
    total += bytes.length;
    const same = existsSync(file) && sha256(readFileSync(file)) === sha256(bytes);
    if (!same) differs++;
    if (!check && !same) {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, bytes);
    }
    rows.push([
      out.path,
      `${(bytes.length / 1024).toFixed(1)} KiB`,
      same ? "unchanged" : check ? "DIFFERS" : "written",
      out.note(),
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
    console.log(`${path.padEnd(width)}  ${size.padStart(9)}  ${state.padEnd(9)}  ${note}`);
  }
  const tracks = catalogue.reduce((s, c) => s + c.tracks.length, 0);
  console.log(
    `\n${catalogue.length} categories, ${tracks} tracks, ${written.size} files, ${(total / 1024 / 1024).toFixed(2)} MiB in content/`,
  );
  if (check && differs > 0) {
    console.error(`${differs} file(s) differ from what the generator makes; run: npm run content`);
    process.exit(1);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
