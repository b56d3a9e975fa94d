// Orlo's service worker. It only handles notification clicks: the app's pages show the
// notifications themselves (through this worker's registration) while they are open. It caches
// nothing and never touches network requests.
const TAP_MESSAGE = 'orlo:notification-tap';

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data = event.notification.data || {};
  const payload = typeof data.payload === 'string' ? data.payload : '';
  event.waitUntil(openApp(payload));
});

async function openApp(payload) {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const client = windows.find((c) => c.visibilityState === 'visible') || windows[0];
  if (client) {
    // An open page routes the payload itself.
    client.postMessage({ type: TAP_MESSAGE, payload });
    try {
      await client.focus();
    } catch (error) {
      // Focusing needs the click's user activation; the page has its message either way.
      console.info('notification click could not focus the page', error);
    }
    return;
  }
  const url = payload ? `/?payload=${encodeURIComponent(payload)}` : '/';
  await self.clients.openWindow(url);
}
