/*
 * Checks the script hashes against a known digest and against the real index.html, which is read
 * from disk and not built. A second inline script or a lost placeholder therefore fails here,
 * before a build.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { firstPaintPlaceholder, inlineScriptHashes } from "./firstPaint";

describe("the hashes of a page's inline scripts", () => {
  it("are taken over each script's exact text, and scripts fetched by src have none", () => {
    // A script whose hash is published with the Content Security Policy's own documentation.
    const page = `<head>
      <script type="module" crossorigin src="/bundle/index.js"></script>
      <script>alert('Hello, world.');</script>
      <SCRIPT src=/other.js></SCRIPT>
    </head>`;
    // Exactly one entry shows that both `src` scripts were skipped, including the one with an
    // upper-case tag and an unquoted address.
    expect(inlineScriptHashes(page)).toEqual([
      "sha256-qznLcsROx4GACP2dm0UCKCzCG+HiZ1guq6ZZDob/Tng=",
    ]);
    // A blank more is another script to the browser.
    expect(inlineScriptHashes("<script> alert('Hello, world.');</script>")).not.toEqual(
      inlineScriptHashes(page),
    );
  });

  it("cover the one inline script of the app's page, which has a place for the splash", () => {
    const page = readFileSync(join(import.meta.dirname, "..", "index.html"), "utf8");
    expect(inlineScriptHashes(page)).toHaveLength(1);
    expect(page).toContain(firstPaintPlaceholder);
  });
});
