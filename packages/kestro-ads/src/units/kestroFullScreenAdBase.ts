import { KestroAdBase } from "./kestroAdBase";

/**
 * A full-screen unit that keeps one flag for "holds an ad it could show". Loading is asked for
 * only while the flag is down; a request that throws counts as a failed load, so that `load`
 * never throws to its caller.
 */
export abstract class KestroFullScreenAdBase extends KestroAdBase {
  protected loaded = false;

  get isAdLoaded(): boolean {
    return this.loaded;
  }

  async load(): Promise<void> {
    if (this.loaded) return;
    try {
      await this.requestAd();
    } catch (error) {
      this.loadFailed(error, this.requestFailedMessage(error));
    }
  }

  /** Asks the network for an ad; its answer arrives through `loadSucceeded` or `loadFailed`. */
  protected abstract requestAd(): Promise<void>;

  /** The failure message for a request that threw before the network could answer. */
  protected abstract requestFailedMessage(error: unknown): string;

  protected loadSucceeded(data?: unknown): void {
    this.loaded = true;
    this.reportLoaded(data);
  }

  protected loadFailed(data: unknown, errorMessage: string): void {
    this.loaded = false;
    this.reportFailedToLoad(data, errorMessage);
  }
}
