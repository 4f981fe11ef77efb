/*
 * Drives the preferences through a store and checks both ends: what lands in the store, and what
 * the signals, the onboarding flag and the translated texts then give. Tests of behaviour use a
 * fake store and look at its entries; tests of damaged data put raw text into localStorage and
 * read it through the store that parses it. Texts are looked up through the shared registry, so an
 * instance has to be put there before a translation can follow it. localStorage is shared as well:
 * a test that expects a key to be absent needs it empty at its start.
 */
import { describe, expect, it } from "vitest";
import { isFavouritePatternId } from "../massage/patternFavourites";
import { FakePreferences } from "../platform/fake/fakePreferences";
import { LocalStoragePreferences } from "../platform/web/localStoragePreferences";
import { registry } from "../registry";
import { isFavouriteTrackId } from "../sounds/trackFavourites";
import { settled } from "../testing/settled";
import { pastFirstRunKey } from "./onboarding/firstPaint";
import { maxFavourites, Preferences } from "./preferences";
import { translate } from "./translate";

/** Loaded preferences on `store`, registered as start-up registers them. */
async function loaded(store = new FakePreferences() as FakePreferences | LocalStoragePreferences) {
  // Registered before the load, because `translate` takes no preferences as an argument and
  // follows the registered ones. A failing load rejects here, so the caller gets no instance.
  const preferences = registry.put(Preferences, new Preferences(store));
  await preferences.load();
  return preferences;
}

describe("Preferences", () => {
  it("gives the defaults when nothing is stored", async () => {
    const preferences = await loaded();
    expect(preferences.language.value).toBe("English");
    expect(preferences.onboardingPassed).toBe(false);
  });

  // With no preferences registered the language falls back to English, so the first lookup works
  // with nothing set up. The entries are then placed in the store without a `load`, which shows
  // that the getters do not reach for the store on their own.
  it("gives the defaults before it is loaded, and translates in English before it is registered", () => {
    expect(translate("Skip")).toBe("Skip");
    const store = new FakePreferences();
    store.entries.set("stored_language", "German");
    store.entries.set("initScreen", true);
    const preferences = registry.put(Preferences, new Preferences(store));
    expect(preferences.language.value).toBe("English");
    expect(preferences.onboardingPassed).toBe(false);
  });

  it("stores a language and translates with it at once", async () => {
    const store = new FakePreferences();
    const preferences = await loaded(store);
    await preferences.setLanguage("Spanish");
    expect(store.entries.get("stored_language")).toBe("Spanish");
    expect(preferences.language.value).toBe("Spanish");
    expect(translate("Skip")).toBe("Saltar");
  });

  it("keeps the texts in their language while a choice is made, until the choice is applied", async () => {
    const store = new FakePreferences();
    const preferences = await loaded(store);
    // The name is written and read back into `choice`, while `language`, which the texts follow,
    // waits for `applyChoice`. `setLanguage` is these two calls in a row.
    await preferences.chooseLanguage("Spanish");
    expect(store.entries.get("stored_language")).toBe("Spanish");
    expect([preferences.choice.value, preferences.language.value]).toEqual(["Spanish", "English"]);
    expect(translate("Skip")).toBe("Skip");
    preferences.applyChoice();
    expect(preferences.language.value).toBe("Spanish");
    expect(translate("Skip")).toBe("Saltar");
  });

  it("stores the onboarding flag without changing the one in memory", async () => {
    const store = new FakePreferences();
    const preferences = await loaded(store);
    preferences.markOnboardingPassed();
    // `markOnboardingPassed` returns before its write has ended, so pending work has to run before
    // the store is looked at. The flag in memory still tells how this run began; the second `load`
    // is what picks up true.
    await settled();
    expect(store.entries.get("initScreen")).toBe(true);
    expect(preferences.onboardingPassed).toBe(false);
    await preferences.load();
    expect(preferences.onboardingPassed).toBe(true);
  });

  // The store stands for the Android app's native one: the page's script cannot read it, so the
  // hint it reads instead goes to localStorage.
  it.each<[string, (preferences: Preferences) => Promise<void>, string | null]>([
    ["a first run leaves none", async () => {}, null],
    ["passing onboarding leaves it", async (p) => p.markOnboardingPassed(), "true"],
    [
      "a start with onboarding passed leaves it",
      async (p) => {
        p.markOnboardingPassed();
        // Lets the unawaited write end first, or `load` might still find the flag absent.
        await settled();
        // Marking leaves the hint too, so it is wiped here; what is found afterwards must come
        // from `load`. The flag itself survives, as it sits in the fake store and not in
        // localStorage.
        localStorage.clear();
        await p.load();
      },
      "true",
    ],
  ])("the hint for the page's first paint: %s", async (_, act, expected) => {
    const preferences = await loaded(new FakePreferences());
    await act(preferences);
    expect(localStorage.getItem(pastFirstRunKey)).toBe(expected);
  });

  it("stores a theme and puts it in force at once, and reads it back at the next start", async () => {
    const store = new FakePreferences();
    const preferences = await loaded(store);
    expect(preferences.theme.value).toBe("System");
    await preferences.setTheme("Light");
    expect(store.entries.get("stored_theme")).toBe("Light");
    expect(preferences.theme.value).toBe("Light");
    // A second instance on the same store plays the next start: its signals begin at the defaults,
    // so "Light" can reach it only through the stored entry.
    const next = new Preferences(store);
    expect(next.theme.value, "before it is loaded").toBe("System");
    await next.load();
    expect(next.theme.value).toBe("Light");
  });

  // `load` catches nothing from the store; only a failed fetch of a language's texts is tolerated.
  // The rejection of its first read, the onboarding flag, therefore reaches the caller.
  it("rejects when the store itself fails", async () => {
    const store = new FakePreferences();
    store.failReads = true;
    await expect(loaded(store)).rejects.toThrow("store unavailable");
  });
});

describe("stored nonsense counts as absent", () => {
  // A row holds the raw text for the language and for the flag, then the two values wanted. The
  // text is JSON, so "Korean" with its quotes is a valid name, while without them it does not
  // parse. A quoted "true" parses, but to a string, so the flag falls back to false. "constructor"
  // is there because a lookup that also saw inherited object properties would take it for a known
  // language.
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
    // Written past the store, under the prefix it puts before its keys, so that text it would not
    // write itself can be tried. Null leaves the key out altogether.
    if (language !== null) localStorage.setItem("morvix.stored_language", language);
    if (flag !== null) localStorage.setItem("morvix.initScreen", flag);
    const preferences = await loaded(new LocalStoragePreferences());
    expect(preferences.language.value).toBe(wantLanguage);
    expect(preferences.onboardingPassed).toBe(wantFlag);
  });

  // A theme counts only when it is exactly one of the choices: "Dark" is taken, while "dark" and
  // "night" give the default, "System".
  it.each<[string, string | null, string]>([
    ["no theme stored", null, "System"],
    ["each choice", '"Dark"', "Dark"],
    ["the light one", '"Light"', "Light"],
    ["not JSON", "Dark", "System"],
    ["wrong type", "true", "System"],
    ["lower-case choice", '"dark"', "System"],
    ["the look rather than the choice", '"night"', "System"],
    ["prototype names", '"toString"', "System"],
  ])("theme: %s", async (_, stored, want) => {
    if (stored !== null) localStorage.setItem("morvix.stored_theme", stored);
    const preferences = await loaded(new LocalStoragePreferences());
    expect(preferences.theme.value).toBe(want);
  });

  it("round-trips what it writes", async () => {
    const store = new LocalStoragePreferences();
    await store.setString("k", "Bonjour « ça va » 🌟");
    await store.setBool("b", false);
    expect(await store.getString("k")).toBe("Bonjour « ça va » 🌟");
    // False has to come back as false, not as undefined, which means absent and would let a
    // caller's default take over.
    expect(await store.getBool("b")).toBe(false);
    expect(await store.getBool("k")).toBeUndefined();
  });
});

describe("favourites", () => {
  // The id checks of the layers that own patterns and tracks. Under the default rules any id that
  // is not empty passes, and the rows with unknown names would not hold.
  const rules = { patterns: isFavouritePatternId, tracks: isFavouriteTrackId };
  // With `maxFavourites` at 500 this gives 520 different ids, "0" to "519". Just the limit
  // shortens the list, leaving "0" to "499".
  const many = Array.from({ length: maxFavourites + 20 }, (_, i) => String(i));

  // What localStorage holds under each key, raw, as a person's browser may have it.
  const cases: [string, string | null, string | null, string[], string[]][] = [
    ["nothing stored", null, null, [], []],
    [
      "good lists, in their stored order",
      JSON.stringify(JSON.stringify(["design:p1abc", "builtIn:Rain", "builtIn:Volcano"])),
      JSON.stringify(JSON.stringify(["12", "0", "-3"])),
      ["design:p1abc", "builtIn:Rain", "builtIn:Volcano"],
      ["12", "0", "-3"],
    ],
    ["not JSON at all", "[builtIn:Rain", "{", [], []],
    [
      "a list stored as itself rather than as text",
      JSON.stringify(["builtIn:Rain"]),
      JSON.stringify(["1"]),
      [],
      [],
    ],
    [
      "text that is no list",
      JSON.stringify(JSON.stringify({ 0: "builtIn:Rain" })),
      JSON.stringify('"7"'),
      [],
      [],
    ],
    [
      "entries of other types, empty, twice or unknown",
      JSON.stringify(
        JSON.stringify([42, null, "", { id: "builtIn:Rain" }, "builtIn:Rain", "builtIn:Rain"]),
      ),
      JSON.stringify(JSON.stringify([7, "7", "7", "seven", "1.5", "007", " 8", true])),
      ["builtIn:Rain"],
      ["7"],
    ],
    [
      "names that are no pattern: unknown, translated, lower-case, a prototype's",
      JSON.stringify(
        JSON.stringify(["builtIn:Klingon", "builtIn:Regen", "builtIn:rain", "constructor", "Rain"]),
      ),
      null,
      [],
      [],
    ],
    [
      "design ids of the wrong form, and ids too long",
      JSON.stringify(
        JSON.stringify([
          "design:",
          "design:../x",
          "design:a b",
          `design:${"a".repeat(65)}`,
          "design:ok_1-2",
        ]),
      ),
      JSON.stringify(JSON.stringify(["1".repeat(17), "12345678901234567"])),
      ["design:ok_1-2"],
      [],
    ],
    [
      "more than are kept",
      null,
      JSON.stringify(JSON.stringify(many)),
      [],
      many.slice(0, maxFavourites),
    ],
  ];

  // Good lists are encoded twice: the inner JSON is the text of the list, the outer one is how the
  // store keeps any string. An array encoded once parses to an array instead of a string, and so
  // counts as absent.
  it.each(cases)("%s", async (_, patterns, tracks, wantPatterns, wantTracks) => {
    if (patterns !== null) localStorage.setItem("morvix.favourite_patterns", patterns);
    if (tracks !== null) localStorage.setItem("morvix.favourite_tracks", tracks);
    // Built here and not by `loaded`, which passes no id rules.
    const preferences = registry.put(
      Preferences,
      new Preferences(new LocalStoragePreferences(), rules),
    );
    await preferences.load();
    // The design id with 65 letters is 72 characters long, within the general limit of 100, so it
    // is the pattern rule that drops it. The 17-digit track ids are likewise refused by the track
    // rule.
    expect(preferences.favourites("patterns").value).toEqual(wantPatterns);
    expect(preferences.favourites("tracks").value).toEqual(wantTracks);
  });

  it("stores what it is given by the same rules, and reads it back in every language", async () => {
    const store = new FakePreferences();
    const preferences = registry.put(Preferences, new Preferences(store, rules));
    await preferences.load();
    // Goes through the same filter as reading does: the unknown name is dropped and the repeat
    // merges with the first, which leaves one id of three.
    await preferences.setFavourites("patterns", ["builtIn:Rain", "builtIn:Nope", "builtIn:Rain"]);
    expect(preferences.favourites("patterns").value).toEqual(["builtIn:Rain"]);
    expect(store.entries.get("favourite_patterns")).toBe('["builtIn:Rain"]');
    await preferences.setLanguage("German");
    // The language is German by now, yet the stored id is the same text as before and still passes
    // the pattern rule.
    const again = registry.put(Preferences, new Preferences(store, rules));
    await again.load();
    expect(again.language.value).toBe("German");
    expect(again.favourites("patterns").value).toEqual(["builtIn:Rain"]);
  });
});
