/**
 * Types the picture catalogue: a name selects an SVG source, which is rendered to WebP at each
 * width its use needs.
 */
export const pictures: Record<string, () => string>;
export const pictureWidths: { category: number[]; track: number[] };
export function variantName(name: string, width: number): string;
export function renderPictureWebp(name: string, width: number): Promise<Buffer>;
export function pictureVariants(
  name: string,
  use: "category" | "track",
  title: string,
): Generator<{ path: string; bytes: () => Promise<Buffer>; note: () => string }>;
