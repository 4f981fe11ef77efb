import { appNavigator } from "../navigator";
import { Palette } from "../theme";
import { translate } from "../translate";
import { Picture } from "./picture";

/** The back control of secondary screens' app bars: pops the top route. */
export function BackButton() {
  return (
    <button
      type="button"
      class="back-button"
      aria-label={translate("Back")}
      onClick={() => appNavigator().pop()}
    >
      <Picture
        source="assets/images/back_arrow.webp"
        height={50}
        width={50}
        fit="cover"
        class="mirror-in-rtl"
        color={Palette.accentPink}
      />
    </button>
  );
}
