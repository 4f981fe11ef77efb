// Start-up cost that grows with the sound catalogue: the real catalogue against a generated one
// of 20 000 tracks (about 3.9 MB), each served by a backend of its own from its own content
// folder, in alternating cold starts. For each: time from navigation to the home screen's first
// frame and to the paint of its title, to the first track row built (on the sounds tab, not yet
// shown), the JS heap once that has settled, and the time from a tap on the sounds tab to its
// first row.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { median, returningContext, root, startBackend } from "./common.mjs";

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

async function coldStart(browser, baseURL) {
  const context = await returningContext(browser);
  try {
    await context.addInitScript(() => {
      const marks = { home: 0, frame: 0, tracks: 0 };
      window.__startup = marks;
      // Two marks for the home screen: the frame that follows its insertion, and the paint of its
      // title in the app's typeface, by Element Timing (the attribute is set as soon as the
      // title is in the page, before it is first painted). The second waits for the web font.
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
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(baseURL);
    // Polled from here: a page that is busy for seconds starves polling done inside it.
    const frame = await poll(() => page.evaluate(() => window.__startup.frame || undefined));
    const home = await poll(() => page.evaluate(() => window.__startup.home || undefined));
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
    const { tracks, downloaded } = await page.evaluate(() => ({
      tracks: window.__startup.tracks,
      downloaded: performance
        .getEntriesByType("resource")
        .find((entry) => entry.name.endsWith("/morvix.json"))?.responseEnd,
    }));
    return { downloaded, frame, home, tracks, heapMb: usedSize / 1e6, sounds };
  } finally {
    await context.close();
  }
}

/**
 * The table's rows, made with the table's own `row(figure, method, unit, values, target, met)`,
 * from `rounds` alternating cold starts of each catalogue.
 */
export async function benchLargeCatalogue(browser, row, rounds = 5) {
  const contentDir = join(root, "content");
  const real = JSON.parse(readFileSync(join(contentDir, "morvix.json"), "utf8"));
  // The generated catalogue lies beside copies of the real audio and pictures it names.
  const largeDir = mkdtempSync(join(tmpdir(), "morvix-large-catalogue-"));
  const servers = [];
  try {
    for (const folder of ["audio", "category_images"]) {
      cpSync(join(contentDir, folder), join(largeDir, folder), { recursive: true });
    }
    const largeText = generatedCatalogue(20_000, real);
    writeFileSync(join(largeDir, "morvix.json"), largeText);
    const realServer = await startBackend();
    servers.push(realServer);
    const largeServer = await startBackend({ env: { CONTENT_DIR: largeDir } });
    servers.push(largeServer);
    const runs = { real: [], large: [] };
    for (let round = 0; round < rounds; round++) {
      const order = round % 2 ? ["large", "real"] : ["real", "large"];
      for (const key of order) {
        const server = key === "real" ? realServer : largeServer;
        runs[key].push(await coldStart(browser, server.url));
      }
    }
    const tracks = real.flatMap((c) => c.audio_files ?? []).length;
    const megabytes = (Buffer.byteLength(largeText) / 1e6).toFixed(1);
    const cases = [
      [`real catalogue (${tracks} tracks)`, runs.real],
      [`20 000 tracks (${megabytes} MB)`, runs.large],
    ];
    const pick = (list, key) => list.map((run) => run[key]);
    const ratios = runs.large.map((run, i) => run.frame / runs.real[i].frame);
    return [
      ...cases.flatMap(([name, list]) => [
        row(
          `home's first frame, ${name}`,
          "navigation to the frame after home is in the page",
          "ms",
          pick(list, "frame"),
        ),
        row(
          `home's title painted, ${name}`,
          "Element Timing, in the app's web font",
          "ms",
          pick(list, "home"),
        ),
        row(
          `first track row built, ${name}`,
          "navigation to the sounds tab's first row",
          "ms",
          pick(list, "tracks"),
        ),
        row(
          `JS heap, ${name}`,
          "after forced GC, once the catalogue is in",
          "MB",
          pick(list, "heapMb"),
        ),
        row(
          `sounds tab, ${name}`,
          "tap on the tab to its first row on screen",
          "ms",
          pick(list, "sounds"),
        ),
      ]),
      row(
        "home's first frame, 20 000 tracks / real",
        "per pair of alternating cold starts",
        "×",
        ratios,
        "≤ 1.3",
        median(ratios) <= 1.3,
      ),
    ];
  } finally {
    for (const server of servers) await server.stop().catch(() => {});
    rmSync(largeDir, { recursive: true, force: true });
  }
}
