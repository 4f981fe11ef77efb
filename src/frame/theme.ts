const accentPink = "#EC028B";
const accentCoral = "#FB6169";

/** The named colours; every one is opaque. */
export const Palette = {
  accentPink,
  accentCoral,
  charcoal: "#3C3C48",
  ink: "#020617",
  slate: "#64748B",
  splashNavy: "#000918",
  dotGrey: "#D9D9D9",
  fieldBorderGrey: "#E5E7EB",
  hintGrey: "#AEAEAE",
  placeholderGrey: "#F4F4F4",
  pageBackground: "#F3F7FE",
  cardBorderBlue: "#EEF4FE",
  cardWhite: "#FCFCFE",
  pinkTint: "#FCE7F3",
  pinkMist: "#FFEDF8",
  white: "#FFFFFF",
  /** Shimmer band of the image placeholder. */
  shimmerBand: "#BDBDBD",
  themeBlue: "#0764F4",

  // The accent and slate miss 4.5:1 as small text on the light pages (pink 3.95, coral 2.99,
  // slate 4.43 on the page background): texts use these darker shades of the same hues, and
  // the fills, borders and icons keep the palette's own.
  /** Pink text on white, the page background and `pinkMist` (at least 4.6:1). */
  accentPinkText: "#D2027C",
  /** Coral text on white (4.66:1). */
  accentCoralText: "#C44C52",
  /** Secondary texts on the page background and white (4.63:1 and more). */
  slateText: "#617187",
  /** A deep shade of the accent pink that rims white text on the pink-to-coral gradient. */
  gradientTextHalo: "#8A0051",

  /** Fills the wide button of the no-vibration screen. */
  linearGradient: `linear-gradient(to bottom, ${accentPink}, ${accentCoral})`,
  /** Left-to-right border of the selected pattern card. */
  gradientBorderColor: [accentPink, accentCoral] as const,
  diagonalButtonGradient: `linear-gradient(to bottom right, ${accentPink}, ${accentCoral})`,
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
