import type { Catalogue } from "./catalogue";
import { shareBreak, shareEmoji, shareMessageKey } from "./shareMessage";

/** The interface in Russian, by the English source text. */
export const catalogue: Catalogue = {
  // Splash screen
  "Quicker, stronger & varied.": "Быстрее, сильнее, на любой вкус",
  "Attain your intended outcome with diverse oscillation patterns or fashion your own.":
    "Добейтесь нужного эффекта с разными режимами вибрации или создайте свой.",
  "Get Started": "Начать",

  // Onboarding pages
  "Insightful self - care": "Осознанная забота о себе",
  "Discover more about how you feel with short reflections.":
    "Короткие паузы для себя помогут лучше понять своё состояние",
  "Unique vibration modes": "Особые режимы вибрации",
  "Peruse through a vast collection of 500+ massage patterns to help you relax your body.":
    "Более 500 режимов массажа, чтобы ваше тело могло расслабиться",
  Next: "Далее",
  "Let's Started": "Начнём",
  Skip: "Пропустить",

  // Pattern titles: names of massage patterns, not descriptions
  Volcano: "Вулкан",
  "Heart Beat": "Стук сердца",
  Meditation: "Медитация",
  Firework: "Фейерверк",
  Beach: "Пляж",
  Rain: "Дождь",
  Strom: "Шторм",
  "Water fall": "Водопад",
  Tsunami: "Цунами",
  Anvil: "Наковальня",
  Warm: "Тепло",
  Vibes: "Вайб",
  Rocket: "Ракета",
  Tornedo: "Торнадо",
  Pulse: "Пульс",
  impulse: "Импульс",
  "Gentle Pulse": "Мягкий пульс",
  "Steady Buzz": "Ровный гул",
  "Vibrant Beat": "Живой ритм",
  Surge: "Прилив",
  Quiver: "Трепет",

  // Personalisation questionnaire
  "Personalize your massage": "Настройте массаж под себя",
  "Which music do you prefer?": "Какую музыку вы любите?",
  "Which vibration pattern do you prefer?": "Какой режим вибрации вам нравится?",
  "Which vibration speed do you prefer?": "Какая скорость вибрации вам нравится?",
  Sleep: "Сон",
  Nature: "Природа",
  Soft: "Мягко",
  Medium: "Средне",
  Max: "Максимум",
  Continue: "Продолжить",

  // Home screen
  "Massage Strength": "Сила массажа",
  // The level beside the knob: "Level 3", or "Off" while the vibrator stays silent.
  "Level {level}": "Уровень {level}",
  Off: "Выкл.",
  "Massage Patterns": "Режимы массажа",
  "Please choose pattern below": "Выберите режим ниже",
  "Show All": "Все",

  // Bottom bar
  Home: "Главная",
  Vibration: "Вибрация",
  Sounds: "Звуки",
  Settings: "Настройки",

  // Pattern screen
  "Vibration pattern": "Режим вибрации",

  // Sound screens and player
  "Melodic Notes": "Мелодичные ноты",
  "The soundscape reflects the environment.": "Звуковой пейзаж передаёт атмосферу вокруг",
  "Shuffle Mode On": "Перемешивание включено",
  "Shuffle Mode Off": "Перемешивание выключено",
  "Loop is On": "Повтор включён",
  "Loop is Off": "Повтор выключен",
  "The sounds could not be loaded.": "Не удалось загрузить звуки.",
  "Try again": "Повторить",

  // Settings tab and language dialog
  OTHER: "ДРУГОЕ",
  "Change language": "Сменить язык",
  "Contact support": "Написать в поддержку",
  "Privacy policy": "Политика приватности",
  "Terms and conditions": "Условия использования",
  Share: "Поделиться",
  "No vibration": "Нет вибрации",
  "Send feedback": "Оставить отзыв",
  "Choose Language": "Выберите язык",
  "Update Language": "Применить",
  English: "Английский",
  Spanish: "Испанский",
  Portuguese: "Португальский",
  Chinese: "Китайский",
  Korean: "Корейский",
  Italian: "Итальянский",
  German: "Немецкий",
  French: "Французский",
  Japanese: "Японский",
  Arabic: "Арабский",
  Hindi: "Хинди",
  Russian: "Русский",
  Turkish: "Турецкий",
  Indonesian: "Индонезийский",
  "Network is not Available": "Нет подключения к сети",
  [shareMessageKey]: `Расслабление в одно касание с нашим успокаивающим приложением для массажа - ваш ежедневный островок блаженства! ${shareEmoji}${shareBreak}Скачайте здесь:`,

  // Said when a browser without a share sheet put the invitation on the clipboard instead.
  "Copied to clipboard": "Скопировано в буфер обмена",

  // Reminders
  Reminders: "Напоминания",
  "Morvix can remind you once a day to take a moment for a massage.":
    "Morvix может раз в день напоминать, что пора уделить пару минут массажу.",
  "Daily reminder": "Ежедневное напоминание",
  Weekdays: "Будни",
  Weekends: "Выходные",
  Done: "Готово",

  // Feedback and vibration help
  Feedback: "Отзыв",
  "Write your feedback here...": "Напишите свой отзыв...",
  Submit: "Отправить",
  "Feedback Submitted": "Отзыв отправлен",
  "Your feedback is too long to be accepted. Please shorten it.":
    "Отзыв слишком длинный. Пожалуйста, сократите его.",
  "Too many feedback messages were sent. Please try again later.":
    "Отправлено слишком много отзывов. Попробуйте позже.",
  "Your feedback could not be accepted right now. Please try again later.":
    "Сейчас не удаётся принять отзыв. Попробуйте позже.",
  "Your feedback could not be accepted.": "Не удалось принять отзыв.",
  "No vibration?": "Нет вибрации?",
  "Not Vibrating?": "Нет вибрации?",
  "Make sure vibration and haptics are enabled in your device setting's":
    "Убедитесь, что вибрация и тактильный отклик включены в настройках устройства",
  "Vibrate on ring and silent": "Вибрация при звонке и в беззвучном режиме",
  "Got It!": "Понятно!",
  "1. [Setting -> Accessibility -> Vibration And haptics] and switch on 'Vibration'.":
    "1. [Настройки -> Спец. возможности -> Вибрация и тактильный отклик] и включите «Вибрацию»",

  // No-internet screen
  "No Internet connection": "Нет подключения к интернету",
  "You are not connected to the internet. Make sure Wi-Fi Or Mobile data is On, Airplane Mode is off and try again.":
    "Нет подключения к интернету. Проверьте, что Wi-Fi или мобильный интернет включены, а режим полёта выключен, и попробуйте снова.",

  // Timer, pattern designer and shared patterns
  "Create your own": "Создать свой",
  "Edit pattern": "Изменить режим",
  Name: "Название",
  vibration: "вибрация",
  pause: "пауза",
  "Add pulse": "Добавить импульс",
  "Remove pulse": "Удалить импульс",
  Preview: "Попробовать",
  Save: "Сохранить",
  Delete: "Удалить",
  "Edit {name}": "Изменить «{name}»",
  "Pattern saved": "Режим сохранён",
  "Link copied": "Ссылка скопирована",
  "Could not share the link": "Не удалось поделиться ссылкой",
  "The pattern could not be deleted": "Не удалось удалить режим",
  "Only the first second plays: each tick lasts one second.":
    "Звучит только первая секунда: каждый такт длится одну секунду.",
  "Give your pattern a name": "Дайте режиму название",
  "The name can be at most 40 characters": "Название — не больше 40 символов",
  "Add at least one pulse": "Добавьте хотя бы один импульс",
  "A pattern has at most 16 pulses": "В режиме может быть не больше 16 импульсов",
  "At least one pulse must vibrate": "Хотя бы один импульс должен вибрировать",
  "Import pattern": "Импорт режима",
  Cancel: "Отмена",
  OK: "ОК",
  "This link does not hold a pattern Morvix can play":
    "По этой ссылке нет режима, который может воспроизвести Morvix",
  "This pattern was made by a newer Morvix; update the app to open it":
    "Этот режим создан в более новой версии Morvix; обновите приложение, чтобы открыть его",
  "Session timer": "Таймер сеанса",
  Timer: "Таймер",
  "Session ended": "Сеанс завершён",
  "{minutes} minute left": "Осталась {minutes} минута",
  // Said for every count but one: the abbreviation needs none of the plural forms.
  "{minutes} minutes left": "Осталось {minutes} мин",
  "{minutes} min": "{minutes} мин",
  "Timer: {choice}": "Таймер: {choice}",
  "Timer {remaining}": "Таймер: осталось {remaining}",
  "Pulse {number}: vibration": "Импульс {number}: вибрация",
  "Pulse {number}: pause": "Импульс {number}: пауза",
  "Vibrate with the music": "Вибрация под музыку",
  "This sound cannot be analysed here, so the vibration keeps to your pattern":
    "Здесь этот звук нельзя проанализировать, поэтому вибрация идёт по вашему режиму",

  // Theme
  Theme: "Тема",
  "Choose Theme": "Выберите тему",
  System: "Как в системе",
  Light: "Светлая",
  Dark: "Тёмная",

  // Favourites and feeling a pattern before choosing it
  "Favourite {name}": "Избранное: {name}",
  "Feel {name}": "Попробовать {name}",
  Favourites: "Избранное",

  // Names of controls that show an icon only, for screen readers; the sound list's heading
  Back: "Назад",
  Close: "Закрыть",
  Shuffle: "Перемешать",
  Previous: "Предыдущий",
  Loop: "Повтор",
  Play: "Воспроизвести",
  Pause: "Пауза",
  "Lock screen": "Заблокировать экран",
  "Unlock screen": "Разблокировать экран",
  Position: "Позиция",
  Volume: "Громкость",
  Loading: "Загрузка",
  "Featured sounds": "Подборка звуков",

  // The Android app's notes on Battery Saver and on the massage with the screen off
  "Battery Saver is on: the phone will not vibrate":
    "Включено энергосбережение: телефон не будет вибрировать",
  "Battery Saver is on, and Android does not vibrate for the massage while it is. Switch it off in the quick settings or under Settings -> Battery.":
    "Включено энергосбережение, и пока оно включено, Андроид не вибрирует для массажа. Отключите его в быстрых настройках или в разделе Настройки -> Батарея.",
  "The massage goes on with the screen off, with a Stop button in its notification. If notifications are not allowed for the app, that button is missing: switch the massage off in the app.":
    "Массаж продолжается при выключенном экране, а в его уведомлении есть кнопка «Стоп». Если приложению не разрешены уведомления, этой кнопки нет: выключите массаж в приложении.",

  // The rating row, the update dialog, the locked screen's hint and the designer's limit
  "Rate the app": "Оценить приложение",
  "New Version Available": "Доступна новая версия",
  "A new version of {appName} is available. Please update your app.":
    "Доступна новая версия {appName}. Обновите приложение.",
  Update: "Обновить",
  "Press the button to unlock": "Нажмите кнопку, чтобы разблокировать",
  "You can keep at most 50 patterns": "Можно сохранить не больше 50 режимов",
};
