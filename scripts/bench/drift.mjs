// The one-second tick in the real app: when each `navigator.vibrate` call comes, against the
// ideal grid of the first call plus whole seconds, over 60 ticks with the app idle, and over 60
// ticks while the person drags the knob and moves between tabs.
import { returningContext } from "./common.mjs";

async function recordVibrations(context) {
  await context.addInitScript(() => {
    const calls = [];
    window.__vibrations = calls;
    Object.defineProperty(Navigator.prototype, "vibrate", {
      configurable: true,
      value() {
        calls.push(performance.now());
        return true;
      },
    });
  });
}

/** Drags the strength knob down and up again, one step per pointer move. */
async function dragKnob(page, steps) {
  const box = await page.getByRole("slider", { name: "Massage Strength" }).boundingBox();
  if (!box) return;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) await page.mouse.move(x, y + i);
  for (let i = steps; i >= 0; i--) await page.mouse.move(x, y + i);
  await page.mouse.up();
}

async function ticks(browser, appUrl, count, busy) {
  const context = await returningContext(browser);
  try {
    await recordVibrations(context);
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByRole("switch").tap();
    const started = Date.now();
    const deadline = started + (count + 3) * 1000;
    while (Date.now() < deadline) {
      const calls = await page.evaluate(() => window.__vibrations.length);
      if (calls >= count) break;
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
    const at = await page.evaluate(() => window.__vibrations.slice());
    if (at.length < count) throw new Error(`only ${at.length} of ${count} ticks came`);
    const first = at[0];
    return at.slice(0, count).map((t, n) => t - (first + n * 1000));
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
