// The process entry: the start-up steps in their fixed order. A failing step is reported and the
// app goes on; only a platform or services that cannot be made, or a settings store that cannot
// open, stop it, with a message instead of a blank.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import { prepareHijriDate } from '@/core/utils/convertor';
import type { PlatformFacilities } from '@/platform/facilities';
import { App, startShell } from './app';
import { loadPlatform } from './app/load_platform';
import { screenServicesLoader } from './app/screen_services';
import { opensOnHome } from './app_routes';
import { type AppServices, buildServices, type StartServices, setUpServices } from './injection';

/**
 * Awaits `run` inside the try, so a throw and a rejection both end in the catch, and the returned
 * promise resolves either way. That is what lets `main` go on to the next step. The name ends up
 * in the report: a failure in 'ads' is filed under "start-up: ads".
 */
async function step(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    reportCrash(error, undefined, { context: `start-up: ${name}` });
  }
}

function installErrorHooks(): void {
  window.addEventListener('error', (event) => {
    // `event.error` can be null, for example for a script from another origin; the message is then
    // what gets reported.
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

/**
 * A start on another screen than home (a reload, a bookmark, a notification link opening
 * "/quran"): the notifications' part of home's start runs from here, in home's order — the
 * prayer-time step, the launching tap, then the set-up and the start-up scheduling. Each part
 * runs once per start, so home opened later repeats none of it.
 */
async function startAwayFromHome(services: AppServices): Promise<void> {
  await services.prayers.clock.initPrayers();
  services.notifications.routeLaunch();
  await services.notifications.init();
}

async function main(): Promise<void> {
  const onHome = opensOnHome(window.location.pathname);
  // The next-prayer card's date line, made in a worker while the first screens are drawn.
  if (onHome) prepareHijriDate();
  let device: PlatformFacilities;
  let start: StartServices;
  try {
    device = await loadPlatform();
    start = buildServices(device);
  } catch (error) {
    reportCrash(error, undefined, { fatal: true, context: 'start-up: platform' });
    showFatal();
    return;
  }
  await step('crash reporting', () => device.crash.init());
  installErrorHooks();
  await step('ads', () => start.ads.initialize());
  // Clears what a previous run left in the media notification.
  await step('background audio', () => device.mediaSession.setPlaybackState('none'));
  let services: AppServices;
  try {
    services = setUpServices(start, device);
  } catch (error) {
    reportCrash(error, undefined, { fatal: true, context: 'start-up: service set-up' });
    showFatal();
    return;
  }
  try {
    const unreadable = await services.settings.open(device.settingsBackend, (error) => reportCrash(error));
    for (const record of unreadable)
      reportCrash(record.error, undefined, { context: `settings key ${record.key}` });
  } catch (error) {
    reportCrash(error, undefined, { fatal: true, context: 'settings store' });
    showFatal();
    return;
  }
  void device.screen.lockPortrait();
  void device.screen.applyTransparentStatusBar();
  startShell(services.settings);
  services.statusBar.start();
  if (onHome) {
    // The prayer-time step (the permission, the position, today's times) begins as soon as the
    // settings are open, while the shell and the splash are drawn; home's own step finds it under
    // way and waits for it, keeping its order.
    services.prayers.clock
      .initPrayers()
      .catch((error) => reportCrash(error, undefined, { context: 'start-up: prayer times' }));
  }
  const root = document.getElementById('root');
  if (root)
    createRoot(root).render(
      <StrictMode>
        <App services={services} screens={screenServicesLoader(services, device)} />
      </StrictMode>,
    );
  if (!onHome) {
    startAwayFromHome(services).catch((error) =>
      reportCrash(error, undefined, { context: 'start-up: notifications' }),
    );
  }
}

void main();
