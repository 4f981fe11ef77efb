import { type APIRequestContext, test as base, expect, type Page } from "@playwright/test";

export { expect, type Page };

/**
 * Whether the app's pages get ads: "served" gives them the ad configuration the backend serves
 * (the shipped test record, or a second backend's own); "off", the default, gives them an empty
 * record and no stream of changes, so that a test about something else meets no interstitial.
 */
export type AdsOption = "off" | "served";

/**
 * Every page runs under the server's Content Security Policy, and a violation is a fault of the
 * app or of the policy, so it fails the test it happened in. A test that provokes one on
 * purpose removes it from `cspViolations` once it has checked it.
 */
export const test = base.extend<{ cspViolations: string[]; ads: AdsOption; adRecord: undefined }>({
  ads: ["off", { option: true }],
  adRecord: [
    async ({ context, ads }, use) => {
      if (ads === "off") {
        await context.route(/\/api\/ad-config$/, (route) =>
          route.fulfill({ json: { android: [], ios: [], navigationAdCount: 10 } }),
        );
        // 204 tells the browser's event stream to stay closed.
        await context.route(/\/api\/ad-config\/events$/, (route) => route.fulfill({ status: 204 }));
      }
      await use(undefined);
    },
    { auto: true },
  ],
  cspViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.addInitScript(() => {
        document.addEventListener("securitypolicyviolation", (event) => {
          console.error(
            `Content Security Policy violation: ${event.effectiveDirective} refused ` +
              `${event.blockedURI || "inline code"} (${event.sourceFile}:${event.lineNumber})`,
          );
        });
      });
      const watch = (page: Page) =>
        page.on("console", (message) => {
          if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
        });
      for (const page of context.pages()) watch(page);
      context.on("page", watch);
      await use(violations);
      expect(violations, "Content Security Policy violations").toEqual([]);
    },
    { auto: true },
  ],
});

export interface StoredCrashReport {
  id: number;
  text: string;
  stack: string;
  reason: string | null;
  information: string[];
  fatal: boolean;
}

/** Headers that read the backend's stored rows as its owner (the token the run started it with). */
export const asOwner = { Authorization: `Bearer ${process.env.E2E_ADMIN_TOKEN}` };

/** Crash reports the backend has stored whose text contains `marker`. */
export async function crashReportsWith(
  request: APIRequestContext,
  marker: string,
): Promise<StoredCrashReport[]> {
  const response = await request.get("/api/crash-reports?limit=1000", { headers: asOwner });
  expect(response.ok()).toBe(true);
  const body = (await response.json()) as { items: StoredCrashReport[] };
  return body.items.filter((item) => item.text.includes(marker));
}

export async function screenViews(request: APIRequestContext): Promise<string[]> {
  const response = await request.get("/api/screen-views?limit=1000", { headers: asOwner });
  expect(response.ok()).toBe(true);
  const body = (await response.json()) as { items: { screenName: string }[] };
  return body.items.map((item) => item.screenName);
}

/** Opens the app as on a first start, or with stored settings already in place. */
export async function openApp(
  page: Page,
  stored: { initScreen?: unknown; stored_language?: unknown } = {},
): Promise<void> {
  if (Object.keys(stored).length) {
    await page.addInitScript((values) => {
      if (sessionStorage.getItem("morvix-e2e-seeded")) return;
      sessionStorage.setItem("morvix-e2e-seeded", "1");
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(
          `morvix.${key}`,
          typeof value === "string" && value.startsWith("raw:")
            ? value.slice(4)
            : JSON.stringify(value),
        );
      }
    }, stored);
  }
  await page.goto("/");
}

export const splashHeadline = (page: Page) =>
  page.getByRole("heading", { name: "Quicker, stronger & varied" });

export interface VibrateCall {
  at: number;
  pattern: number | number[];
}

/** Records every `navigator.vibrate` request from page load on, without a user gesture. */
export async function observeVibration(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: { at: number; pattern: number | number[] }[] = [];
    (window as unknown as { __vibrations: typeof calls }).__vibrations = calls;
    Object.defineProperty(Navigator.prototype, "vibrate", {
      configurable: true,
      value(pattern: number | number[]) {
        calls.push({
          at: performance.now(),
          pattern: Array.isArray(pattern) ? [...pattern] : pattern,
        });
        return true;
      },
    });
  });
}

export function vibrations(page: Page): Promise<VibrateCall[]> {
  return page.evaluate(
    () =>
      (window as unknown as { __vibrations: { at: number; pattern: number | number[] }[] })
        .__vibrations,
  );
}

/** Calls made after the given moment (a `performance.now()` of the page). */
export async function vibrationsSince(page: Page, since: number): Promise<VibrateCall[]> {
  return (await vibrations(page)).filter((c) => c.at > since);
}

export const pageNow = (page: Page) => page.evaluate(() => performance.now());

/** Opens the app as a returning user, straight at the home shell. */
export async function openHome(page: Page): Promise<void> {
  await openApp(page, { initScreen: true });
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
}

/** Waits until the home shell's page view has turned all the way: its page fully in view. */
export async function tabPageInView(page: Page): Promise<void> {
  await expect(
    page.locator(".home-shell .page-view-page:not([aria-hidden])"),
    "the selected tab's page, fully in view",
  ).toBeInViewport({ ratio: 1 });
}

/** Phones small and large, upright and turned, a tablet and a desktop window. */
export const viewports = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 844, height: 390 },
  { width: 800, height: 1280 },
  { width: 1280, height: 800 },
] as const;
