/*
 * Shows the three onboarding questions and writes each answer straight into the shared session or
 * pattern selection. The screen holds no copy of the answers: it works out the marked chip of each
 * question from those shared objects at render. A tap passes the chip's index up through onTap to
 * a choose function, and the result comes back down as chosen. Continue stores that onboarding is
 * passed and then replaces the screens with the home setup.
 */
import { useState } from "preact/hooks";
import { forScheme } from "../frame/colorScheme";
import { appNavigator } from "../frame/navigator";
import { preferences } from "../frame/preferences";
import { RouteNames } from "../frame/routeNames";
import { Palette } from "../frame/theme";
import { translate } from "../frame/translate";
import { GradientButton } from "../frame/views/gradientButton";
import { Picture } from "../frame/views/picture";
import { StyledText } from "../frame/views/styledText";
import { useScreenSize } from "../frame/views/useScreenSize";
import { massageSession, type SpeedChoice } from "./massageSession";
import { patternSelection } from "./patternSelection";
import { questionnaireMusic } from "./questionnaireMusic";
import { musicOptions, type QuestionnaireOption, speedOptions } from "./questionnaireOption";
import { vibrationPatterns } from "./vibrationPatterns";

/** Patterns the questionnaire offers: the first three of the catalogue. */
const questionPatterns = vibrationPatterns.slice(0, 3);

/** The speed answer the questionnaire starts from, until another is tapped. */
const preselectedSpeed: SpeedChoice = "medium";

export function chooseSpeed(index: number): void {
  // An index outside the list gives undefined, and the earlier answer stays. Index 0 records
  // "soft".
  const option = speedOptions[index];
  if (option) massageSession().speedChoice.value = option.answer;
}

/**
 * Writes two places: the selection decides which chip is marked, and patternChoice keeps the
 * position for the first home start. The index fits the full catalogue only because the offered
 * slice starts at 0.
 */
export function choosePattern(index: number): void {
  patternSelection().selectAt(index);
  massageSession().patternChoice.value = index;
}

export function chooseMusic(index: number): void {
  massageSession().musicChoice.value = index;
  // The session keeps just a position, so the list that play later uses must be filled for it to
  // mean a track. This runs at each music tap, even on the same chip.
  questionnaireMusic().fillPlaylist();
}

export function continueToHome(): void {
  // Stored before the navigation, so the next screen already sees onboarding as passed.
  preferences().onboardingPassed = true;
  appNavigator().replaceAllWithScreenOf(RouteNames.homeScreenSetup);
}

/**
 * Turns the -1 that findIndex gives for no match into the undefined that Question takes as "no
 * answer".
 */
const indexOrUndefined = (index: number) => (index < 0 ? undefined : index);

/**
 * Marks a chip by comparing positions. With chosen undefined no index matches, so each chip gets
 * aria-pressed "false" and no data-selected attribute. Entry names are the keys and must be unique
 * within a question.
 */
function Question({
  id,
  title,
  entries,
  chosen,
  onTap,
}: {
  id: string;
  title: string;
  entries: readonly QuestionnaireOption[];
  /** The position of the answer given; none before one is. */
  chosen: number | undefined;
  onTap: (index: number) => void;
}) {
  return (
    <fieldset class="question" aria-labelledby={id}>
      <StyledText
        as="h2"
        id={id}
        text={title}
        style={{ fontSize: "16px", fontWeight: 700, color: Palette.charcoal }}
      />
      <div class="chips">
        {entries.map((entry, index) => (
          <button
            key={entry.name}
            type="button"
            class="chip"
            aria-pressed={index === chosen}
            data-selected={index === chosen ? "true" : undefined}
            onClick={() => onTap(index)}
          >
            <Picture
              source={entry.image}
              height={20}
              width={20}
              color={Palette.accentCoral}
              fit="contain"
            />
            <StyledText
              text={entry.name}
              style={{ fontSize: "14px", fontWeight: 500, color: Palette.ink }}
            />
          </button>
        ))}
      </div>
    </fieldset>
  );
}

/** The three questions that set the first massage of the run. */
export function QuestionnaireScreen() {
  const session = massageSession();
  // If the selected pattern is not among the three on offer, the pattern question shows no chip
  // marked.
  const selection = patternSelection();
  // The questionnaire shows an answer to the speed question from the start, and that is the
  // answer the first massage takes unless another is tapped.
  useState(() => {
    // Runs on the first render of a mount only, so a re-render does not overwrite a tapped speed,
    // but opening the screen anew puts Medium back.
    session.speedChoice.value = preselectedSpeed;
  });
  // Read after the initializer above, so the very first render already marks Medium; reading it
  // earlier would show the previous value.
  const speed = session.speedChoice.value;
  const { width } = useScreenSize();
  return (
    <main class="personalize">
      <div class="personalize-waves" style={{ height: `${width / 2}px` }}>
        <Picture
          source={forScheme("assets/images/waves.webp", "assets/images/waves_dark.webp")}
          fit="cover"
        />
      </div>
      <StyledText
        as="h1"
        text="Personalize your massage"
        textAlign="center"
        class="personalize-title"
        style={{ fontSize: "20px", fontWeight: 800, color: Palette.ink }}
      />
      <div class="personalize-gap" />
      <Question
        id="q-speed"
        title="Which vibration speed do you prefer?"
        entries={speedOptions}
        chosen={indexOrUndefined(speedOptions.findIndex((option) => option.answer === speed))}
        onTap={chooseSpeed}
      />
      <div class="personalize-gap" />
      <Question
        id="q-pattern"
        title="Which vibration pattern do you prefer?"
        entries={questionPatterns}
        chosen={indexOrUndefined(questionPatterns.findIndex((p) => selection.isSelected(p)))}
        onTap={choosePattern}
      />
      <div class="personalize-gap" />
      <Question
        id="q-music"
        title="Which music do you prefer?"
        entries={musicOptions}
        chosen={session.musicChoice.value}
        onTap={chooseMusic}
      />
      <div class="personalize-spacer" />
      <div class="personalize-continue">
        <GradientButton label={translate("Continue")} onClick={continueToHome} />
      </div>
    </main>
  );
}
