import type { Route } from "@playwright/test";
import { expect, openApp, openHome, type Page, test } from "./fixtures";

const bannerAd = (page: Page) => page.getByRole("figure", { name: "Test ad: AdMob banner" });

test.describe("with the ad record the backend serves", () => {
  test.use({ ads: "served" });

  test("a returning start draws the home shell while the ad record and the catalogue are held back, and their answers fill it in", async ({
    page,
  }) => {
    const held: Route[] = [];
    let released = false;
    const hold = (route: Route) => {
      if (released) void route.continue();
      else held.push(route);
    };
    await page.route(/\/api\/ad-config(\/events)?$/, hold);
    await page.route("**/content/morvix.json", hold);
    await openApp(page, { initScreen: true });

    await expect(page.getByRole("switch", { name: "Vibration" })).toBeVisible();
    await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByTestId("launch-screen")).toHaveCount(0);
    // Both were asked for, and neither has been answered.
    await expect
      .poll(() => held.map((route) => new URL(route.request().url()).pathname).sort())
      .toEqual(["/api/ad-config", "/content/morvix.json"]);
    await expect(bannerAd(page)).toHaveCount(0);

    released = true;
    for (const route of held.splice(0)) await route.continue();
    // The ad library starts with the record, and the sounds tab fills from the catalogue.
    await expect(bannerAd(page)).toBeVisible();
    await page.getByRole("tab", { name: "Sounds" }).tap();
    await expect(
      page.getByRole("list", { name: "Featured sounds" }).locator(".sound-tile").first(),
    ).toBeVisible();
  });
});

test("a returning start asks once for each picture, the ad record, the remote configuration and the catalogue", async ({
  page,
}) => {
  // The first page's update check asks after its first frame; it must not be counted as the
  // reloaded page's.
  const firstPageChecked = page.waitForResponse("**/api/remote-config");
  await openHome(page);
  await firstPageChecked;
  const requests: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    requests.push(url.pathname + url.search);
  });
  // The update check runs again a second after the home screen starts; the page clock is moved
  // past it.
  await page.clock.install();
  await page.reload();
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  // Every pattern's picture is drawn twice: on the home screen's strip (as each card comes
  // near) and on the pattern tab (once it is opened); the two share one load.
  await page.clock.runFor(3_000);
  await expect(page.locator(".pattern-card .tinted").first()).toBeVisible();
  await page.getByRole("tab", { name: "Vibration" }).tap();
  await expect(async () => {
    await page.clock.runFor(500);
    await expect(page.locator(".pattern-tile .tinted")).toHaveCount(21, { timeout: 100 });
  }).toPass();
  await page.clock.runFor(3_000);
  const patternPictures = await page
    .locator(".pattern-tile .tinted")
    .evaluateAll((spans) =>
      spans.map((span) => /url\("?([^")]+)/.exec((span as HTMLElement).style.maskImage)?.[1]),
    );
  expect(new Set(patternPictures).size).toBe(21);

  const count = (path: string) => requests.filter((request) => request === path).length;
  for (const picture of patternPictures) {
    expect(count(new URL(picture ?? "", page.url()).pathname), picture).toBe(1);
  }
  const pictures = requests.filter((path) => path.startsWith("/assets/images/"));
  expect(pictures.filter((path, index) => pictures.indexOf(path) !== index)).toEqual([]);
  for (const api of ["/api/ad-config", "/api/remote-config", "/content/morvix.json"]) {
    expect(count(api), api).toBe(1);
  }
});

/** The addresses of the pictures drawn inside `tab`'s page: its `<img>` and its tinted masks. */
async function picturesOf(page: Page, tab: number): Promise<string[]> {
  return page
    .locator(".home-shell .page-view-page")
    .nth(tab)
    .evaluate((element) => {
      const images = [...element.querySelectorAll("img")].map((img) => img.currentSrc || img.src);
      const masks = [...element.querySelectorAll<HTMLElement>(".tinted")].map(
        (span) => /url\("?([^")]+)/.exec(span.style.maskImage)?.[1] ?? "",
      );
      return [...images, ...masks].map((url) => {
        const address = new URL(url, location.href);
        return address.pathname + address.search;
      });
    });
}

test("a returning start on the home tab asks for the other tabs' pictures only once a tab is opened", async ({
  page,
}) => {
  await openHome(page);
  const requested: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    requested.push(url.pathname + url.search);
  });
  await page.clock.install();
  await page.reload();
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  // Past the first idle moment, when the other tabs' code arrives, and the catalogue's answer.
  await expect(async () => {
    await page.clock.runFor(500);
    await expect(page.getByRole("switch", { name: "Vibration" })).toBeVisible({ timeout: 100 });
  }).toPass();
  await page.clock.runFor(5_000);
  const beforeOpening = [...requested];

  for (const { name, index } of [
    { name: "Sounds", index: 2 },
    { name: "Settings", index: 3 },
  ]) {
    expect(await picturesOf(page, index), `${name} before it is opened`).toEqual([]);
    await page.getByRole("tab", { name }).tap();
    const tabPage = page.locator(".home-shell .page-view-page").nth(index);
    // Each picture shows: every <img> has its picture, and the masks are drawn.
    await expect(async () => {
      await page.clock.runFor(200);
      const drawn = await tabPage.locator("img, .tinted").count();
      expect(drawn).toBeGreaterThan(0);
      const missing = await tabPage
        .locator("img")
        .evaluateAll(
          (images) =>
            images.filter(
              (img) =>
                !(img as HTMLImageElement).complete || !(img as HTMLImageElement).naturalWidth,
            ).length,
        );
      expect(missing).toBe(0);
    }).toPass();
    const shown = await picturesOf(page, index);
    expect(shown.length, `${name}'s pictures`).toBeGreaterThan(0);
    // None of them had been asked for while the home tab was all there was.
    expect(
      shown.filter(
        (picture) => beforeOpening.includes(picture) && !picture.includes("/bottom-bar"),
      ),
      `${name}'s pictures asked for before it was opened`,
    ).toEqual([]);
    expect(shown.filter((picture) => !requested.includes(picture))).toEqual([]);
  }
});
