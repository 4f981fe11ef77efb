import { readFileSync } from "node:fs";
import { join } from "node:path";
import { chromiumLaunch } from "../playwright.config";
import { expect, openHome, type Page, test } from "./fixtures";

interface Track {
  audio_title: string;
  audio_link: string;
}
interface Category {
  category_title: string;
  audio_files?: Track[];
}

const catalogue = JSON.parse(
  readFileSync(join(import.meta.dirname, "..", "content", "morvix.json"), "utf8"),
) as Category[];
const flat = catalogue.flatMap((c) => c.audio_files ?? []);

// Sound starts before any tap in some of these flows.
test.use({ launchOptions: chromiumLaunch(["--autoplay-policy=no-user-gesture-required"]) });

async function openSounds(page: Page) {
  await openHome(page);
  await page.getByRole("tab", { name: "Sounds" }).tap();
  await expect(page.getByRole("tab", { name: "Sounds" })).toHaveAttribute("aria-selected", "true");
}

const featured = (page: Page) =>
  page.getByRole("list", { name: "Featured sounds" }).locator(".sound-tile");
const trackTitle = (page: Page) => page.locator(".player-track-title");

async function openPlayerAt(page: Page, index: number) {
  await openSounds(page);
  await featured(page).nth(index).tap();
  await expect(page.getByRole("progressbar", { name: "Loading" })).toHaveCount(0, {
    timeout: 8000,
  });
  await expect(trackTitle(page)).toHaveText(flat[index]?.audio_title ?? "");
}

test("the sounds tab lists the catalogue's categories and every track", async ({ page }) => {
  await openSounds(page);
  await expect(page.getByRole("heading", { name: "Melodic Notes" })).toBeVisible();
  await expect(page.locator(".playlist-card")).toHaveText(catalogue.map((c) => c.category_title));
  await expect(featured(page).locator(".sound-tile-title")).toHaveText(
    flat.map((t) => t.audio_title),
  );
  // The native-ad place stands between the first and the second track only.
  const items = page.getByRole("list", { name: "Featured sounds" }).locator("li");
  await expect(items.nth(1).getByTestId("native-ad-slot")).toHaveCount(1);
  await expect(
    page.getByRole("list", { name: "Featured sounds" }).getByTestId("native-ad-slot"),
  ).toHaveCount(1);
});

test("the third featured track opens the player there, and next goes on into the next category", async ({
  page,
}) => {
  await openPlayerAt(page, 2);
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title))
    .toBe(flat[2]?.audio_title);
  await page.getByRole("button", { name: "Next" }).tap();
  await expect(trackTitle(page)).toHaveText(flat[3]?.audio_title ?? "");
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title))
    .toBe(flat[3]?.audio_title);
  await page.getByRole("button", { name: "Previous" }).tap();
  await expect(trackTitle(page)).toHaveText(flat[2]?.audio_title ?? "");
});

test("a category's list holds its own tracks with the ad place at half the list", async ({
  page,
}) => {
  await openSounds(page);
  const category = catalogue[1];
  if (!category) throw new Error("catalogue too small");
  await page.locator(".playlist-card", { hasText: category.category_title }).tap();
  const list = page.getByRole("list", { name: category.category_title });
  const titles = (category.audio_files ?? []).map((t) => t.audio_title);
  await expect(list.locator(".sound-tile-title")).toHaveText(titles);
  const separator = Math.floor(titles.length / 2);
  const items = list.locator("li");
  if (separator < titles.length - 1) {
    await expect(items.nth(separator).getByTestId("native-ad-slot")).toHaveCount(1);
  }
  await expect(list.getByTestId("native-ad-slot")).toHaveCount(
    separator < titles.length - 1 ? 1 : 0,
  );
  // A track here plays from this category's list only.
  await list
    .locator(".sound-tile")
    .nth(titles.length - 1)
    .tap();
  await expect(trackTitle(page)).toHaveText(titles.at(-1) ?? "", { timeout: 8000 });
});

test("loop and shuffle say what they did", async ({ page }) => {
  await openPlayerAt(page, 0);
  await page.getByRole("button", { name: "Loop" }).tap();
  await expect(page.getByRole("status")).toHaveText("Loop is On");
  await page.getByRole("button", { name: "Loop" }).tap();
  await expect(page.getByRole("status")).toHaveText("Loop is Off");
  await page.getByRole("button", { name: "Shuffle" }).tap();
  await expect(page.getByRole("status")).toHaveText("Shuffle Mode On");
  await expect(page.getByRole("button", { name: "Shuffle" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await page.getByRole("button", { name: "Shuffle" }).tap();
  await expect(page.getByRole("status")).toHaveText("Shuffle Mode Off");
});

test("dragging the position bar seeks playback", async ({ page }) => {
  await openPlayerAt(page, 0);
  const slider = page.getByRole("slider", { name: "Position" });
  await expect.poll(async () => Number(await slider.getAttribute("max"))).toBeGreaterThan(20_000);
  const box = await slider.boundingBox();
  if (!box) throw new Error("no slider");
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 4, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.4, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.7, y, { steps: 5 });
  await page.mouse.up();
  const max = Number(await slider.getAttribute("max"));
  // Playback continues from around 70 % of the track.
  await expect
    .poll(async () => Number(await slider.inputValue()), { timeout: 5000 })
    .toBeGreaterThan(max * 0.6);
  const elapsed = await page.locator(".position-time").first().textContent();
  const [m, s] = (elapsed ?? "00:00").split(":").map(Number);
  expect((m ?? 0) * 60_000 + (s ?? 0) * 1000).toBeGreaterThan(max * 0.5);
});

test("leaving the player keeps the music on, and the mini-player pauses and resumes it", async ({
  page,
}) => {
  await openPlayerAt(page, 1);
  await page.getByRole("button", { name: "Back" }).tap();
  await expect(page.getByRole("tab", { name: "Sounds" })).toHaveAttribute("aria-selected", "true");
  const mini = page.locator(".mini-player");
  await expect(mini).toHaveAttribute("aria-label", "Pause");
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.playbackState))
    .toBe("playing");
  await mini.tap();
  await expect(mini).toHaveAttribute("aria-label", "Play");
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe("paused");
  await mini.tap();
  await expect(mini).toHaveAttribute("aria-label", "Pause");
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title))
    .toBe(flat[1]?.audio_title);
  // A mouse click works as well as a tap.
  await mini.click();
  await expect(mini).toHaveAttribute("aria-label", "Play");
  // After dragging it down, the button has moved and the next tap still counts.
  const before = await mini.boundingBox();
  if (!before) throw new Error("no mini-player");
  await page.mouse.move(before.x + 25, before.y + 25);
  await page.mouse.down();
  await page.mouse.move(before.x + 10, before.y + 125, { steps: 6 });
  await page.mouse.up();
  const after = await mini.boundingBox();
  expect(after?.y).toBeGreaterThan(before.y + 80);
  expect(after?.x).toBeCloseTo(before.x, 0);
  await expect(mini).toHaveAttribute("aria-label", "Play");
  await mini.tap();
  await expect(mini).toHaveAttribute("aria-label", "Pause");
});

test("the volume bar sets the player's volume", async ({ page }) => {
  await openPlayerAt(page, 0);
  const volume = page.getByRole("slider", { name: "Volume" });
  await volume.focus();
  for (let i = 0; i < 10; i++) await page.keyboard.press("ArrowDown");
  const value = Number(await volume.inputValue());
  expect(value).toBeLessThan(100);
});

test("with the screen locked the controls do nothing until unlocked", async ({ page }) => {
  await openPlayerAt(page, 0);
  await page.getByRole("button", { name: "Lock screen" }).tap();
  await page.getByRole("button", { name: "Next" }).tap({ force: true });
  await expect(trackTitle(page)).toHaveText(flat[0]?.audio_title ?? "");
  await page.getByRole("button", { name: "Unlock screen" }).tap();
  await page.getByRole("button", { name: "Next" }).tap();
  await expect(trackTitle(page)).toHaveText(flat[1]?.audio_title ?? "");
});

test("a track whose audio is missing leaves the player silent there, and next still works", async ({
  page,
}) => {
  // The first track's file is gone from the server; the others are served as usual.
  await page.route(`**/content/audio/${flat[0]?.audio_link}`, (route) =>
    route.fulfill({ status: 404, body: "" }),
  );
  await openPlayerAt(page, 0);
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.playbackState))
    .not.toBe("playing");
  await page.getByRole("button", { name: "Next" }).tap();
  await expect(trackTitle(page)).toHaveText(flat[1]?.audio_title ?? "");
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.playbackState))
    .toBe("playing");
  await page.getByRole("button", { name: "Previous" }).tap();
  await expect(trackTitle(page)).toHaveText(flat[0]?.audio_title ?? "");
});
