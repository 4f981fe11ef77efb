/*
 * Checks which of the two conditional hints the help page shows, by setting fields on the test
 * app's vibrator and looking for the text. The test app is installed first, then its vibrator is
 * adjusted, then the page is rendered, because the page fetches the vibrator and reads its fields
 * while rendering. One test covers the fixed difference between browser and Android app, the other
 * a value that changes while the page is open.
 */
import { act, render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { installTestApp } from "../testing/testApp";
import { NoVibrationScreen } from "./noVibrationScreen";

/**
 * Both patterns match just a fragment of their paragraph, so the rest of the wording can change
 * without breaking the tests, but these words must stay on the page.
 */
const batterySaverText = /Battery Saver is on/;
const notificationText = /If notifications are not allowed for the app/;

describe("the help page for a massage that does not vibrate", () => {
  // The last pair in a row is the expected presence of the Battery Saver hint and of the
  // notification hint. For the Android row, true for playsWithScreenOff gives [false, true]: the
  // notification hint appears, and the saver hint does not, since this test never turns
  // silencedByBatterySaver on.
  it.each([
    ["a browser", false, [false, false]],
    ["the Android app", true, [false, true]],
  ] as const)("in %s shows what applies there", (_label, playsWithScreenOff, [saver, stop]) => {
    const app = installTestApp();
    app.vibrator.playsWithScreenOff = playsWithScreenOff;
    render(<NoVibrationScreen />);
    // queryByText returns null for a missing text where getByText would throw, so one comparison
    // serves the rows that expect a hint and those that expect none.
    expect(screen.queryByText(batterySaverText) !== null).toBe(saver);
    expect(screen.queryByText(notificationText) !== null).toBe(stop);
  });

  it("says when Battery Saver keeps the phone still, and stops saying it when it is off", () => {
    const app = installTestApp();
    app.vibrator.silencedByBatterySaver.value = true;
    render(<NoVibrationScreen />);
    expect(screen.getByText(batterySaverText)).toBeTruthy();
    // act lets the re-render set off by the new value finish before the next query; without it the
    // old paragraph could still be in the document.
    act(() => {
      app.vibrator.silencedByBatterySaver.value = false;
    });
    // The same rendered page is queried again, so this proves that the open page follows the
    // value, not merely that a fresh render would be right.
    expect(screen.queryByText(batterySaverText)).toBeNull();
  });
});
