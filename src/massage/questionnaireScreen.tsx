import { useState } from "preact/hooks";
import { appNavigator } from "../frame/navigator";
import { preferences } from "../frame/preferences";
import { RouteNames } from "../frame/routeNames";
import { Palette } from "../frame/theme";
import { translate } from "../frame/translate";
import { commonButton } from "../frame/views/commonButton";
import { Picture } from "../frame/views/picture";
import { StyledText } from "../frame/views/styledText";
import { useScreenSize } from "../frame/views/useScreenSize";
import { massageSession } from "./massageSession";
import { questionnaireMusic } from "./questionnaireMusic";
import { chooseIn, musicOptions, speedOptions } from "./questionnaireOption";
import { selectPattern, vibrationPatterns } from "./vibrationPatterns";

/** Patterns the questionnaire offers: the first three of the catalogue. */
const questionPatterns = vibrationPatterns.slice(0, 3);

export function chooseSpeed(index: number): void {
  chooseIn(speedOptions, index);
  massageSession().speedChoice.value = index;
}

export function choosePattern(index: number): void {
  selectPattern(index);
  massageSession().patternChoice.value = index;
}

export function chooseMusic(index: number): void {
  chooseIn(musicOptions, index);
  massageSession().musicChoice.value = index;
  questionnaireMusic().fillPlaylist();
}

export function continueToHome(): void {
  preferences().onboardingPassed = true;
  appNavigator().replaceAllWithScreenOf(RouteNames.homeScreenSetup);
}

interface Choice {
  readonly image: string;
  readonly name: string;
  readonly isSelected: boolean;
}

function Question({
  id,
  title,
  entries,
  onTap,
}: {
  id: string;
  title: string;
  entries: readonly Choice[];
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
            aria-pressed={entry.isSelected}
            data-selected={entry.isSelected ? "true" : undefined}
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
  // Starting the questionnaire matches the speed answer to "Medium", its preselected entry.
  useState(() => {
    massageSession().speedChoice.value = 1;
  });
  const { width } = useScreenSize();
  return (
    <main class="personalize">
      <div class="personalize-waves" style={{ height: `${width / 2}px` }}>
        <Picture source="assets/images/waves.webp" fit="cover" />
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
        onTap={chooseSpeed}
      />
      <div class="personalize-gap" />
      <Question
        id="q-pattern"
        title="Which vibration pattern do you prefer?"
        entries={questionPatterns}
        onTap={choosePattern}
      />
      <div class="personalize-gap" />
      <Question
        id="q-music"
        title="Which music do you prefer?"
        entries={musicOptions}
        onTap={chooseMusic}
      />
      <div class="personalize-spacer" />
      <div class="personalize-continue">{commonButton(translate("Continue"), continueToHome)}</div>
    </main>
  );
}
