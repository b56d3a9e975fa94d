// The composition root: the one place that picks each platform facility for this build.
import { usesTestAdUnits } from '@/core/config/app_config';
import { type DeviceServices, webDeviceServices } from '@/core/service/device/device_services';
import type { AdsPlatform } from '@/platform/ads';
import { AdMobAdsPlatform } from '@/platform/ads_android';
import { WebAdsPlatform } from '@/platform/ads_web';
import { NativeClipboard } from '@/platform/clipboard_android';
import type { CrashReporter } from '@/platform/crash_reporting';
import { CrashlyticsReporter } from '@/platform/crash_reporting_android';
import { ConsoleCrashReporter } from '@/platform/crash_reporting_web';
import { NativeLinks } from '@/platform/links_android';
import { isNative } from '@/platform/platform';
import { PlayReview } from '@/platform/review_android';
import type { SettingsBackend } from '@/platform/settings_backend';
import { PreferencesSettingsBackend } from '@/platform/settings_backend_android';
import { IndexedDbSettingsBackend } from '@/platform/settings_backend_web';
import { NativeShare } from '@/platform/share_android';

export interface Platform {
  crash: CrashReporter;
  settingsBackend: SettingsBackend;
  ads: AdsPlatform;
  device: DeviceServices;
}

export function choosePlatform(): Platform {
  const native = isNative();
  return {
    crash: native ? new CrashlyticsReporter() : new ConsoleCrashReporter(),
    settingsBackend: native ? new PreferencesSettingsBackend() : new IndexedDbSettingsBackend(),
    ads: native ? new AdMobAdsPlatform(usesTestAdUnits) : new WebAdsPlatform(),
    device: native
      ? {
          share: new NativeShare(),
          clipboard: new NativeClipboard(),
          review: new PlayReview(),
          links: new NativeLinks(),
        }
      : webDeviceServices(),
  };
}

/**
 * Service set-up. Date formatting data of every locale ships with the JavaScript engine (Intl),
 * so there is nothing to install before formatting dates.
 */
export function init(): void {}
