/** Where a picture comes from and how it is drawn, decided from its source text alone. */
export type ImageSourceKind =
  "fallback" | "networkVector" | "networkRaster" | "assetVector" | "assetRaster" | "file";

export const fallbackImage = "assets/images/logo.webp";

/**
 * The scheme and the asset folder are matched without regard to case; the ".svg" test is
 * case-sensitive, so "PIC.SVG" is decoded as a raster picture.
 */
export function classifyImageSource(source: string): ImageSourceKind {
  if (source === "") return "fallback";
  const lower = source.toLowerCase();
  const vector = source.includes(".svg");
  if (lower.startsWith("http://") || lower.startsWith("https://")) {
    return vector ? "networkVector" : "networkRaster";
  }
  if (lower.includes("assets/images")) return vector ? "assetVector" : "assetRaster";
  return "file";
}

/** Asset paths are relative to the app's base, wherever it is served from. */
export function assetUrl(path: string, base: string = import.meta.env.BASE_URL ?? "/"): string {
  const trimmedBase = base.endsWith("/") ? base : `${base}/`;
  return trimmedBase + path.replace(/^\/+/, "");
}

/** One picture as `<img>` attributes: the plain URL, and the candidates for denser screens. */
export interface SizedSource {
  src: string;
  srcSet?: string;
  /** The densest candidate, for uses that take a single URL (a tint mask). */
  sharpest: string;
}

const webpAsset = /\.webp$/;

/** `url` asking for a picture `width` CSS pixels wide; servers that do not scale ignore it. */
function withWidth(url: string, width: number): string {
  try {
    const parsed = new URL(url);
    parsed.searchParams.set("w", String(width));
    return parsed.href;
  } catch {
    return url;
  }
}

/**
 * The app's WebP pictures come at 1× and 2× of their drawn size (`name.webp`, `name@2x.webp`);
 * a network raster drawn at a known width is asked for at that width and twice it, which the
 * content server maps to the nearest size it made. Anything else has one URL only.
 */
export function sizedSource(url: string, kind: ImageSourceKind, width?: number): SizedSource {
  if (kind === "assetRaster" && webpAsset.test(url) && !url.endsWith("@2x.webp")) {
    const double = url.replace(webpAsset, "@2x.webp");
    return { src: url, srcSet: `${url} 1x, ${double} 2x`, sharpest: double };
  }
  if (kind === "networkRaster" && width !== undefined && width > 0) {
    const single = withWidth(url, Math.round(width));
    const double = withWidth(url, Math.round(width * 2));
    return { src: single, srcSet: `${single} 1x, ${double} 2x`, sharpest: double };
  }
  return { src: url, sharpest: url };
}
