// WebP encoding shared by the art renderer and the content generator's pictures.
import sharp from "sharp";

/**
 * Encodes a resvg rendering (premultiplied RGBA) as WebP. Lossy at a quality where flat vector
 * art shows no artefacts at its drawn size, unless lossless comes out smaller, as it does for
 * shapes of one or two colours. libwebp is deterministic: the same pixels give the same bytes.
 */
export async function encodeWebp({ width, height, pixels }) {
  const input = () =>
    sharp(Buffer.from(pixels), { raw: { width, height, channels: 4, premultiplied: true } });
  const [lossy, lossless] = await Promise.all([
    input().webp({ quality: 80, alphaQuality: 90, effort: 6, smartSubsample: true }).toBuffer(),
    input().webp({ lossless: true, effort: 6 }).toBuffer(),
  ]);
  return lossless.length < lossy.length ? lossless : lossy;
}
