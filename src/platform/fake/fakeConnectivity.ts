import type { Connectivity, LinkKind } from "../connectivity";
import type { Reachability } from "../reachability";

/** A connectivity service a test switches by hand. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(kind: LinkKind) => void>();

  constructor(public kind: LinkKind = "wifi") {}

  currentKind(): Promise<LinkKind> {
    return Promise.resolve(this.kind);
  }

  onChange(listener: (kind: LinkKind) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The platform reports a change to `kind`. */
  change(kind: LinkKind): void {
    this.kind = kind;
    for (const listener of this.listeners) listener(kind);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

/** A probe whose answers a test decides; each call takes the next answer, the last one stays. */
export class FakeReachability implements Reachability {
  calls = 0;

  constructor(private readonly answers: Array<boolean | Promise<boolean>> = [true]) {}

  isReachable(): Promise<boolean> {
    const answer = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    this.calls++;
    return Promise.resolve(answer ?? true);
  }
}
