import { signal } from "@preact/signals";
import { registry } from "../registry";

/**
 * The screen lock: while it is on, the locked screens take no touches but on the lock button
 * itself. It lives for the whole run and is never persisted.
 */
export class ScreenLock {
  readonly isLocked = signal(false);

  toggle(): void {
    this.isLocked.value = !this.isLocked.peek();
  }
}

/** The registered screen lock; throws before start-up has registered it. */
export function screenLock(): ScreenLock {
  return registry.find(ScreenLock);
}
