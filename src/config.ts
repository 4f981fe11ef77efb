import { version } from "../package.json";

/**
 * Build-time settings, read from Vite's environment (`VITE_*` variables, e.g. in `.env.local`).
 * Every value has a safe default so a plain build runs against the local backend.
 */

function env(name: string): string | undefined {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return value === undefined || value.trim() === "" ? undefined : value.trim();
}

/** The Firebase web configuration (the JSON object of the Firebase console), or undefined. */
export interface FirebaseWebConfig {
  apiKey: string;
  projectId: string;
  appId: string;
  authDomain?: string;
  databaseURL?: string;
  storageBucket?: string;
  messagingSenderId?: string;
  measurementId?: string;
}

export function parseFirebaseConfig(raw: string | undefined): FirebaseWebConfig | undefined {
  if (!raw) return undefined;
  try {
    const value = JSON.parse(raw) as Partial<FirebaseWebConfig> | null;
    if (
      value &&
      typeof value.apiKey === "string" &&
      typeof value.projectId === "string" &&
      typeof value.appId === "string"
    ) {
      return value as FirebaseWebConfig;
    }
  } catch {
    // A malformed setting selects the local backend rather than breaking start-up.
  }
  return undefined;
}

/** A setting that must be a positive number; anything else gives the default. */
export function positiveNumber(raw: string | undefined, fallback: number): number {
  const value = Number(raw);
  return raw !== undefined && Number.isFinite(value) && value > 0 ? value : fallback;
}

/**
 * A web address the app may open or show: http or https only, so that a remote or mistyped
 * setting can never become a `javascript:` or `data:` address. Anything else gives "".
 */
export function webAddress(raw: string | undefined): string {
  const text = raw?.trim() ?? "";
  if (!text) return "";
  try {
    const url = new URL(text);
    return url.protocol === "https:" || url.protocol === "http:" ? url.href : "";
  } catch {
    return "";
  }
}

export const config = {
  /** The app's name as the update dialog says it. */
  appName: "Morvix",
  /** The installed version: the package's version at build time, e.g. "0.1.0". */
  appVersion: version,
  /** Where the local backend's API lives; same origin by default. */
  backendUrl: env("VITE_BACKEND_URL") ?? "",
  /** Base URL of the content server (catalogue, audio, pictures). */
  contentBaseUrl: env("VITE_CONTENT_BASE_URL") ?? "/content/",
  /** Support address for the contact row; empty means the row opens a blank mail. */
  supportEmail: env("VITE_SUPPORT_EMAIL") ?? "",
  /** The build number of this version, shown beside it in feedback. */
  buildNumber: env("VITE_BUILD_NUMBER") ?? "1",
  /**
   * The app's store page when the remote configuration names none (it wins when it does); empty
   * hides the rating row and leaves the shared invitation without a link.
   */
  storeUrl: webAddress(env("VITE_STORE_URL")),
  /** Who publishes the app, as the legal pages name them. */
  publisherName: env("VITE_PUBLISHER_NAME") ?? "Morvix",
  /** How the legal pages tell people to reach the publisher; the support address by default. */
  publisherContact: env("VITE_PUBLISHER_CONTACT") ?? env("VITE_SUPPORT_EMAIL") ?? "",
  /** Ad test-device identifiers, comma-separated 32-character hex strings. */
  testDeviceIds: (env("VITE_TEST_DEVICE_IDS") ?? "")
    .split(",")
    .map((id) => id.trim())
    .filter((id) => /^[0-9a-fA-F]{32}$/.test(id)),
  /** Present only when the Firebase adapters are to be used. */
  firebase: parseFirebaseConfig(env("VITE_FIREBASE_CONFIG")),
  /** Upper bound for every awaited remote step of start-up, in milliseconds. */
  startupStepTimeoutMs: positiveNumber(env("VITE_STARTUP_STEP_TIMEOUT_MS"), 4000),
} as const;
