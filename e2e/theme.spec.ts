import { expect, openApp, openHome, type Page, test } from "./fixtures";

// The page backgrounds of theme.css, as the browser computes them.
const lightPage = "rgb(243, 247, 254)";
const darkPage = "rgb(14, 17, 32)";

const pageBackground = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.body).backgroundColor);

/** The colours the browser's bar is given, one for each theme-color meta of the page. */
const barColours = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].map(
      (meta) => meta.content,
    ),
  );

/** A hex colour of a meta as the browser computes colours. */
const asRgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/**
 * Records the look of the page when the app draws its first screen into #app, before the
 * browser can paint it: a screen that first came up in the wrong look and then changed would
 * flash.
 */
async function recordFirstFrame(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = window as unknown as { __firstFrame?: { theme?: string; background: string } };
    const observer = new MutationObserver(() => {
      const app = document.getElementById("app");
      if (!app?.firstChild || seen.__firstFrame) return;
      seen.__firstFrame = {
        theme: document.documentElement.dataset.theme,
        background: getComputedStyle(document.body).backgroundColor,
      };
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

const firstFrame = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __firstFrame?: { theme?: string; background: string } }).__firstFrame,
  );

async function openThemeDialog(page: Page) {
  await page.getByRole("tab", { name: "Settings" }).tap();
  await expect(page.getByRole("heading", { name: "Settings" })).toBeInViewport();
  await page.getByRole("button", { name: "Theme" }).tap();
  const dialog = page.getByRole("dialog", { name: "Choose Theme" });
  await expect(dialog).toBeVisible();
  return dialog;
}

test("a system in dark mode gets the dark theme from the first frame, and its night pictures", async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: "dark" });
  await recordFirstFrame(page);
  await openApp(page);
  await expect(page.getByRole("button", { name: "Get started" })).toBeVisible();
  expect(await firstFrame(page)).toEqual({ theme: "dark", background: darkPage });
  expect(await pageBackground(page)).toBe(darkPage);
  // The browser's bar runs on into the page.
  expect((await barColours(page)).map(asRgb)).toEqual([darkPage, darkPage]);

  await page.getByRole("button", { name: "Get started" }).tap();
  const picture = page.locator(".onboarding-image img").first();
  await expect(picture).toHaveAttribute("src", /seating_girl_dark\.webp$/);
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(420);
  await expect(page.getByRole("heading", { name: "Insightful self - care" })).toHaveCSS(
    "color",
    "rgb(243, 244, 249)",
  );

  // Following the system: the phone turns light in the morning, and the app with it.
  await page.emulateMedia({ colorScheme: "light" });
  await expect.poll(() => pageBackground(page)).toBe(lightPage);
  await expect(picture).toHaveAttribute("src", /seating_girl\.webp$/);
  expect((await barColours(page)).map(asRgb)).toEqual([lightPage, lightPage]);
});

test("Light chosen in settings holds on a dark system, also after a reload, and System gives it back", async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: "dark" });
  await recordFirstFrame(page);
  await openHome(page);
  expect(await pageBackground(page)).toBe(darkPage);

  const dialog = await openThemeDialog(page);
  await expect(dialog.getByRole("radio", { name: "System", checked: true })).toBeFocused();
  await dialog.getByText("Light").tap();
  // At once, the dialog itself included, before it is closed.
  await expect(dialog.getByRole("radio", { name: "Light", checked: true })).toBeAttached();
  await expect.poll(() => pageBackground(page)).toBe(lightPage);
  await expect(page.locator(".dialog")).toHaveCSS("background-color", "rgb(255, 255, 255)");
  await dialog.getByRole("button", { name: "Done" }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Theme" })).toBeFocused();

  await page.reload();
  await expect(page.getByRole("tab", { name: "Home" })).toBeVisible();
  expect(await firstFrame(page), "the stored choice, from the first frame").toEqual({
    theme: "light",
    background: lightPage,
  });
  expect((await barColours(page)).map(asRgb)).toEqual([lightPage, lightPage]);

  const again = await openThemeDialog(page);
  await expect(again.getByRole("radio", { name: "Light", checked: true })).toBeFocused();
  await again.getByText("System").tap();
  await expect.poll(() => pageBackground(page)).toBe(darkPage);
  await page.keyboard.press("Escape");
  await expect(again).toHaveCount(0);
});

test("the theme is chosen by keyboard, and Dark holds on a light system", async ({ page }) => {
  await page.emulateMedia({ colorScheme: "light" });
  await openHome(page);
  expect(await pageBackground(page)).toBe(lightPage);
  const dialog = await openThemeDialog(page);
  // The arrows move the choice along the group, as in any group of radio buttons.
  await page.keyboard.press("ArrowDown");
  await expect(dialog.getByRole("radio", { name: "Light", checked: true })).toBeFocused();
  await page.keyboard.press("ArrowDown");
  await expect(dialog.getByRole("radio", { name: "Dark", checked: true })).toBeFocused();
  await expect.poll(() => pageBackground(page)).toBe(darkPage);
  await page.keyboard.press("Tab");
  await expect(dialog.getByRole("button", { name: "Done" })).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(dialog).toHaveCount(0);

  await page.reload();
  await expect(page.getByRole("tab", { name: "Home" })).toBeVisible();
  expect(await pageBackground(page)).toBe(darkPage);
  expect(
    await page.evaluate(() => localStorage.getItem("morvix.stored_theme")),
    "stored as the other settings are",
  ).toBe('"Dark"');
});
