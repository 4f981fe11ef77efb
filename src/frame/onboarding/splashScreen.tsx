import { appNavigator } from "../navigator";
import { preferences } from "../preferences";
import { RouteNames } from "../routeNames";
import { Palette } from "../theme";
import { translate } from "../translate";
import { lazyView } from "../views/lazyView";
import { Picture } from "../views/picture";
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

export function SplashScreen() {
  return (
    <main class="splash" style={{ background: Palette.splashNavy }}>
      <div class="splash-effect">
        <Picture source="assets/images/onboarding_effect.webp" fit="contain" priority="high" />
      </div>
      <div class="splash-texts">
        <StyledText
          as="h1"
          text="Quicker, stronger & varied."
          class="splash-headline"
          style={{ color: Palette.white, fontWeight: 600, textAlign: "start" }}
        />
        <StyledText
          as="p"
          text="Attain your intended outcome with diverse oscillation patterns or fashion your own."
          class="splash-text"
          style={{ color: "rgb(255 255 255 / 0.6)" }}
          textAlign="center"
        />
        <button type="button" class="splash-button" onClick={leaveSplash}>
          {translate("Get Started")}
        </button>
      </div>
      <div class="splash-wave">
        <Picture source="assets/images/onboarding_bottom_wave.webp" fit="cover" />
      </div>
    </main>
  );
}
