/*
 * Fills the design store to its limit, opens the dialog from a share link and checks that a save
 * that throws leaves the dialog open with the reason in German.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { Languages } from "../../frame/languages";
import { NavigatorView } from "../../frame/navigatorView";
import { settled } from "../../testing/settled";
import { installTestApp } from "../../testing/testApp";
import { maxDesignedPatterns } from "./designedPattern";
import { offerSharedPattern } from "./importDialog";
import { shareUrl } from "./shareLink";

describe("the import dialog", () => {
  it("says in the language in use why a shared pattern cannot be kept", async () => {
    const app = installTestApp();
    await app.preferences.setLanguage(Languages.German);
    const pulses = [{ vibrationMs: 200, pauseMs: 100 }];
    for (let i = 0; i < maxDesignedPatterns; i++) {
      // The ids differ, so each save appends. The limit is tested only for an id not yet kept, so
      // the shared design is the one refused.
      await app.designs.save({ id: `kept-${i}`, name: `Kept ${i}`, pulses });
    }
    app.navigator.start("/home");
    const link = new URL(
      shareUrl({ id: "shared", name: "Evening waves", pulses }, "https://morvix.test/"),
    );
    // The function needs only `state` and `replaceState`, so a stub does and the test page's own
    // address stays as it is.
    offerSharedPattern(link, { state: null, replaceState: () => {} }, app.navigator);
    const view = render(<NavigatorView navigator={app.navigator} />);
    const dialog = await screen.findByRole("dialog", { name: "Muster importieren" });
    fireEvent.click(screen.getByRole("button", { name: "Speichern" }));
    // Saving is asynchronous: its rejection reaches the alert only after the click has returned.
    await settled();
    expect(screen.getByRole("alert").textContent).toBe("Du kannst höchstens 50 Muster speichern");
    expect(dialog.isConnected).toBe(true);
    view.unmount();
  });
});
