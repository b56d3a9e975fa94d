/*
 * Checks that a failed early opening through prepare() stays silent, while each loadAll after it
 * still rejects with the error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@/core/testing/settle';
import { IndexedDbSettingsBackend } from './settings_backend_web';

describe('IndexedDbSettingsBackend opening ahead of the first read', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('leaves a failed opening to the read, which reports it and may try again', async () => {
    // This process has no IndexedDB: every opening fails.
    vi.stubGlobal('navigator', {});
    // A rejection nobody handles reaches no awaited call, so a listener on the process collects
    // it; prepare() without its own catch would leave one here.
    const unhandled: unknown[] = [];
    const note = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', note);
    try {
      const backend = new IndexedDbSettingsBackend();
      backend.prepare();
      await settle();
      await expect(backend.loadAll()).rejects.toThrow(/no IndexedDB/);
      await expect(backend.loadAll()).rejects.toThrow(/no IndexedDB/);
      expect(unhandled).toEqual([]);
    } finally {
      // The listener belongs to the whole process and would outlive this test.
      process.off('unhandledRejection', note);
    }
  });
});
