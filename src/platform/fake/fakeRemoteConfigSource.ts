import type { RemoteConfigSource } from "../remoteConfigSource";
import type { UrlLauncher } from "../urlLauncher";

/** Serves the values a test sets, or fails with the error it sets. */
export class FakeRemoteConfigSource implements RemoteConfigSource {
  fetches = 0;
  failure: Error | undefined;

  constructor(public values: Record<string, string> = {}) {}

  fetchAll(): Promise<Record<string, string>> {
    this.fetches++;
    return this.failure ? Promise.reject(this.failure) : Promise.resolve({ ...this.values });
  }
}

/** Records what was opened; addresses in `unopenable` cannot be. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  readonly unopenable = new Set<string>();

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(url !== "" && !this.unopenable.has(url));
  }

  launch(url: string): Promise<void> {
    this.launched.push(url);
    return Promise.resolve();
  }
}
