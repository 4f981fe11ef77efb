// The one-second tick in the real app: when each `navigator.vibrate` call comes, against the
// ideal grid of whole seconds, over 60 ticks with the app idle, and over 60 ticks while the
// person drags the knob and moves between tabs. The grid is placed by three quiet ticks before
// the measured ones (a tick comes late, never early, so at the earliest those allow); each
// later call is then late by its distance past the last whole second of that grid.
//
// Only calls that play a pattern are ticks here. A cancel (`vibrate(0)`) comes from a tick only
// at strength 0 or 1, but also from every slider step below strength 18; the runs keep the
// strength between 58 and 99, where every tick plays a pattern and no step cancels. A run
// whose strength fell into the silent band would lose its ticks and fail as "only n ticks came".
import { returningContext } from "./common.mjs";

async function recordVibrations(context) {
  await context.addInitScript(() => {
    const calls = [];
    window.__vibrations = calls;
    Object.defineProperty(Navigator.prototype, "vibrate", {
      configurable: true,
      value(pattern) {
        if (Array.isArray(pattern)) calls.push(performance.now());
        return true;
      },
    });
  });
}

/** One drag of the knob, `steps` pixels down (positive) or up (negative), a pixel per move. */
async function dragOnce(page, steps) {
  const box = await page.getByRole("slider", { name: "Massage Strength" }).boundingBox();
  if (!box) return;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= Math.abs(steps); i++) await page.mouse.move(x, y + Math.sign(steps) * i);
  await page.mouse.up();
}

/**
 * Drags the knob down and then, in a second drag, up again. A drag reports against where it
 * began, so one drag that went down and came back would report "down" all the way and lower
 * the strength by twice the distance; two drags bring it back to where it was.
 */
async function dragKnob(page, steps) {
  await dragOnce(page, steps);
  await dragOnce(page, -steps);
}

async function ticks(browser, appUrl, count, busy) {
  const context = await returningContext(browser);
  try {
    await recordVibrations(context);
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByRole("switch").tap();
    await page.waitForFunction(() => window.__vibrations.length >= 4, null, { timeout: 10_000 });
    const quiet = await page.evaluate(() => window.__vibrations.slice(1, 4));
    const grid = Math.min(...quiet.map((t) => t - Math.round((t - quiet[0]) / 1000) * 1000));
    const wanted = count + 4;
    const deadline = Date.now() + (count + 3) * 1000;
    while (Date.now() < deadline) {
      const calls = await page.evaluate(() => window.__vibrations.length);
      if (calls >= wanted) break;
      if (busy) {
        await dragKnob(page, 40);
        await page.getByRole("tab", { name: "Sounds" }).tap();
        await page.waitForTimeout(350);
        await page.getByRole("tab", { name: "Home" }).tap();
        await page.waitForTimeout(350);
      } else {
        await page.waitForTimeout(1000);
      }
    }
    const at = (await page.evaluate(() => window.__vibrations.slice())).slice(4, wanted);
    if (at.length < count) throw new Error(`only ${at.length} of ${count} ticks came`);
    // A timer may fire a fraction of a millisecond before its time; that reads as just early.
    return at.map((t) => {
      const past = (((t - grid) % 1000) + 1000) % 1000;
      return past > 990 ? past - 1000 : past;
    });
  } finally {
    await context.close();
  }
}

export async function benchDrift(browser, { appUrl, count = 60 }) {
  return {
    idle: await ticks(browser, appUrl, count, false),
    busy: await ticks(browser, appUrl, count, true),
  };
}
