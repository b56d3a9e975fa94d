/*
 * Drives AdsHelper over a fake ads network and checks what it requests, shows and reports. Most
 * tests follow one path: a call on the helper sends its load request at once, the test answers
 * that request by filling or failing it, and the call's promise is then awaited. The clock is fake
 * so that an ad can be made to age, and console lines are collected in an array so that they can
 * be compared word for word. A new network, helper and log are made before each test, so counts of
 * requests start from zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdUnits } from '@/core/constant/app_config';
import { flushMicrotasks } from '@/core/testing/settle';
import type { AdsPlatform } from '@/platform/ads/ads';
import { FakeAdsPlatform } from '@/platform/ads/ads_fake';
import { AdsHelper } from './ads_helper';
import { FULL_SCREEN_AD_VALIDITY_MS } from './full_screen_ad_slot';

let ads: FakeAdsPlatform;
let helper: AdsHelper;
let log: string[];

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2025-03-01T08:00:00Z'));
  ads = new FakeAdsPlatform();
  helper = new AdsHelper(ads);
  log = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    log.push(String(line));
  });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Counts requests sent, whether they were answered, failed or are still waiting.
 */
const loads = (format: string) => ads.requests.filter((r) => r.format === format).length;

describe('AdsHelper.showReward', () => {
  it.each([
    { name: 'an ad loads and is shown', load: 'fill', show: 'show', calls: 1 },
    { name: 'the load fails', load: 'fail', show: 'show', calls: 0 },
    { name: 'the ad fails to show', load: 'fill', show: 'fail', calls: 0 },
  ] as const)(
    'calls back $calls time(s) when $name, and always raises the full-screen flag',
    async ({ load, show, calls }) => {
      const callback = vi.fn();
      const done = helper.showReward(callback);
      // Checked before the load is answered: showReward raises the flag ahead of its first await,
      // so it stays raised even when no ad comes.
      expect(helper.isShowedFullScreenAd).toBe(true);
      // The filled ad can still be told to fail here, because showReward goes on to show it in a
      // later microtask, not inside the fill.
      if (load === 'fill') ads.fillFullScreen('rewarded').behaviour = show;
      else ads.fail('rewarded');
      await done;
      expect(callback).toHaveBeenCalledTimes(calls);
    },
  );

  it('calls back only after the ad has left the screen', async () => {
    // The ad now stays on screen until the test dismisses it, which separates "shown" from
    // "closed".
    ads.autoDismiss = false;
    const callback = vi.fn();
    const done = helper.showReward(callback);
    const ad = ads.fillFullScreen('rewarded');
    await flushMicrotasks();
    expect(ad.isOnScreen).toBe(true);
    expect(callback).not.toHaveBeenCalled();
    ad.dismiss();
    await done;
    expect(callback).toHaveBeenCalledOnce();
  });

  it('gives one reward for one ad when asked twice at once', async () => {
    const callback = vi.fn();
    const both = Promise.all([helper.showReward(callback), helper.showReward(callback)]);
    // Both calls have already run up to their wait for an ad, yet a single request went out. One
    // ad answers both, and just one of them gets as far as the callback.
    expect(loads('rewarded')).toBe(1);
    ads.fillFullScreen('rewarded');
    await both;
    expect(callback).toHaveBeenCalledOnce();
  });

  it('does not reload after showing; the next request loads a fresh ad', async () => {
    const first = helper.showReward(() => {});
    ads.fillFullScreen('rewarded');
    await first;
    await flushMicrotasks();
    // Unlike showFullScreen, which loads the next interstitial when the current one is over,
    // showReward leaves its slot empty.
    expect(loads('rewarded')).toBe(1);
    expect(helper.rewarded.isAvailable).toBe(false);

    const second = helper.showReward(() => {});
    expect(loads('rewarded')).toBe(2);
    expect(ads.requests.at(-1)).toEqual({ format: 'rewarded', adUnitId: AdUnits.rewarded });
    ads.fail('rewarded');
    await second;
  });
});

describe('AdsHelper.showFullScreen', () => {
  it('loads when none is there, raises the flag just before showing, and loads the next one after', async () => {
    ads.autoDismiss = false;
    const done = helper.showFullScreen();
    expect(loads('interstitial')).toBe(1);
    // While the interstitial is still loading the flag stays down, so a load that fails does not
    // cost the app-open ad a turn. showReward differs: it raises the flag before loading.
    expect(helper.isShowedFullScreenAd).toBe(false);
    const ad = ads.fillFullScreen('interstitial');
    await flushMicrotasks();
    expect(helper.isShowedFullScreenAd).toBe(true);
    expect(ad.shows).toBe(1);
    // Still one request with the ad on screen, since the next load waits for show to complete.
    expect(loads('interstitial')).toBe(1);
    ad.dismiss();
    await done;
    // The helper does not wait for this second load, but its request is already sent by the time
    // the call completes.
    expect(loads('interstitial')).toBe(2);
  });

  it('completes without showing or raising the flag when no ad loads', async () => {
    const done = helper.showFullScreen();
    ads.fail('interstitial');
    await done;
    expect(helper.isShowedFullScreenAd).toBe(false);
    expect(ads.ads).toHaveLength(0);
  });

  it('shows a kept interstitial without loading, and loads again once it has grown too old', async () => {
    helper.loadFullScreenAd();
    const kept = ads.fillFullScreen('interstitial');
    await flushMicrotasks();
    // An age of exactly the validity period already counts as too old. The app-open ad's limit
    // differs: at exactly its maximum age it is still shown.
    vi.advanceTimersByTime(FULL_SCREEN_AD_VALIDITY_MS);
    const done = helper.showFullScreen();
    // The old ad is disposed of and its replacement requested within the call itself, before
    // anything is awaited.
    expect(kept.disposed).toBe(true);
    expect(loads('interstitial')).toBe(2);
    const fresh = ads.fillFullScreen('interstitial');
    await done;
    expect(kept.shows).toBe(0);
    expect(fresh.shows).toBe(1);
  });
});

describe('AdsHelper.loadAds', () => {
  it('starts the native ad once per start and the interstitial only when none is kept', async () => {
    helper.loadAds();
    expect(ads.requests.map((r) => r.format)).toEqual(['native', 'interstitial']);
    ads.fill('native');
    ads.fill('interstitial');
    await flushMicrotasks();
    // Neither repeat sends anything: the native ad was already requested, and the interstitial is
    // still kept, so the total stays at two.
    helper.loadAds();
    helper.loadAds();
    expect(ads.requests).toHaveLength(2);
    expect(helper.adController.isLoaded).toBe(true);
    expect(helper.adController.ad?.headline).toBeTruthy();
  });

  it('leaves the native slot empty after a failed load and never retries', async () => {
    helper.loadNativeAdDialog();
    ads.fail('native');
    await flushMicrotasks();
    // A failed load uses up the one attempt, so this second call sends no request and the count
    // below stays at one.
    helper.loadNativeAdDialog();
    expect(helper.adController.isLoaded).toBe(false);
    expect(loads('native')).toBe(1);
    expect(log).toEqual(['Native ad failed to load: AdError(no-fill 3): No fill.']);
  });

  it('prints an error raised while starting the native load', () => {
    // Spreading an instance copies its own fields but not the methods on its class's prototype, so
    // this object is not a full platform and needs the cast. The native load is what the test
    // calls on it.
    const throwing = {
      ...new FakeAdsPlatform(),
      loadNative: () => {
        throw new Error('plugin missing');
      },
    } as unknown as AdsPlatform;
    helper = new AdsHelper(throwing);
    expect(() => helper.loadNativeAdDialog()).not.toThrow();
    // Nothing is awaited before this check, so the error has to pass synchronously through the
    // controller's load into the helper's catch. A rejected promise would get past that catch,
    // because the helper does not await the load.
    expect(log).toEqual(['Native exit ad exception: Error: plugin missing']);
  });
});
