/*
 * Renders the three onboarding questions and keeps each answer in two places: the option lists,
 * whose isSelected flags mark the chips, and the choice values on the bottom bar controller, which
 * hold list positions. A tap travels from a chip through onTap to one of the exported handlers,
 * carrying the chip's index. The music handler also runs a callback that has to be handed in
 * through onMusicChosen. Continue stores that onboarding is done and then swaps the route.
 */
import { useState } from "preact/hooks";
import { ConstantString } from "../frame/constantString";
import { appNavigator } from "../frame/navigator";
import { RouteNames } from "../frame/routeNames";
import { SharedPreferencesHelper } from "../frame/sharedPreferencesHelper";
import { ConstantColor } from "../frame/theme";
import { CustImage } from "../frame/views/custImage";
import { CustomText } from "../frame/views/customText";
import { useScreenSize } from "../frame/views/useScreenSize";
import { commonButton } from "./commonButton";
import { chooseIn, vibrationMusicList, vibrationSpeedList } from "./patternModel";
import { bottomBarController } from "./shortcuts";
import { selectPattern, vibrationPatterns } from "./vibrationPatterns";

/** Patterns the questionnaire offers: the first three of the catalogue. */
const questionPatterns = vibrationPatterns.slice(0, 3);

/** Fills the playlist that the music answer starts; set by the sounds subsystem. */
let fillMusicPlaylist: () => void = () => {};

/**
 * Holds a single callback: a later call replaces the earlier one. Until the first call a music tap
 * runs the empty default, so the answer is recorded but nothing is filled.
 */
export function onMusicChosen(fill: () => void): void {
  fillMusicPlaylist = fill;
}

export function _speedButtonOnTap(index: number): void {
  chooseIn(vibrationSpeedList, index);
  bottomBarController().speedChoice.value = index;
}

/**
 * The index counts within questionPatterns but is used as a catalogue position. That works because
 * the slice starts at 0; offering patterns from further down would need an offset here.
 */
export function _vibrateButtonOnTap(index: number): void {
  selectPattern(index);
  bottomBarController().patternChoice.value = index;
}

export function _musicButtonOnTap(index: number): void {
  chooseIn(vibrationMusicList, index);
  bottomBarController().musicChoice.value = index;
  // Runs after the answer is stored, so a callback that reads musicChoice sees the new position.
  fillMusicPlaylist();
}

export function continueToHome(): void {
  // Set before the route changes, so the screen that opens already finds onboarding marked as
  // done.
  SharedPreferencesHelper.onBoardingInit = true;
  appNavigator.replaceAllNamed(RouteNames.homeScreenSetup);
}

interface Choice {
  readonly image: string;
  readonly name: string;
  readonly isSelected: boolean;
}

/**
 * Keeps no state: a chip's mark comes from the entry's isSelected flag. Names serve as keys, so
 * they must be unique within one list.
 */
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
      <CustomText
        as="h2"
        id={id}
        text={title}
        style={{ fontSize: "16px", fontWeight: 700, color: ConstantColor.charcoal }}
      />
      <div class="chips">
        {entries.map((entry, index) => (
          <button
            key={entry.name}
            type="button"
            class="chip"
            aria-pressed={entry.isSelected}
            style={{
              borderColor: entry.isSelected ? ConstantColor.accentPink : ConstantColor.pinkTint,
            }}
            onClick={() => onTap(index)}
          >
            <CustImage
              source={entry.image}
              height={20}
              width={20}
              color={ConstantColor.accentCoral}
              fit="contain"
            />
            <CustomText
              text={entry.name}
              style={{ fontSize: "14px", fontWeight: 500, color: ConstantColor.ink }}
            />
          </button>
        ))}
      </div>
    </fieldset>
  );
}

/** The three questions that set the first massage of the run. */
export function PersonalizeYourMassage() {
  // Starting the questionnaire matches the speed answer to "Medium", its preselected entry.
  useState(() => {
    // The initializer runs on the first render only, so later renders leave a tapped answer alone,
    // while mounting the screen again sets 1 again.
    bottomBarController().speedChoice.value = 1;
  });
  // The wave strip is half as tall as the screen is wide: a width of 390 gives 195px.
  const { width: W } = useScreenSize();
  return (
    <main class="personalize">
      <div class="personalize-waves" style={{ height: `${W / 2}px` }}>
        <CustImage source="assets/images/waves.png" fit="cover" />
      </div>
      <CustomText
        as="h1"
        text="Personalize your massage"
        textAlign="center"
        class="personalize-title"
        style={{ fontSize: "20px", fontWeight: 800, color: ConstantColor.ink }}
      />
      <Question
        id="q-speed"
        title="Which vibration speed do you prefer?"
        entries={vibrationSpeedList}
        onTap={_speedButtonOnTap}
      />
      <Question
        id="q-pattern"
        title="Which vibration pattern do you prefer?"
        entries={questionPatterns}
        onTap={_vibrateButtonOnTap}
      />
      <Question
        id="q-music"
        title="Which music do you prefer?"
        entries={vibrationMusicList}
        onTap={_musicButtonOnTap}
      />
      <div class="personalize-spacer" />
      <div class="personalize-continue">
        {commonButton(ConstantString.convertLanguage("Continue"), continueToHome)}
      </div>
    </main>
  );
}
