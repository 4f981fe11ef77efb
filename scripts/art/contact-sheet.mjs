#!/usr/bin/env node
// Review aid: lays the given pictures out on one sheet, each tile on light and dark backgrounds,
// and writes it to a PNG outside the repository (default /tmp/morvix-contact-sheet.png).
//
//   node scripts/art/contact-sheet.mjs [--out file.png] [--cell 160] picture...
import { readFileSync, writeFileSync } from "node:fs";
import { basename } from "node:path";
import { Resvg } from "@resvg/resvg-js";

const args = process.argv.slice(2);
let out = "/tmp/morvix-contact-sheet.png";
let cell = 160;
const files = [];
for (let i = 0; i < args.length; i++) {
  if (args[i] === "--out") out = args[++i];
  else if (args[i] === "--cell") cell = Number(args[++i]);
  else files.push(args[i]);
}
if (files.length === 0) {
  console.error("usage: contact-sheet.mjs [--out file.png] [--cell px] picture...");
  process.exit(2);
}

// the last column shows the picture tinted pink as the app's colour mask would
const backgrounds = ["#F3F7FE", "#000918", "#EC028B", "#FFFFFF"];
const tint = `<filter id="tint"><feColorMatrix type="matrix" values="0 0 0 0 0.925 0 0 0 0 0.008 0 0 0 0 0.545 0 0 0 1 0"/></filter>`;
const columns = Math.max(1, Math.floor(1600 / (cell * backgrounds.length + 16)));
const tileW = cell * backgrounds.length + 16;
const rows = Math.ceil(files.length / columns);
const parts = [];
files.forEach((file, n) => {
  const x0 = (n % columns) * tileW;
  const y0 = Math.floor(n / columns) * (cell + 8);
  const type = file.endsWith(".svg") ? "image/svg+xml" : "image/png";
  const href = `data:${type};base64,${readFileSync(file).toString("base64")}`;
  backgrounds.forEach((bg, k) => {
    const x = x0 + k * cell;
    parts.push(`<rect x="${x}" y="${y0}" width="${cell}" height="${cell}" fill="${bg}"/>`);
    parts.push(
      `<image x="${x + 6}" y="${y0 + 6}" width="${cell - 12}" height="${cell - 12}" href="${href}" preserveAspectRatio="xMidYMid meet"${k === 3 ? ' filter="url(#tint)"' : ""}/>`,
    );
  });
  console.log(`${n + 1}. ${basename(file)}`);
});
const width = columns * tileW;
const height = rows * (cell + 8);
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><defs>${tint}</defs><rect width="100%" height="100%" fill="#FFFFFF"/>${parts.join("")}</svg>`;
writeFileSync(out, new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng());
console.log(`sheet: ${out}`);
