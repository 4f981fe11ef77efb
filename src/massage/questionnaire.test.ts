import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registry } from "../frame/serviceRegistry";
import { FakeAnalytics } from "../platform/fake/fakeAnalytics";
import { FakeAudioPlayer } from "../platform/fake/fakeAudioPlayer";
import { FakeVibrator } from "../platform/fake/fakeVibrator";
import { FirebaseAnalyticsHelper } from "../services/firebaseAnalyticsHelper";
import { listSoundModelFromJson } from "../sounds/soundCatalogue";
import { SoundController } from "../sounds/soundController";
import { BottomBarController } from "./bottomBarController";
import { fetchPersonalizedInfo, homeScreenStart } from "./home/homeScreen";
import { chooseIn, vibrationMusicList, vibrationSpeedList } from "./patternModel";
import {
  _musicButtonOnTap,
  _speedButtonOnTap,
  _vibrateButtonOnTap,
} from "./personalizeYourMassage";
import { forgetShortcuts } from "./shortcuts";
import { VibrationController } from "./vibrationController";
import { resetPatternSelection, vibrationPatterns } from "./vibrationPatterns";
import { useVibrationService } from "./vibrationService";

let bar: BottomBarController;
let vibration: VibrationController;
let vibrator: FakeVibrator;
let analytics: FakeAnalytics;
let sounds: SoundController;
let player: FakeAudioPlayer;

beforeEach(() => {
  registry.clear();
  forgetShortcuts();
  vibrator = new FakeVibrator();
  analytics = new FakeAnalytics();
  FirebaseAnalyticsHelper.useService(analytics);
  useVibrationService(vibrator);
  player = new FakeAudioPlayer();
  sounds = registry.put(
    SoundController,
    new SoundController(player, { baseUrl: "https://c.test/" }),
  );
  bar = registry.put(BottomBarController, new BottomBarController());
  vibration = registry.put(
    VibrationController,
    new VibrationController(bar, vibrator, { setTimer: () => {} }),
  );
});
afterEach(() => {
  registry.clear();
  forgetShortcuts();
  resetPatternSelection();
  chooseIn(vibrationSpeedList, 1);
  for (const m of vibrationMusicList) m.isSelected = false;
});

const selectedNames = (list: readonly { name: string; isSelected: boolean }[]) =>
  list.filter((e) => e.isSelected).map((e) => e.name);

describe("questionnaire choices", () => {
  it("keeps one speed selected and records the last one", () => {
    _speedButtonOnTap(2);
    _speedButtonOnTap(0);
    expect(selectedNames(vibrationSpeedList)).toEqual(["Soft"]);
    expect(bar.speedChoice.value).toBe(0);
  });

  it("selects the pattern among all 21 and records its position", () => {
    _vibrateButtonOnTap(1);
    expect(selectedNames(vibrationPatterns)).toEqual(["Heart Beat"]);
    expect(bar.patternChoice.value).toBe(1);
  });

  it("records the music answer with one entry selected", () => {
    _musicButtonOnTap(1);
    _musicButtonOnTap(2);
    expect(selectedNames(vibrationMusicList)).toEqual(["Nature"]);
    expect(bar.musicChoice.value).toBe(2);
  });
});

describe("first home start", () => {
  it("plays the music answer's track of the whole catalogue, and nothing without one", async () => {
    homeScreenStart();
    await Promise.resolve();
    expect(player.calls).toEqual([]);

    const catalogue = listSoundModelFromJson(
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
    sounds.setSelectedSoundList(catalogue.flatMap((c) => c.audioFiles));
    bar.homeStartCount = 0;
    bar.musicChoice.value = 2;
    homeScreenStart();
    await expect.poll(() => player.calls.map((c) => c.kind)).toEqual(["open", "playAt"]);
    expect(player.currentIndex.value).toBe(2);
    const [open] = player.calls;
    expect(open?.kind === "open" && open.options?.background).toBe("disabledRestoredOnForeground");
  });

  it.each([
    [0, 60, true],
    [1, 99, true],
    [2, 174, true],
    [1000, 0, false],
  ])("speed answer %i starts at strength %i", (speed, strength, on) => {
    bar.speedChoice.value = speed;
    bar.patternChoice.value = 5;
    homeScreenStart();
    expect(bar.strength.value).toBe(strength);
    expect(bar.isVibrationOn.value).toBe(on);
    expect(vibration.selectedPattern.value.name).toBe("Rain");
    expect(vibration.isRunning).toBe(true);
    expect(analytics.screens).toEqual(["Home_screen"]);
  });

  it("applies the answers once per run; later starts only silence a low strength", () => {
    bar.speedChoice.value = 2;
    homeScreenStart();
    bar.setStrength(10);
    vibrator.clear();
    homeScreenStart();
    expect(bar.strength.value).toBe(10);
    expect(vibrator.cancels).toHaveLength(1);
    bar.setStrength(40);
    fetchPersonalizedInfo();
    expect(vibrator.cancels).toHaveLength(1);
    expect(bar.homeStartCount).toBe(2);
  });
});
