/*
 * Follows language tables from their fetch to the text a reader sees, with preferences and
 * translation working together as in a run. Loaded and pending tables are module state, so each
 * test imports the modules anew through one helper and gets a registry of its own with them. The
 * tests cover the English fallback, the order of fetching and switching, two choices at once, and
 * a fetch that fails and is tried again.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakePreferences } from "../platform/fake/fakePreferences";
import { sourceTexts } from "./translations/english";

// Fresh modules, so that only the English table is there, as at the start of a run.
async function freshFrame() {
  vi.resetModules();
  // Everything is imported after the same reset, so `translate` reads the very registry and tables
  // that the preferences write to.
  const catalogues = await import("./catalogues");
  const { Preferences } = await import("./preferences");
  const { translate } = await import("./translate");
  const { registry } = await import("../registry");
  /** Preferences on `store`, registered in the fresh registry as start-up registers them. */
  const preferencesOn = (store = new FakePreferences()) =>
    registry.put(Preferences, new Preferences(store));
  return { ...catalogues, preferencesOn, translate };
}

afterEach(() => {
  // The mock outlives a module reset, so it is removed by itself before the modules are dropped.
  vi.doUnmock("./translations/german");
  vi.resetModules();
});

describe("language tables", () => {
  it("holds only English at the start, and shows English for a language not fetched yet", async () => {
    const { loadedCatalogue, translate } = await freshFrame();
    expect(loadedCatalogue("English")?.get("Get Started")).toBe("Get started");
    expect(loadedCatalogue("Spanish")).toBeUndefined();
    expect(translate("Get Started", "Spanish")).toBe("Get started");
  });

  it("fetches the stored language before it applies, so the first text read is in it", async () => {
    const { loadedCatalogue, preferencesOn, translate } = await freshFrame();
    const store = new FakePreferences();
    store.entries.set("stored_language", "Italian");
    const preferences = preferencesOn(store);
    const seen: string[] = [];
    // Subscribing calls back at once with the current language, still English here, so that call
    // is filtered out.
    preferences.language.subscribe((language) => {
      if (language !== "English") seen.push(translate("Get Started"));
    });
    await preferences.load();
    expect(seen).toEqual(["Iniziare"]);
    // As many entries as there are source texts, so a table that lacks one fails here.
    expect(loadedCatalogue("Italian")?.size).toBe(sourceTexts.length);
  });

  it("switches to a chosen language only together with its texts, also when chosen twice at once", async () => {
    const { preferencesOn, translate } = await freshFrame();
    const preferences = preferencesOn();
    await preferences.load();
    const seen: string[] = [];
    preferences.language.subscribe(() => seen.push(translate("English")));
    await Promise.all([preferences.setLanguage("Korean"), preferences.setLanguage("Korean")]);
    expect(preferences.language.value).toBe("Korean");
    // The first entry is the call made on subscribing. The two simultaneous choices add one more,
    // already in Korean, so the switch never showed with English texts.
    expect(seen).toEqual(["English", "영어"]);
  });

  it("keeps English texts when a table cannot be fetched, and tries again at the next choice", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    let fail = true;
    // The factory reads `fail` when the table is imported, which lets the same mock fail first and
    // then give the real module.
    vi.doMock("./translations/german", async (original) => {
      if (fail) throw new Error("offline");
      return original();
    });
    const { loadCatalogue, preferencesOn, translate } = await freshFrame();
    const preferences = preferencesOn();
    await preferences.load();
    await preferences.setLanguage("German");
    expect(preferences.language.value).toBe("German");
    expect(translate("Home")).toBe("Home");
    fail = false;
    // The failed load removed its pending entry, so this call starts a new import instead of
    // returning the old rejection.
    await loadCatalogue("German");
    expect(translate("Home")).toBe("Zuhause");
  });
});
