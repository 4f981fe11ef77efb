/** Releases a network object; a release that fails has nothing left to report to. */
export function release(target: { dispose(): Promise<void> } | undefined): void {
  if (!target) return;
  try {
    target.dispose().catch(() => {});
  } catch {
    // Same: the object is dropped either way.
  }
}
