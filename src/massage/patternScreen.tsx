import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { deferredAds } from "../ads/deferredAds";
import { Palette } from "../frame/theme";
import { translate, translateWith } from "../frame/translate";
import type { PageController } from "../frame/views/pageView";
import { Picture } from "../frame/views/picture";
import { useRovingFocus } from "../frame/views/rovingFocus";
import { StyledText } from "../frame/views/styledText";
import { analytics } from "../services/analytics";
import { openDesigner } from "./designer/openDesigner";
import { patternLogName } from "./patternLevels";
import { patternIdOf, patternSelection } from "./patternSelection";
import { FeelButton, PatternStar, useItemControlsFollowStop } from "./patternTileControls";
import { PatternRhythm } from "./rhythmDrawing";
import { vibrationDriver } from "./vibrationDriver";
import type { VibrationPattern } from "./vibrationPattern";

/** A tile tap: play the pattern from the next tick and go back to the home tab. */
export function choosePatternFromGrid(
  pattern: VibrationPattern,
  pageController: PageController,
): void {
  analytics().patternLog(patternLogName(pattern));
  patternSelection().select(pattern);
  vibrationDriver().startVibration();
  pageController.moveToPage(0, { durationMs: 400 });
}

/** A tile's name is set at 14 px, and never smaller than this where a word needs the room. */
const titleSizePx = 14;
const smallestTitleSizePx = 11;

/**
 * A pattern's name on its tile: it wraps onto a second line rather than lose its end, and where
 * one word is wider than the tile on its own (long German and French compounds, a tile narrowed
 * by the mini-player's lane) the name is set smaller until every word fits whole.
 */
function PatternTileTitle({ name, raw = false }: { name: string; raw?: boolean }) {
  // A user's own pattern keeps the name the user gave it.
  const text = raw ? name : translate(name);
  const ref = useRef<HTMLSpanElement>(null);
  // A new object for every new start, so that starting again at the same size measures again.
  const [fit, setFit] = useState({ size: titleSizePx });
  const size = fit.size;

  // Runs again after each smaller size has been laid out, until nothing overflows.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const overflows =
      el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5;
    if (overflows && fit.size > smallestTitleSizePx) setFit({ size: fit.size - 0.5 });
  }, [fit, text]);

  // A new text, a new tile width or the typeface arriving starts again from the full size.
  useLayoutEffect(() => {
    const restart = () => setFit({ size: titleSizePx });
    restart();
    const tile = ref.current?.parentElement;
    document.fonts?.addEventListener("loadingdone", restart);
    let observer: ResizeObserver | undefined;
    let frame = 0;
    if (tile && typeof ResizeObserver !== "undefined") {
      let width = tile.clientWidth;
      observer = new ResizeObserver(() => {
        if (tile.clientWidth === width) return;
        width = tile.clientWidth;
        // Fitting inside the observer's callback resizes the tile it observes before the
        // browser has delivered that size, which it reports as a "ResizeObserver loop"
        // error; fitting in the next frame lets each size arrive in its own round.
        cancelAnimationFrame(frame);
        frame = requestAnimationFrame(restart);
      });
      observer.observe(tile);
    }
    return () => {
      document.fonts?.removeEventListener("loadingdone", restart);
      observer?.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [text]);

  return (
    <span
      ref={ref}
      class="pattern-tile-title"
      style={{ fontSize: `${size}px`, fontWeight: 600, color: Palette.ink }}
    >
      {text}
    </span>
  );
}

/** One pattern's tile; it alone reads its own flag, so a new choice redraws two tiles. */
function PatternTile({
  pattern,
  pageController,
}: {
  pattern: VibrationPattern;
  pageController: PageController;
}) {
  const selected = patternSelection().isSelected(pattern);
  return (
    <button
      type="button"
      class="pattern-tile"
      aria-pressed={selected}
      data-selected={selected ? "true" : undefined}
      onClick={() => choosePatternFromGrid(pattern, pageController)}
    >
      <Picture
        source={pattern.image}
        height={50}
        width={90}
        fit="fitHeight"
        color={Palette.accentPink}
      />
      <PatternTileTitle name={pattern.name} raw={pattern.designId !== undefined} />
      <PatternRhythm pattern={pattern} class="pattern-tile-rhythm" />
    </button>
  );
}

/** The second tab: every pattern in a three-column grid. */
export function PatternScreen({ pageController }: { pageController: PageController }) {
  const grid = useRef<HTMLDivElement>(null);
  useRovingFocus(grid, ".pattern-tile", "grid");
  useItemControlsFollowStop(grid, ".pattern-tile", ".pattern-tile-control");
  return (
    <div class="vibration-screen">
      <header class="vibration-screen-bar">
        <StyledText
          as="h1"
          text="Vibration pattern"
          textAlign="center"
          style={{ fontSize: "18px", fontWeight: 600, color: Palette.charcoal }}
        />
      </header>
      <div ref={grid} class="pattern-grid">
        {patternSelection().patterns.value.map((pattern) => (
          <div key={patternIdOf(pattern)} class="pattern-tile-place">
            <PatternTile pattern={pattern} pageController={pageController} />
            <div class="pattern-tile-actions">
              <PatternStar pattern={pattern} class="pattern-tile-control pattern-tile-star" />
              <FeelButton pattern={pattern} />
            </div>
            {pattern.designId !== undefined && (
              <button
                type="button"
                class="pattern-tile-control pattern-tile-edit"
                aria-label={translateWith("Edit {name}", { name: pattern.name })}
                onClick={() => openDesigner(pattern.designId)}
              >
                <svg
                  viewBox="0 0 24 24"
                  width="18"
                  height="18"
                  aria-hidden="true"
                  focusable="false"
                >
                  <path
                    d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4"
                    fill="none"
                    stroke="currentColor"
                    stroke-width="2"
                    stroke-linejoin="round"
                  />
                </svg>
              </button>
            )}
          </div>
        ))}
        <button
          type="button"
          class="pattern-tile pattern-tile-create"
          onClick={() => openDesigner()}
        >
          <span class="pattern-tile-plus" aria-hidden="true">
            +
          </span>
          <StyledText
            text="Create your own"
            class="pattern-tile-title"
            style={{ fontSize: "14px", fontWeight: 600, color: Palette.ink }}
          />
        </button>
      </div>
      <div class="banner-ad-slot pattern-banner">{deferredAds().bannerAd()}</div>
    </div>
  );
}
