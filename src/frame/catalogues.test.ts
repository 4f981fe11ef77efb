import { afterEach, describe, expect, it, vi } from "vitest";
import { FakePreferences } from "../platform/fake/fakePreferences";

// Fresh modules, so that only the English table is there, as at the start of a run.
async function freshFrame() {
  vi.resetModules();
  const catalogues = await import("./catalogues");
  const { Preferences } = await import("./preferences");
  const { translate } = await import("./translate");
  return { ...catalogues, Preferences, translate };
}

afterEach(() => {
  vi.doUnmock("./translations/german");
  vi.resetModules();
});

describe("language tables", () => {
  it("holds only English at the start, and shows English for a language not fetched yet", async () => {
    const { loadedCatalogue, Preferences, translate } = await freshFrame();
    expect(loadedCatalogue("English")?.get("Get Started")).toBe("Get started");
    expect(loadedCatalogue("Spanish")).toBeUndefined();
    Preferences.languageSignal.value = "Spanish";
    expect(translate("Get Started")).toBe("Get started");
  });

  it("fetches the stored language before it applies, so the first text read is in it", async () => {
    const { loadedCatalogue, Preferences, translate } = await freshFrame();
    const store = new FakePreferences();
    store.entries.set("stored_language", "Italian");
    const seen: string[] = [];
    Preferences.languageSignal.subscribe((language) => {
      if (language !== "English") seen.push(translate("Get Started"));
    });
    await Preferences.loadSavedData(store);
    expect(seen).toEqual(["Iniziare"]);
    expect(loadedCatalogue("Italian")?.size).toBe(loadedCatalogue("English")?.size);
  });

  it("switches to a chosen language only together with its texts, also when chosen twice at once", async () => {
    const { Preferences, translate } = await freshFrame();
    await Preferences.loadSavedData(new FakePreferences());
    const seen: string[] = [];
    Preferences.languageSignal.subscribe(() => seen.push(translate("English")));
    await Promise.all([Preferences.setLanguage("Korean"), Preferences.setLanguage("Korean")]);
    expect(Preferences.language).toBe("Korean");
    expect(seen).toEqual(["English", "영어"]);
  });

  it("keeps English texts when a table cannot be fetched, and tries again at the next choice", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    let fail = true;
    vi.doMock("./translations/german", async (original) => {
      if (fail) throw new Error("offline");
      return original();
    });
    const { loadCatalogue, Preferences, translate } = await freshFrame();
    await Preferences.loadSavedData(new FakePreferences());
    await Preferences.setLanguage("German");
    expect(Preferences.language).toBe("German");
    expect(translate("Home")).toBe("Home");
    fail = false;
    await loadCatalogue("German");
    expect(translate("Home")).toBe("Zuhause");
  });
});
