import { catalogue as arabic } from "../src/frame/translations/arabic";
import { catalogue as english } from "../src/frame/translations/english";
import { catalogue as german } from "../src/frame/translations/german";
import { expect, openApp, type Page } from "./fixtures";

/**
 * An interface language as the browser tests drive it: its stored name, the document's `lang`
 * and `dir` it must give, and `say`, which gives what the screens show for an English source
 * text (the text itself where no table has it, as the app does).
 */
export interface TestLanguage {
  name: "English" | "German" | "Arabic";
  tag: string;
  dir: "ltr" | "rtl";
  say: (key: string, values?: Readonly<Record<string, string | number>>) => string;
}

function languageOf(
  name: TestLanguage["name"],
  tag: string,
  dir: TestLanguage["dir"],
  table: Readonly<Record<string, string>>,
): TestLanguage {
  return {
    name,
    tag,
    dir,
    say: (key, values = {}) =>
      (Object.hasOwn(table, key) ? (table[key] as string) : key).replace(
        /\{(\w+)\}/g,
        (slot, slotName: string) =>
          Object.hasOwn(values, slotName) ? String(values[slotName]) : slot,
      ),
  };
}

export const English = languageOf("English", "en", "ltr", english);
/** Long words: the layout must wrap or shrink them rather than push controls off the screen. */
export const German = languageOf("German", "de", "ltr", german);
/** Right to left: the layout mirrors. */
export const Arabic = languageOf("Arabic", "ar", "rtl", arabic);

/** A pattern for a text with one slot: the slot matches anything, the rest as it is shown. */
export function sayPattern(language: TestLanguage, key: string, slot: string, anything: string) {
  const shown = language.say(key, { [slot]: "\u0000" });
  const escaped = shown.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  return new RegExp(`^${escaped.replace("\u0000", anything)}$`);
}

/**
 * Opens the app in `language`, as a returning user unless `firstRun`: English as a first start
 * has it (nothing stored), any other as stored by the language dialog.
 */
export async function openAppIn(
  page: Page,
  language: TestLanguage,
  { firstRun = false }: { firstRun?: boolean } = {},
): Promise<void> {
  await openApp(page, {
    ...(firstRun ? {} : { initScreen: true }),
    ...(language === English ? {} : { stored_language: language.name }),
  });
  if (!firstRun) {
    await expect(page.getByRole("tab", { name: language.say("Home") })).toHaveAttribute(
      "aria-selected",
      "true",
    );
  }
  await expect(page.locator("html")).toHaveAttribute("lang", language.tag);
  await expect(page.locator("html")).toHaveAttribute("dir", language.dir);
}
