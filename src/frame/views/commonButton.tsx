import { Palette, textStyles } from "../theme";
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
        <StyledText text={text} style={textStyles.gradientButtonLabel} />
      </button>
    </div>
  );
}
