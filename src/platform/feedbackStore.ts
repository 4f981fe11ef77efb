/** Longest feedback text the stores accept, in characters as a person counts them. */
export const FEEDBACK_MAX_CHARACTERS = 10_000;

/** Longest version and device texts the stores accept. */
export const FEEDBACK_LABEL_MAX_CHARACTERS = 200;

/** What a feedback document identifier looks like: URL- and path-safe, hard to guess. */
export const feedbackIdPattern = /^[A-Za-z0-9_-]{16,64}$/;

/** One feedback document; the three text fields are stored exactly as given. */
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

/**
 * Where feedback goes.
 *
 * Contract: `save` resolves only once the store has acknowledged the document, and rejects on
 * any failure (refused, timed out, connection lost), after which the caller may try again with
 * the same document. A document whose `id` the store already holds is the same document: saving
 * it again succeeds without writing a second one, so a retry after a lost acknowledgement
 * leaves exactly one document.
 */
export interface FeedbackStore {
  save(document: FeedbackDocument): Promise<void>;
}

/**
 * How long one write may take before it counts as failed. It may still land later; the retry
 * with the same identifier then finds it there.
 */
export const FEEDBACK_WRITE_TIME_LIMIT_MS = 10_000;

/** A write the store did not acknowledge; the document may be saved again as it is. */
export class FeedbackWriteError extends Error {
  override name = "FeedbackWriteError";
}

/** Characters as a person counts them: an emoji is one, though it takes two UTF-16 units. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of text) count++;
  return count;
}

const idAlphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

/**
 * A new document identifier: 20 characters of the store's own alphabet, about 119 bits of
 * randomness. `crypto.getRandomValues` is used because, unlike `randomUUID`, it also exists on
 * pages served over plain HTTP (a phone on the local network).
 */
export function newFeedbackId(random: (bytes: Uint8Array) => Uint8Array = defaultRandom): string {
  let id = "";
  while (id.length < 20) {
    for (const byte of random(new Uint8Array(32))) {
      // 248 = 4 × 62: bytes above it would favour the first letters of the alphabet.
      if (byte < 248 && id.length < 20) id += idAlphabet[byte % 62];
    }
  }
  return id;
}

function defaultRandom(bytes: Uint8Array): Uint8Array {
  return crypto.getRandomValues(bytes);
}
