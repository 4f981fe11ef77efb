import type { Catalogue } from "./catalogue";
import { shareBreak, shareEmoji, shareMessageKey } from "./shareMessage";

/** The interface in Italian, by the English source text. */
export const catalogue: Catalogue = {
  // Splash screen
  "Quicker, stronger & varied.": "Più veloce, più forte e vario",
  "Attain your intended outcome with diverse oscillation patterns or fashion your own.":
    "Ottieni il risultato che desideri con diversi schemi di oscillazione o crea il tuo.",
  "Get Started": "Iniziare",

  // Onboarding pages
  "Insightful self - care": "Cura di sé consapevole",
  "Discover more about how you feel with short reflections.":
    "Scopri di più su come ti senti con brevi riflessioni",
  "Unique vibration modes": "Modalità di vibrazione uniche",
  "Peruse through a vast collection of 500+ massage patterns to help you relax your body.":
    "Esplora una vasta raccolta di oltre 500 schemi di massaggio per aiutarti a rilassare il corpo",
  Next: "Avanti",
  "Let's Started": "Cominciamo",
  Skip: "Salta",

  // Pattern titles: names of massage patterns, not descriptions
  Volcano: "Vulcano",
  "Heart Beat": "Battito del cuore",
  Meditation: "Meditazione",
  Firework: "Fuochi d'artificio",
  Beach: "Spiaggia",
  Rain: "Pioggia",
  Strom: "Tempesta",
  "Water fall": "Cascata",
  Tsunami: "Tsunami",
  Anvil: "Incudine",
  Warm: "Tepore",
  Vibes: "Vibrazioni",
  Rocket: "Razzo",
  Tornedo: "Tornado",
  Pulse: "Pulsazione",
  impulse: "Impulso",
  "Gentle Pulse": "Pulsazione delicata",
  "Steady Buzz": "Ronzio costante",
  "Vibrant Beat": "Ritmo vibrante",
  Surge: "Ondata",
  Quiver: "Fremito",

  // Personalisation questionnaire
  "Personalize your massage": "Personalizza il tuo massaggio",
  "Which music do you prefer?": "Quale musica preferisci?",
  "Which vibration pattern do you prefer?": "Quale schema di vibrazione preferisci?",
  "Which vibration speed do you prefer?": "Quale velocità di vibrazione preferisci?",
  Sleep: "Sonno",
  Nature: "Natura",
  Soft: "Delicato",
  Medium: "Medio",
  Max: "Massimo",
  Continue: "Continua",

  // Home screen
  "Massage Strength": "Intensità del massaggio",
  // The level beside the knob: "Level 3", or "Off" while the vibrator stays silent.
  "Level {level}": "Livello {level}",
  Off: "Spento",
  "Massage Patterns": "Schemi di massaggio",
  "Please choose pattern below": "Scegli uno schema qui sotto",
  "Show All": "Mostra tutto",

  // Bottom bar
  Home: "Casa",
  Vibration: "Vibrazione",
  Sounds: "Suoni",
  Settings: "Impostazioni",

  // Pattern screen
  "Vibration pattern": "Schema di vibrazione",

  // Sound screens and player
  "Melodic Notes": "Note melodiche",
  "The soundscape reflects the environment.": "Il paesaggio sonoro rispecchia l'ambiente",
  "Shuffle Mode On": "Riproduzione casuale attivata",
  "Shuffle Mode Off": "Riproduzione casuale disattivata",
  "Loop is On": "Ripetizione attivata",
  "Loop is Off": "Ripetizione disattivata",
  "The sounds could not be loaded.": "Non è stato possibile caricare i suoni.",
  "Try again": "Riprova",

  // Settings tab and language dialog
  OTHER: "ALTRO",
  "Change language": "Cambia lingua",
  "Contact support": "Contatta l'assistenza",
  "Privacy policy": "Informativa sulla privacy",
  "Terms and conditions": "Termini e condizioni",
  Share: "Condividi",
  "No vibration": "Nessuna vibrazione",
  "Send feedback": "Invia feedback",
  "Choose Language": "Scegli la lingua",
  "Update Language": "Aggiorna lingua",
  English: "Inglese",
  Spanish: "Spagnolo",
  Portuguese: "Portoghese",
  Chinese: "Cinese",
  Korean: "Coreano",
  Italian: "Italiano",
  German: "Tedesco",
  French: "Francese",
  Japanese: "Giapponese",
  Arabic: "Arabo",
  Hindi: "Hindi",
  Russian: "Russo",
  Turkish: "Turco",
  Indonesian: "Indonesiano",
  "Network is not Available": "Rete non disponibile",
  [shareMessageKey]: `Vivi il relax a portata di mano con la nostra rilassante app Massager - la tua fuga quotidiana verso la beatitudine! ${shareEmoji}${shareBreak}Scaricala da`,

  // Said when a browser without a share sheet put the invitation on the clipboard instead.
  "Copied to clipboard": "Copiato negli appunti",

  // Reminders
  Reminders: "Promemoria",
  "Morvix can remind you once a day to take a moment for a massage.":
    "Morvix può ricordarti una volta al giorno di concederti un momento per un massaggio.",
  "Daily reminder": "Promemoria giornaliero",
  Weekdays: "Giorni feriali",
  Weekends: "Fine settimana",
  Done: "Fatto",

  // Theme
  Theme: "Tema",
  "Choose Theme": "Scegli il tema",
  System: "Sistema",
  Light: "Chiaro",
  Dark: "Scuro",

  // Feedback and vibration help
  Feedback: "Feedback",
  "Write your feedback here...": "Scrivi qui il tuo feedback...",
  Submit: "Invia",
  "Feedback Submitted": "Feedback inviato",
  "Your feedback is too long to be accepted. Please shorten it.":
    "Il tuo feedback è troppo lungo per essere accettato. Accorcialo, per favore.",
  "Too many feedback messages were sent. Please try again later.":
    "Sono stati inviati troppi feedback. Riprova più tardi.",
  "Your feedback could not be accepted right now. Please try again later.":
    "Al momento il tuo feedback non può essere accettato. Riprova più tardi.",
  "Your feedback could not be accepted.": "Non è stato possibile accettare il tuo feedback.",
  "No vibration?": "Nessuna vibrazione?",
  "Not Vibrating?": "Nessuna vibrazione?",
  "Make sure vibration and haptics are enabled in your device setting's":
    "Assicurati che vibrazione e feedback aptico siano attivi nelle impostazioni del dispositivo",
  "Vibrate on ring and silent": "Vibrazione con suoneria e in silenzioso",
  "Got It!": "Ho capito!",
  "1. [Setting -> Accessibility -> Vibration And haptics] and switch on 'Vibration'.":
    "1. [Impostazioni -> Accessibilità -> Vibrazione e feedback aptico] e attiva 'Vibrazione'",

  // No-internet screen
  "No Internet connection": "Nessuna connessione a Internet",
  "You are not connected to the internet. Make sure Wi-Fi Or Mobile data is On, Airplane Mode is off and try again.":
    "Non sei connesso a Internet. Assicurati che il Wi-Fi o i dati mobili siano attivi e che la modalità aereo sia disattivata, poi riprova.",

  // Timer, pattern designer and shared patterns
  "Create your own": "Crea il tuo",
  "Edit pattern": "Modifica schema",
  Name: "Nome",
  vibration: "vibrazione",
  pause: "pausa",
  "Add pulse": "Aggiungi impulso",
  "Remove pulse": "Rimuovi impulso",
  Preview: "Anteprima",
  Save: "Salva",
  Delete: "Elimina",
  "Edit {name}": "Modifica {name}",
  "Pattern saved": "Schema salvato",
  "Link copied": "Link copiato",
  "Could not share the link": "Impossibile condividere il link",
  "The pattern could not be deleted": "Impossibile eliminare lo schema",
  "Only the first second plays: each tick lasts one second.":
    "Si sente solo il primo secondo: ogni battito dura un secondo.",
  "Give your pattern a name": "Dai un nome al tuo schema",
  "The name can be at most 40 characters": "Il nome può avere al massimo 40 caratteri",
  "Add at least one pulse": "Aggiungi almeno un impulso",
  "A pattern has at most 16 pulses": "Uno schema ha al massimo 16 impulsi",
  "At least one pulse must vibrate": "Almeno un impulso deve vibrare",
  "Import pattern": "Importa schema",
  Cancel: "Annulla",
  OK: "OK",
  "This link does not hold a pattern Morvix can play":
    "Questo link non contiene uno schema che Morvix può riprodurre",
  "This pattern was made by a newer Morvix; update the app to open it":
    "Questo schema è stato creato con un Morvix più recente; aggiorna l'app per aprirlo",
  "Session timer": "Timer della sessione",
  Timer: "Timer",
  "Session ended": "Sessione terminata",
  "{minutes} minute left": "Manca {minutes} minuto",
  "{minutes} minutes left": "Mancano {minutes} minuti",
  "{minutes} min": "{minutes} min",
  "Timer: {choice}": "Timer: {choice}",
  "Timer {remaining}": "Timer: mancano {remaining}",
  "Pulse {number}: vibration": "Impulso {number}: vibrazione",
  "Pulse {number}: pause": "Impulso {number}: pausa",
  "Vibrate with the music": "Vibra con la musica",
  "This sound cannot be analysed here, so the vibration keeps to your pattern":
    "Questo suono non può essere analizzato qui, quindi la vibrazione segue il tuo schema",

  // Favourites and feeling a pattern before choosing it
  "Favourite {name}": "Preferito: {name}",
  "Feel {name}": "Prova {name}",
  Favourites: "Preferiti",

  // Names of controls that show an icon only, for screen readers; the sound list's heading
  Back: "Indietro",
  Close: "Chiudi",
  Shuffle: "Riproduzione casuale",
  Previous: "Precedente",
  Loop: "Ripeti",
  Play: "Riproduci",
  Pause: "Pausa",
  "Lock screen": "Blocca schermo",
  "Unlock screen": "Sblocca schermo",
  Position: "Posizione",
  Volume: "Volume",
  Loading: "Caricamento",
  "Featured sounds": "Suoni in evidenza",

  // The Android app's notes on Battery Saver and on the massage with the screen off
  "Battery Saver is on: the phone will not vibrate":
    "Il risparmio energetico è attivo: il telefono non vibrerà",
  "Battery Saver is on, and Android does not vibrate for the massage while it is. Switch it off in the quick settings or under Settings -> Battery.":
    "Il risparmio energetico è attivo e, finché lo è, Android non vibra per il massaggio. Disattivalo dalle impostazioni rapide o da Impostazioni -> Batteria.",
  "The massage goes on with the screen off, with a Stop button in its notification. If notifications are not allowed for the app, that button is missing: switch the massage off in the app.":
    "Il massaggio continua a schermo spento, con un pulsante Interrompi nella notifica. Se le notifiche non sono consentite per l’app, quel pulsante manca: spegni il massaggio nell’app.",

  // The rating row, the update dialog, the locked screen's hint and the designer's limit
  "Rate the app": "Valuta l'app",
  "New Version Available": "Nuova versione disponibile",
  "A new version of {appName} is available. Please update your app.":
    "È disponibile una nuova versione di {appName}. Aggiorna l'app.",
  Update: "Aggiorna",
  "Press the button to unlock": "Premi il pulsante per sbloccare",
  "You can keep at most 50 patterns": "Puoi conservare al massimo 50 schemi",
};
