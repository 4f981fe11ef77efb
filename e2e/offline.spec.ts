import { type ChildProcess, spawn } from "node:child_process";
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliCompressSync, gzipSync } from "node:zlib";
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { chromiumLaunch } from "../playwright.config";
import { openHome } from "./fixtures";

// These tests are about the service worker, which the other tests keep out of their way.
test.use({
  serviceWorkers: "allow",
  launchOptions: chromiumLaunch(["--autoplay-policy=no-user-gesture-required"]),
});

/** Waits until the service worker is active and answers this page's requests. */
async function controlledByWorker(page: Page): Promise<void> {
  await page.waitForFunction(async () => {
    await navigator.serviceWorker.ready;
    return navigator.serviceWorker.controller !== null;
  });
}

const cachedUrls = (page: Page, cacheName: string) =>
  page.evaluate(async (name) => {
    const cache = await caches.open(name);
    return (await cache.keys()).map((request) => request.url);
  }, cacheName);

const featured = (page: Page) =>
  page.getByRole("list", { name: "Featured sounds" }).locator(".sound-tile");

async function openSounds(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "Sounds" }).tap();
  await expect(page.getByRole("tab", { name: "Sounds" })).toHaveAttribute("aria-selected", "true");
}

/** Keeps hold of the app's audio element, which is never put in the document. */
async function observeAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      (window as { __audio?: HTMLMediaElement }).__audio = this;
      return play.call(this);
    };
  });
}

/** Seconds into the track that the app's audio element has played, 0 while it is not playing. */
function playedSeconds(page: Page): Promise<number> {
  return page.evaluate(() => {
    const audio = (window as { __audio?: HTMLMediaElement }).__audio;
    return audio && !audio.paused ? audio.currentTime : 0;
  });
}

/** Every picture of the page has loaded, and there are at least `count` of them. */
async function picturesDrawn(page: Page, selector: string, count: number): Promise<void> {
  await expect
    .poll(() =>
      page.locator(selector).evaluateAll((images, least) => {
        const drawn = (images as HTMLImageElement[]).filter((i) => i.complete && i.naturalWidth);
        return images.length >= least && drawn.length === images.length;
      }, count),
    )
    .toBe(true);
}

test("after one visit, a start without network draws the app: its page for no connection", async ({
  page,
  context,
}) => {
  await openHome(page);
  await controlledByWorker(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole("heading", { name: "No Internet connection" })).toBeVisible();
  // Its background comes from the worker's copy like the rest of the app.
  await picturesDrawn(page, ".no-internet-bg img", 1);
  await expect(page.getByTestId("launch-screen")).toHaveCount(0);

  // With the connection back, the same start goes on to the home shell and its tab icons.
  await context.setOffline(false);
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  await picturesDrawn(page, '[role="tab"] img', 3);
});

test("a track played once plays again with the backend out of reach", async ({ context }) => {
  const server = await serveCopyOfBuild();
  try {
    await context.addInitScript(() => localStorage.setItem("morvix.initScreen", "true"));
    const page = await context.newPage();
    await observeAudio(page);
    await page.goto(server.url);
    await controlledByWorker(page);
    await openSounds(page);
    await featured(page).first().tap();
    await expect.poll(() => playedSeconds(page), { timeout: 10_000 }).toBeGreaterThan(0.2);
    await expect
      .poll(async () => (await cachedUrls(page, "morvix-audio")).length, { timeout: 10_000 })
      .toBe(1);

    // The backend is gone: every request the worker cannot answer fails.
    await server.stopServer();
    await page.reload();
    await openSounds(page);
    await featured(page).first().tap();
    const before = await playedSeconds(page);
    await expect.poll(() => playedSeconds(page), { timeout: 10_000 }).toBeGreaterThan(before + 0.5);
    await expect(page.locator(".player-track-title")).not.toHaveText("");
  } finally {
    await server.stop();
  }
});

test("a precache with files missing falls back to the network instead of a blank page", async ({
  page,
}) => {
  await openHome(page);
  await controlledByWorker(page);
  const removed = await page.evaluate(async () => {
    const names = await caches.keys();
    const precache = names.find((name) => name.includes("precache"));
    if (!precache) return [];
    const cache = await caches.open(precache);
    const gone: string[] = [];
    for (const request of await cache.keys()) {
      if (/index\.html|\/bundle\/index-.*\.(js|css)/.test(request.url)) {
        await cache.delete(request);
        gone.push(request.url);
      }
    }
    return gone;
  });
  expect(removed.length).toBeGreaterThanOrEqual(3);
  await page.reload();
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
});

test("a captive portal's page under a picture's address is not kept; the real picture is, once it is back", async ({
  page,
  context,
}) => {
  // A portal answers every address with its sign-in page, 200 and HTML. Only what the worker
  // itself fetches is counted: those are the answers it could keep.
  const portalAnswered = new Set<string>();
  const contentPicture = /\/content\/.*\.(png|webp)(\?|$)/;
  await context.route(contentPicture, async (route) => {
    if (route.request().serviceWorker()) portalAnswered.add(route.request().url());
    await route.fulfill({
      status: 200,
      contentType: "text/html; charset=utf-8",
      body: "<!doctype html><title>Sign in to the Wi-Fi</title><form>Accept</form>",
    });
  });
  await openHome(page);
  await controlledByWorker(page);
  await openSounds(page);
  await expect(featured(page).first()).toBeVisible();
  await expect.poll(() => portalAnswered.size).toBeGreaterThan(0);
  // Every tile's picture has had its answer (a page, which draws nothing) before the cache is read.
  await expect
    .poll(() =>
      page
        .locator(".sound-tile img")
        .evaluateAll(
          (images) =>
            images.length > 0 && (images as HTMLImageElement[]).every((image) => image.complete),
        ),
    )
    .toBe(true);
  expect(await cachedUrls(page, "morvix-pictures")).toEqual([]);

  // The portal is passed: the same pictures come from the content server, are drawn and kept.
  await context.unroute(contentPicture);
  await page.reload();
  await openSounds(page);
  await picturesDrawn(page, ".sound-tile img", 1);
  const kept = () =>
    page.evaluate(async () => {
      const cache = await caches.open("morvix-pictures");
      return Promise.all(
        (await cache.keys()).map(async (request) => ({
          url: request.url,
          type: (await cache.match(request))?.headers.get("content-type") ?? "",
        })),
      );
    });
  await expect.poll(async () => (await kept()).length).toBeGreaterThan(0);
  const entries = await kept();
  for (const entry of entries) expect(entry.type, entry.url).toMatch(/^image\//);
  // Those the portal answered before are among them, now as the pictures they name.
  expect(entries.some((entry) => portalAnswered.has(entry.url))).toBe(true);
});

/**
 * A backend of its own over a copy of the build, so the build can change under it; given
 * `remoteConfig`, it serves those values as its remote configuration.
 */
async function serveCopyOfBuild(remoteConfig?: Record<string, string>): Promise<{
  url: string;
  dir: string;
  stopServer(): Promise<void>;
  stop(): Promise<void>;
}> {
  const dir = mkdtempSync(join(tmpdir(), "morvix-update-"));
  cpSync(join(import.meta.dirname, "..", "dist"), join(dir, "static"), { recursive: true });
  if (remoteConfig) {
    mkdirSync(join(dir, "config"));
    writeFileSync(join(dir, "config", "remote-config.json"), JSON.stringify(remoteConfig));
  }
  const server: ChildProcess = spawn(
    process.execPath,
    [join(import.meta.dirname, "..", ".build", "server", "main.js")],
    {
      env: {
        ...process.env,
        PORT: "0",
        HOST: "127.0.0.1",
        STATIC_DIR: join(dir, "static"),
        DATA_DIR: join(dir, "data"),
        ...(remoteConfig ? { CONFIG_DIR: join(dir, "config") } : {}),
      },
      stdio: ["ignore", "pipe", "inherit"],
    },
  );
  const url = await new Promise<string>((resolve, reject) => {
    server.on("exit", (code) => reject(new Error(`the backend exited with ${code}`)));
    server.stdout?.on("data", (chunk: Buffer) => {
      const match = /running at (\S+)/.exec(chunk.toString());
      if (match?.[1]) resolve(match[1]);
    });
  });
  server.removeAllListeners("exit");
  const exited = new Promise<void>((resolve) => server.once("exit", () => resolve()));
  const stopServer = async () => {
    if (server.exitCode === null && server.signalCode === null) server.kill("SIGTERM");
    await exited;
  };
  return {
    url,
    dir,
    stopServer,
    async stop() {
      await stopServer();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * What a new build changes: a different page, and a worker whose precache list names the page
 * with a new revision. The compressed copies are made again, as the build makes them.
 */
function publishNewBuild(staticDir: string, marker: string): void {
  const write = (name: string, text: string) => {
    writeFileSync(join(staticDir, name), text);
    writeFileSync(join(staticDir, `${name}.br`), brotliCompressSync(text));
    writeFileSync(join(staticDir, `${name}.gz`), gzipSync(text));
  };
  const page = readFileSync(join(staticDir, "index.html"), "utf8");
  write("index.html", page.replace("<head>", `<head><meta name="build" content="${marker}">`));
  const worker = readFileSync(join(staticDir, "serviceWorker.js"), "utf8");
  const changed = worker.replace(
    /\{"revision":"[^"]+","url":"index\.html"\}/,
    `{"revision":"${marker}","url":"index.html"}`,
  );
  expect(changed).not.toBe(worker);
  write("serviceWorker.js", changed);
}

const buildOf = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute("content") ?? "");

async function waitingWorker(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration("/");
    await registration?.update();
    return Boolean(registration?.waiting);
  });
}

/** Waits, from a page the app does not draw, until no version of the worker is left waiting. */
async function handoverDone(context: BrowserContext, url: string): Promise<void> {
  const probe = await context.newPage();
  await probe.goto(`${url}healthz`);
  await expect
    .poll(() =>
      probe.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration("/");
        return Boolean(
          registration && !registration.waiting && registration.active?.state === "activated",
        );
      }),
    )
    .toBe(true);
  await probe.close();
}

test("an updated build waits while the app runs and takes over at the next start", async ({
  context,
}) => {
  const server = await serveCopyOfBuild();
  try {
    await context.addInitScript(() => localStorage.setItem("morvix.initScreen", "true"));
    const first = await context.newPage();
    await first.goto(server.url);
    await expect(first.getByRole("tab", { name: "Home" })).toBeVisible();
    await controlledByWorker(first);
    await first.evaluate(() => {
      (window as { __sameSession?: boolean }).__sameSession = true;
    });

    publishNewBuild(join(server.dir, "static"), "second-build");
    await expect.poll(() => waitingWorker(first), { timeout: 10_000 }).toBe(true);
    // The running session is neither reloaded nor switched to the new version.
    expect(await first.evaluate(() => (window as { __sameSession?: boolean }).__sameSession)).toBe(
      true,
    );
    expect(await buildOf(first)).toBe("");
    await expect(first.getByRole("tab", { name: "Home" })).toBeVisible();

    await first.close();
    await handoverDone(context, server.url);
    const next = await context.newPage();
    await next.goto(server.url);
    await expect(next.getByRole("tab", { name: "Home" })).toBeVisible();
    expect(await buildOf(next)).toBe("second-build");
  } finally {
    await server.stop();
  }
});

test("Update in the forced-update dialog reloads a browser into the new build", async ({
  context,
}) => {
  const { version } = JSON.parse(readFileSync("package.json", "utf8")) as { version: string };
  const [major = 0] = version.split(".").map(Number);
  const server = await serveCopyOfBuild({
    force_update_current_version_android: `${major + 1}.0.0`,
  });
  try {
    await context.addInitScript(() => localStorage.setItem("morvix.initScreen", "true"));
    const page = await context.newPage();
    await page.goto(server.url);
    const dialog = page.getByRole("dialog", { name: "New Version Available" });
    await expect(dialog).toBeVisible();
    await controlledByWorker(page);
    expect(await buildOf(page)).toBe("");

    // No version waits yet: "Update" looks for the new one, lets it take over and reloads.
    publishNewBuild(join(server.dir, "static"), "fixed-build");
    await dialog.getByRole("button", { name: "Update" }).click();
    // The page may be between documents when asked.
    const settledBuild = () => buildOf(page).catch(() => "reloading");
    await expect.poll(settledBuild, { timeout: 15_000 }).toBe("fixed-build");
    // The new build is the same version here, so it asks again; a real one would not.
    await expect(dialog).toBeVisible();

    // A version already waiting takes over at once.
    publishNewBuild(join(server.dir, "static"), "third-build");
    await expect.poll(() => waitingWorker(page).catch(() => false), { timeout: 10_000 }).toBe(true);
    await dialog.getByRole("button", { name: "Update" }).click();
    await expect.poll(settledBuild, { timeout: 15_000 }).toBe("third-build");
  } finally {
    await server.stop();
  }
});
