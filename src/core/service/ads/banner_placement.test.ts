/*
 * Checks that placeBanner reports the right states and takes the banner away when it should. The
 * fake network hands out a banner whose load the test resolves, rejects or leaves unanswered,
 * while a fake clock runs towards the time limit. The reported states are collected in order, so
 * an extra or late report fails the comparison.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { silenceConsole } from '@/core/testing/console';
import { flushMicrotasks } from '@/core/testing/settle';
import { FakeAdsPlatform } from '@/platform/ads/ads_fake';
import { BANNER_LOAD_TIMEOUT_MS, type BannerState, placeBanner } from './banner_placement';

let ads: FakeAdsPlatform;
let states: BannerState[];

beforeEach(() => {
  vi.useFakeTimers();
  silenceConsole('log');
  ads = new FakeAdsPlatform();
  states = [];
});
afterEach(() => vi.useRealTimers());

describe('placeBanner', () => {
  it.each([
    {
      name: 'loads in time',
      answer: 'load',
      after: BANNER_LOAD_TIMEOUT_MS - 1,
      end: 'loaded',
      removed: false,
    },
    { name: 'fails', answer: 'fail', after: 10, end: 'failed', removed: true },
    {
      name: 'has no answer within a minute',
      answer: 'none',
      after: BANNER_LOAD_TIMEOUT_MS,
      end: 'timed-out',
      removed: true,
    },
  ] as const)('a banner that $name ends $end', async ({ answer, after, end, removed }) => {
    placeBanner(ads, 'unit-banner', (s) => states.push(s));
    const banner = ads.banners[0];
    await vi.advanceTimersByTimeAsync(after);
    if (answer === 'load') banner.resolve();
    if (answer === 'fail') banner.reject(new Error('no fill') as never);
    await flushMicrotasks();
    // Runs a whole further time limit after the answer. A timer still active after a load or a
    // failure would add "timed-out" to the states.
    await vi.advanceTimersByTimeAsync(BANNER_LOAD_TIMEOUT_MS);
    expect(states).toEqual([end]);
    expect(banner.removed).toBe(removed);
    expect(banner.adUnitId).toBe('unit-banner');
  });

  it('removes a live banner once, however often the page asks', async () => {
    const remove = placeBanner(ads, 'unit-banner', (s) => states.push(s));
    ads.banners[0].resolve();
    await flushMicrotasks();
    remove();
    // The second call must neither throw nor report "removed" again.
    remove();
    expect(states).toEqual(['loaded', 'removed']);
    expect(ads.banners[0].removed).toBe(true);
  });

  it('a late answer after removal changes nothing', async () => {
    const remove = placeBanner(ads, 'unit-banner', (s) => states.push(s));
    remove();
    ads.banners[0].resolve();
    await flushMicrotasks();
    // Covers both late events, the load's answer and the time limit: neither may add a state after
    // "removed".
    await vi.advanceTimersByTimeAsync(BANNER_LOAD_TIMEOUT_MS);
    expect(states).toEqual(['removed']);
  });
});
