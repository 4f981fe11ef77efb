/*
 * Checks how the Sounds tab copes with the catalogue document it is given: partly wrong,
 * unobtainable, or very large. The real catalogue is read from disk once and serves as raw
 * material, from which each test builds a variant or a failure. That answer is routed in place of
 * the backend's file before the app opens, because a route only catches requests made after it is
 * set. The tests then read the featured list, the category strip, the error message and the player
 * through shared locators.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Route } from "@playwright/test";
import { expectAccessibleScreen } from "./a11y";
import { crashReportsWith, expect, openApp, openHome, type Page, test } from "./fixtures";

/**
 * The id is `unknown` so that a test can put a string where the catalogue has its own id and still
 * type-check the rest of the record.
 */
interface Track {
  id: unknown;
  audio_title: string;
  audio_subtitle?: string;
  audio_link: string;
  audio_image_url: string;
}
interface Category {
  id: unknown;
  category_title: string;
  category_image_url: string;
  audio_files: Track[];
}

/**
 * The raw text is kept beside the parsed form: the retry tests serve it back unchanged, while the
 * other tests pick categories and tracks from `real`.
 */
const realText = readFileSync(join(import.meta.dirname, "..", "content", "morvix.json"), "utf8");
const real = JSON.parse(realText) as Category[];
/**
 * Throws on a missing index, so a catalogue that has become too short fails with a clear message
 * instead of spreading `undefined` into a test document.
 */
const category = (index: number): Category => {
  const found = real[index];
  if (!found) throw new Error(`the catalogue has no category ${index}`);
  return found;
};
const trackOf = (c: number, t: number): Track => {
  const found = category(c).audio_files[t];
  if (!found) throw new Error(`category ${c} has no track ${t}`);
  return found;
};

/** Serves `answer` for the catalogue document instead of the backend's file. */
async function serveCatalogue(page: Page, answer: (route: Route) => Promise<void>) {
  // Drops the handler of an earlier call, so one answer at a time is in force. The retry tests
  // rely on this when they swap a failure for the real document on an open page.
  await page.unroute("**/content/morvix.json");
  await page.route("**/content/morvix.json", answer);
}

/**
 * Curried: the body is fixed first, and the handler it returns can answer any number of requests
 * with it.
 */
const json = (body: string) => (route: Route) =>
  route.fulfill({ status: 200, contentType: "application/json; charset=utf-8", body });

async function openSounds(page: Page) {
  await openHome(page);
  await page.getByRole("tab", { name: "Sounds" }).tap();
  await expect(page.getByRole("tab", { name: "Sounds" })).toHaveAttribute("aria-selected", "true");
}

/**
 * These locators are looked up afresh at each use, so the same helper works before and after the
 * list is filled, emptied or scrolled.
 */
const featured = (page: Page) => page.getByRole("list", { name: "Featured sounds" });
const strip = (page: Page) => page.locator(".category-strip .playlist-card");
const message = (page: Page) => page.getByText("The sounds could not be loaded.");
const tryAgain = (page: Page) => page.getByRole("button", { name: "Try again" });

test("a partly wrong catalogue shows what is right and reports what was left out", async ({
  page,
  request,
}) => {
  // Five characters times 2,000,000 gives a title of 10,000,000 characters.
  const longTitle = "Rain ".repeat(2_000_000);
  // Of the four categories, the second and third fall out whole. The first loses one track of
  // three and the last loses two of three, which makes the 2 categories and 3 tracks of the report
  // and leaves 2 + 1 = 3 tiles.
  const document: Category[] = [
    // One track with a type error between two good ones.
    {
      ...category(0),
      audio_files: [trackOf(0, 0), { ...trackOf(0, 1), id: "two" }, trackOf(0, 2)],
    },
    // A category with a type error of its own.
    { ...category(1), id: "bad" },
    // A picture name that would reach the backend's API.
    { ...category(2), category_image_url: "../../../api/crash-reports" },
    // Names that leave the content folders, and a 10 MB title.
    {
      ...category(3),
      audio_files: [
        { ...trackOf(3, 0), audio_image_url: "https://x.invalid/y.png" },
        { ...trackOf(3, 1), audio_link: "/abs.mp3" },
        { ...trackOf(3, 2), audio_title: longTitle },
      ],
    },
  ];
  // Recording starts before the app opens, so requests made while the catalogue first loads are in
  // the list too. The method is kept because the crash report itself is sent to the path that the
  // bad picture name points at, and only a GET there would be the picture.
  const requested: string[] = [];
  page.on("request", (r) => requested.push(`${r.method()} ${r.url()}`));
  await serveCatalogue(page, json(JSON.stringify(document)));
  await openSounds(page);

  await expect(strip(page)).toHaveText([category(0).category_title, category(3).category_title]);
  const titles = featured(page).locator(".sound-tile-title");
  await expect(titles).toHaveCount(3);
  await expect(titles.nth(0)).toHaveText(trackOf(0, 0).audio_title);
  // The track between the two good ones is gone, so the third track of the first category moves up
  // to the second tile.
  await expect(titles.nth(1)).toHaveText(trackOf(0, 2).audio_title);
  // The third tile is the only survivor of the last category. Its title is expected to be cut to
  // at most 201 characters, not left out.
  const shown = (await titles.nth(2).textContent()) ?? "";
  expect(shown.startsWith("Rain Rain")).toBe(true);
  expect(shown.length).toBeLessThanOrEqual(201);
  await expect(message(page)).toHaveCount(0);

  // Polled because the report may reach the backend after the tiles are already on the screen.
  // Exactly one is expected: the faults are summed up together, not reported one by one.
  await expect
    .poll(
      async () => (await crashReportsWith(request, "left out 2 categories and 3 tracks")).length,
    )
    .toBe(1);
  const [report] = await crashReportsWith(request, "left out 2 categories and 3 tracks");
  expect(report?.fatal).toBe(false);
  // The bad names were never asked for.
  expect(requested.filter((line) => line.includes("/api/crash-reports"))).not.toContainEqual(
    expect.stringMatching(/^GET/),
  );
  expect(
    requested.filter((line) => line.includes("x.invalid") || line.includes("abs.mp3")),
  ).toEqual([]);
});

/**
 * Three failures at different stages: an error status, no connection at all, and a successful
 * status whose body does not parse. The last one would slip past a check of the status alone.
 */
const unavailable: [string, (route: Route) => Promise<void>][] = [
  ["missing", (route) => route.fulfill({ status: 404, body: "" })],
  ["unreachable", (route) => route.abort("connectionrefused")],
  ["not JSON", (route) => route.fulfill({ status: 200, body: "<html>oops</html>" })],
];

test.describe("a catalogue that cannot be had", () => {
  // The scan measures texts, which must not be caught mid-fade.
  test.use({ reducedMotion: "reduce" });

  // Registers one test for each entry, with the entry's first word in its title.
  for (const [name, answer] of unavailable) {
    test(`a catalogue that is ${name} says so, and trying again fills the tab`, async ({
      page,
    }) => {
      await serveCatalogue(page, answer);
      await openSounds(page);
      await expect(message(page)).toBeVisible();
      // Looked at after the message is visible, so an empty list here means the load has failed
      // and not that it is still under way.
      await expect(featured(page)).toHaveCount(0);
      await expectAccessibleScreen(page);

      // The server has it now.
      await serveCatalogue(page, json(realText));
      // No reload in between: the button alone has to fetch the document again and fill the tab.
      await tryAgain(page).tap();
      // Given an array, `toHaveText` compares the number and the order of the cards as well as
      // their texts.
      await expect(strip(page)).toHaveText(real.map((c) => c.category_title));
      await expect(featured(page).locator(".sound-tile-title").first()).toHaveText(
        trackOf(0, 0).audio_title,
      );
      await expect(message(page)).toHaveCount(0);
      await expect(tryAgain(page)).toHaveCount(0);
    });
  }
});

test("the message and its control are in the chosen language", async ({ page }) => {
  await serveCatalogue(page, (route) => route.fulfill({ status: 404, body: "" }));
  // `openSounds` cannot be used here, since it finds the tab by its English name.
  await openApp(page, { initScreen: true, stored_language: "German" });
  await page.getByRole("tab", { name: "Klänge" }).tap();
  await expect(page.getByText("Die Klänge konnten nicht geladen werden.")).toBeVisible();
  await expect(page.getByRole("button", { name: "Erneut versuchen" })).toBeVisible();
});

/**
 * 20 000 tracks: a first category of 5 000, then categories of 20. Pictures and audio are the
 * real catalogue's, in turn.
 */
function largeCatalogue(): string {
  const realTracks = real.flatMap((c) => c.audio_files);
  // 5,000 + 750 × 20 = 20,000 tracks in 751 categories, numbered 0 to 750.
  const sizes = [5_000, ...Array.from({ length: 750 }, () => 20)];
  let next = 0;
  return JSON.stringify(
    sizes.map((size, c) => ({
      id: c,
      category_title: `Category ${c}`,
      category_image_url: category(c % real.length).category_image_url,
      audio_files: Array.from({ length: size }, () => {
        // The counter runs on across categories, so ids and titles are unique: category 0 holds
        // tracks 0 to 4999, category 1 holds 5000 to 5019, and category 750 ends with 19999.
        const t = next++;
        const model = realTracks[t % realTracks.length] as Track;
        return {
          id: t,
          audio_title: `Track ${t}`,
          audio_subtitle: "Night rain",
          audio_link: model.audio_link,
          audio_image_url: model.audio_image_url,
        };
      }),
    })),
  );
}

test.describe("a catalogue of 20 000 tracks", () => {
  test.beforeEach(async ({ page }) => {
    await serveCatalogue(page, json(largeCatalogue()));
  });

  test("builds only the rows near the screen, and the last track still plays", async ({ page }) => {
    await openSounds(page);
    const rows = featured(page).locator("li");
    // The full length is announced on the row although few rows exist. Waiting for it also makes
    // sure that rows are built before `count()`, which reads once and does not retry.
    await expect(rows.first()).toHaveAttribute("aria-setsize", "20000");
    expect(await rows.count()).toBeLessThan(60);
    expect(await strip(page).count()).toBeLessThan(20);

    // Scrolled to the very end, the last track is there to tap.
    await page.locator(".sound-screen").evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const last = featured(page).locator(".sound-tile", { hasText: "Track 19999" });
    await expect(last).toBeVisible();
    expect(await rows.count()).toBeLessThan(60);
    await last.tap();
    await expect(page.locator(".player-track-title")).toHaveText("Track 19999", {
      timeout: 8000,
    });
  });

  test("the category strip and a category of 5 000 tracks build lazily too", async ({ page }) => {
    await openSounds(page);
    await page.locator(".category-strip").evaluate((el) => el.scrollTo(el.scrollWidth, 0));
    await expect(strip(page).filter({ hasText: "Category 750" })).toBeVisible();
    // Back to the start, because the strip builds only the cards near its view and the first one
    // is needed next.
    await page.locator(".category-strip").evaluate((el) => el.scrollTo(0, 0));
    await strip(page)
      .filter({ hasText: /^Category 0$/ })
      .tap();

    const list = page.getByRole("list", { name: "Category 0" });
    const scroller = page.locator(".category-tracks-scroller");
    await expect(list.locator(".sound-tile-title").first()).toHaveText("Track 0");
    expect(await list.locator("li").count()).toBeLessThan(60);
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const last = list.locator(".sound-tile", { hasText: "Track 4999" });
    await expect(last).toBeVisible();
    // The ad place stands at half the list, wherever the rows around it are built.
    await scroller.evaluate((el) => el.scrollTo(0, 2_497 * 86));
    // Half of 5,000 is 2,500, so the ad place belongs to the row of Track 2500. The next check
    // counts it over all the rows built at that moment, so a second one nearby would fail.
    const middle = list.locator("li").filter({
      has: page.locator(".sound-tile-title", { hasText: /^Track 2500$/ }),
    });
    await expect(middle.getByTestId("native-ad-slot")).toHaveCount(1);
    await expect(list.getByTestId("native-ad-slot")).toHaveCount(1);
    // The last row may have been taken down while the middle was in view. `last` finds it again
    // once the list is back at its end.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await last.tap();
    await expect(page.locator(".player-track-title")).toHaveText("Track 4999", { timeout: 8000 });
  });
});
