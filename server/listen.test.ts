// @vitest-environment node
import { rmSync } from "node:fs";
import { request } from "node:http";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { startServer } from "./listen.js";
import { makeTempDir } from "./testing/harness.js";

describe("stopping the server", () => {
  let cleanup = () => {};
  afterEach(() => cleanup());

  it("cuts off, without logging it as a fault, a request that would never finish", async () => {
    const logged = vi.spyOn(console, "error");
    const dir = makeTempDir();
    // The grace period is set far below the default of 3000 ms, so the cut comes early enough for
    // the time limit checked below.
    const server = await startServer({
      host: "127.0.0.1",
      port: 0,
      contentDir: join(dir, "content"),
      dataDir: join(dir, "data"),
      staticDir: join(dir, "dist"),
      shutdownGraceMs: 100,
    });
    // A body announced but never sent keeps its request open, as an event stream would.
    const stalled = request(`${server.url}api/screen-views`, {
      method: "POST",
      headers: { "Content-Type": "application/json", "Content-Length": "100" },
    });
    // Both outcomes resolve, so an answer shows up as a failed match and not as a hang. The error
    // listener is also needed because Node throws an error event nobody listens for.
    const cut = new Promise<string>((resolve) => {
      stalled.on("error", (err) => resolve(err.message));
      stalled.on("response", () => resolve("answered"));
    });
    // This sends the headers and 1 of the 100 announced bytes, leaving the server waiting for 99.
    stalled.write("{");
    cleanup = () => {
      stalled.destroy();
      rmSync(dir, { recursive: true, force: true });
    };
    // Gives the request time to reach the server before closing begins.
    await new Promise((r) => setTimeout(r, 50));

    const started = Date.now();
    await server.close();
    expect(Date.now() - started).toBeLessThan(2000);
    expect(await cut).toMatch(/socket hang up|ECONNRESET/);
    // The handler learns of the cut a moment after the server has closed.
    await new Promise((r) => setTimeout(r, 50));
    expect(logged).not.toHaveBeenCalled();
  });
});
