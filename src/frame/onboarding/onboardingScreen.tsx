/*
 * Shows the onboarding pages in a pager and, once they are finished or skipped, marks onboarding
 * as passed and opens the questionnaire. The page index has one source: PageView reports it to
 * setCurrent, and from it come the button's label and action, the dots and the progress text for
 * screen readers. The button in turn acts on the pager through the shared controller.
 */
import { useMemo, useState } from "preact/hooks";
import { forScheme } from "../colorScheme";
import { appNavigator } from "../navigator";
import { preferences } from "../preferences";
import { RouteNames } from "../routeNames";
import { Palette } from "../theme";
import { translate } from "../translate";
import { GradientButton } from "../views/gradientButton";
import { PageController, PageView } from "../views/pageView";
import { Picture } from "../views/picture";
import { StyledText } from "../views/styledText";
import { useScreenSize } from "../views/useScreenSize";
import { type OnboardingPage, onboardingPages } from "./onboardingPages";

/** Leaving the pages, by "Let's Started" or "Skip": remember it, then on to the questionnaire. */
function finishOnboarding(): void {
  // Skip and the last page's button both end here, so either way out leaves the same mark, and it
  // is set before the stack is replaced.
  preferences().markOnboardingPassed();
  appNavigator().replaceAllWithScreenOf(RouteNames.personalizeYourMassage);
}

/**
 * Draws one entry of onboardingPages. In that list the first page offers Skip and the second does
 * not; the second gets an empty row instead, which keeps the same elements above the picture.
 */
function OnboardingPageView({ model }: { model: OnboardingPage }) {
  // 2.6 percent of the screen height, in whole pixels: 900 gives 23.4, so 23.
  const iconSize = Math.round(useScreenSize().height * 0.026);
  return (
    <section class="onboarding-page" aria-label={translate(model.title)}>
      {model.backButton ? (
        <div class="onboarding-skip-row">
          <button type="button" class="onboarding-skip" onClick={finishOnboarding}>
            <StyledText
              text="Skip"
              style={{ color: Palette.accentPinkText, fontWeight: 500, fontSize: "16px" }}
            />
            <Picture
              source="assets/images/arrow_back.webp"
              height={iconSize}
              width={iconSize}
              color={Palette.accentPink}
              fit="contain"
              class="mirror-in-rtl"
            />
          </button>
        </div>
      ) : (
        <div class="onboarding-skip-row" />
      )}
      <div class="onboarding-image">
        <Picture source={forScheme(model.image, model.nightImage)} fit="contain" />
      </div>
      <StyledText
        as="h2"
        text={model.title}
        class="onboarding-title"
        textAlign="center"
        style={{ color: Palette.ink, fontWeight: 700 }}
      />
      <StyledText
        as="p"
        text={model.discription1}
        class="onboarding-description"
        textAlign="center"
        style={{ color: Palette.slateText }}
      />
    </section>
  );
}

/** The two onboarding pages with their continue button and dots. */
export function OnboardingScreen() {
  // Has to outlive redraws, because the button's handler and the pager work through the same
  // controller; hence the empty dependency list.
  const controller = useMemo(() => new PageController(0), []);
  const [current, setCurrent] = useState(0);
  const last = current === onboardingPages.length - 1;

  // With the two pages listed, a press at index 0 asks for page 1 and a press at index 1 finishes.
  // The index is not set here, so until the pager reports the new page another press asks for the
  // same one again.
  const onContinue = () => {
    if (last) {
      finishOnboarding();
    } else {
      controller.moveToPage(current + 1, { durationMs: 1000, curve: "ease" });
    }
  };

  // Titles are the keys of both pages and dots, so they must differ from one another. The hidden
  // line counts from one: index 0 of two pages reads 1 / 2.
  return (
    <main class="onboarding">
      <div class="onboarding-pages">
        <PageView
          controller={controller}
          onPageChanged={setCurrent}
          pages={onboardingPages.map((model) => (
            <OnboardingPageView key={model.title} model={model} />
          ))}
        />
      </div>
      {/* Stretched, so that the button keeps its width when its label changes. */}
      <div class="onboarding-continue">
        <GradientButton
          label={translate(last ? "Let's Started" : "Next")}
          onClick={onContinue}
          padding={{ horizontal: 24, vertical: 16 }}
          stretch
        />
      </div>
      <div class="onboarding-dots" aria-hidden="true">
        {onboardingPages.map((model, index) => (
          <span
            key={model.title}
            class="onboarding-dot"
            data-current={index === current ? "true" : undefined}
            style={{
              background: index === current ? Palette.accentCoral : Palette.dotGrey,
            }}
          />
        ))}
      </div>
      <p class="visually-hidden" aria-live="polite">
        {`${current + 1} / ${onboardingPages.length}`}
      </p>
    </main>
  );
}
