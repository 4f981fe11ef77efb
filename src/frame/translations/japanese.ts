import type { Catalogue } from "./catalogue";
import { shareBreak, shareEmoji, shareMessageKey } from "./shareMessage";

/** The interface in Japanese, by the English source text. */
export const catalogue: Catalogue = {
  // Splash screen
  "Quicker, stronger & varied.": "もっと速く、もっと強く、もっと多彩に",
  "Attain your intended outcome with diverse oscillation patterns or fashion your own.":
    "多彩な振動パターンで思いどおりの心地よさを。自分だけのパターンも作れます。",
  "Get Started": "はじめる",

  // Onboarding pages
  "Insightful self - care": "心に寄り添うセルフケア",
  "Discover more about how you feel with short reflections.":
    "短いふり返りで、今の自分の気持ちに気づけます",
  "Unique vibration modes": "個性ゆたかな振動モード",
  "Peruse through a vast collection of 500+ massage patterns to help you relax your body.":
    "500種類以上のマッサージパターンから選んで、体をゆったりほぐしましょう",
  Next: "次へ",
  "Let's Started": "さあ、はじめよう",
  Skip: "スキップ",

  // Pattern titles: names of massage patterns, not descriptions
  Volcano: "火山",
  "Heart Beat": "鼓動",
  Meditation: "瞑想",
  Firework: "花火",
  Beach: "ビーチ",
  Rain: "雨",
  Strom: "嵐",
  "Water fall": "滝",
  Tsunami: "津波",
  Anvil: "金床",
  Warm: "ぬくもり",
  Vibes: "バイブス",
  Rocket: "ロケット",
  Tornedo: "竜巻",
  Pulse: "パルス",
  impulse: "インパルス",
  "Gentle Pulse": "ゆらぎ",
  "Steady Buzz": "一定リズム",
  "Vibrant Beat": "躍動ビート",
  Surge: "高まり",
  Quiver: "さざなみ",

  // Personalisation questionnaire
  "Personalize your massage": "マッサージをカスタマイズ",
  "Which music do you prefer?": "好きな音楽は？",
  "Which vibration pattern do you prefer?": "好きな振動パターンは？",
  "Which vibration speed do you prefer?": "好きな振動の速さは？",
  Sleep: "睡眠",
  Nature: "自然",
  Soft: "やさしく",
  Medium: "ふつう",
  Max: "最大",
  Continue: "続ける",

  // Home screen
  "Massage Strength": "マッサージの強さ",
  // The level beside the knob: "Level 3", or "Off" while the vibrator stays silent.
  "Level {level}": "レベル{level}",
  Off: "オフ",
  "Massage Patterns": "マッサージパターン",
  "Please choose pattern below": "下からパターンを選んでください",
  "Show All": "すべて表示",

  // Bottom bar
  Home: "ホーム",
  Vibration: "振動",
  Sounds: "サウンド",
  Settings: "設定",

  // Pattern screen
  "Vibration pattern": "振動パターン",

  // Sound screens and player
  "Melodic Notes": "メロディー",
  "The soundscape reflects the environment.": "まわりの景色をそのまま音にしたサウンドスケープ",
  "Shuffle Mode On": "シャッフル：オン",
  "Shuffle Mode Off": "シャッフル：オフ",
  "Loop is On": "リピート：オン",
  "Loop is Off": "リピート：オフ",
  "The sounds could not be loaded.": "サウンドを読み込めませんでした。",
  "Try again": "再試行",

  // Settings tab and language dialog
  OTHER: "その他",
  "Change language": "言語を変更",
  "Contact support": "サポートに問い合わせ",
  "Privacy policy": "プライバシーポリシー",
  "Terms and conditions": "利用規約",
  Share: "シェア",
  "No vibration": "振動しない",
  "Send feedback": "フィードバックを送る",
  "Choose Language": "言語を選択",
  "Update Language": "言語を適用",
  English: "英語",
  Spanish: "スペイン語",
  Portuguese: "ポルトガル語",
  Chinese: "中国語",
  Korean: "韓国語",
  Italian: "イタリア語",
  German: "ドイツ語",
  French: "フランス語",
  Japanese: "日本語",
  Arabic: "アラビア語",
  Hindi: "ヒンディー語",
  Russian: "ロシア語",
  Turkish: "トルコ語",
  Indonesian: "インドネシア語",
  "Network is not Available": "ネットワークに接続できません",
  [shareMessageKey]: `やすらぎを指先に。心地よいマッサージアプリで、毎日のごほうびタイムを！${shareEmoji}${shareBreak}ダウンロードはこちら：`,

  // Said when a browser without a share sheet put the invitation on the clipboard instead.
  "Copied to clipboard": "クリップボードにコピーしました",

  // Reminders
  Reminders: "リマインダー",
  "Morvix can remind you once a day to take a moment for a massage.":
    "Morvixが1日1回、マッサージでひと息つく時間をお知らせします。",
  "Daily reminder": "毎日のリマインダー",
  Weekdays: "平日",
  Weekends: "週末",
  Done: "完了",

  // Feedback and vibration help
  Feedback: "フィードバック",
  "Write your feedback here...": "ご意見・ご感想をお書きください…",
  Submit: "送信",
  "Feedback Submitted": "フィードバックを送信しました",
  "Your feedback is too long to be accepted. Please shorten it.":
    "フィードバックが長すぎるため受け付けられません。短くしてください。",
  "Too many feedback messages were sent. Please try again later.":
    "フィードバックの送信が多すぎます。しばらくしてからもう一度お試しください。",
  "Your feedback could not be accepted right now. Please try again later.":
    "現在フィードバックを受け付けられません。しばらくしてからもう一度お試しください。",
  "Your feedback could not be accepted.": "フィードバックを受け付けられませんでした。",
  "No vibration?": "振動しない？",
  "Not Vibrating?": "振動しない？",
  "Make sure vibration and haptics are enabled in your device setting's":
    "端末の設定でバイブレーションと触覚フィードバックがオンになっているか確認してください",
  "Vibrate on ring and silent": "着信時とマナーモードで振動",
  "Got It!": "わかりました",
  "1. [Setting -> Accessibility -> Vibration And haptics] and switch on 'Vibration'.":
    "1. [設定 -> ユーザー補助 -> バイブレーションと触覚フィードバック] で「バイブレーション」をオンにします",

  // No-internet screen
  "No Internet connection": "インターネットに接続されていません",
  "You are not connected to the internet. Make sure Wi-Fi Or Mobile data is On, Airplane Mode is off and try again.":
    "インターネットに接続されていません。Wi-Fiまたはモバイルデータがオンで、機内モードがオフになっているか確認して、もう一度お試しください。",

  // Timer, pattern designer and shared patterns
  "Create your own": "自分で作る",
  "Edit pattern": "パターンを編集",
  Name: "名前",
  vibration: "振動",
  pause: "休止",
  "Add pulse": "パルスを追加",
  "Remove pulse": "パルスを削除",
  Preview: "試す",
  Save: "保存",
  Delete: "削除",
  "Edit {name}": "{name}を編集",
  "Pattern saved": "パターンを保存しました",
  "Link copied": "リンクをコピーしました",
  "Could not share the link": "リンクを共有できませんでした",
  "The pattern could not be deleted": "パターンを削除できませんでした",
  "Only the first second plays: each tick lasts one second.":
    "再生されるのは最初の1秒だけです。1拍は1秒です。",
  "Give your pattern a name": "パターンに名前をつけてください",
  "The name can be at most 40 characters": "名前は40文字までです",
  "Add at least one pulse": "パルスを1つ以上追加してください",
  "A pattern has at most 16 pulses": "パルスは1パターンに16個までです",
  "At least one pulse must vibrate": "1つ以上のパルスを振動にしてください",
  "Import pattern": "パターンを読み込む",
  Cancel: "キャンセル",
  OK: "OK",
  "This link does not hold a pattern Morvix can play":
    "このリンクにはMorvixで再生できるパターンがありません",
  "This pattern was made by a newer Morvix; update the app to open it":
    "新しいバージョンのMorvixで作られたパターンです。開くにはアプリを更新してください",
  "Session timer": "マッサージタイマー",
  Timer: "タイマー",
  "Session ended": "マッサージが終わりました",
  "{minutes} minute left": "残り{minutes}分",
  "{minutes} minutes left": "残り{minutes}分",
  "{minutes} min": "{minutes}分",
  "Timer: {choice}": "タイマー：{choice}",
  "Timer {remaining}": "タイマー 残り{remaining}",
  "Pulse {number}: vibration": "パルス{number}：振動",
  "Pulse {number}: pause": "パルス{number}：休止",
  "Vibrate with the music": "音楽に合わせて振動",
  "This sound cannot be analysed here, so the vibration keeps to your pattern":
    "このサウンドはここでは解析できないため、選んだパターンで振動します",

  // Theme
  Theme: "テーマ",
  "Choose Theme": "テーマを選択",
  System: "システム設定",
  Light: "ライト",
  Dark: "ダーク",

  // Favourites and feeling a pattern before choosing it
  "Favourite {name}": "お気に入り: {name}",
  "Feel {name}": "{name}を試す",
  Favourites: "お気に入り",

  // Names of controls that show an icon only, for screen readers; the sound list's heading
  Back: "戻る",
  Close: "閉じる",
  Shuffle: "シャッフル",
  Previous: "前へ",
  Loop: "リピート",
  Play: "再生",
  Pause: "一時停止",
  "Lock screen": "画面をロック",
  "Unlock screen": "画面のロックを解除",
  Position: "再生位置",
  Volume: "音量",
  Loading: "読み込み中",
  "Featured sounds": "おすすめサウンド",

  // The Android app's notes on Battery Saver and on the massage with the screen off
  "Battery Saver is on: the phone will not vibrate":
    "バッテリーセーバーがオンです：端末は振動しません",
  "Battery Saver is on, and Android does not vibrate for the massage while it is. Switch it off in the quick settings or under Settings -> Battery.":
    "バッテリーセーバーがオンの間、アンドロイドはマッサージの振動を行いません。クイック設定または［設定 -> 電池］でオフにしてください。",
  "The massage goes on with the screen off, with a Stop button in its notification. If notifications are not allowed for the app, that button is missing: switch the massage off in the app.":
    "画面を消してもマッサージは続き、通知に停止ボタンが表示されます。アプリの通知が許可されていないとこのボタンは表示されないので、アプリでマッサージをオフにしてください。",

  // The rating row, the update dialog, the locked screen's hint and the designer's limit
  "Rate the app": "アプリを評価",
  "New Version Available": "新しいバージョンがあります",
  "A new version of {appName} is available. Please update your app.":
    "{appName}の新しいバージョンがあります。アプリを更新してください。",
  Update: "更新",
  "Press the button to unlock": "ボタンを押してロックを解除",
  "You can keep at most 50 patterns": "保存できるパターンは50個までです",
};
