import { readFileSync } from "node:fs";
import { backendWithRemoteConfig } from "./backend";
import { expect, openHome, type Page, test } from "./fixtures";

const slider = (page: Page) => page.getByRole("slider", { name: "Massage Strength" });
const noInternet = (page: Page) => page.getByRole("heading", { name: "No Internet connection" });

test("losing the connection stops the massage behind a page that back cannot leave", async ({
  page,
  context,
}) => {
  await openHome(page);
  await slider(page).focus();
  for (let i = 0; i < 40; i++) await page.keyboard.press("ArrowUp");
  const before = await slider(page).getAttribute("aria-valuenow");
  expect(Number(before)).toBeGreaterThan(1);

  await context.setOffline(true);
  await expect(noInternet(page)).toBeVisible();
  await page.goBack();
  await expect(noInternet(page)).toBeVisible();
  // The home shell lies under the page, hidden from assistive technology meanwhile.
  await expect(
    page.getByRole("slider", { name: "Massage Strength", includeHidden: true }),
  ).toHaveAttribute("aria-valuenow", "0");

  await context.setOffline(false);
  await expect(noInternet(page)).toBeHidden();
  await expect(slider(page)).toHaveAttribute("aria-valuenow", before as string);
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
});

test("a required version above the build's asks for the update and cannot be dismissed", async ({
  page,
  context,
}) => {
  await context.route("https://play.example.org/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<title>Store</title>" }),
  );
  const { version } = JSON.parse(readFileSync("package.json", "utf8")) as { version: string };
  const [major = 0] = version.split(".").map(Number);
  const backend = await backendWithRemoteConfig({
    force_update_current_version_android: `${major + 1}.0.0`,
    store_url_android: "https://play.example.org/store/apps/details?id=app.morvix",
  });
  try {
    await page.addInitScript(() => localStorage.setItem("morvix.initScreen", "true"));
    await page.goto(backend.url);
    const dialog = page.getByRole("dialog", { name: "New Version Available" });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText("A new version of Morvix is available.");

    await page.keyboard.press("Escape");
    await page.goBack();
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();

    // A browser has no store to update from: the button reloads into what the server has
    // now (these tests keep the service worker out, which leaves the reload alone).
    let storePages = 0;
    context.on("page", () => storePages++);
    await page.evaluate(() => {
      (window as { __beforeUpdate?: boolean }).__beforeUpdate = true;
    });
    await dialog.getByRole("button", { name: "Update" }).click();
    await expect
      .poll(() =>
        page
          .evaluate(() => (window as { __beforeUpdate?: boolean }).__beforeUpdate ?? false)
          .catch(() => true),
      )
      .toBe(false);
    await expect(dialog).toBeVisible();
    expect(storePages).toBe(0);
  } finally {
    backend.stop();
  }
});

test("a fresh start and ten tab changes send no crash report", async ({ page }) => {
  const reports: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST" && request.url().endsWith("/api/crash-reports")) {
      reports.push(request.postData() ?? "");
    }
  });
  // A session with nothing to report ends with a screen view sent after the last tab change;
  // a report started before it has been sent by then.
  const lastView = "Privacy_policy_screen";
  await openHome(page);
  const tabs = ["Vibration", "Sounds", "Settings", "Home"];
  for (let change = 0; change < 10; change++) {
    const tab = page.getByRole("tab", { name: tabs[change % tabs.length] });
    await tab.tap();
    await expect(tab).toHaveAttribute("aria-selected", "true");
  }
  await page.getByRole("tab", { name: "Settings" }).tap();
  const sent = page.waitForRequest(
    (r) => r.url().endsWith("/api/screen-views") && r.postData()?.includes(lastView) === true,
  );
  await page.getByRole("button", { name: "Privacy policy" }).tap();
  await sent;
  // Every frame since has been drawn: an observer's loop would have been reported already.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  expect(reports).toEqual([]);
});

test("without a service worker, the no-internet page still has its own picture, over the whole screen", async ({
  page,
  context,
}) => {
  await openHome(page);
  // The picture is fetched while online, as the shell comes up; wait until that request is done.
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance
          .getEntriesByType("resource")
          .some((entry) => entry.name.includes("no_internet_bg") && entry.duration > 0),
      ),
    )
    .toBe(true);
  await context.setOffline(true);
  await expect(noInternet(page)).toBeVisible();
  const picture = page.locator(".no-internet-bg img");
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  expect(await picture.evaluate((img: HTMLImageElement) => img.currentSrc)).toContain(
    "no_internet_bg",
  );
  // Measured once the page's zoom-in has ended, which scales it on its way in.
  const viewport = page.viewportSize();
  await expect
    .poll(async () => {
      const box = await picture.boundingBox();
      return box && [Math.round(box.width), Math.round(box.height)];
    })
    .toEqual([viewport?.width, viewport?.height]);
  await context.setOffline(false);
});
