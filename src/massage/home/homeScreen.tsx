import { signal } from "@preact/signals";
import { useEffect, useMemo } from "preact/hooks";
import { ConstantString } from "../../frame/constantString";
import { appNavigator } from "../../frame/navigator";
import { RouteNames } from "../../frame/routeNames";
import { ConstantColor } from "../../frame/theme";
import { CustImage } from "../../frame/views/custImage";
import { CustomText } from "../../frame/views/customText";
import type { PageController } from "../../frame/views/pageView";
import { useScreenSize } from "../../frame/views/useScreenSize";
import { FirebaseAnalyticsHelper } from "../../services/firebaseAnalyticsHelper";
import { soundController } from "../../sounds/shortcuts";
import { updateLockTag } from "../bottomBarController";
import { CustSlider } from "../custSlider";
import { bottomBarController, vibrationController } from "../shortcuts";
import type { VibrationPatternModel } from "../vibrationPatternModel";
import { patternAt, selectPattern, vibrationPatterns } from "../vibrationPatterns";
import { vibrationService } from "../vibrationService";
import { LockButton, LockOverlay } from "./lockViews";
import { StrengthRamp } from "./strengthRamp";

/** Strengths the questionnaire's speed answers start the first massage at. */
export const speedStrengths: Readonly<Record<number, number>> = { 0: 60, 1: 99, 2: 174 };

/**
 * The first start of the home screen in a run applies the questionnaire's answers and starts the
 * ticker; every start silences a low strength that may still be playing.
 */
export function fetchPersonalizedInfo(): void {
  const bar = bottomBarController();
  const vibration = vibrationController();
  const strength = bar.strength.peek();
  if (strength >= 1 && strength <= 18) vibrationService().cancel();
  if (bar.homeStartCount !== 1) return;
  vibration.selectedPattern.value = patternAt(bar.patternChoice.peek());
  vibration.startVibration();
  const start = speedStrengths[bar.speedChoice.peek()];
  if (start === undefined) {
    bar.setStrength(0);
    bar.isVibrationOn.value = false;
  } else {
    bar.setStrength(start);
    bar.isVibrationOn.value = true;
  }
  void soundController().fetchAssetAudioList(bar.musicChoice.peek());
}

/** Runs at every start of the home screen, in order. */
export function homeScreenStart(): void {
  FirebaseAnalyticsHelper.instance.homeScreenLog();
  bottomBarController().homeStartCount++;
  fetchPersonalizedInfo();
}

/** A card tap on the pattern sheet: the ticker plays the new pattern from its next tick. */
export function choosePatternFromSheet(index: number): void {
  const pattern = patternAt(index);
  FirebaseAnalyticsHelper.instance.patternLog(pattern.name);
  vibrationService().cancel();
  selectPattern(index);
  vibrationController().selectedPattern.value = pattern;
}

/** Whether the note about a device without vibration has been dismissed in this run. */
const noVibratorNoteDismissed = signal(false);

function NoVibratorNote() {
  if (noVibratorNoteDismissed.value || vibrationService().isSupported()) return null;
  return (
    <div class="no-vibrator-note" role="note">
      <button
        type="button"
        class="no-vibrator-link"
        onClick={() => appNavigator.pushNamed(RouteNames.noVibration)}
      >
        {ConstantString.convertLanguage("No vibration?")}
      </button>
      <button
        type="button"
        class="no-vibrator-close"
        aria-label="Close"
        onClick={() => {
          noVibratorNoteDismissed.value = true;
        }}
      >
        ×
      </button>
    </div>
  );
}

function VibrationSwitch({ ramp }: { ramp: StrengthRamp }) {
  const bar = bottomBarController();
  const on = bar.isVibrationOn.value;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={ConstantString.convertLanguage("Vibration")}
      class="vibration-switch"
      data-on={on ? "true" : undefined}
      onClick={() => void ramp.toggle()}
    >
      <span class="vibration-switch-thumb" />
    </button>
  );
}

function PatternCard({
  pattern,
  index,
  height,
}: {
  pattern: VibrationPatternModel;
  index: number;
  height: number;
}) {
  const selected = pattern.isSelected;
  return (
    <button
      type="button"
      class="pattern-card"
      aria-pressed={selected}
      data-selected={selected ? "true" : undefined}
      style={{ borderColor: selected ? ConstantColor.accentPink : ConstantColor.pinkTint }}
      onClick={() => choosePatternFromSheet(index)}
    >
      <CustImage
        source={pattern.image}
        height={height * 0.04}
        width={height * 0.04}
        color={ConstantColor.accentPink}
        fit="contain"
      />
      <CustomText text={pattern.name} class="pattern-card-title" />
    </button>
  );
}

function PatternSheet({
  pageController,
  height,
}: {
  pageController: PageController;
  height: number;
}) {
  return (
    <section class="pattern-sheet" aria-labelledby="pattern-sheet-title">
      <div class="pattern-sheet-head">
        <div>
          <CustomText
            as="h2"
            id="pattern-sheet-title"
            text="Massage Patterns"
            style={{ fontSize: "16px", fontWeight: 600, color: ConstantColor.ink }}
          />
          <CustomText
            text="Please choose pattern below"
            style={{ fontSize: "12px", fontWeight: 500, color: ConstantColor.slate }}
          />
        </div>
        <button
          type="button"
          class="show-all"
          onClick={() => pageController.animateToPage(1, { durationMs: 400 })}
        >
          {ConstantString.convertLanguage("Show All")}
        </button>
      </div>
      <div class="pattern-strip" data-own-drag style={{ height: `${height * 0.07}px` }}>
        {vibrationPatterns.map((pattern, index) => (
          <PatternCard key={pattern.name} pattern={pattern} index={index} height={height} />
        ))}
      </div>
    </section>
  );
}

/** The first tab: strength, switch, slider, the pattern sheet and the screen lock. */
export function HomeScreen({ pageController }: { pageController: PageController }) {
  const bar = bottomBarController();
  const { width: W, height: H } = useScreenSize();
  const ramp = useMemo(() => new StrengthRamp(bar), [bar]);
  bar.tagVersion(updateLockTag).value;
  const locked = bar.isScreenLocked;

  useEffect(() => {
    homeScreenStart();
    return () => ramp.stop();
  }, [ramp]);

  return (
    <div class="home-screen">
      <div class="home-content" inert={locked}>
        <div style={{ height: `${H * 0.11}px`, flex: "none" }} />
        <NoVibratorNote />
        <CustomText
          as="h1"
          text="Massage Strength"
          class="home-title"
          style={{ fontSize: "18px", fontWeight: 500, color: ConstantColor.slate }}
        />
        <VibrationSwitch ramp={ramp} />
        <CustSlider
          onUserStep={() => ramp.stop()}
          onChanged={(strength) => {
            bar.isVibrationOn.value = strength !== 0;
          }}
        />
        <div class="home-spacer" />
        <PatternSheet pageController={pageController} height={H} />
      </div>
      <LockOverlay />
      <LockButton style={{ left: `${W * 0.43}px`, top: `${H * 0.027}px` }} />
    </div>
  );
}
