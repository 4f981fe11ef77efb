import { type ReadonlySignal, type Signal, signal } from "@preact/signals";
import type { PreferencesStore } from "../platform/preferencesStore";
import { registry } from "../registry";
import { loadCatalogue } from "./catalogues";
import { defaultThemeChoice, isThemeChoice, type ThemeChoice } from "./colorScheme";
import { directionOf, isLanguage, type Language, Languages, type TextDirection } from "./languages";
import { rememberPastFirstRun } from "./onboarding/firstPaint";

const languageKey = "stored_language";
const onboardingKey = "initScreen";
const themeKey = "stored_theme";

/** The lists a person marks with a star: patterns and sound tracks. */
export type FavouriteKind = "patterns" | "tracks";

/** Preference keys of the favourites, each a JSON array of ids. */
export const favouriteKeys: Readonly<Record<FavouriteKind, string>> = {
  patterns: "favourite_patterns",
  tracks: "favourite_tracks",
};

/** More than anyone marks; a store that holds more is cut here rather than read whole. */
export const maxFavourites = 500;
const maxFavouriteIdLength = 100;

/**
 * Which ids each list may hold. Only the layers above know what a pattern or a track is, so
 * start-up hands the rules in; an entry that breaks them is dropped as it is read.
 */
export type FavouriteIdRules = Readonly<Record<FavouriteKind, (id: string) => boolean>>;

const anyId = (id: string) => id.length > 0;
const anyFavouriteId: FavouriteIdRules = { patterns: anyId, tracks: anyId };

/**
 * The ids of a favourites list as stored: a JSON array of strings. What is not such an array
 * gives none; entries that are not strings, are too long, fail `isId` or come again are left
 * out one by one, and at most `maxFavourites` are kept, in their stored order.
 */
export function readFavouriteIds(
  stored: string | undefined,
  isId: (id: string) => boolean,
): string[] {
  if (stored === undefined) return [];
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return [];
  }
  return Array.isArray(value) ? keptIds(value, isId) : [];
}

function keptIds(entries: readonly unknown[], isId: (id: string) => boolean): string[] {
  const ids = new Set<string>();
  for (const entry of entries) {
    if (ids.size >= maxFavourites) break;
    if (typeof entry === "string" && entry.length <= maxFavouriteIdLength && isId(entry)) {
      ids.add(entry);
    }
  }
  return [...ids];
}

/**
 * The app's persisted settings (the language, the theme, the onboarding flag and the favourites), loaded
 * once at start-up and then read synchronously by everybody. Until `load` has run, reads give
 * the defaults.
 */
export class Preferences {
  private readonly languageValue = signal<Language>(Languages.English);
  private readonly choiceValue = signal<Language>(Languages.English);
  private readonly themeValue = signal<ThemeChoice>(defaultThemeChoice);
  private readonly favouriteValues: Readonly<Record<FavouriteKind, Signal<readonly string[]>>> = {
    patterns: signal<readonly string[]>([]),
    tracks: signal<readonly string[]>([]),
  };

  /** Whether onboarding had been passed when the run started; `load` reads it. */
  onboardingPassed = false;

  constructor(
    private readonly store: PreferencesStore,
    private readonly favouriteIds: FavouriteIdRules = anyFavouriteId,
  ) {}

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

  /** The chosen theme; the look follows it at once, the theme dialog included. */
  get theme(): ReadonlySignal<ThemeChoice> {
    return this.themeValue;
  }

  /** Loads the onboarding flag, the theme, the favourites and the language into memory. */
  async load(): Promise<void> {
    this.onboardingPassed = (await this.store.getBool(onboardingKey)) ?? false;
    // For the page's next start, which cannot read this store before the scripts run.
    if (this.onboardingPassed) rememberPastFirstRun();
    // Before the language, whose table may take a while: the first frame is drawn in this look.
    const theme = await this.store.getString(themeKey);
    this.themeValue.value = isThemeChoice(theme) ? theme : defaultThemeChoice;
    for (const kind of ["patterns", "tracks"] as const) {
      const stored = await this.store.getString(favouriteKeys[kind]);
      this.favouriteValues[kind].value = readFavouriteIds(stored, this.favouriteIds[kind]);
    }
    await this.readStoredChoice();
    this.applyChoice();
  }

  /**
   * The ids marked as favourites, in the order they were marked; the same in every language,
   * since an id never changes with it.
   */
  favourites(kind: FavouriteKind): ReadonlySignal<readonly string[]> {
    return this.favouriteValues[kind];
  }

  /**
   * Makes `ids` the favourites of `kind`, by the rules they are read with, and stores them. The
   * list changes at once, so that a star answers the tap before the write has ended.
   */
  async setFavourites(kind: FavouriteKind, ids: readonly string[]): Promise<void> {
    const kept = keptIds(ids, this.favouriteIds[kind]);
    this.favouriteValues[kind].value = kept;
    await this.store.setString(favouriteKeys[kind], JSON.stringify(kept));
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

  /** Stores `choice` and puts it in force. */
  async setTheme(choice: ThemeChoice): Promise<void> {
    await this.store.setString(themeKey, choice);
    this.themeValue.value = choice;
  }

  /** Stores that the onboarding pages were passed; the in-memory flag is left as it is. */
  markOnboardingPassed(): void {
    // Not awaited: nothing in this run reads the stored flag again; a failed write reaches the
    // crash reporter as an unhandled rejection.
    void this.store.setBool(onboardingKey, true);
    rememberPastFirstRun();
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
