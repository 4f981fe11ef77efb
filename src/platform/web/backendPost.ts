/** The signature of `fetch`, so tests can hand in their own. */
export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/** How long a report may take before it is given up. */
export const SEND_TIME_LIMIT_MS = 5_000;

/**
 * Browsers refuse a keepalive request outright once the bodies of all keepalive requests in
 * flight pass 64 KiB. Bodies above this size are sent as ordinary requests instead: they are
 * lost if the page unloads meanwhile, but otherwise arrive.
 */
export const KEEPALIVE_BODY_LIMIT_BYTES = 60_000;

/**
 * `fetch` must be called on the global object (a detached reference throws "Illegal invocation"
 * in browsers), and looking it up at call time lets tests stub it.
 */
export const globalFetch: FetchFunction = (input, init) => globalThis.fetch(input, init);

/** Joins the configured base URL (possibly empty, possibly ending in "/") and an API path. */
export function backendEndpoint(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, "")}${path}`;
}

/**
 * Cuts `text` to at most `limit` UTF-16 units, ending in "…" when cut, without splitting a
 * surrogate pair (half a pair is not valid text and would be rejected by a strict backend).
 */
export function truncate(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = Math.max(0, limit - 1);
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}…`;
}

/**
 * POSTs `body` as JSON. Resolves to whether the backend accepted it (a 2xx answer); a network
 * error, a timeout or any other answer resolves to false. Never rejects.
 */
export async function postJson(
  fetchFn: FetchFunction,
  url: string,
  body: unknown,
): Promise<boolean> {
  try {
    const json = JSON.stringify(body);
    const response = await fetchFn(url, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: json,
      keepalive: new TextEncoder().encode(json).length <= KEEPALIVE_BODY_LIMIT_BYTES,
      signal: timeLimit(),
    });
    return response.ok;
  } catch {
    return false;
  }
}

function timeLimit(): AbortSignal | undefined {
  // Older WebViews lack AbortSignal.timeout; there the browser's own network timeout applies.
  return typeof AbortSignal.timeout === "function"
    ? AbortSignal.timeout(SEND_TIME_LIMIT_MS)
    : undefined;
}
