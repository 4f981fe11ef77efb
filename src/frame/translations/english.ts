import type { Catalogue } from "./catalogue";
import { shareMessageKey } from "./shareMessage";

/**
 * The interface in English: every source text the screens pass, with what is shown for it. The
 * keys are the texts exactly as callers pass them, including the catalogue's misspellings
 * ("Strom", "Tornedo"); most are shown as they stand. This table is part of the first
 * render and is the fallback for every other language.
 */
export const catalogue: Catalogue = {
  // Splash screen
  "Quicker, stronger & varied.": "Quicker, stronger & varied",
  "Attain your intended outcome with diverse oscillation patterns or fashion your own.":
    "Attain your intended outcome with diverse oscillation patterns or fashion your own.",
  "Get Started": "Get started",

  // Onboarding pages
  "Insightful self - care": "Insightful self - care",
  "Discover more about how you feel with short reflections.":
    "Discover more about how you feel with short reflections",
  "Unique vibration modes": "Unique vibration modes",
  "Peruse through a vast collection of 500+ massage patterns to help you relax your body.":
    "Peruse through a vast collection of 500+ massage patterns to help you relax your body",
  Next: "Next",
  "Let's Started": "Let's started",
  Skip: "Skip",

  // Pattern titles: names of massage patterns, not descriptions
  Volcano: "Volcano",
  "Heart Beat": "Heart Beat",
  Meditation: "Meditation",
  Firework: "Firework",
  Beach: "Beach",
  Rain: "Rain",
  Strom: "Storm",
  "Water fall": "Water fall",
  Tsunami: "Tsunami",
  Anvil: "Anvil",
  Warm: "Warm",
  Vibes: "Vibes",
  Rocket: "Rocket",
  Tornedo: "Tornado",
  Pulse: "Pulse",
  impulse: "Impulse",
  "Gentle Pulse": "Gentle Pulse",
  "Steady Buzz": "Steady Buzz",
  "Vibrant Beat": "Vibrant Beat",
  Surge: "Surge",
  Quiver: "Quiver",

  // Personalisation questionnaire
  "Personalize your massage": "Personalize your massage",
  "Which music do you prefer?": "Which music do you prefer?",
  "Which vibration pattern do you prefer?": "Which vibration pattern do you prefer?",
  "Which vibration speed do you prefer?": "Which vibration speed do you prefer?",
  Sleep: "Sleep",
  Nature: "Nature",
  Soft: "Soft",
  Medium: "Medium",
  Max: "Max",
  Continue: "Continue",

  // Home screen
  "Massage Strength": "Massage Strength",
  // The level beside the knob: "Level 3", or "Off" while the vibrator stays silent.
  "Level {level}": "Level {level}",
  Off: "Off",
  "Massage Patterns": "Massage Patterns",
  "Please choose pattern below": "Please choose pattern below",
  "Show All": "Show All",

  // Bottom bar
  Home: "Home",
  Vibration: "Vibration",
  Sounds: "Sounds",
  Settings: "Settings",

  // Pattern screen
  "Vibration pattern": "Vibration pattern",

  // Sound screens and player
  "Melodic Notes": "Melodic Notes",
  "The soundscape reflects the environment.": "The soundscape reflects the environment",
  "Shuffle Mode On": "Shuffle Mode On",
  "Shuffle Mode Off": "Shuffle Mode Off",
  "Loop is On": "Loop is On",
  "Loop is Off": "Loop is Off",
  "The sounds could not be loaded.": "The sounds could not be loaded.",
  "Try again": "Try again",

  // Settings tab and language dialog
  OTHER: "OTHER",
  "Change language": "Change language",
  "Contact support": "Contact support",
  "Privacy policy": "Privacy policy",
  "Terms and conditions": "Terms & Conditions",
  Share: "Share",
  "No vibration": "No vibration",
  "Send feedback": "Send feedback",
  "Choose Language": "Choose Language",
  "Update Language": "Update Language",
  English: "English",
  Spanish: "Spanish",
  Portuguese: "Portuguese",
  Chinese: "Chinese",
  Korean: "Korean",
  Italian: "Italian",
  German: "German",
  French: "French",
  Japanese: "Japanese",
  Arabic: "Arabic",
  Hindi: "Hindi",
  Russian: "Russian",
  Turkish: "Turkish",
  Indonesian: "Indonesian",
  "Network is not Available": "Network is not Available",
  [shareMessageKey]: shareMessageKey,

  // Said when a browser without a share sheet put the invitation on the clipboard instead.
  "Copied to clipboard": "Copied to clipboard",

  // Reminders
  Reminders: "Reminders",
  "Morvix can remind you once a day to take a moment for a massage.":
    "Morvix can remind you once a day to take a moment for a massage.",
  "Daily reminder": "Daily reminder",
  Weekdays: "Weekdays",
  Weekends: "Weekends",
  Done: "Done",

  // Theme
  Theme: "Theme",
  "Choose Theme": "Choose Theme",
  System: "System",
  Light: "Light",
  Dark: "Dark",

  // Feedback and vibration help
  Feedback: "Feedback",
  "Write your feedback here...": "Write your feedback here...",
  Submit: "Submit",
  "Feedback Submitted": "Feedback Submitted",
  "Your feedback is too long to be accepted. Please shorten it.":
    "Your feedback is too long to be accepted. Please shorten it.",
  "Too many feedback messages were sent. Please try again later.":
    "Too many feedback messages were sent. Please try again later.",
  "Your feedback could not be accepted right now. Please try again later.":
    "Your feedback could not be accepted right now. Please try again later.",
  "Your feedback could not be accepted.": "Your feedback could not be accepted.",
  "No vibration?": "No vibration?",
  "Not Vibrating?": "No vibration?",
  "Make sure vibration and haptics are enabled in your device setting's":
    "Make sure vibration and haptics are enabled in your device settings",
  "Vibrate on ring and silent": "Vibrate on ring and silent",
  "Got It!": "Got It!",
  "1. [Setting -> Accessibility -> Vibration And haptics] and switch on 'Vibration'.":
    "1. [Setting -> Accessibility -> Vibration And haptics] and switch on 'Vibration'",

  // No-internet screen
  "No Internet connection": "No Internet connection",
  "You are not connected to the internet. Make sure Wi-Fi Or Mobile data is On, Airplane Mode is off and try again.":
    "You are not connected to the internet. Make sure Wi-Fi Or Mobile data is On, Airplane Mode is off and try again.",

  // Timer, pattern designer and shared patterns
  "Create your own": "Create your own",
  "Edit pattern": "Edit pattern",
  Name: "Name",
  vibration: "vibration",
  pause: "pause",
  "Add pulse": "Add pulse",
  "Remove pulse": "Remove pulse",
  Preview: "Preview",
  Save: "Save",
  Delete: "Delete",
  "Edit {name}": "Edit {name}",
  "Pattern saved": "Pattern saved",
  "Link copied": "Link copied",
  "Could not share the link": "Could not share the link",
  "The pattern could not be deleted": "The pattern could not be deleted",
  "Only the first second plays: each tick lasts one second.":
    "Only the first second plays: each tick lasts one second.",
  "Give your pattern a name": "Give your pattern a name",
  "The name can be at most 40 characters": "The name can be at most 40 characters",
  "Add at least one pulse": "Add at least one pulse",
  "A pattern has at most 16 pulses": "A pattern has at most 16 pulses",
  "At least one pulse must vibrate": "At least one pulse must vibrate",
  "Import pattern": "Import pattern",
  Cancel: "Cancel",
  OK: "OK",
  "This link does not hold a pattern Morvix can play":
    "This link does not hold a pattern Morvix can play",
  "This pattern was made by a newer Morvix; update the app to open it":
    "This pattern was made by a newer Morvix; update the app to open it",
  "Session timer": "Session timer",
  Timer: "Timer",
  "Session ended": "Session ended",
  "{minutes} minute left": "{minutes} minute left",
  "{minutes} minutes left": "{minutes} minutes left",
  "{minutes} min": "{minutes} min",
  "Timer: {choice}": "Timer: {choice}",
  "Timer {remaining}": "Timer {remaining}",
  "Pulse {number}: vibration": "Pulse {number}: vibration",
  "Pulse {number}: pause": "Pulse {number}: pause",
  "Vibrate with the music": "Vibrate with the music",
  "This sound cannot be analysed here, so the vibration keeps to your pattern":
    "This sound cannot be analysed here, so the vibration keeps to your pattern",

  // Favourites and feeling a pattern before choosing it
  "Favourite {name}": "Favourite {name}",
  "Feel {name}": "Feel {name}",
  Favourites: "Favourites",

  // Names of controls that show an icon only, for screen readers; the sound list's heading
  Back: "Back",
  Close: "Close",
  Shuffle: "Shuffle",
  Previous: "Previous",
  Loop: "Loop",
  Play: "Play",
  Pause: "Pause",
  "Lock screen": "Lock screen",
  "Unlock screen": "Unlock screen",
  Position: "Position",
  Volume: "Volume",
  Loading: "Loading",
  "Featured sounds": "Featured sounds",

  // The Android app's notes on Battery Saver and on the massage with the screen off
  "Battery Saver is on: the phone will not vibrate":
    "Battery Saver is on: the phone will not vibrate",
  "Battery Saver is on, and Android does not vibrate for the massage while it is. Switch it off in the quick settings or under Settings -> Battery.":
    "Battery Saver is on, and Android does not vibrate for the massage while it is. Switch it off in the quick settings or under Settings -> Battery.",
  "The massage goes on with the screen off, with a Stop button in its notification. If notifications are not allowed for the app, that button is missing: switch the massage off in the app.":
    "The massage goes on with the screen off, with a Stop button in its notification. If notifications are not allowed for the app, that button is missing: switch the massage off in the app.",

  // The rating row, the update dialog, the locked screen's hint and the designer's limit
  "Rate the app": "Rate the app",
  "New Version Available": "New Version Available",
  "A new version of {appName} is available. Please update your app.":
    "A new version of {appName} is available. Please update your app.",
  Update: "Update",
  "Press the button to unlock": "Press the button to unlock",
  "You can keep at most 50 patterns": "You can keep at most 50 patterns",
};
