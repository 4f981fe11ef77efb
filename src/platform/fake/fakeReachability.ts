import type { Reachability } from "../reachability";

/** Answers `reachable`; counts how often it was asked. */
export class FakeReachability implements Reachability {
  reachable = true;
  checks = 0;

  async isReachable(): Promise<boolean> {
    this.checks++;
    return this.reachable;
  }
}
