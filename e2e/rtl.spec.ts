/*
 * Checks in a real browser that the app's layout, gestures, arrow keys, fonts and gradients follow
 * the reading direction, with Arabic as the right-to-left case and English as the control. Tests
 * open the app in a language, move between tabs through a shared helper, then compare element
 * boxes, computed styles or focus. Labels are looked up by their English text and translated by
 * the language object, so the same steps can run in either language. Two groups are generated from
 * tables that pair each language with its expected result. The language dialog tests start in
 * English and switch while the app is running.
 */
import { expect, openHome, type Page, tabPageInView, test } from "./fixtures";
import { Arabic, English, openAppIn, type TestLanguage } from "./languages";

const { say } = Arabic;

// Several numbers below depend on this width of 360: the swipe from x 60 to x 300, the midpoint of
// 180 that separates left from right, and the limit of 100 for the mini-player's right edge.
test.use({ viewport: { width: 360, height: 640 } });

// Set before a test opens the app, so the reduced-motion media query already matches when the page
// first loads.
test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ reducedMotion: "reduce" });
});

/** The horizontal transform a picture is drawn with: -1 where it is mirrored. */
const scaleXOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).a);

/**
 * Takes the English label and translates it for the lookup. It returns only after the tab is
 * marked selected and its page is in view, because callers go on to measure or tap things on that
 * page.
 */
async function showTab(page: Page, language: TestLanguage, name: string) {
  const tab = page.getByRole("tab", { name: language.say(name) });
  await tab.tap();
  await expect(tab).toHaveAttribute("aria-selected", "true");
  await tabPageInView(page);
}

test("Arabic lays the shell out from the right: the tabs, the home tab first at the right", async ({
  page,
}) => {
  await openAppIn(page, Arabic);
  const home = await page.getByRole("tab", { name: say("Home") }).boundingBox();
  const settings = await page.getByRole("tab", { name: say("Settings") }).boundingBox();
  // A box is null when its element isn't rendered; the expression is then null rather than true,
  // so a missing tab fails the test.
  expect(home && settings && home.x > settings.x).toBe(true);

  // The pattern sheet's title starts at the right, its "Show all" at the left.
  const title = await page.getByRole("heading", { name: say("Massage Patterns") }).boundingBox();
  const showAll = await page.getByRole("button", { name: say("Show All") }).boundingBox();
  expect(title && showAll && title.x > showAll.x).toBe(true);

  // The knob is not mirrored and works as everywhere: up is stronger.
  const slider = page.getByRole("slider", { name: say("Massage Strength") });
  await slider.focus();
  // A missing attribute would read as 0 here and in the poll below, and 0 is not greater than 0,
  // so the check cannot pass without a real value.
  const before = Number(await slider.getAttribute("aria-valuenow"));
  await page.keyboard.press("ArrowUp");
  await expect
    .poll(async () => Number(await slider.getAttribute("aria-valuenow")))
    .toBeGreaterThan(before);
  // An element without a transform computes to "none", which parses as the identity matrix, so 1
  // covers that case too.
  expect(await scaleXOf(page, ".strength-slider-knob")).toBe(1);
});

test("Arabic's pattern strip begins at the right and scrolls towards the left", async ({
  page,
}) => {
  await openAppIn(page, Arabic);
  const strip = page.locator(".pattern-strip");
  const cards = strip.locator(".pattern-card");
  const stripBox = await strip.boundingBox();
  const first = await cards.nth(0).boundingBox();
  const second = await cards.nth(1).boundingBox();
  if (!stripBox || !first || !second) throw new Error("the strip is not laid out");
  // The first card stands against the strip's right padding, the next one to its left.
  expect(Math.abs(stripBox.x + stripBox.width - 16 - (first.x + first.width))).toBeLessThan(2);
  expect(second.x + second.width).toBeLessThan(first.x);

  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the strip
  // first.
  await strip.hover();
  await page.mouse.wheel(-300, 0);
  // In a right-to-left scroller scrollLeft is 0 at the right-hand start and turns negative towards
  // the left. The content itself shifts right, which is why the first card's x grows.
  await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeLessThan(0);
  const moved = await cards.nth(0).boundingBox();
  expect(moved && moved.x > first.x).toBe(true);
});

test("Arabic's tabs turn with a swipe to the right, as the pages run from the right", async ({
  page,
}) => {
  await openAppIn(page, Arabic);
  const heading = page.getByRole("heading", { name: say("Massage Strength") });
  const box = await heading.boundingBox();
  if (!box) throw new Error("no title");
  // The drag runs along the heading's middle, so it starts on the title and not on the slider or
  // the pattern strip.
  const y = box.y + box.height / 2;
  await page.mouse.move(60, y);
  await page.mouse.down();
  await page.mouse.move(160, y, { steps: 5 });
  await page.mouse.move(300, y, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByRole("tab", { name: say("Vibration") })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await tabPageInView(page);
  await expect(page.getByRole("heading", { name: say("Vibration pattern") })).toBeInViewport();
});

// One number serves both checks: 1 means drawn unmirrored and standing in the left half, -1 means
// mirrored and in the right half.
for (const [language, expected] of [
  [English, 1],
  [Arabic, -1],
] as const) {
  test(`in ${language.name}, the back arrow and the rows' chevrons point the way the text runs`, async ({
    page,
  }) => {
    await openAppIn(page, language);
    await showTab(page, language, "Settings");
    expect(await scaleXOf(page, ".settings-row .mirror-in-rtl")).toBe(expected);
    await page.getByRole("button", { name: language.say("Privacy policy") }).tap();
    const back = page.getByRole("button", { name: language.say("Back") });
    await expect(back).toBeVisible();
    expect(await scaleXOf(page, ".back-button .mirror-in-rtl")).toBe(expected);
    // The back control stands at the start of the bar: the left, or the right in Arabic.
    const box = await back.boundingBox();
    // With the screen 360 wide, a centre at 30 gives 1 and one at 330 gives -1. A missing box
    // gives null, which equals neither.
    expect(box && (box.x + box.width / 2 < 180 ? 1 : -1)).toBe(expected);
  });
}

test("choosing Arabic in the dialog turns the document right to left with the settings tab in view", async ({
  page,
}) => {
  await openHome(page);
  await showTab(page, English, "Settings");
  await page.getByRole("button", { name: "Change language" }).tap();
  const dialog = page.getByRole("dialog", { name: "Choose Language" });
  // Named in the language in use, as every language is: in English, "Arabic".
  await expect(dialog.getByRole("radio", { name: "Arabic", checked: false })).toBeAttached();
  await dialog.getByText("Arabic", { exact: true }).tap();
  // The dialog is found by its Arabic title before the update button is tapped: picking a language
  // already changes the dialog's own wording.
  const arabic = page.getByRole("dialog", { name: say("Choose Language") });
  await expect(arabic.getByRole("radio", { name: "العربية", checked: true })).toBeAttached();
  await arabic.getByRole("button", { name: say("Update Language") }).tap();
  await expect(arabic).toHaveCount(0);

  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await expect(page.locator("html")).toHaveAttribute("lang", "ar");
  await expect(page.getByRole("tab", { name: say("Settings") })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await tabPageInView(page);
  await expect(page.getByRole("heading", { name: say("Settings") })).toBeInViewport();

  // And back: English lays it out left to right again.
  await page.getByRole("button", { name: say("Change language") }).tap();
  await page.getByRole("dialog").getByText(say("English")).tap();
  // The English label is expected again here, since the pick on the line above has already
  // switched the dialog back.
  await page.getByRole("button", { name: "Update Language" }).tap();
  await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
  await tabPageInView(page);
  await expect(page.getByRole("heading", { name: "Settings" })).toBeInViewport();
});

test("in Arabic the pattern strip's arrow keys follow the line: Left goes on to the next card", async ({
  page,
}) => {
  await openAppIn(page, Arabic);
  const cards = page.locator(".pattern-strip .pattern-card");
  await cards.first().focus();
  await page.keyboard.press("ArrowLeft");
  await expect(cards.nth(1)).toBeFocused();
  await page.keyboard.press("ArrowRight");
  await expect(cards.first()).toBeFocused();
});

test("in Arabic the mini-player keeps to the left edge, and the tabs keep their controls clear of it", async ({
  page,
}) => {
  await openAppIn(page, Arabic);
  await showTab(page, Arabic, "Sounds");
  await page.locator(".sound-tile").first().tap();
  await expect(page.getByRole("button", { name: say("Shuffle") })).toBeVisible({ timeout: 8000 });
  await page.getByRole("button", { name: say("Back") }).tap();
  const mini = await page.locator(".mini-player").boundingBox();
  if (!mini) throw new Error("no mini-player");
  expect(mini.x).toBeGreaterThanOrEqual(8);
  expect(mini.x + mini.width).toBeLessThan(100);
  // The strip gives up its left end to the mini-player's lane.
  await showTab(page, Arabic, "Home");
  const strip = await page.locator(".pattern-strip").boundingBox();
  // A strip without a box counts as -1, which is below the mini-player's right edge and so fails.
  expect(strip?.x ?? -1).toBeGreaterThanOrEqual(mini.x + mini.width);
});

test("the Arabic face is fetched for Arabic text only", async ({ page }) => {
  const fetched: string[] = [];
  // Registered before the app opens, so that requests made during the first load are counted as
  // well.
  page.on("request", (request) => {
    if (/noto-sans-arabic/.test(request.url())) fetched.push(request.url());
  });
  await openAppIn(page, English);
  await showTab(page, English, "Settings");
  // Waits until pending font loads have settled; checked earlier, the empty list could merely mean
  // that a request had not started yet.
  await page.evaluate(() => document.fonts.ready);
  expect(fetched).toEqual([]);

  await page.getByRole("button", { name: "Change language" }).tap();
  await page.getByRole("dialog").getByText("Arabic", { exact: true }).tap();
  await page.getByRole("button", { name: say("Update Language") }).tap();
  // The face is asked for as soon as Arabic text is laid out, in the weights it is drawn in.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          [...document.fonts].filter(
            (face) =>
              face.family.replace(/"/g, "") === "Noto Sans Arabic" && face.status === "loaded",
          ).length,
      ),
    )
    .toBeGreaterThan(0);
  // Also shows that the listener's pattern matches the real font address, without which the empty
  // list above would prove nothing.
  expect(fetched.length).toBeGreaterThan(0);
});

// The side is where the line ends, because CSS names the edge a gradient runs towards: "to right"
// starts at the left.
for (const [language, side, sweep] of [
  [English, "right", "normal"],
  [Arabic, "left", "reverse"],
] as const) {
  test(`in ${language.name}, the gradients and the loading shimmer run from the line's start`, async ({
    page,
  }) => {
    await openAppIn(page, language);
    // The lock button's diagonal: from the top corner at the start of the line.
    await expect(page.locator(".lock-button").first()).toHaveCSS(
      "background-image",
      new RegExp(`^linear-gradient\\(to (bottom ${side}|${side} bottom), `),
    );
    // The rim's expression begins with a comma, so it matches only a gradient listed after another
    // background layer.
    await showTab(page, language, "Vibration");
    // The chosen pattern's rim: pink at the start of the line, coral at its end.
    await expect(page.locator(".pattern-tile[data-selected]").first()).toHaveCSS(
      "background-image",
      new RegExp(`, linear-gradient\\(to ${side}, `),
    );
    // A shimmer shows only while a picture loads: one drawn here shows how the sheet sweeps it.
    const shimmerSweep = await page.evaluate(() => {
      const shimmer = document.createElement("div");
      shimmer.className = "shimmer";
      // Styles are computed only for elements in the document, so the shimmer must be attached
      // before it is read.
      document.body.append(shimmer);
      // The computed style is live, so the value is copied out before the element is removed.
      const direction = getComputedStyle(shimmer).animationDirection;
      shimmer.remove();
      return direction;
    });
    expect(shimmerSweep).toBe(sweep);
  });
}
