import { chromiumLaunch } from "../playwright.config";
import { shareUrl } from "../src/massage/designer/shareLink";
import { controlSelector } from "./a11y";
import { backendWithRemoteConfig } from "./backend";
import { expect, openHome, type Page, tabPageInView, test, viewports } from "./fixtures";

// The player starts its sound before any tap when it is reopened.
test.use({ launchOptions: chromiumLaunch(["--autoplay-policy=no-user-gesture-required"]) });

/**
 * Every control a person can reach on the screen now, brought into view the way a person
 * would (by scrolling what scrolls), and then hit-tested at its centre. Returns what is out of
 * reach or lies under something else. Runs in the page.
 */
async function unreachableControls(selector: string): Promise<string[]> {
  // A route that is still sliding in is translated, and scrolling to its controls would move
  // the shell under it: measure once every finite animation (routes, dialogs) has ended.
  await Promise.all(
    document
      .getAnimations()
      .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime))
      .map((animation) => animation.finished.catch(() => undefined)),
  );
  const problems: string[] = [];
  const scrollsForPeople = (el: Element) => {
    const style = getComputedStyle(el);
    return /auto|scroll/.test(style.overflowY) || /auto|scroll/.test(style.overflowX);
  };
  for (const el of document.querySelectorAll<HTMLElement>(selector)) {
    if (el.closest("[inert]") || el.closest('[aria-hidden="true"]')) continue;
    if (!el.checkVisibility({ visibilityProperty: true })) continue;
    const name =
      el.getAttribute("aria-label") ||
      el.textContent?.trim().slice(0, 40) ||
      `${el.tagName.toLowerCase()}.${el.className}`;
    // A visually hidden input is tapped through its label, which is then what must be reached
    // and lie on top.
    const label = el instanceof HTMLInputElement ? el.labels?.[0] : undefined;
    const target = label && el.getBoundingClientRect().width <= 1 ? label : el;
    // What scrolls only by program (overflow hidden) must not be moved to reach a control.
    const fixed: [Element, number, number][] = [];
    for (let p = target.parentElement; p; p = p.parentElement) {
      if (!scrollsForPeople(p)) fixed.push([p, p.scrollTop, p.scrollLeft]);
    }
    target.scrollIntoView({ block: "nearest", inline: "nearest", behavior: "instant" });
    const moved = fixed.filter(([p, top, left]) => p.scrollTop !== top || p.scrollLeft !== left);
    for (const [p, top, left] of moved) {
      p.scrollTop = top;
      p.scrollLeft = left;
    }
    if (moved.length > 0) {
      problems.push(`${name}: out of reach`);
      continue;
    }
    const box = target.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) {
      problems.push(`${name}: off the screen at ${Math.round(x)}, ${Math.round(y)}`);
      continue;
    }
    const hit = document.elementFromPoint(x, y);
    if (!hit || !target.contains(hit)) {
      const by = hit ? `${hit.tagName.toLowerCase()}.${hit.className}` : "nothing";
      problems.push(`${name}: covered by ${by}`);
    }
  }
  return problems;
}

async function expectEveryControlReachable(page: Page, screen: string) {
  // Every control is scrolled to in turn; the first is brought back for what follows.
  expect(await page.evaluate(unreachableControls, controlSelector), screen).toEqual([]);
}

async function showTab(page: Page, name: string) {
  await page.getByRole("tab", { name }).tap();
  await expect(page.getByRole("tab", { name })).toHaveAttribute("aria-selected", "true");
  await tabPageInView(page);
}

for (const viewport of viewports) {
  test.describe(`${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ reducedMotion: "reduce" });
    });

    test("home, the pattern grid, sounds and settings: every control on top and reachable", async ({
      page,
    }) => {
      await openHome(page);
      await expectEveryControlReachable(page, "home");
      await showTab(page, "Vibration");
      await expectEveryControlReachable(page, "pattern grid");
      await showTab(page, "Sounds");
      await expect(page.locator(".playlist-card").first()).toBeVisible();
      await expectEveryControlReachable(page, "sounds");
      await showTab(page, "Settings");
      await expectEveryControlReachable(page, "settings");
    });

    test("the player, the mini-player over the tabs, the designer and the timer sheet", async ({
      page,
    }) => {
      await openHome(page);
      await page.getByRole("button", { name: /^Timer/ }).tap();
      await expect(page.getByRole("dialog", { name: "Session timer" })).toBeVisible();
      await expectEveryControlReachable(page, "timer sheet");
      await page.getByRole("button", { name: "5 min", exact: true }).tap();
      await page.getByRole("switch", { name: "Vibration" }).tap();
      await expect(page.getByRole("button", { name: /^Timer \d\d:\d\d$/ })).toBeVisible();
      await expectEveryControlReachable(page, "home with the timer running");

      await showTab(page, "Vibration");
      await page.getByRole("button", { name: "Create your own" }).tap();
      await expect(page.getByRole("textbox", { name: "Name" })).toBeVisible();
      await expectEveryControlReachable(page, "designer");
      await page.getByRole("button", { name: "Back" }).first().tap();
      await expect(page.getByRole("textbox", { name: "Name" })).toHaveCount(0);

      await showTab(page, "Sounds");
      await page.locator(".sound-tile").first().tap();
      await expect(page.getByRole("button", { name: "Shuffle" })).toBeVisible({ timeout: 8000 });
      await expect(page.getByRole("progressbar", { name: "Loading" })).toHaveCount(0, {
        timeout: 8000,
      });
      await expectEveryControlReachable(page, "player");
      await page.getByRole("button", { name: "Back" }).tap();
      await expect(page.locator(".mini-player")).toBeVisible();
      await expect(page.locator(".sound-player")).toHaveCount(0);
      for (const tab of ["Settings", "Home", "Vibration", "Sounds"]) {
        await showTab(page, tab);
        await expectEveryControlReachable(page, `${tab} beside the mini-player`);
      }
    });
  });
}

for (const viewport of viewports) {
  test.describe(`${viewport.width} × ${viewport.height}, away from the tabs`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ reducedMotion: "reduce" });
    });

    test("the first run: splash, both onboarding pages and the questionnaire", async ({ page }) => {
      await page.goto("/");
      await expect(page.getByRole("button", { name: "Get started" })).toBeVisible();
      await expectEveryControlReachable(page, "splash");
      await page.getByRole("button", { name: "Get started" }).tap();
      await expect(page.getByRole("button", { name: "Skip" })).toBeVisible();
      await expectEveryControlReachable(page, "first onboarding page");
      await page.getByRole("button", { name: "Next" }).tap();
      await expect(page.getByRole("button", { name: "Skip" })).toHaveCount(0);
      await expectEveryControlReachable(page, "second onboarding page");
      await page.getByRole("button", { name: "Let's started" }).tap();
      await expect(page.getByRole("heading", { name: "Personalize your massage" })).toBeVisible();
      await expectEveryControlReachable(page, "questionnaire");
    });

    test("the settings' dialogs, the help page, a legal page and a sound category", async ({
      page,
    }) => {
      await openHome(page);
      await showTab(page, "Settings");
      const dialogs: [row: string, name: string | RegExp][] = [
        ["Send feedback", "Feedback"],
        ["Change language", "Choose Language"],
        ["Theme", "Choose Theme"],
        ["Reminders", /Reminders/],
      ];
      for (const [row, name] of dialogs) {
        await page.getByRole("button", { name: row }).tap();
        const dialog = page.getByRole("dialog", { name });
        await expect(dialog).toBeVisible();
        await expectEveryControlReachable(page, `${row} dialog`);
        await page.keyboard.press("Escape");
        if (await dialog.count()) await dialog.getByRole("button", { name: "Close" }).tap();
        await expect(dialog).toHaveCount(0);
      }

      await page.getByRole("button", { name: "No vibration?" }).tap();
      await expect(page.getByRole("heading", { name: "No vibration?" })).toBeVisible();
      await expectEveryControlReachable(page, "help page");
      await page.getByRole("button", { name: "Vibrate on ring and silent" }).tap();
      const help = page.getByRole("dialog", { name: "No vibration?" });
      await expect(help).toBeVisible();
      await expectEveryControlReachable(page, "vibration help dialog");
      await help.getByRole("button", { name: "Got It!" }).tap();
      await expect(help).toHaveCount(0);
      await page.getByRole("button", { name: "Back" }).tap();
      await page.getByRole("button", { name: "Privacy policy" }).tap();
      await expect(page.getByRole("region", { name: "Privacy policy" })).toBeVisible();
      await expectEveryControlReachable(page, "privacy policy");
      await page.getByRole("button", { name: "Back" }).tap();

      await showTab(page, "Sounds");
      await page.locator(".playlist-card").nth(1).tap();
      await expect(page.getByRole("button", { name: "Back" })).toBeVisible();
      await expect(page.locator(".category-list, .sound-list").first()).toBeVisible();
      await expectEveryControlReachable(page, "sound category");
    });
  });
}

for (const viewport of viewports) {
  test.describe(`${viewport.width} × ${viewport.height}, dialogs that come by themselves`, () => {
    test.use({ viewport });

    test("a shared pattern's import dialog and the update dialog", async ({ page }) => {
      const design = {
        id: "p1",
        name: "Evening waves",
        pulses: [{ vibrationMs: 200, pauseMs: 100 }],
      };
      await openHome(page);
      const link = shareUrl(design, new URL("/", page.url()).href);
      // A new load, as a link opened from another app is; a change of the fragment alone is not.
      await page.goto("about:blank");
      await page.goto(link);
      const offer = page.getByRole("dialog", { name: "Import pattern" });
      await expect(offer).toBeVisible();
      await expectEveryControlReachable(page, "import dialog");

      const backend = await backendWithRemoteConfig({
        force_update_current_version_android: "999.0.0",
      });
      try {
        await page.goto(backend.url);
        await expect(page.getByRole("dialog", { name: "New Version Available" })).toBeVisible();
        await expectEveryControlReachable(page, "update dialog");
      } finally {
        backend.stop();
      }
    });
  });
}
