/*
 * Produces the Italian privacy policy as a single markup tree, from the title and date through
 * definitions, data collected, use, retention and rights down to the contact block. The component
 * does no checking of its own: publisher is printed as given, and contact and supportRow go on to
 * ContactLines as received. An empty publisher would therefore leave gaps in the sentences and not
 * hide them. Both the "it" passed to the date helper and the Languages.Italian passed to
 * ContactLines select the language, since neither is derived from the other.
 */
import { Languages } from "../../../frame/languages";
import { ContactLines } from "../contactLines";
import { type LegalParties, legalDocumentsUpdatedIn } from "../legalParties";

/** The privacy policy of Morvix in Italian; it says what the English one says. */
export function PrivacyPolicyDocument({ publisher, contact, supportRow }: LegalParties) {
  // Capital letters carry meaning in this text: the interpretation section says that capitalised
  // words have the meanings defined below it, so Applicazione, Editore and Dispositivo must keep
  // theirs in the body, while the lowercase "dispositivo" inside its own definition is the
  // ordinary word. Headings run from h1 to h4 without skipping a level, and a new section should
  // keep that nesting. The feedback section promises exactly three things and lists three items:
  // the text, the version with build number, and the model name when reported. Adding a fourth
  // item means changing "tre" as well, here and in the matching sentence of each translation.
  return (
    <>
      <h1>Informativa sulla privacy</h1>
      <p>Ultimo aggiornamento: {legalDocumentsUpdatedIn("it")}</p>
      <p>
        La presente Informativa sulla privacy descrive quali informazioni Morvix (l’«Applicazione»)
        raccoglie quando la usi, come tali informazioni vengono utilizzate e condivise, e le scelte
        e i diritti di cui disponi. È redatta da {publisher}, editore dell’Applicazione. Usando
        l’Applicazione accetti che le informazioni siano trattate come descritto nella presente
        Informativa sulla privacy.
      </p>
      <p>
        In breve: Morvix non ha account e non ti chiede il nome, l’indirizzo e-mail, i contatti, la
        posizione, le foto né il microfono. Il massaggio funziona interamente sul tuo Dispositivo.
        Dal tuo Dispositivo escono solo i feedback che scegli di inviare, i nomi delle schermate che
        apri e le segnalazioni degli errori dell’Applicazione.
      </p>

      <h2>Interpretazione e definizioni</h2>
      <h3>Interpretazione</h3>
      <p>
        Le parole con l’iniziale maiuscola hanno i significati definiti qui sotto. Le definizioni
        valgono sia al singolare sia al plurale.
      </p>
      <h3>Definizioni</h3>
      <p>Ai fini della presente Informativa sulla privacy:</p>
      <ul>
        <li>
          <strong>Applicazione</strong> indica Morvix, l’applicazione per il massaggio personale,
          nelle sue versioni web e Android.
        </li>
        <li>
          <strong>Editore</strong> (anche «noi», «ci» o «nostro») indica {publisher}, che fornisce
          l’Applicazione e decide come vengono usati i Dati personali che essa raccoglie.
        </li>
        <li>
          <strong>Dispositivo</strong> indica il telefono, il tablet o altro dispositivo su cui usi
          l’Applicazione.
        </li>
        <li>
          <strong>Dati personali</strong> indica qualsiasi informazione relativa a una persona
          identificata o identificabile.
        </li>
        <li>
          <strong>Fornitore di servizi</strong> indica un’azienda che tratta dati per conto
          dell’Editore, come un fornitore di hosting, database, statistiche d’uso o segnalazione
          degli errori.
        </li>
        <li>
          <strong>Dati di utilizzo</strong> indica i dati raccolti automaticamente durante l’uso
          dell’Applicazione: le schermate aperte e le segnalazioni degli errori.
        </li>
        <li>
          <strong>Tu</strong> indica la persona che usa l’Applicazione.
        </li>
      </ul>

      <h2>Raccolta e uso dei tuoi dati personali</h2>
      <h3>Tipi di dati raccolti</h3>
      <h4>Feedback che invii</h4>
      <p>
        Quando invii un feedback dalle impostazioni dell’Applicazione, riceviamo esattamente tre
        cose:
      </p>
      <ul>
        <li>il testo che hai scritto, esattamente come l’hai scritto;</li>
        <li>la versione e il numero di build dell’Applicazione;</li>
        <li>
          il nome del modello del tuo Dispositivo (ad esempio «Pixel 7»), quando il tuo Dispositivo
          lo comunica. È il nome del modello, comune a molte persone, non un identificativo del tuo
          Dispositivo in particolare.
        </li>
      </ul>
      <p>
        Un feedback non contiene nome, indirizzo e-mail né account. Ti chiediamo di non scriverci
        nulla che non vorresti farci leggere, come dati sulla salute o recapiti, a meno che tu non
        voglia una risposta.
      </p>
      <h4>Dati di utilizzo</h4>
      <ul>
        <li>
          <strong>Visualizzazioni delle schermate:</strong> il nome di ogni schermata che apri
          nell’Applicazione (ad esempio le impostazioni o una categoria di suoni) e quando è stata
          aperta. Usiamo questi conteggi per sapere quali parti dell’Applicazione vengono usate.
        </li>
        <li>
          <strong>Segnalazioni degli errori:</strong> quando l’Applicazione si blocca o sbaglia, una
          segnalazione dell’errore: il messaggio, il punto del codice dell’Applicazione in cui si è
          verificato e i dettagli tecnici di quel momento. Le segnalazioni non contengono i feedback
          che scrivi.
        </li>
      </ul>
      <p>
        A seconda di come è stata configurata l’Applicazione, le visualizzazioni delle schermate e
        le segnalazioni degli errori vanno al server dell’Editore oppure a Google Firebase
        (Analytics e Crashlytics), che può aggiungere informazioni tecniche proprie, come un
        identificativo dell’istanza dell’app, il tipo e il sistema operativo del tuo Dispositivo e
        il tuo paese approssimativo, ricavato dal tuo indirizzo IP.
      </p>
      <h4>Informazioni che restano sul tuo Dispositivo</h4>
      <p>
        La lingua dell’interfaccia che scegli e se hai già visto le pagine introduttive sono
        conservate solo sul tuo Dispositivo. L’intensità e lo schema di un massaggio, le tue
        risposte alle domande di personalizzazione e i suoni che ascolti non vengono salvati né
        inviati a noi.
      </p>
      <h4>Informazioni che ogni connessione porta con sé</h4>
      <p>
        Quando l’Applicazione scarica i suoi suoni e le sue immagini, o invia feedback,
        visualizzazioni delle schermate o segnalazioni degli errori, il server che li riceve viene a
        conoscenza dell’indirizzo IP della tua connessione e del tipo di browser o Dispositivo, come
        per qualsiasi connessione a internet. Non usiamo queste informazioni per identificarti.
      </p>
      <h4>Pubblicità</h4>
      <p>
        Quando l’Applicazione mostra annunci, questi provengono da reti pubblicitarie (Google AdMob,
        AppLovin, Meta Audience Network e Unity Ads). Queste reti possono raccogliere
        l’identificativo pubblicitario del tuo Dispositivo, il tuo indirizzo IP e informazioni sugli
        annunci che vedi e tocchi, secondo le proprie informative sulla privacy. Puoi reimpostare
        l’identificativo pubblicitario, o limitarne l’uso per la pubblicità personalizzata, nelle
        impostazioni del tuo Dispositivo.
      </p>

      <h3>Uso dei tuoi dati personali</h3>
      <p>Usiamo i dati descritti sopra solo per:</p>
      <ul>
        <li>fornire l’Applicazione e mantenerla funzionante;</li>
        <li>leggere i tuoi feedback e migliorare l’Applicazione grazie a essi;</li>
        <li>trovare e correggere gli errori;</li>
        <li>capire, in forma aggregata, quali schermate e funzioni vengono usate;</li>
        <li>adempiere agli obblighi di legge e tutelare i nostri diritti.</li>
      </ul>
      <p>
        Non vendiamo Dati personali e non li usiamo per creare un tuo profilo. Quando la legge del
        tuo paese richiede una base giuridica, ci basiamo sul nostro legittimo interesse a gestire e
        migliorare l’Applicazione e, per i feedback, sulla tua scelta di inviarli.
      </p>

      <h3>Conservazione dei tuoi dati personali</h3>
      <ul>
        <li>
          I feedback sono conservati finché ci servono per migliorare l’Applicazione, e al massimo
          per due anni.
        </li>
        <li>
          Le visualizzazioni delle schermate e le segnalazioni degli errori sono conservate al
          massimo per quattordici mesi.
        </li>
        <li>
          I dati sul tuo Dispositivo restano lì finché non cancelli i dati dell’Applicazione o non
          la rimuovi.
        </li>
      </ul>

      <h3>Trasferimento dei tuoi dati personali</h3>
      <p>
        I nostri Fornitori di servizi possono trattare dati in paesi diversi dal tuo, dove le leggi
        sulla protezione dei dati possono essere diverse. Quando la legge lo richiede, tali
        trasferimenti avvengono con garanzie come le clausole contrattuali tipo della Commissione
        europea. Condividiamo dati con i Fornitori di servizi solo perché possano svolgere il loro
        lavoro per noi.
      </p>

      <h3>Cancellazione dei tuoi dati personali</h3>
      <p>
        Puoi cancellare i dati sul tuo Dispositivo cancellando i dati dell’Applicazione nelle
        impostazioni del browser o del Dispositivo, oppure rimuovendo l’Applicazione. Poiché un
        feedback non contiene nome né account, non possiamo sapere da soli quale feedback sia tuo:
        per farlo cancellare, contattaci indicando il testo e il giorno in cui l’hai inviato, e lo
        cancelleremo. Puoi anche chiederci una copia dei dati che conserviamo su di te, o di
        correggerli, e puoi presentare un reclamo all’autorità per la protezione dei dati del tuo
        paese.
      </p>

      <h3>Comunicazione dei tuoi dati personali</h3>
      <ul>
        <li>
          <strong>Operazioni societarie:</strong> se l’Editore è coinvolto in una fusione,
          un’acquisizione o una cessione di beni, i dati possono essere trasferiti; ti avviseremo
          prima che diventino soggetti a un’informativa sulla privacy diversa.
        </li>
        <li>
          <strong>Autorità e obblighi di legge:</strong> possiamo comunicare dati quando lo
          richiedono la legge o una richiesta valida di un’autorità pubblica, oppure quando è
          necessario per tutelare i diritti, i beni o la sicurezza dell’Editore, dei nostri utenti o
          del pubblico.
        </li>
      </ul>

      <h3>Sicurezza dei tuoi dati personali</h3>
      <p>
        I dati inviati dall’Applicazione viaggiano su connessioni cifrate quando l’Applicazione è
        servita tramite HTTPS. Tramite l’Applicazione i feedback possono solo essere aggiunti: non
        possono essere letti, modificati o cancellati. L’accesso ai dati conservati è limitato alle
        persone che ne hanno bisogno. Nessun metodo di trasmissione o di conservazione è del tutto
        sicuro, quindi non possiamo garantire una sicurezza assoluta.
      </p>

      <h2>Privacy dei minori</h2>
      <p>
        L’Applicazione non è rivolta a chi ha meno di 16 anni, e non raccogliamo consapevolmente
        Dati personali che li riguardano. Se sei un genitore o un tutore e ritieni che tuo figlio o
        tua figlia ci abbia inviato un feedback, contattaci e lo cancelleremo.
      </p>

      <h2>Link ad altri siti web</h2>
      <p>
        L’Applicazione può aprire altri servizi: la pagina dell’Applicazione nello store, la tua app
        di posta per scrivere all’assistenza e le opzioni di condivisione del tuo Dispositivo.
        Questi servizi non sono gestiti da noi e hanno le proprie informative sulla privacy, che ti
        consigliamo di leggere. Non abbiamo alcun controllo sui loro contenuti o sulle loro pratiche
        e non ce ne assumiamo alcuna responsabilità.
      </p>

      <h2>Modifiche alla presente Informativa sulla privacy</h2>
      <p>
        Possiamo aggiornare di tanto in tanto la presente Informativa sulla privacy. La nuova
        versione viene mostrata nell’Applicazione con una nuova data di «Ultimo aggiornamento» e,
        per le modifiche importanti, te lo diremo nell’Applicazione prima che entrino in vigore. Ti
        consigliamo di rileggere ogni tanto la presente Informativa sulla privacy.
      </p>

      <h2>Contattaci</h2>
      <p>Se hai domande sulla presente Informativa sulla privacy, puoi contattare {publisher}:</p>
      <ContactLines language={Languages.Italian} contact={contact} supportRow={supportRow} />
    </>
  );
}
