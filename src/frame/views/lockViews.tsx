import { screenLock } from "../screenLock";
import { Palette } from "../theme";
import { translate } from "../translate";
import { Picture } from "./picture";
import { StyledText } from "./styledText";

/**
 * Lies over the locked area while the screen lock is on; touches land on it and so reach
 * nothing beneath. Callers make the content beneath inert as well, for keyboards.
 *
 * The text sits on a solid slate badge: on the see-through layer white would measure 2.8:1
 * over a light page, and the badge keeps it readable over any content (white on slate 4.76:1).
 * `textTop` places it below the caller's lock button.
 */
export function LockOverlay({
  withText = true,
  textTop = "75px",
}: {
  withText?: boolean;
  textTop?: string;
}) {
  if (!screenLock().isLocked.value) return null;
  return (
    <div class="lock-overlay" data-testid="lock-overlay">
      {withText ? (
        <StyledText
          text="Press the button to unlock"
          class="lock-overlay-text"
          style={{ color: Palette.white, fontWeight: 500, marginTop: textTop }}
        />
      ) : null}
    </div>
  );
}

/** The round lock button; stays usable above the overlay. */
export function LockButton({ style }: { style?: Record<string, string> }) {
  const lock = screenLock();
  const locked = lock.isLocked.value;
  return (
    <button
      type="button"
      class="lock-button"
      aria-label={translate(locked ? "Unlock screen" : "Lock screen")}
      aria-pressed={locked}
      style={{
        ...style,
        background: locked ? Palette.white : Palette.diagonalButtonGradient,
      }}
      onClick={() => lock.toggle()}
    >
      <Picture
        source={locked ? "assets/images/unlock.svg" : "assets/images/lock.svg"}
        width={24}
        height={24}
        fit="contain"
      />
    </button>
  );
}
