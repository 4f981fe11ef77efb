// The JS heap over a long session: massage on, music playing, a tab change every few seconds.
// After a forced garbage collection, the heap at the end against the heap after the first
// minute; a leak shows as growth that the collection cannot take back.
import { returningContext } from "./common.mjs";

async function collectedHeap(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

export async function benchHeap(browser, { appUrl, minutes = 4 }) {
  const context = await returningContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("HeapProfiler.enable");
    await page.goto(appUrl);
    await page.getByRole("switch").tap();
    await page.getByRole("tab", { name: "Sounds" }).tap();
    await page.locator(".sound-tile").first().tap();
    await page.locator(".player-track-title").waitFor();
    await page.getByRole("button", { name: "Back" }).first().tap();
    const tabs = ["Home", "Vibration", "Sounds", "Home"];
    const samples = [];
    const started = Date.now();
    let next = started + 60_000;
    let turn = 0;
    while (samples.length <= minutes - 1) {
      await page.getByRole("tab", { name: tabs[turn++ % tabs.length] }).tap();
      await page.waitForTimeout(4000);
      if (Date.now() >= next) {
        samples.push(await collectedHeap(cdp));
        next += 60_000;
      }
    }
    const playing = await page.evaluate(() => navigator.mediaSession?.playbackState);
    return { samples, minutes, playing };
  } finally {
    await context.close();
  }
}
