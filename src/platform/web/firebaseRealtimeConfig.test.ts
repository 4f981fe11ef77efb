/*
 * Tests reading and following the database root against a small in-memory database. `sdk.stored`
 * is the value the fake serves, and `sdk.listeners` records the subscriptions, so a test can push
 * a change or a refusal by hand and see whether the adapter has unsubscribed. `beforeEach` empties
 * both. Because the adapter loads its SDK asynchronously, the tests have to wait before a
 * subscription shows up.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { settled } from "../../testing/settled";

// The SDK cannot run here; these stand in for it at its module boundary.
const sdk = vi.hoisted(() => {
  type Snapshot = { exists(): boolean; val(): unknown };
  // Treats null and undefined alike as an empty database: `exists()` is false and `val()` gives
  // null.
  const snapshot = (value: unknown): Snapshot => ({
    exists: () => value !== null && value !== undefined,
    val: () => value ?? null,
  });
  return {
    snapshot,
    root: { path: "/" },
    stored: null as unknown,
    listeners: [] as { next: (s: Snapshot) => void; fail: (e: Error) => void; on: boolean }[],
    initializeApp: vi.fn(),
    getApp: vi.fn(),
    getDatabase: vi.fn(),
  };
});

vi.mock("firebase/app", () => ({ initializeApp: sdk.initializeApp, getApp: sdk.getApp }));
vi.mock("firebase/database", () => ({
  getDatabase: sdk.getDatabase,
  // Throws on a path, so an adapter that addressed a child instead of the root would fail the
  // tests.
  ref: (_db: unknown, path?: string) => {
    if (path !== undefined) throw new Error("the record is the root, without a path");
    return sdk.root;
  },
  get: async (reference: unknown) => {
    if (reference !== sdk.root) throw new Error("not the root");
    return sdk.snapshot(sdk.stored);
  },
  onValue: (
    reference: unknown,
    next: (s: ReturnType<typeof sdk.snapshot>) => void,
    fail: (e: Error) => void,
  ) => {
    if (reference !== sdk.root) throw new Error("not the root");
    const listener = { next, fail, on: true };
    sdk.listeners.push(listener);
    // Delivers the current value after `onValue` has returned, as a subscriber must not count on
    // having it at once. `on` is checked at delivery, so unsubscribing before then suppresses it.
    queueMicrotask(() => listener.on && next(sdk.snapshot(sdk.stored)));
    return () => {
      listener.on = false;
    };
  },
}));

/**
 * Imported dynamically so that `sdk` and the module mocks are in place before the adapter is
 * evaluated.
 */
const { FirebaseRealtimeConfig } = await import("./firebaseRealtimeConfig");
const config = { apiKey: "k", projectId: "p", appId: "a" };
beforeEach(() => {
  sdk.stored = null;
  sdk.listeners.length = 0;
});

describe("FirebaseRealtimeConfig", () => {
  it("reads the root once: its value, or null for an empty database", async () => {
    const database = new FirebaseRealtimeConfig(config);
    expect(await database.read()).toBeNull();
    sdk.stored = { navigationAdCount: 4, android: [], ios: [] };
    expect(await database.read()).toEqual({ navigationAdCount: 4, android: [], ios: [] });
    expect(sdk.initializeApp).toHaveBeenCalledWith(config);
  });

  it("follows every change of the root until stopped, and hands on the SDK's refusals", async () => {
    // Fails one call only, which sends the adapter to `getApp`; later calls work again.
    sdk.initializeApp.mockImplementationOnce(() => {
      throw new Error("Firebase App named '[DEFAULT]' already exists");
    });
    const records: unknown[] = [];
    const errors: unknown[] = [];
    const stop = new FirebaseRealtimeConfig(config).subscribe(
      (record) => records.push(record),
      (error) => errors.push(error),
    );
    // The listener exists only after the SDK imports resolve, so `sdk.listeners[0]` below relies
    // on this wait.
    await vi.waitFor(() => expect(records).toEqual([null]));
    expect(sdk.getApp).toHaveBeenCalled();
    sdk.listeners[0]?.next(sdk.snapshot({ navigationAdCount: 2 }));
    sdk.listeners[0]?.fail(new Error("permission_denied"));
    stop();
    expect(records).toEqual([null, { navigationAdCount: 2 }]);
    expect(errors).toEqual([new Error("permission_denied")]);
    expect(sdk.listeners[0]?.on).toBe(false);
  });

  it("does not subscribe at all when stopped before the SDK has loaded", async () => {
    const database = new FirebaseRealtimeConfig(config);
    const stop = database.subscribe(
      () => {},
      () => {},
    );
    // Runs before the loading promise can resolve, so there is no SDK unsubscribe function yet;
    // only the `stopped` flag can prevent the subscription.
    stop();
    // The read waits for the same loading, so by its end the subscription has had its chance.
    await database.read();
    await settled();
    expect(sdk.listeners).toHaveLength(0);
  });
});
