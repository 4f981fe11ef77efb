// @vitest-environment node
import { rmSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { createApp, type MorvixApp } from "./app.js";
import { asOwner, makeTempDir, ownerToken } from "./testing/harness.js";

let app: MorvixApp | undefined;
let root: string | undefined;
afterEach(() => {
  app?.close();
  if (root) rmSync(root, { recursive: true, force: true });
});

const get = (path: string, headers: Record<string, string> = {}) =>
  new Request(`http://127.0.0.1${path}`, { headers: { Host: "127.0.0.1", ...headers } });

describe("a large listing page", () => {
  it("leaves the event loop free while it is built, so a health probe is answered meanwhile", async () => {
    root = makeTempDir();
    app = createApp({
      contentDir: join(root, "content"),
      dataDir: join(root, "data"),
      staticDir: join(root, "static"),
      adminToken: ownerToken,
      onDatabaseOpened: (db) => {
        const insert = db.prepare(
          "INSERT INTO screen_views (screen_name, received_at) VALUES (?, 0)",
        );
        db.transaction(() => {
          for (let i = 0; i < 1000; i++) insert.run(`Screen_${i}`);
        })();
      },
    });
    // Turns of the event loop that other work got while the page was being built.
    let turns = 0;
    let building = true;
    const count = () => {
      if (!building) return;
      turns++;
      setImmediate(count);
    };
    setImmediate(count);
    const response = await app.fetch(get("/api/screen-views?limit=1000", asOwner));
    building = false;
    expect(((await response.json()) as { items: unknown[] }).items).toHaveLength(1000);
    expect(turns).toBeGreaterThan(10);
    // And a health probe sent meanwhile is answered before the page is done.
    const answered: string[] = [];
    const page = Promise.resolve(app.fetch(get("/api/screen-views?limit=1000", asOwner))).then(() =>
      answered.push("listing"),
    );
    await new Promise((resolve) => setImmediate(resolve));
    const health = await app.fetch(get("/healthz"));
    answered.push("health");
    expect(health.status).toBe(200);
    await page;
    expect(answered).toEqual(["health", "listing"]);
  });
});
