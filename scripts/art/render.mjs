#!/usr/bin/env node
// Renders the hand-drawn SVG sources in scripts/art/src/ to the pictures the app ships (WebP at
// 1× and 2× of their drawn size, PNG for the install icons, SVG where the browser draws the
// vector itself), the night versions of the pictures drawn for the light page among them, and
// checks that every SVG shipped as-is (assets/images/*.svg, public/favicon.svg) parses.
//
//   node scripts/art/render.mjs          render everything
//   node scripts/art/render.mjs logo p10 render only these sources
//
// Output is deterministic: the same sources give byte-identical files, so re-running it leaves a
// clean working tree. No system fonts are loaded; the artwork contains no text.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { deflateSync } from "node:zlib";
import { Resvg } from "@resvg/resvg-js";
import { encodeWebp } from "./webp.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, "..", "..");
const srcDir = join(here, "src");
const images = "assets/images";

/**
 * The night versions of the pictures drawn for the light page: the same drawing with its pale
 * pink washes turned to deep plum (the dark theme's `--pink-mist` and `--pink-tint`), and its
 * charcoal and slate lines lifted so they still show on the dark page. The accent, the skin and
 * the hair keep their colours, so the picture is the same one at night, not an inverted one.
 */
const night = {
  "#FFEDF8": "#2C1428",
  "#FCE7F3": "#3B1733",
  "#3C3C48": "#5C5C74",
  "#64748B": "#8C96AA",
};

/** `svg` with every colour of `colours` replaced, in any case of its hexadecimal digits. */
function recoloured(svg, colours) {
  if (!colours) return svg;
  let text = svg.toString("utf8");
  for (const [from, to] of Object.entries(colours)) {
    text = text.replace(new RegExp(from, "gi"), to);
  }
  return Buffer.from(text, "utf8");
}

/**
 * One entry per picture: source name (scripts/art/src/<name>.svg), output path relative to the
 * repository root without its extension, the width in CSS pixels that the screens draw it at
 * (height follows the source's aspect ratio), the format, and options: for a night version the
 * colours it changes, for a picture only ever drawn on one plain colour that background, laid
 * under it so the file is opaque. Pictures of the app are WebP at 1× and 2× that width
 * (`name.webp`, `name@2x.webp`), so a phone downloads what it can show and no more; PNG stays
 * only where a format needs it: the install icons, which the manifest, iOS and Android's launcher
 * take as PNG; SVG is the source itself, recoloured where asked.
 */
const targets = [
  // app mark (launch screen, and the fallback of every picture) and shared controls
  ["logo", `${images}/logo`, 96, "webp"],
  ["back_arrow", `${images}/back_arrow`, 50, "webp"],
  ["arrow_back", `${images}/arrow_back`, 28, "webp"],
  // onboarding: the full width of a phone, which the layout caps at 420 px (the splash's own
  // drawings are vectors in index.html, drawn with the page)
  ["seating_girl", `${images}/seating_girl`, 420, "webp"],
  ["couple_selfie", `${images}/couple_selfie`, 420, "webp"],
  ["seating_girl", `${images}/seating_girl_dark`, 420, "webp", { colours: night }],
  ["couple_selfie", `${images}/couple_selfie_dark`, 420, "webp", { colours: night }],
  // installable app icons
  ["app_icon", "public/icons/icon-192", 192, "png"],
  ["app_icon", "public/icons/icon-512", 512, "png"],
  ["app_icon_maskable", "public/icons/maskable-512", 512, "png"],
  // the installed app's shortcuts (the web app manifest's), 96 × 96 as launchers ask
  ["shortcut_patterns", "public/icons/shortcut-patterns", 96, "png"],
  ["shortcut_sounds", "public/icons/shortcut-sounds", 96, "png"],
  ["shortcut_timer", "public/icons/shortcut-timer", 96, "png"],
  // Android launcher icons for Android 7 (later versions draw the adaptive icon's vectors)
  ...[
    ["mdpi", 48],
    ["hdpi", 72],
    ["xhdpi", 96],
    ["xxhdpi", 144],
    ["xxxhdpi", 192],
  ].map(([density, size]) => [
    "app_icon",
    `android/app/src/main/res/mipmap-${density}/ic_launcher`,
    size,
    "png",
  ]),
  // vibration pattern icons: 50 px high in the grid, smaller on the home screen
  ["heart_beat", `${images}/heart_beat`, 50, "webp"],
  ["lotus", `${images}/lotus`, 50, "webp"],
  ["warm", `${images}/warm`, 50, "webp"],
  ["heart", `${images}/heart`, 50, "webp"],
  ["tornedo", `${images}/tornedo`, 50, "webp"],
  ["p10", `${images}/p10`, 50, "webp"],
  ["p11", `${images}/p11`, 50, "webp"],
  ["p12", `${images}/p12`, 50, "webp"],
  ["p13", `${images}/p13`, 50, "webp"],
  ["p14", `${images}/p14`, 50, "webp"],
  ["p15", `${images}/p15`, 50, "webp"],
  ["p16", `${images}/p16`, 50, "webp"],
  // settings rows
  ["call", `${images}/call`, 24, "webp"],
  ["language", `${images}/language`, 24, "webp"],
  ["message", `${images}/message`, 24, "webp"],
  ["mobile", `${images}/mobile`, 24, "webp"],
  ["share", `${images}/share`, 24, "webp"],
  ["star", `${images}/star`, 24, "webp"],
  ["privacy_policy", `${images}/privacy_policy`, 24, "webp"],
  ["term_and_condition", `${images}/term_and_condition`, 24, "webp"],
  ["theme", `${images}/theme`, 24, "webp"],
  // backgrounds and illustrations; the bird is the media notification's fallback artwork
  ["waves", `${images}/waves`, 420, "webp"],
  ["waves", `${images}/waves_dark`, 420, "webp", { colours: night }],
  // the no-vibration help page's picture, drawn by the browser at whatever size the page gives
  ["no_vibration_img", `${images}/no_vibration_img`, 360, "svg"],
  ["no_vibration_img", `${images}/no_vibration_img_dark`, 360, "svg", { colours: night }],
  ["no_internet_bg", `${images}/no_internet_bg`, 420, "webp"],
  ["player_Bg", `${images}/player_Bg`, 420, "webp"],
  ["bird_image", `${images}/bird_image`, 256, "webp"],
  // player controls: 56 px buttons, 84 px for play and pause (50 px in the mini-player)
  ["player_Back_button", `${images}/player_Back_button`, 56, "webp"],
  ["player_next_button", `${images}/player_next_button`, 56, "webp"],
  ["player_play_button", `${images}/player_play_button`, 84, "webp"],
  ["player_pause_button", `${images}/player_pause_button`, 84, "webp"],
  ["player_loop_button", `${images}/player_loop_button`, 56, "webp"],
  ["player_no_loop_button", `${images}/player_no_loop_button`, 56, "webp"],
  ["player_shuffle_button", `${images}/player_shuffle_button`, 56, "webp"],
  ["player_no_shuffle_button", `${images}/player_no_shuffle_button`, 56, "webp"],
];

const renderOptions = (width, background) => ({
  fitTo: { mode: "width", value: width },
  ...(background ? { background } : {}),
  font: { loadSystemFonts: false },
  shapeRendering: 2,
  logLevel: "off",
});

const crcTable = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, "latin1"), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** Applies PNG filter `type` (0–4) to one row; `prev` is the unfiltered row above. */
function filterRow(type, row, prev, bpp, out) {
  out[0] = type;
  for (let i = 0; i < row.length; i++) {
    const a = i >= bpp ? row[i - bpp] : 0;
    const b = prev ? prev[i] : 0;
    const c = prev && i >= bpp ? prev[i - bpp] : 0;
    const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
    out[i + 1] = (row[i] - pred) & 0xff;
  }
  return out;
}

/**
 * Encodes resvg's premultiplied RGBA as a PNG, smaller than resvg's own encoder: RGB when the
 * picture is opaque, and the best of several filter strategies at maximum deflate effort.
 */
function encodePng(width, height, premultiplied) {
  const px = Buffer.from(premultiplied);
  let opaque = true;
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    if (a === 255) continue;
    opaque = false;
    if (a === 0) {
      px[i] = px[i + 1] = px[i + 2] = 0;
    } else {
      for (let k = 0; k < 3; k++) px[i + k] = Math.min(255, Math.round((px[i + k] * 255) / a));
    }
  }
  const bpp = opaque ? 3 : 4;
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(width * bpp);
    for (let x = 0; x < width; x++) {
      for (let k = 0; k < bpp; k++) row[x * bpp + k] = px[(y * width + x) * 4 + k];
    }
    rows.push(row);
  }
  const scratch = Buffer.alloc(width * bpp + 1);
  const filtered = (choose) =>
    Buffer.concat(
      rows.map((row, y) => {
        const prev = y > 0 ? rows[y - 1] : null;
        return Buffer.from(filterRow(choose(row, prev), row, prev, bpp, scratch));
      }),
    );
  // adaptive: per row, the filter with the smallest sum of signed residues
  const adaptive = (row, prev) => {
    let best = 0;
    let bestScore = Number.POSITIVE_INFINITY;
    for (let t = 0; t < 5; t++) {
      const f = filterRow(t, row, prev, bpp, scratch);
      let score = 0;
      for (let i = 1; i < f.length; i++) score += f[i] < 128 ? f[i] : 256 - f[i];
      if (score < bestScore) {
        bestScore = score;
        best = t;
      }
    }
    return best;
  };
  let idat = null;
  for (const choose of [adaptive, () => 1, () => 2, () => 4]) {
    const z = deflateSync(filtered(choose), { level: 9, memLevel: 9 });
    if (!idat || z.length < idat.length) idat = z;
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", idat),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** Parses and renders one SVG; throws on malformed markup or an empty drawing. */
function rasterise(svg, width, background) {
  const resvg = new Resvg(svg, renderOptions(width, background));
  if (!resvg.getBBox()) throw new Error("nothing visible is drawn");
  return resvg.render();
}

/** The files one target makes: the 1× and 2× WebP, or the one PNG or SVG. */
function outputsOf(out, width, format) {
  if (format === "png") return [{ path: `${out}.png`, width, encode: encodePngOf }];
  if (format === "svg") return [{ path: `${out}.svg`, width, encode: null }];
  return [
    { path: `${out}.webp`, width, encode: encodeWebp },
    { path: `${out}@2x.webp`, width: width * 2, encode: encodeWebp },
  ];
}

function encodePngOf(image) {
  return encodePng(image.width, image.height, image.pixels);
}

const only = new Set(process.argv.slice(2));
const made = new Set();
let failures = 0;

for (const [name, out, cssWidth, format, { colours, background } = {}] of targets) {
  if (only.size > 0 && !only.has(name)) continue;
  const srcPath = join(srcDir, `${name}.svg`);
  for (const { path, width, encode } of outputsOf(out, cssWidth, format)) {
    made.add(path);
    try {
      const svg = recoloured(readFileSync(srcPath), colours);
      // A vector is shipped as it is, once it has shown that it draws.
      const image = rasterise(svg, width, background);
      const bytes = encode ? await encode(image) : svg;
      const outPath = join(root, path);
      const same = existsSync(outPath) && readFileSync(outPath).equals(bytes);
      if (!same) {
        mkdirSync(dirname(outPath), { recursive: true });
        writeFileSync(outPath, bytes);
      }
      const kb = (bytes.length / 1024).toFixed(1);
      console.log(
        `${same ? "ok     " : "wrote  "} ${path}  ${image.width}x${image.height}  ${kb} KB  <- src/${name}.svg`,
      );
    } catch (error) {
      failures++;
      console.error(`FAILED ${path}  <- src/${name}.svg: ${error.message}`);
    }
  }
}

// SVGs that ship unrendered must still be valid for the browser and for resvg.
if (only.size === 0) {
  const shipped = readdirSync(join(root, images))
    .filter((file) => file.endsWith(".svg"))
    .sort()
    .map((file) => join(root, images, file));
  shipped.push(join(root, "public", "favicon.svg"));
  for (const path of shipped) {
    const rel = relative(root, path);
    try {
      rasterise(readFileSync(path), 96);
      console.log(`checked ${rel}`);
    } catch (error) {
      failures++;
      console.error(`FAILED ${rel}: ${error.message}`);
    }
  }

  // A rendered picture that no target makes any more would be shipped and precached forever.
  for (const file of readdirSync(join(root, images)).sort()) {
    const path = `${images}/${file}`;
    if (/\.(png|webp)$/.test(file) && !made.has(path)) {
      rmSync(join(root, path));
      console.log(`removed ${path}`);
    }
  }

  const used = new Set(targets.map(([name]) => name));
  for (const file of readdirSync(srcDir).sort()) {
    const name = file.replace(/\.svg$/, "");
    if (file.endsWith(".svg") && !used.has(name)) {
      failures++;
      console.error(`FAILED src/${file}: not listed in render.mjs`);
    }
  }
}

if (failures > 0) {
  console.error(`${failures} file(s) failed`);
  process.exit(1);
}
