/** Route names exactly as screens push them. */
export const RouteNames = {
  splashScreen: "/SplashScreen",
  homeScreenSetup: "/HomeScreenSetup",
  categoryList: "/category_list",
  noVibration: "/no_vibration",
  privacyPolicy: "/privacy_policy",
  termAndCondition: "/term_and_condition",
  soundPlay: "/sound_play",
  personalizeYourMassage: "/PersonalizeYourMassage",
  noInternetScreen: "/noInternetScreen",
  patternDesigner: "/pattern_designer",
} as const;
