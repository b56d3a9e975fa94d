// Start-up's platform bindings: this platform's adapters, loaded on their own with a dynamic
// import, so the web build never runs, and its start never loads, the Android ones.
import { usesTestAdUnits } from '@/core/constant/app_config';
import type { PlatformFacilities } from '@/platform/facilities';
import { isNative } from '@/platform/platform';

export async function loadPlatform(): Promise<PlatformFacilities> {
  if (isNative()) {
    const android = await import('@/platform/android');
    return android.createPlatform({ testAdUnits: usesTestAdUnits });
  }
  const web = await import('@/platform/web');
  return web.createPlatform();
}
