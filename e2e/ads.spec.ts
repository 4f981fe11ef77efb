import { readFileSync } from "node:fs";
import { join } from "node:path";
import { backendWithConfig } from "./backend";
import { expect, openHome, type Page, test } from "./fixtures";

// These tests read the record the backend serves: the shipped test configuration, or a second
// backend's own.
test.use({ ads: "served" });

const shipped = JSON.parse(
  readFileSync(join(import.meta.dirname, "..", "config", "ad-config.json"), "utf8"),
) as { android: Record<string, string>[]; ios: unknown[]; navigationAdCount: number };

const testAd = (page: Page, name: string) => page.getByRole("figure", { name: `Test ad: ${name}` });
const anyTestAd = (page: Page) =>
  page.getByRole("figure", { name: /^Test ad/, includeHidden: true });
const interstitial = (page: Page) =>
  page.getByRole("dialog", { name: /^Test ad: .* interstitial$/ });
const pageHeading = (page: Page, title: string) =>
  page.getByRole("heading", { level: 1, name: title, exact: true });
const noInternet = (page: Page) => page.getByRole("heading", { name: "No Internet connection" });

async function openSounds(page: Page) {
  await openHome(page);
  await page.getByRole("tab", { name: "Sounds" }).tap();
  await expect(page.getByRole("tab", { name: "Sounds" })).toHaveAttribute("aria-selected", "true");
}

test("the home screen shows a test banner", async ({ page }) => {
  await openHome(page);
  const banner = testAd(page, "AdMob banner");
  await expect(banner).toBeVisible();
  await expect(banner).toContainText("Test ad");
  const box = await banner.boundingBox();
  expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([320, 50]);
});

test("the first navigation from the settings tab shows a test interstitial over the page already pushed; the next nine do not", async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole("tab", { name: "Settings" }).tap();
  await expect(page.getByRole("tab", { name: "Settings" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  // The settings tab's native ad stands between its two groups.
  await expect(testAd(page, "AdMob native")).toBeVisible();

  const pageTitle = (title: string) =>
    page.getByRole("heading", { level: 1, name: title, exact: true });
  await page.getByRole("button", { name: "Privacy policy" }).tap();
  const first = page.getByRole("dialog", { name: "Test ad: AdMob interstitial" });
  await expect(first).toBeVisible();
  // The page was pushed as the ad came up: it lies beneath it already.
  await expect(page.locator(".legal-page .app-bar-title")).toHaveText("Privacy policy");
  await first.getByRole("button", { name: "Close ad" }).tap();
  await expect(first).toHaveCount(0);
  await expect(pageTitle("Privacy policy")).toBeVisible();
  await expect(testAd(page, "AdMob banner")).toBeVisible();
  await page.getByRole("button", { name: "Back" }).tap();

  const rows = [
    ["Terms & Conditions", "Terms & Conditions"],
    ["No vibration?", "No vibration?"],
    ["Privacy policy", "Privacy policy"],
  ] as const;
  for (let navigation = 2; navigation <= 10; navigation++) {
    const [row, title] = rows[navigation % 3] ?? rows[0];
    await page.getByRole("button", { name: row }).tap();
    await expect(page.getByRole("heading", { name: title, exact: true }).first()).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(testAd(page, "AdMob banner")).toBeVisible();
    await page.getByRole("button", { name: "Back" }).tap();
    await expect(page.getByRole("heading", { name: "Settings" })).toBeVisible();
  }
  // The eleventh tries again, with the next network's interstitial.
  await page.getByRole("button", { name: "Privacy policy" }).tap();
  await expect(
    page.getByRole("dialog", { name: "Test ad: Meta Audience Network interstitial" }),
  ).toBeVisible();
});

test("an app-open ad never comes over an interstitial, nor right after one has closed", async ({
  page,
}) => {
  await page.clock.install();
  const appOpen = page.getByRole("dialog", { name: "Test ad: AdMob app open" });
  // The browser tells of a return to the page as the page becoming visible again.
  const comeBack = () =>
    page.evaluate(() => {
      for (const state of ["hidden", "visible"]) {
        Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
        document.dispatchEvent(new Event("visibilitychange"));
      }
    });
  await openHome(page);
  await expect(testAd(page, "AdMob banner")).toBeVisible();
  // Coming back with nothing else on screen shows it.
  await comeBack();
  await page.clock.runFor(1000);
  await appOpen.getByRole("button", { name: "Close ad" }).tap();
  await expect(appOpen).toHaveCount(0);

  await page.clock.runFor(10_000);
  await page.getByRole("tab", { name: "Settings" }).tap();
  await page.getByRole("button", { name: "Privacy policy" }).tap();
  const first = page.getByRole("dialog", { name: "Test ad: AdMob interstitial" });
  await expect(first).toBeVisible();
  await comeBack();
  // Long enough for an app-open ad to load and show on arrival, were it let.
  await page.clock.runFor(1000);
  await expect(page.getByRole("dialog")).toHaveCount(1);
  await first.getByRole("button", { name: "Close ad" }).tap();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await comeBack();
  await page.clock.runFor(1000);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(pageHeading(page, "Privacy policy")).toBeVisible();

  // Once the quiet time has passed, the next return shows the ad that was kept for it.
  await page.clock.runFor(5000);
  await comeBack();
  await expect(appOpen).toBeVisible();
});

test("the sound lists carry a native test ad, and the pattern grid a banner", async ({ page }) => {
  await openSounds(page);
  await expect(
    page.getByRole("list", { name: "Featured sounds" }).getByRole("figure", {
      name: "Test ad: AdMob native",
    }),
  ).toBeVisible();
  await page.locator(".playlist-card").first().tap();
  // The first navigation of the run carries an interstitial; closing it shows the list.
  await interstitial(page).getByRole("button", { name: "Close ad" }).tap();
  await expect(page.locator(".category-tracks").getByRole("figure")).toHaveCount(
    (await page.locator(".category-tracks .sound-tile").count()) >= 3 ? 1 : 0,
  );
  await page.getByRole("button", { name: "Back" }).tap();
  await page.getByRole("tab", { name: "Vibration" }).tap();
  const banner = page.locator(".vibration-screen").getByRole("figure");
  await expect(banner).toHaveAccessibleName("Test ad: AdMob banner");
  // Over the grid, but clear of the bottom bar that overlaps the page.
  const [bannerBox, barBox] = await Promise.all([
    banner.boundingBox(),
    page.locator(".bottom-bar").boundingBox(),
  ]);
  expect((bannerBox?.y ?? 0) + (bannerBox?.height ?? 0)).toBeLessThanOrEqual(barBox?.y ?? 0);
});

for (const [height, shown] of [
  [668, 0],
  [669, 1],
] as const) {
  test(`a screen ${height} pixels high shows ${shown} banner on the home screen`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 412, height });
    await openHome(page);
    await expect(page.getByRole("slider", { name: "Massage Strength" })).toBeVisible();
    // The slot itself is left out, so no banner can come later either.
    await expect(page.locator(".home-screen .ad-slot")).toHaveCount(shown);
    if (shown) await expect(testAd(page, "AdMob banner")).toBeVisible();
  });
}

test("going offline removes banners and native ads; coming back rebuilds them from the first network", async ({
  page,
  context,
}) => {
  await openSounds(page);
  await expect(testAd(page, "AdMob native")).toBeVisible();
  // A tab is drawn once it has been shown, and stays drawn: show each, then come back.
  for (const tab of ["Vibration", "Settings", "Sounds"]) {
    await page.getByRole("tab", { name: tab }).tap();
    await expect(page.getByRole("tab", { name: tab })).toHaveAttribute("aria-selected", "true");
  }
  // The banners of the home and pattern tabs, the native ads of the sounds and settings tabs.
  const everyPlacement = 4;
  await expect(anyTestAd(page)).toHaveCount(everyPlacement);

  await context.setOffline(true);
  await expect(noInternet(page)).toBeVisible();
  await expect(anyTestAd(page)).toHaveCount(0);
  // The native slot keeps a small space, so the list does not close up.
  const slot = page
    .getByRole("list", { name: "Featured sounds", includeHidden: true })
    .getByTestId("native-ad-slot");
  expect((await slot.boundingBox())?.height).toBe(16);

  await context.setOffline(false);
  await expect(noInternet(page)).toBeHidden();
  await expect(testAd(page, "AdMob native")).toBeVisible();
  await expect(anyTestAd(page)).toHaveCount(everyPlacement);
  await page.getByRole("tab", { name: "Home" }).tap();
  await expect(testAd(page, "AdMob banner")).toBeVisible();
});

test.describe("with a backend of its own", () => {
  const everyNavigation = {
    android: [
      ...shipped.android,
      {
        adNetwork: "appLovin",
        appId: "morvix-test-applovin-sdk-key",
        interstitialId: "morvix-test-applovin-interstitial",
      },
    ],
    ios: [],
    navigationAdCount: 1,
  };

  test("each network's interstitial has the page pushed beneath it within two frames of reporting itself shown", async ({
    page,
  }) => {
    const backend = await backendWithConfig({ adConfig: everyNavigation });
    try {
      // Counts frames and notes the frame in which the ad reports itself shown and the one in
      // which the pushed page arrives.
      await page.addInitScript(() => {
        const seen: { ad?: number; page?: number }[] = [];
        (window as unknown as { __arrivals: typeof seen }).__arrivals = seen;
        let frame = 0;
        const tick = () => {
          frame++;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
        const overlays = new WeakSet<Element>();
        new MutationObserver(() => {
          const ad = document.querySelector("[data-kestro-overlay][data-shown]");
          if (ad && !overlays.has(ad)) {
            overlays.add(ad);
            seen.push({ ad: frame });
          }
          const open = seen.at(-1);
          if (open && open.page === undefined && document.querySelector(".legal-page"))
            open.page = frame;
        }).observe(document, { childList: true, subtree: true, attributes: true });
      });
      await page.addInitScript(() => localStorage.setItem("morvix.initScreen", "true"));
      await page.goto(backend.url);
      await page.getByRole("tab", { name: "Settings" }).tap();
      const networks = [
        "AdMob",
        "Meta Audience Network",
        "Unity Ads",
        "AppLovin MAX",
        "AdMob",
      ] as const;
      for (const [index, network] of networks.entries()) {
        const row = index % 2 === 0 ? "Privacy policy" : "Terms & Conditions";
        await page.getByRole("button", { name: row }).tap();
        const ad = page.getByRole("dialog", { name: `Test ad: ${network} interstitial` });
        await expect(ad).toBeVisible();
        await expect(page.locator(".legal-page .app-bar-title")).toHaveText(row);
        await ad.getByRole("button", { name: "Close ad" }).tap();
        await expect(ad).toHaveCount(0);
        await page.getByRole("button", { name: "Back" }).tap();
        await expect(page.locator(".legal-page")).toHaveCount(0);
      }
      const arrivals = await page.evaluate(
        () => (window as unknown as { __arrivals: { ad: number; page: number }[] }).__arrivals,
      );
      expect(arrivals).toHaveLength(networks.length);
      for (const { ad, page: pushed } of arrivals) expect(pushed - ad).toBeLessThanOrEqual(2);
    } finally {
      backend.stop();
    }
  });

  const failingAdmobBanner = {
    ...shipped,
    android: shipped.android.map((entry) =>
      entry.adNetwork === "admob" ? { ...entry, bannerId: "fail-admob-banner" } : entry,
    ),
  };

  test("banners that all fail move nothing on the home screen, through a retry too", async ({
    page,
  }) => {
    const failing = {
      ...shipped,
      android: shipped.android.map((entry) =>
        entry.bannerId ? { ...entry, bannerId: `fail-${entry.adNetwork}-banner` } : entry,
      ),
    };
    const backend = await backendWithConfig({ adConfig: failing });
    try {
      await page.clock.install();
      await page.addInitScript(() => {
        const shifts: { value: number; at: number }[] = [];
        (window as unknown as { __shifts: typeof shifts }).__shifts = shifts;
        type Rect = { width: number; height: number };
        type Shift = PerformanceEntry & {
          value: number;
          hadRecentInput: boolean;
          sources: { node: Node | null; previousRect: Rect; currentRect: Rect }[];
        };
        type Source = Shift["sources"][number];
        const keptSize = ({ previousRect: before, currentRect: after }: Source) =>
          before.width === after.width && before.height === after.height;
        // What an ad's room would do is push the controls around it, which keep their size; a
        // web font arriving late resizes its text instead (and moves what stands beside that
        // text, such as a card's star), and is no business of the ads.
        const pushed = (entry: Shift) =>
          entry.sources.some(keptSize) &&
          entry.sources.every(
            (source) => keptSize(source) || (source.node as Element | null)?.closest?.(".ad-slot"),
          );
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as Shift[])
            if (!entry.hadRecentInput && pushed(entry)) {
              shifts.push({ value: entry.value, at: entry.startTime });
            }
        }).observe({ type: "layout-shift", buffered: true });
        localStorage.setItem("morvix.initScreen", "true");
      });
      await page.goto(backend.url);
      await expect(page.getByRole("slider", { name: "Massage Strength" })).toBeVisible();
      const slot = page.locator(".home-screen .ad-slot");
      // A first start keeps no record yet: the room comes with the record, once the ad manager
      // has read it after the first frame. From then on nothing may move.
      await expect(async () => {
        await page.clock.runFor(100);
        expect((await slot.boundingBox())?.height).toBe(50);
      }).toPass();
      const roomThere = await page.evaluate(() => performance.now());
      // Every network fails in turn, the slot pauses, then tries them all again.
      for (let step = 0; step < 8; step++) {
        await page.clock.runFor(400);
        expect((await slot.boundingBox())?.height).toBe(50);
      }
      await page.clock.runFor(30_000);
      for (let step = 0; step < 8; step++) {
        await page.clock.runFor(400);
        expect((await slot.boundingBox())?.height).toBe(50);
      }
      await expect(testAd(page, "AdMob banner")).toHaveCount(0);
      const shifts = await page.evaluate(
        () => (window as unknown as { __shifts: { value: number; at: number }[] }).__shifts,
      );
      const after = shifts.filter((shift) => shift.at >= roomThere);
      expect(after.reduce((sum, shift) => sum + shift.value, 0)).toBe(0);
    } finally {
      backend.stop();
    }
  });

  test("a failing AdMob banner gives way to Meta's, and an edited record reaches the running app", async ({
    page,
  }) => {
    const backend = await backendWithConfig({ adConfig: failingAdmobBanner });
    try {
      await page.addInitScript(() => localStorage.setItem("morvix.initScreen", "true"));
      await page.goto(backend.url);
      await expect(testAd(page, "Meta Audience Network banner")).toBeVisible();
      await expect(testAd(page, "AdMob banner")).toHaveCount(0);

      // Meta loses its banner in the record: the slot moves on to Unity without a reload.
      backend.writeAdConfig({
        ...failingAdmobBanner,
        android: failingAdmobBanner.android.map((entry) =>
          entry.adNetwork === "facebook" ? { ...entry, bannerId: "" } : entry,
        ),
      });
      await expect(testAd(page, "Unity Ads banner")).toBeVisible();
    } finally {
      backend.stop();
    }
  });
});
