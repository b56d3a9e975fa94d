// The composition root: the one place that picks each platform facility for this build.
import type { CrashReporter } from '@/platform/crash_reporting';
import { CrashlyticsReporter } from '@/platform/crash_reporting_android';
import { ConsoleCrashReporter } from '@/platform/crash_reporting_web';
import { isNative } from '@/platform/platform';
import type { SettingsBackend } from '@/platform/settings_backend';
import { PreferencesSettingsBackend } from '@/platform/settings_backend_android';
import { IndexedDbSettingsBackend } from '@/platform/settings_backend_web';

export interface Platform {
  crash: CrashReporter;
  settingsBackend: SettingsBackend;
}

export function choosePlatform(): Platform {
  const native = isNative();
  return {
    crash: native ? new CrashlyticsReporter() : new ConsoleCrashReporter(),
    settingsBackend: native ? new PreferencesSettingsBackend() : new IndexedDbSettingsBackend(),
  };
}

/**
 * Service set-up. Date formatting data of every locale ships with the JavaScript engine (Intl),
 * so there is nothing to install before formatting dates.
 */
export function init(): void {}
