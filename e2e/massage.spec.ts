import { vibrationPatterns } from "../src/massage/vibrationPatterns";
import { toNavigatorPattern } from "../src/platform/web/webVibrator";
import {
  expect,
  observeVibration,
  openHome,
  type Page,
  pageNow,
  splashHeadline,
  test,
  vibrations,
  vibrationsSince,
} from "./fixtures";

const pattern = (name: string) => {
  const found = vibrationPatterns.find((p) => p.name === name);
  if (!found) throw new Error(`no pattern ${name}`);
  return found;
};

const slider = (page: Page) => page.getByRole("slider", { name: "Massage Strength" });
const strengthOf = async (page: Page) => Number(await slider(page).getAttribute("aria-valuenow"));

/** Waits past the next tick and returns what it asked of the vibrator. */
async function nextTicks(page: Page, count = 1) {
  const since = await pageNow(page);
  await expect
    .poll(async () => (await vibrationsSince(page, since)).length, { timeout: 4000 })
    .toBeGreaterThanOrEqual(count);
  return vibrationsSince(page, since);
}

test.beforeEach(async ({ page }) => {
  await observeVibration(page);
});

test("the first-run flow plays the chosen pattern at the chosen speed", async ({ page }) => {
  await page.goto("/");
  await expect(splashHeadline(page)).toBeVisible();
  await page.getByRole("button", { name: "Get started" }).tap();
  await page.getByRole("button", { name: "Skip" }).tap();
  await expect(page.getByRole("heading", { name: "Personalize your massage" })).toBeVisible();
  await page.getByRole("button", { name: "Max" }).tap();
  await page.getByRole("button", { name: "Heart Beat" }).tap();
  await expect(page.getByRole("button", { name: "Max" })).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByRole("button", { name: "Medium" })).toHaveAttribute(
    "aria-pressed",
    "false",
  );
  await page.getByRole("button", { name: "Continue" }).tap();

  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  await expect(slider(page)).toHaveAttribute("aria-valuenow", "174");
  await expect(page.getByRole("switch")).toHaveAttribute("aria-checked", "true");
  const ticks = await nextTicks(page, 2);
  const expected = toNavigatorPattern(pattern("Heart Beat").level5);
  for (const tick of ticks) expect(tick.pattern).toEqual(expected);
  // The sheet shows the questionnaire's pattern as the chosen one.
  await expect(page.getByRole("button", { name: "Heart Beat", pressed: true })).toBeVisible();

  // Back leaves the app from the home tab: the questionnaire is not behind it.
  await page.goBack();
  expect(page.url()).not.toContain("/127.0.0.1");
});

test("a later start opens the home shell at once, silent, on the first pattern", async ({
  page,
}) => {
  await openHome(page);
  await expect(slider(page)).toHaveAttribute("aria-valuenow", "0");
  await expect(page.getByRole("switch")).toHaveAttribute("aria-checked", "false");
  await expect(page.getByRole("button", { name: "Volcano", pressed: true })).toBeVisible();
  // Below 2 every tick cancels and nothing vibrates.
  const ticks = await nextTicks(page, 2);
  expect(ticks.map((t) => t.pattern)).toEqual(ticks.map(() => 0));
});

test("dragging the knob moves the strength one step per movement", async ({ page }) => {
  await openHome(page);
  const knob = slider(page);
  const box = await knob.boundingBox();
  if (!box) throw new Error("knob has no box");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(x, y - i * 2);
    await expect(knob).toHaveAttribute("aria-valuenow", String(i));
  }
  await page.mouse.up();
  // The release is one more report.
  await expect(knob).toHaveAttribute("aria-valuenow", "13");
  await expect(page.getByRole("switch")).toHaveAttribute("aria-checked", "true");

  // Mainly sideways movement changes nothing.
  const after = await knob.boundingBox();
  if (!after) throw new Error("knob has no box");
  await page.mouse.move(after.x + after.width / 2, after.y + after.height / 2);
  await page.mouse.down();
  for (let i = 1; i <= 5; i++)
    await page.mouse.move(after.x + after.width / 2 + i * 6, after.y + after.height / 2 - 1);
  await page.mouse.up();
  await expect(knob).toHaveAttribute("aria-valuenow", "13");

  // Keys step it too, and it stays within 0 to 177.
  await knob.focus();
  for (let i = 0; i < 15; i++) await page.keyboard.press("ArrowDown");
  await expect(knob).toHaveAttribute("aria-valuenow", "0");
  await expect(page.getByRole("switch")).toHaveAttribute("aria-checked", "false");
});

test("a tile of the pattern screen returns to home with that card outlined and plays it", async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole("switch").tap();
  await expect(slider(page)).toHaveAttribute("aria-valuenow", "99");
  await page.getByRole("tab", { name: "Vibration" }).tap();
  await expect(page.getByRole("tab", { name: "Vibration" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await page.locator(".pattern-tile", { hasText: "Rain" }).tap();
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  await expect(page.locator(".pattern-card", { hasText: "Rain" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(page.locator(".pattern-card[aria-pressed=true]")).toHaveCount(1);
  const [tick] = await nextTicks(page);
  expect(tick?.pattern).toEqual(toNavigatorPattern(pattern("Rain").level3));

  // Back on the pattern tab the tile has the gradient border.
  await page.getByRole("tab", { name: "Vibration" }).tap();
  await expect(page.locator(".pattern-tile[data-selected]")).toHaveText("Rain");
});

test("the switch ramps down to 0 and back up to where it was", async ({ page }) => {
  await openHome(page);
  await slider(page).focus();
  for (let i = 0; i < 40; i++) await page.keyboard.press("ArrowUp");
  await expect(slider(page)).toHaveAttribute("aria-valuenow", "40");
  await page.getByRole("switch").tap();
  await expect(page.getByRole("switch")).toHaveAttribute("aria-checked", "false");
  await expect(slider(page)).toHaveAttribute("aria-valuenow", "0");
  await page.getByRole("switch").tap();
  await expect(slider(page)).toHaveAttribute("aria-valuenow", "40");
  // Tapped twice quickly: the last tap wins and the switch matches where the strength goes.
  await page.getByRole("switch").tap();
  await page.getByRole("switch").tap();
  await expect(page.getByRole("switch")).toHaveAttribute("aria-checked", "true");
  await page.waitForTimeout(600);
  const strength = await strengthOf(page);
  expect(strength).toBeGreaterThan(0);
  expect(Number.isInteger(strength)).toBe(true);
});

test("the lock freezes swiping and the bar, but not the lock button", async ({ page }) => {
  await openHome(page);
  await page.getByRole("button", { name: "Lock screen" }).tap();
  await expect(page.getByTestId("lock-overlay").first()).toBeVisible();
  await page.getByRole("tab", { name: "Vibration" }).tap({ force: true });
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");

  const pages = page.locator(".page-view").first();
  const box = await pages.boundingBox();
  if (!box) throw new Error("no page view");
  const y = box.y + box.height * 0.6;
  await page.mouse.move(box.x + box.width * 0.9, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width * (0.9 - i * 0.1), y);
  await page.mouse.up();
  await page.waitForTimeout(500);
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");

  await page.getByRole("button", { name: "Unlock screen" }).tap();
  await expect(page.getByTestId("lock-overlay")).toHaveCount(0);
  await page.getByRole("tab", { name: "Vibration" }).tap();
  await expect(page.getByRole("tab", { name: "Vibration" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
});

test("back on another tab returns to the home tab and stays in the app", async ({ page }) => {
  await openHome(page);
  // Several hops between tabs away from home, then back.
  for (const tab of ["Vibration", "Sounds", "Settings"]) {
    await page.getByRole("tab", { name: tab }).tap();
    await expect(page.getByRole("tab", { name: tab })).toHaveAttribute("aria-selected", "true");
  }
  expect(page.url()).toContain("127.0.0.1");
  await page.goBack();
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  expect(page.url()).toContain("127.0.0.1");
  // From the home tab, back leaves the app, once the extra history entry has been dropped.
  await expect
    .poll(() => page.evaluate(() => (history.state as { trap?: string } | null)?.trap ?? null))
    .toBeNull();
  await page.goBack();
  expect(page.url()).not.toContain("127.0.0.1");
});

test("a tap on the knob, even a wobbling one, leaves the strength alone", async ({ page }) => {
  await openHome(page);
  await slider(page).tap();
  await page.waitForTimeout(100);
  await expect(slider(page)).toHaveAttribute("aria-valuenow", "0");
  // A finger that moves by three pixels during the tap.
  const box = await slider(page).boundingBox();
  if (!box) throw new Error("no knob");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", py: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y: py }],
    });
  await touch("touchStart", y);
  await touch("touchMove", y - 3);
  await touch("touchEnd", y - 3);
  await page.waitForTimeout(100);
  await expect(slider(page)).toHaveAttribute("aria-valuenow", "0");
  await expect(page.getByRole("switch")).toHaveAttribute("aria-checked", "false");
});

test("a vibrate request refused by the browser is tried again at the next tick", async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Refuse everything, as before a user gesture.
    const calls: number[] = [];
    (window as unknown as { __refused: number[] }).__refused = calls;
    Object.defineProperty(Navigator.prototype, "vibrate", {
      configurable: true,
      value() {
        calls.push(performance.now());
        return false;
      },
    });
  });
  await openHome(page);
  await expect
    .poll(
      () => page.evaluate(() => (window as unknown as { __refused: number[] }).__refused.length),
      {
        timeout: 4000,
      },
    )
    .toBeGreaterThanOrEqual(2);
  expect(await vibrations(page)).toBeDefined();
});

test("where the device cannot vibrate, the home screen says so once", async ({ page }) => {
  await page.addInitScript(() => {
    // As on browsers without the Vibration API.
    delete (Navigator.prototype as { vibrate?: unknown }).vibrate;
  });
  await openHome(page);
  const note = page.getByRole("note");
  await expect(note.getByRole("button", { name: "No vibration?" })).toBeVisible();
  await note.getByRole("button", { name: "Close" }).tap();
  await expect(note).toHaveCount(0);
  await page.getByRole("tab", { name: "Vibration" }).tap();
  await page.getByRole("tab", { name: "Home" }).tap();
  await expect(page.getByRole("note")).toHaveCount(0);
});
