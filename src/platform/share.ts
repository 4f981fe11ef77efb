/** How a share request ended. */
export type ShareOutcome =
  /** The platform's share sheet took the text (the user may still have picked no target). */
  | "shared"
  /** The user closed the share sheet. */
  | "dismissed"
  /** There was no share sheet, so the text was put on the clipboard instead. */
  | "copied"
  /** Neither a share sheet nor the clipboard would take the text. */
  | "unavailable";

/**
 * The platform's share sheet.
 *
 * Contract: `share` never rejects; every way it can end is an outcome. It must be called
 * straight from the user's tap, before anything is awaited, because browsers open the sheet
 * only in answer to a gesture.
 */
export interface ShareService {
  /** Offers `text` (and nothing else: no subject, no files) to the share targets. */
  share(text: string): Promise<ShareOutcome>;
}
