// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { rawRequest, startTestServer, type TestServer } from "./testing/harness.js";

/**
 * Kept outside the test so that the server is closed even when an expectation fails halfway.
 */
let server: TestServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

// About 30 kB of text a report, within the field limits.
const report = () =>
  JSON.stringify({ text: "x".repeat(10_000), stack: "y".repeat(20_000), fatal: false });

/**
 * `localAddress` picks the address the connection comes from, which is what the server counts a
 * sender under. That lets one machine play two clients.
 */
function post(from: string, body: string) {
  if (!server) throw new Error("no server");
  return rawRequest(server.url, "/api/crash-reports", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body,
    localAddress: from,
  });
}

describe("what one address may store a day", () => {
  it("refuses past the allowance with 429 until the next day, and leaves other addresses theirs", async () => {
    server = await startTestServer({}, { writesPerMinute: 0, dailyBytesPerClient: 100_000 });
    const statuses: number[] = [];
    // Each report holds about 30,000 bytes of text. Three come to some 90,000, and a fourth would
    // pass 100,000, so it is refused whole.
    for (let i = 0; i < 5; i++) statuses.push((await post("127.0.0.1", report())).status);
    expect(statuses).toEqual([201, 201, 201, 429, 429]);
    const refused = await post("127.0.0.1", report());
    const wait = Number(refused.headers["retry-after"]);
    expect(wait).toBeGreaterThan(0);
    // The wait runs to the next UTC midnight, so it is at most the 86,400 seconds of a day.
    expect(wait).toBeLessThanOrEqual(86_400);
    expect(server.count("crash_reports")).toBe(3);

    // Another address is counted on its own.
    expect((await post("127.0.0.2", report())).status).toBe(201);
    expect(server.count("crash_reports")).toBe(4);
  });
});
