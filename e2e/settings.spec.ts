import { backendWithRemoteConfig } from "./backend";
import { asOwner, expect, openApp, openHome, type Page, test } from "./fixtures";

async function openSettings(page: Page) {
  await openHome(page);
  await page.getByRole("tab", { name: "Settings" }).tap();
  await expect(page.getByRole("tab", { name: "Settings" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
}

/** The labels of the settings rows, top to bottom. */
const rowLabels = (page: Page) => page.locator(".settings-row .settings-row-label");
const toast = (page: Page) => page.getByRole("status");

interface StoredFeedback {
  id: string;
  app_version: string;
  device_id: string;
  feedback: string;
}

async function storedFeedback(page: Page, containing: string): Promise<StoredFeedback[]> {
  const response = await page.request.get("/api/feedback?limit=1000", { headers: asOwner });
  expect(response.ok()).toBe(true);
  const { items } = (await response.json()) as { items: StoredFeedback[] };
  return items.filter((item) => item.feedback.includes(containing));
}

/**
 * The screen views this page sends from now on, in order: counted at the page, since other
 * tests running at the same time report to the same backend.
 */
function recordScreenViews(page: Page): string[] {
  const names: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST" && request.url().endsWith("/api/screen-views")) {
      names.push((request.postDataJSON() as { screenName: string }).screenName);
    }
  });
  return names;
}

const timesIn = (names: string[], name: string) => names.filter((n) => n === name).length;

/** A tap on the dimmed barrier, clear of the dialog. */
async function tapBeside(page: Page) {
  await page.touchscreen.tap(12, 12);
}

test("Spanish in the language dialog re-labels the dialog at once, the tab and bar after Update", async ({
  page,
}) => {
  await openSettings(page);
  // No store address and no support address in this build: their rows are left out.
  await expect(rowLabels(page)).toHaveText([
    "No vibration?",
    "Send feedback",
    "Change language",
    "Theme",
    "Reminders",
    "Privacy policy",
    "Terms & Conditions",
    "Share",
  ]);

  await page.getByRole("button", { name: "Change language" }).tap();
  const dialog = page.getByRole("dialog", { name: "Choose Language" });
  await expect(dialog.getByRole("radio", { name: "English", checked: true })).toBeFocused();
  await dialog.getByText("Spanish").tap();

  const spanish = page.getByRole("dialog", { name: "Elegir Idioma" });
  await expect(spanish).toBeVisible();
  await expect(spanish.getByRole("radio", { name: "Español", checked: true })).toBeAttached();
  await expect(spanish.getByRole("radio", { name: "Inglés", checked: false })).toBeAttached();
  await expect(spanish.getByRole("button", { name: "Actualizar idioma" })).toBeVisible();
  // Under the dialog nothing has changed yet.
  await expect(rowLabels(page).nth(2)).toHaveText("Change language");
  await expect(page.getByRole("tab", { name: "Settings" })).toBeAttached();

  // The dialog is modal: neither a tap beside it nor the bottom bar under it reaches anything.
  await tapBeside(page);
  const homeTab = await page.getByRole("tab", { name: "Home" }).boundingBox();
  if (!homeTab) throw new Error("no home tab");
  await page.touchscreen.tap(homeTab.x + homeTab.width / 2, homeTab.y + homeTab.height / 2);
  await expect(spanish).toBeVisible();

  await spanish.getByRole("button", { name: "Actualizar idioma" }).tap();
  await expect(spanish).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Ajustes" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Cambiar idioma" })).toBeFocused();
  await expect(rowLabels(page)).toHaveText([
    "¿Sin vibración?",
    "Enviar comentarios",
    "Cambiar idioma",
    "Tema",
    "Recordatorios",
    "Política de privacidad",
    "Términos y condiciones",
    "Compartir",
  ]);
  await expect(page.getByRole("tab", { name: "Ajustes" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("tab", { name: "Casa" })).toBeAttached();
  await expect(page.locator("html")).toHaveAttribute("lang", "es");

  // Stored at the tap: a new start opens in Spanish.
  await page.reload();
  await expect(page.getByRole("tab", { name: "Casa" })).toBeVisible();
});

// What each language added after the first eight shows: the dialog at once, the page under it
// once it closes. Written out, so that a table wired to the wrong language shows up here.
const addedLanguages = [
  {
    name: "Japanese",
    tag: "ja",
    own: "日本語",
    english: "英語",
    dialog: "言語を選択",
    update: "言語を適用",
    settings: "設定",
    changeLanguage: "言語を変更",
    home: "ホーム",
    strength: "マッサージの強さ",
  },
  {
    name: "Hindi",
    tag: "hi",
    own: "हिन्दी",
    english: "अंग्रेज़ी",
    dialog: "भाषा चुनें",
    update: "भाषा लागू करें",
    settings: "सेटिंग्स",
    changeLanguage: "भाषा बदलें",
    home: "होम",
    strength: "मसाज की तीव्रता",
  },
  {
    name: "Russian",
    tag: "ru",
    own: "Русский",
    english: "Английский",
    dialog: "Выберите язык",
    update: "Применить",
    settings: "Настройки",
    changeLanguage: "Сменить язык",
    home: "Главная",
    strength: "Сила массажа",
  },
  {
    name: "Turkish",
    tag: "tr",
    own: "Türkçe",
    english: "İngilizce",
    dialog: "Dil Seç",
    update: "Dili Uygula",
    settings: "Ayarlar",
    changeLanguage: "Dili değiştir",
    home: "Ana Sayfa",
    strength: "Masaj Gücü",
  },
  {
    name: "Indonesian",
    tag: "id",
    own: "Indonesia",
    english: "Inggris",
    dialog: "Pilih Bahasa",
    update: "Terapkan Bahasa",
    settings: "Pengaturan",
    changeLanguage: "Ganti bahasa",
    home: "Beranda",
    strength: "Kekuatan Pijat",
  },
];

for (const language of addedLanguages) {
  test(`${language.name} chosen in the language dialog re-labels the dialog, then the settings and home`, async ({
    page,
  }) => {
    await openSettings(page);
    await page.getByRole("button", { name: "Change language" }).tap();
    await page
      .getByRole("dialog", { name: "Choose Language" })
      .getByText(language.name, { exact: true })
      .tap();

    const dialog = page.getByRole("dialog", { name: language.dialog });
    await expect(dialog.getByRole("radio", { name: language.own, checked: true })).toBeAttached();
    await expect(
      dialog.getByRole("radio", { name: language.english, checked: false }),
    ).toBeAttached();
    await dialog.getByRole("button", { name: language.update }).tap();
    await expect(dialog).toHaveCount(0);

    await expect(page.getByRole("heading", { name: language.settings })).toBeVisible();
    await expect(page.getByRole("button", { name: language.changeLanguage })).toBeFocused();
    await expect(page.locator("html")).toHaveAttribute("lang", language.tag);
    await page.getByRole("tab", { name: language.home }).tap();
    await expect(page.getByRole("heading", { name: language.strength })).toBeVisible();
    await expect(page.getByRole("slider", { name: language.strength })).toBeVisible();
  });
}

test.describe("on a small phone", () => {
  test.use({ viewport: { width: 320, height: 568 } });

  // The current row is focused as the dialog slides in; far down the list, that once pushed the
  // whole dialog up, title first, out of the screen.
  test("the language dialog opened in the last language shows its title and that row", async ({
    page,
  }) => {
    await openApp(page, { initScreen: true, stored_language: "Indonesian" });
    await page.getByRole("tab", { name: "Pengaturan" }).tap();
    await page.getByRole("button", { name: "Ganti bahasa" }).tap();
    const dialog = page.getByRole("dialog", { name: "Pilih Bahasa" });
    const current = dialog.getByRole("radio", { name: "Indonesia", checked: true });
    await expect(current).toBeFocused();
    await page.evaluate(() =>
      Promise.all(
        document.getAnimations().map((animation) => animation.finished.catch(() => undefined)),
      ),
    );
    await expect(dialog.getByRole("heading", { name: "Pilih Bahasa" })).toBeInViewport();
    const currentRow = dialog.locator("label", {
      has: page.getByRole("radio", { name: "Indonesia", checked: true }),
    });
    await expect(currentRow).toBeInViewport({ ratio: 1 });
    await expect(dialog.getByRole("button", { name: "Terapkan Bahasa" })).toBeInViewport({
      ratio: 1,
    });
    expect(await page.locator(".route-dialog").evaluate((route) => route.scrollTop)).toBe(0);
  });
});

test("closing the language dialog with back keeps the chosen language and relabels", async ({
  page,
}) => {
  await openSettings(page);
  await page.getByRole("button", { name: "Change language" }).tap();
  await page.getByRole("dialog", { name: "Choose Language" }).getByText("German").tap();
  await expect(page.getByRole("dialog", { name: "Sprache wählen" })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "Einstellungen" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expect(rowLabels(page).nth(2)).toHaveText("Sprache ändern");
});

test("a feedback whose request fails stays in the dialog; sent again it is stored once", async ({
  page,
}) => {
  const marker = `e2e-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  const typed = `<b>Too strong</b> '); DROP TABLE user_feedback; -- 💆‍♀️ ${marker}   `;
  let posts = 0;
  // The first request reaches the backend, which stores it; then the connection drops before
  // the answer arrives, as a flaky network does.
  await page.route("**/api/feedback", async (route) => {
    if (route.request().method() !== "POST") return route.continue();
    posts++;
    if (posts === 1) {
      await route.fetch();
      return route.abort("connectionreset");
    }
    return route.continue();
  });

  await openSettings(page);
  await page.getByRole("button", { name: "Send feedback" }).tap();
  const dialog = page.getByRole("dialog", { name: "Feedback" });
  const field = dialog.getByRole("textbox", { name: "Feedback" });
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute("placeholder", "Write your feedback here...");

  // Blank text does nothing at all.
  await field.fill("   ");
  await dialog.getByRole("button", { name: "Submit" }).tap();
  await expect(dialog).toBeVisible();
  expect(posts).toBe(0);

  await field.fill(typed);
  await dialog.getByRole("button", { name: "Submit" }).tap();
  await expect(toast(page)).toHaveText("Network is not Available");
  await expect(dialog).toBeVisible();
  await expect(field).toHaveValue(typed);
  // The backend has it already, though the app could not know.
  await expect.poll(async () => (await storedFeedback(page, marker)).length).toBe(1);

  // Neither back nor a tap beside it closes the dialog.
  await page.goBack();
  await tapBeside(page);
  await expect(dialog).toBeVisible();

  await dialog.getByRole("button", { name: "Submit" }).tap();
  await expect(toast(page)).toHaveText("Feedback Submitted");
  await expect(dialog).toHaveCount(0);
  expect(posts).toBe(2);
  const stored = await storedFeedback(page, marker);
  expect(stored).toHaveLength(1);
  expect(stored[0]?.feedback).toBe(typed);
  expect(stored[0]?.app_version).toMatch(/^Version: \d+\.\d+\.\d+ Build: \S+$/);

  // The next opening starts empty.
  await page.getByRole("button", { name: "Send feedback" }).tap();
  await expect(dialog.getByRole("textbox", { name: "Feedback" })).toHaveValue("");
});

test("a feedback whose send fails after its dialog was closed waits in the box for the next opening", async ({
  page,
}) => {
  const marker = `draft-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let posts = 0;
  await page.route("**/api/feedback", async (route) => {
    if (route.request().method() !== "POST") return route.continue();
    posts++;
    if (posts > 1) return route.continue();
    // The first send is held until the dialog is gone, then its connection drops.
    await released;
    return route.abort("connectionreset");
  });

  await openSettings(page);
  await page.getByRole("button", { name: "Send feedback" }).tap();
  const dialog = page.getByRole("dialog", { name: "Feedback" });
  await dialog.getByRole("textbox", { name: "Feedback" }).fill(marker);
  await dialog.getByRole("button", { name: "Submit" }).tap();
  await expect.poll(() => posts).toBe(1);
  await dialog.getByRole("button", { name: "Close" }).tap();
  await expect(dialog).toHaveCount(0);
  release();
  await expect(toast(page)).toHaveText("Network is not Available");

  await page.getByRole("button", { name: "Send feedback" }).tap();
  await expect(dialog.getByRole("textbox", { name: "Feedback" })).toHaveValue(marker);
  await dialog.getByRole("button", { name: "Submit" }).tap();
  await expect(toast(page)).toHaveText("Feedback Submitted");
  await expect(dialog).toHaveCount(0);
  expect(await storedFeedback(page, marker)).toHaveLength(1);
});

test("a feedback the backend refuses says why, not that the network is down", async ({ page }) => {
  const refusals = [
    { status: 413, message: "Your feedback is too long to be accepted. Please shorten it." },
    { status: 429, message: "Too many feedback messages were sent. Please try again later." },
  ];
  let answer = refusals[0];
  await page.route("**/api/feedback", (route) =>
    route.request().method() === "POST"
      ? route.fulfill({ status: answer?.status ?? 500, json: { error: "refused" } })
      : route.continue(),
  );
  await openSettings(page);
  await page.getByRole("button", { name: "Send feedback" }).tap();
  const dialog = page.getByRole("dialog", { name: "Feedback" });
  await dialog.getByRole("textbox", { name: "Feedback" }).fill("Longer than it may be");
  for (answer of refusals) {
    await dialog.getByRole("button", { name: "Submit" }).tap();
    await expect(toast(page)).toHaveText(answer.message);
    await expect(dialog.getByRole("textbox", { name: "Feedback" })).toHaveValue(
      "Longer than it may be",
    );
  }
});

test("the close mark leaves the feedback dialog without sending", async ({ page }) => {
  const marker = `closed-${Date.now()}`;
  await openSettings(page);
  await page.getByRole("button", { name: "Send feedback" }).tap();
  const dialog = page.getByRole("dialog", { name: "Feedback" });
  await dialog.getByRole("textbox", { name: "Feedback" }).fill(marker);
  await dialog.getByRole("button", { name: "Close" }).tap();
  await expect(dialog).toHaveCount(0);
  expect(await storedFeedback(page, marker)).toEqual([]);
});

test("the help page's dialog closes only with Got It!", async ({ page }) => {
  const views = recordScreenViews(page);
  await openSettings(page);
  await page.getByRole("button", { name: "No vibration?" }).tap();
  await expect(page.getByRole("heading", { name: "No vibration?" })).toBeVisible();
  await expect(
    page.getByText("Make sure vibration and haptics are enabled in your device settings"),
  ).toBeVisible();
  await expect.poll(() => timesIn(views, "No_vibration_screen")).toBe(1);

  await page.getByRole("button", { name: "Vibrate on ring and silent" }).tap();
  const dialog = page.getByRole("dialog", { name: "No vibration?" });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(/Setting -> Accessibility -> Vibration And haptics/)).toBeVisible();

  await page.goBack();
  await page.keyboard.press("Escape");
  await tapBeside(page);
  await expect(dialog).toBeVisible();

  await dialog.getByRole("button", { name: "Got It!" }).tap();
  await expect(dialog).toHaveCount(0);
  await page.getByRole("button", { name: "Back" }).tap();
  await expect(page.getByRole("heading", { name: "Settings" })).toBeVisible();
});

test("a tap at the top of the screen while the help dialog slides in reaches nothing under it", async ({
  page,
}) => {
  await openSettings(page);
  await page.getByRole("button", { name: "No vibration?" }).tap();
  const back = page.getByRole("button", { name: "Back" });
  await expect(back).toBeVisible();
  const backBox = await back.boundingBox();
  if (!backBox) throw new Error("no back button");

  // The dialog's entry is held at its first frame as it starts, however fast the taps follow.
  await page.evaluate(() => {
    document.addEventListener("animationstart", (event) => {
      const target = event.target as Element;
      if (!target.closest(".route-dialog")) return;
      for (const animation of target.getAnimations()) {
        animation.pause();
        animation.currentTime = 0;
      }
    });
  });
  await page.getByRole("button", { name: "Vibrate on ring and silent" }).tap();
  const dialog = page.getByRole("dialog", { name: "No vibration?" });
  await dialog.waitFor();
  const entry = page.locator(".route-dialog");
  await expect
    .poll(
      () =>
        entry.evaluate((route) => {
          const animations = route.getAnimations({ subtree: true });
          return animations.length > 0 && animations.every((a) => a.playState === "paused");
        }),
      { message: "the dialog's entry, held at its first frame" },
    )
    .toBe(true);

  // The help page's back button lies at the top, under the barrier.
  await page.touchscreen.tap(backBox.x + backBox.width / 2, backBox.y + backBox.height / 2);
  await page.touchscreen.tap(backBox.x + backBox.width / 2, 2);
  await expect(dialog).toBeVisible();

  await entry.evaluate((route) => {
    for (const animation of route.getAnimations({ subtree: true })) animation.play();
  });
  await dialog.getByRole("button", { name: "Got It!" }).tap();
  await expect(dialog).toHaveCount(0);
  // Still on the help page: had a tap reached its back button, Settings would show here.
  await expect(page.getByRole("heading", { name: "No vibration?" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Vibrate on ring and silent" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Settings" })).toHaveCount(0);
  await back.tap();
  await expect(page.getByRole("heading", { name: "Settings" })).toBeVisible();
});

for (const { row, title, heading, view } of [
  {
    row: "Privacy policy",
    title: "Privacy policy",
    heading: "Privacy Policy",
    view: "Privacy_policy_screen",
  },
  {
    row: "Terms & Conditions",
    title: "Terms & Conditions",
    heading: "Terms and Conditions",
    view: "Team_and_condition_screen",
  },
]) {
  test(`"${row}" opens, scrolls to its end above the banner, pops, and logs each opening`, async ({
    page,
  }) => {
    const views = recordScreenViews(page);
    await openSettings(page);
    for (let opening = 1; opening <= 2; opening++) {
      await page.getByRole("button", { name: row }).tap();
      await expect(page.getByRole("heading", { level: 1, name: title, exact: true })).toBeVisible();
      await expect(page.getByRole("heading", { name: heading, exact: true })).toBeVisible();

      const body = page.getByRole("region", { name: title });
      const contact = page.getByRole("heading", { name: "Contact Us" });
      // The last line ends above the banner's place once scrolled to the end. The document may
      // still grow as its typeface arrives, so the end is sought again until the page is still.
      await expect
        .poll(async () => {
          await body.evaluate((element) => element.scrollTo(0, element.scrollHeight));
          const last = await page.locator(".legal-document > ul").last().boundingBox();
          const banner = await page.getByTestId("banner-ad-slot").boundingBox();
          if (!last || !banner) return "no layout";
          return last.y + last.height <= banner.y ? "clear of the banner" : "under the banner";
        })
        .toBe("clear of the banner");
      // The scrolling document itself ends where the banner's place begins, so no line can
      // ever be scrolled under it. Measured until the page has come to rest: while it slides
      // in, its boxes are a fraction of a pixel off.
      await expect
        .poll(async () => {
          const region = await body.boundingBox();
          const place = await page.getByTestId("banner-ad-slot").boundingBox();
          return region && place ? region.y + region.height - place.y : "no layout";
        })
        .toBeLessThanOrEqual(0.5);
      await expect(contact).toBeInViewport();

      await page.getByRole("button", { name: "Back" }).tap();
      await expect(page.getByRole("heading", { name: "Settings" })).toBeVisible();
      await expect.poll(() => timesIn(views, view)).toBe(opening);
    }
  });
}

test("without a support address the app offers no mail to nobody, and its pages point to feedback", async ({
  page,
}) => {
  await openSettings(page);
  await expect(page.getByRole("button", { name: "Send feedback" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Contact support" })).toHaveCount(0);

  for (const row of ["Privacy policy", "Terms & Conditions"]) {
    await page.getByRole("button", { name: row }).tap();
    const contact = page.locator(".legal-document > ul").last();
    await expect(contact).toContainText('Through the "Send feedback" row');
    await expect(contact).not.toContainText("Contact support");
    await page.getByRole("button", { name: "Back" }).tap();
    await expect(page.getByRole("heading", { name: "Settings" })).toBeVisible();
  }
});

test("share hands the invitation to the share sheet, or copies it where there is none", async ({
  page,
  context,
}) => {
  await openSettings(page);
  const invitation =
    "Experience relaxation at your fingertips with our soothing Massager app - your daily escape to bliss! \u{1F31F}\u{1F486}\u200D\u2640\uFE0F \n\n Let's download from ";
  // No store address in this build: the invitation leads to where the app is served from.
  const own = new URL("/", page.url()).href;

  // Chromium on Linux has no share sheet: the text goes to the clipboard.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.getByRole("button", { name: "Share" }).tap();
  await expect(toast(page)).toHaveText("Copied to clipboard");
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${invitation}${own}`);

  await page.evaluate(() => {
    const shared: ShareData[] = [];
    (window as unknown as { __shared: ShareData[] }).__shared = shared;
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data: ShareData) => {
        shared.push(data);
      },
    });
  });
  await page.getByRole("button", { name: "Share" }).tap();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared))
    .toEqual([{ text: `${invitation}${own}` }]);
});

test("the settings tab logs its screen view once, when it is first shown", async ({ page }) => {
  const views = recordScreenViews(page);
  await openHome(page);
  await expect.poll(() => timesIn(views, "Home_screen")).toBeGreaterThan(0);
  expect(timesIn(views, "Setting_screen")).toBe(0);
  await page.getByRole("tab", { name: "Settings" }).tap();
  await expect.poll(() => timesIn(views, "Setting_screen")).toBe(1);
  await page.getByRole("tab", { name: "Home" }).tap();
  await page.getByRole("tab", { name: "Settings" }).tap();
  await expect(page.getByRole("heading", { name: "Settings" })).toBeInViewport();
  await page.getByRole("button", { name: "Privacy policy" }).tap();
  await expect.poll(() => timesIn(views, "Privacy_policy_screen")).toBe(1);
  expect(timesIn(views, "Setting_screen")).toBe(1);
});

test("a store address from the remote configuration brings the rating row, which opens it", async ({
  page,
  context,
}) => {
  const store = "https://play.example.org/store/apps/details?id=app.morvix";
  await context.route("https://play.example.org/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<title>Store</title>" }),
  );
  const backend = await backendWithRemoteConfig({ store_url_android: store });
  try {
    const views = recordScreenViews(page);
    await page.addInitScript(() => localStorage.setItem("morvix.initScreen", "true"));
    const configured = page.waitForResponse((r) => r.url().includes("/api/remote-config"));
    await page.goto(backend.url);
    await configured;
    await page.getByRole("tab", { name: "Settings" }).tap();
    await expect(rowLabels(page)).toHaveText([
      "No vibration?",
      "Send feedback",
      "Change language",
      "Theme",
      "Reminders",
      "Rate the app",
      "Privacy policy",
      "Terms & Conditions",
      "Share",
    ]);

    const opened = context.waitForEvent("page");
    await page.getByRole("button", { name: "Rate the app" }).tap();
    const storePage = await opened;
    await storePage.waitForLoadState();
    expect(storePage.url()).toBe(store);
    await storePage.close();
    expect(timesIn(views, "Rate_the_app_screen")).toBe(1);

    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.getByRole("button", { name: "Share" }).tap();
    await expect(toast(page)).toHaveText("Copied to clipboard");
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      new RegExp(`Let's download from ${store.replaceAll(".", "\\.").replaceAll("?", "\\?")}$`),
    );
  } finally {
    backend.stop();
  }
});

test("a returning start in Korean draws its tabs in Korean from the first frame and fetches no other language", async ({
  page,
}) => {
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.getElementById("app")?.firstChild) return;
      observer.disconnect();
      const labels = [...document.querySelectorAll(".bottom-bar-label")].map((l) => l.textContent);
      (window as unknown as { __firstLabels: unknown }).__firstLabels = labels;
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp(page, { initScreen: true, stored_language: "Korean" });
  await expect(page.getByRole("tab", { name: "집" })).toHaveAttribute("aria-selected", "true");
  const firstLabels = await page.evaluate(
    () => (window as unknown as { __firstLabels: string[] }).__firstLabels,
  );
  expect(firstLabels).toEqual(["집", "진동", "사운드", "설정"]);
  const tables = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) =>
        /\/(spanish|portuguese|chinese|korean|italian|german|french|japanese|hindi|russian|turkish|indonesian)-[^/]*\.js$/.test(
          path,
        ),
      ),
  );
  expect(tables.map((path) => path.replace(/^.*\/(\w+)-[^/]*$/, "$1"))).toEqual(["korean"]);
});

test("the reminders row moves the next reminder, as a page clock shows, and turns it off", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { __reminders: string[] }).__reminders = shown;
    // The browser's notifications, recorded instead of shown; permission is the person's yes.
    class Recording {
      static permission: NotificationPermission = "default";
      static async requestPermission(): Promise<NotificationPermission> {
        Recording.permission = "granted";
        return "granted";
      }
      onclick: (() => void) | null = null;
      constructor(title: string) {
        shown.push(title);
      }
    }
    Object.defineProperty(window, "Notification", { configurable: true, value: Recording });
  });
  const reminders = () =>
    page.evaluate(() => (window as unknown as { __reminders: string[] }).__reminders.length);
  const permission = () =>
    page.evaluate(
      () => (window as unknown as { Notification: { permission: string } }).Notification.permission,
    );
  // A Wednesday morning, local time.
  await page.clock.install({ time: new Date(2026, 11, 16, 8, 0) });
  await openSettings(page);
  // Nothing was asked at the first taps.
  expect(await permission()).toBe("default");

  await page.getByRole("button", { name: "Reminders" }).tap();
  const dialog = page.getByRole("dialog", { name: "Reminders" });
  const toggle = dialog.getByRole("switch", { name: "Daily reminder" });
  await expect(toggle).toHaveAttribute("aria-checked", "true");
  await expect(dialog.getByLabel("Weekdays")).toHaveValue("14:45");
  await expect(dialog.getByLabel("Weekends")).toHaveValue("11:00");
  // Turning them on, here off and on again, is when permission is asked.
  await toggle.tap();
  await expect(toggle).toHaveAttribute("aria-checked", "false");
  await expect(dialog.getByLabel("Weekdays")).toBeDisabled();
  await toggle.tap();
  await expect(toggle).toHaveAttribute("aria-checked", "true");
  expect(await permission()).toBe("granted");
  await dialog.getByLabel("Weekdays").fill("09:30");

  await page.clock.runFor("01:29:00");
  expect(await reminders()).toBe(0);
  await page.clock.runFor("00:02:00");
  await expect.poll(reminders).toBe(1);

  // Off: no reminder the next day.
  await toggle.tap();
  await expect(toggle).toHaveAttribute("aria-checked", "false");
  await page.clock.runFor("24:00:00");
  expect(await reminders()).toBe(1);

  // Stored: a new start keeps the choice.
  await dialog.getByRole("button", { name: "Done" }).tap();
  await page.reload();
  await page.getByRole("tab", { name: "Settings" }).tap();
  await page.getByRole("button", { name: "Reminders" }).tap();
  await expect(dialog.getByRole("switch", { name: "Daily reminder" })).toHaveAttribute(
    "aria-checked",
    "false",
  );
  await expect(dialog.getByLabel("Weekdays")).toHaveValue("09:30");
});

test("the legal pages open in French with their bodies in French, each fetched only then", async ({
  page,
}) => {
  await openApp(page, { initScreen: true, stored_language: "French" });
  await page.getByRole("tab", { name: "Paramètres" }).tap();
  const legalChunks = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /\/french-[^/]*\.js$/.test(path)),
    );
  const before = await legalChunks();
  await page.getByRole("button", { name: "Politique de confidentialité" }).tap();
  const body = page.getByRole("region", { name: "Politique de confidentialité" });
  await expect(body.getByRole("heading", { level: 1 })).toHaveText("Politique de confidentialité");
  await expect(body.locator("article")).toHaveAttribute("lang", "fr");
  await expect(body.getByRole("heading", { name: "Nous contacter" })).toBeAttached();
  await expect(body).not.toContainText("Privacy Policy");
  await expect(body).toContainText("«\u00a0Envoyer un avis\u00a0»");
  // The French table was there before; opening the page added the French body alone.
  expect((await legalChunks()).length).toBe(before.length + 1);

  await page.getByRole("button", { name: "Retour" }).tap();
  await page.getByRole("button", { name: "Conditions générales" }).tap();
  const terms = page.getByRole("region", { name: "Conditions générales" });
  await expect(terms.getByRole("heading", { level: 1 })).toHaveText(
    "Conditions générales d’utilisation",
  );
  await expect(terms.locator("article")).toHaveAttribute("lang", "fr");
  await expect(terms).not.toContainText("Terms and Conditions");
});
