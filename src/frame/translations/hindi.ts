import type { Catalogue } from "./catalogue";
import { shareBreak, shareEmoji, shareMessageKey } from "./shareMessage";

/** The interface in Hindi, by the English source text. */
export const catalogue: Catalogue = {
  // Splash screen
  "Quicker, stronger & varied.": "तेज़, दमदार और तरह-तरह का",
  "Attain your intended outcome with diverse oscillation patterns or fashion your own.":
    "तरह-तरह के वाइब्रेशन पैटर्न से मनचाहा आराम पाएँ, या अपना खुद का पैटर्न बनाएँ।",
  "Get Started": "शुरू करें",

  // Onboarding pages
  "Insightful self - care": "मन को समझने वाली सेल्फ़-केयर",
  "Discover more about how you feel with short reflections.":
    "छोटे-छोटे पलों में सोचकर जानें कि आप कैसा महसूस कर रहे हैं",
  "Unique vibration modes": "अनोखे वाइब्रेशन मोड",
  "Peruse through a vast collection of 500+ massage patterns to help you relax your body.":
    "शरीर को आराम देने के लिए 500 से ज़्यादा मसाज पैटर्न में से चुनें",
  Next: "आगे",
  "Let's Started": "चलिए शुरू करें",
  Skip: "छोड़ें",

  // Pattern titles: names of massage patterns, not descriptions
  Volcano: "ज्वालामुखी",
  "Heart Beat": "धड़कन",
  Meditation: "ध्यान",
  Firework: "आतिशबाज़ी",
  Beach: "समुद्र तट",
  Rain: "बारिश",
  Strom: "तूफ़ान",
  "Water fall": "झरना",
  Tsunami: "सुनामी",
  Anvil: "निहाई",
  Warm: "गर्माहट",
  Vibes: "वाइब्स",
  Rocket: "रॉकेट",
  Tornedo: "बवंडर",
  Pulse: "पल्स",
  impulse: "इम्पल्स",
  "Gentle Pulse": "हल्की पल्स",
  "Steady Buzz": "स्थिर गुंजन",
  "Vibrant Beat": "जोशीली बीट",
  Surge: "उफान",
  Quiver: "सिहरन",

  // Personalisation questionnaire
  "Personalize your massage": "अपनी मसाज चुनें",
  "Which music do you prefer?": "आपको कौन-सा संगीत पसंद है?",
  "Which vibration pattern do you prefer?": "आपको कौन-सा वाइब्रेशन पैटर्न पसंद है?",
  "Which vibration speed do you prefer?": "आपको कौन-सी वाइब्रेशन गति पसंद है?",
  Sleep: "नींद",
  Nature: "प्रकृति",
  Soft: "हल्की",
  Medium: "मध्यम",
  Max: "अधिकतम",
  Continue: "जारी रखें",

  // Home screen
  "Massage Strength": "मसाज की तीव्रता",
  // The level beside the knob: "Level 3", or "Off" while the vibrator stays silent.
  "Level {level}": "स्तर {level}",
  Off: "बंद",
  "Massage Patterns": "मसाज पैटर्न",
  "Please choose pattern below": "नीचे से कोई पैटर्न चुनें",
  "Show All": "सभी देखें",

  // Bottom bar
  Home: "होम",
  Vibration: "कंपन",
  Sounds: "ध्वनियाँ",
  Settings: "सेटिंग्स",

  // Pattern screen
  "Vibration pattern": "वाइब्रेशन पैटर्न",

  // Sound screens and player
  "Melodic Notes": "मधुर धुनें",
  "The soundscape reflects the environment.": "ये ध्वनियाँ आसपास के माहौल को सुनाती हैं",
  "Shuffle Mode On": "शफ़ल चालू",
  "Shuffle Mode Off": "शफ़ल बंद",
  "Loop is On": "दोहराना चालू",
  "Loop is Off": "दोहराना बंद",
  "The sounds could not be loaded.": "ध्वनियाँ लोड नहीं हो सकीं।",
  "Try again": "फिर से कोशिश करें",

  // Settings tab and language dialog
  OTHER: "अन्य",
  "Change language": "भाषा बदलें",
  "Contact support": "सहायता से संपर्क करें",
  "Privacy policy": "निजता नीति",
  "Terms and conditions": "नियम और शर्तें",
  Share: "शेयर करें",
  "No vibration": "वाइब्रेशन नहीं",
  "Send feedback": "फ़ीडबैक भेजें",
  "Choose Language": "भाषा चुनें",
  "Update Language": "भाषा लागू करें",
  English: "अंग्रेज़ी",
  Spanish: "स्पेनिश",
  Portuguese: "पुर्तगाली",
  Chinese: "चीनी",
  Korean: "कोरियाई",
  Italian: "इतालवी",
  German: "जर्मन",
  French: "फ़्रेंच",
  Japanese: "जापानी",
  Arabic: "अरबी",
  Hindi: "हिन्दी",
  Russian: "रूसी",
  Turkish: "तुर्की",
  Indonesian: "इंडोनेशियाई",
  "Network is not Available": "नेटवर्क उपलब्ध नहीं है",
  [shareMessageKey]: `हमारे सुकून भरे मसाज ऐप के साथ आराम पाएँ, बस एक टैप पर - रोज़ की भागदौड़ से आपका सुकून भरा ब्रेक! ${shareEmoji}${shareBreak}यहाँ से डाउनलोड करें:`,

  // Said when a browser without a share sheet put the invitation on the clipboard instead.
  "Copied to clipboard": "क्लिपबोर्ड पर कॉपी किया गया",

  // Reminders
  Reminders: "रिमाइंडर",
  "Morvix can remind you once a day to take a moment for a massage.":
    "Morvix आपको दिन में एक बार मसाज के लिए थोड़ा समय निकालने की याद दिला सकता है।",
  "Daily reminder": "रोज़ का रिमाइंडर",
  Weekdays: "कामकाजी दिन",
  Weekends: "सप्ताहांत",
  Done: "हो गया",

  // Feedback and vibration help
  Feedback: "फ़ीडबैक",
  "Write your feedback here...": "अपना फ़ीडबैक यहाँ लिखें...",
  Submit: "भेजें",
  "Feedback Submitted": "फ़ीडबैक भेज दिया गया",
  "Your feedback is too long to be accepted. Please shorten it.":
    "आपका फ़ीडबैक बहुत लंबा है, इसलिए स्वीकार नहीं हो सका। कृपया इसे छोटा करें।",
  "Too many feedback messages were sent. Please try again later.":
    "बहुत सारे फ़ीडबैक भेजे गए हैं। कृपया थोड़ी देर बाद फिर से कोशिश करें।",
  "Your feedback could not be accepted right now. Please try again later.":
    "अभी आपका फ़ीडबैक स्वीकार नहीं हो सका। कृपया थोड़ी देर बाद फिर से कोशिश करें।",
  "Your feedback could not be accepted.": "आपका फ़ीडबैक स्वीकार नहीं हो सका।",
  "No vibration?": "वाइब्रेशन नहीं हो रहा?",
  "Not Vibrating?": "वाइब्रेशन नहीं हो रहा?",
  "Make sure vibration and haptics are enabled in your device setting's":
    "देख लें कि डिवाइस की सेटिंग्स में वाइब्रेशन और हैप्टिक्स चालू हैं",
  "Vibrate on ring and silent": "रिंग और साइलेंट में वाइब्रेट करें",
  "Got It!": "समझ गए!",
  "1. [Setting -> Accessibility -> Vibration And haptics] and switch on 'Vibration'.":
    "1. [सेटिंग्स -> सुलभता -> वाइब्रेशन और हैप्टिक्स] में जाकर 'वाइब्रेशन' चालू करें",

  // No-internet screen
  "No Internet connection": "इंटरनेट कनेक्शन नहीं है",
  "You are not connected to the internet. Make sure Wi-Fi Or Mobile data is On, Airplane Mode is off and try again.":
    "आप इंटरनेट से कनेक्ट नहीं हैं। देख लें कि वाई-फ़ाई या मोबाइल डेटा चालू है और हवाई जहाज़ मोड बंद है, फिर से कोशिश करें।",

  // Timer, pattern designer and shared patterns
  "Create your own": "अपना बनाएँ",
  "Edit pattern": "पैटर्न बदलें",
  Name: "नाम",
  vibration: "कंपन",
  pause: "विराम",
  "Add pulse": "पल्स जोड़ें",
  "Remove pulse": "पल्स हटाएँ",
  Preview: "आज़माएँ",
  Save: "सहेजें",
  Delete: "हटाएँ",
  "Edit {name}": "{name} बदलें",
  "Pattern saved": "पैटर्न सहेज लिया गया",
  "Link copied": "लिंक कॉपी किया गया",
  "Could not share the link": "लिंक शेयर नहीं हो सका",
  "The pattern could not be deleted": "पैटर्न हटाया नहीं जा सका",
  "Only the first second plays: each tick lasts one second.":
    "सिर्फ़ पहला सेकंड चलता है: हर टिक एक सेकंड की होती है।",
  "Give your pattern a name": "अपने पैटर्न को एक नाम दें",
  "The name can be at most 40 characters": "नाम में ज़्यादा से ज़्यादा 40 अक्षर हो सकते हैं",
  "Add at least one pulse": "कम से कम एक पल्स जोड़ें",
  "A pattern has at most 16 pulses": "एक पैटर्न में ज़्यादा से ज़्यादा 16 पल्स होती हैं",
  "At least one pulse must vibrate": "कम से कम एक पल्स में कंपन होना चाहिए",
  "Import pattern": "पैटर्न इंपोर्ट करें",
  Cancel: "रद्द करें",
  OK: "ठीक है",
  "This link does not hold a pattern Morvix can play":
    "इस लिंक में ऐसा कोई पैटर्न नहीं है जिसे Morvix चला सके",
  "This pattern was made by a newer Morvix; update the app to open it":
    "यह पैटर्न Morvix के नए वर्शन में बना है; इसे खोलने के लिए ऐप अपडेट करें",
  "Session timer": "मसाज टाइमर",
  Timer: "टाइमर",
  "Session ended": "मसाज पूरी हुई",
  "{minutes} minute left": "{minutes} मिनट बाकी",
  "{minutes} minutes left": "{minutes} मिनट बाकी",
  "{minutes} min": "{minutes} मिनट",
  "Timer: {choice}": "टाइमर: {choice}",
  "Timer {remaining}": "टाइमर: {remaining} बाकी",
  "Pulse {number}: vibration": "पल्स {number}: कंपन",
  "Pulse {number}: pause": "पल्स {number}: विराम",
  "Vibrate with the music": "संगीत के साथ वाइब्रेट करें",
  "This sound cannot be analysed here, so the vibration keeps to your pattern":
    "इस ध्वनि का यहाँ विश्लेषण नहीं हो सकता, इसलिए वाइब्रेशन आपके पैटर्न के अनुसार चलेगा",

  // Theme
  Theme: "थीम",
  "Choose Theme": "थीम चुनें",
  System: "सिस्टम",
  Light: "लाइट",
  Dark: "डार्क",

  // Favourites and feeling a pattern before choosing it
  "Favourite {name}": "पसंदीदा: {name}",
  "Feel {name}": "{name} आज़माएँ",
  Favourites: "पसंदीदा",

  // Names of controls that show an icon only, for screen readers; the sound list's heading
  Back: "वापस",
  Close: "बंद करें",
  Shuffle: "शफ़ल",
  Previous: "पिछला",
  Loop: "दोहराएँ",
  Play: "चलाएँ",
  Pause: "रोकें",
  "Lock screen": "स्क्रीन लॉक करें",
  "Unlock screen": "स्क्रीन अनलॉक करें",
  Position: "स्थिति",
  Volume: "आवाज़",
  Loading: "लोड हो रहा है",
  "Featured sounds": "चुनिंदा ध्वनियाँ",

  // The Android app's notes on Battery Saver and on the massage with the screen off
  "Battery Saver is on: the phone will not vibrate": "बैटरी सेवर चालू है: फ़ोन वाइब्रेट नहीं करेगा",
  "Battery Saver is on, and Android does not vibrate for the massage while it is. Switch it off in the quick settings or under Settings -> Battery.":
    "बैटरी सेवर चालू है, और जब तक यह चालू है, एंड्रॉइड मसाज के लिए वाइब्रेट नहीं करता। इसे क्विक सेटिंग्स में या सेटिंग्स -> बैटरी में बंद करें।",
  "The massage goes on with the screen off, with a Stop button in its notification. If notifications are not allowed for the app, that button is missing: switch the massage off in the app.":
    "स्क्रीन बंद होने पर भी मसाज चलती रहती है, और उसकी सूचना में रोकने का बटन होता है। अगर ऐप को सूचनाओं की अनुमति नहीं है, तो यह बटन नहीं दिखता: ऐप में ही मसाज बंद करें।",

  // The rating row, the update dialog, the locked screen's hint and the designer's limit
  "Rate the app": "ऐप को रेट करें",
  "New Version Available": "नया वर्शन उपलब्ध है",
  "A new version of {appName} is available. Please update your app.":
    "{appName} का नया वर्शन उपलब्ध है। कृपया अपना ऐप अपडेट करें।",
  Update: "अपडेट करें",
  "Press the button to unlock": "अनलॉक करने के लिए बटन दबाएँ",
  "You can keep at most 50 patterns": "आप ज़्यादा से ज़्यादा 50 पैटर्न रख सकते हैं",
};
