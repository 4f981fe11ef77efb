import type { ScreenWakeLock } from "../wakeLock";

interface Sentinel {
  readonly released: boolean;
  release(): Promise<void>;
}
interface WakeLockHost {
  wakeLock?: { request(type: "screen"): Promise<Sentinel> };
}

/**
 * The Screen Wake Lock API. Browsers release the lock whenever the page is hidden, so while it
 * is wanted it is requested again each time the page becomes visible.
 */
export class WebWakeLock implements ScreenWakeLock {
  private wanted = false;
  private sentinel: Sentinel | undefined;
  private pending: Promise<void> | undefined;

  constructor(
    private readonly host: WakeLockHost = globalThis.navigator as WakeLockHost,
    doc: Document | undefined = globalThis.document,
  ) {
    doc?.addEventListener("visibilitychange", () => {
      if (this.wanted && doc.visibilityState === "visible") void this.take();
    });
  }

  acquire(): Promise<void> {
    this.wanted = true;
    return this.take();
  }

  async release(): Promise<void> {
    this.wanted = false;
    await this.pending;
    // Wanted again while the request was on its way: keep what it brought.
    if (this.wanted) return;
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    try {
      await sentinel?.release();
    } catch {
      // Already released by the browser.
    }
  }

  private take(): Promise<void> {
    if (!this.host?.wakeLock || (this.sentinel && !this.sentinel.released))
      return Promise.resolve();
    this.pending ??= this.host.wakeLock
      .request("screen")
      .then((sentinel) => {
        this.sentinel = sentinel;
        // Wanted no more while the request was on its way.
        if (!this.wanted) void this.release();
      })
      .catch(() => {
        // Refused (page hidden, battery saver); the next visibility change tries again.
      })
      .finally(() => {
        this.pending = undefined;
      });
    return this.pending;
  }
}
