import { config } from "../../config";

/** Who the legal documents name, from the build's settings. */
export interface LegalParties {
  /** The publisher, as the documents name them. */
  publisher: string;
  /** How to reach the publisher (an e-mail or postal address); may be empty. */
  contact: string;
  /** Whether the settings have a "Contact support" row: only when the build sets an address. */
  supportRow: boolean;
}

export function legalParties(): LegalParties {
  return {
    publisher: config.publisherName,
    contact: config.publisherContact,
    supportRow: config.supportEmail !== "",
  };
}

/** The day the documents were last changed; a change of wording changes it too. */
export const legalDocumentsUpdated = "December 20, 2026";

/** The same day for the translations, which write it in their own language's way. */
export const legalDocumentsDay = new Date(Date.UTC(2026, 11, 20));

/** `legalDocumentsDay` as a language (a BCP 47 tag) writes a date in running text. */
export function legalDocumentsUpdatedIn(tag: string): string {
  return new Intl.DateTimeFormat(tag, { dateStyle: "long", timeZone: "UTC" }).format(
    legalDocumentsDay,
  );
}
