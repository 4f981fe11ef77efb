/** The named colours; every one is opaque. */
export class Palette {
  static readonly accentPink = "#EC028B";
  static readonly accentCoral = "#FB6169";
  static readonly charcoal = "#3C3C48";
  static readonly ink = "#020617";
  static readonly slate = "#64748B";
  static readonly splashNavy = "#000918";
  static readonly dotGrey = "#D9D9D9";
  static readonly fieldBorderGrey = "#E5E7EB";
  static readonly hintGrey = "#AEAEAE";
  static readonly placeholderGrey = "#F4F4F4";
  static readonly pageBackground = "#F3F7FE";
  static readonly cardBorderBlue = "#EEF4FE";
  static readonly cardWhite = "#FCFCFE";
  static readonly pinkTint = "#FCE7F3";
  static readonly pinkMist = "#FFEDF8";
  static readonly white = "#FFFFFF";
  /** Shimmer band of the image placeholder. */
  static readonly shimmerBand = "#BDBDBD";
  static readonly themeBlue = "#0764F4";

  // The accent and slate miss 4.5:1 as small text on the light pages (pink 3.95, coral 2.99,
  // slate 4.43 on the page background): texts use these darker shades of the same hues, and
  // the fills, borders and icons keep the palette's own.
  /** Pink text on white, the page background and `pinkMist` (at least 4.6:1). */
  static readonly accentPinkText = "#D2027C";
  /** Coral text on white (4.66:1). */
  static readonly accentCoralText = "#C44C52";
  /** Secondary texts on the page background and white (4.63:1 and more). */
  static readonly slateText = "#617187";
  /** A deep shade of the accent pink that rims white text on the pink-to-coral gradient. */
  static readonly gradientTextHalo = "#8A0051";

  /** Fills the wide button of the no-vibration screen. */
  static readonly linearGradient =
    `linear-gradient(to bottom, ${Palette.accentPink}, ${Palette.accentCoral})`;
  /** Left-to-right border of the selected pattern card. */
  static readonly gradientBorderColor = [Palette.accentPink, Palette.accentCoral] as const;
  static readonly diagonalButtonGradient =
    `linear-gradient(to bottom right, ${Palette.accentPink}, ${Palette.accentCoral})`;
}

export type TextWeight = 400 | 500 | 600 | 700;

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: TextWeight;
  readonly color: string;
  readonly letterSpacing?: number;
}

/**
 * Typeface stack: the app's face (Latin only), then the usual system faces that carry Chinese
 * and Korean glyphs on Android and Linux, Apple systems and Windows. theme.css repeats it, and
 * puts the Korean faces first for Korean text, so that Han characters there take Korean forms.
 */
export const fontFamily =
  '"DM Sans", system-ui, "Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK KR", "Noto Sans KR", "Apple SD Gothic Neo", "Malgun Gothic", "WenQuanYi Micro Hei", sans-serif';

function style(fontSize: number, fontWeight: TextWeight = 400, letterSpacing?: number): TextStyle {
  return { fontFamily, fontSize, fontWeight, color: Palette.charcoal, letterSpacing };
}

export type TextThemeSlot =
  | "displayLarge"
  | "displayMedium"
  | "displaySmall"
  | "headlineMedium"
  | "headlineSmall"
  | "titleLarge"
  | "titleMedium"
  | "titleSmall"
  | "bodyLarge"
  | "bodyMedium"
  | "bodySmall"
  | "labelLarge"
  | "labelSmall";

/** The text styles and the text theme built from them. */
export class TextStyles {
  static readonly fontColor = Palette.charcoal;
  static readonly labelTextStyle = style(16);
  static readonly hintTextStyle: TextStyle = { ...style(16), color: Palette.hintGrey };

  /** A fresh text theme each time, as screens may adjust a copy of a slot. */
  static get lightTheme(): Record<TextThemeSlot, TextStyle> {
    return {
      displayLarge: style(18),
      displayMedium: style(20),
      displaySmall: style(22),
      headlineMedium: style(24),
      headlineSmall: style(26),
      titleLarge: style(28),
      titleMedium: style(16),
      titleSmall: style(16),
      bodyLarge: style(14),
      bodyMedium: style(16),
      bodySmall: style(12),
      labelLarge: style(16, 600, 3),
      labelSmall: style(10, 400, 0.1),
    };
  }
}

/** Text-field outline look. */
export class FieldOutline {
  static readonly textBorderRadius = 8;
  static readonly outlineBorder = `1px solid ${Palette.fieldBorderGrey}`;
  static readonly errorBorder = "1px solid red";
  static readonly contentPadding = "0 12px";
}

/** Turns a text style into inline CSS for a view. */
export function textStyleCss(s: TextStyle): Record<string, string | number> {
  return {
    fontFamily: s.fontFamily,
    fontSize: `${s.fontSize}px`,
    fontWeight: s.fontWeight,
    color: s.color,
    ...(s.letterSpacing === undefined ? {} : { letterSpacing: `${s.letterSpacing}px` }),
  };
}

/** The one theme; also written out as CSS custom properties in theme.css. */
export class AppTheme {
  private static theme: { textTheme: Record<TextThemeSlot, TextStyle> } | undefined;

  static get lightTheme() {
    AppTheme.theme ??= { textTheme: TextStyles.lightTheme };
    return AppTheme.theme;
  }
}
