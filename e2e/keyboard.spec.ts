/*
 * Drives the home shell and its dialogs with key presses and follows where the focus goes. The
 * pattern strip and grid must act as a single Tab stop with arrows inside, and a dialog must hold
 * the focus until it closes. tabTo asks isFocused after each press, which reads the focus once;
 * where the focus may arrive late, the tests use the retrying toBeFocused. The last test moves to
 * a backend of its own with a remote configuration.
 */
import type { Locator } from "@playwright/test";
import { backendWithRemoteConfig } from "./backend";
import { expect, openHome, type Page, test } from "./fixtures";

const slider = (page: Page) => page.getByRole("slider", { name: "Massage Strength" });
const isFocused = (locator: Locator) =>
  locator.evaluate((element) => element === document.activeElement);

/** Presses Tab until `target` has the focus; the presses it took. */
async function tabTo(page: Page, target: Locator, limit = 40): Promise<number> {
  // The press comes before the look, so a target that already has the focus is left and must be
  // reached again; the count starts at 1.
  for (let presses = 1; presses <= limit; presses++) {
    await page.keyboard.press("Tab");
    if (await isFocused(target)) return presses;
  }
  throw new Error(`Tab did not reach the target in ${limit} presses`);
}

test("by keyboard alone: the massage on, Level 3 with Page Up, a pattern, then settings", async ({
  page,
}) => {
  await openHome(page);
  const toggle = page.getByRole("switch", { name: "Vibration" });
  await tabTo(page, toggle);
  await page.keyboard.press("Space");
  await expect(toggle).toHaveAttribute("aria-checked", "true");

  await tabTo(page, slider(page));
  // A key stops the switch's climb, so the knob goes where the keys say.
  await page.keyboard.press("Home");
  await expect(slider(page)).toHaveAttribute("aria-valuenow", "0");
  // Page Up adds 18 a press: four from 0 give 72. From the top, 177, four of Page Down give 177 -
  // 72 = 105, and both values are announced as Level 3.
  for (let i = 0; i < 4; i++) await page.keyboard.press("PageUp");
  await expect(slider(page)).toHaveAttribute("aria-valuenow", "72");
  await expect(slider(page)).toHaveAttribute("aria-valuetext", "Level 3");
  await page.keyboard.press("End");
  await expect(slider(page)).toHaveAttribute("aria-valuenow", "177");
  await page.keyboard.press("PageDown");
  await page.keyboard.press("PageDown");
  await page.keyboard.press("PageDown");
  await page.keyboard.press("PageDown");
  await expect(slider(page)).toHaveAttribute("aria-valuenow", "105");
  await expect(slider(page)).toHaveAttribute("aria-valuetext", "Level 3");
  await expect(toggle).toHaveAttribute("aria-checked", "true");

  // The whole strip is one stop: the chosen card takes the focus, the arrows move along it.
  const cards = page.locator(".pattern-strip .pattern-card");
  const chosen = cards.nth(0);
  await expect(chosen).toHaveAttribute("aria-pressed", "true");
  await tabTo(page, chosen, 10);
  // Two presses take the focus from card 0 to card 2; Enter then presses that card and releases
  // the first.
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("ArrowRight");
  await expect(cards.nth(2)).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(cards.nth(2)).toHaveAttribute("aria-pressed", "true");
  await expect(cards.nth(0)).toHaveAttribute("aria-pressed", "false");
  await page.keyboard.press("End");
  await expect(cards.last()).toBeFocused();
  await page.keyboard.press("Home");
  await expect(cards.first()).toBeFocused();

  // One Tab leaves the strip, and the tab bar is a few stops further, not 21.
  await page.keyboard.press("Tab");
  expect(
    await cards.evaluateAll((all) => all.some((card) => card === document.activeElement)),
  ).toBe(false);
  const settingsTab = page.getByRole("tab", { name: "Settings" });
  // The limit of 10 lies above the 8 allowed, so one or two stops too many fail with the count
  // instead of tabTo's error.
  expect(await tabTo(page, settingsTab, 10)).toBeLessThanOrEqual(8);
  await page.keyboard.press("Enter");
  await expect(settingsTab).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("heading", { name: "Settings" })).toBeVisible();
});

test("the pattern grid is one Tab stop whose arrows move by row and column", async ({ page }) => {
  await openHome(page);
  await page.getByRole("tab", { name: "Vibration" }).click();
  const tiles = page.locator(".pattern-grid .pattern-tile");
  await expect(tiles.first()).toBeInViewport();
  // A tabIndex of 0 puts a tile in the Tab order, so one such tile makes the grid one stop.
  const stops = await tiles.evaluateAll((all) => all.filter((tile) => tile.tabIndex === 0).length);
  expect(stops).toBe(1);
  await tiles.first().focus();
  // The tiles whose top edge matches the first one's make up the first row, so their number is the
  // column count, whatever the screen's width. With 3 columns the keys below go from tile 0 to 3,
  // 4 and then 1.
  const columns = await tiles.evaluateAll((all) => {
    const top = Math.round(all[0]?.getBoundingClientRect().top ?? 0);
    return all.filter((tile) => Math.round(tile.getBoundingClientRect().top) === top).length;
  });
  expect(columns).toBeGreaterThan(1);
  await page.keyboard.press("ArrowDown");
  await expect(tiles.nth(columns)).toBeFocused();
  await page.keyboard.press("ArrowRight");
  await expect(tiles.nth(columns + 1)).toBeFocused();
  await page.keyboard.press("ArrowUp");
  await expect(tiles.nth(1)).toBeFocused();
});

test("an open dialog keeps the focus inside and the page beneath inert, then gives the focus back", async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole("tab", { name: "Settings" }).click();
  const opener = page.getByRole("button", { name: "Change language" });
  await opener.focus();
  await page.keyboard.press("Enter");
  const dialog = page.getByRole("dialog", { name: "Choose Language" });
  await expect(dialog).toBeVisible();
  await expect(page.locator(".route:not(.route-dialog)").last()).toHaveAttribute("inert", "");
  for (let press = 0; press < 14; press++) {
    // Presses 4 and 9 go backwards and the other twelve forwards, so both directions are tried.
    // The focus is checked after each press, since a brief escape would be missed at the end.
    await page.keyboard.press(press % 5 === 4 ? "Shift+Tab" : "Tab");
    expect(await dialog.evaluate((box) => box.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press("Escape");
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
  await expect(page.locator(".route").last()).not.toHaveAttribute("inert", "");
});

test("the update dialog starts on Update, and Tab stays on it", async ({ page }) => {
  // A returning person, whose home screen runs the update check.
  await openHome(page);
  const backend = await backendWithRemoteConfig({
    force_update_current_version_android: "999.0.0",
    store_url_android: "https://play.example.org/store/apps/details?id=app.morvix",
  });
  try {
    // The init script that openHome added runs on this load too, and storage is kept per origin,
    // so the returning user's setting is there at the backend's address as well.
    await page.goto(backend.url);
    const dialog = page.getByRole("dialog", { name: "New Version Available" });
    await expect(dialog).toBeVisible();
    const update = dialog.getByRole("button", { name: "Update" });
    await expect(update).toBeFocused();
    for (let press = 0; press < 4; press++) {
      await page.keyboard.press("Tab");
      await expect(update).toBeFocused();
    }
    // The switch under it cannot be reached, however often Tab is pressed.
    await expect(page.getByRole("switch", { name: "Vibration" })).not.toBeFocused();
  } finally {
    backend.stop();
  }
});
