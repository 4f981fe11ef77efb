/*
 * Builds the Italian agreement from fixed prose and three values handed in by the caller. The
 * publisher is named where «Editore» is defined and again in the closing contact sentence; the
 * clauses between use the defined term, so a different publisher needs no edits to them. The date
 * line is filled by legalDocumentsUpdatedIn during rendering, and ContactLines finishes the page
 * with the contact and supportRow it is given. Nothing is kept between renders, so the output
 * follows from the props and those two imports.
 */
import { Languages } from "../../../frame/languages";
import { ContactLines } from "../contactLines";
import { type LegalParties, legalDocumentsUpdatedIn } from "../legalParties";

/** The terms and conditions of Morvix in Italian; they say what the English ones say. */
export function TermsAndConditionsDocument({ publisher, contact, supportRow }: LegalParties) {
  // The opening section says that capitalised words carry the defined meanings, so Applicazione,
  // Editore, Dispositivo, Servizio and Termini must keep their capitals in later clauses; in lower
  // case they would read as ordinary words. «Ultimo aggiornamento» is both the label at the top
  // and a quotation in the section on changes, and the two have to match. The final sentence sits
  // on one line, so the space before the publisher's name survives without an explicit {" "}; if
  // it is wrapped just before the name, that space must be added. "it" and Languages.Italian must
  // name the same language.
  return (
    <>
      <h1>Termini e condizioni</h1>
      <p>Ultimo aggiornamento: {legalDocumentsUpdatedIn("it")}</p>
      <p>Leggi attentamente questi termini e condizioni prima di usare Morvix.</p>

      <h2>Interpretazione e definizioni</h2>
      <h3>Interpretazione</h3>
      <p>
        Le parole con l’iniziale maiuscola hanno i significati definiti qui sotto. Le definizioni
        valgono sia al singolare sia al plurale.
      </p>
      <h3>Definizioni</h3>
      <p>Ai fini dei presenti Termini e condizioni:</p>
      <ul>
        <li>
          <strong>Applicazione</strong> indica Morvix, l’applicazione per il massaggio personale,
          nelle sue versioni web e Android.
        </li>
        <li>
          <strong>Editore</strong> (anche «noi», «ci» o «nostro») indica {publisher}, che fornisce
          l’Applicazione.
        </li>
        <li>
          <strong>Dispositivo</strong> indica il telefono, il tablet o altro dispositivo su cui usi
          l’Applicazione.
        </li>
        <li>
          <strong>Servizio</strong> indica l’Applicazione insieme ai suoni, alle immagini e agli
          altri contenuti che scarica.
        </li>
        <li>
          <strong>Termini</strong> (anche «Termini e condizioni») indica i presenti Termini e
          condizioni, l’intero accordo tra te e l’Editore sull’uso del Servizio.
        </li>
        <li>
          <strong>Servizio di terzi</strong> indica qualsiasi servizio o contenuto offerto da
          soggetti diversi dall’Editore che il Servizio mostra o apre, come annunci pubblicitari, lo
          store delle app o la tua app di posta.
        </li>
        <li>
          <strong>Tu</strong> indica la persona che usa il Servizio.
        </li>
      </ul>

      <h2>Accettazione</h2>
      <p>
        I presenti Termini regolano l’uso del Servizio. Usandolo li accetti; se non sei d’accordo
        con una qualsiasi parte, non usare il Servizio.
      </p>
      <p>Confermi di avere almeno 16 anni. Il Servizio non è pensato per chi è più giovane.</p>
      <p>
        Il tuo uso del Servizio è soggetto anche alla nostra Informativa sulla privacy, che descrive
        quali informazioni vengono raccolte quando usi l’Applicazione e come vengono usate. Ti
        chiediamo di leggerla; si trova nelle impostazioni dell’Applicazione.
      </p>
      <p>
        <strong>Due parole sulla tua salute.</strong> L’Applicazione fa vibrare il tuo Dispositivo
        per il relax e il benessere. Non è un dispositivo medico e non diagnostica, tratta, cura né
        previene alcuna condizione. Fermati subito se un massaggio ti provoca dolore o fastidio. Non
        usarla su pelle ferita, gonfia o insensibile, e chiedi prima a un professionista sanitario
        se sei incinta, hai una patologia o un dispositivo medico impiantato, o non sei sicuro che
        il massaggio sia adatto a te. La vibrazione consuma batteria e può scaldare il tuo
        Dispositivo; non lasciare un massaggio in corso senza sorveglianza.
      </p>

      <h2>Link ad altri siti web</h2>
      <p>
        Il Servizio può aprire o mostrare Servizi di terzi, come la pagina dell’Applicazione nello
        store, la tua app di posta, le opzioni di condivisione del tuo Dispositivo e annunci
        pubblicitari. Non li controlliamo e non siamo responsabili dei loro contenuti, delle loro
        informative sulla privacy o delle loro pratiche, né di eventuali perdite causate dal loro
        uso. Ti consigliamo di leggere i termini e le informative sulla privacy di ogni Servizio di
        terzi che usi.
      </p>

      <h2>Cessazione</h2>
      <p>
        Possiamo sospendere o interrompere il tuo accesso al Servizio immediatamente, senza
        preavviso, se violi i presenti Termini. Puoi smettere di usare il Servizio in qualsiasi
        momento rimuovendo l’Applicazione. Quando il tuo diritto di usare il Servizio cessa, devi
        smettere di usarlo.
      </p>

      <h2>Limitazione di responsabilità</h2>
      <p>
        Nella misura massima consentita dalla legge, l’intera responsabilità dell’Editore ai sensi
        dei presenti Termini è limitata all’importo che hai effettivamente pagato per
        l’Applicazione, o a cinque dollari statunitensi se non hai pagato nulla.
      </p>
      <p>
        Nella misura massima consentita dalla legge, l’Editore non è responsabile di danni speciali,
        incidentali, indiretti o consequenziali, compresi il mancato guadagno, la perdita di dati,
        l’interruzione dell’attività o i danni alla persona, derivanti dall’uso o dall’impossibilità
        di usare il Servizio o a essi connessi, anche se l’Editore è stato avvisato della
        possibilità di tali danni. Alcune giurisdizioni non consentono l’esclusione delle garanzie
        implicite o la limitazione della responsabilità per danni incidentali o consequenziali; in
        tali casi alcune delle limitazioni di cui sopra potrebbero non applicarsi a te, e ciascuna
        si applica solo nella misura consentita dalla legge.
      </p>

      <h2>Esclusione di garanzia: «COSÌ COM’È» e «COME DISPONIBILE»</h2>
      <p>
        Il Servizio è fornito «COSÌ COM’È» e «COME DISPONIBILE», con tutti i suoi difetti e senza
        garanzie di alcun tipo. Nella misura massima consentita dalla legge, l’Editore esclude ogni
        garanzia, espressa, implicita o di legge, comprese le garanzie implicite di commerciabilità,
        idoneità a uno scopo particolare, titolarità e non violazione. In particolare, non
        promettiamo che il Servizio soddisfi le tue esigenze, che funzioni su ogni Dispositivo (non
        tutti i Dispositivi o browser possono vibrare), che funzioni senza interruzioni o errori, né
        che i suoi contenuti siano sempre disponibili.
      </p>

      <h2>Legge applicabile</h2>
      <p>
        I presenti Termini e il tuo uso del Servizio sono regolati dalle leggi del paese in cui ha
        sede l’Editore, escluse le sue norme sui conflitti di leggi. Il tuo uso dell’Applicazione
        può essere soggetto anche ad altre leggi locali, statali, nazionali o internazionali.
      </p>

      <h2>Risoluzione delle controversie</h2>
      <p>
        Se hai un problema o una controversia riguardo al Servizio, accetti di cercare prima di
        risolverla in via informale contattandoci, così da darci la possibilità di rimediare.
      </p>

      <h2>Per gli utenti dell’Unione europea (UE)</h2>
      <p>
        Se sei un consumatore nell’Unione europea, benefici delle disposizioni inderogabili della
        legge del paese in cui vivi, e nulla nei presenti Termini ti toglie i diritti che tali
        disposizioni ti riconoscono.
      </p>

      <h2>Conformità alla normativa degli Stati Uniti</h2>
      <p>
        Dichiari e garantisci di non trovarti in un paese soggetto a embargo da parte del governo
        degli Stati Uniti, o designato dal governo degli Stati Uniti come paese «che sostiene il
        terrorismo», e di non comparire in alcun elenco del governo degli Stati Uniti di soggetti
        vietati o sottoposti a restrizioni.
      </p>

      <h2>Separabilità e rinuncia</h2>
      <h3>Separabilità</h3>
      <p>
        Se una disposizione dei presenti Termini è ritenuta inapplicabile o invalida, sarà
        modificata e interpretata in modo da raggiungerne lo scopo nella misura più ampia possibile
        secondo la legge applicabile, e le restanti disposizioni resteranno pienamente valide ed
        efficaci.
      </p>
      <h3>Rinuncia</h3>
      <p>
        Il mancato esercizio di un diritto o la mancata richiesta di adempiere un obbligo ai sensi
        dei presenti Termini non pregiudica la possibilità di esercitare quel diritto o di
        richiedere quell’adempimento in seguito, e la rinuncia a far valere una violazione non
        costituisce rinuncia a far valere violazioni successive.
      </p>

      <h2>Interpretazione delle traduzioni</h2>
      <p>
        I presenti Termini sono redatti in inglese. Se ne forniamo una traduzione, in caso di
        controversia prevale il testo inglese.
      </p>

      <h2>Modifiche ai presenti Termini e condizioni</h2>
      <p>
        Possiamo modificare di tanto in tanto i presenti Termini. La nuova versione viene mostrata
        nell’Applicazione con una nuova data di «Ultimo aggiornamento»; per una modifica sostanziale
        te lo diremo nell’Applicazione almeno 30 giorni prima che entri in vigore. Continuando a
        usare il Servizio dopo l’entrata in vigore di una modifica, accetti i Termini modificati; se
        non sei d’accordo, smetti di usare il Servizio.
      </p>

      <h2>Contattaci</h2>
      <p>Se hai domande sui presenti Termini e condizioni, puoi contattare {publisher}:</p>
      <ContactLines language={Languages.Italian} contact={contact} supportRow={supportRow} />
    </>
  );
}
