import type { Catalogue } from "./catalogue";
import { shareBreak, shareEmoji, shareMessageKey } from "./shareMessage";

/** The interface in German, by the English source text. */
export const catalogue: Catalogue = {
  // Splash screen
  "Quicker, stronger & varied.": "Schneller, stärker & vielfältiger",
  "Attain your intended outcome with diverse oscillation patterns or fashion your own.":
    "Erreiche dein Wunschergebnis mit vielfältigen Schwingungsmustern oder gestalte dein eigenes.",
  "Get Started": "Loslegen",

  // Onboarding pages
  "Insightful self - care": "Achtsame Selbstfürsorge",
  "Discover more about how you feel with short reflections.":
    "Erfahre mit kurzen Reflexionen mehr darüber, wie du dich fühlst",
  "Unique vibration modes": "Einzigartige Vibrationsmodi",
  "Peruse through a vast collection of 500+ massage patterns to help you relax your body.":
    "Stöbere in einer großen Sammlung von über 500 Massagemustern, die dir helfen, deinen Körper zu entspannen",
  Next: "Weiter",
  "Let's Started": "Los geht's",
  Skip: "Überspringen",

  // Pattern titles: names of massage patterns, not descriptions
  Volcano: "Vulkan",
  "Heart Beat": "Herzschlag",
  Meditation: "Meditation",
  Firework: "Feuerwerk",
  Beach: "Strand",
  Rain: "Regen",
  Strom: "Sturm",
  "Water fall": "Wasserfall",
  Tsunami: "Tsunami",
  Anvil: "Amboss",
  Warm: "Wärme",
  Vibes: "Vibes",
  Rocket: "Rakete",
  Tornedo: "Tornado",
  Pulse: "Puls",
  impulse: "Impuls",
  "Gentle Pulse": "Sanfter Puls",
  "Steady Buzz": "Gleichmäßiges Summen",
  "Vibrant Beat": "Schwungvoller Rhythmus",
  Surge: "Woge",
  Quiver: "Zittern",

  // Personalisation questionnaire
  "Personalize your massage": "Personalisiere deine Massage",
  "Which music do you prefer?": "Welche Musik magst du am liebsten?",
  "Which vibration pattern do you prefer?": "Welches Vibrationsmuster magst du am liebsten?",
  "Which vibration speed do you prefer?": "Welche Vibrationsgeschwindigkeit magst du am liebsten?",
  Sleep: "Schlaf",
  Nature: "Natur",
  Soft: "Sanft",
  Medium: "Mittel",
  Max: "Maximal",
  Continue: "Weiter",

  // Home screen
  "Massage Strength": "Massagestärke",
  // The level beside the knob: "Level 3", or "Off" while the vibrator stays silent.
  "Level {level}": "Stufe {level}",
  Off: "Aus",
  "Massage Patterns": "Massagemuster",
  "Please choose pattern below": "Bitte wähle unten ein Muster",
  "Show All": "Alle anzeigen",

  // Bottom bar
  Home: "Zuhause",
  Vibration: "Vibration",
  Sounds: "Klänge",
  Settings: "Einstellungen",

  // Pattern screen
  "Vibration pattern": "Vibrationsmuster",

  // Sound screens and player
  "Melodic Notes": "Melodische Klänge",
  "The soundscape reflects the environment.": "Die Klanglandschaft spiegelt die Umgebung wider",
  "Shuffle Mode On": "Zufallswiedergabe an",
  "Shuffle Mode Off": "Zufallswiedergabe aus",
  "Loop is On": "Wiederholung an",
  "Loop is Off": "Wiederholung aus",
  "The sounds could not be loaded.": "Die Klänge konnten nicht geladen werden.",
  "Try again": "Erneut versuchen",

  // Settings tab and language dialog
  OTHER: "SONSTIGES",
  "Change language": "Sprache ändern",
  "Contact support": "Support kontaktieren",
  "Privacy policy": "Datenschutzerklärung",
  "Terms and conditions": "Nutzungsbedingungen",
  Share: "Teilen",
  "No vibration": "Keine Vibration",
  "Send feedback": "Feedback senden",
  "Choose Language": "Sprache wählen",
  "Update Language": "Sprache übernehmen",
  English: "Englisch",
  Spanish: "Spanisch",
  Portuguese: "Portugiesisch",
  Chinese: "Chinesisch",
  Korean: "Koreanisch",
  Italian: "Italienisch",
  German: "Deutsch",
  French: "Französisch",
  Japanese: "Japanisch",
  Arabic: "Arabisch",
  Hindi: "Hindi",
  Russian: "Russisch",
  Turkish: "Türkisch",
  Indonesian: "Indonesisch",
  "Network is not Available": "Netzwerk nicht verfügbar",
  [shareMessageKey]: `Erlebe Entspannung ganz einfach mit unserer wohltuenden Massager-App - deine tägliche Auszeit zum Wohlfühlen! ${shareEmoji}${shareBreak}Jetzt herunterladen unter`,

  // Said when a browser without a share sheet put the invitation on the clipboard instead.
  "Copied to clipboard": "In die Zwischenablage kopiert",

  // Reminders
  Reminders: "Erinnerungen",
  "Morvix can remind you once a day to take a moment for a massage.":
    "Morvix kann dich einmal am Tag an einen Moment für eine Massage erinnern.",
  "Daily reminder": "Tägliche Erinnerung",
  Weekdays: "Wochentags",
  Weekends: "Am Wochenende",
  Done: "Fertig",

  // Theme
  Theme: "Design",
  "Choose Theme": "Design wählen",
  System: "System",
  Light: "Hell",
  Dark: "Dunkel",

  // Feedback and vibration help
  Feedback: "Feedback",
  "Write your feedback here...": "Schreib hier dein Feedback...",
  Submit: "Absenden",
  "Feedback Submitted": "Feedback gesendet",
  "Your feedback is too long to be accepted. Please shorten it.":
    "Dein Feedback ist zu lang, um angenommen zu werden. Bitte kürze es.",
  "Too many feedback messages were sent. Please try again later.":
    "Es wurde zu viel Feedback gesendet. Bitte versuche es später erneut.",
  "Your feedback could not be accepted right now. Please try again later.":
    "Dein Feedback kann gerade nicht angenommen werden. Bitte versuche es später erneut.",
  "Your feedback could not be accepted.": "Dein Feedback konnte nicht angenommen werden.",
  "No vibration?": "Keine Vibration?",
  "Not Vibrating?": "Keine Vibration?",
  "Make sure vibration and haptics are enabled in your device setting's":
    "Stelle sicher, dass Vibration und haptisches Feedback in deinen Geräteeinstellungen aktiviert sind",
  "Vibrate on ring and silent": "Beim Klingeln und im Lautlos-Modus vibrieren",
  "Got It!": "Verstanden!",
  "1. [Setting -> Accessibility -> Vibration And haptics] and switch on 'Vibration'.":
    "1. [Einstellungen -> Bedienungshilfen -> Vibration und Haptik] und „Vibration“ einschalten",

  // No-internet screen
  "No Internet connection": "Keine Internetverbindung",
  "You are not connected to the internet. Make sure Wi-Fi Or Mobile data is On, Airplane Mode is off and try again.":
    "Du bist nicht mit dem Internet verbunden. Stelle sicher, dass WLAN oder mobile Daten eingeschaltet sind und der Flugmodus ausgeschaltet ist, und versuche es erneut.",

  // Timer, pattern designer and shared patterns
  "Create your own": "Eigenes erstellen",
  "Edit pattern": "Muster bearbeiten",
  Name: "Name",
  vibration: "Vibration",
  pause: "Pause",
  "Add pulse": "Impuls hinzufügen",
  "Remove pulse": "Impuls entfernen",
  Preview: "Vorschau",
  Save: "Speichern",
  Delete: "Löschen",
  "Edit {name}": "{name} bearbeiten",
  "Pattern saved": "Muster gespeichert",
  "Link copied": "Link kopiert",
  "Could not share the link": "Der Link konnte nicht geteilt werden",
  "The pattern could not be deleted": "Das Muster konnte nicht gelöscht werden",
  "Only the first second plays: each tick lasts one second.":
    "Nur die erste Sekunde wird gespielt: Jeder Takt dauert eine Sekunde.",
  "Give your pattern a name": "Gib deinem Muster einen Namen",
  "The name can be at most 40 characters": "Der Name darf höchstens 40 Zeichen lang sein",
  "Add at least one pulse": "Füge mindestens einen Impuls hinzu",
  "A pattern has at most 16 pulses": "Ein Muster hat höchstens 16 Impulse",
  "At least one pulse must vibrate": "Mindestens ein Impuls muss vibrieren",
  "Import pattern": "Muster importieren",
  Cancel: "Abbrechen",
  OK: "OK",
  "This link does not hold a pattern Morvix can play":
    "Dieser Link enthält kein Muster, das Morvix abspielen kann",
  "This pattern was made by a newer Morvix; update the app to open it":
    "Dieses Muster stammt aus einer neueren Morvix-Version; aktualisiere die App, um es zu öffnen",
  "Session timer": "Sitzungs-Timer",
  Timer: "Timer",
  "Session ended": "Sitzung beendet",
  "{minutes} minute left": "Noch {minutes} Minute",
  "{minutes} minutes left": "Noch {minutes} Minuten",
  "{minutes} min": "{minutes} Min.",
  "Timer: {choice}": "Timer: {choice}",
  "Timer {remaining}": "Timer: noch {remaining}",
  "Pulse {number}: vibration": "Impuls {number}: Vibration",
  "Pulse {number}: pause": "Impuls {number}: Pause",
  "Vibrate with the music": "Mit der Musik vibrieren",
  "This sound cannot be analysed here, so the vibration keeps to your pattern":
    "Dieser Klang kann hier nicht analysiert werden, daher folgt die Vibration deinem Muster",

  // Favourites and feeling a pattern before choosing it
  "Favourite {name}": "Favorit: {name}",
  "Feel {name}": "{name} spüren",
  Favourites: "Favoriten",

  // Names of controls that show an icon only, for screen readers; the sound list's heading
  Back: "Zurück",
  Close: "Schließen",
  Shuffle: "Zufallswiedergabe",
  Previous: "Vorheriger",
  Loop: "Wiederholen",
  Play: "Abspielen",
  Pause: "Pause",
  "Lock screen": "Bildschirm sperren",
  "Unlock screen": "Bildschirm entsperren",
  Position: "Wiedergabeposition",
  Volume: "Lautstärke",
  Loading: "Wird geladen",
  "Featured sounds": "Ausgewählte Klänge",

  // The Android app's notes on Battery Saver and on the massage with the screen off
  "Battery Saver is on: the phone will not vibrate":
    "Der Energiesparmodus ist an: Das Telefon vibriert nicht",
  "Battery Saver is on, and Android does not vibrate for the massage while it is. Switch it off in the quick settings or under Settings -> Battery.":
    "Der Energiesparmodus ist an, und solange er an ist, vibriert Android nicht für die Massage. Schalte ihn in den Schnelleinstellungen oder unter Einstellungen -> Akku aus.",
  "The massage goes on with the screen off, with a Stop button in its notification. If notifications are not allowed for the app, that button is missing: switch the massage off in the app.":
    "Die Massage läuft bei ausgeschaltetem Bildschirm weiter, mit einer Stopp-Taste in ihrer Benachrichtigung. Sind Benachrichtigungen für die App nicht erlaubt, fehlt diese Taste: Schalte die Massage dann in der App aus.",

  // The rating row, the update dialog, the locked screen's hint and the designer's limit
  "Rate the app": "App bewerten",
  "New Version Available": "Neue Version verfügbar",
  "A new version of {appName} is available. Please update your app.":
    "Eine neue Version von {appName} ist verfügbar. Bitte aktualisiere die App.",
  Update: "Aktualisieren",
  "Press the button to unlock": "Zum Entsperren die Taste drücken",
  "You can keep at most 50 patterns": "Du kannst höchstens 50 Muster speichern",
};
