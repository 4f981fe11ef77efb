// Start-up cost that grows with the sound catalogue, with the real catalogue and with a
// generated one of 20 000 tracks (about 3.9 MB): time from navigation to the paint that first
// shows the home screen, to the first track row built, the JS heap once that has settled, and
// the time from a tap on the sounds tab to its first row. Both catalogues are served through the
// same interception, so that the two differ only in size.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, devices } from "@playwright/test";
import { findChrome } from "../find-chrome.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

/**
 * `tracks` tracks in categories of 20, with non-ASCII titles, naming the real catalogue's
 * pictures and audio in turn so that what the screens load exists on the server.
 */
export function generatedCatalogue(tracks, real) {
  const realTracks = real.flatMap((category) => category.audio_files ?? []);
  const categories = [];
  for (let c = 0; c * 20 < tracks; c++) {
    const files = [];
    for (let t = c * 20; t < Math.min(tracks, (c + 1) * 20); t++) {
      const model = realTracks[t % realTracks.length];
      files.push({
        id: t,
        audio_title: `Pluie d'été ${t}`,
        audio_subtitle: "夜の雨 at the window",
        audio_link: model.audio_link,
        audio_image_url: model.audio_image_url,
        category_title: `Category ${c}`,
      });
    }
    categories.push({
      id: c,
      category_title: `Category ${c}`,
      category_image_url: real[c % real.length].category_image_url,
      audio_files: files,
    });
  }
  return JSON.stringify(categories);
}

const settleLimitMs = 300_000;

async function poll(read) {
  const end = Date.now() + settleLimitMs;
  for (;;) {
    const value = await read();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error("the page did not get there in time");
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function coldStart(browser, baseURL, body) {
  const context = await browser.newContext({ ...devices["Pixel 7"] });
  try {
    await context.addInitScript(() => {
      localStorage.setItem("morvix.initScreen", "true");
      const marks = { home: 0, frame: 0, tracks: 0 };
      window.__startup = marks;
      // The paint that first shows the home screen's title, by Element Timing: the attribute is
      // set as soon as the title is in the page, before it is first painted. The frame that
      // follows its insertion stands in where no timing entry comes.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.identifier === "home" && !marks.home) marks.home = entry.renderTime;
        }
      }).observe({ type: "element", buffered: true });
      // Also when the catalogue's first track row is built (on the sounds tab, not yet shown).
      const observer = new MutationObserver(() => {
        const title = document.querySelector(".home-title");
        if (title && !title.hasAttribute("elementtiming")) {
          title.setAttribute("elementtiming", "home");
          requestAnimationFrame((now) => (marks.frame = now));
        }
        if (!marks.tracks && document.querySelector(".sound-tile"))
          marks.tracks = performance.now();
        if (marks.tracks && title) observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await context.route("**/content/morvix.json", (route) =>
      route.fulfill({ status: 200, contentType: "application/json; charset=utf-8", body }),
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(baseURL);
    // Polled from here: a page that is busy for seconds starves polling done inside it.
    await poll(() => page.evaluate(() => window.__startup.frame || undefined));
    // An element entry comes a little after the frame, if at all.
    await page.waitForTimeout(200);
    const home = await page.evaluate(() => window.__startup.home || window.__startup.frame);
    // Settled: the catalogue is in (the sounds tab, not yet shown, has built its first row) and
    // the pictures of what was built have had time to load.
    await page
      .locator(".sound-tile")
      .first()
      .waitFor({ state: "attached", timeout: settleLimitMs });
    await page.waitForTimeout(1_000);
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    // Then the sounds tab: from the tap to its first track on screen.
    const tapped = await page.evaluate(() => performance.now());
    await page.getByRole("tab", { name: "Sounds" }).tap({ timeout: settleLimitMs });
    await page.locator(".sound-tile").first().waitFor({ timeout: settleLimitMs });
    const sounds = (await page.evaluate(() => performance.now())) - tapped;
    const tracks = await page.evaluate(() => window.__startup.tracks);
    return { home, tracks, heapMb: usedSize / 1e6, sounds };
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Medians over `rounds` cold starts for the real catalogue and for 20 000 tracks. */
export async function benchLargeCatalogue(baseURL, rounds = 3) {
  const realText = readFileSync(join(root, "content", "morvix.json"), "utf8");
  const real = JSON.parse(realText);
  const cases = [
    {
      name: `real catalogue (${real.flatMap((c) => c.audio_files ?? []).length} tracks)`,
      body: realText,
    },
    { name: "20 000 tracks", body: generatedCatalogue(20_000, real) },
  ];
  const browser = await chromium.launch({
    executablePath: findChrome(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  const results = [];
  try {
    for (const { name, body } of cases) {
      const runs = [];
      for (let round = 0; round < rounds; round++) {
        runs.push(await coldStart(browser, baseURL, body));
      }
      results.push({
        name,
        megabytes: Buffer.byteLength(body) / 1e6,
        home: median(runs.map((r) => r.home)),
        tracks: median(runs.map((r) => r.tracks)),
        heapMb: median(runs.map((r) => r.heapMb)),
        sounds: median(runs.map((r) => r.sounds)),
      });
    }
  } finally {
    await browser.close();
  }
  return results;
}

/** One line per catalogue, as `npm run bench` prints it. */
export function describeLargeCatalogue(result) {
  return (
    `start-up with the ${result.name}, ${result.megabytes.toFixed(1)} MB: home drawn at ` +
    `${result.home.toFixed(0)} ms, first track row at ${result.tracks.toFixed(0)} ms, ` +
    `heap ${result.heapMb.toFixed(1)} MB, sounds tab ${result.sounds.toFixed(0)} ms after the tap ` +
    "(median of 3 cold starts)"
  );
}
