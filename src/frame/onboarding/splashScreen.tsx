import { ConstantString } from "../constantString";
import { appNavigator } from "../navigator";
import { RouteNames } from "../routeNames";
import { SharedPreferencesHelper } from "../sharedPreferencesHelper";
import { ConstantColor } from "../theme";
import { CustImage } from "../views/custImage";
import { CustomText } from "../views/customText";
import { OnBoardingScreenSetup } from "./onBoardingScreenSetup";

/** What "Get Started" opens: the home shell once onboarding is behind the user, else the pages. */
export function leaveSplash(): void {
  if (SharedPreferencesHelper.onBoardingInit) {
    appNavigator.replaceAllNamed(RouteNames.homeScreenSetup);
  } else {
    appNavigator.replaceAll(() => <OnBoardingScreenSetup />);
  }
}

export function SplashScreen() {
  return (
    <main class="splash" style={{ background: ConstantColor.splashNavy }}>
      <div class="splash-effect">
        <CustImage source="assets/images/onboarding_effect.png" fit="contain" />
      </div>
      <div class="splash-texts">
        <CustomText
          as="h1"
          text="Quicker, stronger & varied."
          class="splash-headline"
          style={{ color: ConstantColor.white, fontWeight: 600, textAlign: "start" }}
        />
        <CustomText
          as="p"
          text="Attain your intended outcome with diverse oscillation patterns or fashion your own."
          class="splash-text"
          style={{ color: "rgb(255 255 255 / 0.3)" }}
          textAlign="center"
        />
        <button type="button" class="splash-button" onClick={leaveSplash}>
          {ConstantString.convertLanguage("Get Started")}
        </button>
      </div>
      <div class="splash-wave">
        <CustImage source="assets/images/onboarding_bottom_wave.png" fit="cover" />
      </div>
    </main>
  );
}
