import { join } from "node:path";
import type { Request } from "@playwright/test";
import sharp from "sharp";
import { chromiumLaunch } from "../playwright.config";
import { settle } from "./a11y";
import { backendWithRemoteConfig } from "./backend";
import {
  expect,
  openApp,
  type Page,
  splashHeadline,
  tabPageInView,
  test,
  viewports,
} from "./fixtures";

const folder = join(import.meta.dirname, "..", "screenshots");

// The player is reopened from the mini-player's screen without a tap on a track.
test.use({ launchOptions: chromiumLaunch(["--autoplay-policy=no-user-gesture-required"]) });

/**
 * Pictures the page is fetching, by page. Pictures drawn through a CSS mask show no sign of
 * loading in the page (their mask is fetched by the style system, apart from the element), so
 * the requests themselves are watched.
 */
const picturesInFlight = new WeakMap<Page, Set<Request>>();

test.beforeEach(({ page }) => {
  const inFlight = new Set<Request>();
  picturesInFlight.set(page, inFlight);
  page.on("request", (request) => {
    if (request.resourceType() === "image") inFlight.add(request);
  });
  page.on("requestfinished", (request) => inFlight.delete(request));
  page.on("requestfailed", (request) => inFlight.delete(request));
});

/** Pictures on screen that are still loading or decoding, or still shown by a placeholder. */
async function picturesOnTheWay(): Promise<string[]> {
  const onScreen = (el: Element) => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < innerWidth &&
      box.top < innerHeight &&
      el.checkVisibility({ visibilityProperty: true })
    );
  };
  const images = [...document.images].filter(onScreen);
  await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
  // A picture that failed is replaced by the fallback (or by nothing) at the next render.
  const waiting = images
    .filter((image) => !image.complete || image.naturalWidth === 0)
    .map((image) => image.currentSrc || image.src);
  for (const placeholder of document.querySelectorAll('[data-testid="image-placeholder"]')) {
    if (onScreen(placeholder)) waiting.push("a placeholder");
  }
  // A lazy tinted picture on screen that has not yet been seen to come near.
  for (const pending of document.querySelectorAll(".tinted-pending")) {
    if (onScreen(pending)) waiting.push("a tinted picture not yet asked for");
  }
  return waiting;
}

const nextFrames = () =>
  new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

async function shoot(page: Page, name: string): Promise<Buffer> {
  // The picture shows the resting screen: entering transitions over, fonts and pictures in.
  // Looked at often, so that a toast still shows in the pictures taken during its two seconds.
  const intervals = [50];
  await settle(page, intervals);
  const onTheWay = async () => [
    ...(await page.evaluate(picturesOnTheWay)),
    ...[...(picturesInFlight.get(page) ?? [])].map((request) => request.url()),
  ];
  await expect
    .poll(
      async () => {
        const first = await onTheWay();
        if (first.length > 0) return first;
        // What has arrived is drawn at the next frame, and may send for a mask of its own.
        await page.evaluate(nextFrames);
        return onTheWay();
      },
      { intervals, message: `${name}: pictures still on their way` },
    )
    .toEqual([]);
  const dark = test.info().project.use.colorScheme === "dark";
  return page.screenshot({ path: join(folder, ...(dark ? ["dark"] : []), `${name}.png`) });
}

async function showTab(page: Page, name: string) {
  await page.getByRole("tab", { name }).tap();
  await expect(page.getByRole("tab", { name })).toHaveAttribute("aria-selected", "true");
  await tabPageInView(page);
}

test("splash and onboarding", async ({ page }) => {
  await page.goto("/");
  await expect(splashHeadline(page)).toBeVisible();
  await shoot(page, "01-splash");
  await page.getByRole("button", { name: "Get started" }).tap();
  await expect(page.getByRole("button", { name: "Skip" })).toBeVisible();
  await shoot(page, "02-onboarding-1");
  await page.getByRole("button", { name: "Next" }).tap();
  await expect(page.getByRole("button", { name: "Let's started" })).toBeVisible();
  await expect(page.locator(".onboarding-dot").nth(1)).toHaveAttribute("data-current", "true");
  await expect(
    page.getByRole("heading", { name: "Unique vibration modes" }),
    "the second page, slid fully into view",
  ).toBeInViewport({ ratio: 1 });
  await shoot(page, "03-onboarding-2");
});

test("questionnaire, home and pattern screens", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Get started" }).tap();
  await page.getByRole("button", { name: "Skip" }).tap();
  await expect(page.getByRole("heading", { name: "Personalize your massage" })).toBeVisible();
  await page.getByRole("button", { name: "Soft" }).tap();
  await shoot(page, "04-questionnaire");
  await page.getByRole("button", { name: "Continue" }).tap();
  await expect(page.getByRole("slider", { name: "Massage Strength" })).toHaveAttribute(
    "aria-valuenow",
    "60",
  );
  await shoot(page, "05-home");
  await page.getByRole("button", { name: "Lock screen" }).tap();
  await shoot(page, "06-home-locked");
  await page.getByRole("button", { name: "Unlock screen" }).tap();
  await showTab(page, "Vibration");
  await shoot(page, "07-patterns");
});

for (const [language, name] of [
  ["Spanish", "07-patterns-spanish"],
  ["Korean", "07-patterns-korean"],
  ["Arabic", "07-patterns-arabic"],
] as const) {
  test(`the pattern grid in ${language}`, async ({ page }) => {
    await openApp(page, { initScreen: true, stored_language: language });
    await page.getByRole("tab").nth(1).tap();
    await expect(page.getByRole("tab").nth(1)).toHaveAttribute("aria-selected", "true");
    await tabPageInView(page);
    await shoot(page, name);
  });
}

test("sounds tab without a catalogue", async ({ page }) => {
  await page.route("**/content/morvix.json", (route) => route.fulfill({ status: 404 }));
  await openApp(page, { initScreen: true });
  await showTab(page, "Sounds");
  await expect(page.getByRole("button", { name: "Try again" })).toBeVisible();
  await shoot(page, "08b-sounds-unavailable");
});

test("sounds tab, a category, the player and the mini-player", async ({ page }) => {
  await openApp(page, { initScreen: true });
  await showTab(page, "Sounds");
  await expect(page.locator(".playlist-card").first()).toBeVisible();
  await shoot(page, "08-sounds");
  await page.locator(".playlist-card").nth(1).tap();
  await expect(page.getByRole("button", { name: "Back" })).toBeVisible();
  await shoot(page, "09-category");
  await page.locator(".category-tracks .sound-tile").first().tap();
  await expect(page.getByRole("progressbar", { name: "Loading" })).toHaveCount(0, {
    timeout: 8000,
  });
  await shoot(page, "10-player");
  await page.getByRole("switch", { name: "Vibrate with the music" }).tap();
  await shoot(page, "10b-player-music-vibration");
  await page.getByRole("button", { name: "Shuffle" }).tap();
  await expect(page.getByRole("status")).toHaveText("Shuffle Mode On");
  await shoot(page, "11-player-toast");
  await page.getByRole("button", { name: "Lock screen" }).tap();
  await shoot(page, "12-player-locked");
  await page.getByRole("button", { name: "Unlock screen" }).tap();
  await page.getByRole("button", { name: "Back" }).tap();
  await page.getByRole("button", { name: "Back" }).tap();
  await expect(page.locator(".mini-player")).toBeVisible();
  // The shuffle toast has had its two seconds: the picture shows the tab alone.
  await expect(page.getByRole("status").locator(".toast")).toHaveCount(0);
  await shoot(page, "13-mini-player");
});

test("the note for a device that cannot vibrate", async ({ page }) => {
  await page.addInitScript(() => {
    delete (Navigator.prototype as { vibrate?: unknown }).vibrate;
  });
  await openApp(page, { initScreen: true });
  await expect(page.getByRole("note")).toBeVisible();
  await shoot(page, "14-home-no-vibration");
});

test("no-internet page and update dialog", async ({ page, context }) => {
  await page.addInitScript(() => localStorage.setItem("morvix.initScreen", "true"));
  // The page's picture is fetched while online; offline it could only show the fallback.
  const pictureFetched = page.waitForResponse((r) => r.url().includes("no_internet_bg"));
  await page.goto("/");
  await expect(page.getByRole("tab", { name: "Home" })).toBeVisible();
  await pictureFetched;
  await context.setOffline(true);
  await expect(page.getByRole("heading", { name: "No Internet connection" })).toBeVisible();
  await shoot(page, "15-no-internet");
  await context.setOffline(false);

  const backend = await backendWithRemoteConfig({
    force_update_current_version_android: "999.0.0",
    store_url_android: "https://play.example.org/store/apps/details?id=app.morvix",
  });
  try {
    await page.goto(backend.url);
    await expect(page.getByRole("dialog", { name: "New Version Available" })).toBeVisible();
    await shoot(page, "16-update-dialog");
  } finally {
    backend.stop();
  }
});

test("timer sheet, rhythm drawings and the pattern designer", async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem("morvix.initScreen", "true"));
  await page.goto("/");
  await page.getByRole("switch", { name: "Vibration" }).tap();
  await expect(page.getByRole("slider", { name: "Massage Strength" })).toHaveAttribute(
    "aria-valuenow",
    "99",
  );
  await page.getByRole("button", { name: /^Timer/ }).tap();
  await shoot(page, "17-timer-sheet");
  await page.getByRole("button", { name: "10 min", exact: true }).tap();
  await expect(page.getByRole("button", { name: /^Timer \d\d:\d\d$/ })).toBeVisible();
  await shoot(page, "18-home-timer-running");
  await page.getByRole("tab", { name: "Vibration" }).tap();
  await shoot(page, "19-pattern-rhythms");
  await page.getByRole("button", { name: "Create your own" }).tap();
  await page.getByRole("textbox", { name: "Name" }).fill("Evening waves");
  await shoot(page, "20-designer");
});

test("settings tab, its dialogs, the help page and a legal page", async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem("morvix.initScreen", "true"));
  await page.goto("/");
  await page.getByRole("tab", { name: "Settings" }).tap();
  await expect(page.getByRole("heading", { name: "Settings" })).toBeInViewport();
  await shoot(page, "21-settings");
  await page.getByRole("button", { name: "Change language" }).tap();
  await expect(page.getByRole("dialog", { name: "Choose Language" })).toBeVisible();
  await shoot(page, "22-language-dialog");
  await page.getByRole("button", { name: "Update Language" }).tap();
  await page.getByRole("button", { name: "Theme" }).tap();
  await expect(page.getByRole("dialog", { name: "Choose Theme" })).toBeVisible();
  await shoot(page, "22b-theme-dialog");
  await page.getByRole("button", { name: "Done" }).tap();
  await page.getByRole("button", { name: "Send feedback" }).tap();
  await page
    .getByRole("textbox", { name: "Feedback" })
    .fill("The rain pattern is lovely; a slower wave would be nice for the evening.");
  await shoot(page, "23-feedback-dialog");
  await page.getByRole("button", { name: "Close" }).tap();
  await page.getByRole("button", { name: "No vibration?" }).tap();
  await expect(page.getByRole("button", { name: "Vibrate on ring and silent" })).toBeVisible();
  await shoot(page, "24-no-vibration");
  await page.getByRole("button", { name: "Vibrate on ring and silent" }).tap();
  await expect(page.getByRole("dialog", { name: "No vibration?" })).toBeVisible();
  await shoot(page, "25-no-vibration-dialog");
  await page.getByRole("button", { name: "Got It!" }).tap();
  await page.getByRole("button", { name: "Back" }).tap();
  await page.getByRole("button", { name: "Privacy policy" }).tap();
  await expect(page.getByRole("heading", { name: "Privacy Policy", exact: true })).toBeVisible();
  await shoot(page, "26-privacy-policy");
});

test.describe("ads from the shipped test configuration", () => {
  test.use({ ads: "served" });

  test("a banner, a native ad and an interstitial", async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem("morvix.initScreen", "true"));
    await page.goto("/");
    await expect(page.getByRole("figure", { name: "Test ad: AdMob banner" })).toBeVisible();
    await shoot(page, "30-ad-banner");
    await page.getByRole("tab", { name: "Sounds" }).tap();
    const native = page.getByRole("figure", { name: "Test ad: AdMob native" });
    await expect(native).toBeVisible();
    await native.scrollIntoViewIfNeeded();
    await shoot(page, "31-ad-native");
    await page.locator(".playlist-card").first().tap();
    await expect(page.getByRole("dialog", { name: "Test ad: AdMob interstitial" })).toBeVisible();
    await shoot(page, "32-ad-interstitial");
  });
});

/** The sizes the layout is checked at, as in viewports.spec.ts. */
for (const viewport of viewports) {
  const size = `${viewport.width}x${viewport.height}`;
  test.describe(size, () => {
    test.use({ viewport });

    test(`home and the player at ${size}`, async ({ page }) => {
      await openApp(page, { initScreen: true });
      await expect(page.getByRole("slider", { name: "Massage Strength" })).toBeVisible();
      await shoot(page, `40-home-${size}`);
      await showTab(page, "Sounds");
      await page.locator(".sound-tile").first().tap();
      await expect(page.getByRole("button", { name: "Shuffle" })).toBeVisible({ timeout: 8000 });
      await expect(page.getByRole("progressbar", { name: "Loading" })).toHaveCount(0, {
        timeout: 8000,
      });
      await shoot(page, `41-player-${size}`);
    });
  });
}

/**
 * The pictures of the install dialog, which the web app manifest lists with their sizes: on a
 * phone held upright at twice its CSS size, and in a desktop window. WebP, committed with the
 * manifest; keep the manifest's sizes in step when a size here changes.
 */
const installPictures = [
  { formFactor: "narrow", viewport: { width: 390, height: 844 }, scale: 2 },
  { formFactor: "wide", viewport: { width: 1280, height: 800 }, scale: 1 },
] as const;
const installFolder = join(import.meta.dirname, "..", "public", "screenshots");

async function shootForInstall(page: Page, name: string) {
  const png = await shoot(page, name);
  await sharp(png)
    .webp({ quality: 78, effort: 6 })
    .toFile(join(installFolder, `${name}.webp`));
}

for (const { formFactor, viewport, scale } of installPictures) {
  test.describe(`install dialog pictures, ${formFactor}`, () => {
    test.use({ viewport, deviceScaleFactor: scale, isMobile: formFactor === "narrow" });

    test(`the install dialog's pictures, ${formFactor}`, async ({ page }) => {
      // The manifest lists one set, in the light theme.
      test.skip(test.info().project.use.colorScheme === "dark", "the install pictures are light");
      await openApp(page, { initScreen: true });
      await page.getByRole("switch", { name: "Vibration" }).click();
      await expect(page.getByRole("slider", { name: "Massage Strength" })).toHaveAttribute(
        "aria-valuenow",
        "99",
      );
      await shootForInstall(page, `install-${formFactor}-home`);
      // A desktop window gets one picture; the phone one of each main tab.
      if (formFactor === "wide") return;
      await showTab(page, "Vibration");
      await shootForInstall(page, `install-${formFactor}-patterns`);
      await showTab(page, "Sounds");
      await expect(page.getByRole("list", { name: "Featured sounds" })).toBeVisible();
      await shootForInstall(page, `install-${formFactor}-sounds`);
    });
  });
}
