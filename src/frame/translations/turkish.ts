import type { Catalogue } from "./catalogue";
import { shareBreak, shareEmoji, shareMessageKey } from "./shareMessage";

/** The interface in Turkish, by the English source text. */
export const catalogue: Catalogue = {
  // Splash screen
  "Quicker, stronger & varied.": "Daha hızlı, daha güçlü, daha çeşitli",
  "Attain your intended outcome with diverse oscillation patterns or fashion your own.":
    "Farklı titreşim desenleriyle istediğin rahatlamaya ulaş ya da kendi desenini oluştur.",
  "Get Started": "Başla",

  // Onboarding pages
  "Insightful self - care": "Kendini dinleyen öz bakım",
  "Discover more about how you feel with short reflections.":
    "Kısa molalarla kendini nasıl hissettiğini daha iyi keşfet",
  "Unique vibration modes": "Eşsiz titreşim modları",
  "Peruse through a vast collection of 500+ massage patterns to help you relax your body.":
    "Vücudunu rahatlatmak için 500'den fazla masaj deseni arasından seç",
  Next: "İleri",
  "Let's Started": "Hadi başlayalım",
  Skip: "Geç",

  // Pattern titles: names of massage patterns, not descriptions
  Volcano: "Volkan",
  "Heart Beat": "Kalp Atışı",
  Meditation: "Meditasyon",
  Firework: "Havai Fişek",
  Beach: "Sahil",
  Rain: "Yağmur",
  Strom: "Fırtına",
  "Water fall": "Şelale",
  Tsunami: "Tsunami",
  Anvil: "Örs",
  Warm: "Sıcacık",
  Vibes: "Enerji",
  Rocket: "Roket",
  Tornedo: "Hortum",
  Pulse: "Nabız",
  impulse: "İtki",
  "Gentle Pulse": "Yumuşak Nabız",
  "Steady Buzz": "Sabit Vızıltı",
  "Vibrant Beat": "Canlı Ritim",
  Surge: "Dalga",
  Quiver: "Ürperti",

  // Personalisation questionnaire
  "Personalize your massage": "Masajını kişiselleştir",
  "Which music do you prefer?": "Hangi müziği seversin?",
  "Which vibration pattern do you prefer?": "Hangi titreşim desenini seversin?",
  "Which vibration speed do you prefer?": "Hangi titreşim hızını seversin?",
  Sleep: "Uyku",
  Nature: "Doğa",
  Soft: "Hafif",
  Medium: "Orta",
  Max: "Maks.",
  Continue: "Devam",

  // Home screen
  "Massage Strength": "Masaj Gücü",
  // The level beside the knob: "Level 3", or "Off" while the vibrator stays silent.
  "Level {level}": "Seviye {level}",
  Off: "Kapalı",
  "Massage Patterns": "Masaj Desenleri",
  "Please choose pattern below": "Aşağıdan bir desen seç",
  "Show All": "Tümü",

  // Bottom bar
  Home: "Ana Sayfa",
  Vibration: "Titreşim",
  Sounds: "Sesler",
  Settings: "Ayarlar",

  // Pattern screen
  "Vibration pattern": "Titreşim deseni",

  // Sound screens and player
  "Melodic Notes": "Melodik Notalar",
  "The soundscape reflects the environment.": "Ses manzarası çevrenin havasını yansıtır",
  "Shuffle Mode On": "Karışık çalma açık",
  "Shuffle Mode Off": "Karışık çalma kapalı",
  "Loop is On": "Tekrar açık",
  "Loop is Off": "Tekrar kapalı",
  "The sounds could not be loaded.": "Sesler yüklenemedi.",
  "Try again": "Tekrar dene",

  // Settings tab and language dialog
  OTHER: "DİĞER",
  "Change language": "Dili değiştir",
  "Contact support": "Destekle iletişime geç",
  "Privacy policy": "Gizlilik politikası",
  "Terms and conditions": "Kullanım Koşulları",
  Share: "Paylaş",
  "No vibration": "Titreşim yok",
  "Send feedback": "Geri bildirim gönder",
  "Choose Language": "Dil Seç",
  "Update Language": "Dili Uygula",
  English: "İngilizce",
  Spanish: "İspanyolca",
  Portuguese: "Portekizce",
  Chinese: "Çince",
  Korean: "Korece",
  Italian: "İtalyanca",
  German: "Almanca",
  French: "Fransızca",
  Japanese: "Japonca",
  Arabic: "Arapça",
  Hindi: "Hintçe",
  Russian: "Rusça",
  Turkish: "Türkçe",
  Indonesian: "Endonezce",
  "Network is not Available": "Ağ bağlantısı yok",
  [shareMessageKey]: `Rahatlatıcı masaj uygulamamızla huzur parmaklarının ucunda - her gün kendine küçük bir kaçamak! ${shareEmoji}${shareBreak}Buradan indir:`,

  // Said when a browser without a share sheet put the invitation on the clipboard instead.
  "Copied to clipboard": "Panoya kopyalandı",

  // Reminders
  Reminders: "Hatırlatıcılar",
  "Morvix can remind you once a day to take a moment for a massage.":
    "Morvix, günde bir kez masaj için kendine zaman ayırmanı hatırlatabilir.",
  "Daily reminder": "Günlük hatırlatıcı",
  Weekdays: "Hafta içi",
  Weekends: "Hafta sonu",
  Done: "Tamam",

  // Feedback and vibration help
  Feedback: "Geri bildirim",
  "Write your feedback here...": "Geri bildirimini buraya yaz...",
  Submit: "Gönder",
  "Feedback Submitted": "Geri bildirim gönderildi",
  "Your feedback is too long to be accepted. Please shorten it.":
    "Geri bildirimin çok uzun olduğu için kabul edilemiyor. Lütfen kısalt.",
  "Too many feedback messages were sent. Please try again later.":
    "Çok fazla geri bildirim gönderildi. Lütfen daha sonra tekrar dene.",
  "Your feedback could not be accepted right now. Please try again later.":
    "Geri bildirimin şu anda kabul edilemiyor. Lütfen daha sonra tekrar dene.",
  "Your feedback could not be accepted.": "Geri bildirimin kabul edilemedi.",
  "No vibration?": "Titreşim yok mu?",
  "Not Vibrating?": "Titreşim yok mu?",
  "Make sure vibration and haptics are enabled in your device setting's":
    "Cihaz ayarlarında titreşim ve dokunsal geri bildirimin açık olduğundan emin ol",
  "Vibrate on ring and silent": "Çalarken ve sessizdeyken titreşim",
  "Got It!": "Anladım!",
  "1. [Setting -> Accessibility -> Vibration And haptics] and switch on 'Vibration'.":
    "1. [Ayarlar -> Erişilebilirlik -> Titreşim ve dokunsal geri bildirim] bölümünde 'Titreşim'i aç",

  // No-internet screen
  "No Internet connection": "İnternet bağlantısı yok",
  "You are not connected to the internet. Make sure Wi-Fi Or Mobile data is On, Airplane Mode is off and try again.":
    "İnternete bağlı değilsin. Wi-Fi'ın ya da mobil verinin açık, uçak modunun kapalı olduğundan emin olup tekrar dene.",

  // Timer, pattern designer and shared patterns
  "Create your own": "Kendin oluştur",
  "Edit pattern": "Deseni düzenle",
  Name: "Ad",
  vibration: "titreşim",
  pause: "duraklama",
  "Add pulse": "Darbe ekle",
  "Remove pulse": "Darbeyi kaldır",
  Preview: "Dene",
  Save: "Kaydet",
  Delete: "Sil",
  "Edit {name}": "Düzenle: {name}",
  "Pattern saved": "Desen kaydedildi",
  "Link copied": "Bağlantı kopyalandı",
  "Could not share the link": "Bağlantı paylaşılamadı",
  "The pattern could not be deleted": "Desen silinemedi",
  "Only the first second plays: each tick lasts one second.":
    "Yalnızca ilk saniye çalar: her vuruş bir saniye sürer.",
  "Give your pattern a name": "Desenine bir ad ver",
  "The name can be at most 40 characters": "Ad en fazla 40 karakter olabilir",
  "Add at least one pulse": "En az bir darbe ekle",
  "A pattern has at most 16 pulses": "Bir desende en fazla 16 darbe olabilir",
  "At least one pulse must vibrate": "En az bir darbe titreşmeli",
  "Import pattern": "Deseni içe aktar",
  Cancel: "İptal",
  OK: "Tamam",
  "This link does not hold a pattern Morvix can play":
    "Bu bağlantıda Morvix'in çalabileceği bir desen yok",
  "This pattern was made by a newer Morvix; update the app to open it":
    "Bu desen Morvix'in daha yeni bir sürümüyle yapılmış; açmak için uygulamayı güncelle",
  "Session timer": "Seans zamanlayıcısı",
  Timer: "Zamanlayıcı",
  "Session ended": "Seans bitti",
  "{minutes} minute left": "{minutes} dakika kaldı",
  "{minutes} minutes left": "{minutes} dakika kaldı",
  "{minutes} min": "{minutes} dk",
  "Timer: {choice}": "Zamanlayıcı: {choice}",
  "Timer {remaining}": "Zamanlayıcı: {remaining} kaldı",
  "Pulse {number}: vibration": "Darbe {number}: titreşim",
  "Pulse {number}: pause": "Darbe {number}: duraklama",
  "Vibrate with the music": "Müzikle titreş",
  "This sound cannot be analysed here, so the vibration keeps to your pattern":
    "Bu ses burada çözümlenemiyor, bu yüzden titreşim desenine göre devam ediyor",

  // Theme
  Theme: "Tema",
  "Choose Theme": "Tema seçin",
  System: "Sistem",
  Light: "Açık",
  Dark: "Koyu",

  // Favourites and feeling a pattern before choosing it
  "Favourite {name}": "Favori: {name}",
  "Feel {name}": "Dene: {name}",
  Favourites: "Favoriler",

  // Names of controls that show an icon only, for screen readers; the sound list's heading
  Back: "Geri",
  Close: "Kapat",
  Shuffle: "Karıştır",
  Previous: "Önceki",
  Loop: "Tekrarla",
  Play: "Oynat",
  Pause: "Duraklat",
  "Lock screen": "Ekranı kilitle",
  "Unlock screen": "Ekran kilidini aç",
  Position: "Konum",
  Volume: "Ses düzeyi",
  Loading: "Yükleniyor",
  "Featured sounds": "Öne çıkan sesler",

  // The Android app's notes on Battery Saver and on the massage with the screen off
  "Battery Saver is on: the phone will not vibrate": "Pil tasarrufu açık: telefon titremeyecek",
  "Battery Saver is on, and Android does not vibrate for the massage while it is. Switch it off in the quick settings or under Settings -> Battery.":
    "Pil tasarrufu açık ve açık kaldığı sürece Android masaj için titreşim vermez. Hızlı ayarlardan ya da Ayarlar -> Pil bölümünden kapatın.",
  "The massage goes on with the screen off, with a Stop button in its notification. If notifications are not allowed for the app, that button is missing: switch the massage off in the app.":
    "Masaj ekran kapalıyken de sürer ve bildiriminde bir Durdur düğmesi bulunur. Uygulamanın bildirim izni yoksa bu düğme görünmez: masajı uygulamadan kapatın.",

  // The rating row, the update dialog, the locked screen's hint and the designer's limit
  "Rate the app": "Uygulamayı değerlendir",
  "New Version Available": "Yeni sürüm mevcut",
  "A new version of {appName} is available. Please update your app.":
    "{appName} uygulamasının yeni sürümü mevcut. Lütfen uygulamanı güncelle.",
  Update: "Güncelle",
  "Press the button to unlock": "Kilidi açmak için düğmeye bas",
  "You can keep at most 50 patterns": "En fazla 50 desen saklayabilirsin",
};
