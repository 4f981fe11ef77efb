import { useEffect, useRef } from "preact/hooks";
import { type AppNavigator, appNavigator } from "../../frame/navigator";
import { translate, translateWith } from "../../frame/translate";
import { showToast } from "../../frame/views/toast";
import { massageSession } from "../massageSession";
import { formatRemaining, type SessionTimer, sessionTimer, timerChoices } from "./sessionTimer";
import type { StrengthRamp } from "./strengthRamp";

const choiceLabel = (minutes: number) =>
  minutes === 0 ? translate("Off") : translateWith("{minutes} min", { minutes });

function TimerSheet({ timer, navigator }: { timer: SessionTimer; navigator: AppNavigator }) {
  const chosen = timer.choice.value;
  return (
    <section class="timer-sheet">
      <h2>{translate("Session timer")}</h2>
      <div class="timer-choices">
        {timerChoices.map((minutes) => (
          <button
            key={minutes}
            type="button"
            class="timer-choice"
            aria-pressed={chosen === minutes}
            onClick={() => {
              timer.choose(minutes, massageSession().isVibrationOn.peek());
              navigator.pop();
            }}
          >
            {choiceLabel(minutes)}
          </button>
        ))}
      </div>
    </section>
  );
}

/** Opens the session timer's sheet over whatever is shown. */
export function openTimerSheet(timer: SessionTimer = sessionTimer()): void {
  const navigator = appNavigator();
  void navigator.showDialog({
    label: translate("Session timer"),
    build: () => <TimerSheet timer={timer} navigator={navigator} />,
  });
}

/**
 * Binds the timer to the home screen: a countdown runs while the massage is on, its last 30
 * seconds ease the strength down, and at zero the massage is turned off as a tap on the switch
 * would, at once if the page is hidden.
 */
export function useSessionTimer(ramp: StrengthRamp): SessionTimer {
  const timer = sessionTimer();
  const session = massageSession();
  useEffect(() => {
    timer.setOnEnd(() => {
      if (document.visibilityState === "hidden") ramp.switchOffNow();
      else if (session.isVibrationOn.peek()) void ramp.toggle();
      showToast(translate("Session ended"));
    });
    timer.setOnEase((share) => {
      if (share === undefined) ramp.easeCancelled();
      else ramp.easeDown(share);
    });
    const onWake = () => {
      if (document.visibilityState === "visible") timer.check();
    };
    document.addEventListener("visibilitychange", onWake);
    return () => document.removeEventListener("visibilitychange", onWake);
  }, [timer, ramp, session]);

  const on = session.isVibrationOn.value;
  const wasOn = useRef(on);
  useEffect(() => {
    if (on === wasOn.current) return;
    wasOn.current = on;
    if (on) timer.start();
    else timer.cancel();
  }, [on, timer]);
  return timer;
}

/** The timer control; its name says the time left while a countdown runs. */
export function TimerButton({ timer }: { timer: SessionTimer }) {
  const remaining = timer.remainingMs.value;
  const chosen = timer.choice.value;
  const label =
    remaining === undefined
      ? translateWith("Timer: {choice}", { choice: choiceLabel(chosen) })
      : translateWith("Timer {remaining}", { remaining: formatRemaining(remaining) });
  return (
    <button
      type="button"
      class="timer-button"
      aria-label={label}
      onClick={() => openTimerSheet(timer)}
    >
      <svg class="timer-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <circle cx="12" cy="13" r="8" fill="none" stroke="currentColor" stroke-width="2" />
        <path
          d="M12 9v4l3 2M9 2h6"
          fill="none"
          stroke="currentColor"
          stroke-width="2"
          stroke-linecap="round"
        />
      </svg>
      <span aria-hidden="true">
        {remaining === undefined ? choiceLabel(chosen) : formatRemaining(remaining)}
      </span>
    </button>
  );
}

/**
 * What screen readers hear of the countdown. The timer button shows the figure, which changes
 * every second; this line changes once a minute, so that it does not chatter. A second figure
 * on screen would only say the same thing twice.
 */
export function TimerRemaining({ timer }: { timer: SessionTimer }) {
  const remaining = timer.remainingMs.value;
  if (remaining === undefined) return null;
  const minutes = Math.ceil(remaining / 60_000);
  return (
    <span class="visually-hidden" aria-live="polite">
      {translateWith(minutes === 1 ? "{minutes} minute left" : "{minutes} minutes left", {
        minutes,
      })}
    </span>
  );
}
