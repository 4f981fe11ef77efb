import { signal } from "@preact/signals";
import { feedbackLabelMaxCharacters, feedbackMaxCharacters } from "../../wire/feedback";
import { characterCount } from "../../wire/text";
import { config } from "../config";
import {
  FEEDBACK_WRITE_TIME_LIMIT_MS,
  type FeedbackDocument,
  type FeedbackRefusal,
  FeedbackRefusedError,
  type FeedbackStore,
  FeedbackWriteError,
  newFeedbackId,
  wellFormed,
} from "../platform/feedbackStore";
import type { Reachability } from "../platform/reachability";

/**
 * How one press of "Submit" ended: "blank" and "too-long" sent nothing, "busy" found a send
 * already under way, "offline" found no internet, "failed" means the store did not acknowledge
 * (the connection was lost or timed out), "refused:…" that the store answered no and why; in
 * those three cases the text stays for another try. "submitted" means the store has it.
 */
export type SubmitOutcome =
  "blank" | "too-long" | "busy" | "offline" | "failed" | `refused:${FeedbackRefusal}` | "submitted";

/**
 * The toast that tells the person how a send ended, or none where nothing was sent. Only a
 * send that never reached the store speaks of the network: sending a refused text again over
 * the same network would be refused again.
 */
export function submitMessage(outcome: SubmitOutcome): string | undefined {
  switch (outcome) {
    case "submitted":
      return "Feedback Submitted";
    case "offline":
    case "failed":
      return "Network is not Available";
    case "refused:too-long":
      return "Your feedback is too long to be accepted. Please shorten it.";
    case "refused:too-many":
      return "Too many feedback messages were sent. Please try again later.";
    case "refused:unavailable":
      return "Your feedback could not be accepted right now. Please try again later.";
    case "refused:refused":
      return "Your feedback could not be accepted.";
    default:
      return undefined;
  }
}

export interface FeedbackFormServices {
  store: () => FeedbackStore;
  reachability: () => Reachability;
  /** The device's model name, or the empty text. */
  deviceModel: () => Promise<string>;
  /** Identifier of a new document. */
  newId?: () => string;
  timeLimitMs?: number;
}

/** "Version: 1.0.7 Build: 12", as the feedback document records the installed app. */
export function versionText(
  version: string = config.appVersion,
  buildNumber: string = config.buildNumber,
): string {
  return `Version: ${version} Build: ${buildNumber}`;
}

/**
 * The version and device texts cut to what the stores take: an odd build setting or model name
 * must not make every send fail.
 */
function clip(label: string): string {
  return characterCount(label) <= feedbackLabelMaxCharacters
    ? label
    : Array.from(label).slice(0, feedbackLabelMaxCharacters).join("");
}

/** Shown once this much of the allowed length is used, so the limit never comes as a surprise. */
export const COUNTER_FROM_CHARACTERS = Math.floor(feedbackMaxCharacters * 0.9);

/**
 * The feedback dialog's text and its sending. A text is written with one identifier from its
 * first try on, so however often a send fails and is tried again (even when the store had kept
 * the document and only its answer was lost), the store ends up with one document. Editing the
 * text makes it a new document.
 *
 * The form outlives its dialog: a send goes on when the dialog is closed, and a text that was
 * sent but not stored stays as a draft (with its identifier) for the next opening.
 */
export class FeedbackForm {
  /** The field's text, exactly as typed. */
  readonly text = signal("");
  /** True while a send waits for the store. */
  readonly sending = signal(false);

  private pending: { text: string; id: string } | undefined;
  /** A send of the field's text was started and the store has not acknowledged it yet. */
  private unsent = false;
  /** Counts clears, so that the answer to a send made before one is not applied after it. */
  private generation = 0;

  constructor(private readonly services: FeedbackFormServices) {}

  /** Characters as a person counts them. */
  get length(): number {
    return characterCount(this.text.value);
  }

  get isTooLong(): boolean {
    return this.length > feedbackMaxCharacters;
  }

  /**
   * The dialog was closed. A text never sent is dropped, as each opening starts empty; one whose
   * send is under way or was not acknowledged stays for the next opening.
   */
  close(): void {
    if (!this.unsent && !this.sending.peek()) this.clear();
  }

  /** Empties the field and forgets any draft. */
  clear(): void {
    this.unsent = false;
    this.generation++;
    this.text.value = "";
    this.pending = undefined;
    this.sending.value = false;
  }

  async submit(): Promise<SubmitOutcome> {
    if (this.sending.peek()) return "busy";
    const text = this.text.peek();
    if (text.trim() === "") return "blank";
    if (characterCount(text) > feedbackMaxCharacters) return "too-long";
    const generation = this.generation;
    this.sending.value = true;
    this.unsent = true;
    try {
      if (!(await this.services.reachability().isReachable())) return "offline";
      if (this.pending?.text !== text) {
        this.pending = { text, id: (this.services.newId ?? newFeedbackId)() };
      }
      const document: FeedbackDocument = {
        id: this.pending.id,
        app_version: clip(versionText()),
        device_id: clip(await this.services.deviceModel()),
        feedback: wellFormed(text),
      };
      try {
        await this.withTimeLimit(this.services.store().save(document));
      } catch (error) {
        return error instanceof FeedbackRefusedError ? `refused:${error.refusal}` : "failed";
      }
      if (generation === this.generation) {
        this.pending = undefined;
        this.unsent = false;
        // What was typed meanwhile is another feedback, and stays.
        if (this.text.peek() === text) this.text.value = "";
      }
      return "submitted";
    } finally {
      if (generation === this.generation) this.sending.value = false;
    }
  }

  private withTimeLimit(write: Promise<void>): Promise<void> {
    const ms = this.services.timeLimitMs ?? FEEDBACK_WRITE_TIME_LIMIT_MS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new FeedbackWriteError("No answer in time")), ms);
    });
    return Promise.race([write, limit]).finally(() => clearTimeout(timer));
  }
}
