/*
 * Checks when AppOpenAdManager loads, shows, keeps and discards its ad, using a fake network and a
 * fake clock. The first ad to arrive is shown at once; later ones wait for a request to show, so
 * most tests first get past that first ad and then work with a kept one. The manager reads and
 * clears a flag on the shared AdsHelper, which the tests set by hand. Ads stay on screen until
 * dismissed, and microtasks are flushed after each answer so that the manager's handlers have run
 * before the checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushMicrotasks } from '@/core/testing/settle';
import { AdError } from '@/platform/ads/ads';
import { FakeAdsPlatform } from '@/platform/ads/ads_fake';
import { AdsHelper } from './ads_helper';
import { APP_OPEN_MAX_CACHE_MS, AppOpenAdManager } from './app_open_ad_manager';

const HOUR = 60 * 60 * 1000;
let ads: FakeAdsPlatform;
let helper: AdsHelper;
let log: string[];

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2025-03-01T08:00:00Z'));
  ads = new FakeAdsPlatform({ autoDismiss: false });
  helper = new AdsHelper(ads);
  log = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    log.push(String(line));
  });
});

afterEach(() => {
  vi.useRealTimers();
});

const appOpenLoads = () => ads.requests.filter((r) => r.format === 'appOpen').length;

/** A manager whose first ad has arrived, been shown on arrival and been closed again. */
async function managerAfterFirstAd() {
  // Dismissing the first ad makes the manager request the next. The caller therefore gets a
  // manager with an empty slot, showOnLoad already used up and one request waiting, which its own
  // fillFullScreen call answers.
  const manager = new AppOpenAdManager(helper, { adUnitId: 'unit-open' });
  manager.showAdIfAvailable();
  const first = ads.fillFullScreen('appOpen');
  await flushMicrotasks();
  first.dismiss();
  await flushMicrotasks();
  return manager;
}

describe('AppOpenAdManager at start', () => {
  it('logs and loads when asked to show before an ad exists, then shows the first arrival at once', async () => {
    const manager = new AppOpenAdManager(helper, { adUnitId: 'unit-open' });
    manager.showAdIfAvailable();
    expect(log).toEqual(['Tried to show ad before available.']);
    expect(ads.requests).toEqual([{ format: 'appOpen', adUnitId: 'unit-open' }]);

    const first = ads.fillFullScreen('appOpen');
    await flushMicrotasks();
    expect(first.shows).toBe(1);
    expect(manager.isShowingAd).toBe(true);
    // Cleared by the first arrival, which is why the second ad further down is kept and not shown.
    expect(manager.showOnLoad).toBe(false);
    expect(log).toContain(`${first} loaded`);
    expect(log).toContain(`${first} onAdShowedFullScreenContent`);

    first.dismiss();
    await flushMicrotasks();
    expect(first.disposed).toBe(true);
    expect(manager.isShowingAd).toBe(false);
    expect(log).toContain(`${first} onAdDismissedFullScreenContent`);
    // Two loads: the one from the first request to show, and the one started when the ad was
    // closed and the slot became empty.
    expect(appOpenLoads()).toBe(2);

    // The next ad is kept, not shown, until the next request to show.
    const second = ads.fillFullScreen('appOpen');
    await flushMicrotasks();
    expect(second.shows).toBe(0);
    expect(manager.appOpenAd).toBe(second);
  });

  it('logs a failed load and does not try again', async () => {
    const manager = new AppOpenAdManager(helper);
    manager.showAdIfAvailable();
    ads.fail('appOpen', new AdError('network', 'Network error.', 2));
    await flushMicrotasks();
    expect(log).toEqual([
      'Tried to show ad before available.',
      'AppOpenAd failed to load: AdError(network 2): Network error.',
    ]);
    // Moves the fake clock on by an hour, which would run a retry timer set for any moment within
    // it.
    await vi.advanceTimersByTimeAsync(HOUR);
    expect(appOpenLoads()).toBe(1);
    expect(manager.appOpenAd).toBeNull();
  });
});

describe('AppOpenAdManager cache age', () => {
  // The age test is a strict "greater than". With the limit of 14,400,000 ms, an ad of exactly
  // that age gives a difference of 0 from its load time and is shown; one millisecond more gives 1
  // and it is discarded.
  it.each([
    { age: APP_OPEN_MAX_CACHE_MS - 1, shown: true },
    { age: APP_OPEN_MAX_CACHE_MS, shown: true },
    { age: APP_OPEN_MAX_CACHE_MS + 1, shown: false },
    { age: 30 * HOUR, shown: false },
  ])('an ad kept for $age ms is shown: $shown', async ({ age, shown }) => {
    const manager = await managerAfterFirstAd();
    const kept = ads.fillFullScreen('appOpen');
    await flushMicrotasks();
    // Drops the lines left by the first ad and by the load, so that the exact comparisons below
    // see just this request.
    log.length = 0;

    vi.advanceTimersByTime(age);
    manager.showAdIfAvailable();
    await flushMicrotasks();

    expect(kept.shows).toBe(shown ? 1 : 0);
    if (shown) {
      expect(log).toEqual([`${kept} onAdShowedFullScreenContent`]);
    } else {
      expect(log).toEqual(['Maximum cache duration exceeded. Loading another ad.']);
      expect(kept.disposed).toBe(true);
      expect(manager.appOpenAd).toBeNull();
      // The three loads are the first ad, the kept one requested when the first was closed, and
      // the replacement for the expired one.
      expect(appOpenLoads()).toBe(3);
    }
  });
});

describe('AppOpenAdManager and other full-screen ads', () => {
  it('skips once after a full-screen ad and clears the flag; the next request follows the rules', async () => {
    const manager = await managerAfterFirstAd();
    const kept = ads.fillFullScreen('appOpen');
    await flushMicrotasks();

    // Does by hand what showFullScreen and showReward do when they bring up an ad.
    helper.isShowedFullScreenAd = true;
    log.length = 0;
    manager.showAdIfAvailable();
    await flushMicrotasks();
    expect(helper.isShowedFullScreenAd).toBe(false);
    expect(kept.shows).toBe(0);
    // The skip returns before the kept ad is looked at, so it leaves no log line and the ad stays
    // available for the next request.
    expect(log).toEqual([]);

    manager.showAdIfAvailable();
    await flushMicrotasks();
    expect(kept.shows).toBe(1);
  });

  it('skips even without an ad, and then loads on the next request', () => {
    const manager = new AppOpenAdManager(helper);
    helper.isShowedFullScreenAd = true;
    manager.showAdIfAvailable();
    // The flag is tested before the empty slot, so the skipped request does not even start a load.
    expect(appOpenLoads()).toBe(0);
    manager.showAdIfAvailable();
    expect(appOpenLoads()).toBe(1);
  });
});

describe('AppOpenAdManager while showing', () => {
  it('does not show a second time while the ad is on screen', async () => {
    const manager = new AppOpenAdManager(helper);
    manager.showAdIfAvailable();
    const first = ads.fillFullScreen('appOpen');
    await flushMicrotasks();
    log.length = 0;
    manager.showAdIfAvailable();
    // The ad on screen still fills the slot until it is closed, so the request passes the "no ad"
    // test and is stopped by isShowingAd.
    expect(log).toEqual(['Tried to show ad while already showing an ad.']);
    expect(first.shows).toBe(1);
  });

  it('drops an ad that fails to show without loading another', async () => {
    const manager = await managerAfterFirstAd();
    const broken = ads.fillFullScreen('appOpen');
    await flushMicrotasks();
    // Set after the ad has loaded, so the load succeeds and the failure comes from show.
    broken.behaviour = 'fail';
    log.length = 0;
    manager.showAdIfAvailable();
    await flushMicrotasks();
    expect(log).toEqual([`${broken} onAdFailedToShowFullScreenContent: AdError(error): fake show failure`]);
    expect(broken.disposed).toBe(true);
    expect(manager.appOpenAd).toBeNull();
    expect(manager.isShowingAd).toBe(false);
    // Still the two loads made before the failure. A new load follows a dismissal, not a failed
    // show, so the slot stays empty until the next request.
    expect(appOpenLoads()).toBe(2);
  });

  it('keeps an ad that arrives while another is on screen when that one is closed', async () => {
    const manager = new AppOpenAdManager(helper);
    manager.showAdIfAvailable();
    // loadAd does not check for a load already under way, so two requests are now waiting.
    manager.loadAd();
    const first = ads.fillFullScreen('appOpen');
    await flushMicrotasks();
    // Arriving while the first is on screen, this ad takes over the slot without the first being
    // disposed of; doing that would discard an ad still being shown.
    const second = ads.fillFullScreen('appOpen');
    await flushMicrotasks();
    expect(first.isOnScreen).toBe(true);

    first.dismiss();
    await flushMicrotasks();
    // Closing the first ad disposes of it but finds a different ad in the slot, so the slot is
    // left alone and no third load starts.
    expect(manager.appOpenAd).toBe(second);
    expect(second.disposed).toBe(false);
    expect(appOpenLoads()).toBe(2);
  });
});
