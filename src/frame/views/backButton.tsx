import { appNavigator } from "../navigator";
import { ConstantColor } from "../theme";
import { CustImage } from "./custImage";

/** The back control of secondary screens' app bars: pops the top route. */
export function backButton() {
  return (
    <button type="button" class="back-button" aria-label="Back" onClick={() => appNavigator.pop()}>
      <CustImage
        source="assets/images/back_arrow.png"
        height={50}
        width={50}
        fit="cover"
        color={ConstantColor.accentPink}
      />
    </button>
  );
}
