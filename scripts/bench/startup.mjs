// Start-up of a returning person, to the moment the home shell takes taps, with the CPU slowed
// 4× as on a mid-range phone. Set against the same first screen as static HTML (the floor for
// this screen: its styles and pictures without a line of script, see staticCopy.mjs) and the
// least a Preact page can do, all served by the same backend. Runs alternate between the three
// so that a busy machine weighs on each alike.
import { median, NotMeasured, returningContext } from "./common.mjs";

/**
 * Marks, in the page's own clock, the first frame at which `ready()` holds. With `snapshot`,
 * the page as it is at that frame is kept in `window.__readyHtml`, without its scripts, script
 * preloads and launch screen, and with its own origin taken out of addresses.
 */
export function markWhenReady(page, readyCheck, { snapshot = false } = {}) {
  return page.addInitScript(
    ({ check, snapshot }) => {
      const ready = new Function(`return (${check})();`);
      new MutationObserver((_, observer) => {
        if (document.getElementById("app")?.firstChild) {
          window.__renderedAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
      const poll = () => {
        if (!ready()) {
          requestAnimationFrame(poll);
          return;
        }
        window.__readyAt = performance.now();
        if (!snapshot) return;
        const copy = document.documentElement.cloneNode(true);
        for (const gone of copy.querySelectorAll('script, link[rel="modulepreload"], #launch')) {
          gone.remove();
        }
        window.__readyHtml = `<!doctype html>\n${copy.outerHTML}`.replaceAll(location.origin, "");
      };
      requestAnimationFrame(poll);
    },
    { check: readyCheck, snapshot },
  );
}

// The home shell takes taps once the vibration switch at the top is the element a tap on it
// reaches (the launch screen lets taps through while it fades out) and the knob is drawn. The
// static copy is held to the same mark.
export const shellReady = `() => {
  const power = document.querySelector('[role="switch"]');
  const knob = document.querySelector('[role="slider"]');
  if (!power || !knob) return false;
  const box = power.getBoundingClientRect();
  const knobBox = knob.getBoundingClientRect();
  if (box.width === 0 || knobBox.width === 0 || knobBox.height === 0) return false;
  const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  return top !== null && power.contains(top);
}`;
export const minimalReady = `() => document.querySelector("[data-bench-ready]") !== null`;

export async function readyTime(page) {
  await page.waitForFunction(() => window.__readyAt !== undefined, null, { timeout: 30_000 });
  return page.evaluate(() => window.__readyAt);
}

/**
 * Waits until the page has fetched nothing new for `quietMs`, or `maxMs` have gone by. The
 * page's own resource entries are what is counted: the app keeps an event stream open, so the
 * network is never idle in Playwright's sense.
 */
export async function settle(page, { quietMs = 750, maxMs = 15_000 } = {}) {
  const start = Date.now();
  let count = -1;
  let since = start;
  while (Date.now() - start < maxMs) {
    const now = await page.evaluate(() => performance.getEntriesByType("resource").length);
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      return;
    }
    await page.waitForTimeout(100);
  }
}

/**
 * A first visit (not measured) leaves the caches and the service worker a returning person
 * has; it resolves once the visit's background work is done.
 */
async function firstVisit(context, url, readyCheck, { worker }) {
  const first = await context.newPage();
  await markWhenReady(first, readyCheck);
  await first.goto(url);
  await readyTime(first);
  if (worker) {
    // A build with a service worker registers it after its first render; the returning
    // start is measured once it is in control.
    await first.waitForFunction(
      async () => (await navigator.serviceWorker.getRegistration()) !== undefined,
      null,
      { timeout: 30_000, polling: 250 },
    );
    await first.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 30_000,
      polling: 250,
    });
  }
  // Let the first visit's background work (precache, catalogue, pictures) finish.
  await settle(first);
  await first.close();
}

/**
 * One returning start: the first visit, then the app is closed and started again, throttled.
 * `snapshot` keeps the page as it stood at the ready mark (see `markWhenReady`).
 */
export async function returningStart(browser, url, readyCheck, { worker, snapshot = false }) {
  const context = await returningContext(browser);
  try {
    await firstVisit(context, url, readyCheck, { worker });
    const page = await context.newPage();
    await markWhenReady(page, readyCheck, { snapshot });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.goto(url);
    const ms = await readyTime(page);
    const html = snapshot ? await page.evaluate(() => window.__readyHtml) : undefined;
    await settle(page);
    // What came over the network for the page (an answer from the worker's cache has a
    // transfer size of 0, yet is one of its requests); the worker's own background requests
    // are not in it.
    const { bytes, requests } = await page.evaluate(() => {
      const entries = [
        ...performance.getEntriesByType("navigation"),
        ...performance.getEntriesByType("resource"),
      ];
      return {
        bytes: entries.map((e) => e.transferSize ?? 0).reduce((a, b) => a + b, 0),
        requests: entries.length,
      };
    });
    return { ms, bytes, requests, html };
  } finally {
    await context.close();
  }
}

/** The pages measured, each with its ready mark and whether it has a service worker. */
const pages = [
  { name: "app", readyCheck: shellReady, worker: true },
  { name: "staticCopy", readyCheck: shellReady, worker: false },
  { name: "minimal", readyCheck: minimalReady, worker: false },
];

/** `urls` has the address of each page by name; runs alternate between them. */
export async function benchStartup(browser, urls, { runs = 7 } = {}) {
  const results = Object.fromEntries(
    pages.map((p) => [p.name, { ms: [], bytes: [], requests: [] }]),
  );
  for (let i = 0; i < runs; i++) {
    for (const p of pages) {
      const start = await returningStart(browser, urls[p.name], p.readyCheck, p);
      results[p.name].ms.push(start.ms);
      results[p.name].bytes.push(start.bytes);
      results[p.name].requests.push(start.requests);
    }
  }
  for (const [name, r] of Object.entries(results)) {
    if (r.ms.some((v) => !(v > 0))) throw new NotMeasured(`a start of ${name} never got ready`);
  }
  const ratio = (to) => results.app.ms.map((v, i) => v / results[to].ms[i]);
  return {
    ...results,
    toStaticCopy: ratio("staticCopy"),
    toMinimal: ratio("minimal"),
    medianApp: median(results.app.ms),
  };
}
