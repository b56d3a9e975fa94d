/*
 * Checks with counted fake loads that a successful load is kept for later calls while a failed one
 * is dropped, so the next call loads again.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

describe('a load made once', () => {
  it('answers the same promise to every call and runs the load once', async () => {
    const load = vi.fn(async () => 'code');
    const once = loadOnce(load);
    const first = once();
    expect(once()).toBe(first);
    expect(await first).toBe('code');
    expect(once()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again at the next call after a failure, and keeps what the retry loaded', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const once = loadOnce(load);
    // Awaiting the rejection lets loadOnce's own catch, attached before this one, clear the failed
    // promise before the next call.
    await expect(once()).rejects.toThrow('offline');
    expect(await once()).toBe('code');
    expect(await once()).toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
