/*
 * Renders the German privacy policy as one static tree of headings, paragraphs and lists, with no
 * state, hooks or branches. The wording is fixed in the markup, and only the props and the date
 * vary. The publisher is put straight into the sentences, while contact and supportRow pass
 * through untouched to ContactLines, which closes the page. The language is named twice, as "de"
 * for the date helper and as Languages.German for the contact block, so both must change together.
 * The Indonesian and Italian files export a component of the same name, so an importer tells them
 * apart by path or alias.
 */
import { Languages } from "../../../frame/languages";
import { ContactLines } from "../contactLines";
import { type LegalParties, legalDocumentsUpdatedIn } from "../legalParties";

/** The privacy policy of Morvix in German; it says what the English one says. */
export function PrivacyPolicyDocument({ publisher, contact, supportRow }: LegalParties) {
  // The fragment lets the headings and paragraphs land directly in the caller's container, with no
  // wrapper element. Publisher appears three times: after "von" in the introduction, in the
  // definition of Herausgeber, and before "kontaktieren" at the end, so its value must read as a
  // bare name in each. The section on changes quotes the label „Zuletzt aktualisiert“, so
  // rewording the date line means rewording that quote too. Figures such as two years for
  // feedback, fourteen months for screen views and error reports, and the age of 16 are plain text
  // here and repeated in the other translations, so a change must be made in each.
  return (
    <>
      <h1>Datenschutzerklärung</h1>
      <p>Zuletzt aktualisiert: {legalDocumentsUpdatedIn("de")}</p>
      <p>
        Diese Datenschutzerklärung beschreibt, welche Informationen Morvix (die „Anwendung“)
        erfasst, wenn Du sie nutzt, wie diese Informationen verwendet und weitergegeben werden und
        welche Wahlmöglichkeiten und Rechte Du hast. Sie wird von {publisher}, dem Herausgeber der
        Anwendung, herausgegeben. Indem Du die Anwendung nutzt, erklärst Du Dich damit
        einverstanden, dass Informationen so behandelt werden, wie diese Datenschutzerklärung es
        beschreibt.
      </p>
      <p>
        Kurz gesagt: Morvix hat keine Konten und fragt weder nach Deinem Namen, Deiner
        E-Mail-Adresse, Deinen Kontakten, Deinem Standort, Deinen Fotos noch nach dem Mikrofon. Die
        Massage selbst läuft vollständig auf Deinem Gerät. Dein Gerät verlassen nur das Feedback,
        das Du bewusst sendest, die Namen der Bildschirme, die Du öffnest, und Berichte über Fehler
        in der Anwendung.
      </p>

      <h2>Auslegung und Begriffsbestimmungen</h2>
      <h3>Auslegung</h3>
      <p>
        Die unten definierten Begriffe haben die dort angegebene Bedeutung. Die Definitionen gelten
        unabhängig davon, ob die Begriffe im Singular oder im Plural stehen.
      </p>
      <h3>Begriffsbestimmungen</h3>
      <p>Im Sinne dieser Datenschutzerklärung bedeutet:</p>
      <ul>
        <li>
          <strong>Anwendung</strong>: Morvix, die Anwendung zur persönlichen Massage, als Web- und
          als Android-Version.
        </li>
        <li>
          <strong>Herausgeber</strong> (auch „wir“, „uns“ oder „unser“): {publisher}, der die
          Anwendung bereitstellt und darüber entscheidet, wie die von ihr erfassten
          personenbezogenen Daten verwendet werden.
        </li>
        <li>
          <strong>Gerät</strong>: das Telefon, Tablet oder sonstige Gerät, auf dem Du die Anwendung
          nutzt.
        </li>
        <li>
          <strong>Personenbezogene Daten</strong>: alle Informationen, die sich auf eine
          identifizierte oder identifizierbare Person beziehen.
        </li>
        <li>
          <strong>Dienstleister</strong>: ein Unternehmen, das im Auftrag des Herausgebers Daten
          verarbeitet, etwa ein Anbieter von Hosting, Datenbanken, Nutzungsanalyse oder
          Fehlerberichten.
        </li>
        <li>
          <strong>Nutzungsdaten</strong>: Daten, die bei der Nutzung der Anwendung automatisch
          erfasst werden: die geöffneten Bildschirme und Fehlerberichte.
        </li>
        <li>
          <strong>Du</strong>: die Person, die die Anwendung nutzt.
        </li>
      </ul>

      <h2>Erfassung und Verwendung Deiner personenbezogenen Daten</h2>
      <h3>Arten der erfassten Daten</h3>
      <h4>Feedback, das Du sendest</h4>
      <p>
        Wenn Du aus den Einstellungen der Anwendung Feedback sendest, erhalten wir genau drei Dinge:
      </p>
      <ul>
        <li>den Text, den Du geschrieben hast, genau so, wie Du ihn geschrieben hast;</li>
        <li>die Version und die Build-Nummer der Anwendung;</li>
        <li>
          den Modellnamen Deines Geräts (zum Beispiel „Pixel 7“), sofern Dein Gerät ihn mitteilt.
          Das ist der Name des Modells, den viele Menschen teilen, keine Kennung Deines konkreten
          Geräts.
        </li>
      </ul>
      <p>
        Feedback enthält keinen Namen, keine E-Mail-Adresse und kein Konto. Bitte schreibe nichts
        hinein, was wir nicht lesen sollen, etwa Gesundheits- oder Kontaktangaben, es sei denn, Du
        möchtest, dass wir Dir antworten.
      </p>
      <h4>Nutzungsdaten</h4>
      <ul>
        <li>
          <strong>Bildschirmaufrufe:</strong> der Name jedes Bildschirms, den Du in der Anwendung
          öffnest (zum Beispiel die Einstellungen oder eine Klangkategorie), und wann er geöffnet
          wurde. Anhand dieser Zahlen erfahren wir, welche Teile der Anwendung genutzt werden.
        </li>
        <li>
          <strong>Fehlerberichte:</strong> wenn in der Anwendung ein Fehler auftritt, ein Bericht
          über den Fehler: seine Meldung, die Stelle im Code der Anwendung, an der er auftrat, und
          technische Einzelheiten dieses Moments. Fehlerberichte enthalten nicht das Feedback, das
          Du schreibst.
        </li>
      </ul>
      <p>
        Je nachdem, wie die Anwendung eingerichtet ist, gehen Bildschirmaufrufe und Fehlerberichte
        entweder an den eigenen Server des Herausgebers oder an Google Firebase (Analytics und
        Crashlytics), das eigene technische Informationen hinzufügen kann, etwa eine Kennung der
        App-Instanz, Typ und Betriebssystem Deines Geräts sowie Dein ungefähres Land, abgeleitet aus
        Deiner IP-Adresse.
      </p>
      <h4>Informationen, die auf Deinem Gerät bleiben</h4>
      <p>
        Die von Dir gewählte Sprache der Oberfläche und ob Du die Einführungsseiten schon gesehen
        hast, werden nur auf Deinem Gerät gespeichert. Stärke und Muster einer Massage, Deine
        Antworten auf die Fragen zur Personalisierung und die Klänge, die Du abspielst, werden weder
        gespeichert noch an uns gesendet.
      </p>
      <h4>Informationen, die jede Verbindung mit sich bringt</h4>
      <p>
        Wenn die Anwendung ihre Klänge und Bilder herunterlädt oder Feedback, Bildschirmaufrufe oder
        Fehlerberichte sendet, erfährt der empfangende Server die IP-Adresse Deiner Verbindung und
        die Art des Browsers oder Geräts, wie bei jeder Verbindung im Internet. Wir verwenden diese
        Informationen nicht, um Dich zu identifizieren.
      </p>
      <h4>Werbung</h4>
      <p>
        Wo die Anwendung Werbung zeigt, stammt sie von Werbenetzwerken (Google AdMob, AppLovin, Meta
        Audience Network und Unity Ads). Diese Netzwerke können nach ihren eigenen
        Datenschutzerklärungen die Werbe-ID Deines Geräts, Deine IP-Adresse und Informationen über
        die Anzeigen erfassen, die Du siehst und antippst. Du kannst die Werbe-ID in den
        Einstellungen Deines Geräts zurücksetzen oder ihre Verwendung für personalisierte Werbung
        einschränken.
      </p>

      <h3>Verwendung Deiner personenbezogenen Daten</h3>
      <p>Wir verwenden die oben beschriebenen Daten nur, um:</p>
      <ul>
        <li>die Anwendung bereitzustellen und funktionsfähig zu halten;</li>
        <li>Dein Feedback zu lesen und die Anwendung damit zu verbessern;</li>
        <li>Fehler zu finden und zu beheben;</li>
        <li>zusammengefasst zu verstehen, welche Bildschirme und Funktionen genutzt werden;</li>
        <li>gesetzliche Pflichten zu erfüllen und unsere Rechte zu schützen.</li>
      </ul>
      <p>
        Wir verkaufen keine personenbezogenen Daten und erstellen damit kein Profil von Dir. Wo das
        Recht Deines Landes eine Rechtsgrundlage verlangt, stützen wir uns auf unser berechtigtes
        Interesse am Betrieb und an der Verbesserung der Anwendung und, beim Feedback, auf Deine
        Entscheidung, es zu senden.
      </p>

      <h3>Aufbewahrung Deiner personenbezogenen Daten</h3>
      <ul>
        <li>
          Feedback wird so lange aufbewahrt, wie wir es zur Verbesserung der Anwendung benötigen,
          höchstens zwei Jahre.
        </li>
        <li>Bildschirmaufrufe und Fehlerberichte werden höchstens vierzehn Monate aufbewahrt.</li>
        <li>
          Daten auf Deinem Gerät bleiben dort, bis Du die Daten der Anwendung löschst oder die
          Anwendung entfernst.
        </li>
      </ul>

      <h3>Übermittlung Deiner personenbezogenen Daten</h3>
      <p>
        Unsere Dienstleister können Daten in anderen Ländern als Deinem verarbeiten, in denen andere
        Datenschutzgesetze gelten können. Wo das Gesetz es verlangt, erfolgen solche Übermittlungen
        mit Garantien wie den Standardvertragsklauseln der Europäischen Kommission. Wir geben Daten
        nur an Dienstleister weiter, damit sie ihre Arbeit für uns erledigen können.
      </p>

      <h3>Löschung Deiner personenbezogenen Daten</h3>
      <p>
        Du kannst die Daten auf Deinem Gerät löschen, indem Du die Daten der Anwendung in den
        Einstellungen Deines Browsers oder Geräts löschst oder die Anwendung entfernst. Da Feedback
        keinen Namen und kein Konto enthält, können wir nicht selbst erkennen, welches Feedback von
        Dir stammt: Wenn Dein Feedback gelöscht werden soll, kontaktiere uns mit seinem Wortlaut und
        dem Tag, an dem Du es gesendet hast, und wir löschen es. Du kannst uns auch um eine Kopie
        der Daten bitten, die wir über Dich haben, oder um deren Berichtigung, und Du kannst Dich
        bei der Datenschutzbehörde Deines Landes beschweren.
      </p>

      <h3>Offenlegung Deiner personenbezogenen Daten</h3>
      <ul>
        <li>
          <strong>Unternehmensübertragungen:</strong> Ist der Herausgeber an einer Fusion, einer
          Übernahme oder einem Verkauf von Vermögenswerten beteiligt, können die Daten übertragen
          werden; wir informieren Dich, bevor sie einer anderen Datenschutzerklärung unterliegen.
        </li>
        <li>
          <strong>Strafverfolgung und gesetzliche Anforderungen:</strong> Wir können Daten
          offenlegen, wenn das Gesetz oder eine gültige Anfrage einer Behörde es verlangt oder wenn
          es nötig ist, um die Rechte, das Eigentum oder die Sicherheit des Herausgebers, unserer
          Nutzer oder der Öffentlichkeit zu schützen.
        </li>
      </ul>

      <h3>Sicherheit Deiner personenbezogenen Daten</h3>
      <p>
        Von der Anwendung gesendete Daten werden über verschlüsselte Verbindungen übertragen, wenn
        die Anwendung über HTTPS bereitgestellt wird. Feedback kann über die Anwendung nur
        hinzugefügt werden: Über sie kann es weder gelesen noch geändert oder gelöscht werden. Der
        Zugriff auf gespeicherte Daten ist auf die Personen beschränkt, die ihn benötigen. Keine
        Methode der Übertragung oder Speicherung ist völlig sicher, daher können wir keine absolute
        Sicherheit garantieren.
      </p>

      <h2>Datenschutz bei Kindern</h2>
      <p>
        Die Anwendung richtet sich nicht an Personen unter 16 Jahren, und wir erfassen wissentlich
        keine personenbezogenen Daten von ihnen. Wenn Du Elternteil oder Erziehungsberechtigter bist
        und glaubst, dass Dein Kind uns Feedback gesendet hat, kontaktiere uns, und wir löschen es.
      </p>

      <h2>Links zu anderen Websites</h2>
      <p>
        Die Anwendung kann andere Dienste öffnen: die Store-Seite der Anwendung, Deine Mail-App für
        eine Nachricht an den Support und die Teilen-Funktion Deines Geräts. Diese Dienste werden
        nicht von uns betrieben und haben eigene Datenschutzerklärungen, die Du lesen solltest. Wir
        haben keinen Einfluss auf ihre Inhalte oder Praktiken und übernehmen dafür keine
        Verantwortung.
      </p>

      <h2>Änderungen dieser Datenschutzerklärung</h2>
      <p>
        Wir können diese Datenschutzerklärung von Zeit zu Zeit aktualisieren. Die neue Fassung wird
        in der Anwendung mit einem neuen Datum unter „Zuletzt aktualisiert“ angezeigt, und über
        wesentliche Änderungen informieren wir Dich in der Anwendung, bevor sie wirksam werden. Wir
        empfehlen Dir, diese Datenschutzerklärung hin und wieder durchzusehen.
      </p>

      <h2>Kontakt</h2>
      <p>Wenn Du Fragen zu dieser Datenschutzerklärung hast, kannst Du {publisher} kontaktieren:</p>
      <ContactLines language={Languages.German} contact={contact} supportRow={supportRow} />
    </>
  );
}
