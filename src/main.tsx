// The process entry: the start-up steps in their fixed order. A failing step is reported and the
// app goes on; only a settings store that cannot open stops it, with a message instead of a blank.
import { createRoot } from 'react-dom/client';
import { initAds } from '@/core/service/ads/ads_startup';
import { initBackgroundAudio } from '@/core/service/audio/background_audio';
import { setDeviceServices } from '@/core/service/device/device_services';
import { reportCrash, setCrashReporter } from '@/core/service/firebase/firebase_crashlytics';
import { settings } from '@/core/storage/settings_store';
import { lockPortrait } from '@/platform/orientation';
import { applyTransparentStatusBar } from '@/platform/status_bar';
import { App, startShell } from './app';
import { choosePlatform, init, registerFacilities } from './injection';

async function step(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    reportCrash(error, undefined, { context: `start-up: ${name}` });
  }
}

function installErrorHooks(): void {
  window.addEventListener('error', (event) => {
    reportCrash(event.error ?? event.message, undefined, { fatal: true, context: 'window.onerror' });
  });
  window.addEventListener('unhandledrejection', (event) => {
    reportCrash(event.reason, undefined, { fatal: true, context: 'unhandledrejection' });
  });
}

function showFatal(): void {
  const root = document.getElementById('root');
  if (!root) return;
  root.innerHTML = '';
  const box = document.createElement('div');
  box.className = 'app-fatal';
  box.setAttribute('role', 'alert');
  const text = document.createElement('p');
  text.textContent = 'تعذّر فتح إعدادات التطبيق المحفوظة على هذا الجهاز. أغلق التطبيق ثم افتحه مرة أخرى.';
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.textContent = 'إعادة المحاولة';
  retry.addEventListener('click', () => window.location.reload());
  box.append(text, retry);
  root.append(box);
}

async function main(): Promise<void> {
  const platform = choosePlatform();
  setCrashReporter(platform.crash);
  await step('crash reporting', () => platform.crash.init());
  installErrorHooks();
  setDeviceServices(platform.device);
  await step('ads', () => initAds(platform.ads));
  await step('background audio', () => initBackgroundAudio(platform.mediaSession));
  init(platform);
  registerFacilities(platform);
  try {
    const unreadable = await settings.open(platform.settingsBackend, (error) => reportCrash(error));
    for (const record of unreadable)
      reportCrash(record.error, undefined, { context: `settings key ${record.key}` });
  } catch (error) {
    reportCrash(error, undefined, { fatal: true, context: 'settings store' });
    showFatal();
    return;
  }
  void lockPortrait();
  void applyTransparentStatusBar();
  startShell();
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<App />);
}

void main();
