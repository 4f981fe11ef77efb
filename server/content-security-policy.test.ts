/*
 * Checks the text that `contentSecurityPolicy` writes for different settings, with no server or
 * browser involved. Most cases split the policy into a lookup by directive name, so they depend on
 * the sources of a directive and not on where it stands in the policy. A few search the raw text
 * instead, because a forbidden word must not turn up in any directive.
 */
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy } from "./content-security-policy.js";

/** The policy as directive name to its sources. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split("; ").map((part) => {
      const [name = "", ...sources] = part.split(" ");
      return [name, sources];
    }),
  );
}

/**
 * A string, because the setting is raw JSON. The three fields the policy insists on are present,
 * and the database host differs from the project's default one, so a test can tell which was used.
 */
const firebase = JSON.stringify({
  apiKey: "key",
  projectId: "morvix",
  appId: "1:2:web:3",
  databaseURL: "https://morvix-default-rtdb.example.firebaseio.com",
});

describe("the page policy", () => {
  it("allows only the app itself by default, and nothing inline, framed or embedded", () => {
    const policy = directives(contentSecurityPolicy());
    for (const name of ["script-src", "style-src", "img-src", "media-src", "connect-src"]) {
      expect(policy[name], name).toEqual(["'self'"]);
    }
    expect(policy["object-src"]).toEqual(["'none'"]);
    expect(policy["base-uri"]).toEqual(["'none'"]);
    expect(policy["frame-ancestors"]).toEqual(["'none'"]);
    // This holds only without a Firebase configuration, whose hosts include wildcards.
    expect(contentSecurityPolicy()).not.toMatch(/unsafe|data:|\*/);
  });

  it.each([
    {
      name: "a content server elsewhere, kept to its folder",
      settings: { contentBaseUrl: "https://cdn.example.org/morvix/" },
      expected: {
        "img-src": ["'self'", "https://cdn.example.org/morvix/"],
        "media-src": ["'self'", "https://cdn.example.org/morvix/"],
        "connect-src": ["'self'", "https://cdn.example.org/morvix/"],
        "script-src": ["'self'"],
      },
    },
    {
      name: "a content path that could end the directive, cut to its origin",
      settings: { contentBaseUrl: "https://cdn.example.org/a;script-src/" },
      expected: { "img-src": ["'self'", "https://cdn.example.org"], "script-src": ["'self'"] },
    },
    {
      name: "a relative content base, which is this server",
      settings: { contentBaseUrl: "/content/" },
      expected: { "img-src": ["'self'"], "connect-src": ["'self'"] },
    },
    {
      name: "a content base that is not http",
      settings: { contentBaseUrl: "javascript:alert(1)//" },
      expected: { "img-src": ["'self'"], "connect-src": ["'self'"] },
    },
    {
      name: "a backend elsewhere",
      settings: { backendUrl: "https://api.example.org/v1" },
      expected: { "connect-src": ["'self'", "https://api.example.org"], "img-src": ["'self'"] },
    },
    {
      name: "a broken Firebase configuration, which the app ignores too",
      settings: { firebaseConfig: '{"apiKey": "key"' },
      expected: { "connect-src": ["'self'"], "script-src": ["'self'"] },
    },
  ])("follows $name", ({ settings, expected }) => {
    // Directives a case does not list are ignored, but a listed one must match its whole array, so
    // an extra source fails.
    expect(directives(contentSecurityPolicy(settings))).toMatchObject(expected);
  });

  it("opens exactly the Firebase services the app uses when it is configured", () => {
    const policy = directives(contentSecurityPolicy({ firebaseConfig: firebase }));
    expect(policy["script-src"]).toEqual(["'self'", "https://www.googletagmanager.com"]);
    // The order and the remaining hosts are left open here. The `wss:` entry is derived from the
    // configured `https:` address.
    expect(policy["connect-src"]).toEqual(
      expect.arrayContaining([
        "https://firestore.googleapis.com",
        "https://firebaseremoteconfig.googleapis.com",
        "https://*.google-analytics.com",
        "https://morvix-default-rtdb.example.firebaseio.com",
        "wss://morvix-default-rtdb.example.firebaseio.com",
      ]),
    );
    expect(policy["style-src"]).toEqual(["'self'"]);
  });

  it("opens the project's default database, and its shards, when the configuration names none", () => {
    // `JSON.stringify` drops a key whose value is undefined, so the configuration truly has no
    // `databaseURL`. The host then comes from the project id: `morvix` gives
    // `morvix-default-rtdb.firebaseio.com`.
    const settings = {
      firebaseConfig: JSON.stringify({ ...JSON.parse(firebase), databaseURL: undefined }),
    };
    expect(directives(contentSecurityPolicy(settings))["connect-src"]).toEqual(
      expect.arrayContaining([
        "https://morvix-default-rtdb.firebaseio.com",
        "wss://morvix-default-rtdb.firebaseio.com",
        "wss://*.firebaseio.com",
      ]),
    );
  });

  it("lets the page's inline scripts run by their hashes alone, and leaves out what is no hash", () => {
    const hash = "sha256-qznLcsROx4GACP2dm0UCKCzCG+HiZ1guq6ZZDob/Tng=";
    // Only the first entry has the form of a hash. The second would close its own quotes and add a
    // keyword, the third is a bare keyword, and the fourth uses an algorithm the policy does not
    // accept.
    const policy = contentSecurityPolicy({
      inlineScriptHashes: [hash, "sha256-x' 'unsafe-inline", "unsafe-inline", "sha1-abc="],
      firebaseConfig: firebase,
    });
    expect(directives(policy)["script-src"]).toEqual([
      "'self'",
      `'${hash}'`,
      "https://www.googletagmanager.com",
    ]);
    expect(policy).not.toMatch(/unsafe/);
  });
});
