/*
 * Runs the store against a replaced Firebase SDK and checks when it loads, what it writes and how
 * failures surface. The `sdk` object is the shared state: module factories count loads on it, its
 * mocks stand for SDK functions, and `beforeEach` puts its counters and default answers back. A
 * test first sets the answers it needs, then calls `freshStore`, which imports the store into a
 * new module graph, and then saves documents and inspects the mocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FirebaseWebConfig } from "../../config";

// The SDK cannot reach Firestore here; these stand in for it at its module boundary.
const sdk = vi.hoisted(() => ({
  loads: 0,
  failLoads: 0,
  app: { name: "[DEFAULT]" },
  database: { type: "firestore-lite" },
  initializeApp: vi.fn(),
  getApp: vi.fn(),
  getFirestore: vi.fn(),
  doc: vi.fn(),
  setDoc: vi.fn(),
  serverTimestamp: vi.fn(() => "the server's time"),
}));

const config: FirebaseWebConfig = {
  apiKey: "test-key",
  projectId: "morvix-test",
  appId: "1:2:web:3",
};

const document = {
  id: "AbCdEfGhIjKlMnOpQrSt",
  app_version: "Version: 0.1.0 Build: 1",
  device_id: "Pixel 7",
  feedback: "  Keep the pulse gentle.  ",
};

/**
 * The order matters: `doMock` is not hoisted and affects just the imports that come after it, so
 * the store is imported dynamically once the mocks are in place. Resetting the modules first makes
 * the SDK factories run again, which keeps the load count of one test out of the next.
 */
async function freshStore(timeLimitMs = 10_000) {
  vi.resetModules();
  vi.doMock("firebase/app", () => ({ initializeApp: sdk.initializeApp, getApp: sdk.getApp }));
  vi.doMock("firebase/firestore/lite", () => {
    // A module that loaded is cached until the next reset, so this counts real loads and not uses.
    // It counts a failing load too, because it stands before the throw.
    sdk.loads += 1;
    if (sdk.failLoads > 0) {
      sdk.failLoads -= 1;
      throw new Error("Failed to fetch dynamically imported module");
    }
    return {
      getFirestore: sdk.getFirestore,
      doc: sdk.doc,
      setDoc: sdk.setDoc,
      serverTimestamp: sdk.serverTimestamp,
    };
  });
  const module = await import("./firestoreFeedbackStore");
  // From the same fresh module graph as the adapter, so that `instanceof` holds.
  const { FeedbackWriteError } = await import("../feedbackStore");
  return { store: new module.FirestoreFeedbackStore(config, timeLimitMs), FeedbackWriteError };
}

beforeEach(() => {
  sdk.loads = 0;
  sdk.failLoads = 0;
  // The reset also drops answers set by a single test, such as the throwing `initializeApp`, so
  // the defaults have to be given again below. `serverTimestamp` is not in the list and keeps its
  // fixed answer.
  for (const fn of [sdk.initializeApp, sdk.getApp, sdk.getFirestore, sdk.doc, sdk.setDoc]) {
    fn.mockReset();
  }
  sdk.initializeApp.mockReturnValue(sdk.app);
  sdk.getApp.mockReturnValue(sdk.app);
  sdk.getFirestore.mockReturnValue(sdk.database);
  sdk.doc.mockImplementation((_db, collection, id) => ({ path: `${collection}/${id}` }));
  sdk.setDoc.mockResolvedValue(undefined);
});
afterEach(() => vi.useRealTimers());

describe("FirestoreFeedbackStore", () => {
  it("loads nothing of the SDK until the first feedback is sent", async () => {
    const { store } = await freshStore();
    expect(sdk.loads).toBe(0);
    await store.save(document);
    await store.save({ ...document, id: "ZyXwVuTsRqPoNmLkJiHg" });
    // Two saves share one load because the store keeps the promise of its connection.
    expect(sdk.loads).toBe(1);
    expect(sdk.initializeApp).toHaveBeenCalledWith(config);
    expect(sdk.getFirestore).toHaveBeenCalledWith(sdk.app);
  });

  it("writes the three text fields and the server's time under the device-made identifier", async () => {
    const { store } = await freshStore();
    await store.save(document);
    expect(sdk.doc).toHaveBeenCalledWith(sdk.database, "user_feedback", document.id);
    expect(sdk.setDoc).toHaveBeenCalledWith(
      { path: `user_feedback/${document.id}` },
      {
        app_version: document.app_version,
        device_id: document.device_id,
        feedback: document.feedback,
        created_at: "the server's time",
      },
    );
  });

  it("reuses the default app that analytics created", async () => {
    // The throw sends the store to `getApp`, which still answers with `sdk.app`.
    sdk.initializeApp.mockImplementation(() => {
      throw new Error("Firebase App named '[DEFAULT]' already exists (app/duplicate-app).");
    });
    const { store } = await freshStore();
    await store.save(document);
    expect(sdk.getFirestore).toHaveBeenCalledWith(sdk.app);
  });

  it("fails when the write is refused, and writes the same document on the retry", async () => {
    // Refused once: the second save meets the default answer from `beforeEach` and succeeds.
    sdk.setDoc.mockRejectedValueOnce(
      Object.assign(new Error("denied"), { code: "permission-denied" }),
    );
    const { store, FeedbackWriteError } = await freshStore();
    const error = await store.save(document).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FeedbackWriteError);
    // Reached and refused: no talk of the network.
    expect((error as { refusal?: string }).refusal).toBe("refused");
    await store.save(document);
    expect(sdk.doc.mock.calls.map((call) => call[2])).toEqual([document.id, document.id]);
  });

  it("loads the SDK again after a failed download", async () => {
    // The first load throws and clears the kept connection, so the second save loads again: two
    // loads but one write.
    sdk.failLoads = 1;
    const { store, FeedbackWriteError } = await freshStore();
    await expect(store.save(document)).rejects.toThrow(FeedbackWriteError);
    await store.save(document);
    expect(sdk.loads).toBe(2);
    expect(sdk.setDoc).toHaveBeenCalledOnce();
  });

  it("fails a write that does not answer within the time limit", async () => {
    // The clock is faked before the save, so that the store's own timer is set on it.
    vi.useFakeTimers();
    sdk.setDoc.mockReturnValue(new Promise(() => {}));
    const { store, FeedbackWriteError } = await freshStore(10_000);
    // The handler is attached before the clock moves; otherwise the rejection would arrive with
    // nobody to take it.
    const outcome = store.save(document).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await outcome).toBeInstanceOf(FeedbackWriteError);
  });
});
