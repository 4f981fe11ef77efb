import { computed, effect, type ReadonlySignal, signal } from "@preact/signals";
import { registry } from "../registry";

/** The themes a person can choose in settings, in the order the theme dialog lists them. */
export const ThemeChoices = ["System", "Light", "Dark"] as const;

export type ThemeChoice = (typeof ThemeChoices)[number];

/** What the app follows until a person chooses otherwise, and what a stored oddity reads as. */
export const defaultThemeChoice: ThemeChoice = "System";

export function isThemeChoice(value: unknown): value is ThemeChoice {
  return typeof value === "string" && (ThemeChoices as readonly string[]).includes(value);
}

/** The two looks the style sheets have: `data-theme` on the document's root names one. */
export type ColorScheme = "light" | "dark";

/** The look a choice comes to: "System" takes the system's own. */
export function schemeOf(choice: ThemeChoice, systemDark: boolean): ColorScheme {
  if (choice === "System") return systemDark ? "dark" : "light";
  return choice === "Dark" ? "dark" : "light";
}

/**
 * Each look's page background, which the browser's bar (`<meta name="theme-color">`) takes so
 * that it runs on into the page. The same as `--page-background` in theme.css and the metas of
 * index.html.
 */
export const pageBackgrounds: Readonly<Record<ColorScheme, string>> = {
  light: "#F3F7FE",
  dark: "#0E1120",
};

export const systemDarkQuery = "(prefers-color-scheme: dark)";

/** The part of a `MediaQueryList` the scheme listens to. */
export type SchemeMedia = Pick<MediaQueryList, "matches" | "addEventListener">;

/**
 * The look in force: the chosen theme, and for "System" the system's, followed as it changes,
 * so a phone that turns dark at night turns the app with it. The listener lives as long as the
 * app.
 */
export class AppColorScheme {
  private readonly systemDark = signal(false);
  readonly scheme: ReadonlySignal<ColorScheme>;

  constructor(choice: ReadonlySignal<ThemeChoice>, media: SchemeMedia | undefined) {
    if (media) {
      this.systemDark.value = media.matches;
      media.addEventListener("change", (event) => {
        this.systemDark.value = (event as MediaQueryListEvent).matches;
      });
    }
    this.scheme = computed(() => schemeOf(choice.value, this.systemDark.value));
  }

  /**
   * Puts the look on `doc` now and at every change: `data-theme` on the root, which the style
   * sheets read, and the bar colour of every theme-color meta (index.html has one for each
   * system look; a chosen theme holds for both). Returns what stops it.
   */
  applyTo(doc: Document): () => void {
    return effect(() => {
      const scheme = this.scheme.value;
      doc.documentElement.dataset.theme = scheme;
      for (const meta of doc.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')) {
        meta.content = pageBackgrounds[scheme];
      }
    });
  }
}

/** The look in force; "light" until start-up has registered it. A view reading it redraws. */
export function colorScheme(): ColorScheme {
  return registry.findOr(AppColorScheme, undefined)?.scheme.value ?? "light";
}

/**
 * The one of two things drawn for the look in force: a picture drawn for the light page has a
 * night version beside it, chosen here rather than inverted, so its colours stay the art's own.
 */
export function forScheme<T>(light: T, dark: T): T {
  return colorScheme() === "dark" ? dark : light;
}
