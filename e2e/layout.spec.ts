/*
 * Measures the drawn page: whether text is cut, whether floating parts lie over controls, and
 * whether boxes line up or keep their distance. The tests bring up a screen, often through
 * openHome, showTab or openPlayer, and then compare bounding boxes in CSS pixels or hand a locator
 * to the shared checks for overlap and contrast. The waits before a measurement matter, since a
 * box read during a slide or before the fonts have loaded can give other numbers.
 */
import { chromiumLaunch } from "../playwright.config";
import { languageList } from "../src/frame/languages";
import { expectCoversNoControl, expectOutlineContrast, readableSelector } from "./a11y";
import { expect, openApp, openHome, type Page, tabPageInView, test } from "./fixtures";

// The player starts its sound before any tap when it is reopened.
test.use({ launchOptions: chromiumLaunch(["--autoplay-policy=no-user-gesture-required"]) });

test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ reducedMotion: "reduce" });
});

async function showTab(page: Page, name: string) {
  await page.getByRole("tab", { name }).tap();
  await expect(page.getByRole("tab", { name })).toHaveAttribute("aria-selected", "true");
  // What is measured next must stand where the slide leaves it.
  await tabPageInView(page);
}

async function openPlayer(page: Page) {
  await openHome(page);
  await showTab(page, "Sounds");
  await page.locator(".sound-tile").first().tap();
  await expect(page.getByRole("button", { name: "Shuffle" })).toBeVisible({ timeout: 8000 });
}

/** Titles of the pattern grid that lose part of their text: cut lines, or words split. */
function cutPatternNames(page: Page) {
  return page.locator(".pattern-tile-title").evaluateAll((titles) => {
    const cut: string[] = [];
    for (const title of titles as HTMLElement[]) {
      const text = title.textContent ?? "";
      // Clipped lines add to scrollHeight but not to clientHeight. One pixel is left for rounding:
      // 40 shown and 41 needed passes, 60 needed is cut.
      if (title.scrollHeight > title.clientHeight + 1) cut.push(`${text}: more than two lines`);
      // The probe sits inside the title to take on its font, and does not wrap, so its width is
      // that of the whole word even where the title would break it.
      const probe = document.createElement("span");
      probe.style.whiteSpace = "nowrap";
      title.append(probe);
      for (const word of text.split(/\s+/)) {
        probe.textContent = word;
        // clientWidth is rounded to whole pixels and the probe's width is not, hence the half
        // pixel: in a title of 80, a word of 80.4 fits and one of 80.6 does not.
        if (probe.getBoundingClientRect().width > title.clientWidth + 0.5) {
          cut.push(`${text}: "${word}" wider than the tile`);
        }
      }
      // Taken out again, or the next reading of the same title would find the last word in it
      // twice.
      probe.remove();
    }
    return cut;
  });
}

test("no pattern name is cut in any language, with or without the mini-player", async ({
  page,
}) => {
  // Eight reloads, one per language.
  test.slow();
  await openHome(page);
  for (const language of languageList) {
    // Stored as JSON, the form in which openApp writes its settings too. The script openHome left
    // on the page seeds once per session and sets no language, so the reload keeps this one.
    await page.evaluate(
      (l) => localStorage.setItem("morvix.stored_language", JSON.stringify(l)),
      language,
    );
    await page.reload();
    // By place, since the tab's name changes with the language.
    await page.getByRole("tab").nth(1).tap();
    // The 21 built-in patterns, then the tile that creates one.
    await expect(page.locator(".pattern-tile-title")).toHaveCount(22);
    // A fallback font has other widths, so words are measured once the fonts are in.
    await page.evaluate(() => document.fonts.ready);
    expect(await cutPatternNames(page), language).toEqual([]);
    // The mini-player's lane makes the tiles narrower.
    await page.evaluate(() =>
      document.querySelector(".home-shell")?.setAttribute("data-mini-player", "true"),
    );
    await expect
      .poll(() => cutPatternNames(page), { message: `${language}, beside the mini-player` })
      .toEqual([]);
  }
});

test("the mini-player keeps clear of every control, wherever it is dragged", async ({ page }) => {
  await openPlayer(page);
  await page.getByRole("button", { name: "Back" }).tap();
  const mini = page.locator(".floating-button");
  await expect(mini).toBeVisible();
  // The player stays on screen above the tab while it slides away.
  await expect(page.locator(".sound-player")).toHaveCount(0);

  const viewport = page.viewportSize();
  if (!viewport) throw new Error("no viewport");
  const start = await mini.boundingBox();
  if (!start) throw new Error("no mini-player");
  // The gap between the mini-player's right edge and the screen's: in a viewport of 390, the edge
  // may lie at 382 at most.
  expect(viewport.width - (start.x + start.width)).toBeGreaterThanOrEqual(8);

  for (const tab of ["Sounds", "Home", "Vibration"]) {
    await showTab(page, tab);
    // Down the whole lane in steps of about a list row.
    let box = await mini.boundingBox();
    if (!box) throw new Error("no mini-player");
    await page.mouse.move(box.x + 25, box.y + 25);
    await page.mouse.down();
    // Up to the top edge first, so that the walk down begins at the upper end wherever the last
    // tab left the mini-player.
    await page.mouse.move(box.x + 25, 0, { steps: 4 });
    await page.mouse.up();
    // Lies off the screen, so the first position is not taken for a standstill.
    let lastY = -1;
    for (let step = 0; step < 20; step++) {
      box = await mini.boundingBox();
      if (!box) throw new Error("no mini-player");
      await expectCoversNoControl(page, mini);
      // A drag of 60 that moves it less than a pixel means the lower end is reached. The check
      // above comes first, so the resting place is covered too; 20 steps bound the walk at 1200
      // pixels.
      if (Math.abs(box.y - lastY) < 1) break;
      lastY = box.y;
      await page.mouse.move(box.x + 25, box.y + 25);
      await page.mouse.down();
      await page.mouse.move(box.x + 25, box.y + 25 + 60, { steps: 4 });
      await page.mouse.up();
    }
    // It went all the way down to the bar.
    expect(lastY).toBeGreaterThan(viewport.height - 250);
  }
});

test("the player's toast and lock text leave every control free", async ({ page }) => {
  await openPlayer(page);
  await page.getByRole("button", { name: "Loop" }).tap();
  const toast = page.getByRole("status").locator(".toast");
  await expect(toast).toHaveText("Loop is On");
  await expectCoversNoControl(page, toast);

  await page.getByRole("button", { name: "Lock screen" }).tap();
  const text = page.locator(".sound-player .lock-overlay-text");
  await expect(text).toHaveText("Press the button to unlock");
  await expectCoversNoControl(page, text);
});

test("the player's artwork and titles stand under the header's title", async ({ page }) => {
  await openPlayer(page);
  // The middle of the first match, so that parts of different widths can be compared: x 40 and
  // width 310 give 195.
  const centre = async (selector: string) => {
    const box = await page.locator(selector).first().boundingBox();
    if (!box) throw new Error(`no ${selector}`);
    return box.x + box.width / 2;
  };
  const header = await centre(".player-title");
  for (const part of [".player-track > .picture", ".player-track-title"]) {
    expect(Math.abs((await centre(part)) - header), part).toBeLessThan(2);
  }
});

test("the home lock's text stands clear of the lock button and of the title", async ({ page }) => {
  await openHome(page);
  await page.getByRole("button", { name: "Lock screen" }).tap();
  const text = await page.locator(".home-screen .lock-overlay-text").boundingBox();
  const button = await page.getByRole("button", { name: "Unlock screen" }).boundingBox();
  const title = await page.locator(".home-title").boundingBox();
  if (!text || !button || !title) throw new Error("missing part of the lock");
  // From top to bottom the order is button, text, title, with at least 8 pixels between: a button
  // at 100 and 48 high puts the text at 156 or lower.
  expect(text.y).toBeGreaterThanOrEqual(button.y + button.height + 8);
  expect(title.y).toBeGreaterThanOrEqual(text.y + text.height + 8);
});

test("a tap on a tab's label chooses the tab", async ({ page }) => {
  await openHome(page);
  await page.locator(".bottom-bar-label", { hasText: "Sounds" }).tap();
  await expect(page.getByRole("tab", { name: "Sounds" })).toHaveAttribute("aria-selected", "true");
});

test("the onboarding button keeps its width from page to page", async ({ page }) => {
  await openApp(page, { stored_language: "German" });
  await page.getByRole("button", { name: "Loslegen" }).tap();
  const button = page.locator(".onboarding .common-button");
  const first = await button.boundingBox();
  await page.locator(".onboarding .common-button").tap();
  // Waits for the second page, or the first page's button could be measured twice.
  await expect(page.locator(".onboarding-dot").nth(1)).toHaveAttribute("data-current", "true");
  const second = await button.boundingBox();
  // With 0 digits toBeCloseTo allows a difference below half a pixel.
  expect(second?.width).toBeCloseTo(first?.width ?? 0, 0);
});

test("unselected choices and the switch stand out from the page", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Get started" }).tap();
  await page.getByRole("button", { name: "Skip" }).tap();
  await expectOutlineContrast(page.locator(".chip:not([data-selected])"));
  await page.getByRole("button", { name: "Continue" }).tap();
  await expect(page.getByRole("switch")).toHaveAttribute("aria-checked", "true");
  await expectOutlineContrast(page.locator(".pattern-card:not([data-selected])"));
  // The massage is on after Continue, and the track has to be measured in its off state.
  await page.getByRole("switch").tap();
  await expect(page.getByRole("switch")).toHaveAttribute("aria-checked", "false");
  await expectOutlineContrast(page.locator(".vibration-switch-track"));
  await showTab(page, "Vibration");
  await expectOutlineContrast(page.locator(".pattern-tile:not([data-selected])"));
});

test("a toast on the home tab sits above the bar and over no control", async ({ page }) => {
  // Installed before the app loads, so its timers run on the clock that the test moves.
  await page.clock.install();
  await openHome(page);
  await page.getByRole("button", { name: /^Timer/ }).tap();
  await page
    .getByRole("dialog", { name: "Session timer" })
    .getByRole("button", { name: "5 min", exact: true })
    .tap();
  await page.clock.runFor(500);
  await page.getByRole("switch", { name: "Vibration" }).tap();
  // One second past the five minutes, 301000 ms in all; runFor fires the timers due on the way, so
  // the countdown ticks through instead of jumping to its end.
  await page.clock.runFor(5 * 60_000 + 1000);
  const toast = page.getByRole("status").locator(".toast");
  await expect(toast).toContainText("Session ended");
  await expectCoversNoControl(page, toast);
  const bar = await page.locator(".bottom-bar").boundingBox();
  const box = await toast.boundingBox();
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(bar?.y ?? 0);
});

test("while the timer runs, its countdown shows once", async ({ page }) => {
  await page.clock.install();
  await openHome(page);
  await page.getByRole("button", { name: /^Timer/ }).tap();
  await page
    .getByRole("dialog", { name: "Session timer" })
    .getByRole("button", { name: "10 min", exact: true })
    .tap();
  await page.getByRole("switch", { name: "Vibration" }).tap();
  // Two seconds into ten minutes the countdown stands near 09:58; the patterns below accept any
  // such figures.
  await page.clock.runFor(2000);
  await expect(page.getByRole("button", { name: /^Timer \d\d:\d\d$/ })).toBeVisible();
  const figures = page.locator(".home-screen").getByText(/^\d\d:\d\d$/);
  await expect(figures).toHaveCount(1);
  await expect(figures).toBeVisible();
});

test.describe("with the test banner on home", () => {
  test.use({ ads: "served" });

  test("the saved pattern's toast covers no control, heading or banner", async ({ page }) => {
    await openHome(page);
    await expect(page.getByRole("figure", { name: "Test ad: AdMob banner" })).toBeVisible();
    await showTab(page, "Vibration");
    await page.getByRole("button", { name: "Create your own" }).tap();
    await page.getByRole("textbox", { name: "Name" }).fill("Evening waves");
    await page.getByRole("button", { name: "Save" }).tap();
    const toast = page.getByRole("status").locator(".toast");
    await expect(toast).toHaveText("Pattern saved");
    // Waits for the editor to close, so the toast is measured over the page that stays.
    await expect(page.getByRole("textbox", { name: "Name" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Evening waves", exact: true })).toBeVisible();
    await expectCoversNoControl(page, toast, readableSelector);
  });
});
