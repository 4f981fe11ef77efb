import type { Catalogue } from "./catalogue";
import { shareBreak, shareEmoji, shareMessageKey } from "./shareMessage";

/** The interface in Spanish, by the English source text. */
export const catalogue: Catalogue = {
  // Splash screen
  "Quicker, stronger & varied.": "Más rápido, más fuerte y variado",
  "Attain your intended outcome with diverse oscillation patterns or fashion your own.":
    "Consigue el resultado que buscas con diversos patrones de oscilación o crea el tuyo propio.",
  "Get Started": "Empezar",

  // Onboarding pages
  "Insightful self - care": "Autocuidado consciente",
  "Discover more about how you feel with short reflections.":
    "Descubre más sobre cómo te sientes con breves reflexiones",
  "Unique vibration modes": "Modos de vibración únicos",
  "Peruse through a vast collection of 500+ massage patterns to help you relax your body.":
    "Explora una amplia colección de más de 500 patrones de masaje que te ayudarán a relajar el cuerpo",
  Next: "Siguiente",
  "Let's Started": "Comencemos",
  Skip: "Saltar",

  // Pattern titles: names of massage patterns, not descriptions
  Volcano: "Volcán",
  "Heart Beat": "Latido del corazón",
  Meditation: "Meditación",
  Firework: "Fuegos artificiales",
  Beach: "Playa",
  Rain: "Lluvia",
  Strom: "Tormenta",
  "Water fall": "Cascada",
  Tsunami: "Tsunami",
  Anvil: "Yunque",
  Warm: "Calidez",
  Vibes: "Vibras",
  Rocket: "Cohete",
  Tornedo: "Tornado",
  Pulse: "Pulso",
  impulse: "Impulso",
  "Gentle Pulse": "Pulso suave",
  "Steady Buzz": "Zumbido constante",
  "Vibrant Beat": "Ritmo vibrante",
  Surge: "Oleada",
  Quiver: "Temblor",

  // Personalisation questionnaire
  "Personalize your massage": "Personaliza tu masaje",
  "Which music do you prefer?": "¿Qué música prefieres?",
  "Which vibration pattern do you prefer?": "¿Qué patrón de vibración prefieres?",
  "Which vibration speed do you prefer?": "¿Qué velocidad de vibración prefieres?",
  Sleep: "Sueño",
  Nature: "Naturaleza",
  Soft: "Suave",
  Medium: "Medio",
  Max: "Máximo",
  Continue: "Continuar",

  // Home screen
  "Massage Strength": "Intensidad del masaje",
  // The level beside the knob: "Level 3", or "Off" while the vibrator stays silent.
  "Level {level}": "Nivel {level}",
  Off: "Apagado",
  "Massage Patterns": "Patrones de masaje",
  "Please choose pattern below": "Elige un patrón a continuación",
  "Show All": "Ver todo",

  // Bottom bar
  Home: "Casa",
  Vibration: "Vibración",
  Sounds: "Sonidos",
  Settings: "Ajustes",

  // Pattern screen
  "Vibration pattern": "Patrón de vibración",

  // Sound screens and player
  "Melodic Notes": "Notas melódicas",
  "The soundscape reflects the environment.": "El paisaje sonoro refleja el entorno",
  "Shuffle Mode On": "Modo aleatorio activado",
  "Shuffle Mode Off": "Modo aleatorio desactivado",
  "Loop is On": "Repetición activada",
  "Loop is Off": "Repetición desactivada",
  "The sounds could not be loaded.": "No se pudieron cargar los sonidos.",
  "Try again": "Reintentar",

  // Settings tab and language dialog
  OTHER: "OTROS",
  "Change language": "Cambiar idioma",
  "Contact support": "Contactar con soporte",
  "Privacy policy": "Política de privacidad",
  "Terms and conditions": "Términos y condiciones",
  Share: "Compartir",
  "No vibration": "Sin vibración",
  "Send feedback": "Enviar comentarios",
  "Choose Language": "Elegir Idioma",
  "Update Language": "Actualizar Idioma",
  English: "Inglés",
  Spanish: "Español",
  Portuguese: "Portugués",
  Chinese: "Chino",
  Korean: "Coreano",
  Italian: "Italiano",
  German: "Alemán",
  French: "Francés",
  Japanese: "Japonés",
  Arabic: "Árabe",
  Hindi: "Hindi",
  Russian: "Ruso",
  Turkish: "Turco",
  Indonesian: "Indonesio",
  "Network is not Available": "La red no está disponible",
  [shareMessageKey]: `¡Disfruta de la relajación al alcance de tu mano con nuestra relajante app Massager - tu escapada diaria hacia el bienestar! ${shareEmoji}${shareBreak}Descárgala desde`,

  // Said when a browser without a share sheet put the invitation on the clipboard instead.
  "Copied to clipboard": "Copiado al portapapeles",

  // Reminders
  Reminders: "Recordatorios",
  "Morvix can remind you once a day to take a moment for a massage.":
    "Morvix puede recordarte una vez al día que te tomes un momento para un masaje.",
  "Daily reminder": "Recordatorio diario",
  Weekdays: "Entre semana",
  Weekends: "Fines de semana",
  Done: "Listo",

  // Theme
  Theme: "Tema",
  "Choose Theme": "Elegir tema",
  System: "Sistema",
  Light: "Claro",
  Dark: "Oscuro",

  // Feedback and vibration help
  Feedback: "Comentarios",
  "Write your feedback here...": "Escribe aquí tus comentarios...",
  Submit: "Enviar",
  "Feedback Submitted": "Comentarios enviados",
  "Your feedback is too long to be accepted. Please shorten it.":
    "Tus comentarios son demasiado largos para aceptarlos. Acórtalos, por favor.",
  "Too many feedback messages were sent. Please try again later.":
    "Se han enviado demasiados comentarios. Inténtalo de nuevo más tarde.",
  "Your feedback could not be accepted right now. Please try again later.":
    "Ahora no se pueden aceptar tus comentarios. Inténtalo de nuevo más tarde.",
  "Your feedback could not be accepted.": "No se pudieron aceptar tus comentarios.",
  "No vibration?": "¿Sin vibración?",
  "Not Vibrating?": "¿Sin vibración?",
  "Make sure vibration and haptics are enabled in your device setting's":
    "Asegúrate de que la vibración y la respuesta háptica estén activadas en los ajustes de tu dispositivo",
  "Vibrate on ring and silent": "Vibrar con sonido y en silencio",
  "Got It!": "¡Entendido!",
  "1. [Setting -> Accessibility -> Vibration And haptics] and switch on 'Vibration'.":
    "1. [Ajustes -> Accesibilidad -> Vibración y respuesta háptica] y activa 'Vibración'",

  // No-internet screen
  "No Internet connection": "Sin conexión a Internet",
  "You are not connected to the internet. Make sure Wi-Fi Or Mobile data is On, Airplane Mode is off and try again.":
    "No estás conectado a Internet. Asegúrate de que el Wi-Fi o los datos móviles estén activados y el modo avión desactivado, y vuelve a intentarlo.",

  // Timer, pattern designer and shared patterns
  "Create your own": "Crea el tuyo",
  "Edit pattern": "Editar patrón",
  Name: "Nombre",
  vibration: "vibración",
  pause: "pausa",
  "Add pulse": "Añadir pulso",
  "Remove pulse": "Quitar pulso",
  Preview: "Vista previa",
  Save: "Guardar",
  Delete: "Eliminar",
  "Edit {name}": "Editar {name}",
  "Pattern saved": "Patrón guardado",
  "Link copied": "Enlace copiado",
  "Could not share the link": "No se pudo compartir el enlace",
  "The pattern could not be deleted": "No se pudo eliminar el patrón",
  "Only the first second plays: each tick lasts one second.":
    "Solo suena el primer segundo: cada pulso del ritmo dura un segundo.",
  "Give your pattern a name": "Ponle un nombre a tu patrón",
  "The name can be at most 40 characters": "El nombre puede tener como máximo 40 caracteres",
  "Add at least one pulse": "Añade al menos un pulso",
  "A pattern has at most 16 pulses": "Un patrón tiene como máximo 16 pulsos",
  "At least one pulse must vibrate": "Al menos un pulso debe vibrar",
  "Import pattern": "Importar patrón",
  Cancel: "Cancelar",
  OK: "Aceptar",
  "This link does not hold a pattern Morvix can play":
    "Este enlace no contiene un patrón que Morvix pueda reproducir",
  "This pattern was made by a newer Morvix; update the app to open it":
    "Este patrón se creó con una versión más reciente de Morvix; actualiza la app para abrirlo",
  "Session timer": "Temporizador de sesión",
  Timer: "Temporizador",
  "Session ended": "Sesión terminada",
  "{minutes} minute left": "Queda {minutes} minuto",
  "{minutes} minutes left": "Quedan {minutes} minutos",
  "{minutes} min": "{minutes} min",
  "Timer: {choice}": "Temporizador: {choice}",
  "Timer {remaining}": "Temporizador: quedan {remaining}",
  "Pulse {number}: vibration": "Pulso {number}: vibración",
  "Pulse {number}: pause": "Pulso {number}: pausa",
  "Vibrate with the music": "Vibrar con la música",
  "This sound cannot be analysed here, so the vibration keeps to your pattern":
    "Este sonido no se puede analizar aquí, así que la vibración sigue tu patrón",

  // Favourites and feeling a pattern before choosing it
  "Favourite {name}": "Favorito: {name}",
  "Feel {name}": "Sentir {name}",
  Favourites: "Favoritos",

  // Names of controls that show an icon only, for screen readers; the sound list's heading
  Back: "Atrás",
  Close: "Cerrar",
  Shuffle: "Aleatorio",
  Previous: "Anterior",
  Loop: "Repetir",
  Play: "Reproducir",
  Pause: "Pausar",
  "Lock screen": "Bloquear pantalla",
  "Unlock screen": "Desbloquear pantalla",
  Position: "Posición",
  Volume: "Volumen",
  Loading: "Cargando",
  "Featured sounds": "Sonidos destacados",

  // The Android app's notes on Battery Saver and on the massage with the screen off
  "Battery Saver is on: the phone will not vibrate":
    "El ahorro de batería está activado: el teléfono no vibrará",
  "Battery Saver is on, and Android does not vibrate for the massage while it is. Switch it off in the quick settings or under Settings -> Battery.":
    "El ahorro de batería está activado y Android no vibra para el masaje mientras lo esté. Desactívalo en los ajustes rápidos o en Ajustes -> Batería.",
  "The massage goes on with the screen off, with a Stop button in its notification. If notifications are not allowed for the app, that button is missing: switch the massage off in the app.":
    "El masaje sigue con la pantalla apagada, con un botón Detener en su notificación. Si la app no tiene permiso para notificaciones, ese botón no aparece: apaga el masaje en la app.",

  // The rating row, the update dialog, the locked screen's hint and the designer's limit
  "Rate the app": "Valorar la app",
  "New Version Available": "Nueva versión disponible",
  "A new version of {appName} is available. Please update your app.":
    "Hay una nueva versión de {appName} disponible. Actualiza la app.",
  Update: "Actualizar",
  "Press the button to unlock": "Pulsa el botón para desbloquear",
  "You can keep at most 50 patterns": "Puedes guardar como máximo 50 patrones",
};
