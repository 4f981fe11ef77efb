/*
 * Drives the update check from a fake configuration source to the dialog on a real navigator. A
 * check fetches through RemoteConfigService, logs the values, compares versions and may push one
 * dialog, whose button either opens the store or applies the web update. The fakes count fetches
 * and launches, and the collected log lines show what happened to failures, since these never
 * reach the screen.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { type Language, Languages } from "../frame/languages";
import { AppNavigator } from "../frame/navigator";
import { NavigatorView } from "../frame/navigatorView";
import { FakeRemoteConfigSource, FakeUrlLauncher } from "../platform/fake/fakeRemoteConfigSource";
import { PlatformError } from "../platform/remoteConfigSource";
import { registry } from "../registry";
import { settled } from "../testing/settled";
import { installTestApp } from "../testing/testApp";
import { RemoteConfigService } from "./remoteConfigService";
import { UpdateCheck } from "./updateCheck";

/**
 * The cases' required versions are to be read against the default installed version, 1.0.7.
 * Without applyUpdate the dialog's button takes the store path.
 */
function setUp(
  values: Record<string, string>,
  installedVersion = "1.0.7",
  applyUpdate?: () => Promise<void>,
) {
  const source = new FakeRemoteConfigSource(values);
  const launcher = new FakeUrlLauncher();
  const remoteConfig = new RemoteConfigService(source);
  const navigator = new AppNavigator();
  navigator.registerRoute("/home", { build: () => <main /> });
  navigator.start("/home");
  const log: string[] = [];
  const check = new UpdateCheck({
    remoteConfig,
    launcher,
    installedVersion,
    appName: "Morvix",
    applyUpdate,
    navigator,
    log: (line) => log.push(line),
  });
  // A function rather than a value, so that each call filters the stack as it stands at that
  // moment.
  const dialogs = () => navigator.stack.value.filter((entry) => entry.kind === "dialog");
  return { source, launcher, remoteConfig, navigator, log, check, dialogs };
}

describe("UpdateCheck.versionCheck", () => {
  it("shares the record, logs the values and asks for the update when the build is older", async () => {
    const { check, remoteConfig, log, dialogs } = setUp({
      force_update_current_version_android: "1.0.8",
      store_url_android: "https://play.example/morvix",
      rate_review_count: "3",
    });
    await check.versionCheck();
    // The second check finds the same older build but must not stack a second dialog, as the first
    // one never closes by itself.
    await check.versionCheck();
    expect(remoteConfig.latest.value?.rateReviewCount).toBe("3");
    expect(log[0]).toBe(
      "{force_update_current_version_android: 1.0.8, store_url_android: https://play.example/morvix, rate_review_count: 3}",
    );
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]?.label).toBe("New Version Available");
    expect(dialogs()[0]?.barrierDismissible).toBe(false);
  });

  // The absent key becomes "0.0.0", which no build is older than; the malformed version cannot be
  // parsed, so the comparison is not made at all.
  it.each<[string, Record<string, string>]>([
    ["the build is current", { force_update_current_version_android: "1.0.7" }],
    ["the key is absent", {}],
    ["the version is malformed", { force_update_current_version_android: "1.0.8-beta" }],
  ])("shows no dialog when %s", async (_case, values) => {
    const { check, dialogs } = setUp(values);
    await check.versionCheck();
    expect(dialogs()).toHaveLength(0);
  });

  // Only a PlatformError's own message is logged; other errors, such as fetch's TypeError, are
  // replaced by the general line.
  it.each<[string, Error, string]>([
    [
      "a platform error",
      new PlatformError("Remote config answered 503"),
      "Remote config answered 503",
    ],
    [
      "an unreachable server",
      new TypeError("Failed to fetch"),
      "Unable to fetch remote config. Cached or default values will be used",
    ],
  ])("after %s logs one line and leaves the shared record", async (_case, failure, line) => {
    const { check, source, remoteConfig, log, dialogs } = setUp({});
    // Uses fetch, not fetchOnce, so this success is not remembered as the run's answer. With
    // fetchOnce the check below would share it and never meet the failure.
    await remoteConfig.fetch();
    const earlier = remoteConfig.latest.value;
    expect(earlier).toBeDefined();
    source.failure = failure;
    await check.versionCheck();
    expect(log).toEqual([line]);
    // The same object, not just an equal one: a failed fetch rejects before the signal is written.
    expect(remoteConfig.latest.value).toBe(earlier);
    expect(dialogs()).toHaveLength(0);
  });
});

describe("the shared record", () => {
  it("is fetched once per run, the checks sharing it; a failed fetch is tried at the next check", async () => {
    const { check, source, remoteConfig, log } = setUp({
      store_url_android: "https://play.example/first",
      rate_review_count: "3",
    });
    source.failure = new TypeError("Failed to fetch");
    // The failure clears the remembered answer, so the next check asks the source again instead of
    // sharing the rejection.
    await check.versionCheck();
    expect(remoteConfig.latest.value).toBeUndefined();
    source.failure = undefined;
    // Started together, so the second check comes while the first one's fetch is still on its way
    // and has to share it.
    await Promise.all([check.versionCheck(), check.versionCheck()]);
    source.values = { store_url_android: "https://play.example/second", rate_review_count: "" };
    await check.versionCheck();
    // One failed fetch and one that worked, which the three later checks share; the values changed
    // in between are therefore never read.
    expect(source.fetches).toBe(2);
    expect(remoteConfig.latest.value?.storeUrlAndroid).toBe("https://play.example/first");
    // Sharing the answer does not silence the log: each of the three successful checks writes the
    // values once.
    expect(log.filter((line) => line.includes("play.example/first"))).toHaveLength(3);
  });
});

describe("the update dialog's button", () => {
  const required = {
    force_update_current_version_android: "2.0.0",
    store_url_android: "https://play.example/morvix",
  };

  it.each([
    [
      "opens the store where no other update is given",
      undefined,
      ["https://play.example/morvix"],
      0,
    ],
    ["updates the web app in place, opening no store", "resolves", [], 1],
    ["keeps the dialog for another try when the update fails", "rejects", [], 1],
  ] as const)("%s", async (_case, update, launched, updates) => {
    let applied = 0;
    const apply =
      update === undefined
        ? undefined
        : async () => {
            // Counted before the throw, so a failed update also shows as one attempt.
            applied++;
            if (update === "rejects") throw new Error("no worker answered");
          };
    const { check, launcher, navigator, dialogs, log } = setUp(required, "1.0.7", apply);
    // The check, the registry and the rendered view all have the same navigator, so the dialog the
    // check pushes is the one drawn here.
    registry.put(AppNavigator, navigator);
    const view = render(<NavigatorView navigator={navigator} />);
    await check.versionCheck();
    fireEvent.click(await screen.findByRole("button", { name: "Update" }));
    // The button drops the promise of the update, so there is nothing to await directly; pending
    // work has to run out before the results are read.
    await settled();
    expect(launcher.launched).toEqual(launched);
    expect(applied).toBe(updates);
    // The dialog stays in all three cases, since pressing the button never pops it.
    expect(dialogs()).toHaveLength(1);
    if (update === "rejects") expect(log.at(-1)).toBe("no worker answered");
    view.unmount();
  });
});

describe("the update dialog's texts", () => {
  it.each<[Language, string, string, string]>([
    [
      Languages.Japanese,
      "新しいバージョンがあります",
      "Morvixの新しいバージョンがあります。アプリを更新してください。",
      "更新",
    ],
    [
      Languages.Arabic,
      "يتوفر إصدار جديد",
      "يتوفر إصدار جديد من Morvix. يُرجى تحديث التطبيق.",
      "تحديث",
    ],
    [
      Languages.German,
      "Neue Version verfügbar",
      "Eine neue Version von Morvix ist verfügbar. Bitte aktualisiere die App.",
      "Aktualisieren",
    ],
  ])(
    "are shown in %s, with the app's name in the message",
    async (language, title, message, button) => {
      // The dialog's label is translated at the moment it is opened, so the language has to be set
      // before the check runs.
      await installTestApp().preferences.setLanguage(language);
      const { check, navigator } = setUp({ force_update_current_version_android: "2.0.0" });
      registry.put(AppNavigator, navigator);
      const view = render(<NavigatorView navigator={navigator} />);
      await check.versionCheck();
      const dialog = await screen.findByRole("dialog", { name: title });
      expect(dialog.querySelector("h2")?.textContent).toBe(title);
      expect(dialog.querySelector("p")?.textContent).toBe(message);
      expect(screen.getByRole("button", { name: button })).toBeTruthy();
      // An untranslated text would show in English, so neither the title's nor the button's
      // English words may appear. The German "Neue Version" does not match.
      expect(dialog.textContent).not.toMatch(/New Version|Update/);
      view.unmount();
    },
  );
});

describe("UpdateCheck.launchURL", () => {
  it("opens the store page", async () => {
    const { check, launcher } = setUp({});
    await check.launchURL("https://play.example/morvix");
    expect(launcher.launched).toEqual(["https://play.example/morvix"]);
  });

  // When canLaunch answers false, launchURL throws its own error and catches it again, so launch
  // is never reached and the caller sees no rejection.
  it.each(["", "https://blocked.example/"])("logs and opens nothing for %j", async (url) => {
    const { check, launcher, log } = setUp({});
    launcher.unopenable.add("https://blocked.example/");
    await check.launchURL(url);
    expect(launcher.launched).toEqual([]);
    // The address is logged before it is tried, so it comes first, even when it is empty.
    expect(log).toEqual([url, "Unable to update at moment, please try again later"]);
  });
});
