import type { Catalogue } from "./catalogue";
import { shareBreak, shareEmoji, shareMessageKey } from "./shareMessage";

/**
 * The interface in Arabic, by the English source text. Written to be read right to left:
 * Arabic question marks and commas (؟ ، ؛), arrows that point the way the text runs (←), and
 * the app's name left in Latin letters, as stores show it. Numbers stay in the digits the
 * rest of the app writes them in (the ones "ar" formats with too), so that a level, a count
 * and a clock read alike; the minute takes its usual short form "د" where a count comes
 * before it, which keeps clear of the dual and plural forms a count would otherwise ask for, and
 * a no-break space keeps it on the line of its number.
 */
export const catalogue: Catalogue = {
  // Splash screen
  "Quicker, stronger & varied.": "أسرع، أقوى، وأكثر تنوعًا",
  "Attain your intended outcome with diverse oscillation patterns or fashion your own.":
    "استمتع بالإحساس الذي تبحث عنه مع أنماط اهتزاز متنوعة، أو صمّم نمطك الخاص.",
  "Get Started": "لنبدأ",

  // Onboarding pages
  "Insightful self - care": "عناية واعية بنفسك",
  "Discover more about how you feel with short reflections.":
    "تعرّف على مشاعرك أكثر من خلال لحظات تأمل قصيرة",
  "Unique vibration modes": "أوضاع اهتزاز فريدة",
  "Peruse through a vast collection of 500+ massage patterns to help you relax your body.":
    "تصفّح مجموعة واسعة تضم أكثر من 500 نمط تدليك تساعد جسمك على الاسترخاء",
  Next: "التالي",
  "Let's Started": "هيا بنا",
  Skip: "تخطٍّ",

  // Pattern titles: names of massage patterns, not descriptions
  Volcano: "بركان",
  "Heart Beat": "نبض القلب",
  Meditation: "تأمّل",
  Firework: "ألعاب نارية",
  Beach: "شاطئ",
  Rain: "مطر",
  Strom: "عاصفة",
  "Water fall": "شلّال",
  Tsunami: "تسونامي",
  Anvil: "سندان",
  Warm: "دفء",
  Vibes: "أجواء",
  Rocket: "صاروخ",
  Tornedo: "إعصار",
  Pulse: "نبضة",
  impulse: "دفعة",
  "Gentle Pulse": "نبضة لطيفة",
  "Steady Buzz": "طنين ثابت",
  "Vibrant Beat": "إيقاع نابض",
  Surge: "تدفّق",
  Quiver: "رعشة",

  // Personalisation questionnaire
  "Personalize your massage": "خصّص تدليكك",
  "Which music do you prefer?": "ما الموسيقى التي تفضّلها؟",
  "Which vibration pattern do you prefer?": "ما نمط الاهتزاز الذي تفضّله؟",
  "Which vibration speed do you prefer?": "ما سرعة الاهتزاز التي تفضّلها؟",
  Sleep: "نوم",
  Nature: "طبيعة",
  Soft: "خفيف",
  Medium: "متوسط",
  Max: "أقصى",
  Continue: "متابعة",

  // Home screen
  "Massage Strength": "قوة التدليك",
  // The level beside the knob: "Level 3", or "Off" while the vibrator stays silent.
  "Level {level}": "المستوى {level}",
  Off: "إيقاف",
  "Massage Patterns": "أنماط التدليك",
  "Please choose pattern below": "اختر نمطًا من الأسفل",
  "Show All": "عرض الكل",

  // Bottom bar
  Home: "الرئيسية",
  Vibration: "الاهتزاز",
  Sounds: "الأصوات",
  Settings: "الإعدادات",

  // Pattern screen
  "Vibration pattern": "نمط الاهتزاز",

  // Sound screens and player
  "Melodic Notes": "نغمات هادئة",
  "The soundscape reflects the environment.": "أصوات تعكس أجواء المكان من حولك",
  "Shuffle Mode On": "التشغيل العشوائي مفعّل",
  "Shuffle Mode Off": "التشغيل العشوائي متوقف",
  "Loop is On": "التكرار مفعّل",
  "Loop is Off": "التكرار متوقف",
  "The sounds could not be loaded.": "تعذّر تحميل الأصوات.",
  "Try again": "أعد المحاولة",

  // Settings tab and language dialog
  OTHER: "أخرى",
  "Change language": "تغيير اللغة",
  "Contact support": "التواصل مع الدعم",
  "Privacy policy": "سياسة الخصوصية",
  "Terms and conditions": "الشروط والأحكام",
  Share: "مشاركة",
  "No vibration": "لا يوجد اهتزاز",
  "Send feedback": "إرسال ملاحظات",
  "Choose Language": "اختر اللغة",
  "Update Language": "تحديث اللغة",
  English: "الإنجليزية",
  Spanish: "الإسبانية",
  Portuguese: "البرتغالية",
  Chinese: "الصينية",
  Korean: "الكورية",
  Italian: "الإيطالية",
  German: "الألمانية",
  French: "الفرنسية",
  Japanese: "اليابانية",
  Arabic: "العربية",
  Hindi: "الهندية",
  Russian: "الروسية",
  Turkish: "التركية",
  Indonesian: "الإندونيسية",
  "Network is not Available": "الشبكة غير متاحة",
  [shareMessageKey]: `استرخِ بلمسة من أطراف أصابعك مع تطبيق Massager المريح، ملاذك اليومي إلى الهدوء والصفاء! ${shareEmoji}${shareBreak}حمّله الآن من`,

  // Said when a browser without a share sheet put the invitation on the clipboard instead.
  "Copied to clipboard": "تم النسخ إلى الحافظة",

  // Reminders
  Reminders: "التذكيرات",
  "Morvix can remind you once a day to take a moment for a massage.":
    "يستطيع Morvix أن يذكّرك مرة كل يوم بأن تمنح نفسك لحظة هادئة من التدليك.",
  "Daily reminder": "تذكير يومي",
  Weekdays: "أيام العمل",
  Weekends: "عطلة نهاية الأسبوع",
  Done: "تم",

  // Feedback and vibration help
  Feedback: "ملاحظات",
  "Write your feedback here...": "اكتب ملاحظاتك هنا...",
  Submit: "إرسال",
  "Feedback Submitted": "وصلتنا ملاحظاتك، شكرًا لك",
  "Your feedback is too long to be accepted. Please shorten it.":
    "ملاحظاتك أطول من المسموح به. يُرجى اختصارها.",
  "Too many feedback messages were sent. Please try again later.":
    "أُرسلت ملاحظات كثيرة في وقت قصير. يُرجى المحاولة لاحقًا.",
  "Your feedback could not be accepted right now. Please try again later.":
    "تعذّر استلام ملاحظاتك الآن. يُرجى المحاولة لاحقًا.",
  "Your feedback could not be accepted.": "تعذّر استلام ملاحظاتك.",
  "No vibration?": "لا يوجد اهتزاز؟",
  "Not Vibrating?": "لا يوجد اهتزاز؟",
  "Make sure vibration and haptics are enabled in your device setting's":
    "تأكّد من تفعيل الاهتزاز واللمس التفاعلي في إعدادات جهازك",
  "Vibrate on ring and silent": "الاهتزاز عند الرنين وفي الوضع الصامت",
  "Got It!": "فهمت!",
  "1. [Setting -> Accessibility -> Vibration And haptics] and switch on 'Vibration'.":
    "1. [الإعدادات ← سهولة الاستخدام ← الاهتزاز واللمس التفاعلي] ثم فعّل «الاهتزاز»",

  // No-internet screen
  "No Internet connection": "لا يوجد اتصال بالإنترنت",
  "You are not connected to the internet. Make sure Wi-Fi Or Mobile data is On, Airplane Mode is off and try again.":
    "أنت غير متصل بالإنترنت. تأكّد من تشغيل الواي فاي أو بيانات الجوّال وإيقاف وضع الطيران، ثم أعد المحاولة.",

  // Timer, pattern designer and shared patterns
  "Create your own": "صمّم نمطك",
  "Edit pattern": "تعديل النمط",
  Name: "الاسم",
  vibration: "اهتزاز",
  pause: "توقّف",
  "Add pulse": "إضافة نبضة",
  "Remove pulse": "حذف نبضة",
  Preview: "معاينة",
  Save: "حفظ",
  Delete: "حذف",
  "Edit {name}": "تعديل {name}",
  "Pattern saved": "تم حفظ النمط",
  "Link copied": "تم نسخ الرابط",
  "Could not share the link": "تعذّرت مشاركة الرابط",
  "The pattern could not be deleted": "تعذّر حذف النمط",
  "Only the first second plays: each tick lasts one second.":
    "تُعزف الثانية الأولى فقط: كل دورة تدوم ثانية واحدة.",
  "Give your pattern a name": "امنح نمطك اسمًا",
  "The name can be at most 40 characters": "يتسع الاسم لـ 40 حرفًا على الأكثر",
  "Add at least one pulse": "أضف نبضة واحدة على الأقل",
  "A pattern has at most 16 pulses": "يتسع النمط لـ 16 نبضة على الأكثر",
  "At least one pulse must vibrate": "يجب أن تهتز نبضة واحدة على الأقل",
  "Import pattern": "استيراد النمط",
  Cancel: "إلغاء",
  OK: "حسنًا",
  "This link does not hold a pattern Morvix can play":
    "لا يحتوي هذا الرابط على نمط يستطيع Morvix تشغيله",
  "This pattern was made by a newer Morvix; update the app to open it":
    "صُمّم هذا النمط بإصدار أحدث من Morvix؛ حدّث التطبيق لتفتحه",
  "Session timer": "مؤقّت الجلسة",
  Timer: "المؤقّت",
  "Session ended": "انتهت الجلسة",
  "{minutes} minute left": "المتبقي: {minutes} دقيقة",
  "{minutes} minutes left": "المتبقي: {minutes}\u00a0د",
  "{minutes} min": "{minutes}\u00a0د",
  "Timer: {choice}": "المؤقّت: {choice}",
  "Timer {remaining}": "المؤقّت {remaining}",
  "Pulse {number}: vibration": "النبضة {number}: اهتزاز",
  "Pulse {number}: pause": "النبضة {number}: توقّف",
  "Vibrate with the music": "الاهتزاز مع الموسيقى",
  "This sound cannot be analysed here, so the vibration keeps to your pattern":
    "لا يمكن تحليل هذا الصوت هنا، لذا يبقى الاهتزاز على نمطك",

  // Theme
  Theme: "المظهر",
  "Choose Theme": "اختر المظهر",
  System: "حسب النظام",
  Light: "فاتح",
  Dark: "داكن",

  // Favourites and feeling a pattern before choosing it
  "Favourite {name}": "المفضلة: {name}",
  "Feel {name}": "جرّب {name}",
  Favourites: "المفضلة",

  // Names of controls that show an icon only, for screen readers; the sound list's heading
  Back: "رجوع",
  Close: "إغلاق",
  Shuffle: "تشغيل عشوائي",
  Previous: "السابق",
  Loop: "تكرار",
  Play: "تشغيل",
  Pause: "إيقاف مؤقت",
  "Lock screen": "قفل الشاشة",
  "Unlock screen": "فتح قفل الشاشة",
  Position: "موضع التشغيل",
  Volume: "مستوى الصوت",
  Loading: "جارٍ التحميل",
  "Featured sounds": "أصوات مختارة",

  // The Android app's notes on Battery Saver and on the massage with the screen off
  "Battery Saver is on: the phone will not vibrate": "توفير البطارية مُفعّل: لن يهتز الهاتف",
  "Battery Saver is on, and Android does not vibrate for the massage while it is. Switch it off in the quick settings or under Settings -> Battery.":
    "توفير البطارية مُفعّل، ولا يهتز أندرويد للتدليك ما دام مُفعّلًا. أوقفه من الإعدادات السريعة أو من الإعدادات ← البطارية.",
  "The massage goes on with the screen off, with a Stop button in its notification. If notifications are not allowed for the app, that button is missing: switch the massage off in the app.":
    "يستمر التدليك والشاشة مطفأة، مع زر إيقاف في إشعاره. إذا لم تكن الإشعارات مسموحة للتطبيق فلن يظهر هذا الزر: أوقف التدليك من داخل التطبيق.",

  // The rating row, the update dialog, the locked screen's hint and the designer's limit
  "Rate the app": "قيّم التطبيق",
  "New Version Available": "يتوفر إصدار جديد",
  "A new version of {appName} is available. Please update your app.":
    "يتوفر إصدار جديد من {appName}. يُرجى تحديث التطبيق.",
  Update: "تحديث",
  "Press the button to unlock": "اضغط على الزر لفتح القفل",
  "You can keep at most 50 patterns": "يمكنك الاحتفاظ بـ 50 نمطًا على الأكثر",
};
