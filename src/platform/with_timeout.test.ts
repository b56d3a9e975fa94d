/*
 * Checks withTimeout on a fake clock: an answer in time passes through, and a late one gives way
 * to the timeout's error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeoutError, withTimeout } from './with_timeout';

describe('withTimeout', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('settles as the promise does when it is in time, and leaves no timer behind', async () => {
    await expect(withTimeout(Promise.resolve(7), 1000)).resolves.toBe(7);
    await expect(withTimeout(Promise.reject(new Error('no')), 1000)).rejects.toThrow('no');
    // Both outcomes above, fulfilled and rejected, must have cleared their timers of 1000 ms.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('rejects with the given error once the time is up, and drops a late answer', async () => {
    let answer!: (v: number) => void;
    const late = new Promise<number>((resolve) => {
      answer = resolve;
    });
    const bounded = withTimeout(late, 1000, () => new RangeError('too slow'));
    // The handler is attached before the clock moves, so the rejection never goes unhandled; the
    // answer sent afterwards must not change the outcome.
    const outcome = bounded.catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(1000);
    answer(1);
    expect(await outcome).toEqual(new RangeError('too slow'));
  });

  it('rejects with a TimeoutError by default', async () => {
    const outcome = withTimeout(new Promise(() => {}), 50).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(50);
    expect(await outcome).toBeInstanceOf(TimeoutError);
  });
});
