/*
 * Tests the Remote Config adapter against mocked Firebase modules that share the hoisted `sdk`
 * object. The adapter writes its limits into `sdk.remoteConfig.settings`, fetches, then turns the
 * entries of `getAll` into text. `beforeEach` restores the settings and a successful fetch, and
 * single tests override one step.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PlatformError } from "../remoteConfigSource";

// The SDK cannot run here; these stand in for it at its module boundary.
const sdk = vi.hoisted(() => ({
  remoteConfig: { settings: { fetchTimeoutMillis: 0, minimumFetchIntervalMillis: 43_200_000 } },
  fetchAndActivate: vi.fn(),
  getAll: vi.fn(),
  initializeApp: vi.fn(),
  getApp: vi.fn(),
}));

vi.mock("firebase/app", () => ({ initializeApp: sdk.initializeApp, getApp: sdk.getApp }));
vi.mock("firebase/remote-config", () => ({
  getRemoteConfig: () => sdk.remoteConfig,
  fetchAndActivate: sdk.fetchAndActivate,
  getAll: sdk.getAll,
}));

const { FirebaseRemoteConfig } = await import("./firebaseRemoteConfig");
const config = { apiKey: "k", projectId: "p", appId: "a" };

beforeEach(() => {
  // A new object each time, since the adapter changes the settings in place. Both numbers differ
  // from the expected 60_000 and 0, so the check passes only if the adapter has written them.
  sdk.remoteConfig.settings = { fetchTimeoutMillis: 0, minimumFetchIntervalMillis: 43_200_000 };
  sdk.fetchAndActivate.mockResolvedValue(true);
  sdk.getAll.mockReturnValue({
    force_update_current_version_android: { asString: () => "1.0.8" },
    rate_review_count: { asString: () => "3" },
  });
});

describe("FirebaseRemoteConfig", () => {
  it("fetches afresh with a 60 s limit and reads every value as text", async () => {
    expect(await new FirebaseRemoteConfig(config).fetchAll()).toEqual({
      force_update_current_version_android: "1.0.8",
      rate_review_count: "3",
    });
    expect(sdk.remoteConfig.settings).toEqual({
      fetchTimeoutMillis: 60_000,
      minimumFetchIntervalMillis: 0,
    });
  });

  it("uses the app another adapter created already", async () => {
    // Throws once, so the adapter has to take the existing app from `getApp`.
    sdk.initializeApp.mockImplementationOnce(() => {
      throw new Error("Firebase App named '[DEFAULT]' already exists");
    });
    await new FirebaseRemoteConfig(config).fetchAll();
    expect(sdk.getApp).toHaveBeenCalled();
  });

  it("reports a failed fetch as a platform error with the SDK's message", async () => {
    // Rejects until `beforeEach` sets a resolved value again.
    sdk.fetchAndActivate.mockRejectedValue(new Error("remoteconfig/fetch-timeout"));
    const fetched = new FirebaseRemoteConfig(config).fetchAll();
    // Both assertions await the same promise, so a single fetch has to supply the error type and
    // the message.
    await expect(fetched).rejects.toBeInstanceOf(PlatformError);
    await expect(fetched).rejects.toThrow("remoteconfig/fetch-timeout");
  });
});
