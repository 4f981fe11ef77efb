import { appNavigator } from "../navigator";
import { preferences } from "../preferences";
import { RouteNames } from "../routeNames";
import { translate } from "../translate";
import { lazyView } from "../views/lazyView";
import { StyledText } from "../views/styledText";

// The onboarding pages are for a first run only: a chunk of their own.
const OnboardingScreen = lazyView(
  () => import("./onboardingScreen").then((m) => m.OnboardingScreen),
  { firstRunOnly: true },
).View;

/** What "Get Started" opens: the home shell once onboarding is behind the user, else the pages. */
function leaveSplash(): void {
  if (preferences().onboardingPassed) {
    appNavigator().replaceAllWithScreenOf(RouteNames.homeScreenSetup);
  } else {
    appNavigator().replaceAll(() => <OnboardingScreen />);
  }
}

interface ArtworkProps {
  id: "splash-effect" | "splash-wave";
  width: number;
  height: number;
  fit: "meet" | "slice";
}

/**
 * One of the splash's two drawings, which index.html holds as vectors (by these ids): the first
 * visit's largest screen needs no picture fetched after the scripts, and its markup no bytes of
 * the bundle. `fit` is the picture's `preserveAspectRatio`: "meet" contains it, "slice" covers.
 */
function SplashArtwork({ id, width, height, fit }: ArtworkProps) {
  return (
    <svg
      class="splash-artwork"
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio={`xMidYMid ${fit}`}
      aria-hidden="true"
      focusable="false"
    >
      <use href={`#${id}`} />
    </svg>
  );
}

/**
 * The first visit's first screen. Its markup is also rendered into the built page
 * (scripts/firstPaint.ts), which draws it before any script has run; the page's policy refuses
 * inline style attributes there, so everything it looks like comes from onboarding.css.
 */
export function SplashScreen() {
  return (
    <main class="splash">
      <div class="splash-effect">
        <SplashArtwork id="splash-effect" width={1080} height={1200} fit="meet" />
      </div>
      <div class="splash-texts">
        <StyledText as="h1" text="Quicker, stronger & varied." class="splash-headline" />
        <StyledText
          as="p"
          text="Attain your intended outcome with diverse oscillation patterns or fashion your own."
          class="splash-text"
        />
        <button type="button" class="splash-button" onClick={leaveSplash}>
          {translate("Get Started")}
        </button>
      </div>
      <div class="splash-wave">
        <SplashArtwork id="splash-wave" width={1080} height={320} fit="slice" />
      </div>
    </main>
  );
}
