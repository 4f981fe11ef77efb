import type { FeedbackDocument } from "../../wire/feedback";

// The document is what the backend stores, so its shape is the backend's and the app's alike.
export type { FeedbackDocument } from "../../wire/feedback";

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

/**
 * Why a store that was reached would not take a document: "too-long" (the text is over its
 * limit), "too-many" (this client sent too much lately), "unavailable" (the store could not
 * keep it now; later may work) and "refused" (it will not take this document as it is).
 */
export type FeedbackRefusal = "too-long" | "too-many" | "unavailable" | "refused";

/**
 * The store answered and said no. Unlike a lost connection, trying again over a working network
 * changes nothing until the person or time does something about the `refusal`.
 */
export class FeedbackRefusedError extends FeedbackWriteError {
  override name = "FeedbackRefusedError";

  constructor(
    readonly refusal: FeedbackRefusal,
    message: string,
  ) {
    super(message);
  }
}

/** What an HTTP answer other than 200 or 201 says about a feedback write. */
export function refusalOfStatus(status: number): FeedbackRefusal {
  if (status === 413) return "too-long";
  if (status === 429) return "too-many";
  if (status >= 500 || status === 408) return "unavailable";
  return "refused";
}

const loneSurrogates = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * `text` with every half of a surrogate pair replaced by U+FFFD, as `String.toWellFormed` does
 * (which older WebViews lack). A pasted half pair is not text any store will take; the rest of
 * the feedback is still worth keeping.
 */
export function wellFormed(text: string): string {
  return text.replace(loneSurrogates, "\uFFFD");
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
