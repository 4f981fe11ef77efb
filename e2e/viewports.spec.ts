/*
 * Walks the app through its screens in every listed language and viewport size, and fails where a
 * control cannot be scrolled to, lands off the screen or is covered. The tests are generated by
 * nested loops over languages and viewports; each opens the app afresh and moves from screen to
 * screen by taps or links. After each move it waits for a sign that the new screen is there, then
 * runs `unreachableControls` inside the page and expects an empty list. That order matters,
 * because the check sees just what is on screen at that moment and a control not yet drawn is not
 * reported.
 */
import { chromiumLaunch } from "../playwright.config";
import { shareUrl } from "../src/massage/designer/shareLink";
import { controlSelector } from "./a11y";
import { backendWithRemoteConfig } from "./backend";
import { expect, type Page, tabPageInView, test, viewports } from "./fixtures";
import { Arabic, English, German, openAppIn, sayPattern, type TestLanguage } from "./languages";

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
  // Findings are gathered instead of thrown, so one failed run names all the blocked controls of a
  // screen.
  const problems: string[] = [];
  const scrollsForPeople = (el: Element) => {
    const style = getComputedStyle(el);
    return /auto|scroll/.test(style.overflowY) || /auto|scroll/.test(style.overflowX);
  };
  // Scrolling done for one control stays in place for the next, as it would for a person moving
  // down the page.
  for (const el of document.querySelectorAll<HTMLElement>(selector)) {
    if (el.closest("[inert]") || el.closest('[aria-hidden="true"]')) continue;
    // With this option `visibility: hidden` is skipped too; an element at zero opacity still
    // counts as a control.
    if (!el.checkVisibility({ visibilityProperty: true })) continue;
    // The chain uses `||`, so an empty label or blank text falls through to the tag and class, and
    // a finding always has something to identify it.
    const name =
      el.getAttribute("aria-label") ||
      el.textContent?.trim().slice(0, 40) ||
      `${el.tagName.toLowerCase()}.${el.className}`;
    // A visually hidden input is tapped through its label, which is then what must be reached
    // and lie on top.
    const label = el instanceof HTMLInputElement ? el.labels?.[0] : undefined;
    // Only an input at most one pixel wide is swapped for its label; a labelled input of ordinary
    // size is measured itself.
    const target = label && el.getBoundingClientRect().width <= 1 ? label : el;
    // What scrolls only by program (overflow hidden) must not be moved to reach a control.
    const fixed: [Element, number, number][] = [];
    // The offsets must be read before `scrollIntoView`, which also moves ancestors with hidden
    // overflow. The walk goes up to the root element, and an ancestor that scrolls on either axis
    // is left out for both.
    for (let p = target.parentElement; p; p = p.parentElement) {
      if (!scrollsForPeople(p)) fixed.push([p, p.scrollTop, p.scrollLeft]);
    }
    // An instant scroll has finished when the call returns, so the offsets and the box read below
    // are final even if the styles ask for smooth scrolling.
    target.scrollIntoView({ block: "nearest", inline: "nearest", behavior: "instant" });
    const moved = fixed.filter(([p, top, left]) => p.scrollTop !== top || p.scrollLeft !== left);
    // Put back at once, or the controls after this one would be measured in a layout no person
    // could bring about.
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
    // Tested before the hit test, since `elementFromPoint` gives null outside the viewport. The
    // right and bottom edges are exclusive: in a window 360 wide, a box at left 340 with width 40
    // has its centre at 360 and is reported.
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) {
      problems.push(`${name}: off the screen at ${Math.round(x)}, ${Math.round(y)}`);
      continue;
    }
    const hit = document.elementFromPoint(x, y);
    // `contains` holds for the target itself and its descendants, so hitting an icon inside a
    // button is fine, while hitting an ancestor or a sibling counts as covered.
    if (!hit || !target.contains(hit)) {
      const by = hit ? `${hit.tagName.toLowerCase()}.${hit.className}` : "nothing";
      problems.push(`${name}: covered by ${by}`);
    }
  }
  return problems;
}

/**
 * `evaluate` sends the function to the page as source text, so it cannot use this module's
 * variables; the selector has to travel as an argument. `screen` labels the failure.
 */
async function expectEveryControlReachable(page: Page, screen: string) {
  // Every control is scrolled to in turn; the first is brought back for what follows.
  expect(await page.evaluate(unreachableControls, controlSelector), screen).toEqual([]);
}

/**
 * `name` is the tab's label as shown, so callers translate it first.
 */
async function showTab(page: Page, name: string) {
  await page.getByRole("tab", { name }).tap();
  await expect(page.getByRole("tab", { name })).toHaveAttribute("aria-selected", "true");
  await tabPageInView(page);
}

/**
 * Every screen at every size in English; in German, whose long words must wrap or shrink, and in
 * Arabic, where the whole layout mirrors, too. The names below are the English source texts,
 * shown in each language through its table.
 */
const languages: readonly TestLanguage[] = [English, German, Arabic];

for (const language of languages) {
  const { say } = language;
  // Playwright refuses two tests with the same full title in a file, so the prefix keeps the
  // languages apart, and the suffixes of the later groups keep those apart at one size.
  const named = language === English ? "" : `${language.name}, `;

  for (const viewport of viewports) {
    test.describe(`${named}${viewport.width} × ${viewport.height}`, () => {
      test.use({ viewport });

      test.beforeEach(async ({ page }) => {
        // Set before the app is opened, so its first load already sees the preference.
        await page.emulateMedia({ reducedMotion: "reduce" });
      });

      test("home, the pattern grid, sounds and settings: every control on top and reachable", async ({
        page,
      }) => {
        await openAppIn(page, language);
        await expectEveryControlReachable(page, "home");
        await showTab(page, say("Vibration"));
        await expectEveryControlReachable(page, "pattern grid");
        await showTab(page, say("Sounds"));
        // Without this wait the check could pass on a page whose cards have not been drawn.
        await expect(page.locator(".playlist-card").first()).toBeVisible();
        await expectEveryControlReachable(page, "sounds");
        await showTab(page, say("Settings"));
        await expectEveryControlReachable(page, "settings");
      });

      test("the player, the mini-player over the tabs, the designer and the timer sheet", async ({
        page,
      }) => {
        await openAppIn(page, language);
        await page
          .getByRole("button", { name: sayPattern(language, "Timer: {choice}", "choice", ".+") })
          .tap();
        await expect(page.getByRole("dialog", { name: say("Session timer") })).toBeVisible();
        await expectEveryControlReachable(page, "timer sheet");
        // Names match by substring unless `exact` is set, so "5 min" would also find a choice such
        // as "15 min".
        await page
          .getByRole("button", { name: say("{minutes} min", { minutes: 5 }), exact: true })
          .tap();
        await page.getByRole("switch", { name: say("Vibration") }).tap();
        // Four digits, as in 04:59, tell a running countdown from the button's earlier name, which
        // shows the choice.
        await expect(
          page.getByRole("button", {
            name: sayPattern(language, "Timer {remaining}", "remaining", "\\d\\d:\\d\\d"),
          }),
        ).toBeVisible();
        await expectEveryControlReachable(page, "home with the timer running");

        await showTab(page, say("Vibration"));
        await page.getByRole("button", { name: say("Create your own") }).tap();
        await expect(page.getByRole("textbox", { name: say("Name") })).toBeVisible();
        await expectEveryControlReachable(page, "designer");
        await page
          .getByRole("button", { name: say("Back") })
          .first()
          .tap();
        await expect(page.getByRole("textbox", { name: say("Name") })).toHaveCount(0);

        await showTab(page, say("Sounds"));
        await page.locator(".sound-tile").first().tap();
        await expect(page.getByRole("button", { name: say("Shuffle") })).toBeVisible({
          timeout: 8000,
        });
        // A count of zero also holds before the indicator first appears, which is why the Shuffle
        // button is awaited first.
        await expect(page.getByRole("progressbar", { name: say("Loading") })).toHaveCount(0, {
          timeout: 8000,
        });
        await expectEveryControlReachable(page, "player");
        await page.getByRole("button", { name: say("Back") }).tap();
        await expect(page.locator(".mini-player")).toBeVisible();
        await expect(page.locator(".sound-player")).toHaveCount(0);
        // Starts away from Sounds, the tab already open, so each step is a real change of tab.
        for (const tab of ["Settings", "Home", "Vibration", "Sounds"]) {
          await showTab(page, say(tab));
          await expectEveryControlReachable(page, `${tab} beside the mini-player`);
        }
      });
    });
  }

  for (const viewport of viewports) {
    test.describe(`${named}${viewport.width} × ${viewport.height}, away from the tabs`, () => {
      test.use({ viewport });

      test.beforeEach(async ({ page }) => {
        await page.emulateMedia({ reducedMotion: "reduce" });
      });

      test("the first run: splash, both onboarding pages and the questionnaire", async ({
        page,
      }) => {
        await openAppIn(page, language, { firstRun: true });
        await expect(page.getByRole("button", { name: say("Get Started") })).toBeVisible();
        await expectEveryControlReachable(page, "splash");
        await page.getByRole("button", { name: say("Get Started") }).tap();
        await expect(page.getByRole("button", { name: say("Skip") })).toBeVisible();
        await expectEveryControlReachable(page, "first onboarding page");
        await page.getByRole("button", { name: say("Next") }).tap();
        // Skip is on the first page and not on the second, so its absence shows that the page has
        // turned.
        await expect(page.getByRole("button", { name: say("Skip") })).toHaveCount(0);
        await expectEveryControlReachable(page, "second onboarding page");
        await page.getByRole("button", { name: say("Let's Started") }).tap();
        await expect(
          page.getByRole("heading", { name: say("Personalize your massage") }),
        ).toBeVisible();
        await expectEveryControlReachable(page, "questionnaire");
      });

      test("the settings' dialogs, the help page, a legal page and a sound category", async ({
        page,
      }) => {
        await openAppIn(page, language);
        await showTab(page, say("Settings"));
        const dialogs: [row: string, name: string | RegExp][] = [
          [say("Send feedback"), say("Feedback")],
          [say("Change language"), say("Choose Language")],
          [say("Theme"), say("Choose Theme")],
          [say("Reminders"), new RegExp(say("Reminders"))],
        ];
        for (const [row, name] of dialogs) {
          await page.getByRole("button", { name: row }).tap();
          const dialog = page.getByRole("dialog", { name });
          await expect(dialog).toBeVisible();
          await expectEveryControlReachable(page, `${row} dialog`);
          await page.keyboard.press("Escape");
          // `count` reads the page once without waiting. A dialog that Escape left open is closed
          // by its button, and the wait below keeps the next row's tap from meeting it.
          if (await dialog.count()) await dialog.getByRole("button", { name: say("Close") }).tap();
          await expect(dialog).toHaveCount(0);
        }

        // The row asks the question the help page is headed with, in the language's own marks.
        await page.getByRole("button", { name: say("No vibration?") }).tap();
        await expect(page.getByRole("heading", { name: say("No vibration?") })).toBeVisible();
        await expectEveryControlReachable(page, "help page");
        await page.getByRole("button", { name: say("Vibrate on ring and silent") }).tap();
        const help = page.getByRole("dialog", { name: say("No vibration?") });
        await expect(help).toBeVisible();
        await expectEveryControlReachable(page, "vibration help dialog");
        await help.getByRole("button", { name: say("Got It!") }).tap();
        await expect(help).toHaveCount(0);
        await page.getByRole("button", { name: say("Back") }).tap();
        await page.getByRole("button", { name: say("Privacy policy") }).tap();
        await expect(page.getByRole("region", { name: say("Privacy policy") })).toBeVisible();
        await expectEveryControlReachable(page, "privacy policy");
        await page.getByRole("button", { name: say("Back") }).tap();

        await showTab(page, say("Sounds"));
        await page.locator(".playlist-card").nth(1).tap();
        await expect(page.getByRole("button", { name: say("Back") })).toBeVisible();
        // A category may open with either kind of list, and `first` keeps the locator to one
        // element if both are present.
        await expect(page.locator(".category-list, .sound-list").first()).toBeVisible();
        await expectEveryControlReachable(page, "sound category");
      });
    });
  }

  for (const viewport of viewports) {
    test.describe(`${named}${viewport.width} × ${viewport.height}, dialogs that come by themselves`, () => {
      test.use({ viewport });

      test("a shared pattern's import dialog and the update dialog", async ({ page }) => {
        const design = {
          id: "p1",
          name: "Evening waves",
          pulses: [{ vibrationMs: 200, pauseMs: 100 }],
        };
        await openAppIn(page, language);
        // Resolving "/" against the current address keeps the origin under test and drops the path
        // the app is on.
        const link = shareUrl(design, new URL("/", page.url()).href);
        // A new load, as a link opened from another app is; a change of the fragment alone is
        // not.
        await page.goto("about:blank");
        await page.goto(link);
        const offer = page.getByRole("dialog", { name: say("Import pattern") });
        await expect(offer).toBeVisible();
        await expectEveryControlReachable(page, "import dialog");

        // A version this high is meant to exceed the running app's, which brings up the update
        // dialog on load.
        const backend = await backendWithRemoteConfig({
          force_update_current_version_android: "999.0.0",
        });
        // The backend is stopped even when an expectation throws, so it does not outlive the test.
        try {
          await page.goto(backend.url);
          await expect(
            page.getByRole("dialog", { name: say("New Version Available") }),
          ).toBeVisible();
          await expectEveryControlReachable(page, "update dialog");
        } finally {
          backend.stop();
        }
      });
    });
  }
}
