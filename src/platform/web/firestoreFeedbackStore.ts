import type { Firestore } from "firebase/firestore/lite";
import type { FirebaseWebConfig } from "../../config";
import {
  FEEDBACK_WRITE_TIME_LIMIT_MS,
  type FeedbackDocument,
  type FeedbackRefusal,
  FeedbackRefusedError,
  type FeedbackStore,
  FeedbackWriteError,
} from "../feedbackStore";

/** Firestore's error codes that mean it was reached and said no, and what each says. */
const refusals: Readonly<Record<string, FeedbackRefusal>> = {
  "permission-denied": "refused",
  "invalid-argument": "refused",
  "failed-precondition": "refused",
  "resource-exhausted": "too-many",
};

/** The collection the feedback documents go to. */
export const feedbackCollection = "user_feedback";

interface Connection {
  sdk: typeof import("firebase/firestore/lite");
  database: Firestore;
}

/**
 * Feedback written to Cloud Firestore under the identifier made on the device, so that a retry
 * writes the same document again instead of adding one. The SDK (the light, fetch-based one)
 * is loaded only when the first feedback is sent, never at start-up.
 *
 * The security rules (`firestore.rules`) allow creating such a document and rewriting it
 * unchanged, nothing else; a retry of a document that did land is such a rewrite.
 */
export class FirestoreFeedbackStore implements FeedbackStore {
  private connection: Promise<Connection> | undefined;

  constructor(
    private readonly config: FirebaseWebConfig,
    private readonly timeLimitMs = FEEDBACK_WRITE_TIME_LIMIT_MS,
  ) {}

  async save(document: FeedbackDocument): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new FeedbackWriteError("Firestore did not answer in time")),
        this.timeLimitMs,
      );
    });
    try {
      await Promise.race([this.write(document), limit]);
    } catch (error) {
      if (error instanceof FeedbackWriteError) throw error;
      const code = (error as { code?: unknown } | null)?.code;
      const refusal = typeof code === "string" ? refusals[code] : undefined;
      if (refusal)
        throw new FeedbackRefusedError(refusal, `Firestore refused the feedback (${code})`);
      throw new FeedbackWriteError("Firestore did not take the feedback", { cause: error });
    } finally {
      clearTimeout(timer);
    }
  }

  private async write({ id, app_version, device_id, feedback }: FeedbackDocument): Promise<void> {
    const { sdk, database } = await this.connect();
    // Exactly these fields: the rules refuse a document with any other, and ask for the
    // server's own time of creation, by which old documents are pruned.
    await sdk.setDoc(sdk.doc(database, feedbackCollection, id), {
      app_version,
      device_id,
      feedback,
      created_at: sdk.serverTimestamp(),
    });
  }

  private connect(): Promise<Connection> {
    this.connection ??= this.load().catch((error: unknown) => {
      // A failed download is tried again with the next feedback.
      this.connection = undefined;
      throw error;
    });
    return this.connection;
  }

  private async load(): Promise<Connection> {
    const [app, sdk] = await Promise.all([
      import("firebase/app"),
      import("firebase/firestore/lite"),
    ]);
    let firebaseApp: ReturnType<typeof app.getApp>;
    try {
      firebaseApp = app.initializeApp(this.config);
    } catch {
      // Analytics may have created the default app already.
      firebaseApp = app.getApp();
    }
    return { sdk, database: sdk.getFirestore(firebaseApp) };
  }
}
