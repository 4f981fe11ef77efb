/** Where a picture comes from and how it is drawn, decided from its source text alone. */
export type ImageSourceKind =
  "fallback" | "networkVector" | "networkRaster" | "assetVector" | "assetRaster" | "file";

export const fallbackImage = "assets/images/logo.png";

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
