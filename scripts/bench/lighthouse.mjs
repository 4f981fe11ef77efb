// Lighthouse's mobile preset (a mid-range phone on a slow 4G line, simulated) driving Debian's
// Chromium, on a first visit: the scores and the three metrics the targets name. Several pages
// (the app and its yardsticks) are measured in alternating runs.
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { findChrome } from "../find-chrome.mjs";
import { NotMeasured } from "./common.mjs";

const categories = ["performance", "accessibility", "best-practices"];

/**
 * `urls` has an address by name; the result has each name's runs. `throttling` is Lighthouse's
 * own method, "simulate" (a fast load, with the slow phone worked out from it), or "devtools"
 * (the load itself slowed as the preset says).
 */
export async function benchLighthouse(urls, { runs = 3, throttling = "simulate" } = {}) {
  const chromePath = findChrome();
  if (!chromePath) throw new NotMeasured("no Chromium found for Lighthouse");
  const results = Object.fromEntries(Object.keys(urls).map((name) => [name, []]));
  for (let i = 0; i < runs; i++) {
    for (const [name, url] of Object.entries(urls)) {
      results[name].push(await lighthouseRun(chromePath, url, throttling));
    }
  }
  return results;
}

async function lighthouseRun(chromePath, url, throttlingMethod) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ["--headless=new", "--no-sandbox", "--disable-gpu", "--no-first-run"],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: categories,
      throttlingMethod,
    });
    const lhr = result?.lhr;
    if (!lhr || lhr.runtimeError) {
      throw new NotMeasured(`Lighthouse failed: ${lhr?.runtimeError?.message ?? "no report"}`);
    }
    const score = (id) => {
      const value = lhr.categories[id]?.score;
      if (typeof value !== "number") throw new NotMeasured(`Lighthouse gave no ${id} score`);
      return Math.round(value * 100);
    };
    const audit = (id) => lhr.audits[id]?.numericValue;
    return {
      performance: score("performance"),
      accessibility: score("accessibility"),
      bestPractices: score("best-practices"),
      lcp: audit("largest-contentful-paint"),
      tbt: audit("total-blocking-time"),
      cls: audit("cumulative-layout-shift"),
      failing: Object.values(lhr.audits)
        .filter((a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== "informative")
        .map((a) => a.id),
    };
  } finally {
    await chrome.kill();
  }
}
