import { Palette, TextStyles, textStyleCss } from "../theme";
import { StyledText } from "./styledText";

export interface CommonButtonPadding {
  horizontal: number;
  vertical: number;
}

/** Widest a stretched button grows: a thumb's comfortable reach on a large phone. */
export const commonButtonMaxWidth = 360;

/**
 * The wide pill button with the vertical pink-to-coral gradient. Callers pass a text they have
 * already translated. `stretch` makes it as wide as its row allows (up to
 * `commonButtonMaxWidth`), so that a button whose label changes keeps its size.
 */
export function commonButton(
  text: string,
  onTap: () => void,
  {
    padding = { horizontal: 96, vertical: 16 },
    stretch = false,
  }: { padding?: CommonButtonPadding; stretch?: boolean } = {},
) {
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
          ...(stretch ? { width: "100%", maxWidth: `${commonButtonMaxWidth}px` } : {}),
        }}
      >
        {/* White on the gradient measures 3.45:1 at worst behind the label: enough for large
            text (bold from 18.66 px), not for the body size, so the label is set large. */}
        <StyledText
          text={text}
          style={{ ...textStyleCss(body), fontSize: "19px", fontWeight: 700, color: Palette.white }}
        />
      </button>
    </div>
  );
}
