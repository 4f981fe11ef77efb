import { readdir } from "node:fs/promises";
import { join } from "node:path";
import type { Context } from "hono";
import { acceptedWeight } from "./precompressed.js";

/** `<name>-<width>.webp`, the generator's name for a picture's WebP made `width` pixels wide. */
const variant = /^(.+)-(\d+)\.webp$/;

/** The `w` the app asks a picture for: a positive whole number of pixels, or nothing. */
function requestedWidth(c: Context): number | undefined {
  const text = c.req.query("w");
  if (text === undefined || !/^\d{1,4}$/.test(text)) return undefined;
  const width = Number(text);
  return width > 0 ? width : undefined;
}

/**
 * The catalogue names each picture as a large PNG, the layout any content server can serve. For
 * `<name>.png?w=N` from a client that reads WebP, this picks, from the WebP files made beside
 * it, the narrowest at least N wide (else the widest): the segments of that file, or null to
 * send the PNG. The answer varies by Accept either way, which the caller must say.
 */
export async function pictureVariantFor(
  c: Context,
  root: string,
  segments: readonly string[],
): Promise<string[] | null> {
  const last = segments.at(-1) ?? "";
  if (!last.endsWith(".png")) return null;
  const width = requestedWidth(c);
  if (width === undefined || acceptedWeight(c.req.header("accept"), "image/webp") <= 0) return null;
  const stem = last.slice(0, -".png".length);
  const folder = segments.slice(0, -1);
  let names: string[];
  try {
    names = await readdir(join(root, ...folder));
  } catch {
    return null;
  }
  const widths = names
    .map((name) => variant.exec(name))
    .filter((m): m is RegExpExecArray => m !== null && m[1] === stem)
    .map((m) => Number(m[2]))
    .sort((a, b) => a - b);
  const chosen = widths.find((w) => w >= width) ?? widths.at(-1);
  return chosen === undefined ? null : [...folder, `${stem}-${chosen}.webp`];
}
