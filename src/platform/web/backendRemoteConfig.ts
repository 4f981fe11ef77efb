import * as v from "valibot";
import { apiPath } from "../../../wire/api";
import { remoteConfigText } from "../../../wire/remoteConfig";
import { PlatformError, type RemoteConfigSource } from "../remoteConfigSource";

/** How long a fetch may take before it counts as failed. */
export const REMOTE_CONFIG_TIMEOUT_MS = 60_000;

/**
 * Keeps the values that are text, turning numbers and booleans into theirs. A value of any
 * other kind is left out, not refused: the keys the app reads take their defaults, and one
 * odd key must not cost it all the others.
 */
export function textValues(body: unknown): Record<string, string> {
  if (!body || typeof body !== "object" || Array.isArray(body)) {
    throw new PlatformError("Remote config is not a JSON object");
  }
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    const text = v.safeParse(remoteConfigText, value);
    if (text.success) values[key] = text.output;
  }
  return values;
}

/** The remote configuration served by the local backend at `/api/remote-config`. */
export class BackendRemoteConfig implements RemoteConfigSource {
  constructor(
    private readonly backendUrl: string,
    private readonly fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
    private readonly timeoutMs: number = REMOTE_CONFIG_TIMEOUT_MS,
  ) {}

  async fetchAll(): Promise<Record<string, string>> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const response = await this.fetchFn(`${this.backendUrl}${apiPath("remoteConfig")}`, {
        cache: "no-store",
        signal: controller.signal,
      });
      if (!response.ok) throw new PlatformError(`Remote config answered ${response.status}`);
      let body: unknown;
      try {
        body = await response.json();
      } catch {
        throw new PlatformError("Remote config is not valid JSON");
      }
      return textValues(body);
    } finally {
      clearTimeout(timer);
    }
  }
}
