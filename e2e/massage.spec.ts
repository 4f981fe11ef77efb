import { readFileSync } from "node:fs";
import { join } from "node:path";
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

// What the browser is asked to play, written out rather than derived with the app's own
// conversion, so that a fault there fails here: an empty vibration, then the pattern's pauses
// and vibrations.
const heartBeatLevel5 = [0, 190, 170, 200, 167];
const rainLevel3 = [0, 60, 100, 60, 100, 60, 100, 60, 100, 60, 100];
const fireworkLevel2 = [
  0, 75, 200, 260, 400, 400, 600, 560, 800, 720, 1000, 400, 400, 240, 200, 75, 0, 75, 200, 240, 400,
  400, 600, 560, 800, 720, 1000,
];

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
  for (const tick of ticks) expect(tick.pattern).toEqual(heartBeatLevel5);
  // The sheet shows the questionnaire's pattern as the chosen one.
  await expect(page.getByRole("button", { name: "Heart Beat", pressed: true })).toBeVisible();

  // Back leaves the app from the home tab: the questionnaire is not behind it.
  await page.goBack();
  expect(page.url()).not.toContain("/127.0.0.1");
});

test("a later start opens the home shell at once, silent, on the first pattern", async ({
  page,
}) => {
  await page.clock.install();
  await openHome(page);
  await expect(slider(page)).toHaveAttribute("aria-valuenow", "0");
  await expect(page.getByRole("switch")).toHaveAttribute("aria-checked", "false");
  await expect(page.getByRole("button", { name: "Volcano", pressed: true })).toBeVisible();
  // Ten idle seconds of ticks below 2: nothing vibrates, so nothing is cancelled either; each
  // request before the first tap is one "Blocked call to navigator.vibrate" in the console.
  await page.clock.runFor(10_000);
  expect(await vibrations(page)).toEqual([]);
  // The first tick after the massage comes down is the one cancel.
  await page.getByRole("switch").tap();
  await page.clock.runFor(2_000);
  await page.getByRole("switch").tap();
  await page.clock.runFor(2_000);
  const since = await pageNow(page);
  await page.clock.runFor(10_000);
  const calls = await vibrations(page);
  expect(calls.filter((call) => call.pattern === 0)).toHaveLength(1);
  expect(await vibrationsSince(page, since)).toEqual([]);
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
  expect(tick?.pattern).toEqual(rainLevel3);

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
  // The ramps' one-millisecond steps run on a clock the test moves, so the second tap lands
  // while the first one's ramp is on its way down.
  await page.clock.install();
  const pageTime = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(pageTime + 1000);
  await page.getByRole("switch").tap();
  await page.clock.runFor(5);
  await page.getByRole("switch").tap();
  await expect(page.getByRole("switch")).toHaveAttribute("aria-checked", "true");
  // Long enough for any ramp still running to have ended.
  await page.clock.runFor(600);
  const strength = await strengthOf(page);
  expect(strength).toBeGreaterThan(0);
  expect(Number.isInteger(strength)).toBe(true);
});

test("the lock freezes swiping and the bar, but not the lock button", async ({ page }) => {
  await page.clock.install();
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
  // Past the page view's 300 ms turn, had the swipe started one.
  await page.clock.runFor(500);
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
  // Steps of a drag are taken at the next frame; the test moves the page's frames on itself.
  await page.clock.install();
  await openHome(page);
  await slider(page).tap();
  await page.clock.runFor(100);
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
  await page.clock.runFor(100);
  await expect(slider(page)).toHaveAttribute("aria-valuenow", "0");
  await expect(page.getByRole("switch")).toHaveAttribute("aria-checked", "false");
});

test("a vibrate request refused by the browser is tried again at the next tick", async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Refuse everything, as before a user gesture.
    const calls: unknown[] = [];
    (window as unknown as { __refused: unknown[] }).__refused = calls;
    Object.defineProperty(Navigator.prototype, "vibrate", {
      configurable: true,
      value(pattern: unknown) {
        calls.push(pattern);
        return false;
      },
    });
  });
  await openHome(page);
  // A strength that vibrates; the silent ticks before it send nothing at all.
  for (let step = 0; step < 5; step++) await slider(page).press("ArrowUp");
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            (window as unknown as { __refused: unknown[] }).__refused.filter(Array.isArray).length,
        ),
      { timeout: 4000 },
    )
    .toBeGreaterThanOrEqual(2);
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

test("a card of the pattern sheet takes the outline and plays from the next tick", async ({
  page,
}) => {
  await openHome(page);
  await slider(page).focus();
  for (let i = 0; i < 40; i++) await page.keyboard.press("ArrowUp");
  await expect(slider(page)).toHaveAttribute("aria-valuetext", "Level 2");
  await page.locator(".pattern-card", { hasText: "Firework" }).tap();
  await expect(page.locator(".pattern-card[aria-pressed=true]")).toHaveText("Firework");
  // The sheet's tap keeps the user on the home tab.
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  const ticks = await nextTicks(page, 2);
  for (const tick of ticks) expect(tick.pattern).toEqual(fireworkLevel2);
  // The grid shows the same choice.
  await page.getByRole("tab", { name: "Vibration" }).tap();
  await expect(page.locator(".pattern-tile[data-selected]")).toHaveText("Firework");
});

test("the switch shows on from the first step up, and off again at 0", async ({ page }) => {
  await openHome(page);
  const toggle = page.getByRole("switch");
  await slider(page).focus();
  await page.keyboard.press("ArrowUp");
  await expect(slider(page)).toHaveAttribute("aria-valuenow", "1");
  await expect(toggle).toHaveAttribute("aria-checked", "true");
  await page.keyboard.press("ArrowDown");
  await expect(slider(page)).toHaveAttribute("aria-valuenow", "0");
  await expect(toggle).toHaveAttribute("aria-checked", "false");
});

test("a step of the knob ends the switch's climb where it is", async ({ page }) => {
  await openHome(page);
  // The climb's one-millisecond steps run on a clock the test moves by hand.
  await page.clock.install();
  // Paused a little ahead of the page's own time, however long the install took.
  const pageTime = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(pageTime + 1000);
  await page.getByRole("switch").tap();
  await page.clock.runFor(30);
  const climbed = await strengthOf(page);
  expect(climbed).toBeGreaterThan(5);
  expect(climbed).toBeLessThan(99);
  await slider(page).focus();
  await page.keyboard.press("ArrowDown");
  await expect(slider(page)).toHaveAttribute("aria-valuenow", String(climbed - 1));
  await page.clock.runFor(500);
  await expect(slider(page)).toHaveAttribute("aria-valuenow", String(climbed - 1));
  await expect(page.getByRole("switch")).toHaveAttribute("aria-checked", "true");
});

test("the level beside the knob follows the strength, in words a screen reader reads", async ({
  page,
}) => {
  await openHome(page);
  const level = page.locator(".strength-level");
  await expect(level).toHaveText("Off");
  await expect(slider(page)).toHaveAttribute("aria-valuetext", "Off");
  await page.getByRole("switch").tap();
  await expect(slider(page)).toHaveAttribute("aria-valuenow", "99");
  await expect(level).toHaveText("Level 3");
  await expect(slider(page)).toHaveAttribute("aria-valuetext", "Level 3");
  // It stands beside the knob, at its height.
  const knob = await slider(page).boundingBox();
  const text = await level.boundingBox();
  if (!knob || !text) throw new Error("no knob or level");
  expect(text.x + text.width).toBeLessThanOrEqual(knob.x);
  expect(Math.abs(text.y + text.height / 2 - (knob.y + knob.height / 2))).toBeLessThan(4);
});

test("while locked, taps, drags and keys on the home tab change nothing", async ({ page }) => {
  await page.clock.install();
  await openHome(page);
  await page.getByRole("button", { name: "Lock screen" }).tap();
  await expect(page.getByRole("button", { name: "Unlock screen" })).toBeVisible();

  const tapAt = async (selector: string) => {
    const box = await page.locator(selector).first().boundingBox();
    if (!box) throw new Error(`no ${selector}`);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  };
  await tapAt('[role="switch"]');
  await tapAt(".pattern-card-place:nth-child(6) .pattern-card");
  await tapAt(".show-all");
  const knob = await slider(page).boundingBox();
  if (!knob) throw new Error("no knob");
  const cdp = await page.context().newCDPSession(page);
  const x = knob.x + knob.width / 2;
  const y = knob.y + knob.height / 2;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x, y: y - i * 5 }],
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  // Keys cannot reach what lies under the lock either: it takes no focus.
  await page.locator('[role="switch"]').focus();
  await page.keyboard.press("Space");
  await page.locator('[role="slider"]').focus();
  await page.keyboard.press("ArrowUp");
  // Past the frames, ramps and page turns that any of these could have started.
  await page.clock.runFor(300);

  await expect(page.getByRole("switch")).toHaveAttribute("aria-checked", "false");
  await expect(slider(page)).toHaveAttribute("aria-valuenow", "0");
  await expect(page.locator(".pattern-card[aria-pressed=true]")).toHaveText("Volcano");
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
});

test("the questionnaire's music answer plays that track of the whole catalogue", async ({
  page,
}) => {
  const catalogue = JSON.parse(
    readFileSync(join(import.meta.dirname, "..", "content", "morvix.json"), "utf8"),
  ) as { audio_files?: { audio_link: string }[] }[];
  const second = catalogue.flatMap((c) => c.audio_files ?? [])[1];
  if (!second) throw new Error("catalogue too small");

  await page.goto("/");
  await page.getByRole("button", { name: "Get started" }).tap();
  await page.getByRole("button", { name: "Skip" }).tap();
  await page.getByRole("button", { name: "Sleep" }).tap();
  await expect(page.getByRole("button", { name: "Sleep" })).toHaveAttribute("aria-pressed", "true");
  const audio = page.waitForRequest((r) => r.url().endsWith(`/audio/${second.audio_link}`));
  await page.getByRole("button", { name: "Continue" }).tap();
  await audio;
  await expect(page.locator(".mini-player")).toHaveAttribute("aria-label", "Pause");
});

test("the note of a device that cannot vibrate opens the help page", async ({ page }) => {
  await page.addInitScript(() => {
    delete (Navigator.prototype as { vibrate?: unknown }).vibrate;
  });
  await openHome(page);
  await page.getByRole("note").getByRole("button", { name: "No vibration?" }).tap();
  await expect(page.getByRole("button", { name: "Vibrate on ring and silent" })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).tap();
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
});
