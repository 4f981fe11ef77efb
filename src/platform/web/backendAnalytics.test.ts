/*
 * Drives BackendAnalytics with a fetch that records its arguments and answers 204, so the address
 * and the request options can be read back without a network.
 */
import { describe, expect, it, vi } from "vitest";
import { screenNameMaxCharacters } from "../../../wire/records";
import { BackendAnalytics } from "./backendAnalytics";

function recordingFetch() {
  return vi.fn(async (_url: string, _init: RequestInit) => new Response(null, { status: 204 }));
}

describe("BackendAnalytics", () => {
  // A base with or without a trailing slash must give the same address, and an empty base a path
  // relative to the page's origin.
  it.each([
    ["", "/api/screen-views"],
    ["http://127.0.0.1:8080", "http://127.0.0.1:8080/api/screen-views"],
    ["http://127.0.0.1:8080/", "http://127.0.0.1:8080/api/screen-views"],
  ])("with base URL %j posts to %s", async (base, url) => {
    const fetchFn = recordingFetch();
    await new BackendAnalytics(base, fetchFn).setCurrentScreen("Home_screen");
    expect(fetchFn).toHaveBeenCalledWith(url, expect.anything());
  });

  it("sends the screen name as JSON in a request that survives unloading", async () => {
    const fetchFn = recordingFetch();
    await new BackendAnalytics("", fetchFn).setCurrentScreen("/HomeScreenSetup");
    const init = fetchFn.mock.calls[0]?.[1];
    expect(init).toMatchObject({
      method: "POST",
      headers: { "Content-Type": "application/json" },
      keepalive: true,
    });
    expect(init?.signal).toBeInstanceOf(AbortSignal);
    expect(JSON.parse(String(init?.body))).toEqual({ screenName: "/HomeScreenSetup" });
  });

  it("cuts an overlong screen name to the backend's limit", async () => {
    const fetchFn = recordingFetch();
    await new BackendAnalytics("", fetchFn).setCurrentScreen(`Sound_${"x".repeat(500)}`);
    const { screenName } = JSON.parse(String(fetchFn.mock.calls[0]?.[1].body));
    // The exact length shows that the cut uses the whole limit; only the start is compared next,
    // because a cut text ends in an ellipsis instead of its own last character.
    expect(screenName).toHaveLength(screenNameMaxCharacters);
    expect(screenName.startsWith("Sound_xxx")).toBe(true);
  });
});
