import type { Context } from "hono";
import { contentTypeFor, type FoundFile, findFile, sendFile } from "./files.js";

/** The encodings the build writes beside each compressible file, in order of preference. */
const encodings = [
  { name: "br", suffix: ".br" },
  { name: "gzip", suffix: ".gz" },
] as const;

/**
 * The weight an `Accept` or `Accept-Encoding` header gives `token`: its own entry's `q`, else
 * that of `*`, else 0. Only what the client named is sent, so one that names nothing gets the
 * plain form.
 */
export function acceptedWeight(header: string | undefined, token: string): number {
  let star: number | undefined;
  for (const part of (header ?? "").split(",")) {
    const [name = "", ...params] = part.trim().toLowerCase().split(";");
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    const weight = q ? Number(q[1]) : 1;
    if (name === token) return Number.isNaN(weight) ? 0 : weight;
    if (name === "*") star = weight;
  }
  return star !== undefined && !Number.isNaN(star) ? star : 0;
}

/**
 * Answers with `file`, or with the build's Brotli or gzip copy of it when the client accepts
 * that encoding. The copy keeps the original's type and gets its own validators (it is another
 * representation), and every answer that had a copy to choose says it varies by encoding, so a
 * cache in between never hands Brotli to a client that cannot read it.
 */
export async function sendPreferringCompressed(
  c: Context,
  root: string,
  segments: readonly string[],
  file: FoundFile,
  cacheControl: string,
): Promise<Response> {
  const last = segments.at(-1) ?? "";
  const header = c.req.header("accept-encoding");
  let anyCopy = false;
  for (const { name, suffix } of encodings) {
    const copy = await findFile(root, [...segments.slice(0, -1), last + suffix]);
    if (!copy) continue;
    anyCopy = true;
    if (acceptedWeight(header, name) <= 0) continue;
    const response = await sendFile(c, copy, cacheControl);
    response.headers.append("Vary", "Accept-Encoding");
    if (response.status === 200 || response.status === 206) {
      response.headers.set("Content-Type", contentTypeFor(file.path));
      response.headers.set("Content-Encoding", name);
    }
    return response;
  }
  const response = await sendFile(c, file, cacheControl);
  if (anyCopy) response.headers.append("Vary", "Accept-Encoding");
  return response;
}
