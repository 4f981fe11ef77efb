import { describe, expect, it } from "vitest";
import { type LanguageColumn, languageColumns } from "./languages";
import {
  keysMissingFromEnglish,
  shareMessageKey,
  type TranslationRow,
  translationTable,
} from "./translations";
import { catalogue as englishRows, sourceTexts } from "./translations/english";

function row(
  english: string,
  spanish: string,
  portuguese: string,
  chinese: string,
  korean: string,
  italian: string,
  german: string,
  french: string,
): FirstEightColumns {
  return { english, spanish, portuguese, chinese, korean, italian, german, french };
}

// Written out from the list of screens rather than derived from the table, so that a key
// misspelt in the table (and therefore never matched by its caller) shows up here.
const expectedKeys: readonly string[] = [
  "Quicker, stronger & varied.",
  "Attain your intended outcome with diverse oscillation patterns or fashion your own.",
  "Get Started",
  "Insightful self - care",
  "Discover more about how you feel with short reflections.",
  "Unique vibration modes",
  "Peruse through a vast collection of 500+ massage patterns to help you relax your body.",
  "Next",
  "Let's Started",
  "Skip",
  "Volcano",
  "Heart Beat",
  "Meditation",
  "Firework",
  "Beach",
  "Rain",
  "Strom",
  "Water fall",
  "Tsunami",
  "Anvil",
  "Warm",
  "Vibes",
  "Rocket",
  "Tornedo",
  "Pulse",
  "impulse",
  "Gentle Pulse",
  "Steady Buzz",
  "Vibrant Beat",
  "Surge",
  "Quiver",
  "Personalize your massage",
  "Which music do you prefer?",
  "Which vibration pattern do you prefer?",
  "Which vibration speed do you prefer?",
  "Sleep",
  "Nature",
  "Soft",
  "Medium",
  "Max",
  "Continue",
  "Massage Strength",
  "Level {level}",
  "Off",
  "Massage Patterns",
  "Please choose pattern below",
  "Show All",
  "Home",
  "Vibration",
  "Sounds",
  "Settings",
  "Vibration pattern",
  "Melodic Notes",
  "The soundscape reflects the environment.",
  "Shuffle Mode On",
  "Shuffle Mode Off",
  "Loop is On",
  "Loop is Off",
  "The sounds could not be loaded.",
  "Try again",
  "OTHER",
  "Change language",
  "Contact support",
  "Privacy policy",
  "Terms and conditions",
  "Share",
  "No vibration",
  "Send feedback",
  "Choose Language",
  "Update Language",
  "English",
  "Spanish",
  "Portuguese",
  "Chinese",
  "Korean",
  "Italian",
  "German",
  "French",
  "Network is not Available",
  "Experience relaxation at your fingertips with our soothing Massager app - your daily escape to bliss! \u{1F31F}\u{1F486}\u200D\u2640\uFE0F \n\n Let's download from",
  "Feedback",
  "Write your feedback here...",
  "Submit",
  "Feedback Submitted",
  "No vibration?",
  "Not Vibrating?",
  "Make sure vibration and haptics are enabled in your device setting's",
  "Vibrate on ring and silent",
  "Got It!",
  "1. [Setting -> Accessibility -> Vibration And haptics] and switch on 'Vibration'.",
  "No Internet connection",
  "You are not connected to the internet. Make sure Wi-Fi Or Mobile data is On, Airplane Mode is off and try again.",
];

// The names of the languages added after the first eight, which every table names too.
const addedLanguageNames: readonly string[] = [
  "Japanese",
  "Arabic",
  "Hindi",
  "Russian",
  "Turkish",
  "Indonesian",
];

/** The eight columns the first table was agreed in, in a row that has more. */
type FirstEightColumns = Pick<
  TranslationRow,
  "english" | "spanish" | "portuguese" | "chinese" | "korean" | "italian" | "german" | "french"
>;

const fixedRows: ReadonlyArray<readonly [string, FirstEightColumns]> = [
  ["English", row("English", "Inglés", "Inglês", "英语", "영어", "Inglese", "Englisch", "Anglais")],
  [
    "Spanish",
    row(
      "Spanish",
      "Español",
      "Espanhol",
      "西班牙语",
      "스페인어",
      "Spagnolo",
      "Spanisch",
      "Espagnol",
    ),
  ],
  [
    "Portuguese",
    row(
      "Portuguese",
      "Portugués",
      "Português",
      "葡萄牙语",
      "포르투갈어",
      "Portoghese",
      "Portugiesisch",
      "Portugais",
    ),
  ],
  [
    "Chinese",
    row("Chinese", "Chino", "Chinês", "中文", "중국어", "Cinese", "Chinesisch", "Chinois"),
  ],
  [
    "Korean",
    row("Korean", "Coreano", "Coreano", "韩语", "한국어", "Coreano", "Koreanisch", "Coréen"),
  ],
  [
    "Italian",
    row(
      "Italian",
      "Italiano",
      "Italiano",
      "意大利语",
      "이탈리아어",
      "Italiano",
      "Italienisch",
      "Italien",
    ),
  ],
  ["German", row("German", "Alemán", "Alemão", "德语", "독일어", "Tedesco", "Deutsch", "Allemand")],
  [
    "French",
    row("French", "Francés", "Francês", "法语", "프랑스어", "Francese", "Französisch", "Français"),
  ],
  [
    "Get Started",
    row(
      "Get started",
      "Empezar",
      "Começar",
      "开始",
      "시작하다",
      "Iniziare",
      "Loslegen",
      "Commencer",
    ),
  ],
  ["Skip", row("Skip", "Saltar", "Pular", "跳过", "건너뛰기", "Salta", "Überspringen", "Passer")],
  ["Strom", row("Storm", "Tormenta", "Tempestade", "风暴", "폭풍", "Tempesta", "Sturm", "Tempête")],
  ...["No vibration?", "Not Vibrating?"].map(
    (key) =>
      [
        key,
        row(
          "No vibration?",
          "¿Sin vibración?",
          "Sem vibração?",
          "没有振动吗？",
          "진동 없음?",
          "Nessuna vibrazione?",
          "Keine Vibration?",
          "Pas de vibration ?",
        ),
      ] as const,
  ),
  ["Home", row("Home", "Casa", "Casa", "家", "집", "Casa", "Zuhause", "Maison")],
];

// The only rows whose English display differs from the key; every other row shows its key.
const englishOverrides: ReadonlyMap<string, string> = new Map([
  ["Quicker, stronger & varied.", "Quicker, stronger & varied"],
  ["Get Started", "Get started"],
  [
    "Discover more about how you feel with short reflections.",
    "Discover more about how you feel with short reflections",
  ],
  [
    "Peruse through a vast collection of 500+ massage patterns to help you relax your body.",
    "Peruse through a vast collection of 500+ massage patterns to help you relax your body",
  ],
  ["Let's Started", "Let's started"],
  ["Strom", "Storm"],
  ["Tornedo", "Tornado"],
  ["impulse", "Impulse"],
  ["The soundscape reflects the environment.", "The soundscape reflects the environment"],
  ["Terms and conditions", "Terms & Conditions"],
  ["Not Vibrating?", "No vibration?"],
  [
    "Make sure vibration and haptics are enabled in your device setting's",
    "Make sure vibration and haptics are enabled in your device settings",
  ],
  [
    "1. [Setting -> Accessibility -> Vibration And haptics] and switch on 'Vibration'.",
    "1. [Setting -> Accessibility -> Vibration And haptics] and switch on 'Vibration'",
  ],
]);

// Said when a browser without a share sheet put the invitation on the clipboard instead.
const settingsKeys: readonly string[] = [
  "Copied to clipboard",
  "Reminders",
  "Morvix can remind you once a day to take a moment for a massage.",
  "Daily reminder",
  "Weekdays",
  "Weekends",
  "Done",
  "Your feedback is too long to be accepted. Please shorten it.",
  "Too many feedback messages were sent. Please try again later.",
  "Your feedback could not be accepted right now. Please try again later.",
  "Your feedback could not be accepted.",
];

// Texts of the session timer, the pattern designer, shared patterns and music vibration.
const timerAndDesignerKeys: readonly string[] = [
  "Vibrate with the music",
  "This sound cannot be analysed here, so the vibration keeps to your pattern",
  "Create your own",
  "Edit pattern",
  "Name",
  "vibration",
  "pause",
  "Add pulse",
  "Remove pulse",
  "Preview",
  "Save",
  "Delete",
  "Edit {name}",
  "Pattern saved",
  "Link copied",
  "Could not share the link",
  "The pattern could not be deleted",
  "Only the first second plays: each tick lasts one second.",
  "Give your pattern a name",
  "The name can be at most 40 characters",
  "Add at least one pulse",
  "A pattern has at most 16 pulses",
  "At least one pulse must vibrate",
  "Import pattern",
  "Cancel",
  "OK",
  "This link does not hold a pattern Morvix can play",
  "This pattern was made by a newer Morvix; update the app to open it",
  "Session timer",
  "Timer",
  "Session ended",
  "{minutes} minute left",
  "{minutes} minutes left",
  "{minutes} min",
  "Timer: {choice}",
  "Timer {remaining}",
  "Pulse {number}: vibration",
  "Pulse {number}: pause",
];

// Texts of the theme: its settings row, its dialog and the three choices.
const themeKeys: readonly string[] = ["Theme", "Choose Theme", "System", "Light", "Dark"];
// Texts of the favourites and of feeling a pattern from its tile.
const favouriteKeys: readonly string[] = ["Favourite {name}", "Feel {name}", "Favourites"];
// Names of the controls that show only an icon, and the sound list's heading.
const controlNameKeys: readonly string[] = [
  "Back",
  "Close",
  "Shuffle",
  "Previous",
  "Loop",
  "Play",
  "Pause",
  "Lock screen",
  "Unlock screen",
  "Position",
  "Volume",
  "Loading",
  "Featured sounds",
];
// The Android app's notes on Battery Saver and on the massage with the screen off.
const androidNoteKeys: readonly string[] = [
  "Battery Saver is on: the phone will not vibrate",
  "Battery Saver is on, and Android does not vibrate for the massage while it is. Switch it off in the quick settings or under Settings -> Battery.",
  "The massage goes on with the screen off, with a Stop button in its notification. If notifications are not allowed for the app, that button is missing: switch the massage off in the app.",
];

// Texts once shown in English in every language: the rating row, the update dialog, the locked
// screen's hint and the designer's limit on kept patterns.
const onceEnglishOnlyKeys: readonly string[] = [
  "Rate the app",
  "New Version Available",
  "A new version of {appName} is available. Please update your app.",
  "Update",
  "Press the button to unlock",
  "You can keep at most 50 patterns",
];

const entries = [...translationTable];

// Texts written for this app rather than taken over with the first table, which stays as agreed
// even where its French has an ordinary blank before "?".
const ownKeys: readonly string[] = [
  "Level {level}",
  "Off",
  "The sounds could not be loaded.",
  "Try again",
  ...settingsKeys,
  ...timerAndDesignerKeys,
  ...themeKeys,
  ...favouriteKeys,
  ...controlNameKeys,
  ...androidNoteKeys,
  ...onceEnglishOnlyKeys,
];

// Where the other language writes the same word as English; anything else left identical is an
// untranslated text.
const sameAsEnglish: ReadonlyMap<string, readonly LanguageColumn[]> = new Map([
  ["OK", ["portuguese", "italian", "german", "french", "japanese", "indonesian"]],
  ["Timer", ["italian", "german", "indonesian"]],
  ["Name", ["german"]],
  ["System", ["german"]],
  ["Volume", ["portuguese", "italian", "french", "indonesian"]],
  ["Pause", ["german"]],
  ["vibration", ["french"]],
  ["pause", ["french"]],
  ["{minutes} min", ["spanish", "portuguese", "italian"]],
  ["Timer: {choice}", ["italian", "german", "indonesian"]],
]);

const slotsOf = (text: string) => [...text.matchAll(/\{\w+\}/g)].map((m) => m[0]).sort();

function cellsOf(column: LanguageColumn): Array<readonly [string, string]> {
  return entries.map(([key, r]) => [key, r[column]] as const);
}

describe("translationTable", () => {
  it("has a row for exactly the texts the screens pass", () => {
    expect(new Set(expectedKeys).size).toBe(92);
    expect([...translationTable.keys()].sort()).toEqual(
      [
        ...expectedKeys,
        ...addedLanguageNames,
        ...timerAndDesignerKeys,
        ...settingsKeys,
        ...themeKeys,
        ...favouriteKeys,
        ...controlNameKeys,
        ...androidNoteKeys,
        ...onceEnglishOnlyKeys,
      ].sort(),
    );
  });

  it("has no text in another language that English, which defines the keys, lacks", () => {
    expect(keysMissingFromEnglish()).toEqual([]);
  });

  it.each(entries)("row %j has a column for every language, each filled", (_key, r) => {
    expect(Object.keys(r).sort()).toEqual([...languageColumns].sort());
    for (const column of languageColumns) {
      expect(typeof r[column]).toBe("string");
      expect(r[column].trim()).not.toBe("");
    }
  });

  // The languages added later leave the agreed columns as they were.
  it.each(fixedRows)("row %j is as agreed", (key, expected) => {
    const found = translationTable.get(key);
    const agreed = Object.fromEntries(
      Object.keys(expected).map((column) => [column, found?.[column as LanguageColumn]]),
    );
    expect(agreed).toEqual(expected);
  });

  it("shows the key in English except in the listed rows", () => {
    const differing = new Map(
      entries.filter(([key, r]) => r.english !== key).map(([key, r]) => [key, r.english]),
    );
    expect(differing).toEqual(englishOverrides);
  });

  // The app loads English's rows only: a row that repeats its key, or one for a text the
  // screens do not pass, would be bytes of the first render for nothing.
  it("gives English rows only for texts it shows otherwise, each a source text once", () => {
    expect(Object.entries(englishRows).filter(([key, shown]) => key === shown)).toEqual([]);
    expect(Object.keys(englishRows).filter((key) => !sourceTexts.includes(key))).toEqual([]);
    expect(sourceTexts.filter((text, index) => sourceTexts.indexOf(text) !== index)).toEqual([]);
  });

  it("keeps the line breaks of the key in every language", () => {
    for (const [key, r] of entries) {
      const breaks = key.split("\n").length;
      for (const column of languageColumns) {
        expect(r[column].split("\n").length, `${column} of ${JSON.stringify(key)}`).toBe(breaks);
      }
    }
  });

  it("opens Spanish questions and exclamations with ¿ and ¡", () => {
    for (const [key, text] of cellsOf("spanish")) {
      if (text.includes("?")) expect(text, key).toContain("¿");
      if (text.includes("!")) expect(text, key).toContain("¡");
    }
  });

  it("puts a blank before French ? ! : and ;", () => {
    for (const [key, text] of cellsOf("french")) {
      expect(text, key).not.toMatch(/\S[?!:;]/);
    }
  });

  it("cannot be changed at run time", () => {
    const home = translationTable.get("Home") as Record<string, string>;
    expect(() => {
      home.english = "Start";
    }).toThrow(TypeError);
    expect(translationTable.get("Home")?.english).toBe("Home");
  });
});

describe("the app's own texts", () => {
  const cells = ownKeys.flatMap((key) =>
    languageColumns.map((column) => [key, column, translationTable.get(key)?.[column]] as const),
  );

  it.each(cells)("%j has a %s text with the key's slots", (key, _column, text) => {
    expect(text?.trim()).toBeTruthy();
    expect(slotsOf(text ?? "")).toEqual(slotsOf(key));
  });

  it.each(cells.filter(([, column]) => column !== "english"))(
    "%j is translated into %s",
    (key, column, text) => {
      const english = translationTable.get(key)?.english;
      expect(text === english).toBe(sameAsEnglish.get(key)?.includes(column) ?? false);
    },
  );

  // A wrapped line must never start with the mark, so the blank before it does not break.
  it.each(ownKeys)("%j keeps French ? ! : ; on the line of the word before", (key) => {
    expect(translationTable.get(key)?.french).not.toMatch(/(^|[^\u00a0\u202f])[?!:;]/);
  });

  // Latin letters in a text of another script are English left behind, as "5 min" once was;
  // Japanese writes "OK" as it stands.
  const otherScripts = ["korean", "chinese", "japanese", "arabic", "hindi", "russian"] as const;
  it.each(ownKeys.flatMap((key) => otherScripts.map((c) => [key, c] as const)))(
    "%j has no English words in %s",
    (key, column) => {
      const text = translationTable.get(key)?.[column] ?? "";
      const allowed = column === "japanese" ? /\{\w+\}|Morvix|\bOK\b/g : /\{\w+\}|Morvix/g;
      expect(text.replace(allowed, "")).not.toMatch(/[A-Za-z]/);
    },
  );
});

describe("the Arabic texts", () => {
  const arabic = cellsOf("arabic");

  // A Latin question mark or comma sits at the wrong end of a right-to-left sentence's look.
  it("use the Arabic question mark, comma and semicolon", () => {
    for (const [key, text] of arabic) {
      expect(text, key).not.toMatch(/[?,;]/);
      if (key.includes("?")) expect(text, key).toContain("؟");
    }
  });

  // "->" reads backwards inside right-to-left text; the path is shown with arrows that point the
  // way it runs.
  it("write the settings path with arrows that point right to left", () => {
    const path =
      translationTable.get(
        "1. [Setting -> Accessibility -> Vibration And haptics] and switch on 'Vibration'.",
      )?.arabic ?? "";
    expect(path).not.toContain("->");
    expect(path.split("←")).toHaveLength(3);
  });

  it("are written in Arabic script, the app's name and the digits aside", () => {
    for (const [key, text] of arabic) {
      const words = text.replace(/\{\w+\}|Morvix|Massager/g, "");
      expect(words, key).toMatch(/[\u0600-\u06ff]/);
      expect(words, key).not.toMatch(/[A-Za-z]/);
    }
  });
});

describe("share message", () => {
  const emoji = String.fromCodePoint(0x1f31f, 0x1f486, 0x200d, 0x2640, 0xfe0f);

  it("is keyed by the exact English invitation", () => {
    expect(shareMessageKey).toBe(
      "Experience relaxation at your fingertips with our soothing Massager app - your daily " +
        `escape to bliss! ${emoji} \n\n Let's download from`,
    );
    expect(translationTable.has(shareMessageKey)).toBe(true);
  });

  it.each(languageColumns)(
    "keeps the emoji and the break layout in %s and ends ready for the link",
    (column) => {
      const text = translationTable.get(shareMessageKey)?.[column] ?? "";
      expect(text).toContain(`${emoji} \n\n `);
      expect(text).not.toMatch(/\s$/);
    },
  );
});
