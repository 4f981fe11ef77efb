/*
 * Renders the list of ways to reach the publisher for the language it is given. ContactLines looks
 * up that language's function in a table and hands it the address and the support flag, which
 * decide whether the first two items appear. The feedback item has no condition, so the list is
 * not empty in any language. Outside English, the row names come from translate with the language
 * stated, so they follow the translations and not the wording here.
 */
import type { JSX } from "preact";
import { type Language, Languages } from "../../frame/languages";
import { translate } from "../../frame/translate";

/**
 * What the caller decides about the list, the same for all languages.
 */
interface ContactProps {
  /**
   * The empty text leaves the item out. Otherwise it is shown as bold text, not as a link.
   */
  contact: string;
  /**
   * Nothing here looks at the settings, so the caller must pass true just when the support row is
   * shown there.
   */
  supportRow: boolean;
}

/**
 * The "Contact Us" list of both legal documents, in each language: the publisher's address when
 * the build names one, the support row when there is one, and the feedback row, which always
 * reaches the publisher. One place per language, so the two documents can never tell a person
 * different ways to reach us.
 */
const contactLists: Readonly<Record<Language, (props: ContactProps) => JSX.Element>> = {
  // The row names are written out because the English text is itself the key given to translate.
  // If a key is reworded, change it here by hand as well.
  English: ({ contact, supportRow }) => (
    <ul>
      {contact ? (
        <li>
          By writing to: <strong>{contact}</strong>
        </li>
      ) : null}
      {supportRow ? (
        <li>Through the "Contact support" row in the settings of the Application.</li>
      ) : null}
      <li>Through the "Send feedback" row in the settings of the Application.</li>
    </ul>
  ),
  // The language is passed explicitly so that the quoted name matches the sentence around it,
  // whatever language is passed for other texts. A line break inside the JSX text becomes a single
  // space.
  Spanish: ({ contact, supportRow }) => (
    <ul>
      {contact ? (
        <li>
          Escribiendo a: <strong>{contact}</strong>
        </li>
      ) : null}
      {supportRow ? (
        <li>
          Desde la opción «{translate("Contact support", Languages.Spanish)}» de los ajustes de la
          Aplicación.
        </li>
      ) : null}
      <li>
        Desde la opción «{translate("Send feedback", Languages.Spanish)}» de los ajustes de la
        Aplicación.
      </li>
    </ul>
  ),
  // The space after the colon survives because it stands on the same line as the bold element;
  // moving that element to its own line would drop it.
  Portuguese: ({ contact, supportRow }) => (
    <ul>
      {contact ? (
        <li>
          Escrevendo para: <strong>{contact}</strong>
        </li>
      ) : null}
      {supportRow ? (
        <li>
          Pela opção “{translate("Contact support", Languages.Portuguese)}” nas configurações do
          Aplicativo.
        </li>
      ) : null}
      <li>
        Pela opção “{translate("Send feedback", Languages.Portuguese)}” nas configurações do
        Aplicativo.
      </li>
    </ul>
  ),
  // Each row sentence is one template string. Wrapped JSX text would gain a space at the line
  // break, which Chinese does not put between characters. The full-width colon likewise takes no
  // space after it.
  Chinese: ({ contact, supportRow }) => (
    <ul>
      {contact ? (
        <li>
          来信至：<strong>{contact}</strong>
        </li>
      ) : null}
      {supportRow ? (
        <li>{`通过本应用设置中的“${translate("Contact support", Languages.Chinese)}”一项。`}</li>
      ) : null}
      <li>{`通过本应用设置中的“${translate("Send feedback", Languages.Chinese)}”一项。`}</li>
    </ul>
  ),
  // The row items are phrases ending in "through", not full sentences, so they carry no full stop.
  Korean: ({ contact, supportRow }) => (
    <ul>
      {contact ? (
        <li>
          서면 문의: <strong>{contact}</strong>
        </li>
      ) : null}
      {supportRow ? (
        <li>애플리케이션 설정의 ‘{translate("Contact support", Languages.Korean)}’ 항목을 통해</li>
      ) : null}
      <li>애플리케이션 설정의 ‘{translate("Send feedback", Languages.Korean)}’ 항목을 통해</li>
    </ul>
  ),
  Italian: ({ contact, supportRow }) => (
    <ul>
      {contact ? (
        <li>
          Scrivendo a: <strong>{contact}</strong>
        </li>
      ) : null}
      {supportRow ? (
        <li>
          Dalla voce «{translate("Contact support", Languages.Italian)}» nelle impostazioni
          dell’Applicazione.
        </li>
      ) : null}
      <li>
        Dalla voce «{translate("Send feedback", Languages.Italian)}» nelle impostazioni
        dell’Applicazione.
      </li>
    </ul>
  ),
  // German quotation marks open low and close high; the closing mark is the character that opens a
  // quotation in English.
  German: ({ contact, supportRow }) => (
    <ul>
      {contact ? (
        <li>
          Schriftlich an: <strong>{contact}</strong>
        </li>
      ) : null}
      {supportRow ? (
        <li>
          Über die Zeile „{translate("Contact support", Languages.German)}“ in den Einstellungen der
          Anwendung.
        </li>
      ) : null}
      <li>
        Über die Zeile „{translate("Send feedback", Languages.German)}“ in den Einstellungen der
        Anwendung.
      </li>
    </ul>
  ),
  // French sets a space before the colon and inside the guillemets. Non-breaking ones keep a mark
  // from being parted from its word at the end of a line.
  French: ({ contact, supportRow }) => (
    <ul>
      {contact ? (
        <li>
          Par écrit à l’adresse&nbsp;: <strong>{contact}</strong>
        </li>
      ) : null}
      {supportRow ? (
        <li>
          Par la ligne «&nbsp;{translate("Contact support", Languages.French)}&nbsp;» des réglages
          de l’Application.
        </li>
      ) : null}
      <li>
        Par la ligne «&nbsp;{translate("Send feedback", Languages.French)}&nbsp;» des réglages de
        l’Application.
      </li>
    </ul>
  ),
  // Kept on single lines for the same reason as the Chinese text: a wrapped line would put a space
  // into the sentence.
  Japanese: ({ contact, supportRow }) => (
    <ul>
      {contact ? (
        <li>
          書面での連絡先：<strong>{contact}</strong>
        </li>
      ) : null}
      {supportRow ? (
        <li>本アプリの設定の「{translate("Contact support", Languages.Japanese)}」から</li>
      ) : null}
      <li>本アプリの設定の「{translate("Send feedback", Languages.Japanese)}」から</li>
    </ul>
  ),
  // No text direction is set here, so the right-to-left layout has to come from an element around
  // the list.
  Arabic: ({ contact, supportRow }) => (
    <ul>
      {contact ? (
        <li>
          بالكتابة إلى: <strong>{contact}</strong>
        </li>
      ) : null}
      {supportRow ? (
        <li>من خلال خيار «{translate("Contact support", Languages.Arabic)}» في إعدادات التطبيق.</li>
      ) : null}
      <li>من خلال خيار «{translate("Send feedback", Languages.Arabic)}» في إعدادات التطبيق.</li>
    </ul>
  ),
  // The straight quotation marks are plain characters in JSX text and need no escaping.
  Hindi: ({ contact, supportRow }) => (
    <ul>
      {contact ? (
        <li>
          लिखकर: <strong>{contact}</strong>
        </li>
      ) : null}
      {supportRow ? (
        <li>ऐप की सेटिंग्स में "{translate("Contact support", Languages.Hindi)}" पंक्ति से।</li>
      ) : null}
      <li>ऐप की सेटिंग्स में "{translate("Send feedback", Languages.Hindi)}" पंक्ति से।</li>
    </ul>
  ),
  // Unlike the French text, the guillemets sit directly against the row name.
  Russian: ({ contact, supportRow }) => (
    <ul>
      {contact ? (
        <li>
          Письменно: <strong>{contact}</strong>
        </li>
      ) : null}
      {supportRow ? (
        <li>
          Через пункт «{translate("Contact support", Languages.Russian)}» в настройках Приложения.
        </li>
      ) : null}
      <li>
        Через пункт «{translate("Send feedback", Languages.Russian)}» в настройках Приложения.
      </li>
    </ul>
  ),
  // The case ending is on the word for "row" after the quoted name, so a changed translation does
  // not disturb the grammar.
  Turkish: ({ contact, supportRow }) => (
    <ul>
      {contact ? (
        <li>
          Yazılı olarak: <strong>{contact}</strong>
        </li>
      ) : null}
      {supportRow ? (
        <li>
          Uygulamanın ayarlarındaki "{translate("Contact support", Languages.Turkish)}" satırından.
        </li>
      ) : null}
      <li>
        Uygulamanın ayarlarındaki "{translate("Send feedback", Languages.Turkish)}" satırından.
      </li>
    </ul>
  ),
  Indonesian: ({ contact, supportRow }) => (
    <ul>
      {contact ? (
        <li>
          Dengan menulis ke: <strong>{contact}</strong>
        </li>
      ) : null}
      {supportRow ? (
        <li>
          Melalui baris "{translate("Contact support", Languages.Indonesian)}" di pengaturan
          Aplikasi.
        </li>
      ) : null}
      <li>
        Melalui baris "{translate("Send feedback", Languages.Indonesian)}" di pengaturan Aplikasi.
      </li>
    </ul>
  ),
};

/**
 * Takes the language out of the props, so the table's functions receive just the address and the
 * flag.
 */
export function ContactLines({ language, ...props }: ContactProps & { language: Language }) {
  // Called as a plain function, not rendered as a component, so hooks used in an entry would
  // belong to ContactLines and change with the language. There is no fallback: the table's type
  // requires an entry per language.
  return contactLists[language](props);
}
