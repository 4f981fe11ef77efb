/*
 * Checks what Chrome makes of the web app manifest and where an address with an open place leads.
 * Installability is asked of Chrome itself over the DevTools protocol, in a browser with a profile
 * on disk; the other tests use the usual page. The tests wait for the service worker to control
 * the page before they ask that question or cut the network. The shortcut addresses are then tried
 * for a returning user, on a first run and offline.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import sharp from "sharp";
import { chromiumLaunch } from "../playwright.config";
import {
  expect,
  openApp,
  openHome,
  type Page,
  splashHeadline,
  tabPageInView,
  test,
} from "./fixtures";

// Chrome counts the app installable only with a service worker that controls the page.
test.use({ serviceWorkers: "allow" });

interface ManifestImage {
  src: string;
  sizes: string;
  type: string;
  form_factor?: string;
}
interface Manifest {
  id: string;
  categories: string[];
  shortcuts: { name: string; url: string; icons: ManifestImage[] }[];
  screenshots: ManifestImage[];
}

/**
 * Ready resolves once a worker is active, yet the page may have no controller until that worker
 * claims it or the page loads again, so the check is repeated until there is one.
 */
async function controlledByWorker(page: Page): Promise<void> {
  await page.waitForFunction(async () => {
    await navigator.serviceWorker.ready;
    return navigator.serviceWorker.controller !== null;
  });
}

/**
 * Hidden tabs count too, so the selected one is still found when another screen covers the tab
 * bar.
 */
const selectedTab = (page: Page) => page.getByRole("tab", { selected: true, includeHidden: true });

test("Chrome finds the app installable, its manifest without errors, and every picture at its size", async ({
  baseURL,
}) => {
  // Chrome offers no install in a private window, which every test context is: a profile of its
  // own on disk is not.
  const profile = mkdtempSync(join(tmpdir(), "morvix-install-"));
  // The fixtures act on the test's own context, so the emptied ad record and the watch for policy
  // violations do not reach this one.
  const context = await chromium.launchPersistentContext(profile, {
    ...chromiumLaunch(),
    baseURL,
    serviceWorkers: "allow",
  });
  try {
    await checkInstallable(context.pages()[0] ?? (await context.newPage()));
  } finally {
    // The browser goes first: it keeps files in the profile open and writes to them until it has
    // closed.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

async function checkInstallable(page: Page): Promise<void> {
  await openHome(page);
  await controlledByWorker(page);
  const cdp = await page.context().newCDPSession(page);
  const manifest = await cdp.send("Page.getAppManifest");
  expect(manifest.errors).toEqual([]);
  const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
  expect(installabilityErrors).toEqual([]);

  const data = JSON.parse(manifest.data ?? "{}") as Manifest;
  expect(data.id).toBe("/");
  expect(data.categories.length).toBeGreaterThan(0);
  expect(data.shortcuts.map((s) => [s.name, s.url])).toEqual([
    ["Patterns", "/?open=patterns"],
    ["Sounds", "/?open=sounds"],
    ["Timer", "/?open=timer"],
  ]);
  const formFactors = data.screenshots.map((s) => s.form_factor);
  expect(formFactors).toContain("narrow");
  expect(formFactors).toContain("wide");
  // What the manifest says of each picture is what the file is.
  const pictures = [...data.shortcuts.flatMap((s) => s.icons), ...data.screenshots];
  for (const picture of pictures) {
    const response = await page.request.get(picture.src);
    expect(response.status(), picture.src).toBe(200);
    expect(response.headers()["content-type"], picture.src).toContain(picture.type);
    const { width, height, format } = await sharp(await response.body()).metadata();
    // A file 96 pixels wide and 96 high gives 96x96; one pixel off, or a format other than the
    // declared type, fails with the picture's address.
    expect(`${width}x${height}`, picture.src).toBe(picture.sizes);
    expect(`image/${format}`, picture.src).toBe(picture.type);
  }
  const icons = data.shortcuts.flatMap((s) => s.icons.map((icon) => icon.sizes));
  // Sets drop the repeats, so several icons of 96x96 pass, while another size fails, and so does
  // having no icon.
  expect(new Set(icons)).toEqual(new Set(["96x96"]));
}

// Each entry pairs the place in the address with the check that its screen is open; as const keeps
// the pairs as tuples, so opened stays a callable function in the loop.
for (const [place, opened] of [
  [
    "patterns",
    async (page: Page) => {
      await expect(page.getByRole("tab", { name: "Vibration" })).toHaveAttribute(
        "aria-selected",
        "true",
      );
      await tabPageInView(page);
      await expect(page.getByRole("button", { name: "Volcano", exact: true })).toBeInViewport();
    },
  ],
  [
    "sounds",
    async (page: Page) => {
      await expect(page.getByRole("tab", { name: "Sounds" })).toHaveAttribute(
        "aria-selected",
        "true",
      );
    },
  ],
  [
    "timer",
    async (page: Page) => {
      await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute(
        "aria-selected",
        "true",
      );
      const sheet = page.getByRole("dialog", { name: "Session timer" });
      await expect(sheet).toBeVisible();
      await expect(sheet.getByRole("button", { name: "45 min", exact: true })).toBeVisible();
    },
  ],
] as const) {
  test(`the ${place} shortcut opens its place for a returning user, without starting the massage`, async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // This script runs again on the reload, and the mark in the session's storage keeps it from
      // writing the setting a second time.
      if (!sessionStorage.getItem("seeded")) localStorage.setItem("morvix.initScreen", "true");
      sessionStorage.setItem("seeded", "1");
    });
    await page.goto(`/?open=${place}`);
    await opened(page);
    // The home tab is drawn once it is shown; the timer's sheet lies over it already.
    if (place !== "timer") await page.getByRole("tab", { name: "Home" }).tap();
    await expect(
      page.getByRole("switch", { name: "Vibration", includeHidden: true }),
    ).toHaveAttribute("aria-checked", "false");
    // The place is taken out of the address: a reload shows the home tab as usual.
    await expect.poll(() => new URL(page.url()).search).toBe("");
    await page.reload();
    await expect(page.getByRole("dialog", { name: "Session timer" })).toHaveCount(0);
  });
}

test("a first run opened from a shortcut shows its own flow, and the place is dropped", async ({
  page,
}) => {
  await openApp(page);
  await page.goto("/?open=timer");
  await expect(splashHeadline(page)).toBeVisible();
  await expect(page.getByRole("dialog", { name: "Session timer" })).toHaveCount(0);
  expect(new URL(page.url()).search).toBe("");
});

test("offline, the worker answers a shortcut's address with the app, at its place", async ({
  page,
  context,
}) => {
  await openHome(page);
  // A controlling worker is an active one, so it can answer the next navigation when the network
  // is gone.
  await controlledByWorker(page);
  await context.setOffline(true);
  await page.goto("/?open=sounds");
  await expect(page.getByRole("heading", { name: "No Internet connection" })).toBeVisible();
  await expect(selectedTab(page)).toHaveText("Sounds");
});
