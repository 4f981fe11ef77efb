import { chromiumLaunch } from "../playwright.config";
import { asOwner, expect, screenViews, test } from "./fixtures";

// A name the attacker controls, rebound to this machine once the attacker's page has loaded.
const reboundName = "morvix-rebound.test";
test.use({ launchOptions: chromiumLaunch([`--host-resolver-rules=MAP ${reboundName} 127.0.0.1`]) });

interface Answer {
  status: number;
  body: string;
}

/**
 * What a script of the page at hand can learn from, and do to, the server at its own origin,
 * even holding the owner's token: the host check refuses a rebound name before anything else.
 */
function probeOwnOrigin(page: import("@playwright/test").Page) {
  return page.evaluate(async (headers) => {
    const read = async (path: string): Promise<Answer> => {
      try {
        const response = await fetch(path, { headers });
        return { status: response.status, body: await response.text() };
      } catch (error) {
        return { status: 0, body: String(error) };
      }
    };
    const write = await fetch("/api/screen-views", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ screenName: "Rebound_screen" }),
    }).then(
      (response) => response.status,
      () => 0,
    );
    return {
      app: await read("/"),
      crashReports: await read("/api/crash-reports?limit=1000"),
      screenViews: await read("/api/screen-views?limit=1000"),
      catalogue: await read("/content/morvix.json"),
      write,
    };
  }, asOwner);
}

test("a page under another name that resolves to the server reads and writes nothing", async ({
  page,
  request,
  baseURL,
}) => {
  const marker = `rebinding-${Date.now()}`;
  const stored = await request.post("/api/crash-reports", {
    data: { text: marker, stack: "", fatal: false },
  });
  expect(stored.status()).toBe(201);

  // Chromium on its own keeps a page that came from elsewhere off loopback, which not every
  // browser does; so the attacker's page is opened from the rebound name itself, the state a
  // rebinding reaches in a browser without that rule. Its scripts then run at that origin.
  const opened = await page.goto(`http://${reboundName}:${new URL(baseURL ?? "").port}/`);
  expect(opened?.status()).toBe(403);
  const rebound = await probeOwnOrigin(page);

  for (const answer of [
    rebound.app,
    rebound.crashReports,
    rebound.screenViews,
    rebound.catalogue,
  ]) {
    expect(answer.status).toBe(403);
    expect(answer.body).not.toContain(marker);
    expect(answer.body).not.toContain("morvix");
  }
  expect(rebound.write).toBe(403);
  expect(await screenViews(request)).not.toContain("Rebound_screen");

  // The same script on the server's own name gets everything, so the refusals above are the
  // server's doing and not a broken probe.
  await page.goto("/healthz");
  const own = await probeOwnOrigin(page);
  expect(own.crashReports.status).toBe(200);
  expect(own.crashReports.body).toContain(marker);
  expect(own.write).toBe(201);
  expect(await screenViews(request)).toContain("Rebound_screen");
});

test("the app's pages refuse inline script", async ({ page, cspViolations }) => {
  await page.goto("/");
  const ran = await page.evaluate(() => {
    const script = document.createElement("script");
    script.textContent = "window.__inlineRan = true";
    document.head.append(script);
    return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
  });
  expect(ran).toBe(false);
  await expect.poll(() => cspViolations.length).toBeGreaterThan(0);
  expect(cspViolations.join("\n")).toMatch(/script-src/);
  cspViolations.splice(0);
});
