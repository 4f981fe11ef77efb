import type { CSSProperties } from "preact";
import type { Language } from "../languages";
import { translate } from "../translate";

export interface StyledTextProps {
  text?: string;
  style?: CSSProperties;
  textAlign?: "start" | "end" | "left" | "right" | "center" | "justify";
  /** "ellipsis" keeps the text on one line; "clip" hides what does not fit. */
  overflow?: "ellipsis" | "clip" | "visible";
  as?: "span" | "p" | "h1" | "h2" | "h3" | "div" | "label";
  class?: string;
  id?: string;
  /** Shows the text as it is, untranslated: a name the person typed. */
  raw?: boolean;
  /** The language to show the text in, where it is not the one of the rest of the app. */
  language?: Language;
}

/** The one view for interface texts: whatever it is given is passed through the translation. */
export function StyledText({
  text,
  style,
  textAlign,
  overflow,
  as: Tag = "span",
  class: className,
  id,
  raw = false,
  language,
}: StyledTextProps) {
  const classes = ["styled-text", overflow === "ellipsis" ? "ellipsis" : "", className ?? ""]
    .filter(Boolean)
    .join(" ");
  return (
    <Tag
      id={id}
      class={classes}
      style={{
        display: Tag === "span" ? "block" : undefined,
        ...style,
        textAlign,
        overflow: overflow === "clip" ? "hidden" : undefined,
      }}
    >
      {raw ? (text ?? "") : translate(text ?? "", language)}
    </Tag>
  );
}
