/*
 * Drives the settings screen through the real navigator view and a toast host, with fake services
 * behind it. Tests move the session's tab index to show or hide the page, tap rows by their
 * accessible names, and read the result from the document, the recorded screen views or the
 * feedback store. Preferences and remote values are set before or after the first render depending
 * on what the test is about. Timers are fake throughout, so dialogs and toasts move on only when a
 * test advances the clock.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Languages } from "../frame/languages";
import { appNavigator } from "../frame/navigator";
import { NavigatorView } from "../frame/navigatorView";
import { toastDurationMs } from "../frame/views/toast";
import { ToastHost } from "../frame/views/toastHost";
import type { MassageSession } from "../massage/massageSession";
import type { FakeAnalytics } from "../platform/fake/fakeAnalytics";
import type { FakeFeedbackStore } from "../platform/fake/fakeFeedbackStore";
import { installTestApp, type TestApp } from "../testing/testApp";
import { SettingsScreen } from "./settingsScreen";

let app: TestApp;
let session: MassageSession;
let views: FakeAnalytics;
let store: FakeFeedbackStore;

beforeEach(() => {
  // Faked before the app is installed, so that a timeout set during the install or later is on the
  // fake clock as well.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  app = installTestApp();
  session = app.session;
  views = app.analyticsEvents;
  store = app.feedback;
  // The page counts as shown only while the session's tab index is 3, the same number the tests
  // set below.
  appNavigator().registerRoute("/settings", { build: () => <SettingsScreen pageIndex={3} /> });
});
afterEach(() => {
  // The tree is taken down first, then leftover toasts run out on the fake clock, and only then do
  // real timers return. Restored earlier, they would leave those toasts pending.
  cleanup();
  act(() => {
    vi.advanceTimersByTime(toastDurationMs);
  });
  vi.useRealTimers();
});

function showSettings() {
  render(
    <>
      <NavigatorView />
      <ToastHost />
    </>,
  );
  act(() => {
    appNavigator().start("/settings");
  });
}

/**
 * The query gives null for a closed dialog, so tests can assert its absence; the field's getter
 * below throws instead when there is no field.
 */
const feedbackDialog = () => screen.queryByRole("dialog", { name: "Feedback" });
const feedbackField = () =>
  screen.getByRole("textbox", { name: "Feedback" }) as HTMLTextAreaElement;
const toast = () => screen.getByRole("status").textContent;
/** Taps a button and lets the work it starts (checks, writes, a dialog's closing) finish. */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name }));
    // The async advance also lets promises settle between timers, which a chain of awaits behind a
    // tap needs.
    await vi.advanceTimersByTimeAsync(1);
  });
};

describe("SettingsScreen", () => {
  it("logs its screen view the first time its page is shown, and only then", () => {
    showSettings();
    expect(views.screens).toEqual([]);
    act(() => {
      session.currentTabIndex.value = 3;
    });
    act(() => {
      session.currentTabIndex.value = 0;
    });
    act(() => {
      session.currentTabIndex.value = 3;
    });
    // Index 3, then 0, then 3 again shows the page twice but leaves one entry.
    expect(views.screens).toEqual(["Setting_screen"]);
  });

  it("draws the rating row once a store address has arrived", async () => {
    showSettings();
    expect(screen.queryByRole("button", { name: "Rate the app" })).toBeNull();
    app.remoteConfigSource.values = { store_url_android: "https://morvix.app/get" };
    await app.remoteConfig.fetch();
    // Opening the tab after the fetch redraws the screen in any case; the next test leaves that
    // help out.
    act(() => {
      session.currentTabIndex.value = 3;
    });
    expect(screen.getByRole("button", { name: "Rate the app" })).toBeTruthy();
  });

  it("draws the rating row when the store address arrives while the tab is on screen", async () => {
    showSettings();
    act(() => {
      session.currentTabIndex.value = 3;
    });
    expect(screen.queryByRole("button", { name: "Rate the app" })).toBeNull();
    app.remoteConfigSource.values = { store_url_android: "https://morvix.app/get" };
    // The tab is already open and its index does not change, so only the arriving config can bring
    // the row in.
    await act(async () => {
      await app.remoteConfig.fetch();
    });
    expect(screen.getByRole("button", { name: "Rate the app" })).toBeTruthy();
  });

  it("labels the rating row in the language chosen", async () => {
    await app.preferences.setLanguage(Languages.French);
    app.remoteConfigSource.values = { store_url_android: "https://morvix.app/get" };
    await app.remoteConfig.fetch();
    showSettings();
    act(() => {
      session.currentTabIndex.value = 3;
    });
    expect(screen.getByRole("button", { name: "Noter l’application" })).toBeTruthy();
    expect(screen.queryByText(/Rate the app/)).toBeNull();
  });

  it("keeps a feedback whose write failed in the open dialog, and stores it once", async () => {
    // The first write reaches the store but is reported as failed, so the person sees an error
    // although the document exists.
    store.behaviours = ["store-then-drop"];
    showSettings();
    await press("Send feedback");
    expect(views.screens).toEqual(["Feedback_screen"]);
    fireEvent.input(feedbackField(), { target: { value: "Gentler waves, please.  " } });

    await press("Submit");
    expect(toast()).toBe("Network is not Available");
    expect(feedbackDialog()).not.toBeNull();
    expect(feedbackField().value).toBe("Gentler waves, please.  ");

    await press("Submit");
    expect(feedbackDialog()).toBeNull();
    expect(toast()).toBe("Feedback Submitted");
    // Both attempts carry the same id, so the retry lands on the same document and one feedback is
    // left. The two trailing blanks show that the text is stored untrimmed.
    expect([...store.documents.values()].map((d) => d.feedback)).toEqual([
      "Gentler waves, please.  ",
    ]);
    expect(new Set(store.attempts.map((a) => a.id)).size).toBe(1);
  });

  it("does nothing for a blank feedback", async () => {
    showSettings();
    await press("Send feedback");
    fireEvent.input(feedbackField(), { target: { value: "   " } });
    await press("Submit");
    expect(feedbackDialog()).not.toBeNull();
    expect(toast()).toBe("");
    expect(store.attempts).toEqual([]);
  });

  it("keeps the feedback dialog through back and Escape; its close mark empties it", async () => {
    showSettings();
    await press("Send feedback");
    fireEvent.input(feedbackField(), { target: { value: "Half-written" } });
    act(() => {
      // Back is refused by the navigator and Escape is ignored, so the half-written text survives
      // both. Closing by the mark, further down, does discard it.
      expect(appNavigator().maybePop()).toBe("refused");
      fireEvent.keyDown(window, { key: "Escape" });
    });
    expect(feedbackField().value).toBe("Half-written");

    await press("Close");
    expect(feedbackDialog()).toBeNull();
    await press("Send feedback");
    expect(feedbackField().value).toBe("");
    expect(store.attempts).toEqual([]);
  });

  it("counts the characters near the limit and will not send past it", async () => {
    showSettings();
    await press("Send feedback");
    fireEvent.input(feedbackField(), { target: { value: "x".repeat(8_999) } });
    expect(document.getElementById("feedback-count")).toBeNull();
    // Each star takes two UTF-16 units, so the value's length is 19,000, yet the counter says
    // 9,500. Counting by length would put this text over the limit.
    fireEvent.input(feedbackField(), { target: { value: "🌟".repeat(9_500) } });
    expect(document.getElementById("feedback-count")?.textContent).toBe("9,500 / 10,000");
    // One character more than the 10,000 allowed marks the field invalid and disables the button.
    fireEvent.input(feedbackField(), { target: { value: "x".repeat(10_001) } });
    expect(feedbackField().getAttribute("aria-invalid")).toBe("true");
    expect((screen.getByRole("button", { name: "Submit" }) as HTMLButtonElement).disabled).toBe(
      true,
    );
  });
});
