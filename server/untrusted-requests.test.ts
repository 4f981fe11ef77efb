// @vitest-environment node
import { connect } from "node:net";
import { gzipSync } from "node:zlib";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { contentSecurityPolicy } from "./content-security-policy.js";
import { maxPageBytes } from "./listing.js";
import {
  asOwner,
  postJson,
  type RawResponse,
  rawRequest,
  startTestServer,
  type TestServer,
} from "./testing/harness.js";

/**
 * Starts real servers on loopback ports and pins down which requests they refuse, with what status
 * and headers, and what ends up in the database. Requests go through fetch where that is enough,
 * through rawRequest where the Host or path must arrive as written, and through a bare socket
 * where Host must be absent. Stored rows are counted over a separate database connection, so a
 * refusal is checked by its effect as well as its status. Groups that count rows from zero start a
 * server for each test; the Host group shares one and compares counts before and after.
 */
const screenView = JSON.stringify({ screenName: "Home" });
const json = { "Content-Type": "application/json" };

const port = (server: TestServer) => new URL(server.url).port;

/** Puts the server's port for PORT, and the one after it (another local server) for OTHER. */
const at = (server: TestServer, text: string) =>
  text.replace("PORT", port(server)).replace("OTHER", String(Number(port(server)) + 1));

/** Every answer, refusals included, carries the same protective headers. */
function expectProtected(response: RawResponse | Response, policy = contentSecurityPolicy()) {
  // Accepts both kinds of answer: fetch gives a Headers object, rawRequest a plain object whose
  // keys Node has put in lower case. Names must therefore be passed in lower case, and a missing
  // header gives null or undefined, which fails the checks below.
  const header = (name: string) =>
    response instanceof Response ? response.headers.get(name) : response.headers[name];
  expect(header("content-security-policy")).toBe(policy);
  expect(header("x-content-type-options")).toBe("nosniff");
  expect(header("referrer-policy")).toBe("no-referrer");
  expect(header("permissions-policy")).toMatch(/camera=\(\)/);
  expect(header("x-frame-options")).toBe("DENY");
}

describe("requests under a name that is not the server's", () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer(
      { static: { "index.html": "<!doctype html>" }, content: { "morvix.json": "{}" } },
      { allowedHosts: ["morvix.lan", "proxy.lan:8443"] },
    );
    // This text is the marker that refused answers must not contain and accepted ones must.
    await postJson(`${server.url}api/crash-reports`, { text: "secret", stack: "", fatal: false });
  });
  afterAll(async () => {
    await server.close();
  });

  // Left open, a page at any of these names, resolving to 127.0.0.1, would be same-origin
  // with everything the server answers.
  it.each([
    "evil.example:PORT",
    "evil.example",
    "localhost.evil.example:PORT",
    "127.0.0.1.nip.io:PORT",
    "1.0.0.127.in-addr.arpa:PORT",
    "127.0.0.1:OTHER",
    "localhost",
    "proxy.lan:PORT",
    "localhost:PORT@evil.example",
  ])("refuses Host %s on every route and stores nothing", async (host) => {
    // The server is shared by the whole group, so the count is compared with its value at the
    // start of this case rather than with zero.
    const before = server.count("screen_views");
    const headers = { Host: at(server, host) };
    for (const path of ["/", "/api/crash-reports", "/content/morvix.json", "/healthz"]) {
      const response = await rawRequest(server.url, path, { headers });
      // Refused by the app, or, for a Host no URL can hold, already by the adapter.
      expect([403, 400], path).toContain(response.status);
      expect(response.body).not.toContain("secret");
      expectProtected(response);
    }
    // The body and content type are those of a valid write, so that the Host is the only reason
    // left to refuse it.
    const write = await rawRequest(server.url, "/api/screen-views", {
      method: "POST",
      headers: { ...headers, ...json },
      body: screenView,
    });
    expect([403, 400]).toContain(write.status);
    expect(server.count("screen_views")).toBe(before);
  });

  it("refuses a request without any Host", async () => {
    const answer = await new Promise<string>((resolve, reject) => {
      // A bare socket is used because Node's HTTP client adds a Host by itself. HTTP/1.0 does not
      // require the header, so leaving it out does not make the request malformed.
      const socket = connect(Number(port(server)), "127.0.0.1", () => {
        socket.end("GET /api/crash-reports HTTP/1.0\r\n\r\n");
      });
      let text = "";
      socket.on("data", (chunk) => {
        text += chunk.toString();
      });
      // The whole answer has arrived only when the server closes its side; a single data event may
      // hold just a part of it.
      socket.on("end", () => resolve(text));
      socket.on("error", reject);
    });
    expect(answer).toMatch(/^HTTP\/1\.[01] 4\d\d/);
    expect(answer).not.toContain("secret");
  });

  it.each([
    "127.0.0.1:PORT",
    "127.0.0.2:PORT",
    "LocalHost:PORT",
    "[::1]:PORT",
    "morvix.lan",
    "morvix.lan:9000",
    "proxy.lan:8443",
  ])("answers Host %s", async (host) => {
    // The connection goes to the server's own address in each case and only the header changes. An
    // allowed name without a port is accepted with any port tried here (morvix.lan:9000), while
    // proxy.lan:8443 is bound to its port: the refusals above include proxy.lan:PORT. The owner's
    // headers keep authorization from deciding the result.
    const response = await rawRequest(server.url, "/api/crash-reports", {
      headers: { Host: at(server, host), ...asOwner },
    });
    expect(response.status).toBe(200);
    expect(response.body).toContain("secret");
  });
});

describe("writes and their senders", () => {
  let server: TestServer;
  // A fresh server for each test means empty tables, which the exact counts below rely on.
  beforeEach(async () => {
    server = await startTestServer({}, { allowedHosts: ["morvix.lan"] });
  });
  afterEach(async () => {
    await server.close();
  });

  it.each([
    { origin: "http://127.0.0.1:PORT", status: 201 },
    { origin: "http://localhost:PORT", status: 201 },
    { origin: "https://morvix.lan", status: 201 },
    { origin: "http://evil.example", status: 403 },
    // Another local app, on another port, is another origin.
    { origin: "http://127.0.0.1:OTHER", status: 403 },
    { origin: "null", status: 403 },
    { origin: "http://127.0.0.1:PORT/app", status: 403 },
    { origin: "file://127.0.0.1:PORT", status: 403 },
    { origin: "http://morvix.lan.evil.example", status: 403 },
  ])("a write with Origin $origin answers $status", async ({ origin, status }) => {
    // One write goes to each of the two tables, so an accepted Origin leaves two rows in total and
    // a refused one leaves none.
    for (const path of ["api/screen-views", "api/crash-reports"]) {
      const body = path.endsWith("views") ? screenView : '{"text":"x","stack":"","fatal":true}';
      const response = await fetch(server.url + path, {
        method: "POST",
        headers: { ...json, Origin: at(server, origin) },
        body,
      });
      expect(response.status).toBe(status);
      expectProtected(response);
    }
    expect(server.count("screen_views") + server.count("crash_reports")).toBe(
      status === 201 ? 2 : 0,
    );
  });

  // A route added later under /api is guarded before it exists, so it cannot forget to be.
  it.each<{ name: string; headers: Record<string, string>; status: number }>([
    { name: "a foreign Origin", headers: { Origin: "http://evil.example" }, status: 403 },
    { name: "a compressed body", headers: { "Content-Encoding": "gzip" }, status: 415 },
  ])("a write to any path under /api with $name answers $status", async ({ headers, status }) => {
    // The deepest path is made up, so a 403 or 415 there, rather than a 404, shows that these
    // checks come before the lookup of a route.
    for (const path of ["api", "api/feedback", "api/anything/deeper"]) {
      const response = await fetch(server.url + path, {
        method: "POST",
        headers: { ...json, ...headers },
        body: "{}",
      });
      expect(response.status, path).toBe(status);
    }
  });

  it.each([
    { name: "gzip", encoding: "gzip", body: gzipSync(screenView) },
    { name: "deflate", encoding: "deflate", body: gzipSync(screenView) },
    { name: "br", encoding: "br", body: new Uint8Array([0x0b, 0x02, 0x80]) },
    { name: "a list", encoding: "gzip, identity", body: gzipSync(screenView) },
    { name: "an unknown coding", encoding: "x-morvix", body: screenView },
    // Declared but not actually compressed: still not taken as plain.
    { name: "gzip over plain bytes", encoding: "GZIP", body: screenView },
  ])("refuses Content-Encoding $name with 415 and stores nothing", async ({ encoding, body }) => {
    const response = await fetch(`${server.url}api/screen-views`, {
      method: "POST",
      headers: { ...json, "Content-Encoding": encoding },
      body,
    });
    // Two of the cases send readable JSON under a coding the server does not take. They would be
    // stored if the header were ignored, so the 415 has to come from the header and not from a
    // failed parse.
    expect(response.status).toBe(415);
    expect(await response.json()).toEqual({ error: expect.any(String) });
    expect(server.count("screen_views")).toBe(0);
  });

  it.each(["identity", " Identity "])("takes Content-Encoding %j as plain", async (encoding) => {
    // fetch strips the spaces around a header value before sending, so what the second case puts
    // to the server is the capital letter.
    const response = await fetch(`${server.url}api/screen-views`, {
      method: "POST",
      headers: { ...json, "Content-Encoding": encoding },
      body: screenView,
    });
    expect(response.status).toBe(201);
  });

  // Written as JSON text, since JSON.stringify would escape them all the same way.
  it.each([
    { name: "a lone high surrogate", path: "screen-views", body: '{"screenName":"\\ud800"}' },
    { name: "a lone low surrogate", path: "screen-views", body: '{"screenName":"a\\udc00b"}' },
    { name: "a reversed pair", path: "screen-views", body: '{"screenName":"\\ude00\\ud83d"}' },
    {
      name: "a lone surrogate in a key",
      path: "screen-views",
      body: '{"screenName":"Home","\\ud83d":1}',
    },
    {
      name: "a lone surrogate in a list item",
      path: "crash-reports",
      body: '{"text":"x","stack":"","fatal":false,"information":["ok","\\udbff"]}',
    },
    {
      name: "a lone surrogate deep in an ignored field",
      path: "crash-reports",
      body: `{"text":"x","stack":"","fatal":false,"extra":${"[".repeat(5000)}"\\ud800"${"]".repeat(5000)}}`,
    },
  ])("refuses $name with 400 and stores nothing", async ({ path, body }) => {
    // postJson sends a string as it is, so the escape travels as six plain characters and becomes
    // a lone surrogate only when the server parses it. The last case buries one under 5000 nested
    // arrays: the search must get that deep and still answer 400.
    const response = await postJson(`${server.url}api/${path}`, body);
    expect(response.status).toBe(400);
    // Matching the word in the message tells this refusal apart from a 400 given for some other
    // fault in the body.
    expect(await response.json()).toEqual({ error: expect.stringMatching(/Unicode/) });
    expect(server.count("screen_views") + server.count("crash_reports")).toBe(0);
  });

  it("keeps a proper surrogate pair and reads it back whole", async () => {
    // The two escapes form one character, so a check that refused surrogates one by one, without
    // looking at their neighbours, would fail here.
    expect(
      (await postJson(`${server.url}api/screen-views`, '{"screenName":"\\ud83d\\ude00 Home"}'))
        .status,
    ).toBe(201);
    const { items } = (await (
      await fetch(`${server.url}api/screen-views`, { headers: asOwner })
    ).json()) as {
      items: { screenName: string }[];
    };
    expect(items.map((item) => item.screenName)).toEqual(["😀 Home"]);
  });
});

describe("the write rate", () => {
  let server: TestServer;
  beforeEach(async () => {
    // 60 a minute: a burst of 12, then one a second.
    server = await startTestServer({}, { writesPerMinute: 60 });
  });
  afterEach(async () => {
    await server.close();
  });

  it("answers 429 with Retry-After past the burst, stores nothing then, and lets reads through", async () => {
    const statuses: number[] = [];
    // Each request is awaited, so they arrive in order: numbers 1 to 12 use up the burst, 13 and
    // 14 are refused. The loop has to finish before a second's refill lets another write in, or
    // one of the last two would be accepted.
    for (let i = 0; i < 14; i++) {
      statuses.push(
        (await postJson(`${server.url}api/screen-views`, { screenName: `S${i}` })).status,
      );
    }
    // Together these two lines fix the whole sequence: exactly twelve were accepted and the last
    // two were not, so the accepted ones are the first twelve.
    expect(statuses.filter((s) => s === 201)).toHaveLength(12);
    expect(statuses.slice(12)).toEqual([429, 429]);

    // A write to another route is refused as well, which shows that the routes draw on one shared
    // allowance.
    const refused = await postJson(`${server.url}api/crash-reports`, {
      text: "x",
      stack: "",
      fatal: false,
    });
    expect(refused.status).toBe(429);
    // A missing header would become 0 here and fail the lower bound. With one write regained each
    // second, the wait should be 1 or 2 whole seconds.
    const retryAfter = Number(refused.headers.get("retry-after"));
    expect(retryAfter).toBeGreaterThanOrEqual(1);
    expect(retryAfter).toBeLessThanOrEqual(2);
    expect(await refused.json()).toEqual({ error: expect.any(String) });
    expect(server.count("screen_views")).toBe(12);
    expect(server.count("crash_reports")).toBe(0);
    expect((await fetch(`${server.url}api/screen-views`, { headers: asOwner })).status).toBe(200);

    // Waits exactly as long as the server asked, so a Retry-After that is too short shows up as a
    // second 429.
    await new Promise((resolve) => setTimeout(resolve, retryAfter * 1000));
    expect((await postJson(`${server.url}api/screen-views`, { screenName: "Later" })).status).toBe(
      201,
    );
  });
});

describe("listings", () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(async () => {
    await server.close();
  });

  async function page(path: string) {
    const response = await fetch(server.url + path, { headers: asOwner });
    const text = await response.text();
    // The size is taken from the text before parsing and counts UTF-8 bytes, not string length.
    // The parsed body is spread in last, which puts items and next beside status and bytes.
    return { status: response.status, bytes: Buffer.byteLength(text), ...JSON.parse(text) };
  }

  /** Follows `next` from the first page to the last, as a client should. */
  async function allPages(path: string) {
    const pages = [];
    let cursor: string | null = null;
    // The cap of 100 pages turns a cursor that never reaches null into a failed comparison in the
    // calling test instead of an endless loop.
    do {
      const separator = path.includes("?") ? "&" : "?";
      const current = await page(cursor === null ? path : `${path}${separator}cursor=${cursor}`);
      expect(current.status).toBe(200);
      pages.push(current);
      cursor = current.next;
    } while (cursor !== null && pages.length < 100);
    return pages;
  }

  it("cut a page of large rows at about a megabyte and page through all of them once", async () => {
    // 40 reports of 60 KB: the 1000 rows asked for would be 2.4 MB in one answer.
    const text = "x".repeat(10_000);
    const stack = "y".repeat(50_000);
    // One statement fills the live database, with i running from 1 to 40. The table is new, so ids
    // follow the same run, and each text ends in its own number so that rows can be told apart.
    server.exec(
      `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 40)
       INSERT INTO crash_reports (text, stack, reason, information, fatal, received_at)
       SELECT '${text}' || i, '${stack}', NULL, '[]', 0, 0 FROM n`,
    );
    const pages = await allPages("api/crash-reports?limit=1000");
    expect(pages.length).toBeGreaterThan(1);
    // A page may pass the limit by about one row: 10,000 and 50,000 characters plus field names
    // and punctuation stay under 61,000 bytes.
    for (const p of pages) expect(p.bytes).toBeLessThanOrEqual(maxPageBytes + 61_000);
    const ids = pages.flatMap((p) => p.items.map((item: { id: number }) => item.id));
    // The expected list runs from 40 (i = 0) down to 1 (i = 39), so a row skipped or repeated at a
    // page boundary, or out of order, fails the comparison.
    expect(ids).toEqual(Array.from({ length: 40 }, (_, i) => 40 - i));
    // The suffix sits at the very end of the text, so finding it shows that the page was limited
    // by leaving out rows, not by shortening them.
    expect(pages[0].items[0].text).toBe(`${text}40`);
  });

  it("give `limit` rows a page, newest first, and end with next null", async () => {
    for (let i = 1; i <= 5; i++) {
      await postJson(`${server.url}api/screen-views`, { screenName: `S${i}` });
    }
    const pages = await allPages("api/screen-views?limit=2");
    expect(
      pages.map((p) => p.items.map((item: { screenName: string }) => item.screenName)),
    ).toEqual([["S5", "S4"], ["S3", "S2"], ["S1"]]);
    expect(pages.at(-1).next).toBeNull();
    // Rows written while paging are newer than any cursor, so they cannot shift the pages.
    await postJson(`${server.url}api/screen-views`, { screenName: "S6" });
    // The first page ended at S4, so its cursor must still lead to S3 and S2 although S6 now
    // exists. Paging by offset would fail here: skipping two of the six rows would give S4 and S3.
    const second = await page(`api/screen-views?limit=2&cursor=${pages[0].next}`);
    expect(second.items.map((item: { screenName: string }) => item.screenName)).toEqual([
      "S3",
      "S2",
    ]);
  });

  it("answer an empty last page past the oldest row", async () => {
    await postJson(`${server.url}api/screen-views`, { screenName: "Only" });
    // The single row of this new database has id 1 and the cursor excludes the row it names, so
    // nothing older is left.
    expect(await page("api/screen-views?cursor=1")).toMatchObject({ items: [], next: null });
  });

  // Several of these would pass a plain Number conversion: 1e3 gives 1000, and an empty string
  // gives 0. The last is one above 2 to the power of 53, which a number cannot hold exactly, so it
  // would silently turn into a neighbouring id.
  it.each(["abc", "0", "-1", "1e3", "1.5", "", "99999999999999999999", "9007199254740993"])(
    "refuse the cursor %j with 400",
    async (cursor) => {
      for (const path of ["api/screen-views", "api/crash-reports"]) {
        const response = await fetch(`${server.url}${path}?cursor=${cursor}`, { headers: asOwner });
        expect(response.status).toBe(400);
      }
    },
  );
});

describe("protective headers", () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({
      static: { "index.html": "<!doctype html>", "bundle/app-1.js": "" },
      content: { "picture.svg": "<svg/>" },
    });
  });
  afterAll(async () => {
    await server.close();
  });

  it.each([
    { method: "GET", path: "/" },
    { method: "GET", path: "/deep/link" },
    { method: "GET", path: "/bundle/app-1.js" },
    { method: "GET", path: "/bundle/missing.js" },
    { method: "GET", path: "/content/picture.svg" },
    { method: "GET", path: "/api/screen-views" },
    { method: "POST", path: "/api/screen-views" },
    { method: "GET", path: "/api/nothing" },
    { method: "DELETE", path: "/healthz" },
    { method: "GET", path: "/healthz" },
    { method: "GET", path: "/x/../healthz" },
    // So malformed that the adapter refuses it before the app sees it.
    { method: "GET", path: "/a\\b" },
  ])("are on the answer to $method $path", async ({ method, path }) => {
    // rawRequest is needed because fetch would resolve the dots and turn the backslash into a
    // slash before sending. The status is left unchecked, since the headers must be there whether
    // the request succeeds or is refused.
    expectProtected(await rawRequest(server.url, path, { method }));
  });
});

describe("the page policy", () => {
  it("is the one the build left beside the app when there is one", async () => {
    const built = "default-src 'self'; img-src 'self' https://cdn.example.org/morvix/";
    // The file ends in a line break but the expected header does not, so the server has to trim
    // what it reads; a header value cannot contain one.
    const server = await startTestServer({
      static: { "index.html": "<!doctype html>", ".content-security-policy": `${built}\n` },
    });
    try {
      expectProtected(await fetch(server.url), built);
      // Hidden like every dot file: the policy is sent, the file is not.
      expect(
        (await fetch(`${server.url}.content-security-policy`)).headers.get("content-type"),
      ).toMatch(/text\/html/);
    } finally {
      await server.close();
    }
  });

  it("is written from the server's own settings for a build that left none", async () => {
    const clientSettings = { contentBaseUrl: "https://cdn.example.org/morvix/" };
    // The static folder is empty, so there is no policy file to prefer. The same settings go to
    // the server and to the expected value, which fails if they do not reach the policy.
    const server = await startTestServer({}, { clientSettings });
    try {
      expectProtected(await fetch(`${server.url}healthz`), contentSecurityPolicy(clientSettings));
    } finally {
      await server.close();
    }
  });
});

describe("storage", () => {
  it("keeps the newest rows of each table, pruned shortly after the writes", async () => {
    const server = await startTestServer(
      {},
      { retention: { crashReports: 2, screenViews: 3 }, pruneDelayMs: 20 },
    );
    try {
      for (let i = 1; i <= 6; i++) {
        expect(
          (await postJson(`${server.url}api/screen-views`, { screenName: `S${i}` })).status,
        ).toBe(201);
        await postJson(`${server.url}api/crash-reports`, {
          text: `E${i}`,
          stack: "",
          fatal: false,
        });
      }
      // Pruning runs on a timer after the writes, so the count is polled until it settles. Twelve
      // rows were written, and 3 screen views plus 2 crash reports should remain.
      await expect.poll(() => server.count("screen_views") + server.count("crash_reports")).toBe(5);
      const { items } = (await (
        await fetch(`${server.url}api/screen-views`, { headers: asOwner })
      ).json()) as {
        items: { screenName: string }[];
      };
      // Three names here, with the total of five above, also settle that two crash reports were
      // kept.
      expect(items.map((item) => item.screenName)).toEqual(["S6", "S5", "S4"]);
    } finally {
      await server.close();
    }
  });
});
