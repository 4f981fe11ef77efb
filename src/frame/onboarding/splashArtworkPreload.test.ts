/*
 * Takes the inline script out of index.html, runs it against the test DOM and checks when it adds
 * a preload link for the splash artwork. Stored state and the Capacitor global are set before the
 * script runs, since it reads them as it runs; links, storage and that global are shared by the
 * tests and so are cleared after each.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { assetUrl, sizedSource } from "../views/imageSource";

// index.html's inline script, run as the page runs it: before any of the app's code.
const page = readFileSync(join(import.meta.dirname, "../../../index.html"), "utf8");
/**
 * The lookahead passes over script tags that have a src attribute; the lazy body match spans lines
 * and stops at the first closing tag.
 */
const inlineScripts = [...page.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)];
const firstRunScript = inlineScripts[0]?.[1] ?? "";

const preloads = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')];

function runPageScript(): void {
  // Wrapped in a function, the script can run once per test without its own declarations clashing
  // with those of an earlier run.
  new Function(firstRunScript)();
}

afterEach(() => {
  for (const link of preloads()) link.remove();
  localStorage.clear();
  delete (window as { Capacitor?: unknown }).Capacitor;
});

describe("the page's first-run preload of the splash artwork", () => {
  it("is the page's one inline script", () => {
    expect(inlineScripts).toHaveLength(1);
    expect(firstRunScript).toContain("morvix.initScreen");
  });

  it.each([
    { name: "a first run", stored: null, preloaded: true },
    { name: "a run that has not passed onboarding yet", stored: "false", preloaded: true },
    { name: "a returning start", stored: "true", preloaded: false },
  ])("on $name: preloaded $preloaded", ({ stored, preloaded }) => {
    if (stored !== null) localStorage.setItem("morvix.initScreen", stored);
    runPageScript();
    expect(preloads()).toHaveLength(preloaded ? 1 : 0);
  });

  it("asks for exactly the candidates the splash's picture offers, so it is the same fetch", () => {
    runPageScript();
    const [link] = preloads();
    const splash = sizedSource(assetUrl("assets/images/onboarding_effect.webp"), "assetRaster");
    expect(link?.as).toBe("image");
    // Read as an attribute, because the href property would give the address resolved to an
    // absolute one.
    expect(link?.getAttribute("href")).toBe(splash.src);
    expect((link as HTMLLinkElement & { imageSrcset?: string }).imageSrcset).toBe(splash.srcSet);
  });

  it("preloads nothing in the Android app, nor where storage cannot be read", () => {
    (window as { Capacitor?: unknown }).Capacitor = {};
    runPageScript();
    expect(preloads()).toHaveLength(0);
    // Removed before the second half, so that the refused storage alone has to account for the
    // missing preload.
    delete (window as { Capacitor?: unknown }).Capacitor;

    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = () => {
      throw new DOMException("denied", "SecurityError");
    };
    try {
      expect(runPageScript).not.toThrow();
      expect(preloads()).toHaveLength(0);
    } finally {
      // Restored even when an assertion fails, or later reads of storage would go on throwing.
      Storage.prototype.getItem = getItem;
    }
  });
});
