// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "./testing/harness.js";

const indexHtml =
  '<!doctype html><div id="app"></div><script src="/bundle/index-3f2a1b.js"></script>';

describe("the built app", () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({
      static: {
        "index.html": indexHtml,
        "bundle/index-3f2a1b.js": "console.log('morvix')",
        "bundle/index-9c0d7e.css": "body{margin:0}",
        "manifest.webmanifest": '{"name":"Morvix"}',
        "assets/images/logo.svg": "<svg/>",
      },
    });
  });
  afterAll(async () => {
    await server.close();
  });

  it.each(["", "settings/language", "sounds/rain?from=home", "pattern/wave/"])(
    "answers /%s with index.html, always revalidated",
    async (path) => {
      const response = await fetch(server.url + path);
      expect(response.status).toBe(200);
      expect(response.headers.get("content-type")).toBe("text/html; charset=utf-8");
      expect(response.headers.get("cache-control")).toBe("no-cache");
      expect(await response.text()).toBe(indexHtml);
    },
  );

  it.each([
    [
      "bundle/index-3f2a1b.js",
      "text/javascript; charset=utf-8",
      "public, max-age=31536000, immutable",
    ],
    ["bundle/index-9c0d7e.css", "text/css; charset=utf-8", "public, max-age=31536000, immutable"],
    ["manifest.webmanifest", "application/manifest+json; charset=utf-8", "no-cache"],
    ["assets/images/logo.svg", "image/svg+xml", "no-cache"],
  ])("serves /%s as %s, cached as %s", async (path, type, cacheControl) => {
    const response = await fetch(server.url + path);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe(type);
    expect(response.headers.get("cache-control")).toBe(cacheControl);
  });

  it.each(["bundle/index-000000.js", "api/sounds", "content/catalogue.json"])(
    "answers /%s with a JSON 404, never the app",
    async (path) => {
      const response = await fetch(server.url + path);
      expect(response.status).toBe(404);
      expect(await response.json()).toEqual({ error: "not found" });
    },
  );
});

describe("before the app is built", () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ static: { "robots.txt": "User-agent: *" } });
  });
  afterAll(async () => {
    await server.close();
  });

  it.each(["", "settings"])("answers /%s with 503 saying how to build it", async (path) => {
    const response = await fetch(server.url + path);
    expect(response.status).toBe(503);
    expect(await response.json()).toEqual({ error: expect.stringContaining("npm run build") });
  });

  it.each(["healthz", "api/screen-views"])("still answers /%s", async (path) => {
    expect((await fetch(server.url + path)).status).toBe(200);
  });
});
