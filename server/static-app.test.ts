// @vitest-environment node
import { request } from "node:http";
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { asOwner, startTestServer, type TestServer } from "./testing/harness.js";

/** A GET whose body stays as the bytes sent (fetch would decompress it out of sight). */
function getBytes(
  url: string,
  headers: Record<string, string> = {},
): Promise<{
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}> {
  // Node's plain request adds no Accept-Encoding of its own, so a call without headers stands for
  // a client that names no encoding at all.
  return new Promise((resolve, reject) => {
    const req = request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      // Resolves only once the whole body has arrived, so its length can be compared with
      // Content-Length.
      res.on("end", () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      // A failure in the middle of the body shows up on the response, one before any answer on the
      // request; both must reject or the test would hang until its timeout.
      res.on("error", reject);
    });
    req.on("error", reject);
    req.end();
  });
}

/**
 * Written out again rather than imported, so that a change to the route's header has to be made
 * here on purpose as well. The values are one day (86,400 s) and thirty days (2,592,000 s).
 */
const picture = "public, max-age=86400, stale-while-revalidate=2592000";

const indexHtml =
  '<!doctype html><div id="app"></div><script src="/bundle/index-3f2a1b.js"></script>';

describe("the built app", () => {
  // One server serves the whole block. The tests only read from it, so their order does not
  // matter.
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({
      static: {
        "index.html": indexHtml,
        "bundle/index-3f2a1b.js": "console.log('morvix')",
        "bundle/index-9c0d7e.css": "body{margin:0}",
        "manifest.webmanifest": '{"name":"Morvix"}',
        "assets/images/logo.svg": "<svg/>",
        "assets/images/logo@2x.webp": "RIFF-webp",
        "icons/icon-192.png": "png",
        "launch.css": "#launch{}",
      },
    });
  });
  afterAll(async () => {
    await server.close();
  });

  // None of these is a file, starts with an asset folder or ends in a file extension, so each
  // falls through to the app's page. The query string and the trailing slash check that neither
  // disturbs this.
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

  // The expected caching follows the path, not the type. A file at the top level has a single
  // segment and gets no-cache, which is why launch.css differs from the stylesheet under bundle/.
  // The icon does lie in a folder, but not in one of the two that allow caching.
  it.each([
    [
      "bundle/index-3f2a1b.js",
      "text/javascript; charset=utf-8",
      "public, max-age=31536000, immutable",
    ],
    ["bundle/index-9c0d7e.css", "text/css; charset=utf-8", "public, max-age=31536000, immutable"],
    ["manifest.webmanifest", "application/manifest+json; charset=utf-8", "no-cache"],
    // Names without a hash: the pictures for a day, then shown while asked again; the rest
    // asked again each time.
    ["assets/images/logo.svg", "image/svg+xml", picture],
    ["assets/images/logo@2x.webp", "image/webp", picture],
    ["icons/icon-192.png", "image/png", "no-cache"],
    ["launch.css", "text/css; charset=utf-8", "no-cache"],
  ])("serves /%s as %s, cached as %s", async (path, type, cacheControl) => {
    const response = await fetch(server.url + path);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe(type);
    expect(response.headers.get("cache-control")).toBe(cacheControl);
  });

  it("answers a picture asked again with its validator with 304", async () => {
    const url = `${server.url}assets/images/logo@2x.webp`;
    const first = await fetch(url);
    const etag = first.headers.get("etag");
    expect(etag).toBeTruthy();
    const again = await fetch(url, { headers: { "If-None-Match": String(etag) } });
    expect(again.status).toBe(304);
    // A cache renews its stored copy from the headers of the 304, so the lifetime has to be
    // repeated there; otherwise the picture would be asked for again each time after its first
    // day.
    expect(again.headers.get("cache-control")).toBe(picture);
  });

  // Different rules lead to the same answer. "assets/images/" has no extension and is caught by
  // its folder; "settings/picture.webp" is caught by its extension alone. "api/sounds" matches
  // neither rule, so the static routes by themselves would give it the page: its 404 has to come
  // from elsewhere in the server.
  it.each([
    "bundle/index-000000.js",
    "assets/images/gone.webp",
    "assets/images/",
    "icons/icon-1024.png",
    "favicon.ico",
    "settings/picture.webp",
    "api/sounds",
    "content/catalogue.json",
  ])("answers /%s with a JSON 404, never the app", async (path) => {
    const response = await fetch(server.url + path);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ error: "not found" });
  });
});

describe("precompressed files", () => {
  // Repeated text, about 1,400 characters long, so that the compressed copies are clearly smaller
  // and the length check below means something.
  const script = `console.log(${JSON.stringify("morvix ".repeat(200))});`;
  const page = `<!doctype html><title>Morvix</title>${"<p>app</p>".repeat(100)}`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg">${"<path d='M0 0'/>".repeat(50)}</svg>`;
  let server: TestServer;
  beforeAll(async () => {
    // The sets of copies differ on purpose: the script and the page have both, one stylesheet has
    // only gzip, the picture only Brotli, and robots.txt none.
    server = await startTestServer({
      static: {
        "index.html": page,
        "index.html.br": brotliCompressSync(page),
        "index.html.gz": gzipSync(page),
        "bundle/index-3f2a1b.js": script,
        "bundle/index-3f2a1b.js.br": brotliCompressSync(script),
        "bundle/index-3f2a1b.js.gz": gzipSync(script),
        "bundle/only-gzip-77aa00.css": "body{margin:0}",
        "bundle/only-gzip-77aa00.css.gz": gzipSync("body{margin:0}"),
        "robots.txt": "User-agent: *\nDisallow: /api/\n",
        "assets/images/wave.svg": svg,
        "assets/images/wave.svg.br": brotliCompressSync(svg),
      },
    });
  });
  afterAll(async () => {
    await server.close();
  });

  // Where both encodings are equally welcome, Brotli wins whatever the order in the header. A
  // weight of q=0 forbids an encoding, so the fourth row falls to gzip although its weight is just
  // 0.5, and "*" admits any encoding.
  it.each([
    ["br, gzip", "br", brotliDecompressSync],
    ["gzip, deflate, br, zstd", "br", brotliDecompressSync],
    ["gzip", "gzip", gunzipSync],
    ["br;q=0, gzip;q=0.5", "gzip", gunzipSync],
    ["*", "br", brotliDecompressSync],
  ])("sends Brotli or gzip as the client accepts (%s: %s)", async (accept, encoding, decode) => {
    const response = await getBytes(`${server.url}bundle/index-3f2a1b.js`, {
      "Accept-Encoding": accept,
    });
    expect(response.status).toBe(200);
    expect(response.headers["content-encoding"]).toBe(encoding);
    // The type has to come from the name asked for, not from that of the .br or .gz copy that is
    // sent.
    expect(response.headers["content-type"]).toBe("text/javascript; charset=utf-8");
    expect(response.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    expect(response.headers.vary).toBe("Accept-Encoding");
    // Content-Length counts the compressed bytes. With the length of the original, a client would
    // wait for bytes that never come.
    expect(Number(response.headers["content-length"])).toBe(response.body.length);
    expect(response.body.length).toBeLessThan(script.length);
    expect(decode(response.body).toString()).toBe(script);
  });

  it.each([
    ["no Accept-Encoding", {}],
    ["identity only", { "Accept-Encoding": "identity" }],
    ["both refused", { "Accept-Encoding": "br;q=0, gzip;q=0" }],
  ])("sends the plain file to a client that accepts %s", async (_, headers) => {
    const response = await getBytes(`${server.url}bundle/index-3f2a1b.js`, headers);
    expect(response.headers["content-encoding"]).toBeUndefined();
    // The plain answer needs Vary too. Without it a shared cache could store this answer and hand
    // it to every client, whatever encodings they accept.
    expect(response.headers.vary).toBe("Accept-Encoding");
    expect(response.body.toString()).toBe(script);
  });

  it("uses the copy there is: gzip for a client that prefers Brotli", async () => {
    const response = await getBytes(`${server.url}bundle/only-gzip-77aa00.css`, {
      "Accept-Encoding": "br, gzip",
    });
    // What counts is which copy exists, not its size: gzip's header and trailer take 18 bytes, so
    // this copy is larger than the 14-byte original and is still the one sent.
    expect(response.headers["content-encoding"]).toBe("gzip");
    expect(response.headers["content-type"]).toBe("text/css; charset=utf-8");
    expect(gunzipSync(response.body).toString()).toBe("body{margin:0}");
  });

  it("gives each encoding its own validator, and revalidates it", async () => {
    const url = `${server.url}bundle/index-3f2a1b.js`;
    const brotli = await getBytes(url, { "Accept-Encoding": "br" });
    const plain = await getBytes(url);
    // With one validator for both, a cache holding the Brotli bytes could be told that they are
    // still good for a client that asked for the plain file.
    expect(brotli.headers.etag).not.toBe(plain.headers.etag);
    // The same Accept-Encoding has to go along, since the validator is compared with that of the
    // copy chosen for this request.
    const again = await getBytes(url, {
      "Accept-Encoding": "br",
      "If-None-Match": String(brotli.headers.etag),
    });
    expect(again.status).toBe(304);
  });

  // These names have no dot, so they count as routes and not as missing files. The fallback looks
  // for compressed copies of index.html in the same way as for a file that was asked for by name.
  it.each(["", "HomeScreenSetup", "sound_play/3"])(
    "answers the app route /%s with the compressed page, never cached unchecked",
    async (path) => {
      const response = await getBytes(server.url + path, { "Accept-Encoding": "gzip, br" });
      expect(response.status).toBe(200);
      expect(response.headers["content-type"]).toBe("text/html; charset=utf-8");
      expect(response.headers["content-encoding"]).toBe("br");
      expect(response.headers["cache-control"]).toBe("no-cache");
      expect(brotliDecompressSync(response.body).toString()).toBe(page);
    },
  );

  it("sends a picture's Brotli copy with the picture's own caching", async () => {
    const response = await getBytes(`${server.url}assets/images/wave.svg`, {
      "Accept-Encoding": "br",
    });
    expect(response.headers["content-encoding"]).toBe("br");
    expect(response.headers["content-type"]).toBe("image/svg+xml");
    // Caching is worked out from the requested path, so a compressed copy keeps the day that
    // pictures are given.
    expect(response.headers["cache-control"]).toBe(picture);
    expect(brotliDecompressSync(response.body).toString()).toBe(svg);
  });

  // The lookup for a file comes before the fallback to the page, so an existing top-level file is
  // sent as itself.
  it("serves robots.txt as text, not the app's page", async () => {
    const response = await getBytes(`${server.url}robots.txt`);
    expect(response.status).toBe(200);
    expect(response.headers["content-type"]).toBe("text/plain; charset=utf-8");
    expect(response.body.toString()).toBe("User-agent: *\nDisallow: /api/\n");
  });
});

describe("before the app is built", () => {
  let server: TestServer;
  beforeAll(async () => {
    // A static folder that exists but has no index.html. Both paths below get past the file and
    // extension checks and fail only when the page itself is looked up.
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

  // A missing build must take down only the app's pages. The listing is sent the owner's headers
  // because it is not open to everyone.
  it.each(["healthz", "api/screen-views"])("still answers /%s", async (path) => {
    expect((await fetch(server.url + path, { headers: asOwner })).status).toBe(200);
  });
});
