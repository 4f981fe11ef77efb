// Main-thread cost of dragging the strength knob through all 177 steps in Chromium: long tasks
// and frames over 16.7 ms, measured in the page while Playwright drives the pointer. The same
// pointer stream over an empty page gives the floor of the frame counts on this machine.
import { devices } from "@playwright/test";

/** Frame gaps read on the page's clock, which ticks in steps of 0.1 ms. */
const grainMs = 0.1;

/** The page's counters, installed before its first script where the page is loaded. */
function installCounters() {
  const stats = { longTasks: [], frames: [] };
  window.__bench = stats;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) stats.longTasks.push(e.duration);
  }).observe({ type: "longtask", buffered: true });
}

async function startCounting(page) {
  // A page set from a string starts without the init script's counters.
  if (!(await page.evaluate(() => Boolean(window.__bench)))) await page.evaluate(installCounters);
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
}

/** Presses at (x, y), moves up one pixel at a time for `steps` moves, and lets go. */
async function dragUp(page, x, y, steps) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) await page.mouse.move(x, y - i);
  await page.mouse.up();
}

async function stopCounting(page) {
  await page.waitForTimeout(200);
  const stats = await page.evaluate(() => {
    const stats = window.__bench;
    stats.running = false;
    return {
      strength: document.querySelector('[role="slider"]')?.getAttribute("aria-valuenow"),
      longTasks: stats.longTasks,
      frames: stats.frames.slice(1),
    };
  });
  // A gap between two readings of a 0.1 ms clock is a multiple of 0.1 ms; the subtraction's
  // rounding error (16.700000000000045) is not a frame over 16.7 ms.
  const frames = stats.frames.map((d) => Math.round(d / grainMs) * grainMs);
  return {
    strength: stats.strength,
    longTasks: stats.longTasks.length,
    longTaskMs: stats.longTasks.reduce((a, b) => a + b, 0),
    frames: frames.length,
    slowFrames: frames.filter((d) => d > 16.7).length,
    // A frame at 16.8 ms is vsync jitter; one past 20 ms is a frame the user sees dropped.
    droppedFrames: frames.filter((d) => d > 20).length,
    worstFrame: Math.max(0, ...frames),
  };
}

async function newContext(browser) {
  const context = await browser.newContext({ ...devices["Pixel 7"] });
  await context.addInitScript(() => localStorage.setItem("morvix.initScreen", "true"));
  await context.addInitScript(installCounters);
  return context;
}

/** The drag in the app; `cpuSlowdown` above 1 slows the page's CPU as a phone's would be. */
export async function benchDrag(browser, baseURL, { cpuSlowdown = 1 } = {}) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(baseURL);
    const knob = page.getByRole("slider", { name: "Massage Strength" });
    await knob.waitFor();
    const box = await knob.boundingBox();
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    }
    await startCounting(page);
    const started = Date.now();
    await dragUp(page, box.x + box.width / 2, box.y + box.height / 2, 176);
    const wall = Date.now() - started;
    return { ...(await stopCounting(page)), wallMs: wall };
  } finally {
    await context.close();
  }
}

/** The same 176 moves over an empty page with a pointer listener: what the machine allows. */
export async function benchDragFloor(browser) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.setContent(
      '<div style="width:100px;height:300px"></div><script>addEventListener("pointermove", () => {})</script>',
    );
    await startCounting(page);
    await dragUp(page, 50, 290, 176);
    return await stopCounting(page);
  } finally {
    await context.close();
  }
}
