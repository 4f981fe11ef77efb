/**
 * Whether the person has agreed to personalised ads: "granted" and "denied" are their answer
 * (a consent form, a platform prompt, a setting), "notAsked" that there is none yet.
 */
export type AdConsentStatus = "granted" | "denied" | "notAsked";

/**
 * Where the library reads the consent decision, each time a unit is about to request an ad; an
 * implementation backed by a signal or a store makes a changed answer count from the next
 * request on.
 */
export interface AdConsent {
  readonly status: AdConsentStatus;
}

/** Only an explicit yes allows personalised ads; no answer is treated as no. */
export function personalisedAdsAllowed(consent: AdConsent): boolean {
  return consent.status === "granted";
}
