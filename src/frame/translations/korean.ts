import type { Catalogue } from "./catalogue";
import { shareBreak, shareEmoji, shareMessageKey } from "./shareMessage";

/** The interface in Korean, by the English source text. */
export const catalogue: Catalogue = {
  // Splash screen
  "Quicker, stronger & varied.": "더 빠르고, 더 강하고, 더 다양하게",
  "Attain your intended outcome with diverse oscillation patterns or fashion your own.":
    "다양한 진동 패턴으로 원하는 효과를 얻거나 나만의 패턴을 만들어 보세요.",
  "Get Started": "시작하다",

  // Onboarding pages
  "Insightful self - care": "마음을 돌보는 셀프 케어",
  "Discover more about how you feel with short reflections.":
    "짧은 성찰을 통해 내 감정을 더 깊이 알아보세요",
  "Unique vibration modes": "특별한 진동 모드",
  "Peruse through a vast collection of 500+ massage patterns to help you relax your body.":
    "500가지가 넘는 다양한 마사지 패턴으로 몸의 긴장을 풀어 보세요",
  Next: "다음",
  "Let's Started": "시작해 볼까요",
  Skip: "건너뛰기",

  // Pattern titles: names of massage patterns, not descriptions
  Volcano: "화산",
  "Heart Beat": "심장 박동",
  Meditation: "명상",
  Firework: "불꽃놀이",
  Beach: "해변",
  Rain: "비",
  Strom: "폭풍",
  "Water fall": "폭포",
  Tsunami: "쓰나미",
  Anvil: "모루",
  Warm: "따스함",
  Vibes: "바이브",
  Rocket: "로켓",
  Tornedo: "토네이도",
  Pulse: "펄스",
  impulse: "임펄스",
  "Gentle Pulse": "부드러운 펄스",
  "Steady Buzz": "일정한 울림",
  "Vibrant Beat": "활기찬 비트",
  Surge: "솟구침",
  Quiver: "떨림",

  // Personalisation questionnaire
  "Personalize your massage": "나만의 마사지 설정하기",
  "Which music do you prefer?": "어떤 음악을 좋아하세요?",
  "Which vibration pattern do you prefer?": "어떤 진동 패턴을 좋아하세요?",
  "Which vibration speed do you prefer?": "어떤 진동 속도를 좋아하세요?",
  Sleep: "수면",
  Nature: "자연",
  Soft: "부드럽게",
  Medium: "보통",
  Max: "최대",
  Continue: "계속",

  // Home screen
  "Massage Strength": "마사지 강도",
  // The level beside the knob: "Level 3", or "Off" while the vibrator stays silent.
  "Level {level}": "{level}단계",
  Off: "꺼짐",
  "Massage Patterns": "마사지 패턴",
  "Please choose pattern below": "아래에서 패턴을 선택하세요",
  "Show All": "모두 보기",

  // Bottom bar
  Home: "집",
  Vibration: "진동",
  Sounds: "사운드",
  Settings: "설정",

  // Pattern screen
  "Vibration pattern": "진동 패턴",

  // Sound screens and player
  "Melodic Notes": "감미로운 선율",
  "The soundscape reflects the environment.": "사운드스케이프가 주변 환경을 그대로 담아냅니다",
  "Shuffle Mode On": "셔플 모드 켜짐",
  "Shuffle Mode Off": "셔플 모드 꺼짐",
  "Loop is On": "반복 재생 켜짐",
  "Loop is Off": "반복 재생 꺼짐",
  "The sounds could not be loaded.": "사운드를 불러오지 못했어요.",
  "Try again": "다시 시도",

  // Settings tab and language dialog
  OTHER: "기타",
  "Change language": "언어 변경",
  "Contact support": "고객 지원 문의",
  "Privacy policy": "개인정보 처리방침",
  "Terms and conditions": "이용약관",
  Share: "공유하기",
  "No vibration": "진동 없음",
  "Send feedback": "피드백 보내기",
  "Choose Language": "언어 선택",
  "Update Language": "언어 적용",
  English: "영어",
  Spanish: "스페인어",
  Portuguese: "포르투갈어",
  Chinese: "중국어",
  Korean: "한국어",
  Italian: "이탈리아어",
  German: "독일어",
  French: "프랑스어",
  Japanese: "일본어",
  Arabic: "아랍어",
  Hindi: "힌디어",
  Russian: "러시아어",
  Turkish: "튀르키예어",
  Indonesian: "인도네시아어",
  "Network is not Available": "네트워크를 사용할 수 없습니다",
  [shareMessageKey]: `마음을 편안하게 해 주는 Massager 앱으로 손끝에서 휴식을 느껴 보세요 - 매일 떠나는 행복한 휴식! ${shareEmoji}${shareBreak}지금 다운로드하세요:`,

  // Said when a browser without a share sheet put the invitation on the clipboard instead.
  "Copied to clipboard": "클립보드에 복사됨",

  // Reminders
  Reminders: "알림",
  "Morvix can remind you once a day to take a moment for a massage.":
    "Morvix가 하루에 한 번 마사지할 시간을 알려 드릴 수 있어요.",
  "Daily reminder": "매일 알림",
  Weekdays: "평일",
  Weekends: "주말",
  Done: "완료",

  // Theme
  Theme: "테마",
  "Choose Theme": "테마 선택",
  System: "시스템 설정",
  Light: "라이트",
  Dark: "다크",

  // Feedback and vibration help
  Feedback: "피드백",
  "Write your feedback here...": "여기에 피드백을 남겨 주세요...",
  Submit: "제출",
  "Feedback Submitted": "피드백이 제출되었어요",
  "Your feedback is too long to be accepted. Please shorten it.":
    "피드백이 너무 길어 접수할 수 없어요. 줄여 주세요.",
  "Too many feedback messages were sent. Please try again later.":
    "피드백을 너무 많이 보냈어요. 나중에 다시 시도해 주세요.",
  "Your feedback could not be accepted right now. Please try again later.":
    "지금은 피드백을 접수할 수 없어요. 나중에 다시 시도해 주세요.",
  "Your feedback could not be accepted.": "피드백을 접수할 수 없어요.",
  "No vibration?": "진동 없음?",
  "Not Vibrating?": "진동 없음?",
  "Make sure vibration and haptics are enabled in your device setting's":
    "기기 설정에서 진동과 햅틱이 켜져 있는지 확인해 주세요",
  "Vibrate on ring and silent": "벨소리 및 무음 모드에서 진동",
  "Got It!": "알겠어요!",
  "1. [Setting -> Accessibility -> Vibration And haptics] and switch on 'Vibration'.":
    "1. [설정 -> 접근성 -> 진동 및 햅틱]에서 '진동'을 켜 주세요",

  // No-internet screen
  "No Internet connection": "인터넷 연결 없음",
  "You are not connected to the internet. Make sure Wi-Fi Or Mobile data is On, Airplane Mode is off and try again.":
    "인터넷에 연결되어 있지 않아요. Wi-Fi 또는 모바일 데이터가 켜져 있고 비행기 모드가 꺼져 있는지 확인한 후 다시 시도해 주세요.",

  // Timer, pattern designer and shared patterns
  "Create your own": "직접 만들기",
  "Edit pattern": "패턴 편집",
  Name: "이름",
  vibration: "진동",
  pause: "멈춤",
  "Add pulse": "펄스 추가",
  "Remove pulse": "펄스 삭제",
  Preview: "미리 체험",
  Save: "저장",
  Delete: "삭제",
  "Edit {name}": "{name} 편집",
  "Pattern saved": "패턴이 저장되었어요",
  "Link copied": "링크가 복사되었어요",
  "Could not share the link": "링크를 공유할 수 없어요",
  "The pattern could not be deleted": "패턴을 삭제할 수 없어요",
  "Only the first second plays: each tick lasts one second.":
    "첫 1초만 재생돼요. 한 박자는 1초예요.",
  "Give your pattern a name": "패턴 이름을 입력해 주세요",
  "The name can be at most 40 characters": "이름은 최대 40자까지 가능해요",
  "Add at least one pulse": "펄스를 하나 이상 추가해 주세요",
  "A pattern has at most 16 pulses": "패턴에는 펄스를 최대 16개까지 넣을 수 있어요",
  "At least one pulse must vibrate": "펄스 하나 이상은 진동해야 해요",
  "Import pattern": "패턴 가져오기",
  Cancel: "취소",
  OK: "확인",
  "This link does not hold a pattern Morvix can play":
    "이 링크에는 Morvix가 재생할 수 있는 패턴이 없어요",
  "This pattern was made by a newer Morvix; update the app to open it":
    "새 버전의 Morvix로 만든 패턴이에요. 열려면 앱을 업데이트해 주세요",
  "Session timer": "마사지 타이머",
  Timer: "타이머",
  "Session ended": "마사지가 끝났어요",
  "{minutes} minute left": "{minutes}분 남음",
  "{minutes} minutes left": "{minutes}분 남음",
  "{minutes} min": "{minutes}분",
  "Timer: {choice}": "타이머: {choice}",
  "Timer {remaining}": "타이머: {remaining} 남음",
  "Pulse {number}: vibration": "펄스 {number}: 진동",
  "Pulse {number}: pause": "펄스 {number}: 멈춤",
  "Vibrate with the music": "음악에 맞춰 진동",
  "This sound cannot be analysed here, so the vibration keeps to your pattern":
    "여기서는 이 소리를 분석할 수 없어 진동은 선택한 패턴을 따라요",

  // Favourites and feeling a pattern before choosing it
  "Favourite {name}": "즐겨찾기: {name}",
  "Feel {name}": "{name} 느껴 보기",
  Favourites: "즐겨찾기",

  // Names of controls that show an icon only, for screen readers; the sound list's heading
  Back: "뒤로",
  Close: "닫기",
  Shuffle: "셔플",
  Previous: "이전",
  Loop: "반복",
  Play: "재생",
  Pause: "일시정지",
  "Lock screen": "화면 잠금",
  "Unlock screen": "화면 잠금 해제",
  Position: "재생 위치",
  Volume: "볼륨",
  Loading: "불러오는 중",
  "Featured sounds": "추천 사운드",

  // The Android app's notes on Battery Saver and on the massage with the screen off
  "Battery Saver is on: the phone will not vibrate":
    "절전 모드가 켜져 있어요: 휴대폰이 진동하지 않아요",
  "Battery Saver is on, and Android does not vibrate for the massage while it is. Switch it off in the quick settings or under Settings -> Battery.":
    "절전 모드가 켜져 있으면 안드로이드가 마사지 진동을 울리지 않아요. 빠른 설정이나 설정 -> 배터리에서 꺼 주세요.",
  "The massage goes on with the screen off, with a Stop button in its notification. If notifications are not allowed for the app, that button is missing: switch the massage off in the app.":
    "화면이 꺼져도 마사지는 계속되고, 알림에 중지 버튼이 있어요. 앱의 알림이 허용되지 않으면 이 버튼이 없으니 앱에서 마사지를 꺼 주세요.",

  // The rating row, the update dialog, the locked screen's hint and the designer's limit
  "Rate the app": "앱 평가하기",
  "New Version Available": "새 버전이 나왔어요",
  "A new version of {appName} is available. Please update your app.":
    "{appName}의 새 버전이 나왔어요. 앱을 업데이트해 주세요.",
  Update: "업데이트",
  "Press the button to unlock": "버튼을 눌러 잠금을 해제하세요",
  "You can keep at most 50 patterns": "패턴은 최대 50개까지 보관할 수 있어요",
};
