/*
 * Checks the labels, icons and visibility of the settings rows. Labels are read through the
 * translation of a chosen language, while icons and visible rows depend on the arguments alone.
 * The expected lists follow the order of the two option groups, first the vibration group and then
 * the OTHER group, so moving a row breaks these tests as surely as renaming it.
 */
import { describe, expect, it } from "vitest";
import { type Language, Languages } from "../frame/languages";
import { installTestApp } from "../testing/testApp";
import {
  NoVibrationOptions,
  optionLabel,
  SettingOtherOptions,
  settingOptionIcon,
  visibleOtherOptions,
} from "./settingsOptions";

/**
 * The language is set before the labels are made, since each is translated at the moment
 * optionLabel runs. The no-vibration row is at index 0.
 */
const labelsIn = async (language: Language) => {
  await installTestApp().preferences.setLanguage(language);
  return [...NoVibrationOptions, ...SettingOtherOptions].map(optionLabel);
};

describe("settings rows", () => {
  it.each([
    [
      Languages.English,
      [
        "No vibration?",
        "Send feedback",
        "Change language",
        "Theme",
        "Reminders",
        "Rate the app",
        "Contact support",
        "Privacy policy",
        "Terms & Conditions",
        "Share",
      ],
    ],
    [
      Languages.Spanish,
      [
        "¿Sin vibración?",
        "Enviar comentarios",
        "Cambiar idioma",
        "Tema",
        "Recordatorios",
        "Valorar la app",
        "Contactar con soporte",
        "Política de privacidad",
        "Términos y condiciones",
        "Compartir",
      ],
    ],
    [
      Languages.Arabic,
      [
        "لا يوجد اهتزاز؟",
        "إرسال ملاحظات",
        "تغيير اللغة",
        "المظهر",
        "التذكيرات",
        "قيّم التطبيق",
        "التواصل مع الدعم",
        "سياسة الخصوصية",
        "الشروط والأحكام",
        "مشاركة",
      ],
    ],
  ])("are labelled in %s", async (language, labels) => {
    expect(await labelsIn(language)).toEqual(labels);
  });

  // Put after the translation, a plain "?" was wrong wherever the language has its own marks.
  it.each([
    [Languages.Japanese, "振動しない？"],
    [Languages.Chinese, "没有振动吗？"],
    [Languages.Spanish, "¿Sin vibración?"],
    [Languages.Turkish, "Titreşim yok mu?"],
  ])("ask the no-vibration question in %s with its own marks", async (language, label) => {
    expect((await labelsIn(language))[0]).toBe(label);
  });

  it("give every row its own icon, and any other key none", () => {
    const icons = [...NoVibrationOptions, ...SettingOtherOptions].map(settingOptionIcon);
    expect(icons).toEqual([
      "assets/images/mobile.webp",
      "assets/images/message.webp",
      "assets/images/language.webp",
      "assets/images/theme.webp",
      "assets/images/medium_timer.svg",
      "assets/images/star.webp",
      "assets/images/call.webp",
      "assets/images/privacy_policy.webp",
      "assets/images/term_and_condition.webp",
      "assets/images/share.webp",
    ]);
    // Every object inherits "constructor", so a plain lookup in the icon table would give a
    // function here. The own-key check makes it "" like any unknown key.
    expect(settingOptionIcon("Log_out")).toBe("");
    expect(settingOptionIcon("constructor")).toBe("");
  });

  it.each([
    [
      "a store and a support address",
      "https://play.google.com/store/apps/details?id=x",
      "a@b.c",
      [],
    ],
    ["no store address", "", "help@morvix.app", ["Rate_the_app"]],
    [
      "no support address",
      "https://play.google.com/store/apps/details?id=x",
      "",
      ["Contact_support"],
    ],
    ["neither", "", "", ["Rate_the_app", "Contact_support"]],
  ])("show the OTHER rows in order with %s", (_case, address, email, left) => {
    // The last column names the rows left out. With no store address, "Rate_the_app" is dropped
    // from the full list and the other seven must keep their order.
    expect(visibleOtherOptions(address, email)).toEqual(
      [
        "Change_language",
        "Theme",
        "Reminders",
        "Rate_the_app",
        "Contact_support",
        "Privacy_policy",
        "Terms_and_conditions",
        "Share",
      ].filter((row) => !left.includes(row)),
    );
  });
});
