// The process entry: the start-up steps in their fixed order. A failing step is reported and the
// app goes on; only a settings store that cannot open stops it, with a message instead of a blank.
import { createRoot } from 'react-dom/client';
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import { prepareHijriDate } from '@/core/utils/convertor';
import { App, startShell } from './app';
import { opensOnHome } from './app_routes';
import { buildServices, loadPlatform, setUpServices, startAwayFromHome, startOnHome } from './injection';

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

async function main(): Promise<void> {
  // Read once, before anything can navigate, so the date preparation and the two start paths below
  // agree on the same answer.
  const onHome = opensOnHome(window.location.pathname);
  // The next-prayer card's date line, made in a worker while the first screens are drawn.
  if (onHome) prepareHijriDate();
  // Declared outside the try because every later step uses it; the catch returns, so past this
  // block it is certainly assigned.
  let services: ReturnType<typeof buildServices>;
  try {
    services = buildServices(await loadPlatform());
  } catch (error) {
    reportCrash(error, undefined, { fatal: true, context: 'start-up: platform' });
    showFatal();
    return;
  }
  await step('crash reporting', () => services.crash.init());
  // Comes after the crash reporting step, so that `init` has been tried before the hooks send
  // their first report.
  installErrorHooks();
  await step('ads', () => services.ads.initialize());
  await step('background audio', () => services.clearMediaNotification());
  await step('service set-up', async () => setUpServices(services));
  try {
    // Two levels of failure: a rejection means the store did not open and ends start-up, while a
    // resolved list names single records that could not be read. Each of those is reported under
    // its key and start-up continues.
    const unreadable = await services.openSettings((error) => reportCrash(error));
    for (const record of unreadable)
      reportCrash(record.error, undefined, { context: `settings key ${record.key}` });
  } catch (error) {
    reportCrash(error, undefined, { fatal: true, context: 'settings store' });
    showFatal();
    return;
  }
  // Neither screen call is awaited, so the first render does not wait for the system to answer.
  void services.screen().lockPortrait();
  void services.screen().applyTransparentStatusBar();
  startShell();
  services.statusBar.start();
  if (onHome) {
    startOnHome(services).catch((error) =>
      reportCrash(error, undefined, { context: 'start-up: prayer times' }),
    );
  }
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<App />);
  // Away from home the service start follows the render call; on home it is begun before it.
  // Neither is awaited, so a failure is reported without holding up the screen.
  if (!onHome) {
    startAwayFromHome(services).catch((error) =>
      reportCrash(error, undefined, { context: 'start-up: notifications' }),
    );
  }
}

void main();
