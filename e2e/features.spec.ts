import {
  expect,
  observeVibration,
  openHome,
  type Page,
  pageNow,
  test,
  vibrationsSince,
} from "./fixtures";

const slider = (page: Page) => page.getByRole("slider", { name: "Massage Strength" });
const toggle = (page: Page) => page.getByRole("switch", { name: "Vibration" });

test("a five-minute timer ends the massage as the switch would, and the choice stays", async ({
  page,
}) => {
  await page.clock.install();
  await openHome(page);
  await page.getByRole("button", { name: /^Timer/ }).click();
  const sheet = page.getByRole("dialog", { name: "Session timer" });
  await sheet.getByRole("button", { name: "5 min", exact: true }).click();
  // The sheet leaves on the page's own clock, which the test drives.
  await page.clock.runFor(500);
  await expect(sheet).toBeHidden();
  await toggle(page).click();
  await page.clock.runFor(2000);
  await expect(toggle(page)).toHaveAttribute("aria-checked", "true");
  await expect(page.getByRole("button", { name: /^Timer 04:5\d$/ })).toBeVisible();

  await page.clock.runFor(5 * 60_000 - 3000);
  await expect(toggle(page)).toHaveAttribute("aria-checked", "true");
  await page.clock.runFor(1500);
  await expect(toggle(page)).toHaveAttribute("aria-checked", "false");
  await expect(slider(page)).toHaveAttribute("aria-valuenow", "0");
  await expect(page.getByRole("status")).toContainText("Session ended");

  await page.reload();
  await expect(page.getByRole("button", { name: "Timer: 5 min" })).toBeVisible();
});

test("a 45-minute timer eases the strength down over its last 30 s, then ends the massage", async ({
  page,
}) => {
  await observeVibration(page);
  await page.clock.install();
  await openHome(page);
  await page.getByRole("button", { name: /^Timer/ }).click();
  const sheet = page.getByRole("dialog", { name: "Session timer" });
  await sheet.getByRole("button", { name: "45 min", exact: true }).click();
  await page.clock.runFor(500);
  await expect(sheet).toBeHidden();
  await toggle(page).click();
  await page.clock.runFor(2000);
  await expect(slider(page)).toHaveAttribute("aria-valuenow", "99");

  // Some 33 s before the end the strength is still where the switch put it.
  await page.clock.runFor(45 * 60_000 - 35_000);
  await expect(page.getByRole("button", { name: /^Timer 00:3\d$/ })).toBeVisible();
  await expect(slider(page)).toHaveAttribute("aria-valuenow", "99");
  const easeBegan = await pageNow(page);

  const strengths: number[] = [];
  for (let step = 0; step < 6; step++) {
    await page.clock.runFor(5000);
    strengths.push(Number(await slider(page).getAttribute("aria-valuenow")));
  }
  await expect(toggle(page)).toHaveAttribute("aria-checked", "true");
  // Down at every look, and near nothing just before the end; the switch still on.
  expect(strengths[0]).toBeLessThan(99);
  expect(strengths).toEqual([...strengths].sort((a, b) => b - a));
  expect(new Set(strengths).size).toBe(strengths.length);
  expect(strengths.at(-1)).toBeLessThanOrEqual(10);

  // Some 3 s are left; the toast of the end shows for 2 s.
  await page.clock.runFor(3500);
  await expect(toggle(page)).toHaveAttribute("aria-checked", "false");
  await expect(slider(page)).toHaveAttribute("aria-valuenow", "0");
  await expect(page.getByRole("status")).toContainText("Session ended");

  // The vibration followed: Volcano's levels lengthen their first pause as they fall (70 ms at
  // level 3, 80 at 2, 100 at 1), and the last request silences the vibrator.
  const calls = await vibrationsSince(page, easeBegan);
  const firstPauses = calls
    .filter((call) => Array.isArray(call.pattern))
    .map((call) => (call.pattern as number[])[1] ?? -1);
  expect(new Set(firstPauses)).toEqual(new Set([70, 80, 100]));
  expect(firstPauses).toEqual([...firstPauses].sort((a, b) => a - b));
  expect(calls.at(-1)?.pattern).toBe(0);

  // Switched on again, the massage climbs back to where it was before the ease.
  await toggle(page).click();
  await page.clock.runFor(1000);
  await expect(slider(page)).toHaveAttribute("aria-valuenow", "99");
});

/** Sets a length slider to `ms` with the keyboard, from wherever it is. */
async function setLength(page: Page, name: string, ms: number) {
  const bar = page.getByRole("slider", { name });
  await bar.focus();
  await page.keyboard.press("Home");
  for (let at = 0; at < ms; at += 50) await page.keyboard.press("ArrowUp");
  await expect(bar).toHaveAttribute("aria-valuenow", String(ms));
}

test("a designed pattern is saved, survives a reload, plays its levels and travels by link", async ({
  page,
  browser,
}) => {
  // Two contexts and some fifty key presses: more steps than a single screen's test.
  test.setTimeout(90_000);
  await observeVibration(page);
  await openHome(page);
  await page.getByRole("tab", { name: "Vibration" }).click();
  await page.getByRole("button", { name: "Create your own" }).click();
  await page.getByRole("textbox", { name: "Name" }).fill("Waves <b>of</b> me");
  await setLength(page, "Pulse 1: vibration", 300);
  await setLength(page, "Pulse 1: pause", 200);
  await setLength(page, "Pulse 2: vibration", 100);
  await setLength(page, "Pulse 2: pause", 500);
  await page.getByRole("button", { name: "Remove pulse" }).click();
  await page.getByRole("button", { name: "Save" }).click();

  const tile = page.getByRole("button", { name: "Waves <b>of</b> me", exact: true });
  await expect(tile).toBeVisible();
  await page.reload();
  await page.getByRole("tab", { name: "Vibration" }).click();
  await expect(tile).toBeVisible();

  await tile.click();
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  // The switch climbs to 99, level 3: the pause of [0, 300, 200, 100] × 0.6, vibrations kept;
  // the browser's form starts with a vibration, so an empty one goes first.
  await toggle(page).click();
  await expect(slider(page)).toHaveAttribute("aria-valuenow", "99");
  const since = await pageNow(page);
  await expect
    .poll(async () => (await vibrationsSince(page, since)).map((c) => c.pattern), { timeout: 4000 })
    .toContainEqual([0, 0, 300, 120, 100]);

  // Share: the link opens the app elsewhere with an import dialog.
  await page.getByRole("tab", { name: "Vibration" }).click();
  await page.getByRole("button", { name: "Edit Waves <b>of</b> me" }).click();
  await page.evaluate(() => {
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: (data: ShareData) => {
        (window as unknown as { __shared: string }).__shared = data.url ?? "";
        return Promise.resolve();
      },
    });
  });
  await page.getByRole("button", { name: "Share" }).click();
  const link = await page.evaluate(() => (window as unknown as { __shared: string }).__shared);
  expect(link).toMatch(/#pattern=[A-Za-z0-9_-]+$/);

  const other = await browser.newContext();
  const elsewhere = await other.newPage();
  await elsewhere.addInitScript(() => localStorage.setItem("morvix.initScreen", "true"));
  await elsewhere.goto(new URL(link).pathname + new URL(link).hash);
  const dialog = elsewhere.getByRole("dialog", { name: "Import pattern" });
  await expect(dialog).toContainText("Waves <b>of</b> me");
  await dialog.getByRole("button", { name: "Save" }).click();
  await elsewhere.getByRole("tab", { name: "Vibration" }).click();
  await expect(
    elsewhere.getByRole("button", { name: "Waves <b>of</b> me", exact: true }),
  ).toBeVisible();
  await other.close();
});

test("a hostile shared link is refused in plain words and stores nothing", async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem("morvix.initScreen", "true"));
  await page.goto(`/#pattern=${"A".repeat(5000)}`);
  const dialog = page.getByRole("dialog", { name: "Import pattern" });
  await expect(dialog).toContainText("This link does not hold a pattern Morvix can play");
  await dialog.getByRole("button", { name: "OK" }).click();
  expect(await page.evaluate(() => localStorage.getItem("morvix.designed_patterns"))).toBeNull();
  expect(page.url()).not.toContain("#pattern");
});

test.describe("vibration that follows the music", () => {
  test("varies with the track while it plays and stops when it pauses", async ({ page }) => {
    test.setTimeout(60_000);
    await observeVibration(page);
    await openHome(page);
    await toggle(page).click();
    await expect(slider(page)).toHaveAttribute("aria-valuenow", "99");
    await page.getByRole("tab", { name: "Sounds" }).click();
    await page
      .getByRole("list", { name: "Featured sounds" })
      .locator(".sound-tile")
      .first()
      .click();
    await expect(page.getByRole("progressbar", { name: "Loading" })).toHaveCount(0, {
      timeout: 8000,
    });
    const music = page.getByRole("switch", { name: "Vibrate with the music" });
    await music.click();
    await expect(music).toHaveAttribute("aria-checked", "true");

    // Once the track is measured, every tick is twenty entries that follow its loudness.
    const since = await pageNow(page);
    const musical = async () =>
      (await vibrationsSince(page, since))
        .map((call) => call.pattern)
        .filter((pattern): pattern is number[] => Array.isArray(pattern) && pattern.length === 21);
    await expect.poll(async () => (await musical()).length, { timeout: 15_000 }).toBeGreaterThan(2);
    const distinct = new Set((await musical()).map((pattern) => pattern.join(",")));
    expect(distinct.size).toBeGreaterThan(1);

    // Read before the tap: the tick that silences may come before the page is asked again.
    const paused = await pageNow(page);
    await page.getByRole("button", { name: "Pause" }).click();
    // Three ticks later: the pause silenced the vibrator once (after at most one tick that was
    // already on its way), and the still ticks since asked nothing more.
    await expect
      .poll(async () => (await pageNow(page)) - paused, { timeout: 5000 })
      .toBeGreaterThan(3000);
    const afterPause = (await vibrationsSince(page, paused)).map((call) => call.pattern);
    const silenced = afterPause.indexOf(0);
    expect(silenced).toBeGreaterThanOrEqual(0);
    expect(silenced).toBeLessThanOrEqual(1);
    expect(afterPause.slice(silenced)).toEqual([0]);
  });
});

test("the designer names each length, and Add pulse stays inside the second until the person goes past it", async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole("tab", { name: "Vibration" }).click();
  await page.getByRole("button", { name: "Create your own" }).click();
  const pulses = page.locator(".designer-pulse");
  const note = page.getByText("Only the first second plays: each tick lasts one second.");
  await expect(pulses).toHaveCount(3);
  await expect(pulses.nth(0).locator(".designer-length")).toHaveText([
    "vibration200 ms",
    "pause100 ms",
  ]);

  await page.getByRole("button", { name: "Add pulse" }).click();
  await expect(pulses).toHaveCount(4);
  await expect(pulses.nth(3).locator(".designer-length-ms")).toHaveText(["100 ms", "100 ms"]);
  await expect(note).toHaveCount(0);

  // The person lengthens a vibration past the second: now the note says what plays.
  const fourth = page.getByRole("slider", { name: "Pulse 4: vibration" });
  await fourth.focus();
  for (let i = 0; i < 3; i++) await page.keyboard.press("ArrowUp");
  await expect(fourth).toHaveAttribute("aria-valuenow", "250");
  await expect(pulses.nth(3).locator(".designer-length-ms").first()).toHaveText("250 ms");
  await expect(note).toBeVisible();
});
