import { translate } from "../frame/translate";

/** The first group of the settings tab: trouble with vibration, and feedback. */
export const NoVibrationOptions = ["No_vibration", "Send_feedback"] as const;

/** The group headed "OTHER", in the order the rows are drawn. */
export const SettingOtherOptions = [
  "Change_language",
  "Theme",
  "Reminders",
  "Rate_the_app",
  "Contact_support",
  "Privacy_policy",
  "Terms_and_conditions",
  "Share",
] as const;

export type NoVibrationOption = (typeof NoVibrationOptions)[number];
export type SettingOtherOption = (typeof SettingOtherOptions)[number];
export type SettingsOption = NoVibrationOption | SettingOtherOption;

/**
 * A row's label: the key with its underscores as blanks, translated. The no-vibration row asks
 * a question, which each language writes whole, with its own marks ("？", "؟", "¿…?"), rather
 * than with a "?" put after the translation; it reads as the help page it opens is headed.
 */
export function optionLabel(key: string): string {
  return translate(key === "No_vibration" ? "No vibration?" : key.replaceAll("_", " "));
}

const icons: Readonly<Record<SettingsOption, string>> = {
  No_vibration: "assets/images/mobile.webp",
  Send_feedback: "assets/images/message.webp",
  Rate_the_app: "assets/images/star.webp",
  Contact_support: "assets/images/call.webp",
  Privacy_policy: "assets/images/privacy_policy.webp",
  Terms_and_conditions: "assets/images/term_and_condition.webp",
  Share: "assets/images/share.webp",
  Change_language: "assets/images/language.webp",
  Theme: "assets/images/theme.webp",
  Reminders: "assets/images/medium_timer.svg",
};

/** A row's icon; any key without one gives the empty text. */
export function settingOptionIcon(key: string): string {
  return Object.hasOwn(icons, key) ? icons[key as SettingsOption] : "";
}

/**
 * The OTHER rows to draw: all of them, except the rating row when there is no store address
 * to rate the app at, and the support row when there is no address to write to (a mail to
 * nobody is no way to reach anyone).
 */
export function visibleOtherOptions(
  storeAddress: string,
  supportEmail: string,
): readonly SettingOtherOption[] {
  return SettingOtherOptions.filter(
    (option) =>
      (option !== "Rate_the_app" || storeAddress !== "") &&
      (option !== "Contact_support" || supportEmail !== ""),
  );
}
