/*
 * Walks the app through its screens, sheets and dialogs in a browser and scans each one for
 * accessibility faults. Every test follows the same rhythm: tap to reach a state, wait for an
 * element that shows the state has arrived, then call expectAccessibleScreen, which lets
 * animations end, runs axe and measures touch targets. The waits matter because a scan judges
 * whatever is on screen at that moment, so without them it could pass on the previous screen. Scan
 * findings are soft failures, so one bad screen does not keep the later ones in the same test from
 * being scanned.
 */
import { chromiumLaunch } from "../playwright.config";
import { expectAccessibleScreen, expectCoversNoControl } from "./a11y";
import { backendWithRemoteConfig } from "./backend";
import { expect, openHome, type Page, splashHeadline, test } from "./fixtures";
import { Arabic, openAppIn } from "./languages";

// The player starts its sound before any tap when it is reopened.
test.use({ launchOptions: chromiumLaunch(["--autoplay-policy=no-user-gesture-required"]) });

// The emulation belongs to the page, so it lasts through every later load in a test, also one from
// another backend's address.
test.beforeEach(async ({ page }) => {
  // Route and page transitions fade their content; a scan mid-fade would measure a faded text.
  await page.emulateMedia({ reducedMotion: "reduce" });
});

test("the first-run screens pass the scan", async ({ page }) => {
  await page.goto("/");
  await expect(splashHeadline(page)).toBeVisible();
  await expectAccessibleScreen(page);

  await page.getByRole("button", { name: "Get started" }).tap();
  await expect(page.getByRole("button", { name: "Skip" })).toBeVisible();
  await expectAccessibleScreen(page);

  await page.getByRole("button", { name: "Next" }).tap();
  // Being visible does not require being on screen in Playwright, so a slide still waiting off to
  // the side could count; being in the viewport shows that it has moved in.
  await expect(page.getByRole("button", { name: "Let's started" })).toBeInViewport();
  await expectAccessibleScreen(page);

  await page.getByRole("button", { name: "Let's started" }).tap();
  await expect(page.getByRole("heading", { name: "Personalize your massage" })).toBeVisible();
  await expectAccessibleScreen(page);
});

test("the home tab passes the scan, unlocked and locked", async ({ page }) => {
  await openHome(page);
  await expectAccessibleScreen(page);
  await page.getByRole("button", { name: "Lock screen" }).tap();
  await expect(page.getByRole("button", { name: "Unlock screen" })).toBeVisible();
  await expectAccessibleScreen(page);
});

test("the home tab's note about a device without vibration passes the scan", async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so it must be registered
  // before openHome for the app to start without vibration.
  await page.addInitScript(() => {
    // The method is inherited from the prototype; deleting it from the navigator object itself
    // would change nothing.
    delete (Navigator.prototype as { vibrate?: unknown }).vibrate;
  });
  await openHome(page);
  await expect(page.getByRole("note")).toBeVisible();
  await expectAccessibleScreen(page);
});

test("the pattern tab passes the scan", async ({ page }) => {
  await openHome(page);
  await page.getByRole("tab", { name: "Vibration" }).tap();
  await expect(page.getByRole("heading", { name: "Vibration pattern" })).toBeInViewport();
  await expectAccessibleScreen(page);
});

async function openSounds(page: Page) {
  await openHome(page);
  await page.getByRole("tab", { name: "Sounds" }).tap();
  await expect(page.getByRole("heading", { name: "Melodic Notes" })).toBeInViewport();
  // The heading alone does not show that the list is filled, so callers get the page only once a
  // first card is there to scan or tap.
  await expect(page.locator(".playlist-card").first()).toBeVisible();
}

async function openPlayer(page: Page) {
  await openSounds(page);
  await page.locator(".sound-tile").first().tap();
  await expect(page.getByRole("button", { name: "Shuffle" })).toBeVisible({ timeout: 8000 });
}

test("the sounds tab and a category pass the scan", async ({ page }) => {
  await openSounds(page);
  await expectAccessibleScreen(page);
  // The index counts from zero, so this opens the second card.
  await page.locator(".playlist-card").nth(1).tap();
  await expect(page.getByRole("button", { name: "Back" })).toBeVisible();
  await expectAccessibleScreen(page);
});

test("the player passes the scan, with its toast and locked", async ({ page }) => {
  await openPlayer(page);
  await expectAccessibleScreen(page);

  await page.getByRole("button", { name: "Shuffle" }).tap();
  const toast = page.getByRole("status").locator(".toast");
  await expect(toast).toHaveText("Shuffle Mode On");
  // The overlap check needs the toast's box, so it runs as soon as the text has matched, ahead of
  // the longer scan. Controls inside the toast itself do not count as covered.
  await expectCoversNoControl(page, toast);
  await expectAccessibleScreen(page);

  await page.getByRole("button", { name: "Lock screen" }).tap();
  await expect(page.getByRole("button", { name: "Unlock screen" })).toBeVisible();
  await expectAccessibleScreen(page);
});

test("the tabs pass the scan with the mini-player over them", async ({ page }) => {
  await openPlayer(page);
  await page.getByRole("button", { name: "Back" }).tap();
  await expect(page.locator(".mini-player")).toBeVisible();
  // The selected state serves as the same arrival check for each tab, whatever its content; the
  // mini-player was seen before the loop starts.
  for (const tab of ["Sounds", "Home", "Vibration"]) {
    await page.getByRole("tab", { name: tab }).tap();
    await expect(page.getByRole("tab", { name: tab })).toHaveAttribute("aria-selected", "true");
    await expectAccessibleScreen(page);
  }
});

test("the session timer's sheet and a running timer pass the scan", async ({ page }) => {
  await openHome(page);
  await page.getByRole("button", { name: /^Timer/ }).tap();
  const sheet = page.getByRole("dialog", { name: "Session timer" });
  await expect(sheet).toBeVisible();
  await expectAccessibleScreen(page);
  // A plain name matches as part of a longer one, so without exact a label such as "110 min" would
  // match too.
  await sheet.getByRole("button", { name: "10 min", exact: true }).tap();
  await expect(sheet).toBeHidden();
  await page.getByRole("switch", { name: "Vibration" }).tap();
  // Any remaining time fits the pattern, for example "Timer 09:59", so the check does not depend
  // on how many seconds have passed.
  await expect(page.getByRole("button", { name: /^Timer \d\d:\d\d$/ })).toBeVisible();
  await expectAccessibleScreen(page);
});

test("the pattern designer and a shared link's dialog pass the scan", async ({ page }) => {
  await openHome(page);
  await page.getByRole("tab", { name: "Vibration" }).tap();
  await page.getByRole("button", { name: "Create your own" }).tap();
  await expect(page.getByRole("textbox", { name: "Name" })).toBeVisible();
  await page.getByRole("textbox", { name: "Name" }).fill("Evening waves");
  await expectAccessibleScreen(page);

  // A link opened afresh, as from a message.
  await page.goto("about:blank");
  // Going here straight from the app would change only the fragment, which a browser does without
  // loading the document again; coming from the blank page makes it a full load.
  await page.goto(`/#pattern=${"A".repeat(50)}`);
  await expect(page.getByRole("dialog", { name: "Import pattern" })).toBeVisible();
  await expectAccessibleScreen(page);
});

test("the no-internet page and the update dialog pass the scan", async ({ page, context }) => {
  await openHome(page);
  await context.setOffline(true);
  await expect(page.getByRole("heading", { name: "No Internet connection" })).toBeVisible();
  await expectAccessibleScreen(page);
  // The connection must be back before the next step, as loading a page in an offline context
  // fails.
  await context.setOffline(false);

  const backend = await backendWithRemoteConfig({
    force_update_current_version_android: "999.0.0",
    store_url_android: "https://play.example.org/store/apps/details?id=app.morvix",
  });
  // The finally block stops the backend even when a wait throws, so that it does not outlive the
  // test.
  try {
    await page.goto(backend.url);
    await expect(page.getByRole("dialog", { name: "New Version Available" })).toBeVisible();
    await expectAccessibleScreen(page);
  } finally {
    backend.stop();
  }
});

test("the settings tab, its dialogs, the help page and a legal page pass the scan", async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole("tab", { name: "Settings" }).tap();
  await expect(page.getByRole("heading", { name: "Settings" })).toBeInViewport();
  await expectAccessibleScreen(page);

  await page.getByRole("button", { name: "Change language" }).tap();
  await expect(page.getByRole("dialog", { name: "Choose Language" })).toBeVisible();
  await expectAccessibleScreen(page);
  // Confirms without picking another language, so the English names used below still match.
  await page.getByRole("button", { name: "Update Language" }).tap();

  await page.getByRole("button", { name: "Theme" }).tap();
  await expect(page.getByRole("dialog", { name: "Choose Theme" })).toBeVisible();
  await expectAccessibleScreen(page);
  await page.getByRole("button", { name: "Done" }).tap();

  await page.getByRole("button", { name: "Send feedback" }).tap();
  await expect(page.getByRole("textbox", { name: "Feedback" })).toBeVisible();
  await expectAccessibleScreen(page);
  await page.getByRole("button", { name: "Close" }).tap();

  // This text names both the row here and the dialog opened further on; the role tells them apart.
  await page.getByRole("button", { name: "No vibration?" }).tap();
  await expect(page.getByRole("button", { name: "Vibrate on ring and silent" })).toBeVisible();
  await expectAccessibleScreen(page);
  await page.getByRole("button", { name: "Vibrate on ring and silent" }).tap();
  await expect(page.getByRole("dialog", { name: "No vibration?" })).toBeVisible();
  await expectAccessibleScreen(page);
  await page.getByRole("button", { name: "Got It!" }).tap();
  // Leaves the help page, since the next row belongs to the settings tab.
  await page.getByRole("button", { name: "Back" }).tap();

  await page.getByRole("button", { name: "Privacy policy" }).tap();
  // Exact matching also respects case: it finds the document's "Privacy Policy" and not the app
  // bar's "Privacy policy", where a loose match would find both and fail as ambiguous.
  await expect(page.getByRole("heading", { name: "Privacy Policy", exact: true })).toBeVisible();
  await expectAccessibleScreen(page);
});

test("in Arabic, laid out right to left, the home, pattern and settings tabs, the language dialog and a legal page pass the scan", async ({
  page,
}) => {
  const { say } = Arabic;
  // From here on, controls are looked up by their translated names through say, so an English
  // label left on one of them would stop the test.
  await openAppIn(page, Arabic);
  await expectAccessibleScreen(page);

  await page.getByRole("tab", { name: say("Vibration") }).tap();
  await expect(page.getByRole("heading", { name: say("Vibration pattern") })).toBeInViewport();
  await expectAccessibleScreen(page);

  await page.getByRole("tab", { name: say("Settings") }).tap();
  await expect(page.getByRole("heading", { name: say("Settings") })).toBeInViewport();
  await expectAccessibleScreen(page);

  await page.getByRole("button", { name: say("Change language") }).tap();
  await expect(page.getByRole("dialog", { name: say("Choose Language") })).toBeVisible();
  await expectAccessibleScreen(page);
  await page.getByRole("button", { name: say("Update Language") }).tap();

  await page.getByRole("button", { name: say("Privacy policy") }).tap();
  // Searching inside the article finds the document's own title and leaves out the app bar's
  // heading.
  await expect(
    page.getByRole("article").getByRole("heading", { name: "سياسة الخصوصية", level: 1 }),
  ).toBeVisible();
  await expectAccessibleScreen(page);
});
