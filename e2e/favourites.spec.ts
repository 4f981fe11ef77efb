/*
 * Checks starring and trying out from the user's side: patterns on the Vibration tab and the home
 * strip, and tracks on the Sounds tab. The star tests change a favourite, look at the order or row
 * it causes, then reload to prove that it was stored. The play control tests read the requests
 * made to the vibrator, whose recording has to be set up before the app opens. Starring and
 * feeling a pattern must both leave the chosen pattern as it was.
 */
import { firstTickOf } from "../src/massage/vibrationDriver";
import type { VibrationPattern } from "../src/massage/vibrationPattern";
import { vibrationPatterns } from "../src/massage/vibrationPatterns";
import { toNavigatorPattern } from "../src/platform/web/webVibrator";
import {
  expect,
  observeVibration,
  openHome,
  type Page,
  tabPageInView,
  test,
  vibrations,
} from "./fixtures";

/**
 * Moves by touch and returns only after the tab is marked as selected and `tabPageInView` has
 * finished, so callers can act on its content at once.
 */
async function showTab(page: Page, name: string) {
  await page.getByRole("tab", { name }).tap();
  await expect(page.getByRole("tab", { name })).toHaveAttribute("aria-selected", "true");
  await tabPageInView(page);
}

const stripCards = (page: Page) => page.locator(".pattern-strip .pattern-card");
/**
 * Taken from the app's own pattern list, so the expected vibration follows the data if the
 * pattern's timings change.
 */
const rain = vibrationPatterns.find((pattern) => pattern.name === "Rain") as VibrationPattern;

test("a pattern starred on its tile comes first on the home strip, after a reload too", async ({
  page,
}) => {
  await openHome(page);
  // The starting order, without which Rain in first place later would not prove that the star
  // moved it.
  await expect(stripCards(page).first()).toHaveText(/Volcano/);
  await showTab(page, "Vibration");
  const star = page.getByRole("button", { name: "Favourite Rain", exact: true });
  await expect(star).toHaveAttribute("aria-pressed", "false");
  await star.tap();
  await expect(star).toHaveAttribute("aria-pressed", "true");

  await page.reload();
  // The app comes back on Home after a reload, so the strip can be read without tapping a tab.
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  await expect(stripCards(page).first()).toHaveText(/Rain/);
  await expect(stripCards(page).nth(1)).toHaveText(/Volcano/);
  // Starring is not choosing: Volcano is still the pattern that plays.
  await expect(page.getByRole("button", { name: "Volcano", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  // Limited to the strip because the pattern's tile on the Vibration tab has a star with the same
  // name.
  const stripStar = page
    .locator(".pattern-strip")
    .getByRole("button", { name: "Favourite Rain", exact: true });
  await expect(stripStar).toHaveAttribute("aria-pressed", "true");

  // Taken away on the strip, it goes back to its place, and stays there after a reload.
  await stripStar.tap();
  // Checked before the reload as well: the strip has to reorder at once, not only when it is next
  // built.
  await expect(stripCards(page).first()).toHaveText(/Volcano/);
  await page.reload();
  await expect(stripCards(page).first()).toHaveText(/Volcano/);
  await expect(
    page.locator(".pattern-strip").getByRole("button", { name: "Favourite Rain", exact: true }),
  ).toHaveAttribute("aria-pressed", "false");
});

test("a starred track has a row of its own on the sounds tab, after a reload too", async ({
  page,
}) => {
  await openHome(page);
  await showTab(page, "Sounds");
  await expect(page.locator(".sound-tile").first()).toBeVisible();
  const favourites = page.getByRole("region", { name: "Favourites" });
  // With nothing starred the region is absent, not empty. The wait for a sound tile comes first,
  // so this does not pass merely because the tab has yet to load.
  await expect(favourites).toHaveCount(0);
  // Searched for inside the featured list, since the starred track's own row then holds a second
  // button of the same name.
  await page
    .getByRole("list", { name: "Featured sounds" })
    .getByRole("button", { name: "Favourite Temple Bowls", exact: true })
    .tap();
  await expect(favourites.locator(".favourite-track-title")).toHaveText(["Temple Bowls"]);

  await page.reload();
  await showTab(page, "Sounds");
  await expect(favourites.locator(".favourite-track-title")).toHaveText(["Temple Bowls"]);
  await expect(
    favourites.getByRole("button", { name: "Favourite Temple Bowls", exact: true }),
  ).toHaveAttribute("aria-pressed", "true");

  // The row plays its own tracks.
  await favourites.locator(".favourite-track").first().tap();
  await expect(page.getByRole("button", { name: "Shuffle" })).toBeVisible({ timeout: 8000 });
  await expect(page.locator(".player-track-title")).toHaveText("Temple Bowls");
});

test("a tile's play control sends one second of the pattern to the vibrator, and chooses nothing", async ({
  page,
}) => {
  await observeVibration(page);
  // The clock is replaced before the app opens, so that the timers the app starts run on it and
  // `runFor` can drive them.
  await page.clock.install();
  await openHome(page);
  await showTab(page, "Vibration");
  // Three seconds with nothing touched must send nothing, so the calls counted below can only come
  // from the tap.
  await page.clock.runFor(3000);
  expect(await vibrations(page)).toEqual([]);

  await page.getByRole("button", { name: "Feel Rain", exact: true }).tap();
  // The massage is silent at strength 0, so the tiles show level 1, and level 1 is what plays.
  await expect.poll(async () => (await vibrations(page)).length).toBe(1);
  // The tick that comes while it plays leaves it alone; the first one after it silences the
  // vibrator once, as after any vibration, and the ticks after that send nothing.
  await page.clock.runFor(5000);
  // The whole record is compared, so an extra call fails as well. The expected pattern goes
  // through the app's own conversion to the browser's form, and 0 is the request that stops a
  // vibration.
  const calls = await vibrations(page);
  expect(calls.map((call) => call.pattern)).toEqual([
    toNavigatorPattern(firstTickOf(rain.level1)),
    0,
  ]);

  await expect(page.getByRole("tab", { name: "Vibration" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  const tile = (name: string) => page.locator(".pattern-grid .pattern-tile", { hasText: name });
  await expect(tile("Rain")).toHaveAttribute("aria-pressed", "false");
  await expect(tile("Volcano")).toHaveAttribute("aria-pressed", "true");
  await showTab(page, "Home");
  // Feeling a pattern must not start the massage either: the switch is still off, and the strength
  // below is still 0.
  await expect(page.getByRole("switch", { name: "Vibration" })).toHaveAttribute(
    "aria-checked",
    "false",
  );
  await expect(page.getByRole("slider", { name: "Massage Strength" })).toHaveAttribute(
    "aria-valuenow",
    "0",
  );
});

test("by keyboard: Tab goes from a tile to its star and its play control, then on", async ({
  page,
}) => {
  await observeVibration(page);
  await openHome(page);
  await page.getByRole("tab", { name: "Vibration" }).click();
  const tiles = page.locator(".pattern-grid .pattern-tile");
  // This test clicks the tab itself instead of using `showTab`, so it waits here for the grid to
  // be in view before moving focus.
  await expect(tiles.first()).toBeInViewport();
  await tiles.first().focus();
  // Arrows move between tiles while Tab moves into the controls of the focused tile. The second
  // tile is Heart Beat, which is why its star comes next.
  await page.keyboard.press("ArrowRight");
  await expect(tiles.nth(1)).toBeFocused();
  await page.keyboard.press("Tab");
  const star = page.getByRole("button", { name: "Favourite Heart Beat", exact: true });
  await expect(star).toBeFocused();
  // Space works the star and Enter the play control further down. Focus has to stay on the star
  // after the press, or the next Tab would not land on the play control.
  await page.keyboard.press("Space");
  await expect(star).toHaveAttribute("aria-pressed", "true");
  await page.keyboard.press("Tab");
  const feel = page.getByRole("button", { name: "Feel Heart Beat", exact: true });
  await expect(feel).toBeFocused();
  await page.keyboard.press("Enter");
  await expect.poll(async () => (await vibrations(page)).length).toBe(1);
  // The other tiles' controls are not on the way: the next Tab leaves the grid.
  await page.keyboard.press("Tab");
  // `closest` gives null outside the grid, and also when focus has fallen back to the body, so
  // both count as having left. With no active element at all the comparison is true and the test
  // fails.
  const inGrid = await page.evaluate(
    () => document.activeElement?.closest(".pattern-grid") !== null,
  );
  expect(inGrid).toBe(false);
});
