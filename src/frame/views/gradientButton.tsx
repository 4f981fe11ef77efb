import { Palette, textStyles } from "../theme";
import { StyledText } from "./styledText";

export interface GradientButtonPadding {
  horizontal: number;
  vertical: number;
}

export interface GradientButtonProps {
  /** A text the caller has already translated. */
  label: string;
  onClick: () => void;
  padding?: GradientButtonPadding;
  /** As wide as its row allows, up to `maxStretchedWidth`, so that a new label keeps its size. */
  stretch?: boolean;
}

/** Widest a stretched button grows: a thumb's comfortable reach on a large phone. */
const maxStretchedWidth = 360;

/** The wide pill button with the vertical pink-to-coral gradient. */
export function GradientButton({
  label,
  onClick,
  padding = { horizontal: 96, vertical: 16 },
  stretch = false,
}: GradientButtonProps) {
  return (
    <div style={{ display: "flex", justifyContent: "center" }}>
      <button
        type="button"
        class="common-button"
        onClick={onClick}
        style={{
          borderRadius: "60px",
          background: Palette.linearGradient,
          padding: `${padding.vertical}px ${padding.horizontal}px`,
          ...(stretch ? { width: "100%", maxWidth: `${maxStretchedWidth}px` } : {}),
        }}
      >
        <StyledText text={label} style={textStyles.gradientButtonLabel} />
      </button>
    </div>
  );
}
