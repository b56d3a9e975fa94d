import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { seedSettings, shot } from './helpers';

interface Seeded {
  id: number;
  title: string;
  payload?: string;
  sound?: string;
  repeat: 'none' | 'daily' | 'weekly' | 'yearly';
  /** Local wall-clock fields in the page's zone (Africa/Cairo). */
  at: [year: number, month: number, day: number, hour: number, minute: number];
}

/**
 * Puts notifications in the web build's pending list before the app loads, in the form the app
 * keeps them (IndexedDB "orlo-notifications", store "pending").
 */
async function seedPending(page: Page, items: Seeded[]): Promise<void> {
  await page.addInitScript((list: Seeded[]) => {
    if (sessionStorage.getItem('__orlo_pending_seeded')) return;
    sessionStorage.setItem('__orlo_pending_seeded', '1');
    const open = indexedDB.open('orlo-notifications', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('pending', { keyPath: 'id' });
    open.onsuccess = () => {
      const tx = open.result.transaction('pending', 'readwrite');
      for (const item of list) {
        const [y, mo, d, h, mi] = item.at;
        const date = new Date(y, mo - 1, d, h, mi);
        tx.objectStore('pending').put({
          id: item.id,
          title: item.title,
          payload: item.payload,
          sound: item.sound,
          repeat: item.repeat,
          at: date.getTime(),
          wall: { month: date.getMonth(), day: date.getDate(), weekday: date.getDay(), hour: h, minute: mi },
          after: 0,
        });
      }
      tx.oncomplete = () => open.result.close();
    };
  }, items);
}

/** Records what the page asks to play, instead of relying on audible output in a headless browser. */
async function recordPlayback(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { __played: string[] }).__played = played;
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      played.push(new URL(this.src).pathname);
      return Promise.resolve();
    };
  });
}

const shownNotifications = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const list = await registration.getNotifications();
    return list.map((n) => ({ title: n.title, tag: n.tag, data: n.data, silent: n.silent }));
  });

/** A click on the shown notification, dispatched inside the service worker as the browser would. */
async function clickNotification(context: BrowserContext, tag: string): Promise<void> {
  const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
  await worker.evaluate(async (wanted) => {
    // The worker's own globals, which the page's type library does not describe.
    const scope = self as unknown as {
      registration: ServiceWorkerRegistration;
      dispatchEvent(event: Event): boolean;
      NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
    };
    const [notification] = await scope.registration.getNotifications({ tag: wanted });
    scope.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification }));
  }, tag);
}

// Wednesday 15 October 2025 in Cairo (UTC+3 that day).
const BEFORE_NOON = new Date('2025-10-15T11:59:50+03:00');

test.describe('notifications in the web build', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['notifications']);
  });

  test('a reminder due at 12:00 is shown through the service worker, and a click opens its screen', async ({
    page,
    context,
  }) => {
    await recordPlayback(page);
    await seedPending(page, [
      {
        id: 7,
        title: 'تذكير بصيام يوم الخميس',
        payload: 'siam',
        repeat: 'weekly',
        at: [2025, 10, 15, 12, 0],
      },
    ]);
    await page.clock.install({ time: BEFORE_NOON });
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    expect(await shownNotifications(page)).toEqual([]);

    await page.clock.runFor(12_000);
    await expect
      .poll(() => shownNotifications(page))
      .toEqual([
        { title: 'تذكير بصيام يوم الخميس', tag: '7', data: { id: 7, payload: 'siam' }, silent: false },
      ]);
    // The default channel has no sound of its own: the system's plays.
    expect(await page.evaluate(() => (window as unknown as { __played: string[] }).__played)).toEqual([]);

    await clickNotification(context, '7');
    await expect(page.getByTestId('notification-details')).toBeVisible();
    await expect(page.getByTestId('notification-details').locator('ion-title')).toHaveText(
      'فضل صيام الاثنين والخميس',
    );
    expect(new URL(page.url()).pathname).toBe('/notification-details/siam');
    expect(await shownNotifications(page)).toEqual([]);
  });

  test('an adhan plays its channel sound while the page is open, and opens the prayers screen', async ({
    page,
    context,
  }) => {
    await recordPlayback(page);
    await seedPending(page, [
      {
        id: 500,
        title: 'حان الآن موعد أذان العشاء',
        payload: 'pray',
        sound: 'zerallo',
        repeat: 'none',
        at: [2025, 10, 15, 12, 0],
      },
    ]);
    await page.clock.install({ time: BEFORE_NOON });
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    await page.clock.runFor(12_000);
    await expect.poll(() => shownNotifications(page)).toHaveLength(1);
    expect((await shownNotifications(page))[0]).toMatchObject({ tag: '500', silent: true });
    expect(await page.evaluate(() => (window as unknown as { __played: string[] }).__played)).toEqual([
      '/assets/audio/adhan/zerallo.mp3',
    ]);
    await clickNotification(context, '500');
    await expect(page).toHaveURL(/\/prayers$/);
    await expect(page.getByTestId('placeholder')).toBeVisible();
  });

  test('a notification whose time passed while the app was closed is not shown late', async ({ page }) => {
    await seedPending(page, [
      {
        id: 100,
        title: 'حان الآن موعد أذان الفجر',
        payload: 'pray',
        repeat: 'none',
        at: [2025, 10, 15, 4, 30],
      },
    ]);
    await page.clock.install({ time: BEFORE_NOON });
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    await page.clock.runFor(61_000);
    expect(await shownNotifications(page)).toEqual([]);
  });

  test('the app opened by a click carries its payload and routes it once, over home', async ({ page }) => {
    await page.goto('/?payload=kahf');
    await expect(page).toHaveURL(/\/quran\?page=293$/);
    await page.goBack();
    await expect(page.getByTestId('home')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('home')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/home');
  });

  test('the placeholder sounds are served under their fixed names with their lengths', async ({ page }) => {
    await page.goto('/');
    const lengths = await page.evaluate(async () => {
      const files = ['salah_1', 'salah_2', 'salah_3', 'salah_4', 'adhan/mokhtasar1'];
      return Promise.all(
        files.map(
          (f) =>
            new Promise<number>((resolve, reject) => {
              const audio = new Audio(`/assets/audio/${f}.mp3`);
              audio.onloadedmetadata = () => resolve(Math.round(audio.duration));
              audio.onerror = () => reject(new Error(`${f} did not load`));
            }),
        ),
      );
    });
    expect(lengths).toEqual([6, 4, 3, 5, 6]);
  });
});

test.describe('notification details page', () => {
  for (const dark of [false, true]) {
    const mode = dark ? 'dark' : 'light';
    test(`shows both articles, scrolls to the end and goes back (${mode})`, async ({ page }) => {
      if (dark) await seedSettings(page, { IS_DARK_MODE: true });
      for (const [payload, title, last] of [
        ['siam', 'فضل صيام الاثنين والخميس', 'فأحب أن يعرض عملي وأنا صائم'],
        ['qiam', 'فضل قيام الليل', 'من يستغفرني فأغفر له'],
      ]) {
        await page.goto(`/?payload=${payload}`);
        const details = page.getByTestId('notification-details');
        await expect(details.locator('ion-title')).toHaveText(title);
        const text = details.getByTestId('notification-details-text');
        await expect(text).toContainText('﴿');
        await shot(page, `notification-details-${payload}-${mode}`);
        await text.getByText(last).scrollIntoViewIfNeeded();
        await expect(text.getByText(last)).toBeInViewport();
        await shot(page, `notification-details-${payload}-${mode}-end`);
        await details.getByRole('button', { name: 'رجوع' }).click();
        await expect(page.getByTestId('home')).toBeVisible();
      }
    });
  }

  test('any other word shows the night-prayer article', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    await page.goto('/notification-details/other');
    await expect(page.getByTestId('notification-details').locator('ion-title')).toHaveText('فضل قيام الليل');
  });
});
