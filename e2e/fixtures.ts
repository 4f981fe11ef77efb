import { type APIRequestContext, expect, type Page } from "@playwright/test";

export interface StoredCrashReport {
  id: number;
  text: string;
  stack: string;
  reason: string | null;
  information: string[];
  fatal: boolean;
}

/** Crash reports the backend has stored whose text contains `marker`. */
export async function crashReportsWith(
  request: APIRequestContext,
  marker: string,
): Promise<StoredCrashReport[]> {
  const response = await request.get("/api/crash-reports?limit=1000");
  expect(response.ok()).toBe(true);
  const body = (await response.json()) as { items: StoredCrashReport[] };
  return body.items.filter((item) => item.text.includes(marker));
}

export async function screenViews(request: APIRequestContext): Promise<string[]> {
  const response = await request.get("/api/screen-views?limit=1000");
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
