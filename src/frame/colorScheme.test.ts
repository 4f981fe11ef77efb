/*
 * Tests how the theme choice and the system's look combine into one scheme, and how that scheme
 * reaches a document and the views. A fake media query stands in for the system and a plain signal
 * for the stored choice, so either can change while a scheme is applied. The last test reads the
 * look through the registry, first with nothing registered and then with a dark scheme in place.
 */
import { signal } from "@preact/signals";
import { describe, expect, it } from "vitest";
import { registry } from "../registry";
import {
  AppColorScheme,
  colorScheme,
  forScheme,
  pageBackgrounds,
  type SchemeMedia,
  schemeOf,
  type ThemeChoice,
} from "./colorScheme";

/** A system look that a test can turn, as a phone turns dark at night. */
class FakeMedia implements SchemeMedia {
  private readonly listeners: Array<(event: MediaQueryListEvent) => void> = [];
  constructor(public matches: boolean) {}

  /**
   * The event name can be ignored, as `AppColorScheme` listens for nothing but "change".
   */
  addEventListener(_type: string, listener: unknown): void {
    this.listeners.push(listener as (event: MediaQueryListEvent) => void);
  }

  turn(dark: boolean): void {
    // Set before the listeners run, as with a real query, so `matches` and the event agree.
    this.matches = dark;
    for (const listener of this.listeners) listener({ matches: dark } as MediaQueryListEvent);
  }
}

describe("schemeOf", () => {
  it.each<[ThemeChoice, boolean, "light" | "dark"]>([
    ["System", false, "light"],
    ["System", true, "dark"],
    ["Light", true, "light"],
    ["Light", false, "light"],
    ["Dark", false, "dark"],
    ["Dark", true, "dark"],
  ])("%s on a system that is dark: %s gives %s", (choice, systemDark, scheme) => {
    expect(schemeOf(choice, systemDark)).toBe(scheme);
  });
});

describe("AppColorScheme", () => {
  function documentWithMetas(): Document {
    // A separate document, so the look is not written to the page the tests run in.
    const doc = document.implementation.createHTMLDocument("");
    for (const media of ["(prefers-color-scheme: light)", "(prefers-color-scheme: dark)"]) {
      const meta = doc.createElement("meta");
      meta.name = "theme-color";
      meta.media = media;
      // Neither look uses this colour, so a match later proves that the scheme wrote it.
      meta.content = "#000000";
      doc.head.append(meta);
    }
    return doc;
  }

  const barColours = (doc: Document) =>
    [...doc.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].map((m) => m.content);

  it("follows the system while the choice is System, and holds a chosen look against it", () => {
    const choice = signal<ThemeChoice>("System");
    const media = new FakeMedia(false);
    const doc = documentWithMetas();
    const stop = new AppColorScheme(choice, media).applyTo(doc);

    expect(doc.documentElement.dataset.theme).toBe("light");
    // Both metas take the same colour whatever their `media` says, because a chosen theme has to
    // hold for either system look.
    expect(barColours(doc)).toEqual([pageBackgrounds.light, pageBackgrounds.light]);

    media.turn(true);
    expect(doc.documentElement.dataset.theme).toBe("dark");
    expect(barColours(doc)).toEqual([pageBackgrounds.dark, pageBackgrounds.dark]);

    choice.value = "Light";
    expect(doc.documentElement.dataset.theme, "light on a dark system").toBe("light");
    // The system is already dark here, so it is turned light and back to give two real changes
    // that the choice must withstand.
    media.turn(false);
    media.turn(true);
    expect(doc.documentElement.dataset.theme).toBe("light");

    choice.value = "Dark";
    media.turn(false);
    expect(doc.documentElement.dataset.theme, "dark on a light system").toBe("dark");

    stop();
    // The last look was dark, so an effect still running would turn the root light here.
    choice.value = "Light";
    expect(doc.documentElement.dataset.theme, "left alone once stopped").toBe("dark");
  });

  // Without a media query the system's side stays at its initial false, which "System" reads as
  // light.
  it("takes the light look where the system cannot say", () => {
    const scheme = new AppColorScheme(signal<ThemeChoice>("System"), undefined);
    expect(scheme.scheme.value).toBe("light");
  });

  it("gives views the look in force, light before it is registered", () => {
    // Read before the `put` below, since the fallback to light applies only while no scheme is
    // registered.
    expect(colorScheme()).toBe("light");
    expect(forScheme("day.webp", "night.webp")).toBe("day.webp");
    registry.put(AppColorScheme, new AppColorScheme(signal<ThemeChoice>("Dark"), undefined));
    expect(colorScheme()).toBe("dark");
    expect(forScheme("day.webp", "night.webp")).toBe("night.webp");
  });
});
