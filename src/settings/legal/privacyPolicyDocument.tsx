/*
 * Renders the policy as one static page of headings, paragraphs and lists, with no state, effects
 * or branches of its own. The date comes from a shared value in legalParties, while the
 * publisher's name and contact details arrive as props, so the same wording serves whichever
 * publisher is passed in. The name is woven into the introduction, the definition of Publisher and
 * the closing contact sentence. The contact details and supportRow pass untouched to ContactLines,
 * which ends the page. The rest of the wording is fixed text, so what it says about data must be
 * kept in step with the application by hand.
 */
import { Languages } from "../../frame/languages";
import { ContactLines } from "./contactLines";
import { type LegalParties, legalDocumentsUpdated } from "./legalParties";

/** The privacy policy of Morvix in English, the text that every translation follows. */
export function PrivacyPolicyDocument({ publisher, contact, supportRow }: LegalParties) {
  // Some sentences depend on each other or on how the application behaves. Feedback is said to
  // carry exactly three things, followed by three list items, so sending a fourth field would mean
  // changing both the count and the list. The limits of two years for feedback and fourteen months
  // for screen views and error reports are plain text that enforces nothing here. Capitalised
  // words rely on the Definitions list, so a new term needs an entry there. React renders nothing
  // for an empty or null publisher, which would leave gaps such as "issued by , the publisher".
  // The fragment adds no wrapper, so layout belongs to the caller.
  return (
    <>
      <h1>Privacy Policy</h1>
      <p>Last updated: {legalDocumentsUpdated}</p>
      <p>
        This Privacy Policy describes what information Morvix (the "Application") collects when You
        use it, how that information is used and shared, and the choices and rights You have. It is
        issued by {publisher}, the publisher of the Application. By using the Application You agree
        that information is handled as this Privacy Policy describes.
      </p>
      <p>
        In short: Morvix has no accounts and does not ask for Your name, e-mail address, contacts,
        location, photos or microphone. The massage itself runs entirely on Your Device. What leaves
        Your Device is the feedback You choose to send, the names of the screens You open, and
        reports of errors in the Application.
      </p>

      <h2>Interpretation and Definitions</h2>
      <h3>Interpretation</h3>
      <p>
        Words with an initial capital letter have the meanings defined below. The definitions apply
        whether the words appear in the singular or in the plural.
      </p>
      <h3>Definitions</h3>
      <p>For the purposes of this Privacy Policy:</p>
      <ul>
        <li>
          <strong>Application</strong> means Morvix, the personal massager application, in its web
          and Android forms.
        </li>
        <li>
          <strong>Publisher</strong> (also "We", "Us" or "Our") means {publisher}, who provides the
          Application and decides how the Personal Data it collects is used.
        </li>
        <li>
          <strong>Device</strong> means the phone, tablet or other device on which You use the
          Application.
        </li>
        <li>
          <strong>Personal Data</strong> means any information that relates to an identified or
          identifiable person.
        </li>
        <li>
          <strong>Service Provider</strong> means a company that processes data on behalf of the
          Publisher, such as a provider of hosting, databases, analytics or crash reporting.
        </li>
        <li>
          <strong>Usage Data</strong> means data collected automatically while the Application is
          used: the screens opened and reports of errors.
        </li>
        <li>
          <strong>You</strong> means the person using the Application.
        </li>
      </ul>

      <h2>Collecting and Using Your Personal Data</h2>
      <h3>Types of Data Collected</h3>
      <h4>Feedback You send</h4>
      <p>
        When You send feedback from the settings of the Application, We receive exactly three
        things:
      </p>
      <ul>
        <li>the text You wrote, exactly as You wrote it;</li>
        <li>the version and build number of the Application;</li>
        <li>
          the model name of Your Device (for example "Pixel 7"), when Your Device reports one. This
          is the name of the model, which many people share, not an identifier of Your particular
          Device.
        </li>
      </ul>
      <p>
        Feedback carries no name, e-mail address or account. Please do not write anything in it that
        You would not want Us to read, such as health details or contact details, unless You want Us
        to answer You.
      </p>
      <h4>Usage Data</h4>
      <ul>
        <li>
          <strong>Screen views:</strong> the name of each screen You open in the Application (for
          example the settings screen or a sound category) and when it was opened. We use these
          counts to learn which parts of the Application are used.
        </li>
        <li>
          <strong>Error reports:</strong> when the Application fails, a report of the error: its
          message, the place in the Application's code where it happened and technical details of
          that moment. Error reports do not contain the feedback You write.
        </li>
      </ul>
      <p>
        Depending on how the Application was set up, screen views and error reports go either to the
        Publisher's own server or to Google Firebase (Analytics and Crashlytics), which may add
        technical information of its own, such as an app-instance identifier, the type and operating
        system of Your Device, and Your approximate country derived from Your IP address.
      </p>
      <h4>Information that stays on Your Device</h4>
      <p>
        The interface language You choose and whether You have seen the introduction pages are kept
        on Your Device only. The strength and pattern of a massage, Your answers to the
        personalisation questions and the sounds You play are not stored and are not sent to Us.
      </p>
      <h4>Information every connection carries</h4>
      <p>
        When the Application downloads its sounds and pictures, or sends feedback, screen views or
        error reports, the receiving server learns the IP address of Your connection and the type of
        browser or Device, as with any connection on the internet. We do not use this information to
        identify You.
      </p>
      <h4>Advertising</h4>
      <p>
        Where the Application shows advertisements, they come from advertising networks (Google
        AdMob, AppLovin, Meta Audience Network and Unity Ads). These networks may collect Your
        Device's advertising identifier, IP address and information about the advertisements You see
        and tap, under their own privacy policies. You can reset the advertising identifier, or
        limit the use of it for personalised advertising, in the settings of Your Device.
      </p>

      <h3>Use of Your Personal Data</h3>
      <p>We use the data described above only to:</p>
      <ul>
        <li>provide the Application and keep it working;</li>
        <li>read Your feedback and improve the Application with it;</li>
        <li>find and fix errors;</li>
        <li>understand, in aggregate, which screens and features are used;</li>
        <li>comply with legal obligations and protect Our rights.</li>
      </ul>
      <p>
        We do not sell Personal Data, and We do not use it to build a profile of You. Where the law
        of Your country requires a legal basis, We rely on Our legitimate interest in running and
        improving the Application, and, for feedback, on Your choice to send it.
      </p>

      <h3>Retention of Your Personal Data</h3>
      <ul>
        <li>
          Feedback is kept for as long as We need it to improve the Application, and at most two
          years.
        </li>
        <li>Screen views and error reports are kept for at most fourteen months.</li>
        <li>
          Data on Your Device stays there until You clear the Application's data or remove the
          Application.
        </li>
      </ul>

      <h3>Transfer of Your Personal Data</h3>
      <p>
        Our Service Providers may process data in countries other than Your own, where data
        protection laws may differ. Where the law requires it, such transfers are made under
        safeguards such as the standard contractual clauses of the European Commission. We share
        data with Service Providers only so that they can do their work for Us.
      </p>

      <h3>Delete Your Personal Data</h3>
      <p>
        You can delete the data on Your Device by clearing the Application's data in Your browser or
        Device settings, or by removing the Application. Because feedback carries no name or
        account, We cannot tell which feedback is Yours by Ourselves: to have Your feedback deleted,
        contact Us with its wording and the day You sent it, and We will delete it. You may also ask
        Us for a copy of the data We hold about You, or to correct it, and You may complain to the
        data protection authority of Your country.
      </p>

      <h3>Disclosure of Your Personal Data</h3>
      <ul>
        <li>
          <strong>Business transfers:</strong> if the Publisher is involved in a merger, acquisition
          or sale of assets, the data may be transferred; We will give notice before it becomes
          subject to a different privacy policy.
        </li>
        <li>
          <strong>Law enforcement and legal requirements:</strong> We may disclose data where the
          law or a valid request of a public authority requires it, or where it is necessary to
          protect the rights, property or safety of the Publisher, Our users or the public.
        </li>
      </ul>

      <h3>Security of Your Personal Data</h3>
      <p>
        Data sent by the Application travels over encrypted connections where the Application is
        served over HTTPS. Feedback can only be added through the Application: it cannot be read,
        changed or deleted through it. Access to stored data is limited to the people who need it.
        No method of transmission or storage is completely secure, so We cannot guarantee absolute
        security.
      </p>

      <h2>Children's Privacy</h2>
      <p>
        The Application is not directed to anyone under the age of 16, and We do not knowingly
        collect Personal Data from them. If You are a parent or guardian and believe that Your child
        has sent Us feedback, contact Us and We will delete it.
      </p>

      <h2>Links to Other Websites</h2>
      <p>
        The Application can open other services: the store page of the Application, Your mail
        application for a message to support, and the share options of Your Device. These services
        are not operated by Us and have their own privacy policies, which We advise You to read. We
        have no control over, and assume no responsibility for, their content or practices.
      </p>

      <h2>Changes to this Privacy Policy</h2>
      <p>
        We may update this Privacy Policy from time to time. The new version is shown in the
        Application with a new "Last updated" date, and for significant changes We will tell You in
        the Application before they take effect. You are advised to review this Privacy Policy now
        and then.
      </p>

      <h2>Contact Us</h2>
      <p>If You have any questions about this Privacy Policy, You can contact {publisher}:</p>
      <ContactLines language={Languages.English} contact={contact} supportRow={supportRow} />
    </>
  );
}
