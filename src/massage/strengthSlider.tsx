import { batch, effect, useComputed } from "@preact/signals";
import { useLayoutEffect, useMemo, useRef } from "preact/hooks";
import { Palette } from "../frame/theme";
import { translate, translateWith } from "../frame/translate";
import { vibrator } from "../platform/ports";
import { massageSession, maxStrength, minStrength } from "./massageSession";
import { askForReviewAfterPatternChange } from "./reviewPrompt";
import {
  type DragReport,
  dragReport,
  keySteps,
  StepQueue,
  type StrengthStepDeps,
  stepDown,
  stepUp,
} from "./strengthSteps";
import { levelAt } from "./vibrationDriver";
import type { PatternLevel } from "./vibrationPattern";

/** "Level 1" to "Level 5", or "Off" where the ticker keeps the vibrator silent. */
export function levelText(level: PatternLevel | "off"): string {
  return level === "off" ? translate("Off") : translateWith("Level {level}", { level });
}

export interface StrengthSliderProps {
  /** Called with the new strength after every step. */
  onChanged(strength: number): void;
  /** A step taken by the user (drag or key), for whoever must stop a running ramp. */
  onUserStep?(): void;
}

/**
 * The vertical strength slider. The knob's height above the bottom is the strength itself, in
 * pixels; each movement report of a drag moves it by exactly one step.
 *
 * A step must cost little, as a drag takes one every frame: the component itself renders again
 * only when the level or the fill's colour changes, and what follows the strength at every step
 * (the knob and the level beside it, moved by transforms, the fill's height, `aria-valuenow`)
 * is written straight to those elements, without reading any layout back.
 */
export function StrengthSlider({ onChanged, onUserStep }: StrengthSliderProps) {
  const session = massageSession();
  const level = useComputed(() => levelAt(session.strength.value)).value;
  const coloured = useComputed(() => session.strength.value > 10).value;
  const drag = useRef<{ id: number; x: number; y: number; moved: boolean } | undefined>(undefined);
  const knobRef = useRef<HTMLDivElement>(null);
  const fillRef = useRef<HTMLDivElement>(null);
  const levelRef = useRef<HTMLSpanElement>(null);

  const deps: StrengthStepDeps = {
    session,
    cancelVibration: () => vibrator().cancel(),
    reviewOccasion: () => askForReviewAfterPatternChange(),
    onChanged,
  };
  const report = (kind: DragReport) => {
    if (!kind) return;
    onUserStep?.();
    if (kind === "up") stepUp(deps);
    else stepDown(deps);
  };
  // The queue outlives renders; it always takes its steps with the latest props.
  const latestReport = useRef(report);
  latestReport.current = report;
  const queue = useMemo(() => new StepQueue((kind) => latestReport.current(kind)), []);

  const onPointerDown = (event: PointerEvent) => {
    if (drag.current) return;
    drag.current = { id: event.pointerId, x: event.clientX, y: event.clientY, moved: false };
    (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
    event.preventDefault();
  };
  const onPointerMove = (event: PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    if (!d.moved) {
      // A finger wobbles during a tap; only a movement past the slop makes a drag, and from
      // then on every movement is one report.
      const slop = event.pointerType === "mouse" ? 2 : 8;
      if (Math.hypot(event.clientX - d.x, event.clientY - d.y) < slop) return;
      d.moved = true;
    }
    queue.add(dragReport(d.x, d.y, event.clientX, event.clientY));
  };
  const onPointerEnd = (event: PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    drag.current = undefined;
    // The end of a drag counts as one more report; a tap that never moved is no drag.
    if (d.moved && event.type === "pointerup") {
      queue.add(dragReport(d.x, d.y, event.clientX, event.clientY));
    }
    queue.flush();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const steps = keySteps(event.key, session.strength.peek());
    if (!steps) return;
    event.preventDefault();
    batch(() => {
      for (let i = 0; i < steps.count; i++) report(steps.direction);
    });
  };

  const gradient = `linear-gradient(to bottom, ${Palette.accentPink}, ${Palette.accentCoral})`;
  const shownLevel = levelText(level);

  // Runs before the first paint, and then at every change of the strength, with no render.
  useLayoutEffect(
    () =>
      effect(() => {
        const strength = session.strength.value;
        const knobView = knobRef.current;
        const fill = fillRef.current;
        const levelView = levelRef.current;
        if (!knobView || !fill || !levelView) return;
        knobView.style.transform = `translate(-50%, ${-strength}px)`;
        fill.style.height = strength === 0 ? "0px" : `calc(${strength}px + var(--fill-base))`;
        levelView.style.transform = `translateY(calc(50% - ${strength}px))`;
      }),
    [session],
  );
  // A drag cut short by the slider going away still takes the steps it reported.
  useLayoutEffect(() => () => queue.flush(), [queue]);

  return (
    <div class="strength-slider">
      <div class="strength-slider-track" style={{ background: Palette.pinkMist }} />
      <div
        ref={fillRef}
        class="strength-slider-fill"
        style={{ background: coloured ? gradient : "transparent" }}
      />
      <div
        ref={knobRef}
        class="strength-slider-knob"
        role="slider"
        tabIndex={0}
        aria-label={translate("Massage Strength")}
        aria-orientation="vertical"
        aria-valuemin={minStrength}
        aria-valuemax={maxStrength}
        // Bound to the signal itself: the attribute follows every step without a render.
        aria-valuenow={session.strength}
        aria-valuetext={shownLevel}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onKeyDown={onKeyDown}
      >
        <span class="knob-ring" />
        <span class="knob-white" />
        <span class="knob-core" />
      </div>
      {/* Beside the knob, on the side away from the mini-player; it changes only when the
          level does, so announcing it does not chatter during a drag. */}
      <span ref={levelRef} class="strength-level" aria-live="polite">
        {shownLevel}
      </span>
    </div>
  );
}
