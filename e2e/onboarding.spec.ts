import type { Request } from "@playwright/test";
import {
  crashReportsWith,
  expect,
  openApp,
  type StoredCrashReport,
  splashHeadline,
  test,
} from "./fixtures";

test.describe("first start", () => {
  test("the launch screen gives way to the splash screen, then to the onboarding pages", async ({
    page,
  }) => {
    await page.goto("/");
    await expect(splashHeadline(page)).toBeVisible();
    await expect(page.getByTestId("launch-screen")).toHaveCount(0);
    await expect(page.locator("html")).toHaveAttribute("lang", "en");

    await page.getByRole("button", { name: "Get started" }).tap();
    await expect(page.getByRole("heading", { name: "Insightful self - care" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Skip" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Next" })).toBeVisible();
    await expect(splashHeadline(page)).toHaveCount(0);

    await page.getByRole("button", { name: "Next" }).tap();
    await expect(page.getByRole("heading", { name: "Unique vibration modes" })).toBeInViewport();
    await expect(page.getByRole("button", { name: "Let's started" })).toBeVisible();
    // The second page offers no "Skip", and its dot is the current one.
    await expect(page.getByRole("button", { name: "Skip" })).toHaveCount(0);
    await expect(page.locator(".onboarding-dot").nth(1)).toHaveAttribute("data-current", "true");
  });

  test("swiping between the pages updates the button and the dots", async ({ page }) => {
    await page.goto("/");
    await page.getByRole("button", { name: "Get started" }).tap();
    const pages = page.locator(".page-view");
    await expect(pages).toBeVisible();
    const box = await pages.boundingBox();
    if (!box) throw new Error("page view has no box");
    const swipe = async (fromX: number, toX: number) => {
      const y = box.y + box.height / 2;
      await page.mouse.move(fromX, y);
      await page.mouse.down();
      for (let i = 1; i <= 8; i++) await page.mouse.move(fromX + ((toX - fromX) * i) / 8, y);
      await page.mouse.up();
    };
    await swipe(box.x + box.width * 0.85, box.x + box.width * 0.15);
    await expect(page.getByRole("button", { name: "Let's started" })).toBeVisible();
    await expect(page.locator(".onboarding-dot").nth(1)).toHaveAttribute("data-current", "true");

    await swipe(box.x + box.width * 0.15, box.x + box.width * 0.85);
    await expect(page.getByRole("button", { name: "Next" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Skip" })).toBeVisible();
    await expect(page.locator(".onboarding-dot").nth(0)).toHaveAttribute("data-current", "true");
  });

  for (const leave of ["Skip", "Let's started"] as const) {
    test(`"${leave}" remembers that onboarding was passed across a reload`, async ({ page }) => {
      await page.goto("/");
      await page.getByRole("button", { name: "Get started" }).tap();
      if (leave === "Let's started") await page.getByRole("button", { name: "Next" }).tap();
      await page.getByRole("button", { name: leave }).tap();
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem("morvix.initScreen")))
        .toBe("true");
      await page.reload();
      await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute(
        "aria-selected",
        "true",
      );
      await expect(page.getByTestId("launch-screen")).toHaveCount(0);
      await expect(splashHeadline(page)).toHaveCount(0);
    });
  }

  test("back on the onboarding pages never returns to the splash screen", async ({ page }) => {
    await page.goto("/");
    const lengthAtStart = await page.evaluate(() => history.length);
    await page.getByRole("button", { name: "Get started" }).tap();
    await page.getByRole("button", { name: "Next" }).tap();
    await expect(page.getByRole("button", { name: "Let's started" })).toBeVisible();
    // No history entry leads back into the splash screen: back leaves the app.
    expect(await page.evaluate(() => history.length)).toBe(lengthAtStart);
    await page.goBack();
    expect(page.url()).not.toContain("127.0.0.1");
  });
});

test.describe("stored settings", () => {
  test("nonsense in storage falls back to the defaults", async ({ page }) => {
    await openApp(page, { initScreen: "raw:{not json", stored_language: 42 });
    await expect(splashHeadline(page)).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
  });

  test("the language saved in the previous run is in effect on the first frame", async ({
    page,
  }) => {
    await openApp(page, { stored_language: "Spanish" });
    await expect(page.getByRole("button", { name: "Empezar" })).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", "es");
  });
});

test.describe("crash reports reach the backend", () => {
  test("an unhandled rejection is stored as non-fatal", async ({ page, request }) => {
    await page.goto("/");
    await expect(splashHeadline(page)).toBeVisible();
    const marker = `e2e-rejection-${Date.now()}`;
    await page.evaluate((text) => {
      setTimeout(() => Promise.reject(new Error(text)), 0);
    }, marker);
    await expect.poll(async () => (await crashReportsWith(request, marker)).length).toBe(1);
    const [report] = await crashReportsWith(request, marker);
    expect(report?.fatal).toBe(false);
    expect(report?.stack).toContain(marker);
  });

  test("an error while building a view is stored as fatal, with where it happened", async ({
    page,
    request,
  }) => {
    const marker = `e2e-render-fault-${Date.now()}`;
    // The splash's artwork points its `<use>` at the page's drawing as it mounts; making that
    // throw breaks the splash screen's views the way a faulty component would.
    await page.addInitScript((text) => {
      const setAttribute = Element.prototype.setAttribute;
      Element.prototype.setAttribute = function (name: string, value: string) {
        if (this instanceof SVGUseElement && name === "href") throw new Error(text);
        setAttribute.call(this, name, value);
      };
    }, marker);
    await page.goto("/");
    await expect
      .poll(async () => (await crashReportsWith(request, marker)).length)
      .toBeGreaterThan(0);
    const reports = await crashReportsWith(request, marker);
    expect(reports.every((r) => r.fatal)).toBe(true);
    expect(reports[0]?.reason).toContain("/SplashScreen");
  });
});

test.describe("start-up with the content server down", () => {
  test("a hanging catalogue request holds no screen, and is reported at the time limit", async ({
    page,
    request,
  }) => {
    await page.route("**/content/morvix.json", () => {
      // Never answered.
    });
    // What this page reports, told apart by its own requests: other pages (this test run in
    // parallel among them) store the same step's report in the same backend.
    const isCrashReport = (sent: Request) =>
      sent.method() === "POST" && sent.url().endsWith("/api/crash-reports");
    const sentReports: string[] = [];
    page.on("request", (sent) => {
      if (isCrashReport(sent)) sentReports.push(sent.postData() ?? "");
    });
    const namesTheStep = (body: string) => body.includes('step \\"fetchSound\\"');
    const earlier = new Set((await crashReportsWith(request, "fetchSound")).map((r) => r.id));
    // Every timer of the page runs on its clock, held still from the first script on: nothing
    // times out on its own, however slow the machine, and the report's own send limit
    // (`AbortSignal.timeout`, faked as well) cannot pass while the report is on its way.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1_000);
    // The step's time limit runs from when start-up reaches it, before the first frame; the
    // catalogue itself is asked for once the sound controller's code has come, at the first
    // idle moment after that frame.
    const asked = page.waitForRequest("**/content/morvix.json");
    await page.goto("/");
    await expect(splashHeadline(page)).toBeVisible();
    // The launch screen fades out on the page's clock, well inside the step's time limit.
    await page.clock.runFor(1_000);
    await asked;
    await expect(page.getByTestId("launch-screen")).toHaveCount(0);
    await expect(splashHeadline(page)).toBeVisible();
    expect(sentReports.filter(namesTheStep)).toEqual([]);

    const stored = page.waitForResponse(
      (answer) =>
        isCrashReport(answer.request()) && namesTheStep(answer.request().postData() ?? ""),
    );
    // Past the limit, and no further: the clock stands still again while the report is sent.
    await page.clock.runFor(3_500);
    const answer = await stored;
    expect(answer.status()).toBe(201);
    const sent = JSON.parse(answer.request().postData() ?? "{}") as StoredCrashReport;
    expect(sent.text).toMatch(
      /^StepTimeoutError: Start-up step "fetchSound" took longer than \d+ ms$/,
    );
    expect(sent.fatal).toBe(false);
    // Stored as sent.
    const fresh = (await crashReportsWith(request, "fetchSound")).filter((r) => !earlier.has(r.id));
    expect(fresh).toContainEqual(expect.objectContaining({ text: sent.text, fatal: false }));
  });

  test("a refused catalogue request does not hold the launch screen", async ({ page }) => {
    await page.route("**/content/morvix.json", (route) => route.abort("connectionrefused"));
    // Reports of this page alone: the test beside this one makes the step time out on purpose.
    const reports: string[] = [];
    page.on("request", (request) => {
      if (request.method() === "POST" && request.url().endsWith("/api/crash-reports")) {
        reports.push(request.postData() ?? "");
      }
    });
    // The time limits run on the page's clock, which the test moves past them.
    await page.clock.install();
    // Asked for once the sound controller's code has come, after the first frame, as the ad
    // record is once the ad manager's has: both are answered before the clock is moved, so
    // that only a step still waiting could pass its limit.
    const refused = page.waitForEvent("requestfailed", (failed) =>
      failed.url().endsWith("/content/morvix.json"),
    );
    const adRecord = page.waitForResponse("**/api/ad-config");
    await page.goto("/");
    await expect(splashHeadline(page)).toBeVisible();
    await refused;
    await adRecord;
    // Held until the step's time limit, start-up would have reported the step as too slow by
    // now; the refusal ends the step at once instead. (Checked this way rather than with a
    // stopwatch, which a busy machine can push past any bound.)
    await page.clock.runFor(4_500);
    // A report made after that moment arrives after any the time limits made.
    const marker = `e2e-after-the-limits-${Date.now()}`;
    await page.evaluate((text) => {
      setTimeout(() => Promise.reject(new Error(text)), 0);
    }, marker);
    await expect.poll(() => reports.some((body) => body.includes(marker))).toBe(true);
    expect(reports.filter((body) => body.includes("took longer than"))).toEqual([]);
  });
});

test("an error thrown by a tap handler is stored as fatal, one from a timer as non-fatal", async ({
  page,
  request,
}) => {
  const marker = `e2e-vibrator-fault-${Date.now()}`;
  await page.addInitScript((text) => {
    localStorage.setItem("morvix.initScreen", "true");
    Object.defineProperty(Navigator.prototype, "vibrate", {
      configurable: true,
      value() {
        throw new Error(text);
      },
    });
  }, marker);
  await page.goto("/");
  // The pattern card's handler silences the vibrator first, which throws here.
  await page.locator(".pattern-card", { hasText: "Rain" }).tap();
  await expect
    .poll(async () => (await crashReportsWith(request, marker)).filter((r) => r.fatal).length)
    .toBe(1);
  const fatal = (await crashReportsWith(request, marker)).find((r) => r.fatal);
  expect(fatal?.reason).toBe("handling a click event");
  // The one-second ticker's failed requests are background work: non-fatal. It asks the
  // vibrator only at a strength that vibrates, which the switch climbs to.
  await page.getByRole("switch", { name: "Vibration" }).tap();
  await expect
    .poll(async () => (await crashReportsWith(request, marker)).filter((r) => !r.fatal).length)
    .toBeGreaterThan(0);
});
