import { useEffect, useMemo, useRef } from "preact/hooks";
import { deferredAds } from "../../ads/deferredAds";
import { appNavigator } from "../../frame/navigator";
import { RouteNames } from "../../frame/routeNames";
import { screenLock } from "../../frame/screenLock";
import { Palette } from "../../frame/theme";
import { translate } from "../../frame/translate";
import { useLaterViewsReleased } from "../../frame/views/lazyView";
import { LockButton, LockOverlay } from "../../frame/views/lockViews";
import type { PageController } from "../../frame/views/pageView";
import { Picture } from "../../frame/views/picture";
import { useRovingFocus } from "../../frame/views/rovingFocus";
import { StyledText } from "../../frame/views/styledText";
import { useMediaQuery } from "../../frame/views/useMediaQuery";
import { vibrator } from "../../platform/ports";
import { analytics } from "../../services/analytics";
import { withNotificationService } from "../../services/notificationServiceKey";
import { withUpdateCheck } from "../../services/updateCheckKey";
import { massageSession, type SpeedChoice } from "../massageSession";
import { favouritePatternIds, stripOrder } from "../patternFavourites";
import { patternLogName } from "../patternLevels";
import { patternIdOf, patternSelection } from "../patternSelection";
import { PatternStar, useItemControlsFollowStop } from "../patternTileControls";
import { questionnaireMusic } from "../questionnaireMusic";
import { PatternRhythm } from "../rhythmDrawing";
import { StrengthSlider } from "../strengthSlider";
import { vibrationDriver } from "../vibrationDriver";
import type { VibrationPattern } from "../vibrationPattern";
import { StrengthRamp } from "./strengthRamp";
import { TimerButton, TimerRemaining, useSessionTimer } from "./timerViews";

/** Strengths the questionnaire's speed answers start the first massage at. */
export const speedStrengths: Readonly<Record<SpeedChoice, number>> = {
  soft: 60,
  medium: 99,
  max: 174,
};

/**
 * The first start of the home screen in a run applies the questionnaire's answers and starts the
 * ticker; every start silences a low strength that may still be playing.
 */
export function applyQuestionnaireAnswers(): void {
  const session = massageSession();
  const strength = session.strength.peek();
  if (strength >= 1 && strength <= 18) vibrator().cancel();
  if (session.homeStartCount !== 1) return;
  patternSelection().selectAt(session.patternChoice.peek());
  vibrationDriver().startVibration();
  // A run that did not show the questionnaire starts still, with the switch off.
  const speed = session.speedChoice.peek();
  session.setStrength(speed === undefined ? 0 : speedStrengths[speed]);
  session.isVibrationOn.value = speed !== undefined;
  const music = session.musicChoice.peek();
  if (music !== undefined) void questionnaireMusic().play(music);
}

/** How long after the home screen's start the update check runs a second time. */
export const secondUpdateCheckDelayMs = 1000;

/** Runs at every start of the home screen, in order. */
export function startHomeScreen(): void {
  analytics().homeScreenLog();
  massageSession().homeStartCount++;
  applyQuestionnaireAnswers();
  withUpdateCheck((check) => void check.versionCheck());
  withNotificationService((notifications) => {
    void notifications.scheduleDailyReminder();
    notifications.scheduleWeekendReminderIfWeekend();
  });
  setTimeout(() => withUpdateCheck((check) => void check.versionCheck()), secondUpdateCheckDelayMs);
}

/** The banner is shown on a screen tall enough to keep the pattern sheet in view beside it. */
const bannerRoomQuery = "(min-height: 669px)";

/** A card tap on the pattern sheet: the ticker plays the new pattern from its next tick. */
export function choosePatternFromSheet(pattern: VibrationPattern): void {
  analytics().patternLog(patternLogName(pattern));
  vibrator().cancel();
  patternSelection().select(pattern);
}

/** Battery Saver makes Android ignore the massage's vibration, in front as well. */
function BatterySaverNote() {
  if (!vibrator().silencedByBatterySaver.value) return null;
  return (
    <div class="no-vibrator-note battery-saver-note" role="status">
      <button
        type="button"
        class="no-vibrator-link"
        onClick={() => appNavigator().pushNamed(RouteNames.noVibration)}
      >
        {translate("Battery Saver is on: the phone will not vibrate")}
      </button>
    </div>
  );
}

function NoVibratorNote() {
  const closed = massageSession().noVibratorNoteClosed;
  if (closed.value || vibrator().isSupported()) return null;
  return (
    <div class="no-vibrator-note" role="note">
      <button
        type="button"
        class="no-vibrator-link"
        onClick={() => appNavigator().pushNamed(RouteNames.noVibration)}
      >
        {translate("No vibration?")}
      </button>
      <button
        type="button"
        class="no-vibrator-close"
        aria-label={translate("Close")}
        onClick={() => {
          closed.value = true;
        }}
      >
        ×
      </button>
    </div>
  );
}

function VibrationSwitch({ ramp }: { ramp: StrengthRamp }) {
  const on = massageSession().isVibrationOn.value;
  // The drawn switch is 52 × 32; the button around it is the full 48-pixel touch target.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={translate("Vibration")}
      class="vibration-switch"
      data-on={on ? "true" : undefined}
      onClick={() => void ramp.toggle()}
    >
      <span class="vibration-switch-track">
        <span class="vibration-switch-thumb" />
      </span>
    </button>
  );
}

function PatternCard({ pattern }: { pattern: VibrationPattern }) {
  const selected = patternSelection().isSelected(pattern);
  return (
    <div class="pattern-card-place">
      <button
        type="button"
        class="pattern-card"
        aria-pressed={selected}
        data-selected={selected ? "true" : undefined}
        onClick={() => choosePatternFromSheet(pattern)}
      >
        <Picture
          source={pattern.image}
          class="pattern-card-icon"
          color={Palette.accentPink}
          fit="contain"
          loading="lazy"
        />
        <span class="pattern-card-texts">
          <StyledText
            text={pattern.name}
            raw={pattern.designId !== undefined}
            class="pattern-card-title"
          />
          <PatternRhythm pattern={pattern} class="pattern-card-rhythm" />
        </span>
      </button>
      <PatternStar pattern={pattern} class="pattern-card-star" />
    </div>
  );
}

/** No card of the strip is narrower than this, in any language. */
const narrowestCardPx = 100;

/**
 * How many of the strip's cards the first frame draws: as many as a screen this wide can show,
 * and the chosen one, which keyboard focus comes back to. The rest lie out of sight and come at
 * the first idle moment after it: on a slow phone each card costs the first frame some 6 ms.
 */
function cardsInFirstSight(cards: readonly VibrationPattern[]): number {
  // The screen's width, not the window's: reading the window's lays out the page half built.
  // A window narrower than its screen only draws a few cards more.
  const inSight = Math.ceil(screen.width / narrowestCardPx) + 1;
  // Looked at, not followed: a later choice is made by a tap on a card that is drawn already.
  return Math.max(inSight, cards.indexOf(patternSelection().selected.peek()) + 1);
}

function PatternSheet({ pageController }: { pageController: PageController }) {
  const strip = useRef<HTMLDivElement>(null);
  const released = useLaterViewsReleased();
  const all = stripOrder(patternSelection().patterns.value, favouritePatternIds());
  const cards = released ? all : all.slice(0, cardsInFirstSight(all));
  useRovingFocus(strip, ".pattern-card", "row");
  useItemControlsFollowStop(strip, ".pattern-card", ".pattern-card-star");
  return (
    <section class="pattern-sheet" aria-labelledby="pattern-sheet-title">
      <div class="pattern-sheet-head">
        <div>
          <StyledText
            as="h2"
            id="pattern-sheet-title"
            text="Massage Patterns"
            style={{ fontSize: "16px", fontWeight: 600, color: Palette.ink }}
          />
          <StyledText
            text="Please choose pattern below"
            style={{ fontSize: "12px", fontWeight: 500, color: Palette.slateText }}
          />
        </div>
        <button
          type="button"
          class="show-all"
          onClick={() => pageController.moveToPage(1, { durationMs: 400 })}
        >
          <span class="show-all-pill">{translate("Show All")}</span>
        </button>
      </div>
      <div ref={strip} class="pattern-strip" data-own-drag>
        {cards.map((pattern) => (
          <PatternCard key={patternIdOf(pattern)} pattern={pattern} />
        ))}
      </div>
    </section>
  );
}

/** What the chosen pattern does at the current level, redrawn as the knob moves. */
function SelectedRhythm() {
  const pattern = patternSelection().selected.value;
  return (
    <div class="selected-rhythm">
      <PatternRhythm pattern={pattern} color={Palette.accentPink} />
    </div>
  );
}

/** The first tab: strength, switch, slider, the pattern sheet and the screen lock. */
export function HomeScreen({ pageController }: { pageController: PageController }) {
  const session = massageSession();
  const roomForBanner = useMediaQuery(bannerRoomQuery);
  const ramp = useMemo(() => new StrengthRamp(session), [session]);
  const timer = useSessionTimer(ramp);
  const locked = screenLock().isLocked.value;

  useEffect(() => {
    startHomeScreen();
    return () => ramp.stop();
  }, [ramp]);

  return (
    <div class="home-screen">
      <div class="home-content" inert={locked}>
        <div class="home-top-room" />
        <NoVibratorNote />
        <BatterySaverNote />
        <div class="home-spacer home-spacer-above" />
        <StyledText
          as="h1"
          text="Massage Strength"
          class="home-title"
          style={{ fontSize: "18px", fontWeight: 500, color: Palette.slateText }}
        />
        <div class="home-controls">
          <VibrationSwitch ramp={ramp} />
          <TimerButton timer={timer} />
        </div>
        <TimerRemaining timer={timer} />
        <SelectedRhythm />
        <StrengthSlider
          onUserStep={() => ramp.stop()}
          onChanged={(strength) => {
            session.isVibrationOn.value = strength !== 0;
          }}
        />
        <div class="home-spacer" />
        {roomForBanner ? <div class="ad-slot">{deferredAds().bannerAd()}</div> : null}
        <PatternSheet pageController={pageController} />
      </div>
      <LockOverlay textTop="var(--home-lock-text-top)" />
      <LockButton style={{ insetInlineStart: "43%", top: "var(--home-lock-top)" }} />
    </div>
  );
}
