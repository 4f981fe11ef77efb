/*
 * Draws the onboarding pages of introList in a pager, with one shared button and a row of dots
 * below. The pager reports page changes into the current index, and the button's label, the dots
 * and the hidden progress text are derived from it. The button moves the pager on until the last
 * page; there, like Skip on pages that offer it, it calls finishOnboarding, which stores the flag
 * and replaces the route.
 */
import { useMemo, useState } from "preact/hooks";
import { commonButton } from "../../massage/commonButton";
import { ConstantString } from "../constantString";
import { appNavigator } from "../navigator";
import { RouteNames } from "../routeNames";
import { SharedPreferencesHelper } from "../sharedPreferencesHelper";
import { ConstantColor } from "../theme";
import { CustImage } from "../views/custImage";
import { CustomText } from "../views/customText";
import { PageController, PageView } from "../views/pageView";
import { useScreenSize } from "../views/useScreenSize";
import { introList, type OnBoardingScreenModel } from "./onBoardingScreenModel";

/** Leaving the pages, by "Let's Started" or "Skip": remember it, then on to the questionnaire. */
export function finishOnboarding(): void {
  // Stored before the navigation, so the flag has been handed over by the time the next route is
  // asked for.
  SharedPreferencesHelper.setOnBoardingInit();
  appNavigator.replaceAllNamed(RouteNames.personalizeYourMassage);
}

/**
 * A page without Skip still gets the row, as an empty div, so both sorts of page have the same
 * structure above the picture.
 */
export function OnBoardingScreen({ model }: { model: OnBoardingScreenModel }) {
  // Follows the screen height: 800 gives 20.8, rounded to 21.
  const iconSize = Math.round(useScreenSize().height * 0.026);
  return (
    <section class="onboarding-page" aria-label={ConstantString.convertLanguage(model.title)}>
      {model.backButton ? (
        <div class="onboarding-skip-row">
          <button type="button" class="onboarding-skip" onClick={finishOnboarding}>
            <CustomText
              text="Skip"
              style={{ color: ConstantColor.accentPink, fontWeight: 500, fontSize: "16px" }}
            />
            <CustImage
              source="assets/images/arrow_back.png"
              height={iconSize}
              width={iconSize}
              color={ConstantColor.accentPink}
              fit="contain"
            />
          </button>
        </div>
      ) : (
        <div class="onboarding-skip-row" />
      )}
      <div class="onboarding-image">
        <CustImage source={model.image} fit="contain" />
      </div>
      <CustomText
        as="h2"
        text={model.title}
        class="onboarding-title"
        textAlign="center"
        style={{ color: ConstantColor.ink, fontWeight: 700 }}
      />
      <CustomText
        as="p"
        text={model.discription1}
        class="onboarding-description"
        textAlign="center"
        style={{ color: ConstantColor.slate }}
      />
    </section>
  );
}

/** The two onboarding pages with their continue button and dots. */
export function OnBoardingScreenSetup() {
  // Memoised without dependencies, so that a redraw, such as the one setCurrent causes, hands the
  // pager the same controller instead of a new one made for page 0.
  const controller = useMemo(() => new PageController(0), []);
  const [current, setCurrent] = useState(0);
  // The index counts from 0, so with two pages this holds at 1.
  const last = current === introList.length - 1;

  const onContinue = () => {
    if (last) {
      finishOnboarding();
    } else {
      // Leaves current alone: it changes when the pager reports a page through onPageChanged, and
      // the label and the dots follow then.
      controller.animateToPage(current + 1, { durationMs: 1000, curve: "ease" });
    }
  };

  return (
    <main class="onboarding">
      <div class="onboarding-pages">
        <PageView
          controller={controller}
          onPageChanged={setCurrent}
          pages={introList.map((model) => <OnBoardingScreen key={model.title} model={model} />)}
        />
      </div>
      {commonButton(ConstantString.convertLanguage(last ? "Let's Started" : "Next"), onContinue)}
      <div class="onboarding-dots" aria-hidden="true">
        {introList.map((model, index) => (
          <span
            key={model.title}
            class="onboarding-dot"
            data-current={index === current ? "true" : undefined}
            style={{
              background: index === current ? ConstantColor.accentCoral : ConstantColor.dotGrey,
            }}
          />
        ))}
      </div>
      <p class="visually-hidden" aria-live="polite">
        {`${current + 1} / ${introList.length}`}
      </p>
    </main>
  );
}
