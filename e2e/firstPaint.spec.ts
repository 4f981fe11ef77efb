import type { Route } from "@playwright/test";
import { expect, type Page, splashHeadline, test } from "./fixtures";

// The page's own copy of the splash, which is a picture to assistive technology: found by place.
const firstPaint = (page: Page) => page.locator("#first-paint");
const launchScreen = (page: Page) => page.getByTestId("launch-screen");

/**
 * Holds the main bundle, whose name the build hashes, until the returned function lets it
 * through: what the page shows meanwhile is what it draws before any script of the app has run.
 */
async function holdMainBundle(page: Page): Promise<() => Promise<void>> {
  let held: Route | undefined;
  let released = false;
  await page.route(/\/bundle\/index-[\w-]+\.js$/, (route) => {
    if (released) void route.continue();
    else held = route;
  });
  // The page's load waits for the bundle: only its arrival is waited for.
  await page.goto("/", { waitUntil: "commit" });
  await expect.poll(() => held !== undefined, "the main bundle was asked for").toBe(true);
  return async () => {
    released = true;
    await held?.continue();
  };
}

/** Stored as the browser's preferences keep them, or as the Android app leaves its hint. */
const returning = [
  { name: "onboarding passed", stored: { "morvix.initScreen": "true" } },
  { name: "only the hint the Android app leaves", stored: { "morvix-past-first-run": "true" } },
];

test.describe("before the main bundle has run", () => {
  test("a first visit shows the splash drawn by the page, and no launch screen", async ({
    page,
  }) => {
    await holdMainBundle(page);
    await expect(firstPaint(page).locator("h1")).toHaveText("Quicker, stronger & varied");
    await expect(firstPaint(page).locator(".splash-button")).toBeVisible();
    await expect(launchScreen(page)).toBeHidden();
    // A picture until the app draws: nothing in it is a control or a heading yet.
    await expect(page.getByRole("button", { name: "Get started" })).toHaveCount(0);
    await expect(splashHeadline(page)).toHaveCount(0);
  });

  for (const { name, stored } of returning) {
    test(`a returning visit (${name}) shows the launch screen and no splash`, async ({ page }) => {
      await page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, stored);
      await holdMainBundle(page);
      await expect(launchScreen(page)).toBeVisible();
      await expect(firstPaint(page)).toBeHidden();
    });
  }
});

test.describe("once the app runs", () => {
  test("one splash remains, and Get started leads on", async ({ page }) => {
    const release = await holdMainBundle(page);
    await expect(firstPaint(page)).toBeVisible();
    await release();
    await expect(splashHeadline(page)).toBeVisible();
    await expect(firstPaint(page)).toHaveCount(0);
    await expect(page.locator(".splash")).toHaveCount(1);
    await page.getByRole("button", { name: "Get started" }).tap();
    await expect(page.getByRole("heading", { name: "Insightful self - care" })).toBeVisible();
  });

  test("a hint that was wrong costs only the launch screen: the app still draws the splash", async ({
    page,
  }) => {
    // The hint without the browser's flag: on the web the app finds no onboarding passed.
    await page.addInitScript(() => localStorage.setItem("morvix-past-first-run", "true"));
    const release = await holdMainBundle(page);
    await expect(launchScreen(page)).toBeVisible();
    await release();
    await expect(splashHeadline(page)).toBeVisible();
    await expect(page.locator(".splash")).toHaveCount(1);
  });

  test("the page's splash goes at once when the first screen is not the splash", async ({
    page,
  }) => {
    const release = await holdMainBundle(page);
    await expect(firstPaint(page)).toBeVisible();
    // Stored after the page's script has looked: the page took this for a first visit, the
    // app finds onboarding passed and opens the home shell.
    await page.evaluate(() => localStorage.setItem("morvix.initScreen", "true"));
    await release();
    await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
    await expect(firstPaint(page)).toHaveCount(0);
    await expect(page.locator(".splash")).toHaveCount(0);
  });
});

// Phones of these sizes draw at 3 device pixels to the CSS pixel; at a scale that leaves a
// fraction of a device pixel at the screen's edge, the browser blends that last column and row
// a shade differently in the two trees.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport, deviceScaleFactor: 3 });

    test("the app's splash lies pixel for pixel where the page's was", async ({ page }) => {
      const release = await holdMainBundle(page);
      await expect(firstPaint(page)).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      const before = await page.screenshot({ animations: "disabled" });
      await release();
      await expect(splashHeadline(page)).toBeVisible();
      await expect(firstPaint(page)).toHaveCount(0);
      const after = await page.screenshot({ animations: "disabled" });
      expect(after.equals(before), "the screen changed as the app took over").toBe(true);
    });
  });
}
