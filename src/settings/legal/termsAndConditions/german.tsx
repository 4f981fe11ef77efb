/*
 * Lays out the German terms as fixed markup, filled in from two sources: the props for the
 * publisher and contact details, and legalDocumentsUpdatedIn for the date in the form chosen by
 * "de". Control runs straight through, with no conditions or stored state, and finishes in
 * ContactLines, which gets Languages.German together with the contact and supportRow props. Taking
 * the date from legalParties rather than typing it here means it isn't edited in this text. The
 * sections follow the same order as in the French terms, which makes the two easy to compare one
 * heading at a time.
 */
import { Languages } from "../../../frame/languages";
import { ContactLines } from "../contactLines";
import { type LegalParties, legalDocumentsUpdatedIn } from "../legalParties";

/** The terms and conditions of Morvix in German; they say what the English ones say. */
export function TermsAndConditionsDocument({ publisher, contact, supportRow }: LegalParties) {
  // The definitions are built as one sentence: the introduction ends in "bedeutet:" and each entry
  // continues it after a colon, so entries have no verb of their own, unlike the French ones with
  // "désigne". The publisher's name stands mid-sentence at the end, before "kontaktieren", and
  // shares a line with its neighbours, so JSX keeps the spaces without an explicit {" "}. Figures
  // are written into the prose: a minimum age of 16, a cap of five US dollars when nothing was
  // paid, and 30 days' notice of significant changes. The French text states the same figures, so
  // changing one means changing both.
  return (
    <>
      <h1>Nutzungsbedingungen</h1>
      <p>Zuletzt aktualisiert: {legalDocumentsUpdatedIn("de")}</p>
      <p>Bitte lies diese Nutzungsbedingungen sorgfältig, bevor Du Morvix verwendest.</p>

      <h2>Auslegung und Begriffsbestimmungen</h2>
      <h3>Auslegung</h3>
      <p>
        Die unten definierten Begriffe haben die dort angegebene Bedeutung. Die Definitionen gelten
        unabhängig davon, ob die Begriffe im Singular oder im Plural stehen.
      </p>
      <h3>Begriffsbestimmungen</h3>
      <p>Im Sinne dieser Nutzungsbedingungen bedeutet:</p>
      <ul>
        <li>
          <strong>Anwendung</strong>: Morvix, die Anwendung zur persönlichen Massage, als Web- und
          als Android-Version.
        </li>
        <li>
          <strong>Herausgeber</strong> (auch „wir“, „uns“ oder „unser“): {publisher}, der die
          Anwendung bereitstellt.
        </li>
        <li>
          <strong>Gerät</strong>: das Telefon, Tablet oder sonstige Gerät, auf dem Du die Anwendung
          nutzt.
        </li>
        <li>
          <strong>Dienst</strong>: die Anwendung zusammen mit den Klängen, Bildern und sonstigen
          Inhalten, die sie herunterlädt.
        </li>
        <li>
          <strong>Bedingungen</strong> (auch „Nutzungsbedingungen“): diese Nutzungsbedingungen, die
          gesamte Vereinbarung zwischen Dir und dem Herausgeber über die Nutzung des Dienstes.
        </li>
        <li>
          <strong>Drittanbieterdienst</strong>: jeder Dienst oder Inhalt, den jemand anderes als der
          Herausgeber anbietet und den der Dienst anzeigt oder öffnet, etwa Werbung, der App-Store
          oder Deine Mail-App.
        </li>
        <li>
          <strong>Du</strong>: die Person, die den Dienst nutzt.
        </li>
      </ul>

      <h2>Zustimmung</h2>
      <p>
        Diese Bedingungen regeln die Nutzung des Dienstes. Indem Du ihn nutzt, stimmst Du ihnen zu;
        wenn Du mit einem Teil davon nicht einverstanden bist, nutze den Dienst nicht.
      </p>
      <p>
        Du bestätigst, dass Du mindestens 16 Jahre alt bist. Der Dienst ist nicht für jüngere
        Personen gedacht.
      </p>
      <p>
        Für Deine Nutzung des Dienstes gilt außerdem unsere Datenschutzerklärung, die beschreibt,
        welche Informationen bei der Nutzung der Anwendung erfasst und wie sie verwendet werden.
        Bitte lies sie; Du findest sie in den Einstellungen der Anwendung.
      </p>
      <p>
        <strong>Ein Wort zu Deiner Gesundheit.</strong> Die Anwendung lässt Dein Gerät zur
        Entspannung und für Dein Wohlbefinden vibrieren. Sie ist kein Medizinprodukt und dient nicht
        der Diagnose, Behandlung, Heilung oder Vorbeugung von Erkrankungen. Höre sofort auf, wenn
        eine Massage Schmerzen oder Unbehagen verursacht. Verwende sie nicht auf verletzter,
        geschwollener oder tauber Haut, und frage zuerst medizinisches Fachpersonal, wenn Du
        schwanger bist, eine Erkrankung oder ein implantiertes Medizinprodukt hast oder unsicher
        bist, ob Massage für Dich geeignet ist. Vibration verbraucht Akku und kann Dein Gerät
        erwärmen; lass eine laufende Massage nicht unbeaufsichtigt.
      </p>

      <h2>Links zu anderen Websites</h2>
      <p>
        Der Dienst kann Drittanbieterdienste öffnen oder anzeigen, etwa die Store-Seite der
        Anwendung, Deine Mail-App, die Teilen-Funktion Deines Geräts und Werbung. Wir haben keinen
        Einfluss auf sie und sind weder für ihre Inhalte, Datenschutzerklärungen oder Praktiken
        verantwortlich noch für Schäden, die durch ihre Nutzung entstehen. Wir empfehlen Dir, die
        Bedingungen und Datenschutzerklärungen jedes Drittanbieterdienstes zu lesen, den Du nutzt.
      </p>

      <h2>Beendigung</h2>
      <p>
        Wir können Deinen Zugang zum Dienst sofort und ohne Ankündigung sperren oder beenden, wenn
        Du gegen diese Bedingungen verstößt. Du kannst die Nutzung des Dienstes jederzeit beenden,
        indem Du die Anwendung entfernst. Endet Dein Recht zur Nutzung des Dienstes, musst Du seine
        Nutzung einstellen.
      </p>

      <h2>Haftungsbeschränkung</h2>
      <p>
        Soweit gesetzlich zulässig, ist die gesamte Haftung des Herausgebers aus diesen Bedingungen
        auf den Betrag beschränkt, den Du tatsächlich für die Anwendung bezahlt hast, oder auf fünf
        US-Dollar, wenn Du nichts bezahlt hast.
      </p>
      <p>
        Soweit gesetzlich zulässig, haftet der Herausgeber nicht für besondere, beiläufige,
        mittelbare oder Folgeschäden, einschließlich entgangenen Gewinns, Datenverlusts,
        Betriebsunterbrechung oder Personenschäden, die aus der Nutzung oder der Unmöglichkeit der
        Nutzung des Dienstes oder im Zusammenhang damit entstehen, selbst wenn der Herausgeber auf
        die Möglichkeit solcher Schäden hingewiesen wurde. Manche Rechtsordnungen lassen den
        Ausschluss stillschweigender Gewährleistungen oder die Beschränkung der Haftung für
        beiläufige oder Folgeschäden nicht zu; dort gelten einige der obigen Beschränkungen
        möglicherweise nicht für Dich, und jede von ihnen gilt nur, soweit das Gesetz es erlaubt.
      </p>

      <h2>Haftungsausschluss: „WIE BESEHEN“ und „WIE VERFÜGBAR“</h2>
      <p>
        Der Dienst wird „WIE BESEHEN“ und „WIE VERFÜGBAR“ bereitgestellt, mit allen Fehlern und
        Mängeln und ohne jegliche Gewährleistung. Soweit gesetzlich zulässig, schließt der
        Herausgeber alle ausdrücklichen, stillschweigenden oder gesetzlichen Gewährleistungen aus,
        einschließlich der stillschweigenden Gewährleistung der Marktgängigkeit, der Eignung für
        einen bestimmten Zweck, des Rechtstitels und der Nichtverletzung von Rechten Dritter.
        Insbesondere versprechen wir nicht, dass der Dienst Deine Anforderungen erfüllt, dass er auf
        jedem Gerät funktioniert (nicht jedes Gerät und nicht jeder Browser kann vibrieren), dass er
        ohne Unterbrechungen oder Fehler läuft oder dass seine Inhalte immer verfügbar sind.
      </p>

      <h2>Anwendbares Recht</h2>
      <p>
        Diese Bedingungen und Deine Nutzung des Dienstes unterliegen dem Recht des Landes, in dem
        der Herausgeber niedergelassen ist, unter Ausschluss seiner Kollisionsnormen. Deine Nutzung
        der Anwendung kann außerdem anderen lokalen, regionalen, nationalen oder internationalen
        Gesetzen unterliegen.
      </p>

      <h2>Streitbeilegung</h2>
      <p>
        Hast Du ein Anliegen oder eine Streitigkeit zum Dienst, erklärst Du Dich bereit, zunächst zu
        versuchen, sie formlos zu klären, indem Du uns kontaktierst, damit wir die Gelegenheit
        haben, die Sache in Ordnung zu bringen.
      </p>

      <h2>Für Nutzer in der Europäischen Union (EU)</h2>
      <p>
        Wenn Du Verbraucher in der Europäischen Union bist, profitierst Du von den zwingenden
        Bestimmungen des Rechts des Landes, in dem Du lebst, und nichts in diesen Bedingungen nimmt
        Dir die Rechte, die Dir diese Bestimmungen gewähren.
      </p>

      <h2>Einhaltung US-amerikanischen Rechts</h2>
      <p>
        Du versicherst und gewährleistest, dass Du Dich nicht in einem Land befindest, das einem
        Embargo der Regierung der Vereinigten Staaten unterliegt oder von der Regierung der
        Vereinigten Staaten als Land eingestuft wurde, das „den Terrorismus unterstützt“, und dass
        Du auf keiner Liste der Regierung der Vereinigten Staaten über verbotene oder beschränkte
        Parteien geführt wirst.
      </p>

      <h2>Salvatorische Klausel und Verzicht</h2>
      <h3>Salvatorische Klausel</h3>
      <p>
        Sollte eine Bestimmung dieser Bedingungen für nicht durchsetzbar oder unwirksam befunden
        werden, wird sie so geändert und ausgelegt, dass ihr Zweck nach geltendem Recht so weit wie
        möglich erreicht wird, und die übrigen Bestimmungen bleiben in vollem Umfang wirksam.
      </p>
      <h3>Verzicht</h3>
      <p>
        Wird ein Recht aus diesen Bedingungen nicht ausgeübt oder die Erfüllung einer Pflicht nicht
        verlangt, so berührt das nicht die Möglichkeit, dieses Recht später auszuüben oder die
        Erfüllung später zu verlangen, und der Verzicht auf die Geltendmachung eines Verstoßes ist
        kein Verzicht auf die Geltendmachung späterer Verstöße.
      </p>

      <h2>Auslegung von Übersetzungen</h2>
      <p>
        Diese Bedingungen sind in englischer Sprache verfasst. Stellen wir eine Übersetzung bereit,
        ist im Streitfall der englische Text maßgeblich.
      </p>

      <h2>Änderungen dieser Nutzungsbedingungen</h2>
      <p>
        Wir können diese Bedingungen von Zeit zu Zeit ändern. Die neue Fassung wird in der Anwendung
        mit einem neuen Datum unter „Zuletzt aktualisiert“ angezeigt; über eine wesentliche Änderung
        informieren wir Dich in der Anwendung mindestens 30 Tage, bevor sie wirksam wird. Nutzt Du
        den Dienst weiter, nachdem eine Änderung wirksam geworden ist, stimmst Du den geänderten
        Bedingungen zu; bist Du nicht einverstanden, beende bitte die Nutzung des Dienstes.
      </p>

      <h2>Kontakt</h2>
      <p>Wenn Du Fragen zu diesen Nutzungsbedingungen hast, kannst Du {publisher} kontaktieren:</p>
      <ContactLines language={Languages.German} contact={contact} supportRow={supportRow} />
    </>
  );
}
