// What a start must download and run before the first render: the scripts and styles the page
// requested before the app's root was first drawn, gzip-compressed as the backend serves them, and a
// look through them for Firebase's SDK and ad-network code, which must come later if at all.
import { gzipSync } from "node:zlib";
import { NotMeasured, returningContext } from "./common.mjs";

const foreignCode = [
  ["Firebase SDK", /@firebase\/|firebaseinstallations|FirebaseError|firebaseapp\.com/],
  // Code, not names: the ad networks' script hosts and the native plugins' registrations. The
  // privacy policy names the networks in its text, which is no code of theirs.
  [
    "ad network",
    /googlesyndication\.com|doubleclick\.net|googletagservices\.com|adsbygoogle|applovin\.com|unityads\.unity3d\.com|connect\.facebook\.net|registerPlugin\(\s*["'](AdMob|AppLovin|UnityAds|FacebookAds)/,
  ],
];

export async function benchFirstRender(browser, { appUrl }) {
  const context = await returningContext(browser);
  try {
    const page = await context.newPage();
    // The first render is the moment the app's root gets its first child.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (document.getElementById("app")?.firstChild && window.__renderedAt === undefined) {
          window.__renderedAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(appUrl);
    await page.waitForFunction(() => window.__renderedAt !== undefined);
    const shown = await page.evaluate(() => window.__renderedAt);
    const urls = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType("resource")
          .filter((e) => e.startTime < before && /\.(js|css)$/.test(new URL(e.name).pathname))
          .map((e) => e.name),
      shown,
    );
    if (urls.length === 0) throw new NotMeasured("the page loaded no script");
    let js = 0;
    let css = 0;
    const found = new Set();
    for (const url of urls) {
      const response = await fetch(url);
      if (!response.ok) throw new NotMeasured(`${url} answered ${response.status}`);
      const text = await response.text();
      const size = gzipSync(Buffer.from(text), { level: 9 }).length;
      if (new URL(url).pathname.endsWith(".css")) css += size;
      else js += size;
      for (const [name, pattern] of foreignCode) if (pattern.test(text)) found.add(name);
    }
    return { js, css, files: urls.map((u) => new URL(u).pathname), foreign: [...found] };
  } finally {
    await context.close();
  }
}
