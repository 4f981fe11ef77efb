import type { Catalogue } from "./catalogue";
import { shareMessageKey } from "./shareMessage";

/**
 * Every source text the screens pass, exactly as they pass it, including the catalogue's
 * misspellings ("Strom", "Tornedo"): the rows every other language's table must have. English
 * shows each as it stands unless `catalogue` says otherwise. Only the tests and the tables'
 * tools read this list; the app's bundle leaves it out, since the screens hold these texts
 * already.
 */
export const sourceTexts: readonly string[] = [
  // Splash screen
  "Quicker, stronger & varied.",
  "Attain your intended outcome with diverse oscillation patterns or fashion your own.",
  "Get Started",

  // Onboarding pages
  "Insightful self - care",
  "Discover more about how you feel with short reflections.",
  "Unique vibration modes",
  "Peruse through a vast collection of 500+ massage patterns to help you relax your body.",
  "Next",
  "Let's Started",
  "Skip",

  // Pattern titles: names of massage patterns, not descriptions
  "Volcano",
  "Heart Beat",
  "Meditation",
  "Firework",
  "Beach",
  "Rain",
  "Strom",
  "Water fall",
  "Tsunami",
  "Anvil",
  "Warm",
  "Vibes",
  "Rocket",
  "Tornedo",
  "Pulse",
  "impulse",
  "Gentle Pulse",
  "Steady Buzz",
  "Vibrant Beat",
  "Surge",
  "Quiver",

  // Personalisation questionnaire
  "Personalize your massage",
  "Which music do you prefer?",
  "Which vibration pattern do you prefer?",
  "Which vibration speed do you prefer?",
  "Sleep",
  "Nature",
  "Soft",
  "Medium",
  "Max",
  "Continue",

  // Home screen
  "Massage Strength",
  // The level beside the knob: "Level 3", or "Off" while the vibrator stays silent.
  "Level {level}",
  "Off",
  "Massage Patterns",
  "Please choose pattern below",
  "Show All",

  // Bottom bar
  "Home",
  "Vibration",
  "Sounds",
  "Settings",

  // Pattern screen
  "Vibration pattern",

  // Sound screens and player
  "Melodic Notes",
  "The soundscape reflects the environment.",
  "Shuffle Mode On",
  "Shuffle Mode Off",
  "Loop is On",
  "Loop is Off",
  "The sounds could not be loaded.",
  "Try again",

  // Settings tab and language dialog
  "OTHER",
  "Change language",
  "Contact support",
  "Privacy policy",
  "Terms and conditions",
  "Share",
  "No vibration",
  "Send feedback",
  "Choose Language",
  "Update Language",
  "English",
  "Spanish",
  "Portuguese",
  "Chinese",
  "Korean",
  "Italian",
  "German",
  "French",
  "Japanese",
  "Arabic",
  "Hindi",
  "Russian",
  "Turkish",
  "Indonesian",
  "Network is not Available",
  shareMessageKey,

  // Said when a browser without a share sheet put the invitation on the clipboard instead.
  "Copied to clipboard",

  // Reminders
  "Reminders",
  "Morvix can remind you once a day to take a moment for a massage.",
  "Daily reminder",
  "Weekdays",
  "Weekends",
  "Done",

  // Theme
  "Theme",
  "Choose Theme",
  "System",
  "Light",
  "Dark",

  // Feedback and vibration help
  "Feedback",
  "Write your feedback here...",
  "Submit",
  "Feedback Submitted",
  "Your feedback is too long to be accepted. Please shorten it.",
  "Too many feedback messages were sent. Please try again later.",
  "Your feedback could not be accepted right now. Please try again later.",
  "Your feedback could not be accepted.",
  "No vibration?",
  "Not Vibrating?",
  "Make sure vibration and haptics are enabled in your device setting's",
  "Vibrate on ring and silent",
  "Got It!",
  "1. [Setting -> Accessibility -> Vibration And haptics] and switch on 'Vibration'.",

  // No-internet screen
  "No Internet connection",
  "You are not connected to the internet. Make sure Wi-Fi Or Mobile data is On, Airplane Mode is off and try again.",

  // Timer, pattern designer and shared patterns
  "Create your own",
  "Edit pattern",
  "Name",
  "vibration",
  "pause",
  "Add pulse",
  "Remove pulse",
  "Preview",
  "Save",
  "Delete",
  "Edit {name}",
  "Pattern saved",
  "Link copied",
  "Could not share the link",
  "The pattern could not be deleted",
  "Only the first second plays: each tick lasts one second.",
  "Give your pattern a name",
  "The name can be at most 40 characters",
  "Add at least one pulse",
  "A pattern has at most 16 pulses",
  "At least one pulse must vibrate",
  "Import pattern",
  "Cancel",
  "OK",
  "This link does not hold a pattern Morvix can play",
  "This pattern was made by a newer Morvix; update the app to open it",
  "Session timer",
  "Timer",
  "Session ended",
  "{minutes} minute left",
  "{minutes} minutes left",
  "{minutes} min",
  "Timer: {choice}",
  "Timer {remaining}",
  "Pulse {number}: vibration",
  "Pulse {number}: pause",
  "Vibrate with the music",
  "This sound cannot be analysed here, so the vibration keeps to your pattern",

  // Favourites and feeling a pattern before choosing it
  "Favourite {name}",
  "Feel {name}",
  "Favourites",

  // Names of controls that show an icon only, for screen readers; the sound list's heading
  "Back",
  "Close",
  "Shuffle",
  "Previous",
  "Loop",
  "Play",
  "Pause",
  "Lock screen",
  "Unlock screen",
  "Position",
  "Volume",
  "Loading",
  "Featured sounds",

  // The Android app's notes on Battery Saver and on the massage with the screen off
  "Battery Saver is on: the phone will not vibrate",
  "Battery Saver is on, and Android does not vibrate for the massage while it is. Switch it off in the quick settings or under Settings -> Battery.",
  "The massage goes on with the screen off, with a Stop button in its notification. If notifications are not allowed for the app, that button is missing: switch the massage off in the app.",

  // The rating row, the update dialog, the locked screen's hint and the designer's limit
  "Rate the app",
  "New Version Available",
  "A new version of {appName} is available. Please update your app.",
  "Update",
  "Press the button to unlock",
  "You can keep at most 50 patterns",
];

/**
 * What English shows where it is not the source text itself. This table is part of the first
 * render and is the fallback for every other language; a text without a row is shown as it is
 * passed.
 */
export const catalogue: Catalogue = {
  // Where the screens pass a text that English shows otherwise: the catalogue's own spellings
  // ("Strom", "Tornedo"), and full stops and capitals the interface leaves out.
  "Quicker, stronger & varied.": "Quicker, stronger & varied",
  "Get Started": "Get started",
  "Discover more about how you feel with short reflections.":
    "Discover more about how you feel with short reflections",
  "Peruse through a vast collection of 500+ massage patterns to help you relax your body.":
    "Peruse through a vast collection of 500+ massage patterns to help you relax your body",
  "Let's Started": "Let's started",
  Strom: "Storm",
  Tornedo: "Tornado",
  impulse: "Impulse",
  "The soundscape reflects the environment.": "The soundscape reflects the environment",
  "Terms and conditions": "Terms & Conditions",
  "Not Vibrating?": "No vibration?",
  "Make sure vibration and haptics are enabled in your device setting's":
    "Make sure vibration and haptics are enabled in your device settings",
  "1. [Setting -> Accessibility -> Vibration And haptics] and switch on 'Vibration'.":
    "1. [Setting -> Accessibility -> Vibration And haptics] and switch on 'Vibration'",
};
