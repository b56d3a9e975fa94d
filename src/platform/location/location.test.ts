/*
 * Exercises the time bound that fix() puts around currentPosition, with a fake platform that
 * answers, fails or stays silent. Fake timers let the 20-second default pass without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationError, POSITION_FIX_TIMEOUT_MS } from './location';
import { FakeLocationService } from './location_fake';

const CAIRO = { latitude: 30.0444, longitude: 31.2357 };

describe('a bounded position fix', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { bound: 'given', ms: 5000 as number | undefined, waits: 5000 },
    { bound: 'default', ms: undefined, waits: POSITION_FIX_TIMEOUT_MS },
  ])('gives up with a timeout at the $bound bound when the platform never answers', async ({ ms, waits }) => {
    // The rejection becomes a plain value here, before the clock moves, so it is handled when the
    // bound expires and can be examined afterwards.
    const fix = new FakeLocationService()
      .neverAnswer()
      .fix(ms)
      .catch((e: unknown) => e);
    let settled = false;
    void fix.then(() => {
      settled = true;
    });
    // One millisecond short of the bound nothing may have settled; the next one must end the wait.
    await vi.advanceTimersByTimeAsync(waits - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const failure = await fix;
    expect(failure).toBeInstanceOf(LocationError);
    expect(failure).toMatchObject({ kind: 'timeout' });
  });

  it('passes the fix and the platform failures through unchanged, and leaves no timer behind', async () => {
    const location = new FakeLocationService().answerWith(CAIRO);
    await expect(location.fix(1000)).resolves.toEqual(CAIRO);
    location.failWith('unavailable');
    await expect(location.fix(1000)).rejects.toMatchObject({ kind: 'unavailable' });
    // A timer left running after either outcome would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('asks the platform for the same time limit', async () => {
    const location = new FakeLocationService().answerWith(CAIRO);
    // The spy still calls through, so the fix resolves while the argument is recorded.
    const asked = vi.spyOn(location, 'currentPosition');
    await location.fix(1234);
    expect(asked).toHaveBeenCalledWith({ timeoutMs: 1234 });
  });
});
