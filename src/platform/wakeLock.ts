/**
 * Keeps the screen on. Contract: `acquire` and `release` never reject; where the platform has
 * no such facility both do nothing. A lock the platform drops (the page was hidden) is taken
 * again by the adapter when the page becomes visible, for as long as it is wanted.
 */
export interface ScreenWakeLock {
  acquire(): Promise<void>;
  release(): Promise<void>;
}
