import { Palette } from "../frame/theme";
import type { PageController } from "../frame/views/pageView";
import { Picture } from "../frame/views/picture";
import { StyledText } from "../frame/views/styledText";
import { analytics } from "../services/analytics";
import { vibrationDriver } from "./shortcuts";
import { patternAt, selectPattern, vibrationPatterns } from "./vibrationPatterns";

/** A tile tap: play the pattern from the next tick and go back to the home tab. */
export function choosePatternFromGrid(index: number, pageController: PageController): void {
  const pattern = patternAt(index);
  analytics().patternLog(pattern.name);
  selectPattern(index);
  const vibration = vibrationDriver();
  vibration.selectedPattern.value = pattern;
  vibration.startVibration();
  pageController.animateToPage(0, { durationMs: 400 });
}

/** The second tab: every pattern in a three-column grid. */
export function PatternScreen({ pageController }: { pageController: PageController }) {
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
      <div class="pattern-grid">
        {vibrationPatterns.map((pattern, index) => (
          <button
            key={pattern.name}
            type="button"
            class="pattern-tile"
            aria-pressed={pattern.isSelected}
            data-selected={pattern.isSelected ? "true" : undefined}
            onClick={() => choosePatternFromGrid(index, pageController)}
          >
            <Picture
              source={pattern.image}
              height={50}
              width={90}
              fit="fitHeight"
              color={Palette.accentPink}
            />
            <StyledText
              text={pattern.name}
              overflow="ellipsis"
              class="pattern-tile-title"
              style={{ fontSize: "14px", fontWeight: 600, color: Palette.ink }}
            />
          </button>
        ))}
      </div>
    </div>
  );
}
