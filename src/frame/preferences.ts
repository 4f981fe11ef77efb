import { signal } from "@preact/signals";
import type { PreferencesStore } from "../platform/preferencesStore";
import { loadCatalogue } from "./catalogues";
import { isLanguage, type Language, Languages } from "./languages";

const languageKey = "stored_language";
const onboardingKey = "initScreen";

/**
 * The app's two persisted settings, loaded once at start-up and then read synchronously by
 * everybody. Until `loadSavedData` has a store, reads give the defaults and writes are dropped.
 */
export class Preferences {
  static store: PreferencesStore | undefined;

  /**
   * Observable so that the document's `lang` can follow it; text lookups read it without
   * subscribing, since screens translate when they are built.
   */
  static readonly languageSignal = signal<Language>(Languages.English);

  static onboardingPassed = false;

  static get language(): Language {
    return Preferences.languageSignal.peek();
  }

  /** Obtains the store, then loads the onboarding flag and the language into memory. */
  static async loadSavedData(store: PreferencesStore | Promise<PreferencesStore>): Promise<void> {
    Preferences.store = await store;
    Preferences.onboardingPassed = await Preferences.readOnboardingPassed();
    await Preferences.getLanguage();
  }

  /**
   * Reads the stored language; a missing or unknown name yields "English". Its table is
   * fetched before the language applies, so that every text changes at once; a table that
   * cannot be fetched leaves the texts in English.
   */
  static async getLanguage(): Promise<Language> {
    const stored = await Preferences.store?.getString(languageKey);
    const language = isLanguage(stored) ? stored : Languages.English;
    try {
      await loadCatalogue(language);
    } catch (error) {
      console.warn(`The ${language} texts could not be fetched; showing English`, error);
    }
    Preferences.languageSignal.value = language;
    return language;
  }

  static async readOnboardingPassed(): Promise<boolean> {
    return (await Preferences.store?.getBool(onboardingKey)) ?? false;
  }

  static async setLanguage(name: Language): Promise<void> {
    const prefs = Preferences.store;
    if (prefs) await prefs.setString(languageKey, name);
    await Preferences.getLanguage();
  }

  /** Stores that the onboarding pages were passed; the in-memory flag is left as it is. */
  static markOnboardingPassed(): void {
    const prefs = Preferences.store;
    if (!prefs) return;
    // Not awaited: nothing in this run reads the stored flag again; a failed write reaches the
    // crash reporter as an unhandled rejection.
    void prefs.setBool(onboardingKey, true);
  }

  /** Back to the state before start-up; for tests. */
  static reset(): void {
    Preferences.store = undefined;
    Preferences.onboardingPassed = false;
    Preferences.languageSignal.value = Languages.English;
  }
}
