/**
 * A configuration record kept in a realtime store: one JSON value that may change while the app
 * runs (the ad configuration). `null` stands for no record at all.
 *
 * Contract: `read` fetches the record as it is now and rejects when the store cannot be read.
 * `subscribe` calls `onValue` with the record each time it changes, and may call it once more
 * with the current record right after subscribing; it keeps following the store across lost
 * connections where the store can, and tells `onError` of failures it cannot get past. The
 * returned function stops it.
 */
export interface RealtimeConfig {
  read(): Promise<unknown>;
  subscribe(onValue: (record: unknown) => void, onError: (error: unknown) => void): () => void;
}
