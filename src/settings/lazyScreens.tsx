import { lazyView } from "../frame/views/lazyView";

// The settings tab and its pages are not part of the first screen: their modules (the legal
// texts among them) come in chunks of their own, fetched right after it.

/** The settings tab, as the home shell hosts it. */
export const SettingsScreen = lazyView(() =>
  import("./settingsScreen").then((m) => m.SettingsScreen),
).View;

export const NoVibrationScreen = lazyView(() =>
  import("./noVibrationScreen").then((m) => m.NoVibrationScreen),
).View;

export const PrivacyPolicyScreen = lazyView(() =>
  import("./legal/legalPage").then((m) => m.PrivacyPolicyScreen),
).View;

/** The terms page with the terms in it, as the route hands them over. */
export const TermsAndConditionsScreen = lazyView(() =>
  import("./legal/legalPage").then(
    (m) =>
      function TermsAndConditionsRoute() {
        return <m.TermsAndConditionsScreen document={m.termsAndConditionsDocument()} />;
      },
  ),
).View;
