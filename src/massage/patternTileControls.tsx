import type { RefObject } from "preact";
import { useLayoutEffect } from "preact/hooks";
import { translate, translateWith } from "../frame/translate";
import { FavouriteStar } from "../frame/views/favouriteStar";
import { massageSession } from "./massageSession";
import { favouritePatternIds, setFavouritePattern } from "./patternFavourites";
import { patternIdOf } from "./patternSelection";
import { vibrationDriver } from "./vibrationDriver";
import type { VibrationPattern } from "./vibrationPattern";

/** A pattern's name as it is shown: a design keeps the name the person gave it. */
export function shownPatternName(pattern: VibrationPattern): string {
  return pattern.designId === undefined ? translate(pattern.name) : pattern.name;
}

/** The star of a pattern's tile or card; it alone redraws when the favourites change. */
export function PatternStar({
  pattern,
  class: className,
}: {
  pattern: VibrationPattern;
  class: string;
}) {
  const favourite = favouritePatternIds().has(patternIdOf(pattern));
  return (
    <FavouriteStar
      class={className}
      label={translateWith("Favourite {name}", { name: shownPatternName(pattern) })}
      favourite={favourite}
      onToggle={() => void setFavouritePattern(pattern, !favourite)}
    />
  );
}

/**
 * Plays one second of `pattern` at the level the strength is at (level 1 while the massage is
 * silent, as the drawings show), without choosing it and without starting the massage.
 */
export function feelPattern(pattern: VibrationPattern): void {
  vibrationDriver().preview(pattern.level(massageSession().shownLevel.peek()));
}

/** The tile's play control: "Feel Volcano". */
export function FeelButton({ pattern }: { pattern: VibrationPattern }) {
  return (
    <button
      type="button"
      class="pattern-tile-control pattern-tile-feel"
      aria-label={translateWith("Feel {name}", { name: shownPatternName(pattern) })}
      onClick={() => feelPattern(pattern)}
    >
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
        <circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" stroke-width="1.8" />
        <path d="M10 8.2v7.6l6-3.8z" fill="currentColor" />
      </svg>
    </button>
  );
}

/**
 * Where each item of a one-stop group (`useRovingFocus`) has controls of its own beside it in
 * one wrapper (a star, a play control), Tab reaches those of the item that is the group's stop
 * and skips all the others; so a keyboard passes the grid in a few presses, not one per control.
 * A control that takes the focus itself (a tap on it) keeps its wrapper's controls in reach.
 */
export function useItemControlsFollowStop(
  container: RefObject<HTMLElement | null>,
  itemSelector: string,
  controlSelector: string,
): void {
  useLayoutEffect(() => {
    const root = container.current;
    if (!root) return;
    const follow = () => {
      const focused = document.activeElement;
      for (const item of root.querySelectorAll<HTMLElement>(itemSelector)) {
        // An item straight in the container ("Create your own") has no controls of its own.
        const place = item.parentElement;
        if (!place || place === root) continue;
        const reachable = item.tabIndex === 0 || (focused !== null && place.contains(focused));
        for (const control of place.querySelectorAll<HTMLElement>(controlSelector)) {
          control.tabIndex = reachable ? 0 : -1;
        }
      }
    };
    follow();
    root.addEventListener("focusin", follow);
    return () => root.removeEventListener("focusin", follow);
  });
}
