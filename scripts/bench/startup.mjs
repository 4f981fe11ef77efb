// Start-up of a returning person, to the moment the home shell takes taps, with the CPU slowed
// 4× as on a mid-range phone; against the least a Preact page can do, served by the same
// backend. Runs alternate between the two so that a busy machine weighs on both alike.
import { median, NotMeasured, returningContext } from "./common.mjs";

/** Marks, in the page's own clock, the first frame at which `ready()` holds. */
export function markWhenReady(page, readyCheck) {
  return page.addInitScript((check) => {
    const ready = new Function(`return (${check})();`);
    new MutationObserver((_, observer) => {
      if (document.getElementById("app")?.firstChild) {
        window.__renderedAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
    const poll = () => {
      if (ready()) window.__readyAt = performance.now();
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  }, readyCheck);
}

// The home shell takes taps once its tabs are drawn and the launch screen has let go of input.
export const appReady = `() => {
  const tab = document.querySelector('[role="tab"][aria-selected="true"]');
  const launch = document.getElementById("launch");
  return tab !== null && (launch === null || launch.classList.contains("launch-leaving"));
}`;
const baselineReady = `() => document.querySelector("[data-bench-ready]") !== null`;

export async function readyTime(page) {
  await page.waitForFunction(() => window.__readyAt !== undefined, null, { timeout: 30_000 });
  return page.evaluate(() => window.__readyAt);
}

/**
 * One returning start: a first visit (not measured) leaves the caches and the service worker a
 * returning person has, then the app is closed and started again, throttled.
 */
async function returningStart(browser, url, readyCheck, { worker, relay }) {
  const context = await returningContext(browser);
  try {
    const first = await context.newPage();
    await markWhenReady(first, readyCheck);
    await first.goto(url);
    await readyTime(first);
    if (worker) {
      // A build with a service worker registers it after its first render; the returning
      // start is measured once it is in control. A build without one gets three seconds.
      await first.waitForFunction(
        async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          if (registration) return navigator.serviceWorker.controller !== null;
          return performance.now() > window.__readyAt + 3000;
        },
        null,
        { timeout: 30_000, polling: 250 },
      );
    }
    // Let the first visit's background work (precache, catalogue, pictures) finish.
    await first.waitForLoadState("networkidle");
    await first.close();

    const page = await context.newPage();
    await markWhenReady(page, readyCheck);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    relay?.reset();
    await page.goto(url);
    const ms = await readyTime(page);
    const steps = await page.evaluate(() => ({
      scriptsRun: performance.getEntriesByType("navigation")[0]?.domContentLoadedEventEnd,
      firstRender: window.__renderedAt,
    }));
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(500);
    const bytes = relay?.received;
    return { ms, bytes, ...steps };
  } finally {
    await context.close();
  }
}

export async function benchStartup(browser, { appUrl, baselineUrl, relay, runs = 7 }) {
  const app = [];
  const baseline = [];
  const bytes = [];
  const scriptsRun = [];
  const firstRender = [];
  for (let i = 0; i < runs; i++) {
    const a = await returningStart(browser, appUrl, appReady, { worker: true, relay });
    const b = await returningStart(browser, baselineUrl, baselineReady, { worker: false });
    app.push(a.ms);
    bytes.push(a.bytes);
    scriptsRun.push(a.scriptsRun);
    firstRender.push(a.firstRender);
    baseline.push(b.ms);
  }
  if (app.some((v) => !(v > 0)) || baseline.some((v) => !(v > 0))) {
    throw new NotMeasured("a start never reached its ready mark");
  }
  return {
    app,
    baseline,
    ratios: app.map((v, i) => v / baseline[i]),
    bytes,
    medianApp: median(app),
  };
}
