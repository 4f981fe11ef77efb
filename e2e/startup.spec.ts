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
  await openHome(page);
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
  // Every pattern's picture is drawn twice: on the home screen's sheet and on the pattern tab.
  await expect(async () => {
    await page.clock.runFor(500);
    await expect(page.locator(".pattern-card .tinted")).toHaveCount(21, { timeout: 100 });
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
