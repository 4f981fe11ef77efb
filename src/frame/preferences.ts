import { type ReadonlySignal, signal } from "@preact/signals";
import type { PreferencesStore } from "../platform/preferencesStore";
import { registry } from "../registry";
import { loadCatalogue } from "./catalogues";
import { directionOf, isLanguage, type Language, Languages, type TextDirection } from "./languages";

const languageKey = "stored_language";
const onboardingKey = "initScreen";

/**
 * The app's two persisted settings, loaded once at start-up and then read synchronously by
 * everybody. Until `load` has run, reads give the defaults.
 */
export class Preferences {
  private readonly languageValue = signal<Language>(Languages.English);
  private readonly choiceValue = signal<Language>(Languages.English);

  /** Whether onboarding had been passed when the run started; `load` reads it. */
  onboardingPassed = false;

  constructor(private readonly store: PreferencesStore) {}

  /** The language the app's texts are in; every view that translates follows its changes. */
  get language(): ReadonlySignal<Language> {
    return this.languageValue;
  }

  /**
   * The language stored last. The language dialog shows it at once; the rest of the app takes
   * it only at `applyChoice`, when the dialog closes, so that the page under the dialog stays
   * as it was while the person chooses.
   */
  get choice(): ReadonlySignal<Language> {
    return this.choiceValue;
  }

  /** Loads the onboarding flag and the language into memory. */
  async load(): Promise<void> {
    this.onboardingPassed = (await this.store.getBool(onboardingKey)) ?? false;
    await this.readStoredChoice();
    this.applyChoice();
  }

  /** Stores `name` and makes it the choice once its table is there; the texts stay as they are. */
  async chooseLanguage(name: Language): Promise<void> {
    await this.store.setString(languageKey, name);
    await this.readStoredChoice();
  }

  /** Puts the choice in force for every text. */
  applyChoice(): void {
    this.languageValue.value = this.choiceValue.peek();
  }

  /** Stores `name` and puts it in force for every text once its table is there. */
  async setLanguage(name: Language): Promise<void> {
    await this.chooseLanguage(name);
    this.applyChoice();
  }

  /** Stores that the onboarding pages were passed; the in-memory flag is left as it is. */
  markOnboardingPassed(): void {
    // Not awaited: nothing in this run reads the stored flag again; a failed write reaches the
    // crash reporter as an unhandled rejection.
    void this.store.setBool(onboardingKey, true);
  }

  /**
   * Reads the stored language; a missing or unknown name yields "English". Its table is
   * fetched before the language applies, so that every text changes at once; a table that
   * cannot be fetched leaves the texts in English.
   */
  private async readStoredChoice(): Promise<void> {
    const stored = await this.store.getString(languageKey);
    const language = isLanguage(stored) ? stored : Languages.English;
    try {
      await loadCatalogue(language);
    } catch (error) {
      console.warn(`The ${language} texts could not be fetched; showing English`, error);
    }
    this.choiceValue.value = language;
  }
}

/** The registered preferences; throws before start-up has loaded them. */
export function preferences(): Preferences {
  return registry.find(Preferences);
}

/**
 * The language texts are shown in: English until start-up has loaded the preferences. A view
 * that reads it while it renders is drawn again at a change of language.
 */
export function currentLanguage(): Language {
  return registry.findOr(Preferences, undefined)?.language.value ?? Languages.English;
}

/** The direction the layout runs in for the language in force; read while rendering, it redraws. */
export function currentDirection(): TextDirection {
  return directionOf(currentLanguage());
}
