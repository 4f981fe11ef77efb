import type { ComponentChildren, VNode } from "preact";
import { useState } from "preact/hooks";
import { BannerAdSlot } from "../../ads/adSlots";
import { currentLanguage } from "../../frame/preferences";
import { translate } from "../../frame/translate";
import { BackButton } from "../../frame/views/backButton";
import { StyledText } from "../../frame/views/styledText";
import { legalParties } from "./legalParties";
import { privacyPolicyTranslations, termsTranslations } from "./legalTranslations";
import { LocalisedDocument } from "./localisedDocument";
import { PrivacyPolicyDocument } from "./privacyPolicyDocument";
import { TermsAndConditionsDocument } from "./termsAndConditionsDocument";

/**
 * A legal document under an app bar with the back control. The document scrolls, and its end
 * clears the banner that lies over the bottom of the page.
 */
function LegalPage({ title, children }: { title: string; children: ComponentChildren }) {
  return (
    <div class="legal-page">
      <header class="app-bar">
        <BackButton />
        <StyledText as="h1" text={title} overflow="ellipsis" class="app-bar-title" />
        <span class="app-bar-end" />
      </header>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the document scrolls from the keyboard only while it has focus */}
      <section class="legal-body" tabIndex={0} aria-label={translate(title)}>
        {children}
      </section>
      <BannerAdSlot class="legal-banner" />
    </div>
  );
}

/** "/privacy_policy": the privacy policy, kept by the page while it is open. */
export function PrivacyPolicyScreen() {
  const [document] = useState(() => (
    <LocalisedDocument
      english={PrivacyPolicyDocument}
      translations={privacyPolicyTranslations}
      language={currentLanguage()}
      parties={legalParties()}
    />
  ));
  return <LegalPage title="Privacy policy">{document}</LegalPage>;
}

/** "/term_and_condition": the terms, given by the route. */
export function TermsAndConditionsScreen({ document }: { document: VNode }) {
  return <LegalPage title="Terms and conditions">{document}</LegalPage>;
}

/** The terms as the route hands them to their page. */
export function termsAndConditionsDocument(): VNode {
  return (
    <LocalisedDocument
      english={TermsAndConditionsDocument}
      translations={termsTranslations}
      language={currentLanguage()}
      parties={legalParties()}
    />
  );
}
