// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  asOwner,
  ownerToken,
  postJson,
  startTestServer,
  type TestServer,
} from "./testing/harness.js";

const listings = ["api/feedback", "api/crash-reports", "api/screen-views"];
const feedback = {
  id: "feedback-id-0123456789",
  app_version: "Version: 1.0.0 Build: 1",
  device_id: "Pixel 9",
  feedback: "A private remark",
};

describe("reading stored rows with an owner's token set", () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({}, { writesPerMinute: 0 });
    // Writes stay open to the app: no token needed.
    expect((await postJson(`${server.url}api/feedback`, feedback)).status).toBe(201);
  });
  afterAll(() => server.close());

  it.each<{ sent: string; headers: Record<string, string>; query?: string; status: number }>([
    { sent: "no Authorization", headers: {}, status: 401 },
    {
      sent: "a wrong token",
      headers: { Authorization: "Bearer not-the-owner-token-at-all" },
      status: 401,
    },
    {
      sent: "a prefix of the token",
      headers: { Authorization: `Bearer ${ownerToken.slice(0, -1)}` },
      status: 401,
    },
    {
      sent: "the token under Basic",
      headers: { Authorization: `Basic ${ownerToken}` },
      status: 401,
    },
    { sent: "the token as a query", headers: {}, query: `?token=${ownerToken}`, status: 401 },
    { sent: "the owner's token", headers: asOwner, status: 200 },
  ])("answers $status to $sent", async ({ headers, query = "", status }) => {
    for (const path of listings) {
      const response = await fetch(`${server.url}${path}${query}`, { headers });
      expect(response.status, path).toBe(status);
      const text = await response.text();
      if (status === 200) continue;
      expect(response.headers.get("www-authenticate")).toMatch(/^Bearer/);
      expect(text).not.toContain("private remark");
      expect(text).not.toContain("Pixel 9");
    }
  });

  it("leaves the app's own reads open", async () => {
    for (const path of ["api/remote-config", "healthz"]) {
      expect((await fetch(server.url + path)).status, path).not.toBe(401);
    }
  });
});

describe("reading stored rows without an owner's token", () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({}, { adminToken: undefined });
  });
  afterAll(() => server.close());

  it("is off, whatever is sent, and writes still go through", async () => {
    for (const path of listings) {
      for (const headers of [{}, asOwner, { Authorization: "Bearer undefined" }] as Record<
        string,
        string
      >[]) {
        const response = await fetch(server.url + path, { headers });
        expect(response.status, path).toBe(403);
        expect(await response.json()).toEqual({ error: expect.stringContaining("ADMIN_TOKEN") });
      }
    }
    expect((await postJson(`${server.url}api/screen-views`, { screenName: "Home" })).status).toBe(
      201,
    );
  });
});
