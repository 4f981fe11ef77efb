/**
 * The Content Security Policy of the app's pages, written from the same `VITE_*` settings the
 * app is built with, so that whatever servers the build points the app at are exactly the ones
 * its pages may reach. Kept free of imports: the Vite build uses it as well as the server.
 */

export interface PolicySettings {
  /** `VITE_CONTENT_BASE_URL`: the content server; relative means this server. */
  contentBaseUrl?: string | undefined;
  /** `VITE_BACKEND_URL`: where the API is; empty means this server. */
  backendUrl?: string | undefined;
  /** `VITE_FIREBASE_CONFIG`: the Firebase web configuration as JSON. */
  firebaseConfig?: string | undefined;
  /**
   * Hashes (`sha256-…`) of the page's own inline scripts, computed from the built page; only a
   * script with exactly that text runs.
   */
  inlineScriptHashes?: readonly string[] | undefined;
}

// A hash source as CSP writes it, without its quotes; anything else is left out of the policy.
const hashSource = /^sha(256|384|512)-[A-Za-z\d+/]+={0,2}$/;

/**
 * Hosts of the Firebase services the app uses (Analytics with its Google tag, Remote Config,
 * Firestore), from Google's published requirements for a Content Security Policy.
 */
const firebaseConnect = [
  "https://firebase.googleapis.com",
  "https://firebaseinstallations.googleapis.com",
  "https://firebaseremoteconfig.googleapis.com",
  "https://firestore.googleapis.com",
  "https://*.google-analytics.com",
  "https://*.analytics.google.com",
  "https://*.googletagmanager.com",
];
const googleTagScript = "https://www.googletagmanager.com";
const googleTagImages = ["https://*.google-analytics.com", "https://*.googletagmanager.com"];

// Characters a source expression may hold; anything else (`;`, `,`, quotes, blanks) could end
// the expression or the directive and widen the policy.
const safePath = /^\/[A-Za-z\d\-._~%!$&*+=:@/()]*\/$/;

/**
 * The source expression for an absolute http(s) URL setting, or undefined when it is relative
 * (this server, already `'self'`) or unusable. With `keepPath`, a base path ending in `/` is
 * kept, so only that folder of the server is allowed.
 */
function sourceOf(raw: string | undefined, keepPath: boolean): string | undefined {
  const value = raw?.trim();
  if (!value || !/^https?:\/\//i.test(value)) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return undefined;
  }
  return keepPath && safePath.test(url.pathname) ? `${url.origin}${url.pathname}` : url.origin;
}

interface FirebaseSources {
  connect: string[];
  script: string[];
  img: string[];
}

function firebaseSources(raw: string | undefined): FirebaseSources {
  const none = { connect: [], script: [], img: [] };
  if (!raw?.trim()) return none;
  let config: Record<string, unknown>;
  try {
    config = JSON.parse(raw) as Record<string, unknown>;
  } catch {
    return none;
  }
  // The app itself ignores an incomplete configuration, so the policy does too.
  if (
    typeof config !== "object" ||
    config === null ||
    typeof config.apiKey !== "string" ||
    typeof config.projectId !== "string" ||
    typeof config.appId !== "string"
  ) {
    return none;
  }
  const connect = [...firebaseConnect];
  // The Realtime Database (the ad configuration): the configured one, or the project's default,
  // which is where the SDK goes when the configuration names none.
  const databaseUrl =
    typeof config.databaseURL === "string"
      ? config.databaseURL
      : /^[a-z\d-]+$/.test(config.projectId)
        ? `https://${config.projectId}-default-rtdb.firebaseio.com`
        : undefined;
  const database = sourceOf(databaseUrl, false);
  if (database?.startsWith("https://")) {
    connect.push(database, database.replace(/^https/, "wss"));
    // Such a database may hand the connection over to one of its shards, another host of the
    // same domain.
    if (database.endsWith(".firebaseio.com")) connect.push("wss://*.firebaseio.com");
  }
  return { connect, script: [googleTagScript], img: googleTagImages };
}

export function contentSecurityPolicy(settings: PolicySettings = {}): string {
  const content = sourceOf(settings.contentBaseUrl, true);
  const backend = sourceOf(settings.backendUrl, false);
  const firebase = firebaseSources(settings.firebaseConfig);
  const scriptHashes = (settings.inlineScriptHashes ?? [])
    .filter((hash) => hashSource.test(hash))
    .map((hash) => `'${hash}'`);
  const list = (...sources: (string | undefined)[]) =>
    [...new Set(sources.filter((s): s is string => s !== undefined))].join(" ");

  return [
    `default-src 'self'`,
    `script-src ${list("'self'", ...scriptHashes, ...firebase.script)}`,
    `style-src 'self'`,
    `img-src ${list("'self'", content, ...firebase.img)}`,
    `media-src ${list("'self'", content)}`,
    `font-src 'self'`,
    `connect-src ${list("'self'", content, backend, ...firebase.connect)}`,
    `manifest-src 'self'`,
    `worker-src 'self'`,
    `object-src 'none'`,
    `base-uri 'none'`,
    `form-action 'self'`,
    `frame-ancestors 'none'`,
  ].join("; ");
}
