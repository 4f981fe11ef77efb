/*
 * Gives, for each of the two legal documents, a table from language to a function that imports
 * that language's body when called. Nothing is imported while the tables are built;
 * LocalisedDocument looks up the entry for its language and calls it if the body is not already in
 * its cache. That cache and its effect use the function itself as a key, so the entries need to
 * stay the same functions for as long as the module lives, which these constants ensure.
 */
import type { LegalTranslations } from "./localisedDocument";

/** The privacy policy beyond English, one chunk per language. */
export const privacyPolicyTranslations: LegalTranslations = {
  // The module is unwrapped to its named export because a loader must resolve to the component
  // itself. The language files are told apart by path alone, since the export name is the same in
  // each: a wrong path still type-checks and would show another language's text. The path is a
  // literal so that the bundler can find the file and split it off.
  Spanish: () => import("./privacyPolicy/spanish").then((m) => m.PrivacyPolicyDocument),
  Portuguese: () => import("./privacyPolicy/portuguese").then((m) => m.PrivacyPolicyDocument),
  Chinese: () => import("./privacyPolicy/chinese").then((m) => m.PrivacyPolicyDocument),
  Korean: () => import("./privacyPolicy/korean").then((m) => m.PrivacyPolicyDocument),
  Italian: () => import("./privacyPolicy/italian").then((m) => m.PrivacyPolicyDocument),
  German: () => import("./privacyPolicy/german").then((m) => m.PrivacyPolicyDocument),
  French: () => import("./privacyPolicy/french").then((m) => m.PrivacyPolicyDocument),
  Japanese: () => import("./privacyPolicy/japanese").then((m) => m.PrivacyPolicyDocument),
  // The body does not have to set its own direction: LocalisedDocument puts lang and dir on the
  // article around it.
  Arabic: () => import("./privacyPolicy/arabic").then((m) => m.PrivacyPolicyDocument),
  Hindi: () => import("./privacyPolicy/hindi").then((m) => m.PrivacyPolicyDocument),
  Russian: () => import("./privacyPolicy/russian").then((m) => m.PrivacyPolicyDocument),
  Turkish: () => import("./privacyPolicy/turkish").then((m) => m.PrivacyPolicyDocument),
  // A new language needs an entry in both tables. Without one the code still compiles and readers
  // get the English body, but the test that compares the keys with the language list fails.
  Indonesian: () => import("./privacyPolicy/indonesian").then((m) => m.PrivacyPolicyDocument),
};

/** The terms beyond English, one chunk per language. */
export const termsTranslations: LegalTranslations = {
  // These are separate functions from the ones above, so opening the terms in Spanish neither
  // fetches the Spanish privacy policy nor shares its cache entry.
  Spanish: () => import("./termsAndConditions/spanish").then((m) => m.TermsAndConditionsDocument),
  Portuguese: () =>
    import("./termsAndConditions/portuguese").then((m) => m.TermsAndConditionsDocument),
  Chinese: () => import("./termsAndConditions/chinese").then((m) => m.TermsAndConditionsDocument),
  Korean: () => import("./termsAndConditions/korean").then((m) => m.TermsAndConditionsDocument),
  Italian: () => import("./termsAndConditions/italian").then((m) => m.TermsAndConditionsDocument),
  German: () => import("./termsAndConditions/german").then((m) => m.TermsAndConditionsDocument),
  French: () => import("./termsAndConditions/french").then((m) => m.TermsAndConditionsDocument),
  Japanese: () => import("./termsAndConditions/japanese").then((m) => m.TermsAndConditionsDocument),
  Arabic: () => import("./termsAndConditions/arabic").then((m) => m.TermsAndConditionsDocument),
  Hindi: () => import("./termsAndConditions/hindi").then((m) => m.TermsAndConditionsDocument),
  Russian: () => import("./termsAndConditions/russian").then((m) => m.TermsAndConditionsDocument),
  Turkish: () => import("./termsAndConditions/turkish").then((m) => m.TermsAndConditionsDocument),
  Indonesian: () =>
    import("./termsAndConditions/indonesian").then((m) => m.TermsAndConditionsDocument),
};
