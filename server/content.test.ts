// @vitest-environment node
import { symlinkSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { rawRequest, startTestServer, type TestServer } from "./testing/harness.js";

/**
 * Each byte equals its own offset, 0 to 99, so the content of a partial answer shows which range
 * was sent.
 */
const audio = Uint8Array.from({ length: 100 }, (_, i) => i);
/**
 * The umbrella is outside ASCII, so a wrong charset or a re-encoding would show in the comparison.
 */
const catalogue = JSON.stringify({ sounds: [{ id: "rain", title: "Regen ☔" }] });
/**
 * Planted only in files outside the content folder: an answer that contains it has left the
 * folder.
 */
const secret = "TOP-SECRET";
// Over the size below which compressing does not pay.
const largeCatalogue = JSON.stringify({
  sounds: Array.from({ length: 60 }, (_, i) => ({ id: `track-${i}`, title: `Regen ${i} ☔` })),
});

/**
 * One server is enough for the tests that use it, since they only read from it.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({
    content: {
      "catalogue.json": catalogue,
      "large.json": largeCatalogue,
      "licences.txt": "Rain: CC0 – gemeinfrei",
      "sounds/rain.mp3": audio,
      "sounds/wind.ogg": "ogg",
      "sounds/sea.wav": "wav",
      "sounds/birds.m4a": "m4a",
      "images/rain.png": "png",
      "images/wind.jpg": "jpg",
      "images/sea.webp": "webp",
      "images/birds.svg": "<svg/>",
      ".hidden.json": "{}",
    },
    outside: { "secret.txt": secret, "package.json": `{"name":"${secret}"}` },
  });
  // The link itself lies in the content folder while its target lies outside, so checking the
  // requested path alone would not catch it. It can be made only once the server's folders are
  // known.
  symlinkSync(join(server.root, "secret.txt"), join(server.contentDir, "escape.txt"));
});
afterAll(async () => {
  await server.close();
});

/**
 * Paths are joined directly to the server's address, so they are given without a leading slash.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(server.url + path, { headers });

describe("content files", () => {
  it("serves JSON as UTF-8 with its exact bytes", async () => {
    const response = await get("content/catalogue.json");
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("application/json; charset=utf-8");
    expect(await response.text()).toBe(catalogue);
  });

  it.each([
    ["licences.txt", "text/plain; charset=utf-8"],
    ["sounds/rain.mp3", "audio/mpeg"],
    ["sounds/wind.ogg", "audio/ogg"],
    ["sounds/sea.wav", "audio/wav"],
    ["sounds/birds.m4a", "audio/mp4"],
    ["images/rain.png", "image/png"],
    ["images/wind.jpg", "image/jpeg"],
    ["images/sea.webp", "image/webp"],
    ["images/birds.svg", "image/svg+xml"],
  ])("serves %s as %s", async (path, type) => {
    // Plain text carries a charset, while the audio and picture types have none. Ranges are
    // offered for each of these types, not just for audio.
    const response = await get(`content/${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe(type);
    expect(response.headers.get("accept-ranges")).toBe("bytes");
  });

  it.each([
    { name: "a missing file", path: "content/sounds/thunder.mp3" },
    { name: "a folder", path: "content/sounds" },
    { name: "a folder with a trailing slash", path: "content/sounds/" },
    { name: "the content root", path: "content/" },
    { name: "a hidden file", path: "content/.hidden.json" },
    { name: "a link that leads out of the folder", path: "content/escape.txt" },
  ])("answers 404 JSON for $name", async ({ path }) => {
    // The hidden file and the link do exist, so their 404 comes from a refusal and not from
    // absence. The answer is the same as for a missing file, which keeps a client from learning
    // that they are there.
    const response = await get(path);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ error: "not found" });
  });
});

describe("byte ranges", () => {
  // Both ends of a range are inclusive. With 100 bytes, `90-` runs to the last byte, 99, and `-10`
  // means the last ten, from 100 - 10 = 90. An end past the file is cut to 99, and a suffix longer
  // than the file gives all of it, still as a 206.
  it.each([
    { range: "bytes=0-9", start: 0, end: 9 },
    { range: "bytes=90-", start: 90, end: 99 },
    { range: "bytes=-10", start: 90, end: 99 },
    { range: "bytes=95-500", start: 95, end: 99 },
    { range: "bytes=-500", start: 0, end: 99 },
  ])("answers $range with bytes $start to $end", async ({ range, start, end }) => {
    const response = await get("content/sounds/rain.mp3", { Range: range });
    expect(response.status).toBe(206);
    expect(response.headers.get("content-range")).toBe(`bytes ${start}-${end}/100`);
    expect(response.headers.get("content-length")).toBe(String(end - start + 1));
    // `slice` excludes its end, hence the `+ 1`: bytes 0 to 9 are `slice(0, 10)`, ten bytes long.
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(audio.slice(start, end + 1));
  });

  it.each(["bytes=100-", "bytes=100-200", "bytes=-0"])("answers %s with 416", async (range) => {
    const response = await get("content/sounds/rain.mp3", { Range: range });
    expect(response.status).toBe(416);
    expect(response.headers.get("content-range")).toBe("bytes */100");
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });

  // Several ranges, a start after its end and an unknown unit are ignored rather than refused, so
  // the client gets a 200 with the complete file instead of a 416.
  it.each(["bytes=0-1,5-6", "bytes=9-2", "items=0-9"])(
    "sends the whole file for %s, which it does not honour",
    async (range) => {
      const response = await get("content/sounds/rain.mp3", { Range: range });
      expect(response.status).toBe(200);
      expect(new Uint8Array(await response.arrayBuffer())).toEqual(audio);
    },
  );

  it("answers HEAD with the range's headers and no body", async () => {
    const response = await fetch(`${server.url}content/sounds/rain.mp3`, {
      method: "HEAD",
      headers: { Range: "bytes=10-19" },
    });
    expect(response.status).toBe(206);
    // The length is that of the body a GET would send, 19 - 10 + 1 = 10, although none follows.
    expect(response.headers.get("content-length")).toBe("10");
    expect(await response.text()).toBe("");
  });
});

describe("compression as the file is sent", () => {
  it.each([
    {
      name: "the catalogue, to a client that takes gzip",
      path: "large.json",
      accept: "gzip, br",
      encoding: "gzip",
    },
    {
      name: "the catalogue, to one that takes only identity",
      path: "large.json",
      accept: "identity",
      encoding: null,
    },
    {
      name: "audio, which is compressed already",
      path: "sounds/rain.mp3",
      accept: "gzip",
      encoding: null,
    },
  ])("sends $name with encoding $encoding", async ({ path, accept, encoding }) => {
    const response = await get(`content/${path}`, { "Accept-Encoding": accept });
    expect(response.status).toBe(200);
    // `fetch` unpacks the body but leaves this header in place, so it still shows what was sent.
    // An absent header reads as null.
    expect(response.headers.get("content-encoding")).toBe(encoding);
    if (path.endsWith(".json")) {
      // Expected on the uncompressed answer too: without it a shared cache could hand a copy
      // stored for one client to another that takes a different encoding.
      expect(response.headers.get("vary")).toMatch(/Accept-Encoding/);
      expect(await response.text()).toBe(largeCatalogue);
    }
  });

  it("revalidates a compressed answer through its weak ETag and sends a range as it is", async () => {
    const first = await get("content/large.json", { "Accept-Encoding": "gzip" });
    const etag = first.headers.get("etag") ?? "";
    // The `W/` prefix marks a weak tag: the compressed answer has the same meaning as the file but
    // not the same bytes. `If-None-Match` compares weakly, so the tag still leads to a 304.
    expect(etag).toMatch(/^W\/".+"$/);
    const again = await get("content/large.json", {
      "Accept-Encoding": "gzip",
      "If-None-Match": etag,
    });
    expect(again.status).toBe(304);

    // Offsets count in the uncompressed file, so a part must go out without gzip even to a client
    // that accepts it. The first ten characters are plain ASCII, which makes ten bytes equal ten
    // characters.
    const part = await get("content/large.json", { "Accept-Encoding": "gzip", Range: "bytes=0-9" });
    expect(part.status).toBe(206);
    expect(part.headers.get("content-encoding")).toBeNull();
    expect(await part.text()).toBe(largeCatalogue.slice(0, 10));
  });
});

describe("revalidation", () => {
  it("answers 304 to a matching ETag and honours If-Range only for that ETag", async () => {
    const etag = (await get("content/sounds/rain.mp3")).headers.get("etag") ?? "";
    // Unlike the compressed catalogue, the audio has a strong tag, and `If-Range` needs one
    // because parts may only be joined when the bytes are identical.
    expect(etag).toMatch(/^".+"$/);

    const unchanged = await get("content/sounds/rain.mp3", { "If-None-Match": etag });
    expect(unchanged.status).toBe(304);
    expect(await unchanged.text()).toBe("");

    const current = await get("content/sounds/rain.mp3", { Range: "bytes=0-0", "If-Range": etag });
    expect(current.status).toBe(206);
    // A tag that no longer matches turns the request for one byte into the full 100, so a client
    // never joins pieces of two different versions.
    const stale = await get("content/sounds/rain.mp3", { Range: "bytes=0-0", "If-Range": '"old"' });
    expect(stale.status).toBe(200);
    expect((await stale.arrayBuffer()).byteLength).toBe(100);
  });
});

describe("paths that try to leave the content folder", () => {
  // `%2e` is a dot, `%2f` a slash, `%5c` a backslash and `%25` the percent sign itself. So `%252e`
  // becomes `%2e` after one decoding and a dot only after a second, which shows up any repeated
  // decoding. `%00` is a NUL and `%ff%fe` is not valid UTF-8. Some paths, such as
  // `sounds%2frain.mp3`, would end at a file inside the folder and are refused all the same.
  it.each([
    "/content/..%2f..%2fpackage.json",
    "/content/..%2fpackage.json",
    "/content/%2F..%2Fpackage.json",
    "/content/%2e%2e/%2e%2e/etc/passwd",
    "/content/%2e%2e/package.json",
    "/content/%2E%2E/package.json",
    "/content/.%2e/package.json",
    "/content/%252e%252e/package.json",
    "/content/%252e%252e%252fpackage.json",
    "/content/%25252e%25252e/package.json",
    "/content/a/../../package.json",
    "/content/../package.json",
    "/content/sounds/../../secret.txt",
    "/content/./catalogue.json",
    "/content/..\\package.json",
    "/content/..%5cpackage.json",
    "/content/%5c..%5csecret.txt",
    "/content/%00",
    "/content/catalogue.json%00.txt",
    "/content//etc/passwd",
    "/content/%2fetc%2fpasswd",
    "/content/sounds%2frain.mp3",
    "/content/%ff%fe",
  ])("refuses %s", async (path) => {
    // `fetch` would resolve `..`, `%2e%2e` and backslashes before sending, so such paths would
    // never reach the server as written.
    const response = await rawRequest(server.url, path);
    // Either status will do, since what counts is that the answer is a JSON error holding nothing
    // from outside.
    expect([400, 404]).toContain(response.status);
    expect(response.headers["content-type"]).toMatch(/^application\/json/);
    expect(JSON.parse(response.body)).toEqual({ error: expect.any(String) });
    expect(response.body).not.toContain(secret);
    // The usual start of `/etc/passwd`, which some of the paths aim at.
    expect(response.body).not.toContain("root:");
  });
});

describe("catalogue pictures at the size drawn", () => {
  // A separate server with its own pictures. Each body is a short text naming its variant, so a
  // test can read which file was chosen.
  let pictures: TestServer;
  beforeAll(async () => {
    pictures = await startTestServer({
      content: {
        "category_images/rain.png": "png 512",
        "category_images/rain-56.webp": "webp 56",
        "category_images/rain-112.webp": "webp 112",
        "category_images/rain-440.webp": "webp 440",
        "category_images/rainbow-220.webp": "another picture",
        "category_images/wind.png": "png only",
      },
    });
  });
  afterAll(async () => {
    await pictures.close();
  });

  const browserAccept = "image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8";
  const picture = (path: string, accept = browserAccept) =>
    fetch(`${pictures.url}content/category_images/${path}`, { headers: { Accept: accept } });

  // A width of 57 is just over 56 and moves up to 112, while 112 itself is an exact fit. Beyond
  // the widest variant, as with 2000, the widest is sent.
  it.each([
    ["rain.png?w=56", "webp 56"],
    ["rain.png?w=57", "webp 112"],
    ["rain.png?w=112", "webp 112"],
    ["rain.png?w=300", "webp 440"],
    ["rain.png?w=2000", "webp 440"],
    ["rain.png?w=1", "webp 56"],
  ])("answers %s with the narrowest WebP at least that wide (%s)", async (path, body) => {
    const response = await picture(path);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("image/webp");
    expect(response.headers.get("vary")).toBe("Accept");
    expect(await response.text()).toBe(body);
  });

  it.each([
    ["without a width", "rain.png", browserAccept],
    ["with a width that is no number", "rain.png?w=big", browserAccept],
    ["with a zero width", "rain.png?w=0", browserAccept],
    ["to a client without WebP", "rain.png?w=56", "image/png,image/*;q=0.8"],
    ["to a client that refuses WebP", "rain.png?w=56", "image/webp;q=0, image/png"],
    ["when no WebP was made", "wind.png?w=56", browserAccept],
  ])("sends the catalogue's PNG %s", async (_, path, accept) => {
    const response = await picture(path, accept);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("image/png");
    // Also expected when the PNG is sent, because the same address can give a WebP to another
    // client and a cache has to keep the two apart.
    expect(response.headers.get("vary")).toBe("Accept");
    expect(await response.text()).toMatch(/^png/);
  });

  it("answers a missing picture with 404 whatever its width", async () => {
    // The PNG is looked up before its variants, so a width cannot change the outcome for a picture
    // that does not exist.
    expect((await picture("snow.png?w=56")).status).toBe(404);
  });
});
