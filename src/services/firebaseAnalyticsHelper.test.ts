/*
 * Pins down the screen names the analytics helper sends, its timing and its handling of failures,
 * for the named operations and for the navigator's observer. The helper keeps its service in a
 * static field, so the tests install a fresh recording fake before each case and read back the
 * list of screens it holds. The helper and its observer are fetched once per group and still reach
 * that fake, because both look the service up at each call. One group loads a second copy of the
 * module to see the state before any service is chosen.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteInfo } from "../frame/navigatorObserver";
import type { AnalyticsService } from "../platform/analytics";
import { FakeAnalytics } from "../platform/fake/fakeAnalytics";
import { FirebaseAnalyticsHelper } from "./firebaseAnalyticsHelper";

let analytics: FakeAnalytics;

// The static service outlives a test, so one that installs a pending or failing service would pass
// it on to the next without this.
beforeEach(() => {
  analytics = new FakeAnalytics();
  FirebaseAnalyticsHelper.useService(analytics);
});

/**
 * Builds a service whose promise stays pending until the test settles it. The two settling
 * functions exist only once `setCurrentScreen` has been called, so `answer` and `refuse` must come
 * after the logging call.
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
  // The wrappers read the variables when called; returning `answer` itself would hand out the
  // undefined value it has at this point.
  return { service, answer: () => answer(), refuse: (error: Error) => refuse(error) };
}

describe("FirebaseAnalyticsHelper operations", () => {
  const helper = FirebaseAnalyticsHelper.instance;

  // Each row holds a label, the operation and the one name expected. The operations are wrapped in
  // functions so that they run inside the test, after the fresh fake is installed.
  it.each<[string, () => void, string]>([
    ["homeScreenLog", () => helper.homeScreenLog(), "Home_screen"],
    ["soundScreenLog", () => helper.soundScreenLog(), "Sound_screen"],
    [
      "vibrationPatterScreenLog",
      () => helper.vibrationPatterScreenLog(),
      "Vibration_pattern_screen",
    ],
    ["patternLog", () => helper.patternLog("Strom"), "Pattern_Strom"],
    ["patternLog, lower-case stored name", () => helper.patternLog("impulse"), "Pattern_impulse"],
    ["soundCategoriesScreenLog", () => helper.soundCategoriesScreenLog("Rain"), "Sound_Rain"],
    [
      "soundCategoriesScreenLog, title with spaces",
      () => helper.soundCategoriesScreenLog("White Noise & Fan"),
      "Sound_White Noise & Fan",
    ],
    ["settingLog", () => helper.settingLog(), "Setting_screen"],
    ["contactSupportScreenLog", () => helper.contactSupportScreenLog(), "Contact_support_screen"],
    ["rateScreenLog", () => helper.rateScreenLog(), "Rate_the_app_screen"],
    ["feedbackScreenLog", () => helper.feedbackScreenLog(), "Feedback_screen"],
    ["noVibrationScreenLog", () => helper.noVibrationScreenLog(), "No_vibration_screen"],
    ["privacyPolicyScreenLog", () => helper.privacyPolicyScreenLog(), "Privacy_policy_screen"],
    ["teamAndConditionLog", () => helper.teamAndConditionLog(), "Team_and_condition_screen"],
  ])("%s sends exactly one screen view named %s", (_operation, log, screenName) => {
    log();
    // Comparing the whole list also catches a view sent twice. It can be read without waiting,
    // since the helper calls the service before its first await gives up control.
    expect(analytics.screens).toEqual([screenName]);
  });

  it("keeps working when an operation is passed along as a callback", () => {
    // Destructuring drops the receiver, so these calls work only because the operations are arrow
    // fields bound to the instance; a prototype method would lose `this` here.
    const { settingLog, patternLog } = FirebaseAnalyticsHelper.instance;
    settingLog();
    patternLog("Rain");
    expect(analytics.screens).toEqual(["Setting_screen", "Pattern_Rain"]);
  });

  it("returns before the service has answered", () => {
    const { service } = deferredService();
    FirebaseAnalyticsHelper.useService(service);
    // The service's promise is never settled in this test, so getting a return value at all shows
    // that the operation does not wait for it.
    expect(helper.homeScreenLog()).toBeUndefined();
    expect(service.setCurrentScreen).toHaveBeenCalledWith("Home_screen");
  });

  it("setFirebaseScreenLog settles with the service's answer", async () => {
    const pending = deferredService();
    FirebaseAnalyticsHelper.useService(pending.service);
    let settled = false;
    const logged = helper.setFirebaseScreenLog("Home_screen").then(() => {
      settled = true;
    });
    // One turn is enough: if the service's promise were not awaited, the `then` callback above
    // would be queued ahead of this continuation and `settled` would already be true.
    await Promise.resolve();
    expect(settled).toBe(false);
    pending.answer();
    await logged;
    expect(settled).toBe(true);
  });

  it("setFirebaseScreenLog passes a failure of the service on to its caller", async () => {
    const failing = deferredService();
    FirebaseAnalyticsHelper.useService(failing.service);
    const logged = helper.setFirebaseScreenLog("Home_screen");
    failing.refuse(new Error("analytics broke"));
    await expect(logged).rejects.toThrow("analytics broke");
  });

  it("is one app-wide instance", () => {
    expect(FirebaseAnalyticsHelper.instance).toBe(helper);
  });
});

describe("FirebaseAnalyticsHelper before start-up has chosen a service", () => {
  it("drops screen views", async () => {
    // Emptying the module cache makes the import below evaluate the helper again, with its static
    // fields back at their initial values.
    vi.resetModules();
    const fresh = await import("./firebaseAnalyticsHelper");
    await expect(
      fresh.FirebaseAnalyticsHelper.instance.setFirebaseScreenLog("Home_screen"),
    ).resolves.toBeUndefined();
    fresh.FirebaseAnalyticsHelper.observer.didPush(route("/HomeScreenSetup"), undefined);
    // The service installed by beforeEach belongs to the other module instance.
    expect(analytics.screens).toEqual([]);
  });
});

function route(name: string): RouteInfo {
  return { name };
}

describe("FirebaseAnalyticsHelper.observer", () => {
  const observer = FirebaseAnalyticsHelper.observer;
  const home = route("/HomeScreenSetup");
  const settings = route("/setting");
  const splash = route("/");

  // The third column is the complete list of reported screens, so an empty array means nothing was
  // sent. For `didPop` the second argument, the route uncovered, is the one that counts.
  it.each<[string, () => void, string[]]>([
    ["a push reports the pushed route", () => observer.didPush(settings, home), ["/setting"]],
    ["the first push reports it", () => observer.didPush(splash, undefined), ["/"]],
    [
      "a replacement reports the new route",
      () => observer.didReplace(home, splash),
      ["/HomeScreenSetup"],
    ],
    [
      "a pop reports the route now on top",
      () => observer.didPop(settings, home),
      ["/HomeScreenSetup"],
    ],
    ["a pop that empties the stack reports nothing", () => observer.didPop(home, undefined), []],
    ["a route without a name is not reported", () => observer.didPush(route(""), home), []],
    [
      "a pop back to a route without a name reports nothing",
      () => observer.didPop(home, route("")),
      [],
    ],
  ])("%s", (_case, change, screens) => {
    change();
    expect(analytics.screens).toEqual(screens);
  });

  it("reports arguments-carrying routes by name alone", () => {
    observer.didPush({ name: "/sound_list", arguments: { title: "Rain" } }, home);
    expect(analytics.screens).toEqual(["/sound_list"]);
  });

  // The observer was created before `later` existed; had it kept the service of that moment, this
  // list would stay empty.
  it("is one observer that follows the service given later", () => {
    expect(FirebaseAnalyticsHelper.observer).toBe(observer);
    const later = new FakeAnalytics();
    FirebaseAnalyticsHelper.useService(later);
    observer.didPush(settings, home);
    expect(later.screens).toEqual(["/setting"]);
  });

  // The two failures take separate paths in the observer: a rejection ends in its `catch`
  // callback, while a synchronous throw yields no promise and needs the surrounding `try`.
  it.each<[string, AnalyticsService]>([
    ["rejects", Object.assign(new FakeAnalytics(), { failing: true })],
    [
      "throws at once",
      {
        setCurrentScreen() {
          throw new Error("not ready");
        },
      },
    ],
  ])("ignores a service that %s, leaving navigation undisturbed", async (_case, service) => {
    FirebaseAnalyticsHelper.useService(service);
    expect(() => observer.didPush(settings, home)).not.toThrow();
    // A rejection left unhandled would fail the run once the microtasks have drained.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
