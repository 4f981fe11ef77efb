import type { LanguageColumn } from "./languages";

/** One source text in every interface language, by column name. */
export type TranslationRow = Readonly<Record<LanguageColumn, string>>;

// Written with escapes because the joiner and the variation selector are invisible in an editor,
// and a lost one silently turns the woman getting a massage into two separate glyphs.
const shareEmoji = "\u{1F31F}\u{1F486}\u200D\u2640\uFE0F";

// The settings tab appends a blank and the store link, so every language ends on a phrase
// that reads well when followed by a URL.
const shareBreak = " \n\n ";

/** The invitation sent through the share sheet; the key keeps the English wording exactly. */
export const shareMessageKey = `Experience relaxation at your fingertips with our soothing Massager app - your daily escape to bliss! ${shareEmoji}${shareBreak}Let's download from`;

// Keys are the English texts exactly as callers pass them, including the catalogue's
// misspellings ("Strom", "Tornedo"); the "english" column holds what is shown instead.
const rows: ReadonlyArray<readonly [string, TranslationRow]> = [
  // Splash screen
  [
    "Quicker, stronger & varied.",
    {
      english: "Quicker, stronger & varied",
      spanish: "Más rápido, más fuerte y variado",
      portuguese: "Mais rápido, mais forte e variado",
      chinese: "更快、更强、更多样",
      korean: "더 빠르고, 더 강하고, 더 다양하게",
      italian: "Più veloce, più forte e vario",
      german: "Schneller, stärker & vielfältiger",
      french: "Plus rapide, plus fort et varié",
    },
  ],
  [
    "Attain your intended outcome with diverse oscillation patterns or fashion your own.",
    {
      english:
        "Attain your intended outcome with diverse oscillation patterns or fashion your own.",
      spanish:
        "Consigue el resultado que buscas con diversos patrones de oscilación o crea el tuyo propio.",
      portuguese:
        "Alcance o resultado que deseja com diversos padrões de oscilação ou crie o seu próprio.",
      chinese: "借助多样的振动模式达到你想要的效果，或者打造属于你自己的模式。",
      korean: "다양한 진동 패턴으로 원하는 효과를 얻거나 나만의 패턴을 만들어 보세요.",
      italian:
        "Ottieni il risultato che desideri con diversi schemi di oscillazione o crea il tuo.",
      german:
        "Erreiche dein Wunschergebnis mit vielfältigen Schwingungsmustern oder gestalte dein eigenes.",
      french:
        "Obtenez le résultat souhaité grâce à divers modèles d'oscillation ou créez le vôtre.",
    },
  ],
  [
    "Get Started",
    {
      english: "Get started",
      spanish: "Empezar",
      portuguese: "Começar",
      chinese: "开始",
      korean: "시작하다",
      italian: "Iniziare",
      german: "Loslegen",
      french: "Commencer",
    },
  ],

  // Onboarding pages
  [
    "Insightful self - care",
    {
      english: "Insightful self - care",
      spanish: "Autocuidado consciente",
      portuguese: "Autocuidado consciente",
      chinese: "用心的自我关怀",
      korean: "마음을 돌보는 셀프 케어",
      italian: "Cura di sé consapevole",
      german: "Achtsame Selbstfürsorge",
      french: "Prendre soin de soi en conscience",
    },
  ],
  [
    "Discover more about how you feel with short reflections.",
    {
      english: "Discover more about how you feel with short reflections",
      spanish: "Descubre más sobre cómo te sientes con breves reflexiones",
      portuguese: "Descubra mais sobre como você se sente com breves reflexões",
      chinese: "通过简短的反思，更好地了解自己的感受",
      korean: "짧은 성찰을 통해 내 감정을 더 깊이 알아보세요",
      italian: "Scopri di più su come ti senti con brevi riflessioni",
      german: "Erfahre mit kurzen Reflexionen mehr darüber, wie du dich fühlst",
      french: "Découvrez-en plus sur votre ressenti grâce à de courtes réflexions",
    },
  ],
  [
    "Unique vibration modes",
    {
      english: "Unique vibration modes",
      spanish: "Modos de vibración únicos",
      portuguese: "Modos de vibração exclusivos",
      chinese: "独特的振动模式",
      korean: "특별한 진동 모드",
      italian: "Modalità di vibrazione uniche",
      german: "Einzigartige Vibrationsmodi",
      french: "Des modes de vibration uniques",
    },
  ],
  [
    "Peruse through a vast collection of 500+ massage patterns to help you relax your body.",
    {
      english:
        "Peruse through a vast collection of 500+ massage patterns to help you relax your body",
      spanish:
        "Explora una amplia colección de más de 500 patrones de masaje que te ayudarán a relajar el cuerpo",
      portuguese:
        "Explore uma vasta coleção de mais de 500 padrões de massagem para ajudar a relaxar o seu corpo",
      chinese: "浏览 500 多种按摩模式，帮助你放松身体",
      korean: "500가지가 넘는 다양한 마사지 패턴으로 몸의 긴장을 풀어 보세요",
      italian:
        "Esplora una vasta raccolta di oltre 500 schemi di massaggio per aiutarti a rilassare il corpo",
      german:
        "Stöbere in einer großen Sammlung von über 500 Massagemustern, die dir helfen, deinen Körper zu entspannen",
      french:
        "Parcourez une vaste collection de plus de 500 modèles de massage pour vous aider à détendre votre corps",
    },
  ],
  [
    "Next",
    {
      english: "Next",
      spanish: "Siguiente",
      portuguese: "Próximo",
      chinese: "下一步",
      korean: "다음",
      italian: "Avanti",
      german: "Weiter",
      french: "Suivant",
    },
  ],
  [
    "Let's Started",
    {
      english: "Let's started",
      spanish: "Comencemos",
      portuguese: "Vamos começar",
      chinese: "我们开始吧",
      korean: "시작해 볼까요",
      italian: "Cominciamo",
      german: "Los geht's",
      french: "C'est parti",
    },
  ],
  [
    "Skip",
    {
      english: "Skip",
      spanish: "Saltar",
      portuguese: "Pular",
      chinese: "跳过",
      korean: "건너뛰기",
      italian: "Salta",
      german: "Überspringen",
      french: "Passer",
    },
  ],

  // Pattern titles: names of massage patterns, not descriptions
  [
    "Volcano",
    {
      english: "Volcano",
      spanish: "Volcán",
      portuguese: "Vulcão",
      chinese: "火山",
      korean: "화산",
      italian: "Vulcano",
      german: "Vulkan",
      french: "Volcan",
    },
  ],
  [
    "Heart Beat",
    {
      english: "Heart Beat",
      spanish: "Latido del corazón",
      portuguese: "Batida do coração",
      chinese: "心跳",
      korean: "심장 박동",
      italian: "Battito del cuore",
      german: "Herzschlag",
      french: "Battement de cœur",
    },
  ],
  [
    "Meditation",
    {
      english: "Meditation",
      spanish: "Meditación",
      portuguese: "Meditação",
      chinese: "冥想",
      korean: "명상",
      italian: "Meditazione",
      german: "Meditation",
      french: "Méditation",
    },
  ],
  [
    "Firework",
    {
      english: "Firework",
      spanish: "Fuegos artificiales",
      portuguese: "Fogos de artifício",
      chinese: "烟花",
      korean: "불꽃놀이",
      italian: "Fuochi d'artificio",
      german: "Feuerwerk",
      french: "Feu d'artifice",
    },
  ],
  [
    "Beach",
    {
      english: "Beach",
      spanish: "Playa",
      portuguese: "Praia",
      chinese: "海滩",
      korean: "해변",
      italian: "Spiaggia",
      german: "Strand",
      french: "Plage",
    },
  ],
  [
    "Rain",
    {
      english: "Rain",
      spanish: "Lluvia",
      portuguese: "Chuva",
      chinese: "雨",
      korean: "비",
      italian: "Pioggia",
      german: "Regen",
      french: "Pluie",
    },
  ],
  [
    "Strom",
    {
      english: "Storm",
      spanish: "Tormenta",
      portuguese: "Tempestade",
      chinese: "风暴",
      korean: "폭풍",
      italian: "Tempesta",
      german: "Sturm",
      french: "Tempête",
    },
  ],
  [
    "Water fall",
    {
      english: "Water fall",
      spanish: "Cascada",
      portuguese: "Cachoeira",
      chinese: "瀑布",
      korean: "폭포",
      italian: "Cascata",
      german: "Wasserfall",
      french: "Cascade",
    },
  ],
  [
    "Tsunami",
    {
      english: "Tsunami",
      spanish: "Tsunami",
      portuguese: "Tsunami",
      chinese: "海啸",
      korean: "쓰나미",
      italian: "Tsunami",
      german: "Tsunami",
      french: "Tsunami",
    },
  ],
  [
    "Anvil",
    {
      english: "Anvil",
      spanish: "Yunque",
      portuguese: "Bigorna",
      chinese: "铁砧",
      korean: "모루",
      italian: "Incudine",
      german: "Amboss",
      french: "Enclume",
    },
  ],
  [
    "Warm",
    {
      english: "Warm",
      spanish: "Calidez",
      portuguese: "Aconchego",
      chinese: "温暖",
      korean: "따스함",
      italian: "Tepore",
      german: "Wärme",
      french: "Chaleur",
    },
  ],
  [
    "Vibes",
    {
      english: "Vibes",
      spanish: "Vibras",
      portuguese: "Vibrações",
      chinese: "律动",
      korean: "바이브",
      italian: "Vibrazioni",
      german: "Vibes",
      french: "Ondes",
    },
  ],
  [
    "Rocket",
    {
      english: "Rocket",
      spanish: "Cohete",
      portuguese: "Foguete",
      chinese: "火箭",
      korean: "로켓",
      italian: "Razzo",
      german: "Rakete",
      french: "Fusée",
    },
  ],
  [
    "Tornedo",
    {
      english: "Tornado",
      spanish: "Tornado",
      portuguese: "Tornado",
      chinese: "龙卷风",
      korean: "토네이도",
      italian: "Tornado",
      german: "Tornado",
      french: "Tornade",
    },
  ],
  [
    "Pulse",
    {
      english: "Pulse",
      spanish: "Pulso",
      portuguese: "Pulso",
      chinese: "脉动",
      korean: "펄스",
      italian: "Pulsazione",
      german: "Puls",
      french: "Pulsation",
    },
  ],
  [
    "impulse",
    {
      english: "Impulse",
      spanish: "Impulso",
      portuguese: "Impulso",
      chinese: "脉冲",
      korean: "임펄스",
      italian: "Impulso",
      german: "Impuls",
      french: "Impulsion",
    },
  ],
  [
    "Gentle Pulse",
    {
      english: "Gentle Pulse",
      spanish: "Pulso suave",
      portuguese: "Pulso suave",
      chinese: "轻柔脉动",
      korean: "부드러운 펄스",
      italian: "Pulsazione delicata",
      german: "Sanfter Puls",
      french: "Pulsation douce",
    },
  ],
  [
    "Steady Buzz",
    {
      english: "Steady Buzz",
      spanish: "Zumbido constante",
      portuguese: "Zumbido constante",
      chinese: "稳定嗡鸣",
      korean: "일정한 울림",
      italian: "Ronzio costante",
      german: "Gleichmäßiges Summen",
      french: "Bourdonnement régulier",
    },
  ],
  [
    "Vibrant Beat",
    {
      english: "Vibrant Beat",
      spanish: "Ritmo vibrante",
      portuguese: "Batida vibrante",
      chinese: "活力节拍",
      korean: "활기찬 비트",
      italian: "Ritmo vibrante",
      german: "Schwungvoller Rhythmus",
      french: "Rythme vibrant",
    },
  ],
  [
    "Surge",
    {
      english: "Surge",
      spanish: "Oleada",
      portuguese: "Onda",
      chinese: "涌动",
      korean: "솟구침",
      italian: "Ondata",
      german: "Woge",
      french: "Déferlante",
    },
  ],
  [
    "Quiver",
    {
      english: "Quiver",
      spanish: "Temblor",
      portuguese: "Tremor",
      chinese: "颤动",
      korean: "떨림",
      italian: "Fremito",
      german: "Zittern",
      french: "Frisson",
    },
  ],

  // Personalisation questionnaire
  [
    "Personalize your massage",
    {
      english: "Personalize your massage",
      spanish: "Personaliza tu masaje",
      portuguese: "Personalize sua massagem",
      chinese: "定制你的专属按摩",
      korean: "나만의 마사지 설정하기",
      italian: "Personalizza il tuo massaggio",
      german: "Personalisiere deine Massage",
      french: "Personnalisez votre massage",
    },
  ],
  [
    "Which music do you prefer?",
    {
      english: "Which music do you prefer?",
      spanish: "¿Qué música prefieres?",
      portuguese: "Qual música você prefere?",
      chinese: "你更喜欢哪种音乐？",
      korean: "어떤 음악을 좋아하세요?",
      italian: "Quale musica preferisci?",
      german: "Welche Musik magst du am liebsten?",
      french: "Quelle musique préférez-vous ?",
    },
  ],
  [
    "Which vibration pattern do you prefer?",
    {
      english: "Which vibration pattern do you prefer?",
      spanish: "¿Qué patrón de vibración prefieres?",
      portuguese: "Qual padrão de vibração você prefere?",
      chinese: "你更喜欢哪种振动模式？",
      korean: "어떤 진동 패턴을 좋아하세요?",
      italian: "Quale schema di vibrazione preferisci?",
      german: "Welches Vibrationsmuster magst du am liebsten?",
      french: "Quel modèle de vibration préférez-vous ?",
    },
  ],
  [
    "Which vibration speed do you prefer?",
    {
      english: "Which vibration speed do you prefer?",
      spanish: "¿Qué velocidad de vibración prefieres?",
      portuguese: "Qual velocidade de vibração você prefere?",
      chinese: "你更喜欢哪种振动速度？",
      korean: "어떤 진동 속도를 좋아하세요?",
      italian: "Quale velocità di vibrazione preferisci?",
      german: "Welche Vibrationsgeschwindigkeit magst du am liebsten?",
      french: "Quelle vitesse de vibration préférez-vous ?",
    },
  ],
  [
    "Sleep",
    {
      english: "Sleep",
      spanish: "Sueño",
      portuguese: "Sono",
      chinese: "睡眠",
      korean: "수면",
      italian: "Sonno",
      german: "Schlaf",
      french: "Sommeil",
    },
  ],
  [
    "Nature",
    {
      english: "Nature",
      spanish: "Naturaleza",
      portuguese: "Natureza",
      chinese: "自然",
      korean: "자연",
      italian: "Natura",
      german: "Natur",
      french: "Nature",
    },
  ],
  [
    "Soft",
    {
      english: "Soft",
      spanish: "Suave",
      portuguese: "Suave",
      chinese: "轻柔",
      korean: "부드럽게",
      italian: "Delicato",
      german: "Sanft",
      french: "Doux",
    },
  ],
  [
    "Medium",
    {
      english: "Medium",
      spanish: "Medio",
      portuguese: "Médio",
      chinese: "中等",
      korean: "보통",
      italian: "Medio",
      german: "Mittel",
      french: "Moyen",
    },
  ],
  [
    "Max",
    {
      english: "Max",
      spanish: "Máximo",
      portuguese: "Máximo",
      chinese: "最强",
      korean: "최대",
      italian: "Massimo",
      german: "Maximal",
      french: "Maximum",
    },
  ],
  [
    "Continue",
    {
      english: "Continue",
      spanish: "Continuar",
      portuguese: "Continuar",
      chinese: "继续",
      korean: "계속",
      italian: "Continua",
      german: "Weiter",
      french: "Continuer",
    },
  ],

  // Home screen
  [
    "Massage Strength",
    {
      english: "Massage Strength",
      spanish: "Intensidad del masaje",
      portuguese: "Intensidade da massagem",
      chinese: "按摩强度",
      korean: "마사지 강도",
      italian: "Intensità del massaggio",
      german: "Massagestärke",
      french: "Intensité du massage",
    },
  ],
  [
    "Massage Patterns",
    {
      english: "Massage Patterns",
      spanish: "Patrones de masaje",
      portuguese: "Padrões de massagem",
      chinese: "按摩模式",
      korean: "마사지 패턴",
      italian: "Schemi di massaggio",
      german: "Massagemuster",
      french: "Modèles de massage",
    },
  ],
  [
    "Please choose pattern below",
    {
      english: "Please choose pattern below",
      spanish: "Elige un patrón a continuación",
      portuguese: "Escolha um padrão abaixo",
      chinese: "请在下方选择模式",
      korean: "아래에서 패턴을 선택하세요",
      italian: "Scegli uno schema qui sotto",
      german: "Bitte wähle unten ein Muster",
      french: "Choisissez un modèle ci-dessous",
    },
  ],
  [
    "Show All",
    {
      english: "Show All",
      spanish: "Ver todo",
      portuguese: "Ver tudo",
      chinese: "查看全部",
      korean: "모두 보기",
      italian: "Mostra tutto",
      german: "Alle anzeigen",
      french: "Tout afficher",
    },
  ],

  // Bottom bar
  [
    "Home",
    {
      english: "Home",
      spanish: "Casa",
      portuguese: "Casa",
      chinese: "家",
      korean: "집",
      italian: "Casa",
      german: "Zuhause",
      french: "Maison",
    },
  ],
  [
    "Vibration",
    {
      english: "Vibration",
      spanish: "Vibración",
      portuguese: "Vibração",
      chinese: "振动",
      korean: "진동",
      italian: "Vibrazione",
      german: "Vibration",
      french: "Vibration",
    },
  ],
  [
    "Sounds",
    {
      english: "Sounds",
      spanish: "Sonidos",
      portuguese: "Sons",
      chinese: "声音",
      korean: "사운드",
      italian: "Suoni",
      german: "Klänge",
      french: "Sons",
    },
  ],
  [
    "Settings",
    {
      english: "Settings",
      spanish: "Ajustes",
      portuguese: "Configurações",
      chinese: "设置",
      korean: "설정",
      italian: "Impostazioni",
      german: "Einstellungen",
      french: "Paramètres",
    },
  ],

  // Pattern screen
  [
    "Vibration pattern",
    {
      english: "Vibration pattern",
      spanish: "Patrón de vibración",
      portuguese: "Padrão de vibração",
      chinese: "振动模式",
      korean: "진동 패턴",
      italian: "Schema di vibrazione",
      german: "Vibrationsmuster",
      french: "Modèle de vibration",
    },
  ],

  // Sound screens and player
  [
    "Melodic Notes",
    {
      english: "Melodic Notes",
      spanish: "Notas melódicas",
      portuguese: "Notas melódicas",
      chinese: "悠扬旋律",
      korean: "감미로운 선율",
      italian: "Note melodiche",
      german: "Melodische Klänge",
      french: "Notes mélodiques",
    },
  ],
  [
    "The soundscape reflects the environment.",
    {
      english: "The soundscape reflects the environment",
      spanish: "El paisaje sonoro refleja el entorno",
      portuguese: "A paisagem sonora reflete o ambiente",
      chinese: "声音景观映照着周围的环境",
      korean: "사운드스케이프가 주변 환경을 그대로 담아냅니다",
      italian: "Il paesaggio sonoro rispecchia l'ambiente",
      german: "Die Klanglandschaft spiegelt die Umgebung wider",
      french: "Le paysage sonore reflète l'environnement",
    },
  ],
  [
    "Shuffle Mode On",
    {
      english: "Shuffle Mode On",
      spanish: "Modo aleatorio activado",
      portuguese: "Modo aleatório ativado",
      chinese: "随机播放已开启",
      korean: "셔플 모드 켜짐",
      italian: "Riproduzione casuale attivata",
      german: "Zufallswiedergabe an",
      french: "Lecture aléatoire activée",
    },
  ],
  [
    "Shuffle Mode Off",
    {
      english: "Shuffle Mode Off",
      spanish: "Modo aleatorio desactivado",
      portuguese: "Modo aleatório desativado",
      chinese: "随机播放已关闭",
      korean: "셔플 모드 꺼짐",
      italian: "Riproduzione casuale disattivata",
      german: "Zufallswiedergabe aus",
      french: "Lecture aléatoire désactivée",
    },
  ],
  [
    "Loop is On",
    {
      english: "Loop is On",
      spanish: "Repetición activada",
      portuguese: "Repetição ativada",
      chinese: "循环播放已开启",
      korean: "반복 재생 켜짐",
      italian: "Ripetizione attivata",
      german: "Wiederholung an",
      french: "Répétition activée",
    },
  ],
  [
    "Loop is Off",
    {
      english: "Loop is Off",
      spanish: "Repetición desactivada",
      portuguese: "Repetição desativada",
      chinese: "循环播放已关闭",
      korean: "반복 재생 꺼짐",
      italian: "Ripetizione disattivata",
      german: "Wiederholung aus",
      french: "Répétition désactivée",
    },
  ],
  [
    "The sounds could not be loaded.",
    {
      english: "The sounds could not be loaded.",
      spanish: "No se pudieron cargar los sonidos.",
      portuguese: "Não foi possível carregar os sons.",
      chinese: "无法加载声音。",
      korean: "사운드를 불러오지 못했어요.",
      italian: "Non è stato possibile caricare i suoni.",
      german: "Die Klänge konnten nicht geladen werden.",
      french: "Impossible de charger les sons.",
    },
  ],
  [
    "Try again",
    {
      english: "Try again",
      spanish: "Reintentar",
      portuguese: "Tentar novamente",
      chinese: "重试",
      korean: "다시 시도",
      italian: "Riprova",
      german: "Erneut versuchen",
      french: "Réessayer",
    },
  ],

  // Settings tab and language dialog
  [
    "OTHER",
    {
      english: "OTHER",
      spanish: "OTROS",
      portuguese: "OUTROS",
      chinese: "其他",
      korean: "기타",
      italian: "ALTRO",
      german: "SONSTIGES",
      french: "AUTRES",
    },
  ],
  [
    "Change language",
    {
      english: "Change language",
      spanish: "Cambiar idioma",
      portuguese: "Alterar idioma",
      chinese: "更改语言",
      korean: "언어 변경",
      italian: "Cambia lingua",
      german: "Sprache ändern",
      french: "Changer de langue",
    },
  ],
  [
    "Contact support",
    {
      english: "Contact support",
      spanish: "Contactar con soporte",
      portuguese: "Falar com o suporte",
      chinese: "联系客服",
      korean: "고객 지원 문의",
      italian: "Contatta l'assistenza",
      german: "Support kontaktieren",
      french: "Contacter l'assistance",
    },
  ],
  [
    "Privacy policy",
    {
      english: "Privacy policy",
      spanish: "Política de privacidad",
      portuguese: "Política de privacidade",
      chinese: "隐私政策",
      korean: "개인정보 처리방침",
      italian: "Informativa sulla privacy",
      german: "Datenschutzerklärung",
      french: "Politique de confidentialité",
    },
  ],
  [
    "Terms and conditions",
    {
      english: "Terms & Conditions",
      spanish: "Términos y condiciones",
      portuguese: "Termos e condições",
      chinese: "条款和条件",
      korean: "이용약관",
      italian: "Termini e condizioni",
      german: "Nutzungsbedingungen",
      french: "Conditions générales",
    },
  ],
  [
    "Share",
    {
      english: "Share",
      spanish: "Compartir",
      portuguese: "Compartilhar",
      chinese: "分享",
      korean: "공유하기",
      italian: "Condividi",
      german: "Teilen",
      french: "Partager",
    },
  ],
  [
    "No vibration",
    {
      english: "No vibration",
      spanish: "Sin vibración",
      portuguese: "Sem vibração",
      chinese: "没有振动",
      korean: "진동 없음",
      italian: "Nessuna vibrazione",
      german: "Keine Vibration",
      french: "Pas de vibration",
    },
  ],
  [
    "Send feedback",
    {
      english: "Send feedback",
      spanish: "Enviar comentarios",
      portuguese: "Enviar feedback",
      chinese: "发送反馈",
      korean: "피드백 보내기",
      italian: "Invia feedback",
      german: "Feedback senden",
      french: "Envoyer un avis",
    },
  ],
  [
    "Choose Language",
    {
      english: "Choose Language",
      spanish: "Elegir Idioma",
      portuguese: "Escolher idioma",
      chinese: "选择语言",
      korean: "언어 선택",
      italian: "Scegli la lingua",
      german: "Sprache wählen",
      french: "Choisir la langue",
    },
  ],
  [
    "Update Language",
    {
      english: "Update Language",
      spanish: "Actualizar Idioma",
      portuguese: "Atualizar idioma",
      chinese: "更新语言",
      korean: "언어 적용",
      italian: "Aggiorna lingua",
      german: "Sprache übernehmen",
      french: "Mettre à jour la langue",
    },
  ],
  [
    "English",
    {
      english: "English",
      spanish: "Inglés",
      portuguese: "Inglês",
      chinese: "英语",
      korean: "영어",
      italian: "Inglese",
      german: "Englisch",
      french: "Anglais",
    },
  ],
  [
    "Spanish",
    {
      english: "Spanish",
      spanish: "Español",
      portuguese: "Espanhol",
      chinese: "西班牙语",
      korean: "스페인어",
      italian: "Spagnolo",
      german: "Spanisch",
      french: "Espagnol",
    },
  ],
  [
    "Portuguese",
    {
      english: "Portuguese",
      spanish: "Portugués",
      portuguese: "Português",
      chinese: "葡萄牙语",
      korean: "포르투갈어",
      italian: "Portoghese",
      german: "Portugiesisch",
      french: "Portugais",
    },
  ],
  [
    "Chinese",
    {
      english: "Chinese",
      spanish: "Chino",
      portuguese: "Chinês",
      chinese: "中文",
      korean: "중국어",
      italian: "Cinese",
      german: "Chinesisch",
      french: "Chinois",
    },
  ],
  [
    "Korean",
    {
      english: "Korean",
      spanish: "Coreano",
      portuguese: "Coreano",
      chinese: "韩语",
      korean: "한국어",
      italian: "Coreano",
      german: "Koreanisch",
      french: "Coréen",
    },
  ],
  [
    "Italian",
    {
      english: "Italian",
      spanish: "Italiano",
      portuguese: "Italiano",
      chinese: "意大利语",
      korean: "이탈리아어",
      italian: "Italiano",
      german: "Italienisch",
      french: "Italien",
    },
  ],
  [
    "German",
    {
      english: "German",
      spanish: "Alemán",
      portuguese: "Alemão",
      chinese: "德语",
      korean: "독일어",
      italian: "Tedesco",
      german: "Deutsch",
      french: "Allemand",
    },
  ],
  [
    "French",
    {
      english: "French",
      spanish: "Francés",
      portuguese: "Francês",
      chinese: "法语",
      korean: "프랑스어",
      italian: "Francese",
      german: "Französisch",
      french: "Français",
    },
  ],
  [
    "Network is not Available",
    {
      english: "Network is not Available",
      spanish: "La red no está disponible",
      portuguese: "Rede indisponível",
      chinese: "网络不可用",
      korean: "네트워크를 사용할 수 없습니다",
      italian: "Rete non disponibile",
      german: "Netzwerk nicht verfügbar",
      french: "Réseau indisponible",
    },
  ],
  [
    shareMessageKey,
    {
      english: shareMessageKey,
      spanish: `¡Disfruta de la relajación al alcance de tu mano con nuestra relajante app Massager - tu escapada diaria hacia el bienestar! ${shareEmoji}${shareBreak}Descárgala desde`,
      portuguese: `Sinta o relaxamento na ponta dos dedos com o nosso tranquilizante app Massager - sua fuga diária rumo ao bem-estar! ${shareEmoji}${shareBreak}Baixe agora em`,
      chinese: `用我们舒缓身心的按摩器应用，让放松触手可及 - 每天都能逃进属于你的幸福时光！${shareEmoji}${shareBreak}快来下载吧：`,
      korean: `마음을 편안하게 해 주는 Massager 앱으로 손끝에서 휴식을 느껴 보세요 - 매일 떠나는 행복한 휴식! ${shareEmoji}${shareBreak}지금 다운로드하세요:`,
      italian: `Vivi il relax a portata di mano con la nostra rilassante app Massager - la tua fuga quotidiana verso la beatitudine! ${shareEmoji}${shareBreak}Scaricala da`,
      german: `Erlebe Entspannung ganz einfach mit unserer wohltuenden Massager-App - deine tägliche Auszeit zum Wohlfühlen! ${shareEmoji}${shareBreak}Jetzt herunterladen unter`,
      french: `Vivez la détente du bout des doigts avec notre apaisante app Massager - votre évasion quotidienne vers le bien-être ! ${shareEmoji}${shareBreak}Téléchargez-la sur`,
    },
  ],

  // Feedback and vibration help
  [
    "Feedback",
    {
      english: "Feedback",
      spanish: "Comentarios",
      portuguese: "Feedback",
      chinese: "反馈",
      korean: "피드백",
      italian: "Feedback",
      german: "Feedback",
      french: "Avis",
    },
  ],
  [
    "Write your feedback here...",
    {
      english: "Write your feedback here...",
      spanish: "Escribe aquí tus comentarios...",
      portuguese: "Escreva seu feedback aqui...",
      chinese: "在这里写下你的反馈...",
      korean: "여기에 피드백을 남겨 주세요...",
      italian: "Scrivi qui il tuo feedback...",
      german: "Schreib hier dein Feedback...",
      french: "Écrivez votre avis ici...",
    },
  ],
  [
    "Submit",
    {
      english: "Submit",
      spanish: "Enviar",
      portuguese: "Enviar",
      chinese: "提交",
      korean: "제출",
      italian: "Invia",
      german: "Absenden",
      french: "Envoyer",
    },
  ],
  [
    "Feedback Submitted",
    {
      english: "Feedback Submitted",
      spanish: "Comentarios enviados",
      portuguese: "Feedback enviado",
      chinese: "反馈已提交",
      korean: "피드백이 제출되었어요",
      italian: "Feedback inviato",
      german: "Feedback gesendet",
      french: "Avis envoyé",
    },
  ],
  [
    "No vibration?",
    {
      english: "No vibration?",
      spanish: "¿Sin vibración?",
      portuguese: "Sem vibração?",
      chinese: "没有振动吗？",
      korean: "진동 없음?",
      italian: "Nessuna vibrazione?",
      german: "Keine Vibration?",
      french: "Pas de vibration ?",
    },
  ],
  [
    "Not Vibrating?",
    {
      english: "No vibration?",
      spanish: "¿Sin vibración?",
      portuguese: "Sem vibração?",
      chinese: "没有振动吗？",
      korean: "진동 없음?",
      italian: "Nessuna vibrazione?",
      german: "Keine Vibration?",
      french: "Pas de vibration ?",
    },
  ],
  [
    "Make sure vibration and haptics are enabled in your device setting's",
    {
      english: "Make sure vibration and haptics are enabled in your device settings",
      spanish:
        "Asegúrate de que la vibración y la respuesta háptica estén activadas en los ajustes de tu dispositivo",
      portuguese:
        "Verifique se a vibração e o retorno tátil estão ativados nas configurações do seu dispositivo",
      chinese: "请确认设备设置中已开启振动和触感反馈",
      korean: "기기 설정에서 진동과 햅틱이 켜져 있는지 확인해 주세요",
      italian:
        "Assicurati che vibrazione e feedback aptico siano attivi nelle impostazioni del dispositivo",
      german:
        "Stelle sicher, dass Vibration und haptisches Feedback in deinen Geräteeinstellungen aktiviert sind",
      french:
        "Vérifiez que les vibrations et le retour haptique sont activés dans les paramètres de votre appareil",
    },
  ],
  [
    "Vibrate on ring and silent",
    {
      english: "Vibrate on ring and silent",
      spanish: "Vibrar con sonido y en silencio",
      portuguese: "Vibrar ao tocar e no modo silencioso",
      chinese: "响铃和静音时振动",
      korean: "벨소리 및 무음 모드에서 진동",
      italian: "Vibrazione con suoneria e in silenzioso",
      german: "Beim Klingeln und im Lautlos-Modus vibrieren",
      french: "Vibrer en mode sonnerie et silencieux",
    },
  ],
  [
    "Got It!",
    {
      english: "Got It!",
      spanish: "¡Entendido!",
      portuguese: "Entendi!",
      chinese: "知道了！",
      korean: "알겠어요!",
      italian: "Ho capito!",
      german: "Verstanden!",
      french: "Compris !",
    },
  ],
  [
    "1. [Setting -> Accessibility -> Vibration And haptics] and switch on 'Vibration'.",
    {
      english: "1. [Setting -> Accessibility -> Vibration And haptics] and switch on 'Vibration'",
      spanish:
        "1. [Ajustes -> Accesibilidad -> Vibración y respuesta háptica] y activa 'Vibración'",
      portuguese:
        "1. [Configurações -> Acessibilidade -> Vibração e retorno tátil] e ative 'Vibração'",
      chinese: "1. [设置 -> 无障碍 -> 振动与触感] 并开启“振动”",
      korean: "1. [설정 -> 접근성 -> 진동 및 햅틱]에서 '진동'을 켜 주세요",
      italian:
        "1. [Impostazioni -> Accessibilità -> Vibrazione e feedback aptico] e attiva 'Vibrazione'",
      german:
        "1. [Einstellungen -> Bedienungshilfen -> Vibration und Haptik] und „Vibration“ einschalten",
      french:
        "1. [Paramètres -> Accessibilité -> Vibrations et retour haptique] et activez « Vibration »",
    },
  ],

  // No-internet screen
  [
    "No Internet connection",
    {
      english: "No Internet connection",
      spanish: "Sin conexión a Internet",
      portuguese: "Sem conexão com a internet",
      chinese: "没有网络连接",
      korean: "인터넷 연결 없음",
      italian: "Nessuna connessione a Internet",
      german: "Keine Internetverbindung",
      french: "Pas de connexion Internet",
    },
  ],
  [
    "You are not connected to the internet. Make sure Wi-Fi Or Mobile data is On, Airplane Mode is off and try again.",
    {
      english:
        "You are not connected to the internet. Make sure Wi-Fi Or Mobile data is On, Airplane Mode is off and try again.",
      spanish:
        "No estás conectado a Internet. Asegúrate de que el Wi-Fi o los datos móviles estén activados y el modo avión desactivado, y vuelve a intentarlo.",
      portuguese:
        "Você não está conectado à internet. Verifique se o Wi-Fi ou os dados móveis estão ativados e o modo avião desativado e tente novamente.",
      chinese: "你尚未连接到互联网。请确认已开启 Wi-Fi 或移动数据并关闭飞行模式，然后重试。",
      korean:
        "인터넷에 연결되어 있지 않아요. Wi-Fi 또는 모바일 데이터가 켜져 있고 비행기 모드가 꺼져 있는지 확인한 후 다시 시도해 주세요.",
      italian:
        "Non sei connesso a Internet. Assicurati che il Wi-Fi o i dati mobili siano attivi e che la modalità aereo sia disattivata, poi riprova.",
      german:
        "Du bist nicht mit dem Internet verbunden. Stelle sicher, dass WLAN oder mobile Daten eingeschaltet sind und der Flugmodus ausgeschaltet ist, und versuche es erneut.",
      french:
        "Vous n'êtes pas connecté à Internet. Vérifiez que le Wi-Fi ou les données mobiles sont activés et que le mode Avion est désactivé, puis réessayez.",
    },
  ],
];

/**
 * Every interface text by its English source text. A `Map` so that texts such as "constructor"
 * can never reach an object's prototype; the rows are frozen and prototype-free for the same
 * reason on the column side.
 */
export const translationTable: ReadonlyMap<string, TranslationRow> = new Map(
  rows.map(([key, row]): [string, TranslationRow] => [
    key,
    Object.freeze(Object.assign(Object.create(null) as object, row)),
  ]),
);
