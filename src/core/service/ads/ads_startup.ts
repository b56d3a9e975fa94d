import type { AdsPlatform } from '@/platform/ads';
import { AdsHelper } from './ads_helper';

/** Start-up's ads step: chooses the network for the process and initialises it. */
export async function initAds(platform: AdsPlatform): Promise<void> {
  AdsHelper.use(platform);
  await platform.initialize();
}
