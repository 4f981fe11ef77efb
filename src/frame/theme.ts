const accentPink = "var(--accent-pink)";
const accentCoral = "var(--accent-coral)";

/**
 * The named colours, as references to the custom properties of theme.css, so that what views
 * set inline follows the theme in force as the style sheets do; every one is opaque in both
 * themes. Only `white` is a fixed colour: it is for what lies on the accent and on the dark
 * pictures, which stay the same in both themes.
 */
export const Palette = {
  accentPink,
  accentCoral,
  charcoal: "var(--charcoal)",
  ink: "var(--ink)",
  slate: "var(--slate)",
  splashNavy: "var(--splash-navy)",
  dotGrey: "var(--dot-grey)",
  fieldBorderGrey: "var(--field-border-grey)",
  hintGrey: "var(--hint-grey)",
  placeholderGrey: "var(--placeholder-grey)",
  pageBackground: "var(--page-background)",
  cardBorderBlue: "var(--card-border-blue)",
  cardWhite: "var(--card-white)",
  pinkTint: "var(--pink-tint)",
  pinkMist: "var(--pink-mist)",
  /** Cards, panels and dialogs: white in the light theme. */
  surface: "var(--surface)",
  white: "#FFFFFF",
  /** Shimmer band of the image placeholder. */
  shimmerBand: "var(--shimmer-band)",
  themeBlue: "var(--theme-blue)",

  // The accent and slate miss 4.5:1 as small text on the light pages (pink 3.95, coral 2.99,
  // slate 4.43 on the page background): texts use these shades of the same hues (darker in the
  // light theme, lighter in the dark one), and the fills, borders and icons keep the palette's
  // own.
  /** Pink text on the surface, the page background and `pinkMist` (at least 4.6:1). */
  accentPinkText: "var(--accent-pink-text)",
  /** Coral text on the surface (4.66:1 and more). */
  accentCoralText: "var(--accent-coral-text)",
  /** Secondary texts on the page background and the surface (4.63:1 and more). */
  slateText: "var(--slate-text)",
  /** A deep shade of the accent pink that rims white text on the pink-to-coral gradient. */
  gradientTextHalo: "var(--gradient-text-halo)",

  /** Fills the wide button of the no-vibration screen. */
  linearGradient: `linear-gradient(to bottom, ${accentPink}, ${accentCoral})`,
  /** Border of the selected pattern card, from the line's start to its end. */
  gradientBorderColor: [accentPink, accentCoral] as const,
  /** From the top corner at the line's start: theme.css's, which turns with the line. */
  diagonalButtonGradient: "var(--gradient-diagonal)",
} as const;

/**
 * Typeface stack: theme.css's `--font`, the app's face (Latin only) followed by the system faces
 * of the other scripts. Named through the variable, so that texts styled here take the faces
 * of the page's language too (Korean or Japanese forms of Han characters).
 */
const fontFamily = "var(--font)";

function textStyle(
  fontSize: number,
  fontWeight: 400 | 700 = 400,
  color: string = Palette.charcoal,
) {
  return { fontFamily, fontSize: `${fontSize}px`, fontWeight, color } as const;
}

/** The texts views set inline, as CSS declarations to spread; a view may override the colour. */
export const textStyles = {
  /** The heading of a page that fills the screen, such as the no-internet notice. */
  pageTitle: textStyle(24),
  dialogTitle: textStyle(20),
  body: textStyle(16),
  // White on the gradient measures 3.45:1 at worst behind the label: enough for large text
  // (bold from 18.66 px), not for the body size, so the label is set large.
  /** The label of the wide gradient button. */
  gradientButtonLabel: textStyle(19, 700, Palette.white),
} as const;
