import type { RealtimeConfig } from "../realtimeConfig";

/** A realtime store a test fills and changes by hand. */
export class FakeRealtimeConfig implements RealtimeConfig {
  reads = 0;
  /** When set, the next reads reject with it. */
  readFailure: Error | undefined;
  private readonly subscribers = new Set<{
    onValue: (record: unknown) => void;
    onError: (error: unknown) => void;
  }>();

  constructor(public record: unknown = null) {}

  read(): Promise<unknown> {
    this.reads++;
    if (this.readFailure) return Promise.reject(this.readFailure);
    return Promise.resolve(structuredClone(this.record));
  }

  subscribe(onValue: (record: unknown) => void, onError: (error: unknown) => void): () => void {
    const subscriber = { onValue, onError };
    this.subscribers.add(subscriber);
    return () => this.subscribers.delete(subscriber);
  }

  /** The store changes to `record`; every subscriber hears of it. */
  change(record: unknown): void {
    this.record = record;
    for (const subscriber of [...this.subscribers]) subscriber.onValue(structuredClone(record));
  }

  failSubscriptions(error: unknown): void {
    for (const subscriber of [...this.subscribers]) subscriber.onError(error);
  }

  get subscriberCount(): number {
    return this.subscribers.size;
  }
}
