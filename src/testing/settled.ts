// Taken before any test fakes the timers, so that it always waits on the real event loop.
const nextTurn = globalThis.setImmediate.bind(globalThis);

/**
 * Settles once every promise job queued so far has run, and every job those queued in turn:
 * the event loop takes its next task only with the job queue empty. Unlike counting turns of
 * the job queue, it still holds when the code under test adds an `await`.
 */
export function settled(): Promise<void> {
  return new Promise((resolve) => nextTurn(() => resolve()));
}
