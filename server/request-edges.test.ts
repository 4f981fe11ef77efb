// @vitest-environment node
import { connect } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { postJson, startTestServer, type TestServer } from "./testing/harness.js";

let server: TestServer;
beforeAll(async () => {
  // One server serves all these tests, so what one test stores is still there for the next. The
  // 201 answers below show that a writesPerMinute of 0 does not refuse every write.
  server = await startTestServer({}, { writesPerMinute: 0 });
});
afterAll(() => server.close());

describe("the edges of requests", () => {
  it("takes the longest feedback the app allows even written wholly as \\u escapes", async () => {
    // Each repeat is 12 characters on the wire but a single emoji once the JSON is parsed, so
    // 10,000 emoji travel as 120,000 characters.
    const escaped = "\\ud83d\\ude00".repeat(10_000);
    const body =
      `{"id":"longest-escaped-feedback","app_version":"Version: 1.0.0 Build: 1",` +
      `"device_id":"Pixel","feedback":"${escaped}"}`;
    // Guards the test itself: at 65,536 characters or fewer, the body would no longer show that
    // larger ones are let through.
    expect(body.length).toBeGreaterThan(64 * 1024);
    const response = await postJson(`${server.url}api/feedback`, body);
    expect(response.status).toBe(201);
  });

  it.each([
    { site: "cross-site", status: 403 },
    { site: "Cross-Site", status: 403 },
    { site: "same-origin", status: 201 },
    { site: "none", status: 201 },
  ])(
    "answers a write with Sec-Fetch-Site $site and no Origin with $status",
    async ({ site, status }) => {
      const response = await postJson(`${server.url}api/screen-views`, '{"screenName":"Home"}', {
        "Content-Type": "application/json",
        "Sec-Fetch-Site": site,
      });
      expect(response.status).toBe(status);
    },
  );

  it("sends /healthz with Cache-Control: no-store", async () => {
    expect((await fetch(`${server.url}healthz`)).headers.get("cache-control")).toBe("no-store");
  });

  it("answers a request Node cannot parse with the protective headers and the JSON shape", async () => {
    const { port } = new URL(server.url);
    const answer = await new Promise<string>((resolve, reject) => {
      // A raw socket is needed because fetch would not send a header line without a colon.
      const socket = connect(Number(port), "127.0.0.1");
      let text = "";
      socket.on("data", (chunk) => {
        text += chunk.toString();
      });
      // Resolves when the server ends its side, so the test also relies on the connection being
      // closed after the answer.
      socket.on("end", () => resolve(text));
      socket.on("error", reject);
      socket.end("GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nBad Header Line\r\n\r\n");
    });
    const [head = "", body] = answer.split("\r\n\r\n");
    expect(head).toMatch(/^HTTP\/1\.1 400 /);
    expect(head).toMatch(/\r\nX-Content-Type-Options: nosniff/i);
    expect(head).toMatch(/\r\nContent-Security-Policy: /i);
    expect(head).toMatch(/\r\nX-Frame-Options: DENY/i);
    expect(JSON.parse(body ?? "")).toEqual({ error: "invalid request" });
  });
});
