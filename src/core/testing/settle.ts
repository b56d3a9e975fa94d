// Waiting, in a test, for the work the code under test has set going. Which wait fits depends on
// the test's clock: a real-timer turn never comes under fake timers, and a fake-timer advance does
// nothing under real ones.
import { vi } from 'vitest';

/**
 * Lets `turns` turns of the real event loop pass, one `setTimeout(0)` each: the promises and the
 * queued events (a fake media element's, an IndexedDB request's) due so far run, and what they
 * queue runs on the next turn. Needs a real `setTimeout`.
 */
export async function settle(turns = 1): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/**
 * Lets chains of already-started promises finish without any timer running, real or fake: for
 * code whose work is promises only (calls on a fake that answers at once).
 */
export async function flushMicrotasks(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/** Under fake timers: runs the timers due now and the promises they settle, without moving the clock. */
export async function settleFakeTimers(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}
