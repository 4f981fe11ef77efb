import type { Catalogue } from "./catalogue";
import { shareBreak, shareEmoji, shareMessageKey } from "./shareMessage";

/** The interface in Indonesian, by the English source text. */
export const catalogue: Catalogue = {
  // Splash screen
  "Quicker, stronger & varied.": "Lebih cepat, lebih kuat & beragam",
  "Attain your intended outcome with diverse oscillation patterns or fashion your own.":
    "Dapatkan rasa yang kamu inginkan dengan beragam pola getaran, atau buat polamu sendiri.",
  "Get Started": "Mulai",

  // Onboarding pages
  "Insightful self - care": "Merawat diri dengan sepenuh hati",
  "Discover more about how you feel with short reflections.":
    "Kenali perasaanmu lebih dalam lewat renungan singkat",
  "Unique vibration modes": "Mode getaran yang unik",
  "Peruse through a vast collection of 500+ massage patterns to help you relax your body.":
    "Jelajahi lebih dari 500 pola pijat untuk membantu tubuhmu rileks",
  Next: "Lanjut",
  "Let's Started": "Ayo mulai",
  Skip: "Lewati",

  // Pattern titles: names of massage patterns, not descriptions
  Volcano: "Gunung Api",
  "Heart Beat": "Detak Jantung",
  Meditation: "Meditasi",
  Firework: "Kembang Api",
  Beach: "Pantai",
  Rain: "Hujan",
  Strom: "Badai",
  "Water fall": "Air Terjun",
  Tsunami: "Tsunami",
  Anvil: "Landasan",
  Warm: "Hangat",
  Vibes: "Suasana",
  Rocket: "Roket",
  Tornedo: "Tornado",
  Pulse: "Denyut",
  impulse: "Impuls",
  "Gentle Pulse": "Denyut Lembut",
  "Steady Buzz": "Dengung Stabil",
  "Vibrant Beat": "Irama Ceria",
  Surge: "Gelombang",
  Quiver: "Getar Halus",

  // Personalisation questionnaire
  "Personalize your massage": "Sesuaikan pijatanmu",
  "Which music do you prefer?": "Musik apa yang kamu suka?",
  "Which vibration pattern do you prefer?": "Pola getaran apa yang kamu suka?",
  "Which vibration speed do you prefer?": "Kecepatan getaran apa yang kamu suka?",
  Sleep: "Tidur",
  Nature: "Alam",
  Soft: "Lembut",
  Medium: "Sedang",
  Max: "Maks",
  Continue: "Lanjutkan",

  // Home screen
  "Massage Strength": "Kekuatan Pijat",
  // The level beside the knob: "Level 3", or "Off" while the vibrator stays silent.
  "Level {level}": "Tingkat {level}",
  Off: "Mati",
  "Massage Patterns": "Pola Pijat",
  "Please choose pattern below": "Pilih pola di bawah ini",
  "Show All": "Lihat Semua",

  // Bottom bar
  Home: "Beranda",
  Vibration: "Getaran",
  Sounds: "Suara",
  Settings: "Pengaturan",

  // Pattern screen
  "Vibration pattern": "Pola getaran",

  // Sound screens and player
  "Melodic Notes": "Nada Merdu",
  "The soundscape reflects the environment.": "Lanskap suara yang menghadirkan suasana sekitar",
  "Shuffle Mode On": "Acak aktif",
  "Shuffle Mode Off": "Acak nonaktif",
  "Loop is On": "Ulangi aktif",
  "Loop is Off": "Ulangi nonaktif",
  "The sounds could not be loaded.": "Suara tidak dapat dimuat.",
  "Try again": "Coba lagi",

  // Settings tab and language dialog
  OTHER: "LAINNYA",
  "Change language": "Ganti bahasa",
  "Contact support": "Hubungi dukungan",
  "Privacy policy": "Kebijakan privasi",
  "Terms and conditions": "Syarat & Ketentuan",
  Share: "Bagikan",
  "No vibration": "Tidak bergetar",
  "Send feedback": "Kirim masukan",
  "Choose Language": "Pilih Bahasa",
  "Update Language": "Terapkan Bahasa",
  English: "Inggris",
  Spanish: "Spanyol",
  Portuguese: "Portugis",
  Chinese: "Mandarin",
  Korean: "Korea",
  Italian: "Italia",
  German: "Jerman",
  French: "Prancis",
  Japanese: "Jepang",
  Arabic: "Arab",
  Hindi: "Hindi",
  Russian: "Rusia",
  Turkish: "Turki",
  Indonesian: "Indonesia",
  "Network is not Available": "Jaringan tidak tersedia",
  [shareMessageKey]: `Rasakan relaksasi di ujung jarimu dengan aplikasi pijat kami yang menenangkan - pelarian harianmu menuju rasa bahagia! ${shareEmoji}${shareBreak}Unduh di sini:`,

  // Said when a browser without a share sheet put the invitation on the clipboard instead.
  "Copied to clipboard": "Disalin ke papan klip",

  // Reminders
  Reminders: "Pengingat",
  "Morvix can remind you once a day to take a moment for a massage.":
    "Morvix bisa mengingatkanmu sekali sehari untuk meluangkan waktu sejenak untuk pijat.",
  "Daily reminder": "Pengingat harian",
  Weekdays: "Hari kerja",
  Weekends: "Akhir pekan",
  Done: "Selesai",

  // Feedback and vibration help
  Feedback: "Masukan",
  "Write your feedback here...": "Tulis masukanmu di sini...",
  Submit: "Kirim",
  "Feedback Submitted": "Masukan terkirim",
  "Your feedback is too long to be accepted. Please shorten it.":
    "Masukanmu terlalu panjang untuk diterima. Mohon persingkat.",
  "Too many feedback messages were sent. Please try again later.":
    "Terlalu banyak masukan yang dikirim. Coba lagi nanti.",
  "Your feedback could not be accepted right now. Please try again later.":
    "Masukanmu tidak dapat diterima saat ini. Coba lagi nanti.",
  "Your feedback could not be accepted.": "Masukanmu tidak dapat diterima.",
  "No vibration?": "Tidak bergetar?",
  "Not Vibrating?": "Tidak bergetar?",
  "Make sure vibration and haptics are enabled in your device setting's":
    "Pastikan getaran dan haptik aktif di pengaturan perangkatmu",
  "Vibrate on ring and silent": "Bergetar saat berdering dan senyap",
  "Got It!": "Mengerti!",
  "1. [Setting -> Accessibility -> Vibration And haptics] and switch on 'Vibration'.":
    "1. [Pengaturan -> Aksesibilitas -> Getaran dan haptik] lalu aktifkan 'Getaran'",

  // No-internet screen
  "No Internet connection": "Tidak ada koneksi internet",
  "You are not connected to the internet. Make sure Wi-Fi Or Mobile data is On, Airplane Mode is off and try again.":
    "Kamu tidak terhubung ke internet. Pastikan Wi-Fi atau data seluler aktif dan mode pesawat nonaktif, lalu coba lagi.",

  // Timer, pattern designer and shared patterns
  "Create your own": "Buat sendiri",
  "Edit pattern": "Ubah pola",
  Name: "Nama",
  vibration: "getar",
  pause: "jeda",
  "Add pulse": "Tambah denyut",
  "Remove pulse": "Hapus denyut",
  Preview: "Coba",
  Save: "Simpan",
  Delete: "Hapus",
  "Edit {name}": "Ubah {name}",
  "Pattern saved": "Pola disimpan",
  "Link copied": "Tautan disalin",
  "Could not share the link": "Tautan tidak dapat dibagikan",
  "The pattern could not be deleted": "Pola tidak dapat dihapus",
  "Only the first second plays: each tick lasts one second.":
    "Hanya detik pertama yang diputar: setiap ketukan berlangsung satu detik.",
  "Give your pattern a name": "Beri nama polamu",
  "The name can be at most 40 characters": "Nama maksimal 40 karakter",
  "Add at least one pulse": "Tambahkan minimal satu denyut",
  "A pattern has at most 16 pulses": "Satu pola berisi maksimal 16 denyut",
  "At least one pulse must vibrate": "Minimal satu denyut harus bergetar",
  "Import pattern": "Impor pola",
  Cancel: "Batal",
  OK: "OK",
  "This link does not hold a pattern Morvix can play":
    "Tautan ini tidak berisi pola yang dapat diputar Morvix",
  "This pattern was made by a newer Morvix; update the app to open it":
    "Pola ini dibuat dengan Morvix versi lebih baru; perbarui aplikasi untuk membukanya",
  "Session timer": "Timer sesi",
  Timer: "Timer",
  "Session ended": "Sesi selesai",
  "{minutes} minute left": "Sisa {minutes} menit",
  "{minutes} minutes left": "Sisa {minutes} menit",
  "{minutes} min": "{minutes} mnt",
  "Timer: {choice}": "Timer: {choice}",
  "Timer {remaining}": "Timer: sisa {remaining}",
  "Pulse {number}: vibration": "Denyut {number}: getar",
  "Pulse {number}: pause": "Denyut {number}: jeda",
  "Vibrate with the music": "Bergetar mengikuti musik",
  "This sound cannot be analysed here, so the vibration keeps to your pattern":
    "Suara ini tidak dapat dianalisis di sini, jadi getaran tetap mengikuti polamu",

  // Theme
  Theme: "Tema",
  "Choose Theme": "Pilih Tema",
  System: "Sistem",
  Light: "Terang",
  Dark: "Gelap",

  // Favourites and feeling a pattern before choosing it
  "Favourite {name}": "Favorit: {name}",
  "Feel {name}": "Coba {name}",
  Favourites: "Favorit",

  // Names of controls that show an icon only, for screen readers; the sound list's heading
  Back: "Kembali",
  Close: "Tutup",
  Shuffle: "Acak",
  Previous: "Sebelumnya",
  Loop: "Ulangi",
  Play: "Putar",
  Pause: "Jeda",
  "Lock screen": "Kunci layar",
  "Unlock screen": "Buka kunci layar",
  Position: "Posisi",
  Volume: "Volume",
  Loading: "Memuat",
  "Featured sounds": "Suara pilihan",

  // The Android app's notes on Battery Saver and on the massage with the screen off
  "Battery Saver is on: the phone will not vibrate":
    "Penghemat baterai aktif: ponsel tidak akan bergetar",
  "Battery Saver is on, and Android does not vibrate for the massage while it is. Switch it off in the quick settings or under Settings -> Battery.":
    "Penghemat baterai aktif, dan selama aktif Android tidak bergetar untuk pijat. Matikan di setelan cepat atau di Setelan -> Baterai.",
  "The massage goes on with the screen off, with a Stop button in its notification. If notifications are not allowed for the app, that button is missing: switch the massage off in the app.":
    "Pijat tetap berjalan saat layar mati, dengan tombol Berhenti di notifikasinya. Jika notifikasi tidak diizinkan untuk aplikasi, tombol itu tidak ada: matikan pijat di aplikasi.",

  // The rating row, the update dialog, the locked screen's hint and the designer's limit
  "Rate the app": "Beri nilai aplikasi",
  "New Version Available": "Versi baru tersedia",
  "A new version of {appName} is available. Please update your app.":
    "Versi baru {appName} tersedia. Perbarui aplikasimu.",
  Update: "Perbarui",
  "Press the button to unlock": "Tekan tombol untuk membuka kunci",
  "You can keep at most 50 patterns": "Kamu bisa menyimpan maksimal 50 pola",
};
