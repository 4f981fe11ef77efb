/*
 * Draws the pattern grid and carries out a tap on a tile. A tile knows its pattern only by its
 * index in `vibrationPatterns`; `choosePatternFromGrid` resolves that index, records the choice,
 * starts the vibration and then turns the page.
 */
import { ConstantColor } from "../frame/theme";
import { CustImage } from "../frame/views/custImage";
import { CustomText } from "../frame/views/customText";
import type { PageController } from "../frame/views/pageView";
import { FirebaseAnalyticsHelper } from "../services/firebaseAnalyticsHelper";
import { vibrationController } from "./shortcuts";
import { patternAt, selectPattern, vibrationPatterns } from "./vibrationPatterns";

/** A tile tap: play the pattern from the next tick and go back to the home tab. */
export function choosePatternFromGrid(index: number, pageController: PageController): void {
  // Looked up once, so that the log and the controller get the same pattern, the one
  // `selectPattern` is given by index.
  const pattern = patternAt(index);
  FirebaseAnalyticsHelper.instance.patternLog(pattern.name);
  selectPattern(index);
  const vibration = vibrationController();
  // Set before `startVibration`, so the new choice is already in place when that call runs.
  vibration.selectedPattern.value = pattern;
  vibration.startVibration();
  pageController.animateToPage(0, { durationMs: 400 });
}

/** The second tab: every pattern in a three-column grid. */
export function VibrationScreen({ pageController }: { pageController: PageController }) {
  // The tiles must follow the array's own order: sorting or filtering before `map` would give a
  // tile the index of another pattern. `name` serves as the key, so titles have to be unique.
  return (
    <div class="vibration-screen">
      <header class="vibration-screen-bar">
        <CustomText
          as="h1"
          text="Vibration pattern"
          textAlign="center"
          style={{ fontSize: "18px", fontWeight: 600, color: ConstantColor.charcoal }}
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
            <CustImage
              source={pattern.image}
              height={50}
              width={90}
              fit="fitHeight"
              color={ConstantColor.accentPink}
            />
            <CustomText
              text={pattern.name}
              overflow="ellipsis"
              class="pattern-tile-title"
              style={{ fontSize: "14px", fontWeight: 600, color: ConstantColor.ink }}
            />
          </button>
        ))}
      </div>
    </div>
  );
}
