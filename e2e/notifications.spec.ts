/*
 * Follows a notification of the web build from the pending list in IndexedDB, through the page's
 * scheduler and its service worker, to the screen that a click opens. Scripts installed before the
 * page loads seed the list and record what is shown and played; a faked clock then carries the
 * page past the due time. Clicks are dispatched inside the worker, carrying the recorded data. The
 * remaining tests enter through the payload in the address, as a start by a click does, and check
 * the screen it leads to, the sound files and the two articles.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { seedSettings, shot } from './helpers';
import { pendingIds } from './notifications_helpers';

/**
 * What a test states about a pending item; seedPending works out the remaining stored fields, such
 * as the timestamp and the weekday.
 */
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
    // Init scripts run at every page load. Without this mark a reload would put back items that
    // the app has already shown or dropped.
    if (sessionStorage.getItem('__orlo_pending_seeded')) return;
    sessionStorage.setItem('__orlo_pending_seeded', '1');
    const open = indexedDB.open('orlo-notifications', 1);
    // Runs just when the database does not exist yet, as in a fresh browser context. The key path
    // makes the item's id its key, so put needs none.
    open.onupgradeneeded = () => open.result.createObjectStore('pending', { keyPath: 'id' });
    open.onsuccess = () => {
      const tx = open.result.transaction('pending', 'readwrite');
      for (const item of list) {
        const [y, mo, d, h, mi] = item.at;
        // Months are counted from 1 in the seed and from 0 in Date: [2025, 10, 15, 12, 0] becomes
        // month 9, that is October, and a Wednesday, so weekday 3. Built inside the page, the date
        // falls in the page's own zone.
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
      // Closed once the writes are complete; an open connection could hold up the app if it opens
      // the database at a higher version.
      tx.oncomplete = () => open.result.close();
    };
  }, items);
}

/** Records what the page asks to play, instead of relying on audible output in a headless browser. */
async function recordPlayback(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { __played: string[] }).__played = played;
    // Replaced for every media element. The resolved promise tells the app that playing was
    // allowed, while just the path of the file is noted.
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      played.push(new URL(this.src).pathname);
      return Promise.resolve();
    };
  });
}

/**
 * Records each notification the page hands to its service worker registration, once shown.
 * (Headless Chromium answers getNotifications() from a display stub that can lag behind a just
 * shown notification, and a read in that moment drops it; the hand-over itself is exact.)
 */
async function recordShown(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: unknown[] = [];
    (window as unknown as { __shown: unknown[] }).__shown = shown;
    // The browser's own method is kept and still called with the registration as its this, so the
    // notification is really shown.
    const show = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = async function (title, options = {}) {
      await show.call(this, title, options);
      // Pushed after the call has succeeded, so a notification that the browser refused is not
      // listed.
      shown.push({ title, tag: options.tag, data: options.data, silent: options.silent });
    };
  });
}

/**
 * The recorded fields, which are also what clickNotification hands to the worker.
 */
interface Shown {
  title: string;
  tag: string;
  data: { id: number; payload: string };
  silent: boolean;
}

const shownNotifications = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shown: Shown[] }).__shown);

/**
 * A click on a shown notification: the "notificationclick" event dispatched inside the service
 * worker, carrying what the notification carried, as the browser would on a user's click.
 */
async function clickNotification(context: BrowserContext, shown: Shown): Promise<void> {
  // The worker may be running already or still be starting, so the first one present is taken or
  // the next one awaited.
  const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
  await worker.evaluate((notification) => {
    // ExtendableEvent exists in the worker's scope, which the page's type library does not describe.
    const { ExtendableEvent } = self as unknown as { ExtendableEvent: typeof Event };
    // Made as an ExtendableEvent because a worker's click handler may call waitUntil, which a
    // plain Event does not have.
    const event = new ExtendableEvent('notificationclick');
    // The event has no notification of its own when built this way, so one is attached. Functions
    // cannot be passed in from the test, so close is added here and does nothing.
    Object.defineProperty(event, 'notification', { value: { ...notification, close() {} } });
    self.dispatchEvent(event);
  }, shown);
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
    const id = 7;
    // The recorders and the seed must come before the page is opened: the app has to find the list
    // filled and the methods already replaced.
    await recordPlayback(page);
    await recordShown(page);
    await seedPending(page, [
      {
        id,
        title: 'تذكير بصيام يوم الخميس',
        payload: 'siam',
        repeat: 'weekly',
        at: [2025, 10, 15, 12, 0],
      },
    ]);
    await page.clock.install({ time: BEFORE_NOON });
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    // Ten seconds early at the start, so nothing may have been shown yet.
    expect(await shownNotifications(page)).toEqual([]);

    // Carries the clock from 11:59:50 past noon, to 12:00:02 or a little later, as it also ran
    // while the page loaded.
    await page.clock.runFor(12_000);
    await expect
      .poll(() => shownNotifications(page))
      .toEqual([
        { title: 'تذكير بصيام يوم الخميس', tag: String(id), data: { id, payload: 'siam' }, silent: false },
      ]);
    // The default channel has no sound of its own: the system's plays.
    expect(await page.evaluate(() => (window as unknown as { __played: string[] }).__played)).toEqual([]);

    await clickNotification(context, (await shownNotifications(page))[0]);
    await expect(page.getByTestId('notification-details')).toBeVisible();
    await expect(page.getByTestId('notification-details').locator('ion-title')).toHaveText(
      'فضل صيام الاثنين والخميس',
    );
    expect(new URL(page.url()).pathname).toBe('/notification-details/siam');
  });

  test('an adhan plays its channel sound while the page is open, and opens the prayers screen', async ({
    page,
    context,
  }) => {
    const id = 500;
    await recordPlayback(page);
    await recordShown(page);
    await seedPending(page, [
      {
        id,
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
    // Silent, since the page plays the adhan itself and the system's sound would be heard on top
    // of it.
    expect((await shownNotifications(page))[0]).toMatchObject({ tag: String(id), silent: true });
    // Comparing the whole list shows that the sound was asked for once and no other was.
    expect(await page.evaluate(() => (window as unknown as { __played: string[] }).__played)).toEqual([
      '/assets/audio/adhan/zerallo.mp3',
    ]);
    await clickNotification(context, (await shownNotifications(page))[0]);
    await expect(page).toHaveURL(/\/prayers$/);
    await expect(page.getByTestId('prayers-page')).toBeVisible();
  });

  test('a session opened on another screen than home renews the adhan and routes a tapped notification', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['notifications', 'geolocation']);
    // Prayer times depend on the place, so without a position there would be no adhan to plan.
    await context.setGeolocation({ latitude: 30.0444, longitude: 31.2357 });
    await page.clock.install({ time: BEFORE_NOON });
    await page.goto('/quran');
    await expect(page.getByTestId('quran-page')).toBeVisible();
    // The adhan ids: the prayer's digit followed twice by the day's index (100 … 544).
    const adhan = (ids: number[]) => ids.filter((id) => /^([1-5])([0-4])\2$/.test(String(id)));
    // The pattern wants the last two digits equal: 100, 211 and 544 count, 123 does not. Five
    // prayers by five days give at most 25 ids, so more than 20 leaves up to four that may be
    // missing.
    await expect.poll(async () => adhan(await pendingIds(page)).length).toBeGreaterThan(20);
    // No notification has to be on screen for this, as the click is dispatched with data written
    // out here.
    await clickNotification(context, {
      title: 'حان الآن موعد أذان الظهر',
      tag: '200',
      data: { id: 200, payload: 'pray' },
      silent: true,
    });
    await expect(page).toHaveURL(/\/prayers$/);
    await expect(page.getByTestId('prayers-page')).toBeVisible();
  });

  test('an adhan whose sound the browser refuses to play is shown with the system sound instead', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // Fails with the error a browser gives when a page starts sound before the user has touched
      // it. The app can learn of the refusal only through this promise.
      HTMLMediaElement.prototype.play = () =>
        Promise.reject(new DOMException('play() needs a tap on the page first', 'NotAllowedError'));
    });
    await recordShown(page);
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
    // The same adhan as in the playback test, but not silent: once the page cannot play, the
    // system's sound has to be heard.
    expect((await shownNotifications(page))[0]).toMatchObject({ tag: '500', silent: false });
  });

  test('a notification whose time passed while the app was closed is not shown late', async ({ page }) => {
    await recordShown(page);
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
    // The item was due at 04:30, over seven hours before the page opened. A span longer than a
    // minute leaves time for a check made once a minute to come round.
    await page.clock.runFor(61_000);
    expect(await shownNotifications(page)).toEqual([]);
    // The page's scheduler has settled it: dropped from the pending list, not left to fire later.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            new Promise<number>((resolve) => {
              const open = indexedDB.open('orlo-notifications', 1);
              open.onsuccess = () => {
                // Counts the records under key 100, so the answer is 1 while the item is pending
                // and 0 once it is gone.
                const req = open.result.transaction('pending').objectStore('pending').count(100);
                req.onsuccess = () => resolve(req.result);
              };
            }),
        ),
      )
      .toBe(0);
  });

  test('the app opened by a click carries its payload and routes it once, over home', async ({ page }) => {
    await page.goto('/?payload=kahf');
    await expect(page).toHaveURL(/\/quran\?page=293$/);
    // The screen was opened over home, so one step back must lead there and not out of the app.
    await page.goBack();
    await expect(page.getByTestId('home')).toBeVisible();
    // A second start must not route again; that would happen if the payload were still in the
    // address or kept by the app.
    await page.reload();
    await expect(page.getByTestId('home')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/home');
  });

  // The payload's word and the full address it must lead to. The last row has a character after
  // the section's digit, and opens the sections page without any section.
  for (const [word, target] of [
    ['pray', '/prayers'],
    ['siam', '/notification-details/siam'],
    ['qiam', '/notification-details/qiam'],
    ['quran', '/quran'],
    ['kahf', '/quran?page=293'],
    ['molk', '/quran?page=562'],
    ['quiz', '/game'],
    ['azkar-4x', '/azkar'],
  ]) {
    test(`the payload "${word}" opens ${target}`, async ({ page }) => {
      await page.goto(`/?payload=${word}`);
      // The query is compared too, as it is all that sets "kahf" apart from "molk" and "quran".
      await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe(target);
      // Picks the test id of the expected screen. The two prefix tests cover both articles and the
      // Quran page with or without a page number.
      const screen = target.startsWith('/notification-details')
        ? 'notification-details'
        : target === '/prayers'
          ? 'prayers-page'
          : target === '/azkar'
            ? 'azkar-sections-page'
            : target === '/game'
              ? 'exam-start'
              : target.startsWith('/quran')
                ? 'quran-page'
                : 'home';
      await expect(page.getByTestId(screen)).toBeVisible();
    });
  }

  // A remembrance reminder opens the sections page, and the section's reading page over it.
  for (const section of ['0', '1', '2', '4', '5']) {
    test(`the payload "azkar-${section}" opens section ${section} over the sections page`, async ({
      page,
    }) => {
      await page.goto(`/?payload=azkar-${section}`);
      // Through home, the sections page and its two content files: a long way on a busy machine.
      await expect(page).toHaveURL(new RegExp(`/azkar/${section}$`), { timeout: 15_000 });
      // Reading starts at the first remembrance. Their number is left open, so a change in the
      // content does not break the test.
      await expect(page.locator('[data-testid="azkar-page"] [data-testid="zekr-position"]')).toHaveText(
        /^1\/\d+$/,
      );
      await page.goBack();
      // The section is still named in the address below the reading page. The question mark is
      // escaped twice, once for the string and once for the pattern.
      await expect(page).toHaveURL(new RegExp(`/azkar\\?section=${section}$`));
      await expect(page.getByTestId('azkar-sections')).toBeVisible();
    });
  }

  test('an unknown or differently cased payload opens nothing over home', async ({ page }) => {
    // "Pray" differs from the valid "pray" in one capital letter, so this shows that words are
    // matched with their case.
    for (const word of ['Pray', 'hello', '']) {
      await page.goto(`/?payload=${word}`);
      await expect(page.getByTestId('home')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/home');
    }
  });

  test('the placeholder sounds are served under their fixed names with their lengths', async ({ page }) => {
    await page.goto('/');
    const lengths = await page.evaluate(async () => {
      const files = ['salah_1', 'salah_2', 'salah_3', 'salah_4', 'adhan/mokhtasar1'];
      // Promise.all keeps the order of the files, so each length below belongs to the name in the
      // same place: salah_1 lasts 6 seconds, salah_2 lasts 4.
      return Promise.all(
        files.map(
          (f) =>
            new Promise<number>((resolve, reject) => {
              const audio = new Audio(`/assets/audio/${f}.mp3`);
              // The metadata is enough to know the length, so nothing has to be played. Rounding
              // absorbs the fractions of a second that encoding adds.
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
      // Seeded once for both articles: the script runs at each load, but its mark lets it write
      // only at the first.
      if (dark) await seedSettings(page, { IS_DARK_MODE: true });
      // The payload, the article's title, and words from near its end that show how far the page
      // can be scrolled.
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
        // Being on the page is not enough: the words must lie in the visible part, so the article
        // really scrolls to its end.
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
    // Opened by its address, not by a payload, so the page itself has to choose an article for a
    // word it does not know. It shows the same title as for "qiam".
    await page.goto('/notification-details/other');
    await expect(page.getByTestId('notification-details').locator('ion-title')).toHaveText('فضل قيام الليل');
  });
});
