/*
 * Shows the form on which a pattern is built from pulses, each with one slider for its vibration
 * and one for its pause. The pulses held in state feed the drawing, the note on length and the
 * preview, so these follow every edit at once. The design store sees nothing until Save, which
 * checks the edits, writes them and leaves the page. Share, by contrast, sends the design as the
 * store held it at this render, not the edits.
 */
import { useRef, useState } from "preact/hooks";
import { reportZoneError } from "../../frame/errorHooks";
import { appNavigator } from "../../frame/navigator";
import { Palette } from "../../frame/theme";
import { translate, translateWith } from "../../frame/translate";
import { BackButton } from "../../frame/views/backButton";
import { showToast } from "../../frame/views/toast";
import { RhythmDrawing } from "../rhythmDrawing";
import { vibrationDriver } from "../vibrationDriver";
import {
  type DesignedPattern,
  designProblems,
  lengthOf,
  levelOneList,
  maxNameLength,
  maxPulseMs,
  maxPulses,
  newDesignId,
  nextPulse,
  type Pulse,
  pulseStepMs,
  tickMs,
} from "./designedPattern";
import { patternDesigns } from "./patternDesigns";
import { shareUrl } from "./shareLink";

// Inside the second that plays, with room for one more pulse.
const starterPulses: Pulse[] = [
  { vibrationMs: 200, pauseMs: 100 },
  { vibrationMs: 100, pauseMs: 100 },
  { vibrationMs: 200, pauseMs: 100 },
];

/**
 * Rounds to the nearest step, then holds the result between 0 and `maxPulseMs`. With steps of 50,
 * 130 ms is 2.6 steps, rounds to 3 and gives 150. A negative length from a drag past the empty end
 * becomes 0.
 */
const clampStep = (ms: number) =>
  Math.min(maxPulseMs, Math.max(0, Math.round(ms / pulseStepMs) * pulseStepMs));

/**
 * One length as a slider: a bar whose filled part is the length, dragged along its axis or
 * stepped with the keyboard in 50 ms steps.
 */
function LengthSlider({
  label,
  value,
  onChange,
  orientation,
}: {
  label: string;
  value: number;
  /**
   * Gets a length that is already rounded and in range, so a caller can keep it as it is.
   */
  onChange: (ms: number) => void;
  orientation: "vertical" | "horizontal";
}) {
  const track = useRef<HTMLDivElement>(null);
  const fromPointer = (event: PointerEvent) => {
    const box = track.current?.getBoundingClientRect();
    // Without a mounted bar there is nothing to measure, and the length stays as it was.
    if (!box) return;
    // A horizontal bar fills from its start: from the right in right-to-left text.
    const rightToLeft = getComputedStyle(event.currentTarget as Element).direction === "rtl";
    // How much of the bar lies between its empty end and the pointer. On a vertical bar 200 px
    // high with its bottom at 300, a pointer at 250 gives (300 - 250) / 200 = 0.25. During a drag
    // the pointer may leave the bar, which gives less than 0 or more than 1; `clampStep` then
    // holds the length at the limit.
    const share =
      orientation === "vertical"
        ? (box.bottom - event.clientY) / box.height
        : rightToLeft
          ? (box.right - event.clientX) / box.width
          : (event.clientX - box.left) / box.width;
    onChange(clampStep(share * maxPulseMs));
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // Left and Right step towards the filled end and away from it, wherever that end lies.
    const sideways =
      orientation === "horizontal" &&
      getComputedStyle(event.currentTarget as Element).direction === "rtl"
        ? -1
        : 1;
    // In right-to-left text `sideways` is -1 on a horizontal bar, so ArrowRight takes 50 ms off
    // and ArrowLeft adds them. Up, Down and the page keys, which move by four steps, do not depend
    // on the text's direction.
    const steps: Record<string, number> = {
      ArrowUp: pulseStepMs,
      ArrowRight: sideways * pulseStepMs,
      ArrowDown: -pulseStepMs,
      ArrowLeft: -sideways * pulseStepMs,
      PageUp: 4 * pulseStepMs,
      PageDown: -4 * pulseStepMs,
    };
    if (event.key === "Home") onChange(0);
    else if (event.key === "End") onChange(maxPulseMs);
    else if (steps[event.key] !== undefined)
      onChange(clampStep(value + (steps[event.key] as number)));
    else return;
    // Reached only by the keys handled above: it keeps them from scrolling the page, while Tab and
    // the others keep their usual effect.
    event.preventDefault();
  };
  const share = `${(value / maxPulseMs) * 100}%`;
  return (
    <div
      ref={track}
      class={`length-slider length-slider-${orientation}`}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-orientation={orientation}
      aria-valuemin={0}
      aria-valuemax={maxPulseMs}
      aria-valuenow={value}
      aria-valuetext={`${value} ms`}
      data-own-drag
      onKeyDown={onKeyDown}
      onPointerDown={(event) => {
        // Capture keeps the moves coming to this bar when the pointer slides off it. The browser
        // ends it when the pointer is lifted, so no handler for that is needed. Where the method
        // does not exist, a press still sets the length.
        (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
        fromPointer(event);
      }}
      onPointerMove={(event) => {
        // Capture is the sign that a drag is on: without this test, merely hovering over the bar
        // would change the length.
        if ((event.currentTarget as HTMLElement).hasPointerCapture?.(event.pointerId)) {
          fromPointer(event);
        }
      }}
    >
      <div
        class="length-slider-fill"
        style={orientation === "vertical" ? { height: share } : { width: share }}
      />
    </div>
  );
}

/**
 * What a slider beside it stands for, and its length: the sliders alone do not tell vibration
 * from pause. Screen readers hear both in the slider's own name and value instead.
 */
function LengthLabel({ name, ms }: { name: string; ms: number }) {
  return (
    <span class="designer-length" aria-hidden="true">
      <span class="designer-length-name">{name}</span>
      <span class="designer-length-ms">{ms} ms</span>
    </span>
  );
}

/** Shares a pattern's link through the system's share sheet, or copies it. */
async function share(design: DesignedPattern): Promise<void> {
  // Only the fragment of the current address is replaced, so the link keeps this page's path and
  // query.
  const url = shareUrl(design, window.location.href);
  const text = `${design.name} — Morvix`;
  try {
    // Not every browser has a share sheet; where there is none, the link goes to the clipboard,
    // and only that way ends in a toast.
    if (navigator.share) {
      await navigator.share({ title: text, url });
      return;
    }
    await navigator.clipboard.writeText(url);
    showToast(translate("Link copied"));
  } catch (error) {
    // A share sheet the person closed is no failure.
    if (error instanceof DOMException && error.name === "AbortError") return;
    showToast(translate("Could not share the link"));
  }
}

/** Designs a pattern, or edits the saved design `designId`. */
export function PatternDesigner({ designId }: { designId?: string }) {
  // An id the store does not hold gives `undefined`, just as no id does: the page then starts a
  // new pattern with an empty name and the starter pulses.
  const saved = designId
    ? patternDesigns().designs.value.find((design) => design.id === designId)
    : undefined;
  // Made once, on the first render. Were it made anew on each render, the store could not tell a
  // repeated save from another design.
  const [id] = useState(() => saved?.id ?? newDesignId());
  const [name, setName] = useState(saved?.name ?? "");
  // A copy of the list, whose pulses are still the stored objects. Edits must therefore replace a
  // pulse and never write into it, or the stored design would change before it is saved.
  const [pulses, setPulses] = useState<Pulse[]>(() => [...(saved?.pulses ?? starterPulses)]);
  const [problems, setProblems] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  // Goes by this page's id and the store's present list, so Delete is offered only while there is
  // something to delete.
  const isSaved = patternDesigns().designs.value.some((design) => design.id === id);
  const list = levelOneList(pulses);
  // A pattern that fills the tick exactly gets no note; only a longer one does.
  const tooLong = lengthOf(list) > tickMs;

  // Starts from the latest state, not the rendered one, so that two changes before the next render
  // both count. The change is merged: a new `vibrationMs` leaves the pulse's `pauseMs` alone.
  const update = (index: number, change: Partial<Pulse>) =>
    setPulses((current) => current.map((p, i) => (i === index ? { ...p, ...change } : p)));

  const save = async () => {
    const found = designProblems(name, pulses);
    // Set even when nothing was found, which clears the problems of an earlier attempt.
    setProblems(found);
    if (found.length > 0) return;
    // Save and Delete are disabled while the store writes, so that the two do not overlap.
    setBusy(true);
    try {
      await patternDesigns().save({ id, name: name.trim(), pulses });
      showToast(translate("Pattern saved"));
      appNavigator().pop();
    } catch (error) {
      // Kept untranslated, since the list of problems translates each entry as it is drawn.
      setProblems([error instanceof Error ? error.message : String(error)]);
    } finally {
      // Runs after a failure too; otherwise both buttons would stay disabled and the person could
      // not try again.
      setBusy(false);
    }
  };

  const remove = async () => {
    setBusy(true);
    try {
      await patternDesigns().remove(id);
      appNavigator().pop();
    } catch (error) {
      // The error itself goes to the error hook, while the person reads a general sentence.
      reportZoneError(error);
      setProblems([translate("The pattern could not be deleted")]);
    } finally {
      setBusy(false);
    }
  };

  return (
    <main class="designer">
      <header class="designer-bar">
        <BackButton />
        <h1>{translate(saved ? "Edit pattern" : "Create your own")}</h1>
      </header>
      <label class="designer-name">
        <span>{translate("Name")}</span>
        <input
          type="text"
          value={name}
          maxLength={maxNameLength}
          autoComplete="off"
          onInput={(event) => setName((event.currentTarget as HTMLInputElement).value)}
        />
      </label>
      <RhythmDrawing list={list} color={Palette.accentPink} class="designer-rhythm" />
      {tooLong && (
        <p class="designer-note">
          {translate("Only the first second plays: each tick lasts one second.")}
        </p>
      )}
      <ol class="designer-pulses" data-own-drag>
        {pulses.map((pulse, index) => (
          <li key={index} class="designer-pulse">
            <span class="designer-pulse-number" aria-hidden="true">
              {index + 1}
            </span>
            <LengthLabel name={translate("vibration")} ms={pulse.vibrationMs} />
            <LengthSlider
              orientation="vertical"
              label={translateWith("Pulse {number}: vibration", { number: index + 1 })}
              value={pulse.vibrationMs}
              onChange={(vibrationMs) => update(index, { vibrationMs })}
            />
            <LengthLabel name={translate("pause")} ms={pulse.pauseMs} />
            <LengthSlider
              orientation="horizontal"
              label={translateWith("Pulse {number}: pause", { number: index + 1 })}
              value={pulse.pauseMs}
              onChange={(pauseMs) => update(index, { pauseMs })}
            />
          </li>
        ))}
      </ol>
      <div class="designer-row">
        <button
          type="button"
          class="designer-button"
          disabled={pulses.length >= maxPulses}
          onClick={() => setPulses((current) => [...current, nextPulse(current)])}
        >
          {translate("Add pulse")}
        </button>
        <button
          type="button"
          class="designer-button"
          disabled={pulses.length <= 1}
          onClick={() => setPulses((current) => current.slice(0, -1))}
        >
          {translate("Remove pulse")}
        </button>
        <button
          type="button"
          class="designer-button"
          onClick={() => vibrationDriver().preview(list)}
        >
          {translate("Preview")}
        </button>
      </div>
      {problems.length > 0 && (
        <ul class="designer-problems" role="alert">
          {problems.map((problem) => (
            <li key={problem}>{translate(problem)}</li>
          ))}
        </ul>
      )}
      <div class="designer-row">
        <button
          type="button"
          class="designer-button designer-primary"
          disabled={busy}
          onClick={save}
        >
          {translate("Save")}
        </button>
        {isSaved && saved && (
          <button type="button" class="designer-button" onClick={() => void share(saved)}>
            {translate("Share")}
          </button>
        )}
        {isSaved && (
          <button type="button" class="designer-button" disabled={busy} onClick={remove}>
            {translate("Delete")}
          </button>
        )}
      </div>
    </main>
  );
}
