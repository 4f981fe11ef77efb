import { signal } from "@preact/signals";
import type { PreferencesStore } from "../platform/preferencesStore";
import { isLanguage, type Language, Languages } from "./languages";

const languageKey = "stored_language";
const onBoardingKey = "initScreen";

/**
 * The app's two persisted settings, loaded once at start-up and then read synchronously by
 * everybody. Until `loadSavedData` has a store, reads give the defaults and writes are dropped.
 */
export class SharedPreferencesHelper {
  static prefs: PreferencesStore | undefined;

  /**
   * Observable so that the document's `lang` can follow it; text lookups read it without
   * subscribing, since screens translate when they are built.
   */
  static readonly languageSignal = signal<Language>(Languages.English);

  static onBoardingInit = false;

  static get language(): Language {
    return SharedPreferencesHelper.languageSignal.peek();
  }

  /** Obtains the store, then loads the onboarding flag and the language into memory. */
  static async loadSavedData(store: PreferencesStore | Promise<PreferencesStore>): Promise<void> {
    SharedPreferencesHelper.prefs = await store;
    SharedPreferencesHelper.onBoardingInit = await SharedPreferencesHelper.getOnBoardingInit();
    await SharedPreferencesHelper.getLanguage();
  }

  /** Reads the stored language; a missing or unknown name yields "English". */
  static async getLanguage(): Promise<Language> {
    const stored = await SharedPreferencesHelper.prefs?.getString(languageKey);
    const language = isLanguage(stored) ? stored : Languages.English;
    SharedPreferencesHelper.languageSignal.value = language;
    return language;
  }

  static async getOnBoardingInit(): Promise<boolean> {
    return (await SharedPreferencesHelper.prefs?.getBool(onBoardingKey)) ?? false;
  }

  static async setLanguage(name: Language): Promise<void> {
    const prefs = SharedPreferencesHelper.prefs;
    if (prefs) await prefs.setString(languageKey, name);
    await SharedPreferencesHelper.getLanguage();
  }

  /** Stores that the onboarding pages were passed; the in-memory flag is left as it is. */
  static setOnBoardingInit(): void {
    const prefs = SharedPreferencesHelper.prefs;
    if (!prefs) return;
    // Not awaited: nothing in this run reads the stored flag again; a failed write reaches the
    // crash reporter as an unhandled rejection.
    void prefs.setBool(onBoardingKey, true);
  }

  /** Back to the state before start-up; for tests. */
  static reset(): void {
    SharedPreferencesHelper.prefs = undefined;
    SharedPreferencesHelper.onBoardingInit = false;
    SharedPreferencesHelper.languageSignal.value = Languages.English;
  }
}
