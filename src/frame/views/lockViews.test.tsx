/*
 * Renders the overlay once unlocked and once locked in three languages, with the hint, the
 * language preference and the lock state all coming from the app that installTestApp sets up.
 */
import { render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { installTestApp } from "../../testing/testApp";
import { Languages } from "../languages";
import { LockOverlay } from "./lockViews";

describe("LockOverlay", () => {
  it.each([
    [Languages.English, "Press the button to unlock"],
    [Languages.Korean, "버튼을 눌러 잠금을 해제하세요"],
    [Languages.Russian, "Нажмите кнопку, чтобы разблокировать"],
  ])("tells in %s how to unlock, only while locked", async (language, hint) => {
    const app = installTestApp();
    await app.preferences.setLanguage(language);
    const view = render(<LockOverlay />);
    // Absent before the toggle, so the later match must come from locking.
    expect(screen.queryByText(hint)).toBeNull();
    app.screenLock.toggle();
    view.rerender(<LockOverlay />);
    expect(screen.getByTestId("lock-overlay").textContent).toBe(hint);
    view.unmount();
  });
});
