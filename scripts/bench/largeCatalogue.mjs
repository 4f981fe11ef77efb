// Start-up cost that grows with the sound catalogue, with the real catalogue and with a
// generated one of 20 000 tracks (about 3.9 MB), each served by the local backend from its own
// content folder: time from navigation to the catalogue downloaded, to the home screen's first
// frame and the paint of its title, and to the first track row built; the JS heap once that has
// settled; and the time from a tap on the sounds tab to its first row.
import { spawn } from "node:child_process";
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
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

async function coldStart(browser, baseURL) {
  const context = await browser.newContext({ ...devices["Pixel 7"] });
  try {
    await context.addInitScript(() => {
      localStorage.setItem("morvix.initScreen", "true");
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

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The backend on `port`, serving the content of `contentDir`; resolves once it listens. */
async function startBackend(port, contentDir) {
  const server = spawn(process.execPath, [join(root, ".build", "server", "main.js")], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      CONTENT_DIR: contentDir,
      DATA_DIR: mkdtempSync(join(tmpdir(), "morvix-bench-")),
    },
    stdio: ["ignore", "pipe", "inherit"],
  });
  await new Promise((resolve) => server.stdout.once("data", resolve));
  return server;
}

/**
 * Medians over `rounds` cold starts for the real catalogue and for 20 000 tracks, each with a
 * backend of its own on `port`.
 */
export async function benchLargeCatalogue(port, rounds = 3) {
  const contentDir = join(root, "content");
  const realText = readFileSync(join(contentDir, "morvix.json"), "utf8");
  const real = JSON.parse(realText);
  // The generated catalogue lies beside copies of the real audio and pictures it names.
  const largeDir = mkdtempSync(join(tmpdir(), "morvix-large-catalogue-"));
  cpSync(join(contentDir, "audio"), join(largeDir, "audio"), { recursive: true });
  cpSync(join(contentDir, "category_images"), join(largeDir, "category_images"), {
    recursive: true,
  });
  const largeText = generatedCatalogue(20_000, real);
  writeFileSync(join(largeDir, "morvix.json"), largeText);
  const cases = [
    {
      name: `real catalogue (${real.flatMap((c) => c.audio_files ?? []).length} tracks)`,
      dir: contentDir,
      text: realText,
    },
    { name: "20 000 tracks", dir: largeDir, text: largeText },
  ];
  const browser = await chromium.launch({
    executablePath: findChrome(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  const results = [];
  try {
    for (const { name, dir, text } of cases) {
      const server = await startBackend(port, dir);
      const runs = [];
      try {
        for (let round = 0; round < rounds; round++) {
          runs.push(await coldStart(browser, `http://127.0.0.1:${port}/`));
        }
      } finally {
        server.kill("SIGTERM");
        await new Promise((resolve) => server.once("exit", resolve));
      }
      const middle = (key) => median(runs.map((run) => run[key]));
      results.push({
        name,
        rounds,
        megabytes: Buffer.byteLength(text) / 1e6,
        downloaded: middle("downloaded"),
        frame: middle("frame"),
        home: middle("home"),
        tracks: middle("tracks"),
        heapMb: middle("heapMb"),
        sounds: middle("sounds"),
      });
    }
  } finally {
    await browser.close();
    rmSync(largeDir, { recursive: true, force: true });
  }
  return results;
}

/** One line per catalogue, as `npm run bench` prints it. */
export function describeLargeCatalogue(result) {
  const ms = (value) => `${value.toFixed(0)} ms`;
  return (
    `start-up with the ${result.name}, ${result.megabytes.toFixed(1)} MB ` +
    `(median of ${result.rounds} cold starts): catalogue downloaded at ${ms(result.downloaded)}, ` +
    `home's first frame at ${ms(result.frame)}, its title painted at ${ms(result.home)}, ` +
    `first track row built at ${ms(result.tracks)}, heap ${result.heapMb.toFixed(1)} MB, ` +
    `sounds tab ${ms(result.sounds)} from the tap to its first row`
  );
}
