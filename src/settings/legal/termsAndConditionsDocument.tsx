/*
 * Renders the English terms, which the document itself declares to prevail over a translation in a
 * dispute. Its date comes straight from legalDocumentsUpdated, whereas the Spanish and Turkish
 * versions ask legalDocumentsUpdatedIn for theirs by language code. The rest is fixed prose around
 * the publisher's name, closed by ContactLines, which gets the English language value together
 * with the contact and supportRow props. A change of substance here has to be carried into the
 * translations by hand, because no text is shared between them.
 */
import { Languages } from "../../frame/languages";
import { ContactLines } from "./contactLines";
import { type LegalParties, legalDocumentsUpdated } from "./legalParties";

/** The terms and conditions of Morvix in English, the text that every translation follows. */
export function TermsAndConditionsDocument({ publisher, contact, supportRow }: LegalParties) {
  // The fragment adds no wrapper element, so the headings and paragraphs become direct children of
  // whatever contains the document. Several clauses describe the app and hold only while it
  // behaves that way: the privacy policy is shown in the settings, and a material change is
  // announced in the app at least 30 days before it takes effect. "Last updated" is quoted in the
  // section on changes and has to match the label under the title. You, We, Us and Our keep their
  // capitals in mid-sentence because the first section gives capitalised words their defined
  // meanings.
  return (
    <>
      <h1>Terms and Conditions</h1>
      <p>Last updated: {legalDocumentsUpdated}</p>
      <p>Please read these terms and conditions carefully before using Morvix.</p>

      <h2>Interpretation and Definitions</h2>
      <h3>Interpretation</h3>
      <p>
        Words with an initial capital letter have the meanings defined below. The definitions apply
        whether the words appear in the singular or in the plural.
      </p>
      <h3>Definitions</h3>
      <p>For the purposes of these Terms and Conditions:</p>
      <ul>
        <li>
          <strong>Application</strong> means Morvix, the personal massager application, in its web
          and Android forms.
        </li>
        <li>
          <strong>Publisher</strong> (also "We", "Us" or "Our") means {publisher}, who provides the
          Application.
        </li>
        <li>
          <strong>Device</strong> means the phone, tablet or other device on which You use the
          Application.
        </li>
        <li>
          <strong>Service</strong> means the Application together with the sounds, pictures and
          other content it downloads.
        </li>
        <li>
          <strong>Terms</strong> (also "Terms and Conditions") means these Terms and Conditions, the
          whole agreement between You and the Publisher about the use of the Service.
        </li>
        <li>
          <strong>Third-party Service</strong> means any service or content offered by someone other
          than the Publisher that the Service shows or opens, such as advertisements, the
          application store or Your mail application.
        </li>
        <li>
          <strong>You</strong> means the person using the Service.
        </li>
      </ul>

      <h2>Acknowledgment</h2>
      <p>
        These Terms govern the use of the Service. By using it You agree to them; if You do not
        agree with any part of them, do not use the Service.
      </p>
      <p>
        You confirm that You are at least 16 years old. The Service is not meant for anyone younger.
      </p>
      <p>
        Your use of the Service is also subject to Our Privacy Policy, which describes what
        information is collected when You use the Application and how it is used. Please read it; it
        is shown in the settings of the Application.
      </p>
      <p>
        <strong>A word about Your health.</strong> The Application makes Your Device vibrate for
        relaxation and comfort. It is not a medical device and does not diagnose, treat, cure or
        prevent any condition. Stop at once if a massage causes pain or discomfort. Do not use it on
        injured, swollen or numb skin, and ask a health professional first if You are pregnant, have
        a medical condition or an implanted medical device, or are unsure whether massage suits You.
        Vibration uses battery power and may warm Your Device; do not leave a running massage
        unattended.
      </p>

      <h2>Links to Other Websites</h2>
      <p>
        The Service may open or show Third-party Services, such as the store page of the
        Application, Your mail application, the share options of Your Device and advertisements. We
        do not control them and are not responsible for their content, privacy policies or
        practices, nor for any loss caused by using them. We advise You to read the terms and
        privacy policies of every Third-party Service You use.
      </p>

      <h2>Termination</h2>
      <p>
        We may suspend or end Your access to the Service at once, without notice, if You breach
        these Terms. You may stop using the Service at any time by removing the Application. When
        Your right to use the Service ends, You must stop using it.
      </p>

      <h2>Limitation of Liability</h2>
      <p>
        To the fullest extent permitted by law, the entire liability of the Publisher under these
        Terms is limited to the amount You actually paid for the Application, or five US dollars if
        You paid nothing.
      </p>
      <p>
        To the fullest extent permitted by law, the Publisher is not liable for any special,
        incidental, indirect or consequential damages, including loss of profits, loss of data,
        business interruption or personal injury, arising out of or in connection with the use of,
        or the inability to use, the Service, even if the Publisher has been advised of the
        possibility of such damages. Some jurisdictions do not allow the exclusion of implied
        warranties or the limitation of liability for incidental or consequential damages; there
        some of the above limitations may not apply to You, and each of them applies only as far as
        the law allows.
      </p>

      <h2>"AS IS" and "AS AVAILABLE" Disclaimer</h2>
      <p>
        The Service is provided "AS IS" and "AS AVAILABLE", with all faults and defects and without
        warranty of any kind. To the fullest extent permitted by law, the Publisher disclaims all
        warranties, whether express, implied or statutory, including the implied warranties of
        merchantability, fitness for a particular purpose, title and non-infringement. In
        particular, We do not promise that the Service will meet Your requirements, that it will
        work on every Device (not every Device or browser can vibrate), that it will run without
        interruption or errors, or that its content will always be available.
      </p>

      <h2>Governing Law</h2>
      <p>
        These Terms and Your use of the Service are governed by the laws of the country in which the
        Publisher is established, excluding its rules on conflicts of laws. Your use of the
        Application may also be subject to other local, state, national or international laws.
      </p>

      <h2>Disputes Resolution</h2>
      <p>
        If You have a concern or dispute about the Service, You agree to first try to resolve it
        informally by contacting Us, so that We have the chance to put things right.
      </p>

      <h2>For European Union (EU) Users</h2>
      <p>
        If You are a consumer in the European Union, You benefit from the mandatory provisions of
        the law of the country in which You live, and nothing in these Terms takes away the rights
        those provisions give You.
      </p>

      <h2>United States Legal Compliance</h2>
      <p>
        You represent and warrant that You are not located in a country that is subject to a United
        States government embargo, or that has been designated by the United States government as a
        "terrorist supporting" country, and that You are not listed on any United States government
        list of prohibited or restricted parties.
      </p>

      <h2>Severability and Waiver</h2>
      <h3>Severability</h3>
      <p>
        If any provision of these Terms is held to be unenforceable or invalid, it will be changed
        and interpreted to achieve its purpose as far as possible under the applicable law, and the
        remaining provisions will continue in full force and effect.
      </p>
      <h3>Waiver</h3>
      <p>
        A failure to exercise a right or to require the performance of an obligation under these
        Terms does not affect the ability to exercise that right or require that performance later,
        and a waiver of a breach does not waive any later breach.
      </p>

      <h2>Translation Interpretation</h2>
      <p>
        These Terms are written in English. If We provide a translation, the English text prevails
        in case of a dispute.
      </p>

      <h2>Changes to These Terms and Conditions</h2>
      <p>
        We may change these Terms from time to time. The new version is shown in the Application
        with a new "Last updated" date; for a material change We will tell You in the Application at
        least 30 days before it takes effect. By continuing to use the Service after a change takes
        effect, You agree to the changed Terms; if You do not agree, please stop using the Service.
      </p>

      <h2>Contact Us</h2>
      <p>
        If You have any questions about these Terms and Conditions, You can contact {publisher}:
      </p>
      <ContactLines language={Languages.English} contact={contact} supportRow={supportRow} />
    </>
  );
}
