// Places the bottom banner for a page and takes it away again; a banner that has not loaded
// within a minute is given up, so no request hangs on for the rest of the page's life.
import type { AdsPlatform } from '@/platform/ads/ads';

export const BANNER_LOAD_TIMEOUT_MS = 60_000;

export type BannerState = 'loading' | 'loaded' | 'failed' | 'timed-out' | 'removed';

/** Returns the function that removes the banner (idempotent). */
export function placeBanner(
  platform: AdsPlatform,
  adUnitId: string,
  onState: (state: BannerState) => void = () => {},
  timeoutMs = BANNER_LOAD_TIMEOUT_MS,
): () => void {
  let state: BannerState = 'loading';
  const handle = platform.showBanner(adUnitId);
  const set = (next: BannerState) => {
    state = next;
    onState(next);
  };
  const timer = setTimeout(() => {
    if (state !== 'loading') return;
    console.log(`Banner ad timed out after ${timeoutMs / 1000} s`);
    handle.remove();
    set('timed-out');
  }, timeoutMs);
  handle.loaded.then(
    () => {
      clearTimeout(timer);
      if (state === 'loading') set('loaded');
    },
    (error) => {
      clearTimeout(timer);
      if (state !== 'loading') return;
      console.log(`Banner ad failed to load: ${error}`);
      handle.remove();
      set('failed');
    },
  );
  return () => {
    clearTimeout(timer);
    if (state === 'removed') return;
    const wasLive = state === 'loading' || state === 'loaded';
    set('removed');
    if (wasLive) handle.remove();
  };
}
