/*
 * Runs WebScreen against stubbed browser globals to check when it asks for a portrait lock. Each
 * case sets up its page with browser(), calls lockPortrait, then checks the lock mock's calls or
 * the logged refusal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebScreen } from './screen_web';

// A page in a tab, in full screen or as an installed app; only the last two may lock.
function browser({ fullscreen, installed }: { fullscreen: boolean; installed: boolean }) {
  const lock = vi.fn(async (_: string) => undefined);
  vi.stubGlobal('document', { fullscreenElement: fullscreen ? {} : null });
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: installed && query.includes('standalone') }));
  vi.stubGlobal('screen', { orientation: { lock } });
  return lock;
}

describe('WebScreen portrait lock', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { fullscreen: false, installed: false, locks: false },
    { fullscreen: true, installed: false, locks: true },
    { fullscreen: false, installed: true, locks: true },
  ])(
    'fullscreen $fullscreen, installed $installed: locks $locks',
    async ({ fullscreen, installed, locks }) => {
      const lock = browser({ fullscreen, installed });
      await new WebScreen().lockPortrait();
      // The empty list matters for the plain tab: a lock that was asked for and refused would also
      // resolve quietly, so only the call record tells the two apart.
      expect(lock.mock.calls).toEqual(locks ? [['portrait']] : []);
    },
  );

  it('meets a refusal without failing', async () => {
    // Full screen gets past the early return, so the rejection below is really met.
    const lock = browser({ fullscreen: true, installed: false });
    lock.mockRejectedValue(new Error('refused'));
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    await expect(new WebScreen().lockPortrait()).resolves.toBeUndefined();
    expect(info).toHaveBeenCalled();
    info.mockRestore();
  });
});
