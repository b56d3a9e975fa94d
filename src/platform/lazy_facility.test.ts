/*
 * Checks when `lazyFacility` loads the facility behind it and how calls are forwarded. A small
 * in-memory store stands behind a mocked `load`, whose call count shows whether loads are shared
 * or repeated.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyFacility } from './lazy_facility';

interface Store {
  read(path: string): Promise<string>;
  write(path: string, text: string): Promise<void>;
}

class MemoryStore implements Store {
  readonly files = new Map<string, string>();
  async read(path: string) {
    const text = this.files.get(path);
    if (text === undefined) throw new Error(`no ${path}`);
    return text;
  }
  async write(path: string, text: string) {
    this.files.set(path, text);
  }
}

/**
 * An interface does not exist at run time, so this object supplies the names from which the
 * facade's methods are made.
 */
const members = { read: true, write: true } as const;

describe('lazyFacility', () => {
  it('loads nothing until a member is called, then loads once for all the calls waiting', async () => {
    const store = new MemoryStore();
    const load = vi.fn(async () => store);
    const lazy = lazyFacility<Store>(members, load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has settled, so they wait on the same promise.
    await Promise.all([lazy.write('a', '1'), lazy.write('b', '2')]);
    // Each call reaches the real facility with its own arguments and the facility as `this`.
    await expect(lazy.read('b')).resolves.toBe('2');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("passes the facility's own failures through, and tries a failed load again", async () => {
    const store = new MemoryStore();
    // The one-time rejection is used up by the first load; later loads get the store.
    const load = vi.fn<() => Promise<Store>>().mockRejectedValueOnce(new Error('chunk failed'));
    load.mockResolvedValue(store);
    const lazy = lazyFacility<Store>(members, load);
    await expect(lazy.read('a')).rejects.toThrow('chunk failed');
    // This message comes from `MemoryStore.read`, which proves the second load succeeded.
    await expect(lazy.read('a')).rejects.toThrow('no a');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
