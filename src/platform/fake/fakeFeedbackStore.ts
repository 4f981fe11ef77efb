import type { FeedbackDocument, FeedbackStore } from "../feedbackStore";
import { type FeedbackRefusal, FeedbackRefusedError, FeedbackWriteError } from "../feedbackStore";

/**
 * What the next write does: "store" acknowledges it; "refuse" rejects without storing; "hang"
 * never answers; "store-then-drop" stores it and then loses the acknowledgement, as a dropped
 * connection does; "refused:<why>" is an answer that says no, as a backend's 413 or 429 does.
 */
export type FakeWriteBehaviour =
  "store" | "refuse" | "hang" | "store-then-drop" | `refused:${FeedbackRefusal}`;

/**
 * Keeps documents by identifier, as the real stores do. Writes follow `behaviours` in order,
 * then `behaviour` once the list is used up.
 */
export class FakeFeedbackStore implements FeedbackStore {
  readonly documents = new Map<string, FeedbackDocument>();
  readonly attempts: FeedbackDocument[] = [];
  behaviours: FakeWriteBehaviour[] = [];
  behaviour: FakeWriteBehaviour = "store";

  async save(document: FeedbackDocument): Promise<void> {
    this.attempts.push({ ...document });
    const behaviour = this.behaviours.shift() ?? this.behaviour;
    if (behaviour === "hang") return new Promise<void>(() => {});
    if (behaviour === "refuse") throw new FeedbackWriteError("refused");
    if (behaviour.startsWith("refused:")) {
      throw new FeedbackRefusedError(behaviour.slice(8) as FeedbackRefusal, behaviour);
    }
    if (!this.documents.has(document.id)) this.documents.set(document.id, { ...document });
    if (behaviour === "store-then-drop") throw new FeedbackWriteError("connection dropped");
  }
}
