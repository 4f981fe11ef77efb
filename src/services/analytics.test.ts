/*
 * Checks both ways a screen view reaches the analytics service: the named operations, which go
 * through logScreen, and the navigator observer, which calls the service directly. The two differ
 * on failure: logScreen passes it to the caller, while the observer swallows it. Before a test
 * runs, a fresh Analytics over a recording fake is put into the app-wide registry, and the
 * registry is cleared afterwards. Some tests then replace screenViews with an instance over
 * another service, which is not registered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteInfo } from "../frame/navigatorObserver";
import type { AnalyticsService } from "../platform/analytics";
import { FakeAnalytics } from "../platform/fake/fakeAnalytics";
import { registry } from "../registry";
import { settled } from "../testing/settled";
import { Analytics, analytics as registeredAnalytics } from "./analytics";

let analytics: FakeAnalytics;
let screenViews: Analytics;

beforeEach(() => {
  analytics = new FakeAnalytics();
  screenViews = registry.put(Analytics, new Analytics(analytics));
});

afterEach(() => registry.clear());

/**
 * Builds a service whose promise stays open until the test settles it, so that the time between
 * call and answer can be examined. One call at a time is supported, since a second call would
 * overwrite the stored resolve and reject.
 */
function deferredService() {
  let answer!: (value?: undefined) => void;
  let refuse!: (error: Error) => void;
  const service: AnalyticsService = {
    setCurrentScreen: vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          answer = resolve;
          refuse = reject;
        }),
    ),
  };
  // The wrappers look up the variables when called. Returning answer and refuse themselves would
  // hand out undefined, because they are assigned only once setCurrentScreen runs; for the same
  // reason the service must be called before either is used.
  return { service, answer: () => answer(), refuse: (error: Error) => refuse(error) };
}

describe("Analytics operations", () => {
  // The table is built while tests are collected, before beforeEach has assigned screenViews, so
  // the rows hold functions that read it later.
  it.each<[string, () => void, string]>([
    ["homeScreenLog", () => screenViews.homeScreenLog(), "Home_screen"],
    ["soundScreenLog", () => screenViews.soundScreenLog(), "Sound_screen"],
    [
      "vibrationPatternScreenLog",
      () => screenViews.vibrationPatternScreenLog(),
      "Vibration_pattern_screen",
    ],
    ["patternLog", () => screenViews.patternLog("Strom"), "Pattern_Strom"],
    [
      "patternLog, lower-case stored name",
      () => screenViews.patternLog("impulse"),
      "Pattern_impulse",
    ],
    ["soundCategoriesScreenLog", () => screenViews.soundCategoriesScreenLog("Rain"), "Sound_Rain"],
    [
      "soundCategoriesScreenLog, title with spaces",
      () => screenViews.soundCategoriesScreenLog("White Noise & Fan"),
      "Sound_White Noise & Fan",
    ],
    ["settingLog", () => screenViews.settingLog(), "Setting_screen"],
    [
      "contactSupportScreenLog",
      () => screenViews.contactSupportScreenLog(),
      "Contact_support_screen",
    ],
    ["rateScreenLog", () => screenViews.rateScreenLog(), "Rate_the_app_screen"],
    ["feedbackScreenLog", () => screenViews.feedbackScreenLog(), "Feedback_screen"],
    ["noVibrationScreenLog", () => screenViews.noVibrationScreenLog(), "No_vibration_screen"],
    ["privacyPolicyScreenLog", () => screenViews.privacyPolicyScreenLog(), "Privacy_policy_screen"],
    [
      "termsAndConditionsLog",
      () => screenViews.termsAndConditionsLog(),
      "Team_and_condition_screen",
    ],
  ])("%s sends exactly one screen view named %s", (_operation, log, screenName) => {
    log();
    // Comparing the whole list also catches a view sent twice, which a check for the name alone
    // would miss.
    expect(analytics.screens).toEqual([screenName]);
  });

  it("keeps working when an operation is passed along as a callback", () => {
    // Destructuring loses the receiver, so this works only while the operations are arrow fields
    // that keep their own this; prototype methods would fail on this.log.
    const { settingLog, patternLog } = registeredAnalytics();
    settingLog();
    patternLog("Rain");
    expect(analytics.screens).toEqual(["Setting_screen", "Pattern_Rain"]);
  });

  it("returns before the service has answered", () => {
    const { service } = deferredService();
    screenViews = new Analytics(service);
    // The service's promise is never settled here, so an operation that returned it would fail
    // this check.
    expect(screenViews.homeScreenLog()).toBeUndefined();
    expect(service.setCurrentScreen).toHaveBeenCalledWith("Home_screen");
  });

  it("logScreen settles with the service's answer", async () => {
    const pending = deferredService();
    screenViews = new Analytics(pending.service);
    let answered = false;
    const logged = screenViews.logScreen("Home_screen").then(() => {
      answered = true;
    });
    // A then callback never runs synchronously, so without this wait the check for false would
    // pass even if logScreen ignored the service's answer.
    await settled();
    expect(answered).toBe(false);
    pending.answer();
    await logged;
    expect(answered).toBe(true);
  });

  it("logScreen passes a failure of the service on to its caller", async () => {
    const failing = deferredService();
    screenViews = new Analytics(failing.service);
    const logged = screenViews.logScreen("Home_screen");
    // The reject function is already stored, because logScreen calls the service synchronously,
    // before its first await.
    failing.refuse(new Error("analytics broke"));
    await expect(logged).rejects.toThrow("analytics broke");
  });

  it("is the instance start-up registered", () => {
    expect(registeredAnalytics()).toBe(screenViews);
  });
});

describe("Analytics before start-up has registered one", () => {
  it("drops screen views", async () => {
    // Undoes the put from beforeEach, so analytics() falls back to the shared instance whose
    // service drops everything.
    registry.clear();
    await expect(registeredAnalytics().logScreen("Home_screen")).resolves.toBeUndefined();
    registeredAnalytics().observer.didPush(route("/HomeScreenSetup"), undefined);
    expect(analytics.screens).toEqual([]);
  });
});

function route(name: string): RouteInfo {
  return { name };
}

describe("Analytics.observer", () => {
  // A function, because screenViews does not exist yet when this describe body runs and is
  // replaced for the later tests.
  const observer = () => screenViews.observer;
  const home = route("/HomeScreenSetup");
  const settings = route("/setting");
  const splash = route("/");

  it.each<[string, () => void, string[]]>([
    ["a push reports the pushed route", () => observer().didPush(settings, home), ["/setting"]],
    ["the first push reports it", () => observer().didPush(splash, undefined), ["/"]],
    [
      "a replacement reports the new route",
      () => observer().didReplace(home, splash),
      ["/HomeScreenSetup"],
    ],
    [
      "a pop reports the route now on top",
      () => observer().didPop(settings, home),
      ["/HomeScreenSetup"],
    ],
    ["a pop that empties the stack reports nothing", () => observer().didPop(home, undefined), []],
    ["a route without a name is not reported", () => observer().didPush(route(""), home), []],
    [
      "a pop back to a route without a name reports nothing",
      () => observer().didPop(home, route("")),
      [],
    ],
  ])("%s", (_case, change, screens) => {
    change();
    expect(analytics.screens).toEqual(screens);
  });

  // The title "Rain" must not reach the service: reportRoute passes on route.name and nothing
  // else.
  it("reports arguments-carrying routes by name alone", () => {
    observer().didPush({ name: "/sound_list", arguments: { title: "Rain" } }, home);
    expect(analytics.screens).toEqual(["/sound_list"]);
  });

  // The getter builds the observer on first use and keeps it, so identity holds across reads.
  it("is one observer per instance", () => {
    expect(screenViews.observer).toBe(screenViews.observer);
  });

  it.each<[string, AnalyticsService]>([
    ["rejects", Object.assign(new FakeAnalytics(), { failing: true })],
    [
      "throws at once",
      {
        // Throws before any promise exists, so the catch on the promise cannot help; this row
        // needs the try block in reportRoute.
        setCurrentScreen() {
          throw new Error("not ready");
        },
      },
    ],
  ])("ignores a service that %s, leaving navigation undisturbed", async (_case, service) => {
    screenViews = new Analytics(service);
    expect(() => observer().didPush(settings, home)).not.toThrow();
    // A rejection left unhandled would fail the run once the microtasks have drained.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
