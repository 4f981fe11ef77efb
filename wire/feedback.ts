/**
 * Longest feedback text, in characters. The backend's request body limit is sized from it (see
 * `wire/api.ts`), so that the longest text fits in any JSON form.
 */
export const feedbackMaxCharacters = 10_000;

/** Longest version and device texts. */
export const feedbackLabelMaxCharacters = 200;

/**
 * Ids are made by the app: safe in a URL or a document path, long enough not to be guessed.
 * The same id sent again is the same document, which is what makes a retry safe.
 */
export const feedbackIdPattern = /^[A-Za-z0-9_-]{16,64}$/;

/** The longest id the pattern allows, so that a huge id is refused before it is matched. */
export const feedbackIdMaxCharacters = 64;

/** One feedback document as the app sends it; the three texts are stored exactly as given. */
export interface FeedbackDocument {
  /** Made on the device before the first try and kept for every retry of the same text. */
  id: string;
  /** "Version: 1.0.7 Build: 12". */
  app_version: string;
  /** The device's model name, or the empty text. */
  device_id: string;
  /** The text as the user typed it, not trimmed. */
  feedback: string;
}
