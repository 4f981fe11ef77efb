import { afterEach, describe, expect, it } from "vitest";
import { FakePreferences } from "../platform/fake/fakePreferences";
import { LocalStoragePreferences } from "../platform/web/localStoragePreferences";
import { Preferences } from "./preferences";
import { translate } from "./translate";

afterEach(() => Preferences.reset());

describe("Preferences", () => {
  it("gives the defaults when nothing is stored", async () => {
    await Preferences.loadSavedData(new FakePreferences());
    expect(Preferences.language).toBe("English");
    expect(Preferences.onboardingPassed).toBe(false);
  });

  it("gives the defaults and drops writes before the store is loaded", async () => {
    await Preferences.setLanguage("German");
    Preferences.markOnboardingPassed();
    expect(Preferences.language).toBe("English");
    expect(await Preferences.readOnboardingPassed()).toBe(false);
  });

  it("stores a language and translates with it at once", async () => {
    const store = new FakePreferences();
    await Preferences.loadSavedData(store);
    await Preferences.setLanguage("Spanish");
    expect(store.entries.get("stored_language")).toBe("Spanish");
    expect(Preferences.language).toBe("Spanish");
    expect(translate("Skip")).toBe("Saltar");
  });

  it("stores the onboarding flag without changing the one in memory", async () => {
    const store = new FakePreferences();
    await Preferences.loadSavedData(store);
    Preferences.markOnboardingPassed();
    await Promise.resolve();
    expect(store.entries.get("initScreen")).toBe(true);
    expect(Preferences.onboardingPassed).toBe(false);
    await Preferences.loadSavedData(store);
    expect(Preferences.onboardingPassed).toBe(true);
  });

  it("rejects when the store itself fails", async () => {
    const store = new FakePreferences();
    store.failReads = true;
    await expect(Preferences.loadSavedData(store)).rejects.toThrow("store unavailable");
  });
});

describe("stored nonsense counts as absent", () => {
  const cases: [string, string | null, string | null, string, boolean][] = [
    ["nothing stored", null, null, "English", false],
    ["valid values", '"Korean"', "true", "Korean", true],
    ["not JSON", "Korean", "yes", "English", false],
    ["wrong types", "42", '"true"', "English", false],
    ["unknown language", '"Klingon"', "1", "English", false],
    ["lower-case member", '"spanish"', "null", "English", false],
    ["prototype names", '"constructor"', "{}", "English", false],
  ];
  it.each(cases)("%s", async (_, language, flag, wantLanguage, wantFlag) => {
    if (language !== null) localStorage.setItem("morvix.stored_language", language);
    if (flag !== null) localStorage.setItem("morvix.initScreen", flag);
    await Preferences.loadSavedData(new LocalStoragePreferences());
    expect(Preferences.language).toBe(wantLanguage);
    expect(Preferences.onboardingPassed).toBe(wantFlag);
  });

  it("round-trips what it writes", async () => {
    const store = new LocalStoragePreferences();
    await store.setString("k", "Bonjour « ça va » 🌟");
    await store.setBool("b", false);
    expect(await store.getString("k")).toBe("Bonjour « ça va » 🌟");
    expect(await store.getBool("b")).toBe(false);
    expect(await store.getBool("k")).toBeUndefined();
  });
});
