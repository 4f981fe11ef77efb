import type { ComponentChild } from "preact";

/** An ad's view in the middle of the width it is given. */
export function centred(view: ComponentChild): ComponentChild {
  return <div style={{ display: "flex", justifyContent: "center" }}>{view}</div>;
}
