/*
 * Checks how questionnaire choices are recorded and what the first home start makes of them, with
 * fakes behind audio, vibration, analytics, notifications and remote config. A fresh set of
 * objects goes into the shared registry before each test. The selection flags live in module-level
 * lists instead, so they are put back by hand afterwards. The choice tests look at both the lists
 * and the session; the home tests set answers on the session directly.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeAnalytics } from "../platform/fake/fakeAnalytics";
import { FakeAudioPlayer } from "../platform/fake/fakeAudioPlayer";
import { FakeLocalNotifications } from "../platform/fake/fakeLocalNotifications";
import { FakeRemoteConfigSource, FakeUrlLauncher } from "../platform/fake/fakeRemoteConfigSource";
import { FakeVibrator } from "../platform/fake/fakeVibrator";
import { VibratorKey } from "../platform/ports";
import { registry } from "../registry";
import { Analytics } from "../services/analytics";
import { NotificationService } from "../services/notifications";
import { UpdateCheck } from "../services/updateCheck";
import { parseCatalogue } from "../sounds/soundCatalogue";
import { SoundController } from "../sounds/soundController";
import { applyQuestionnaireAnswers, startHomeScreen } from "./home/homeScreen";
import { MassageSession } from "./massageSession";
import { chooseIn, musicOptions, speedOptions } from "./questionnaireOption";
import { chooseMusic, choosePattern, chooseSpeed } from "./questionnaireScreen";
import { VibrationDriver } from "./vibrationDriver";
import { resetPatternSelection, vibrationPatterns } from "./vibrationPatterns";

let bar: MassageSession;
let vibration: VibrationDriver;
let vibrator: FakeVibrator;
let analytics: FakeAnalytics;
let sounds: SoundController;
let player: FakeAudioPlayer;

beforeEach(() => {
  registry.clear();
  vibrator = new FakeVibrator();
  analytics = new FakeAnalytics();
  registry.put(Analytics, new Analytics(analytics));
  registry.put(VibratorKey, vibrator);
  player = new FakeAudioPlayer();
  sounds = registry.put(
    SoundController,
    new SoundController(player, { baseUrl: "https://c.test/" }),
  );
  // Created before the driver, which takes this same session, so that strength and choices set
  // through bar are the ones the driver sees.
  bar = registry.put(MassageSession, new MassageSession());
  // The timer stub drops whatever is scheduled, so the driver does not advance by itself and
  // leaves no timer behind after a test.
  vibration = registry.put(
    VibrationDriver,
    new VibrationDriver(bar, vibrator, { setTimer: () => {} }),
  );
  registry.put(NotificationService, new NotificationService(new FakeLocalNotifications()));
  registry.put(
    UpdateCheck,
    new UpdateCheck({
      source: new FakeRemoteConfigSource(),
      launcher: new FakeUrlLauncher(),
      session: () => bar,
      installedVersion: "1.0.0",
      appName: "Morvix",
      log: () => {},
    }),
  );
});
// The option lists outlive registry.clear(), so a selection left here would leak into the next
// test. Index 1 makes Medium the selected speed again, and music goes back to having no entry
// selected.
afterEach(() => {
  registry.clear();
  resetPatternSelection();
  chooseIn(speedOptions, 1);
  for (const m of musicOptions) m.isSelected = false;
});

/**
 * Returns the names of all selected entries, so comparing with a one-name array also fails when an
 * earlier choice is still marked.
 */
const selectedNames = (list: readonly { name: string; isSelected: boolean }[]) =>
  list.filter((e) => e.isSelected).map((e) => e.name);

describe("questionnaire choices", () => {
  it("keeps one speed selected and records the last one", () => {
    chooseSpeed(2);
    chooseSpeed(0);
    expect(selectedNames(speedOptions)).toEqual(["Soft"]);
    expect(bar.speedChoice.value).toBe(0);
  });

  // Looks through the whole catalogue, not just the patterns on offer, so a stale selection
  // further down would show up as a second name.
  it("selects the pattern among all 21 and records its position", () => {
    choosePattern(1);
    expect(selectedNames(vibrationPatterns)).toEqual(["Heart Beat"]);
    expect(bar.patternChoice.value).toBe(1);
  });

  it("records the music answer with one entry selected", () => {
    chooseMusic(1);
    chooseMusic(2);
    expect(selectedNames(musicOptions)).toEqual(["Nature"]);
    expect(bar.musicChoice.value).toBe(2);
  });
});

describe("first home start", () => {
  it("plays the music answer's track of the whole catalogue, and nothing without one", async () => {
    startHomeScreen();
    // Yielding once lets already queued promise callbacks run, so a player call made that way
    // would be caught by the next check.
    await Promise.resolve();
    expect(player.calls).toEqual([]);

    const catalogue = parseCatalogue(
      JSON.stringify([
        {
          id: 1,
          category_title: "A",
          audio_files: [
            { id: 1, audio_link: "a1.mp3" },
            { id: 2, audio_link: "a2.mp3" },
          ],
        },
        { id: 2, category_title: "B", audio_files: [{ id: 3, audio_link: "b1.mp3" }] },
      ]),
      "https://c.test/",
    );
    // Flattening the categories gives a1, a2, b1. Position 2 is therefore the track of the second
    // category, which a list of category A alone could not supply.
    sounds.selectList(catalogue.categories.flatMap((c) => c.audioFiles));
    // The start above used up this run's first start; setting the count back to 0 makes the next
    // one apply the answers.
    bar.homeStartCount = 0;
    bar.musicChoice.value = 2;
    startHomeScreen();
    await expect
      .poll(() => player.calls.map((c) => c.kind))
      .toEqual(["reset", "load", "updateMetadata"]);
    expect(sounds.playlist.currentIndex.value).toBe(2);
    const [reset] = player.calls;
    // The kind check narrows the union before options is read. If the first call were not a reset,
    // the expression would be false and the comparison would fail.
    expect(reset?.kind === "reset" && reset.options?.background).toBe(
      "disabledRestoredOnForeground",
    );
  });

  // The value 1000 is no position in the speed list: strength stays 0 and vibration stays off, yet
  // the driver still runs with the chosen pattern.
  it.each([
    [0, 60, true],
    [1, 99, true],
    [2, 174, true],
    [1000, 0, false],
  ])("speed answer %i starts at strength %i", (speed, strength, on) => {
    bar.speedChoice.value = speed;
    bar.patternChoice.value = 5;
    startHomeScreen();
    expect(bar.strength.value).toBe(strength);
    expect(bar.isVibrationOn.value).toBe(on);
    expect(vibration.selectedPattern.value.name).toBe("Rain");
    expect(vibration.isRunning).toBe(true);
    expect(analytics.screens).toEqual(["Home_screen"]);
  });

  it("applies the answers once per run; later starts only silence a low strength", () => {
    bar.speedChoice.value = 2;
    startHomeScreen();
    bar.setStrength(10);
    // Empties the record of the first start, so the single cancel counted below belongs to the
    // second start, made at strength 10.
    vibrator.clear();
    startHomeScreen();
    expect(bar.strength.value).toBe(10);
    expect(vibrator.cancels).toHaveLength(1);
    bar.setStrength(40);
    applyQuestionnaireAnswers();
    expect(vibrator.cancels).toHaveLength(1);
    // Two starts and one direct call to applyQuestionnaireAnswers leave the count at 2, not 3.
    expect(bar.homeStartCount).toBe(2);
  });
});
