/*
 * Drives the rendered questionnaire as a user would, by tapping chips and reading which are
 * marked, and then checks what the first home start does with answers set on the session. Each
 * test installs its own test app first, because both the screen and the home start look up shared
 * services. The music side is observed through spies on the registered questionnaire music, and
 * the player's recorded calls show what was really loaded.
 */
import { fireEvent, render, screen, within } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { parseCatalogue } from "../sounds/soundCatalogue";
import { installTestApp, type TestApp } from "../testing/testApp";
import { applyQuestionnaireAnswers, startHomeScreen } from "./home/homeScreen";
import type { SpeedChoice } from "./massageSession";
import { questionnaireMusic } from "./questionnaireMusic";
import { QuestionnaireScreen } from "./questionnaireScreen";

/** The answers marked in the question titled `title`. */
function marked(title: string): string[] {
  // The fieldset supplies the group role, and its heading supplies the name through
  // aria-labelledby, so a broken link between the two fails the lookup.
  const question = screen.getByRole("group", { name: title });
  return within(question)
    .getAllByRole("button")
    .filter((chip) => chip.getAttribute("aria-pressed") === "true")
    .map((chip) => chip.textContent ?? "");
}

function tap(title: string, answer: string): void {
  const question = screen.getByRole("group", { name: title });
  // The text sits in an element inside the chip, so the search climbs to the enclosing button,
  // which carries the click handler.
  const chip = within(question).getByText(answer).closest("button");
  if (!chip) throw new Error(`no chip ${answer}`);
  fireEvent.click(chip);
}

const speed = "Which vibration speed do you prefer?";
const pattern = "Which vibration pattern do you prefer?";
const music = "Which music do you prefer?";

describe("the questionnaire", () => {
  // Medium is written to the session during the first render, whereas Volcano is marked because it
  // is the pattern already selected before any tap.
  it("shows Medium and Volcano marked and no music, and Medium is the answer taken", () => {
    const { session } = installTestApp();
    render(<QuestionnaireScreen />);
    expect([marked(speed), marked(pattern), marked(music)]).toEqual([["Medium"], ["Volcano"], []]);
    expect(session.speedChoice.value).toBe("medium");
  });

  // Each row gives the question, two answers to tap in turn, a reader for the recorded value and
  // the value expected. Speed is recorded as a word, pattern and music as positions: Heart Beat is
  // 1 and Nature is 2. The pattern row also checks the shared selection, which is written
  // separately from the session.
  it.each<[string, string, string, (app: TestApp) => unknown, unknown]>([
    [speed, "Max", "Soft", (app) => app.session.speedChoice.value, "soft"],
    [
      pattern,
      "Meditation",
      "Heart Beat",
      (app) => [app.session.patternChoice.value, app.selection.selected.value.name],
      [1, "Heart Beat"],
    ],
    [music, "Sleep", "Nature", (app) => app.session.musicChoice.value, 2],
  ])(
    "%s keeps one answer marked: the last tapped, which it records",
    (title, first, last, recorded, expected) => {
      const app = installTestApp();
      render(<QuestionnaireScreen />);
      tap(title, first);
      tap(title, last);
      expect(marked(title)).toEqual([last]);
      expect(recorded(app)).toEqual(expected);
    },
  );

  it("has the music answer's playlist filled at each music tap, and at no other", () => {
    installTestApp();
    render(<QuestionnaireScreen />);
    // The spy sits on the registered object, which chooseMusic looks up at each tap, so it also
    // catches calls made after rendering.
    const fill = vi.spyOn(questionnaireMusic(), "fillPlaylist");
    tap(speed, "Soft");
    tap(pattern, "Meditation");
    expect(fill).not.toHaveBeenCalled();
    tap(music, "Sleep");
    tap(music, "Nature");
    expect(fill).toHaveBeenCalledTimes(2);
  });
});

describe("first home start", () => {
  // The home start checks for an update again a second later; that timer must not outlive a test.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Yields a1, a2, b1 in one list, so position 2 lies in the second category and proves that the
  // categories were joined.
  const catalogue = () =>
    parseCatalogue(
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
      "https://content.test/",
    ).categories.flatMap((category) => category.audioFiles);

  it("plays the music answer's track of the whole catalogue", async () => {
    const { session, sounds, player } = installTestApp();
    sounds.selectList(catalogue());
    session.musicChoice.value = 2;
    // Must be in place before the home start. The spy still calls the real method, so the player
    // receives its calls.
    const play = vi.spyOn(questionnaireMusic(), "play");
    startHomeScreen();
    expect(play).toHaveBeenCalledWith(2);
    // This is the promise that play returned; awaiting it lets the loading finish before the
    // player's calls are compared.
    await play.mock.results[0]?.value;
    expect(player.calls.map((call) => call.kind)).toEqual(["reset", "load", "updateMetadata"]);
    expect(sounds.playlist.currentIndex.value).toBe(2);
    const [reset] = player.calls;
    expect(reset?.kind === "reset" && reset.options?.background).toBe(
      "disabledRestoredOnForeground",
    );
  });

  it("plays nothing while the music question is unanswered", () => {
    const { sounds } = installTestApp();
    // The list is filled on purpose: the silence must come from the missing answer, not from
    // having no tracks.
    sounds.selectList(catalogue());
    const play = vi.spyOn(questionnaireMusic(), "play");
    startHomeScreen();
    expect(play).not.toHaveBeenCalled();
  });

  it.each<[SpeedChoice | undefined, number, boolean]>([
    ["soft", 60, true],
    ["medium", 99, true],
    ["max", 174, true],
    [undefined, 0, false],
  ])("speed answer %s starts at strength %i", (speedAnswer, strength, on) => {
    const { session, selection, driver, analyticsEvents } = installTestApp();
    session.speedChoice.value = speedAnswer;
    // Position 5 lies beyond the three patterns on offer, which shows that the home start reads it
    // as a position in the full catalogue.
    session.patternChoice.value = 5;
    startHomeScreen();
    expect(session.strength.value).toBe(strength);
    expect(session.isVibrationOn.value).toBe(on);
    expect(selection.selected.value.name).toBe("Rain");
    expect(driver.isRunning).toBe(true);
    expect(analyticsEvents.screens).toEqual(["Home_screen"]);
  });

  it("applies the answers once per run; later starts only silence a low strength", () => {
    const { session, vibrator } = installTestApp();
    session.speedChoice.value = "max";
    startHomeScreen();
    session.setStrength(10);
    // Drops the cancels of the first start. Of what follows, the second start at strength 10 adds
    // one cancel, and the call at strength 40 adds none.
    vibrator.clear();
    startHomeScreen();
    expect(session.strength.value).toBe(10);
    expect(vibrator.cancels).toHaveLength(1);
    session.setStrength(40);
    applyQuestionnaireAnswers();
    expect(vibrator.cancels).toHaveLength(1);
    expect(session.homeStartCount).toBe(2);
  });
});
