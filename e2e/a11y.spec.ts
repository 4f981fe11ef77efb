import { expect, type Page, test } from "@playwright/test";
import { chromiumLaunch } from "../playwright.config";
import { expectCoversNoControl, expectNoAxeViolations, expectTouchTargets } from "./a11y";
import { openHome, splashHeadline } from "./fixtures";

// The player starts its sound before any tap when it is reopened.
test.use({ launchOptions: chromiumLaunch(["--autoplay-policy=no-user-gesture-required"]) });

test.beforeEach(async ({ page }) => {
  // Route and page transitions fade their content; a scan mid-fade would measure a faded text.
  await page.emulateMedia({ reducedMotion: "reduce" });
});

/** Waits until nothing moves any more, apart from endless spinners and shimmers. */
async function settle(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
            .filter((a) => a.playState === "running").length,
      ),
    )
    .toBe(0);
  await page.evaluate(() => document.fonts.ready);
}

async function expectScreenPasses(page: Page) {
  await settle(page);
  await expectNoAxeViolations(page);
  await expectTouchTargets(page);
}

test("the first-run screens pass the scan", async ({ page }) => {
  await page.goto("/");
  await expect(splashHeadline(page)).toBeVisible();
  await expectScreenPasses(page);

  await page.getByRole("button", { name: "Get started" }).tap();
  await expect(page.getByRole("button", { name: "Skip" })).toBeVisible();
  await expectScreenPasses(page);

  await page.getByRole("button", { name: "Next" }).tap();
  await expect(page.getByRole("button", { name: "Let's started" })).toBeInViewport();
  await expectScreenPasses(page);

  await page.getByRole("button", { name: "Let's started" }).tap();
  await expect(page.getByRole("heading", { name: "Personalize your massage" })).toBeVisible();
  await expectScreenPasses(page);
});

test("the home tab passes the scan, unlocked and locked", async ({ page }) => {
  await openHome(page);
  await expectScreenPasses(page);
  await page.getByRole("button", { name: "Lock screen" }).tap();
  await expect(page.getByRole("button", { name: "Unlock screen" })).toBeVisible();
  await expectScreenPasses(page);
});

test("the home tab's note about a device without vibration passes the scan", async ({ page }) => {
  await page.addInitScript(() => {
    delete (Navigator.prototype as { vibrate?: unknown }).vibrate;
  });
  await openHome(page);
  await expect(page.getByRole("note")).toBeVisible();
  await expectScreenPasses(page);
});

test("the pattern tab passes the scan", async ({ page }) => {
  await openHome(page);
  await page.getByRole("tab", { name: "Vibration" }).tap();
  await expect(page.getByRole("heading", { name: "Vibration pattern" })).toBeInViewport();
  await expectScreenPasses(page);
});

test("the sound screens, the player and the mini-player pass the scan", async ({ page }) => {
  await openHome(page);
  await page.getByRole("tab", { name: "Sounds" }).tap();
  await expect(page.getByRole("heading", { name: "Melodic Notes" })).toBeInViewport();
  await expect(page.locator(".playlist-card").first()).toBeVisible();
  await expectScreenPasses(page);

  await page.locator(".playlist-card").nth(1).tap();
  await expect(page.getByRole("button", { name: "Back" })).toBeVisible();
  await expectScreenPasses(page);

  await page.locator(".category-tracks .sound-tile").first().tap();
  await expect(page.getByRole("button", { name: "Shuffle" })).toBeVisible({ timeout: 8000 });
  await expectScreenPasses(page);

  await page.getByRole("button", { name: "Shuffle" }).tap();
  const toast = page.getByRole("status").locator(".toast");
  await expect(toast).toHaveText("Shuffle Mode On");
  await expectCoversNoControl(page, toast);
  await expectScreenPasses(page);

  await page.getByRole("button", { name: "Lock screen" }).tap();
  await expect(page.getByRole("button", { name: "Unlock screen" })).toBeVisible();
  await expectScreenPasses(page);
  await page.getByRole("button", { name: "Unlock screen" }).tap();

  await page.getByRole("button", { name: "Back" }).tap();
  await page.getByRole("button", { name: "Back" }).tap();
  await expect(page.locator(".mini-player")).toBeVisible();
  await expectScreenPasses(page);
});
