/*
 * Renders a centred pill button whose label is a StyledText and whose click calls the handler it
 * is given.
 */
import { Palette, TextStyles, textStyleCss } from "../frame/theme";
import { StyledText } from "../frame/views/styledText";

/**
 * Both values are CSS pixels. A caller's object replaces the default whole, so both fields are
 * required; the default gives "16px 96px".
 */
export interface CommonButtonPadding {
  horizontal: number;
  vertical: number;
}

/**
 * The wide pill button with the vertical pink-to-coral gradient. Callers pass a text they have
 * already translated.
 */
export function commonButton(
  text: string,
  onTap: () => void,
  { padding = { horizontal: 96, vertical: 16 } }: { padding?: CommonButtonPadding } = {},
) {
  // Spread first below, so weight 700 and white win over the theme's values.
  const body = TextStyles.lightTheme.bodyMedium;
  return (
    <div style={{ display: "flex", justifyContent: "center" }}>
      <button
        type="button"
        class="common-button"
        onClick={onTap}
        style={{
          borderRadius: "60px",
          background: Palette.linearGradient,
          padding: `${padding.vertical}px ${padding.horizontal}px`,
        }}
      >
        <StyledText
          text={text}
          style={{ ...textStyleCss(body), fontWeight: 700, color: Palette.white }}
        />
      </button>
    </div>
  );
}
