// Written with escapes because the joiner and the variation selector are invisible in an editor,
// and a lost one silently turns the woman getting a massage into two separate glyphs.
export const shareEmoji = "\u{1F31F}\u{1F486}\u200D\u2640\uFE0F";

// The settings tab appends a blank and the store link, so every language ends on a phrase
// that reads well when followed by a URL.
export const shareBreak = " \n\n ";

/** The invitation sent through the share sheet; the key keeps the English wording exactly. */
export const shareMessageKey = `Experience relaxation at your fingertips with our soothing Massager app - your daily escape to bliss! ${shareEmoji}${shareBreak}Let's download from`;
