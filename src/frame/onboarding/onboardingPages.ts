/** One onboarding page. */
export interface OnboardingPage {
  /** Asset path of the page's picture. */
  readonly image: string;
  /** The same picture drawn for the dark page. */
  readonly nightImage: string;
  /** English key of the description. */
  readonly discription1: string;
  /** English key of the title. */
  readonly title: string;
  /** Whether the page offers "Skip". */
  readonly backButton: boolean;
}

export const onboardingPages: readonly OnboardingPage[] = [
  {
    image: "assets/images/seating_girl.webp",
    nightImage: "assets/images/seating_girl_dark.webp",
    title: "Insightful self - care",
    discription1: "Discover more about how you feel with short reflections.",
    backButton: true,
  },
  {
    image: "assets/images/couple_selfie.webp",
    nightImage: "assets/images/couple_selfie_dark.webp",
    title: "Unique vibration modes",
    discription1:
      "Peruse through a vast collection of 500+ massage patterns to help you relax your body.",
    backButton: false,
  },
];
