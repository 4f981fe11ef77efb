/*
 * Drives the sounds tab, the player and the mini-player in a real browser, and checks what the
 * page shows against the audio element and the media session. The expected titles and links come
 * from the catalogue on disk, flattened into one list whose indices the tests use as track
 * numbers. A hook that runs before each test plants recorders in the page, which must be in place
 * before the app's scripts run. The helpers then read those recorders, so a test can compare
 * title, sound and notification separately. Tests that replace a server answer or a browser
 * function do so before opening the page, since the app loads its data from then on.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { chromiumLaunch } from "../playwright.config";
import { bufferingLimitMs } from "../src/platform/web/webAudioPlayer";
import { expect, openHome, type Page, test } from "./fixtures";

/**
 * The part of a catalogue entry the tests use. The parsed file is cast to this shape, not checked
 * against it.
 */
interface Track {
  audio_title: string;
  audio_link: string;
  audio_image_url?: string;
}
/**
 * A category may come without `audio_files`, so readers of it fall back to an empty list.
 */
interface Category {
  category_title: string;
  category_image_url?: string;
  audio_files?: Track[];
}

/**
 * Read while the tests are being collected, because the served catalogue further down is built
 * from it outside any test. The path starts from this file's folder, so the working directory
 * doesn't matter.
 */
const catalogue = JSON.parse(
  readFileSync(join(import.meta.dirname, "..", "content", "morvix.json"), "utf8"),
) as Category[];
/**
 * Categories in file order, each with its tracks in order. With three tracks per category, indices
 * 0 to 2 are the first category and index 3 opens the second.
 */
const flat = catalogue.flatMap((c) => c.audio_files ?? []);

// Sound starts before any tap in some of these flows.
test.use({ launchOptions: chromiumLaunch(["--autoplay-policy=no-user-gesture-required"]) });
// An init script reaches only documents loaded after it is added, so this has to come before a
// test's first navigation.
test.beforeEach(({ page }) => observePlayer(page));

/**
 * Lets a test see the app's audio element and press the lock-screen controls: every `Audio` the
 * app makes is kept, and every media session action handler it sets is kept as well.
 */
async function observePlayer(page: Page) {
  // The callback is sent to the page as source text and can use nothing from this module, hence
  // the types and names spelled out again inside it.
  await page.addInitScript(() => {
    const seen = window as unknown as {
      __audio: HTMLAudioElement[];
      __mediaActions: Partial<Record<MediaSessionAction, MediaSessionActionHandler | null>>;
    };
    // Both records start empty with each document, so a reload would forget earlier elements and
    // handlers.
    seen.__audio = [];
    seen.__mediaActions = {};
    const NativeAudio = window.Audio;
    // A subclass keeps `new Audio(src)` working as before while noting the element. One made with
    // `document.createElement("audio")` would not be noted.
    window.Audio = class extends NativeAudio {
      constructor(src?: string) {
        super(src);
        seen.__audio.push(this);
      }
    };
    const session = navigator.mediaSession;
    // The native method needs its session as `this`; called unbound it would throw.
    const setActionHandler = session.setActionHandler.bind(session);
    // A handler cleared with null is recorded as null, so pressing that button later fails as it
    // would for a button never set. The call still goes on to the browser.
    session.setActionHandler = (action, handler) => {
      seen.__mediaActions[action] = handler;
      setActionHandler(action, handler);
    };
  });
}

/**
 * A plain copy, because a live element can't be passed out of the page. Times are in seconds, and
 * `duration` is NaN until the metadata has loaded; comparisons with NaN are false, so a poll that
 * uses it simply keeps waiting.
 */
interface AudioState {
  src: string;
  paused: boolean;
  loop: boolean;
  volume: number;
  currentTime: number;
  duration: number;
}

/** The app's audio element as the browser has it. */
const audio = (page: Page) =>
  page.evaluate((): AudioState => {
    // Reads the first element made, which relies on the app reusing one element for all its
    // tracks. Sound from a second one would go unnoticed here.
    const element = (window as unknown as { __audio: HTMLAudioElement[] }).__audio[0];
    if (!element) throw new Error("the app made no audio element");
    const { src, paused, loop, volume, currentTime, duration } = element;
    return { src, paused, loop, volume, currentTime, duration };
  });

/** Presses a button of the media notification (lock screen, headset, system media controls). */
async function pressNotification(page: Page, action: MediaSessionAction) {
  await page.evaluate((name) => {
    const actions = (
      window as unknown as {
        __mediaActions: Partial<Record<MediaSessionAction, MediaSessionActionHandler | null>>;
      }
    ).__mediaActions;
    // A missing or null handler throws, so a test can't pass by pressing a button that isn't
    // there.
    const handler = actions[name];
    if (!handler) throw new Error(`the notification has no ${name} button`);
    handler({ action: name });
  }, action);
}

/**
 * Gives undefined while no metadata is set, so callers poll it rather than read it once.
 */
const notificationTitle = (page: Page) =>
  page.evaluate(() => navigator.mediaSession.metadata?.title);

/** Waits until the track at `index` of the flat list is really being heard. */
async function heard(page: Page, index: number, tracks: Track[] = flat) {
  const link = tracks[index]?.audio_link ?? "";
  await expect
    .poll(async () => {
      // One snapshot serves all three conditions. The element reports an absolute address, so the
      // link is matched at its end, and a position past 0.2 s shows that sound is advancing, not
      // merely that play was requested.
      const now = await audio(page);
      return now.src.endsWith(`/audio/${link}`) && !now.paused && now.currentTime > 0.2;
    })
    .toBe(true);
}

async function openSounds(page: Page) {
  await openHome(page);
  await page.getByRole("tab", { name: "Sounds" }).tap();
  await expect(page.getByRole("tab", { name: "Sounds" })).toHaveAttribute("aria-selected", "true");
}

/**
 * The tiles stand in the order of `flat`, so `nth(i)` here and `flat[i]` mean the same track.
 */
const featured = (page: Page) =>
  page.getByRole("list", { name: "Featured sounds" }).locator(".sound-tile");
const trackTitle = (page: Page) => page.locator(".player-track-title");

/**
 * Returns once the player shows the track's title. That says nothing about sound: a test that
 * needs the track playing calls `heard` next.
 */
async function openPlayerAt(page: Page, index: number) {
  await openSounds(page);
  await featured(page).nth(index).tap();
  // A count of 0 also holds before the loading bar has appeared, so the title check after it is
  // what proves the player is ready.
  await expect(page.getByRole("progressbar", { name: "Loading" })).toHaveCount(0, {
    timeout: 8000,
  });
  await expect(trackTitle(page)).toHaveText(flat[index]?.audio_title ?? "");
}

test("the sounds tab lists the catalogue's categories and every track", async ({ page }) => {
  await openSounds(page);
  await expect(page.getByRole("heading", { name: "Melodic Notes" })).toBeVisible();
  // Given an array, `toHaveText` checks the number of elements and their order as well as each
  // text.
  await expect(page.locator(".playlist-card")).toHaveText(catalogue.map((c) => c.category_title));
  await expect(featured(page).locator(".sound-tile-title")).toHaveText(
    flat.map((t) => t.audio_title),
  );
  // The native-ad place stands between the first and the second track only.
  const items = page.getByRole("list", { name: "Featured sounds" }).locator("li");
  // This finds the slot in the second item; the count over the whole list then rules out a slot
  // anywhere else.
  await expect(items.nth(1).getByTestId("native-ad-slot")).toHaveCount(1);
  await expect(
    page.getByRole("list", { name: "Featured sounds" }).getByTestId("native-ad-slot"),
  ).toHaveCount(1);
});

test("the third featured track opens the player there, and next goes on into the next category", async ({
  page,
}) => {
  // With three tracks per category, index 2 is the last of the first category, so the next track
  // at index 3 belongs to the second one.
  await openPlayerAt(page, 2);
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title))
    .toBe(flat[2]?.audio_title);
  // Next and previous wait for a track that is still loading; a person hears when it is there.
  await heard(page, 2);
  await page.getByRole("button", { name: "Next" }).tap();
  await expect(trackTitle(page)).toHaveText(flat[3]?.audio_title ?? "");
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title))
    .toBe(flat[3]?.audio_title);
  // Needed again before going back: while track 3 is loading, a tap on previous would be held off.
  await heard(page, 3);
  await page.getByRole("button", { name: "Previous" }).tap();
  await expect(trackTitle(page)).toHaveText(flat[2]?.audio_title ?? "");
});

test("a category's list holds its own tracks with the ad place at half the list", async ({
  page,
}) => {
  await openSounds(page);
  // The second category, whose first track is not the first of the flat list, so a player that
  // mixed up the two lists would show another title.
  const category = catalogue[1];
  if (!category) throw new Error("catalogue too small");
  await page.locator(".playlist-card", { hasText: category.category_title }).tap();
  const list = page.getByRole("list", { name: category.category_title });
  const titles = (category.audio_files ?? []).map((t) => t.audio_title);
  await expect(list.locator(".sound-tile-title")).toHaveText(titles);
  // Three titles give floor(1.5) = 1, and 1 < 2 puts the slot in the second item. Two titles also
  // give 1, but 1 < 1 fails and the list has no slot, since it would stand after the last track.
  const separator = Math.floor(titles.length / 2);
  const items = list.locator("li");
  if (separator < titles.length - 1) {
    await expect(items.nth(separator).getByTestId("native-ad-slot")).toHaveCount(1);
  }
  await expect(list.getByTestId("native-ad-slot")).toHaveCount(
    separator < titles.length - 1 ? 1 : 0,
  );
  // A track here plays from this category's list only.
  await list
    .locator(".sound-tile")
    .nth(titles.length - 1)
    .tap();
  await expect(trackTitle(page)).toHaveText(titles.at(-1) ?? "", { timeout: 8000 });
});

// Each entry becomes a test of its own. `after` is the flat index heard once track 0 ends: 0 when
// it repeats, 1 when playback moves on.
for (const { taps, toast, after } of [
  { taps: 1, toast: "Loop is On", after: 0 },
  { taps: 2, toast: "Loop is Off", after: 1 },
]) {
  test(`with "${toast}" a track that ends is followed by track ${after}`, async ({ page }) => {
    await openPlayerAt(page, 0);
    await heard(page, 0);
    // Each tap flips the loop, so two taps leave it off again, and the message checked is that of
    // the last tap.
    for (let i = 0; i < taps; i++) await page.getByRole("button", { name: "Loop" }).tap();
    await expect(page.getByRole("status")).toHaveText(toast);
    // Close to the end of the track: a tap on the bar there.
    const slider = page.getByRole("slider", { name: "Position" });
    // The box is null when the slider isn't visible, and the click below needs real coordinates.
    const box = await slider.boundingBox();
    if (!box) throw new Error("no slider");
    await page.mouse.click(box.x + box.width * 0.95, box.y + box.height / 2);
    await expect
      .poll(async () => {
        const now = await audio(page);
        // Looser than the 95 % that was clicked, to leave room for how the bar turns pixels into
        // time. On a 20 s track the click aims at 19 s and anything past 17 s passes.
        return now.currentTime > now.duration * 0.85;
      })
      .toBe(true);
    // Past the end, track `after` plays from its start: the rest of the track and, without
    // loop, the next one's load, hence the longer wait.
    const link = flat[after]?.audio_link ?? "";
    await expect
      .poll(
        async () => {
          const now = await audio(page);
          // With loop on, the source never changes, so the restart shows only in the position. The
          // poll above saw it past 85 %; being under half now means the track has begun again.
          return (
            now.src.endsWith(`/audio/${link}`) && !now.paused && now.currentTime < now.duration / 2
          );
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    await expect(trackTitle(page)).toHaveText(flat[after]?.audio_title ?? "");
    await expect.poll(() => notificationTitle(page)).toBe(flat[after]?.audio_title);
  });
}

test("shuffle changes the order next and previous follow, and turning it off restores it", async ({
  page,
}) => {
  // A random source of constant 0 shuffles the twelve tracks from the first one into
  // 0, 2, 3, …, 11, 1.
  await page.addInitScript(() => {
    // Put in before the page opens, so the app finds the fixed source from its first script on.
    Math.random = () => 0;
  });
  await openPlayerAt(page, 0);
  await heard(page, 0);
  const shuffle = page.getByRole("button", { name: "Shuffle" });
  await shuffle.tap();
  await expect(page.getByRole("status")).toHaveText("Shuffle Mode On");
  await expect(shuffle).toHaveAttribute("aria-pressed", "true");
  // In the shuffled order 2 follows 0; in the plain order this tap would lead to 1.
  await page.getByRole("button", { name: "Next" }).tap();
  await expect(trackTitle(page)).toHaveText(flat[2]?.audio_title ?? "");
  await heard(page, 2);
  await shuffle.tap();
  await expect(page.getByRole("status")).toHaveText("Shuffle Mode Off");
  await expect(shuffle).toHaveAttribute("aria-pressed", "false");
  // Tells the two orders apart: before track 2 comes 1 in the plain order, but 0 in the shuffled
  // one.
  await page.getByRole("button", { name: "Previous" }).tap();
  await expect(trackTitle(page)).toHaveText(flat[1]?.audio_title ?? "");
  await heard(page, 1);
});

test("dragging the position bar seeks playback", async ({ page }) => {
  await openPlayerAt(page, 0);
  const slider = page.getByRole("slider", { name: "Position" });
  // The bar counts in milliseconds. A maximum over 20 000 shows it has taken on the track's real
  // length, without which the fractions below would mean nothing.
  await expect.poll(async () => Number(await slider.getAttribute("max"))).toBeGreaterThan(20_000);
  const box = await slider.boundingBox();
  if (!box) throw new Error("no slider");
  const y = box.y + box.height / 2;
  // Starts 4 px inside the left edge, then moves in small steps so that the page sees a drag and
  // not a jump.
  await page.mouse.move(box.x + 4, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.4, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.7, y, { steps: 5 });
  await page.mouse.up();
  const max = Number(await slider.getAttribute("max"));
  // Playback continues from around 70 % of the track.
  await expect
    .poll(async () => Number(await slider.inputValue()), { timeout: 5000 })
    .toBeGreaterThan(max * 0.6);
  const elapsed = await page.locator(".position-time").first().textContent();
  // The label reads minutes and seconds: "02:30" becomes 2 × 60 000 + 30 × 1000 = 150 000 ms. It
  // shows whole seconds, so it gets a looser bound than the slider's own value.
  const [m, s] = (elapsed ?? "00:00").split(":").map(Number);
  expect((m ?? 0) * 60_000 + (s ?? 0) * 1000).toBeGreaterThan(max * 0.5);
});

test("leaving the player keeps the music on, and the mini-player pauses and resumes it", async ({
  page,
}) => {
  await openPlayerAt(page, 1);
  await page.getByRole("button", { name: "Back" }).tap();
  await expect(page.getByRole("tab", { name: "Sounds" })).toHaveAttribute("aria-selected", "true");
  const mini = page.locator(".mini-player");
  // The label names what a tap will do, so "Pause" means that music is playing.
  await expect(mini).toHaveAttribute("aria-label", "Pause");
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.playbackState))
    .toBe("playing");
  await mini.tap();
  await expect(mini).toHaveAttribute("aria-label", "Play");
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe("paused");
  await mini.tap();
  await expect(mini).toHaveAttribute("aria-label", "Pause");
  // Pausing and resuming must leave the same track in the notification.
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title))
    .toBe(flat[1]?.audio_title);
  // A mouse click works as well as a tap.
  await mini.click();
  await expect(mini).toHaveAttribute("aria-label", "Play");
  // After dragging it down, the button has moved and the next tap still counts.
  const before = await mini.boundingBox();
  if (!before) throw new Error("no mini-player");
  await page.mouse.move(before.x + 25, before.y + 25);
  await page.mouse.down();
  await page.mouse.move(before.x + 10, before.y + 125, { steps: 6 });
  await page.mouse.up();
  const after = await mini.boundingBox();
  // The pointer went 100 px down and 15 px left. The button has to follow by more than 80 px down,
  // while its horizontal place stays within half a pixel of where it was.
  expect(after?.y).toBeGreaterThan(before.y + 80);
  expect(after?.x).toBeCloseTo(before.x, 0);
  // Releasing the drag must not count as a tap: the music was paused before it and still is.
  await expect(mini).toHaveAttribute("aria-label", "Play");
  await mini.tap();
  await expect(mini).toHaveAttribute("aria-label", "Pause");
});

test("the volume bar sets the player's volume, and follows a change made elsewhere", async ({
  page,
}) => {
  await openPlayerAt(page, 0);
  const volume = page.getByRole("slider", { name: "Volume" });
  await expect(volume).toHaveValue("100");
  await volume.focus();
  // One press takes off one step, so thirty presses go from 100 to 70.
  for (let i = 0; i < 30; i++) await page.keyboard.press("ArrowDown");
  await expect(volume).toHaveValue("70");
  // The element's volume runs from 0 to 1, so 70 on the bar is 0.7, compared to five decimals
  // because of floating point.
  await expect.poll(async () => (await audio(page)).volume).toBeCloseTo(0.7, 5);
  await page.evaluate(() => {
    const element = (window as unknown as { __audio: HTMLAudioElement[] }).__audio[0];
    // Set on the element itself, behind the bar's back. The bar can learn of it only from the
    // element, and 0.25 must appear as 25.
    if (element) element.volume = 0.25;
  });
  await expect(volume).toHaveValue("25");
});

test("with the screen locked the controls do nothing until unlocked", async ({ page }) => {
  await openPlayerAt(page, 0);
  await heard(page, 0);
  await page.getByRole("button", { name: "Lock screen" }).tap();
  // `force` skips Playwright's check that the button can receive the tap; if the lock covers it, a
  // plain tap would wait until it timed out.
  await page.getByRole("button", { name: "Next" }).tap({ force: true });
  await expect(trackTitle(page)).toHaveText(flat[0]?.audio_title ?? "");
  await page.getByRole("button", { name: "Unlock screen" }).tap();
  await page.getByRole("button", { name: "Next" }).tap();
  await expect(trackTitle(page)).toHaveText(flat[1]?.audio_title ?? "");
});

test("a track whose audio is missing leaves the player silent there, and next still works", async ({
  page,
}) => {
  // The first track's file is gone from the server; the others are served as usual.
  await page.route(`**/content/audio/${flat[0]?.audio_link}`, (route) =>
    route.fulfill({ status: 404, body: "" }),
  );
  // Passes even without the audio, since the title and the end of loading don't depend on the
  // file.
  await openPlayerAt(page, 0);
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.playbackState))
    .not.toBe("playing");
  // There is no `heard` before this tap, as track 0 never sounds. A failed load must therefore not
  // hold next back.
  await page.getByRole("button", { name: "Next" }).tap();
  await expect(trackTitle(page)).toHaveText(flat[1]?.audio_title ?? "");
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.playbackState))
    .toBe("playing");
  await heard(page, 1);
  await page.getByRole("button", { name: "Previous" }).tap();
  await expect(trackTitle(page)).toHaveText(flat[0]?.audio_title ?? "");
});

test.describe("a category of n tracks has its ad place at half the list", () => {
  // The generated content has three tracks in every category; these lengths come from a
  // catalogue served to this test alone.
  const lengths = [1, 2, 3, 4, 5];
  // Category n borrows the first n tracks of the flat list, which so needs at least five. The same
  // tracks recur in several categories, so each gets a new id: category 3 has 300, 301 and 302.
  const served = lengths.map((n) => ({
    id: n,
    category_title: `${n} tracks`,
    category_image_url: catalogue[0]?.category_image_url ?? "",
    audio_files: flat.slice(0, n).map((track, i) => ({ ...track, id: 100 * n + i })),
  }));

  // Each pair is a list length and the index of the item holding the slot. For 5, floor(2.5) = 2
  // lies before the last index 4; for 1 and 2 the half falls on the last track, so there is none.
  for (const [n, after] of [
    [1, undefined],
    [2, undefined],
    [3, 1],
    [4, 2],
    [5, 2],
  ] as const) {
    test(`${n} tracks: ${after === undefined ? "no ad place" : `after track ${after + 1}`}`, async ({
      page,
    }) => {
      await page.route("**/content/morvix.json", (route) =>
        route.fulfill({
          contentType: "application/json; charset=utf-8",
          body: JSON.stringify(served),
        }),
      );
      await openSounds(page);
      // `hasText` matches part of a text. The lengths stay below ten, because "11 tracks" would
      // also match "1 tracks".
      await page.locator(".playlist-card", { hasText: `${n} tracks` }).tap();
      const list = page.getByRole("list", { name: `${n} tracks` });
      await expect(list.locator(".sound-tile")).toHaveCount(n);
      await expect(list.getByTestId("native-ad-slot")).toHaveCount(after === undefined ? 0 : 1);
      if (after !== undefined) {
        await expect(list.locator("li").nth(after).getByTestId("native-ad-slot")).toHaveCount(1);
      }
    });
  }
});

test("a double tap on next during a load moves one track on", async ({ page }) => {
  // The second track is slow to arrive, as on a poor network.
  await page.route(`**/content/audio/${flat[1]?.audio_link}`, async (route) => {
    // Long enough for both taps to fall within the load.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await openPlayerAt(page, 0);
  await heard(page, 0);
  const next = page.getByRole("button", { name: "Next" });
  await next.tap();
  // This tap comes while track 1 is loading and must be dropped; if it counted, the player would
  // end on track 2.
  await next.tap();
  await heard(page, 1);
  await expect(trackTitle(page)).toHaveText(flat[1]?.audio_title ?? "");
});

test("a track whose request never answers holds next and previous only for a while", async ({
  page,
}) => {
  // The server takes the request for the second track and never answers it.
  const second = `**/content/audio/${flat[1]?.audio_link}`;
  // A handler that neither answers nor continues leaves the request pending, so the page gets
  // neither data nor an error.
  await page.route(second, () => {});
  // The hold's limit runs on the page's clock, which the test moves past it once the load that
  // starts the hold has gone out.
  await page.clock.install();
  // Set up before the action that sends the request, because `waitForRequest` sees only requests
  // made after it is called.
  let asked = page.waitForRequest(second);
  await openPlayerAt(page, 1);
  await asked;
  // Fires the page's timers up to half a second past the limit without a real wait of that length.
  await page.clock.runFor(bufferingLimitMs + 500);
  await pressNotification(page, "previoustrack");
  await expect(trackTitle(page)).toHaveText(flat[0]?.audio_title ?? "");
  await heard(page, 0);
  // The first promise is already settled, so the second round, now with the on-screen buttons,
  // needs a new one.
  asked = page.waitForRequest(second);
  await page.getByRole("button", { name: "Next" }).tap();
  await expect(trackTitle(page)).toHaveText(flat[1]?.audio_title ?? "");
  await asked;
  await page.clock.runFor(bufferingLimitMs + 500);
  await page.getByRole("button", { name: "Next" }).tap();
  await expect(trackTitle(page)).toHaveText(flat[2]?.audio_title ?? "");
  await heard(page, 2);
});

test("a touch on the position bar that the browser cancels seeks nowhere and leaves the bar following playback", async ({
  page,
}) => {
  await openPlayerAt(page, 0);
  await heard(page, 0);
  const slider = page.getByRole("slider", { name: "Position" });
  await expect.poll(async () => Number(await slider.getAttribute("max"))).toBeGreaterThan(20_000);
  const box = await slider.boundingBox();
  if (!box) throw new Error("no slider");
  const y = box.y + box.height / 2;
  // Playwright's own touchscreen can only tap, so the touch is sent through Chromium's debugging
  // protocol, which can also cancel it.
  const touch = await page.context().newCDPSession(page);
  await touch.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ x: box.x + 4, y }],
  });
  for (const fraction of [0.3, 0.5, 0.7]) {
    await touch.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: box.x + box.width * fraction, y }],
    });
  }
  await expect.poll(async () => Number(await slider.inputValue())).toBeGreaterThan(0);
  // The protocol wants an empty list of points when a touch ends or is cancelled.
  await touch.send("Input.dispatchTouchEvent", { type: "touchCancel", touchPoints: [] });
  const max = Number(await slider.getAttribute("max"));
  // Playback went on from where it was, and the slider is back with it, moving.
  await expect
    .poll(async () => {
      const heardMs = (await audio(page)).currentTime * 1000;
      const shown = Number(await slider.inputValue());
      // Had the touch counted as a seek, playback would be near 70 %. For a 20 s track it must
      // still be below 6000 ms, and the bar within 1500 ms of it instead of near 14 000, where the
      // finger was.
      return heardMs < max * 0.3 && Math.abs(shown - heardMs) < 1500;
    })
    .toBe(true);
  // A second reading that grows shows the bar is moving with playback, not just resting at a
  // fitting value.
  const shown = Number(await slider.inputValue());
  await expect.poll(async () => Number(await slider.inputValue())).toBeGreaterThan(shown);
});

test("after the player closes, the notification's next and previous play and name the same track", async ({
  page,
}) => {
  await openPlayerAt(page, 0);
  await heard(page, 0);
  await page.getByRole("button", { name: "Back" }).tap();
  await expect(page.getByRole("tab", { name: "Sounds" })).toHaveAttribute("aria-selected", "true");
  // Starting from track 0, the presses lead to 1, then 2, then back to 1.
  for (const [action, index] of [
    ["nexttrack", 1],
    ["nexttrack", 2],
    ["previoustrack", 1],
  ] as const) {
    await pressNotification(page, action);
    // The track has to be heard before the next press, or that press would fall into its load and
    // be held off.
    await heard(page, index);
    await expect.poll(() => notificationTitle(page)).toBe(flat[index]?.audio_title);
  }
});

// The same steps for both on-screen controls. `control` is a function because the page exists only
// once a test runs.
for (const { where, closePlayer, control } of [
  {
    where: "the player screen",
    closePlayer: false,
    // Matches either label, so the locator keeps finding the button as its name flips between the
    // two.
    control: (page: Page) =>
      page.locator(".player-controls").getByRole("button", { name: /^(Play|Pause)$/ }),
  },
  {
    where: "the mini-player",
    closePlayer: true,
    control: (page: Page) => page.locator(".mini-player"),
  },
]) {
  test(`after a pause on ${where}, the notification's play plays and its pause pauses`, async ({
    page,
  }) => {
    await openPlayerAt(page, 1);
    await heard(page, 1);
    if (closePlayer) await page.getByRole("button", { name: "Back" }).tap();
    const button = control(page);
    await button.tap();
    await expect(button).toHaveAttribute("aria-label", "Play");
    await expect.poll(async () => (await audio(page)).paused).toBe(true);
    // The label is the opposite of the action: after "play" the button offers "Pause". The element
    // and the session state are checked too, so all three must agree after each press.
    for (const [action, label] of [
      ["play", "Pause"],
      ["pause", "Play"],
      ["play", "Pause"],
    ] as const) {
      await pressNotification(page, action);
      await expect(button).toHaveAttribute("aria-label", label);
      await expect.poll(async () => (await audio(page)).paused).toBe(action === "pause");
      await expect
        .poll(() => page.evaluate(() => navigator.mediaSession.playbackState))
        .toBe(action === "play" ? "playing" : "paused");
    }
    // And the on-screen control is back in step: one tap pauses.
    await button.tap();
    await expect.poll(async () => (await audio(page)).paused).toBe(true);
  });
}

test("opening a track of another list draws nothing of the previous playlist", async ({ page }) => {
  await openPlayerAt(page, 2);
  await page.getByRole("button", { name: "Back" }).tap();
  // The closed player leaves with its route's transition; only the next one is watched.
  await expect(page.locator(".sound-player")).toHaveCount(0);
  const category = catalogue[1];
  const first = category?.audio_files?.[0]?.audio_title ?? "";
  if (!category) throw new Error("catalogue too small");
  await page.locator(".playlist-card", { hasText: category.category_title }).tap();
  // Every state the player draws, from its first frame on.
  await page.evaluate(() => {
    // The recorder has to be in place before the tile is tapped, or the player's first states
    // would be missed. It lives on the window, which lasts as long as the app changes screens
    // without loading a new page.
    const frames: string[] = [];
    (window as unknown as { __playerFrames: string[] }).__playerFrames = frames;
    const record = () => {
      const player = document.querySelector(".sound-player");
      if (!player) return;
      // While the loading bar is there the state counts as loading, whatever title may stand
      // beside it.
      const frame = player.querySelector("[role=progressbar]")
        ? "loading"
        : (player.querySelector(".player-track-title")?.textContent ?? "");
      // Repeats in a row are dropped, so the list holds changes of state and not the number of DOM
      // updates.
      if (frames.at(-1) !== frame) frames.push(frame);
    };
    // The observer runs after each batch of DOM changes and before the browser paints, so a title
    // shown for a single frame is still caught. `characterData` covers text changed in place.
    new MutationObserver(record).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  await page
    .getByRole("list", { name: category.category_title })
    .locator(".sound-tile")
    .first()
    .tap();
  await expect(trackTitle(page)).toHaveText(first, { timeout: 8000 });
  const frames = await page.evaluate(
    () => (window as unknown as { __playerFrames: string[] }).__playerFrames,
  );
  // The exact sequence matters: a title left from the previous playlist would stand as an extra
  // entry, before or after "loading".
  expect(frames).toEqual(["loading", first]);
});

test("the notification shows the app's own picture for a track whose picture fails to load", async ({
  page,
}) => {
  await page.route(`**/content/category_images/${flat[0]?.audio_image_url}`, (route) =>
    route.fulfill({ status: 404, body: "" }),
  );
  await openPlayerAt(page, 0);
  // The empty string stands in until the notification has artwork, so the poll goes on instead of
  // failing on undefined.
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.metadata?.artwork[0]?.src ?? ""))
    .toMatch(/\/assets\/images\/bird_image@2x\.webp$/);
  // A track whose picture loads keeps its own.
  await heard(page, 0);
  await page.getByRole("button", { name: "Next" }).tap();
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.metadata?.artwork[0]?.src ?? ""))
    .toMatch(new RegExp(`/category_images/${flat[1]?.audio_image_url}$`));
});
