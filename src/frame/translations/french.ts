import type { Catalogue } from "./catalogue";
import { shareBreak, shareEmoji, shareMessageKey } from "./shareMessage";

/** The interface in French, by the English source text. */
export const catalogue: Catalogue = {
  // Splash screen
  "Quicker, stronger & varied.": "Plus rapide, plus fort et varié",
  "Attain your intended outcome with diverse oscillation patterns or fashion your own.":
    "Obtenez le résultat souhaité grâce à divers modèles d'oscillation ou créez le vôtre.",
  "Get Started": "Commencer",

  // Onboarding pages
  "Insightful self - care": "Prendre soin de soi en conscience",
  "Discover more about how you feel with short reflections.":
    "Découvrez-en plus sur votre ressenti grâce à de courtes réflexions",
  "Unique vibration modes": "Des modes de vibration uniques",
  "Peruse through a vast collection of 500+ massage patterns to help you relax your body.":
    "Parcourez une vaste collection de plus de 500 modèles de massage pour vous aider à détendre votre corps",
  Next: "Suivant",
  "Let's Started": "C'est parti",
  Skip: "Passer",

  // Pattern titles: names of massage patterns, not descriptions
  Volcano: "Volcan",
  "Heart Beat": "Battement de cœur",
  Meditation: "Méditation",
  Firework: "Feu d'artifice",
  Beach: "Plage",
  Rain: "Pluie",
  Strom: "Tempête",
  "Water fall": "Cascade",
  Tsunami: "Tsunami",
  Anvil: "Enclume",
  Warm: "Chaleur",
  Vibes: "Ondes",
  Rocket: "Fusée",
  Tornedo: "Tornade",
  Pulse: "Pulsation",
  impulse: "Impulsion",
  "Gentle Pulse": "Pulsation douce",
  "Steady Buzz": "Bourdonnement régulier",
  "Vibrant Beat": "Rythme vibrant",
  Surge: "Déferlante",
  Quiver: "Frisson",

  // Personalisation questionnaire
  "Personalize your massage": "Personnalisez votre massage",
  "Which music do you prefer?": "Quelle musique préférez-vous ?",
  "Which vibration pattern do you prefer?": "Quel modèle de vibration préférez-vous ?",
  "Which vibration speed do you prefer?": "Quelle vitesse de vibration préférez-vous ?",
  Sleep: "Sommeil",
  Nature: "Nature",
  Soft: "Doux",
  Medium: "Moyen",
  Max: "Maximum",
  Continue: "Continuer",

  // Home screen
  "Massage Strength": "Intensité du massage",
  // The level beside the knob: "Level 3", or "Off" while the vibrator stays silent.
  "Level {level}": "Niveau {level}",
  Off: "Arrêt",
  "Massage Patterns": "Modèles de massage",
  "Please choose pattern below": "Choisissez un modèle ci-dessous",
  "Show All": "Tout afficher",

  // Bottom bar
  Home: "Maison",
  Vibration: "Vibration",
  Sounds: "Sons",
  Settings: "Paramètres",

  // Pattern screen
  "Vibration pattern": "Modèle de vibration",

  // Sound screens and player
  "Melodic Notes": "Notes mélodiques",
  "The soundscape reflects the environment.": "Le paysage sonore reflète l'environnement",
  "Shuffle Mode On": "Lecture aléatoire activée",
  "Shuffle Mode Off": "Lecture aléatoire désactivée",
  "Loop is On": "Répétition activée",
  "Loop is Off": "Répétition désactivée",
  "The sounds could not be loaded.": "Impossible de charger les sons.",
  "Try again": "Réessayer",

  // Settings tab and language dialog
  OTHER: "AUTRES",
  "Change language": "Changer de langue",
  "Contact support": "Contacter l'assistance",
  "Privacy policy": "Politique de confidentialité",
  "Terms and conditions": "Conditions générales",
  Share: "Partager",
  "No vibration": "Pas de vibration",
  "Send feedback": "Envoyer un avis",
  "Choose Language": "Choisir la langue",
  "Update Language": "Mettre à jour la langue",
  English: "Anglais",
  Spanish: "Espagnol",
  Portuguese: "Portugais",
  Chinese: "Chinois",
  Korean: "Coréen",
  Italian: "Italien",
  German: "Allemand",
  French: "Français",
  Japanese: "Japonais",
  Arabic: "Arabe",
  Hindi: "Hindi",
  Russian: "Russe",
  Turkish: "Turc",
  Indonesian: "Indonésien",
  "Network is not Available": "Réseau indisponible",
  [shareMessageKey]: `Vivez la détente du bout des doigts avec notre apaisante app Massager - votre évasion quotidienne vers le bien-être ! ${shareEmoji}${shareBreak}Téléchargez-la sur`,

  // Said when a browser without a share sheet put the invitation on the clipboard instead.
  "Copied to clipboard": "Copié dans le presse-papiers",

  // Reminders
  Reminders: "Rappels",
  "Morvix can remind you once a day to take a moment for a massage.":
    "Morvix peut vous rappeler une fois par jour de prendre un moment pour un massage.",
  "Daily reminder": "Rappel quotidien",
  Weekdays: "En semaine",
  Weekends: "Le week-end",
  Done: "Terminé",

  // Theme
  Theme: "Thème",
  "Choose Theme": "Choisir le thème",
  System: "Système",
  Light: "Clair",
  Dark: "Sombre",

  // Feedback and vibration help
  Feedback: "Avis",
  "Write your feedback here...": "Écrivez votre avis ici...",
  Submit: "Envoyer",
  "Feedback Submitted": "Avis envoyé",
  "Your feedback is too long to be accepted. Please shorten it.":
    "Votre avis est trop long pour être accepté. Veuillez le raccourcir.",
  "Too many feedback messages were sent. Please try again later.":
    "Trop d'avis ont été envoyés. Veuillez réessayer plus tard.",
  "Your feedback could not be accepted right now. Please try again later.":
    "Votre avis ne peut pas être accepté pour le moment. Veuillez réessayer plus tard.",
  "Your feedback could not be accepted.": "Votre avis n'a pas pu être accepté.",
  "No vibration?": "Pas de vibration ?",
  "Not Vibrating?": "Pas de vibration ?",
  "Make sure vibration and haptics are enabled in your device setting's":
    "Vérifiez que les vibrations et le retour haptique sont activés dans les paramètres de votre appareil",
  "Vibrate on ring and silent": "Vibrer en mode sonnerie et silencieux",
  "Got It!": "Compris !",
  "1. [Setting -> Accessibility -> Vibration And haptics] and switch on 'Vibration'.":
    "1. [Paramètres -> Accessibilité -> Vibrations et retour haptique] et activez « Vibration »",

  // No-internet screen
  "No Internet connection": "Pas de connexion Internet",
  "You are not connected to the internet. Make sure Wi-Fi Or Mobile data is On, Airplane Mode is off and try again.":
    "Vous n'êtes pas connecté à Internet. Vérifiez que le Wi-Fi ou les données mobiles sont activés et que le mode Avion est désactivé, puis réessayez.",

  // Timer, pattern designer and shared patterns
  "Create your own": "Créer le vôtre",
  "Edit pattern": "Modifier le motif",
  Name: "Nom",
  vibration: "vibration",
  pause: "pause",
  "Add pulse": "Ajouter une impulsion",
  "Remove pulse": "Retirer une impulsion",
  Preview: "Aperçu",
  Save: "Enregistrer",
  Delete: "Supprimer",
  "Edit {name}": "Modifier {name}",
  "Pattern saved": "Motif enregistré",
  "Link copied": "Lien copié",
  "Could not share the link": "Impossible de partager le lien",
  "The pattern could not be deleted": "Impossible de supprimer le motif",
  "Only the first second plays: each tick lasts one second.":
    "Seule la première seconde est jouée : chaque battement dure une seconde.",
  "Give your pattern a name": "Donnez un nom à votre motif",
  "The name can be at most 40 characters": "Le nom peut compter au plus 40 caractères",
  "Add at least one pulse": "Ajoutez au moins une impulsion",
  "A pattern has at most 16 pulses": "Un motif compte au plus 16 impulsions",
  "At least one pulse must vibrate": "Au moins une impulsion doit vibrer",
  "Import pattern": "Importer le motif",
  Cancel: "Annuler",
  OK: "OK",
  "This link does not hold a pattern Morvix can play":
    "Ce lien ne contient pas de motif que Morvix peut jouer",
  "This pattern was made by a newer Morvix; update the app to open it":
    "Ce motif a été créé avec une version plus récente de Morvix ; mettez l'application à jour pour l'ouvrir",
  "Session timer": "Minuteur de séance",
  Timer: "Minuteur",
  "Session ended": "Séance terminée",
  "{minutes} minute left": "{minutes} minute restante",
  "{minutes} minutes left": "{minutes} minutes restantes",
  "{minutes} min": "{minutes} min",
  "Timer: {choice}": "Minuteur : {choice}",
  "Timer {remaining}": "Minuteur : encore {remaining}",
  "Pulse {number}: vibration": "Impulsion {number} : vibration",
  "Pulse {number}: pause": "Impulsion {number} : pause",
  "Vibrate with the music": "Vibrer avec la musique",
  "This sound cannot be analysed here, so the vibration keeps to your pattern":
    "Ce son ne peut pas être analysé ici, la vibration suit donc votre motif",

  // Favourites and feeling a pattern before choosing it
  "Favourite {name}": "Favori : {name}",
  "Feel {name}": "Ressentir {name}",
  Favourites: "Favoris",

  // Names of controls that show an icon only, for screen readers; the sound list's heading
  Back: "Retour",
  Close: "Fermer",
  Shuffle: "Lecture aléatoire",
  Previous: "Précédent",
  Loop: "Répéter",
  Play: "Lire",
  Pause: "Mettre en pause",
  "Lock screen": "Verrouiller l’écran",
  "Unlock screen": "Déverrouiller l’écran",
  Position: "Progression",
  Volume: "Volume",
  Loading: "Chargement",
  "Featured sounds": "Sons à la une",

  // The Android app's notes on Battery Saver and on the massage with the screen off
  "Battery Saver is on: the phone will not vibrate":
    "L’économiseur de batterie est activé : le téléphone ne vibrera pas",
  "Battery Saver is on, and Android does not vibrate for the massage while it is. Switch it off in the quick settings or under Settings -> Battery.":
    "L’économiseur de batterie est activé et, tant qu’il l’est, Android ne fait pas vibrer le téléphone pour le massage. Désactivez-le dans les réglages rapides ou dans Paramètres -> Batterie.",
  "The massage goes on with the screen off, with a Stop button in its notification. If notifications are not allowed for the app, that button is missing: switch the massage off in the app.":
    "Le massage continue écran éteint, avec un bouton Arrêter dans sa notification. Si les notifications ne sont pas autorisées pour l’app, ce bouton manque : arrêtez le massage dans l’app.",

  // The rating row, the update dialog, the locked screen's hint and the designer's limit
  "Rate the app": "Noter l’application",
  "New Version Available": "Nouvelle version disponible",
  "A new version of {appName} is available. Please update your app.":
    "Une nouvelle version de {appName} est disponible. Veuillez mettre à jour l’application.",
  Update: "Mettre à jour",
  "Press the button to unlock": "Appuyez sur le bouton pour déverrouiller",
  "You can keep at most 50 patterns": "Vous pouvez garder au plus 50 motifs",
};
