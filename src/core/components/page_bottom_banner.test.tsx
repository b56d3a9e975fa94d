// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AdUnits } from '@/core/constant/app_config';
import { AdsHelper } from '@/core/service/ads/ads_helper';
import { TestServices, testServices } from '@/core/testing/test_services';
import { FakeAdsPlatform } from '@/platform/ads/ads_fake';
import { WebAdsPlatform } from '@/platform/ads/ads_web';
import { PageBottomBanner } from './page_bottom_banner';

// `screen` queries search the whole document, so a tree left mounted could be found by the next
// test.
afterEach(() => cleanup());

describe('PageBottomBanner', () => {
  it('keeps a 50-high slot and places the banner while shown, and takes it away when removed', () => {
    const ads = new FakeAdsPlatform();
    const view = render(
      <TestServices services={testServices({ ads: new AdsHelper(ads) })}>
        <PageBottomBanner>
          <p>محتوى</p>
        </PageBottomBanner>
      </TestServices>,
    );
    expect(screen.getByText('محتوى')).toBeTruthy();
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
    // Comparing the whole list also catches a second placement: `place` calls `placeBanner` only
    // while no remover is held.
    expect(ads.banners.map((b) => b.adUnitId)).toEqual([AdUnits.banner]);
    // Unmounting runs the effect's cleanup, which calls the stored remover. The fake keeps the
    // banner's record, so its flag can still be read.
    view.unmount();
    expect(ads.banners[0].removed).toBe(true);
  });

  it('keeps no room for a banner where the build has none', () => {
    render(
      <TestServices services={testServices({ ads: new AdsHelper(new WebAdsPlatform()) })}>
        <PageBottomBanner>
          <p>محتوى</p>
        </PageBottomBanner>
      </TestServices>,
    );
    // `BannerSlot` is not rendered without `hasBanners`, so nothing is placed either.
    // `queryByTestId` returns null where `getByTestId` would throw.
    expect(screen.queryByTestId('banner-slot')).toBeNull();
  });
});
