/**
 * The remote configuration service: key → value, every value as text.
 *
 * Contract: `fetchAll` fetches afresh (no minimum interval; a fetch may take up to 60 s before
 * it fails) and resolves with every key the service holds. A failure of the service itself
 * rejects with a `PlatformError`; a failure to reach it rejects with whatever the transport
 * raised.
 */
export interface RemoteConfigSource {
  fetchAll(): Promise<Record<string, string>>;
}

/** An error reported by a platform service, with its own message. */
export class PlatformError extends Error {
  override readonly name = "PlatformError";
}
