/*
 * Table tests for the two pure functions that turn a picture's source text into a kind and an
 * asset path into a URL; neither needs a DOM or network.
 */
import { describe, expect, it } from "vitest";
import { assetUrl, classifyImageSource, type ImageSourceKind } from "./imageSource";

describe("classifyImageSource", () => {
  // `.svg` counts anywhere in the text, so `icon.svg?v=2` is still a vector, while
  // `assets/pic.svg` lacks `assets/images` and falls through to `file`.
  const cases: [string, ImageSourceKind][] = [
    ["", "fallback"],
    ["https://cdn.example.org/pic.png", "networkRaster"],
    ["http://cdn.example.org/pic.jpg", "networkRaster"],
    ["HTTPS://CDN.EXAMPLE.ORG/PIC.PNG", "networkRaster"],
    ["Http://cdn.example.org/icon.svg", "networkVector"],
    ["https://cdn.example.org/icon.svg?v=2", "networkVector"],
    ["https://cdn.example.org/ICON.SVG", "networkRaster"],
    ["assets/images/logo.webp", "assetRaster"],
    ["assets/images/home.svg", "assetVector"],
    ["Assets/Images/home.svg", "assetVector"],
    ["assets/images/HOME.SVG", "assetRaster"],
    ["/data/user/0/app/files/photo.png", "file"],
    ["photo.png", "file"],
    ["ftp://example.org/pic.png", "file"],
    ["assets/pic.svg", "file"],
  ];
  it.each(cases)("%j is %s", (source, kind) => {
    expect(classifyImageSource(source)).toBe(kind);
  });
});

describe("assetUrl", () => {
  // The path's leading slash is dropped before joining: `/` plus `/assets/...` would otherwise
  // start with `//`, which a browser reads as a host name.
  it.each([
    ["assets/images/logo.webp", "/", "/assets/images/logo.webp"],
    ["/assets/images/logo.webp", "/", "/assets/images/logo.webp"],
    ["assets/images/logo.webp", "/app", "/app/assets/images/logo.webp"],
    ["assets/images/logo.webp", "./", "./assets/images/logo.webp"],
  ])("%s under %s", (path, base, url) => {
    expect(assetUrl(path, base)).toBe(url);
  });
});
