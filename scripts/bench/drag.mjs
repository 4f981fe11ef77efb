// Main-thread cost of dragging the strength knob through all 177 steps in Chromium: long tasks
// and frames over 16.7 ms, measured in the page while Playwright drives the pointer.
import { devices } from "@playwright/test";

export async function benchDrag(browser, baseURL) {
  const context = await browser.newContext({ ...devices["Pixel 7"] });
  try {
    await context.addInitScript(() => {
      localStorage.setItem("morvix.initScreen", "true");
      const stats = { longTasks: [], frames: [] };
      window.__bench = stats;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) stats.longTasks.push(e.duration);
      }).observe({ type: "longtask", buffered: true });
    });
    const page = await context.newPage();
    await page.goto(baseURL);
    const knob = page.getByRole("slider", { name: "Massage Strength" });
    await knob.waitFor();
    const box = await knob.boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.evaluate(() => {
      const stats = window.__bench;
      stats.longTasks.length = 0;
      let last = performance.now();
      stats.running = true;
      const frame = (now) => {
        stats.frames.push(now - last);
        last = now;
        if (stats.running) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    const started = Date.now();
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 176; i++) await page.mouse.move(x, y - i);
    await page.mouse.up();
    const wall = Date.now() - started;
    await page.waitForTimeout(200);
    const result = await page.evaluate(() => {
      const stats = window.__bench;
      stats.running = false;
      const frames = stats.frames.slice(1);
      return {
        strength: document.querySelector('[role="slider"]')?.getAttribute("aria-valuenow"),
        longTasks: stats.longTasks.length,
        longTaskMs: stats.longTasks.reduce((a, b) => a + b, 0),
        frames: frames.length,
        slowFrames: frames.filter((d) => d > 16.7).length,
        // A frame at 16.8 ms is vsync jitter; one past 20 ms is a frame the user sees dropped.
        droppedFrames: frames.filter((d) => d > 20).length,
        worstFrame: Math.max(0, ...frames),
      };
    });
    return { ...result, wallMs: wall };
  } finally {
    await context.close();
  }
}
