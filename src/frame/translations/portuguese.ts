import type { Catalogue } from "./catalogue";
import { shareBreak, shareEmoji, shareMessageKey } from "./shareMessage";

/** The interface in Portuguese, by the English source text. */
export const catalogue: Catalogue = {
  // Splash screen
  "Quicker, stronger & varied.": "Mais rápido, mais forte e variado",
  "Attain your intended outcome with diverse oscillation patterns or fashion your own.":
    "Alcance o resultado que deseja com diversos padrões de oscilação ou crie o seu próprio.",
  "Get Started": "Começar",

  // Onboarding pages
  "Insightful self - care": "Autocuidado consciente",
  "Discover more about how you feel with short reflections.":
    "Descubra mais sobre como você se sente com breves reflexões",
  "Unique vibration modes": "Modos de vibração exclusivos",
  "Peruse through a vast collection of 500+ massage patterns to help you relax your body.":
    "Explore uma vasta coleção de mais de 500 padrões de massagem para ajudar a relaxar o seu corpo",
  Next: "Próximo",
  "Let's Started": "Vamos começar",
  Skip: "Pular",

  // Pattern titles: names of massage patterns, not descriptions
  Volcano: "Vulcão",
  "Heart Beat": "Batida do coração",
  Meditation: "Meditação",
  Firework: "Fogos de artifício",
  Beach: "Praia",
  Rain: "Chuva",
  Strom: "Tempestade",
  "Water fall": "Cachoeira",
  Tsunami: "Tsunami",
  Anvil: "Bigorna",
  Warm: "Aconchego",
  Vibes: "Vibrações",
  Rocket: "Foguete",
  Tornedo: "Tornado",
  Pulse: "Pulso",
  impulse: "Impulso",
  "Gentle Pulse": "Pulso suave",
  "Steady Buzz": "Zumbido constante",
  "Vibrant Beat": "Batida vibrante",
  Surge: "Onda",
  Quiver: "Tremor",

  // Personalisation questionnaire
  "Personalize your massage": "Personalize sua massagem",
  "Which music do you prefer?": "Qual música você prefere?",
  "Which vibration pattern do you prefer?": "Qual padrão de vibração você prefere?",
  "Which vibration speed do you prefer?": "Qual velocidade de vibração você prefere?",
  Sleep: "Sono",
  Nature: "Natureza",
  Soft: "Suave",
  Medium: "Médio",
  Max: "Máximo",
  Continue: "Continuar",

  // Home screen
  "Massage Strength": "Intensidade da massagem",
  // The level beside the knob: "Level 3", or "Off" while the vibrator stays silent.
  "Level {level}": "Nível {level}",
  Off: "Desligado",
  "Massage Patterns": "Padrões de massagem",
  "Please choose pattern below": "Escolha um padrão abaixo",
  "Show All": "Ver tudo",

  // Bottom bar
  Home: "Casa",
  Vibration: "Vibração",
  Sounds: "Sons",
  Settings: "Configurações",

  // Pattern screen
  "Vibration pattern": "Padrão de vibração",

  // Sound screens and player
  "Melodic Notes": "Notas melódicas",
  "The soundscape reflects the environment.": "A paisagem sonora reflete o ambiente",
  "Shuffle Mode On": "Modo aleatório ativado",
  "Shuffle Mode Off": "Modo aleatório desativado",
  "Loop is On": "Repetição ativada",
  "Loop is Off": "Repetição desativada",
  "The sounds could not be loaded.": "Não foi possível carregar os sons.",
  "Try again": "Tentar novamente",

  // Settings tab and language dialog
  OTHER: "OUTROS",
  "Change language": "Alterar idioma",
  "Contact support": "Falar com o suporte",
  "Privacy policy": "Política de privacidade",
  "Terms and conditions": "Termos e condições",
  Share: "Compartilhar",
  "No vibration": "Sem vibração",
  "Send feedback": "Enviar feedback",
  "Choose Language": "Escolher idioma",
  "Update Language": "Atualizar idioma",
  English: "Inglês",
  Spanish: "Espanhol",
  Portuguese: "Português",
  Chinese: "Chinês",
  Korean: "Coreano",
  Italian: "Italiano",
  German: "Alemão",
  French: "Francês",
  Japanese: "Japonês",
  Arabic: "Árabe",
  Hindi: "Híndi",
  Russian: "Russo",
  Turkish: "Turco",
  Indonesian: "Indonésio",
  "Network is not Available": "Rede indisponível",
  [shareMessageKey]: `Sinta o relaxamento na ponta dos dedos com o nosso tranquilizante app Massager - sua fuga diária rumo ao bem-estar! ${shareEmoji}${shareBreak}Baixe agora em`,

  // Said when a browser without a share sheet put the invitation on the clipboard instead.
  "Copied to clipboard": "Copiado para a área de transferência",

  // Reminders
  Reminders: "Lembretes",
  "Morvix can remind you once a day to take a moment for a massage.":
    "O Morvix pode lembrá-lo uma vez por dia de tirar um momento para uma massagem.",
  "Daily reminder": "Lembrete diário",
  Weekdays: "Dias úteis",
  Weekends: "Fins de semana",
  Done: "Concluído",

  // Theme
  Theme: "Tema",
  "Choose Theme": "Escolher tema",
  System: "Sistema",
  Light: "Claro",
  Dark: "Escuro",

  // Feedback and vibration help
  Feedback: "Feedback",
  "Write your feedback here...": "Escreva seu feedback aqui...",
  Submit: "Enviar",
  "Feedback Submitted": "Feedback enviado",
  "Your feedback is too long to be accepted. Please shorten it.":
    "O seu feedback é demasiado longo para ser aceite. Encurte-o, por favor.",
  "Too many feedback messages were sent. Please try again later.":
    "Foram enviados demasiados feedbacks. Tente novamente mais tarde.",
  "Your feedback could not be accepted right now. Please try again later.":
    "Agora não é possível aceitar o seu feedback. Tente novamente mais tarde.",
  "Your feedback could not be accepted.": "Não foi possível aceitar o seu feedback.",
  "No vibration?": "Sem vibração?",
  "Not Vibrating?": "Sem vibração?",
  "Make sure vibration and haptics are enabled in your device setting's":
    "Verifique se a vibração e o retorno tátil estão ativados nas configurações do seu dispositivo",
  "Vibrate on ring and silent": "Vibrar ao tocar e no modo silencioso",
  "Got It!": "Entendi!",
  "1. [Setting -> Accessibility -> Vibration And haptics] and switch on 'Vibration'.":
    "1. [Configurações -> Acessibilidade -> Vibração e retorno tátil] e ative 'Vibração'",

  // No-internet screen
  "No Internet connection": "Sem conexão com a internet",
  "You are not connected to the internet. Make sure Wi-Fi Or Mobile data is On, Airplane Mode is off and try again.":
    "Você não está conectado à internet. Verifique se o Wi-Fi ou os dados móveis estão ativados e o modo avião desativado e tente novamente.",

  // Timer, pattern designer and shared patterns
  "Create your own": "Crie o seu",
  "Edit pattern": "Editar padrão",
  Name: "Nome",
  vibration: "vibração",
  pause: "pausa",
  "Add pulse": "Adicionar pulso",
  "Remove pulse": "Remover pulso",
  Preview: "Pré-visualizar",
  Save: "Salvar",
  Delete: "Excluir",
  "Edit {name}": "Editar {name}",
  "Pattern saved": "Padrão salvo",
  "Link copied": "Link copiado",
  "Could not share the link": "Não foi possível compartilhar o link",
  "The pattern could not be deleted": "Não foi possível excluir o padrão",
  "Only the first second plays: each tick lasts one second.":
    "Só o primeiro segundo toca: cada ciclo dura um segundo.",
  "Give your pattern a name": "Dê um nome ao seu padrão",
  "The name can be at most 40 characters": "O nome pode ter no máximo 40 caracteres",
  "Add at least one pulse": "Adicione pelo menos um pulso",
  "A pattern has at most 16 pulses": "Um padrão tem no máximo 16 pulsos",
  "At least one pulse must vibrate": "Pelo menos um pulso deve vibrar",
  "Import pattern": "Importar padrão",
  Cancel: "Cancelar",
  OK: "OK",
  "This link does not hold a pattern Morvix can play":
    "Este link não contém um padrão que o Morvix possa tocar",
  "This pattern was made by a newer Morvix; update the app to open it":
    "Este padrão foi criado por um Morvix mais novo; atualize o app para abri-lo",
  "Session timer": "Temporizador da sessão",
  Timer: "Temporizador",
  "Session ended": "Sessão encerrada",
  "{minutes} minute left": "Falta {minutes} minuto",
  "{minutes} minutes left": "Faltam {minutes} minutos",
  "{minutes} min": "{minutes} min",
  "Timer: {choice}": "Temporizador: {choice}",
  "Timer {remaining}": "Temporizador: faltam {remaining}",
  "Pulse {number}: vibration": "Pulso {number}: vibração",
  "Pulse {number}: pause": "Pulso {number}: pausa",
  "Vibrate with the music": "Vibrar com a música",
  "This sound cannot be analysed here, so the vibration keeps to your pattern":
    "Este som não pode ser analisado aqui, então a vibração segue o seu padrão",

  // Favourites and feeling a pattern before choosing it
  "Favourite {name}": "Favorito: {name}",
  "Feel {name}": "Sentir {name}",
  Favourites: "Favoritos",

  // Names of controls that show an icon only, for screen readers; the sound list's heading
  Back: "Voltar",
  Close: "Fechar",
  Shuffle: "Aleatório",
  Previous: "Anterior",
  Loop: "Repetir",
  Play: "Reproduzir",
  Pause: "Pausar",
  "Lock screen": "Bloquear tela",
  "Unlock screen": "Desbloquear tela",
  Position: "Posição",
  Volume: "Volume",
  Loading: "Carregando",
  "Featured sounds": "Sons em destaque",

  // The Android app's notes on Battery Saver and on the massage with the screen off
  "Battery Saver is on: the phone will not vibrate":
    "A Economia de bateria está ativada: o telefone não vai vibrar",
  "Battery Saver is on, and Android does not vibrate for the massage while it is. Switch it off in the quick settings or under Settings -> Battery.":
    "A Economia de bateria está ativada, e o Android não vibra para a massagem enquanto ela estiver. Desative-a nas configurações rápidas ou em Configurações -> Bateria.",
  "The massage goes on with the screen off, with a Stop button in its notification. If notifications are not allowed for the app, that button is missing: switch the massage off in the app.":
    "A massagem continua com a tela desligada, com um botão Parar na notificação. Se as notificações não estiverem permitidas para o app, esse botão não aparece: desligue a massagem no app.",

  // The rating row, the update dialog, the locked screen's hint and the designer's limit
  "Rate the app": "Avaliar o app",
  "New Version Available": "Nova versão disponível",
  "A new version of {appName} is available. Please update your app.":
    "Uma nova versão do {appName} está disponível. Atualize o app.",
  Update: "Atualizar",
  "Press the button to unlock": "Toque no botão para desbloquear",
  "You can keep at most 50 patterns": "Você pode guardar no máximo 50 padrões",
};
